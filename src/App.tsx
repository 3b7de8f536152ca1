import { StyleSheet, Text, View } from 'react-native';

import '@/store';

/** The app's root component. */
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Tarvello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1d6fa9' },
});
