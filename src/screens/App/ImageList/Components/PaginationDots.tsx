/*
 * Draws the gallery's page bars from a count and the current page number. One animated number,
 * `position`, starts at the first `index` and runs to each new one, and every bar derives its
 * colour from it: white at its own number, gray from one page away. Halfway from page 0 to 1 both
 * bars are equally light.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/colors';

/** How long the highlight takes to move to the current page's dot. */
export const DOT_HIGHLIGHT_MS = 150;

type Props = { count: number; index: number };

/** One bar per picture; the current page's is white, the others gray, all the same size. */
export function PaginationDots({ count, index }: Props) {
  const colors = useColors();
  const [position] = useState(() => new Animated.Value(index));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: index,
      duration: DOT_HIGHLIGHT_MS,
      useNativeDriver: false,
    });
    move.start();
    // A new page or an unmount stops the running move, so no old timing goes on driving
    // `position`.
    return () => move.stop();
  }, [index, position]);

  // Stays below the hooks, which must run in the same order on every draw.
  if (count <= 0) return null;
  return (
    <View style={styles.row} pointerEvents="none" testID="imageList.dots">
      {Array.from({ length: count }, (_, n) => (
        <Animated.View
          key={n}
          testID={`imageList.dot.${n}`}
          aria-selected={n === index}
          style={[
            styles.dot,
            {
              backgroundColor: position.interpolate({
                inputRange: [n - 1, n, n + 1],
                outputRange: [colors.grey, colors.white, colors.grey],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 64,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 25, height: 4, borderRadius: 2, marginHorizontal: 3 },
});

export default PaginationDots;
