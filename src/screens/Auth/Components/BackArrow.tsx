import { Pressable, StyleSheet } from 'react-native';

import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';

export type BackArrowProps = { onPress: () => void; size: number; testID: string };

/** The back arrow at the reading edge, pointing against the reading direction. */
export function BackArrow({ onPress, size, testID }: BackArrowProps) {
  const isArabic = useIsArabic();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={10}
      style={styles.back}
      testID={testID}
    >
      <Svg name="leftArrow" size={size} style={isArabic ? MIRRORED : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // In a column, "flex-start" is the reading edge: left, or right under right-to-left layout.
  back: { alignSelf: 'flex-start' },
});

export default BackArrow;
