import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/ScreenWrapper/Header';
import { useColors } from '@/theme/colors';

/**
 * Stands in for a screen that is not built yet: shows the name of its route, under the
 * back-arrow header every screen above a stack's first one has.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const colors = useColors();
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.white }]}
      testID={`screen.${route.name}`}
    >
      <Header />
      <View style={styles.body}>
        <AppText fontWeight="bold" fontSize={20} textAlign="center">
          {route.name}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
