import { StyleSheet, View } from 'react-native';

const SHAPE = '#E1E9EE';

/** The placeholder of a loading legal page: a title bar above a block of text. */
export function LegalLoadingSkeleton() {
  return (
    <View style={styles.frame} testID="legal.skeleton">
      <View style={[styles.shape, styles.bar]} />
      <View style={[styles.shape, styles.block]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 4 },
  shape: { backgroundColor: SHAPE, borderRadius: 10 },
  bar: { height: 30, width: '70%', marginBottom: 16 },
  block: { height: 100, width: '100%' },
});

export default LegalLoadingSkeleton;
