import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme/colors';

/** Stands in for a screen that is not built yet: shows the name of its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.white }]} testID={`screen.${route.name}`}>
      <Text style={[styles.name, { color: colors.secondery }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: '700' },
});
