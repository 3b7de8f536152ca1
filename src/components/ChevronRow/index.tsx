import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { useColors } from '@/theme/colors';

export type ChevronRowProps = {
  onPress: () => void;
  /** The row's own spacing, colours and borders. */
  style?: StyleProp<ViewStyle>;
  /** The space between the leading pieces. */
  gap?: number;
  testID: string;
  chevronTestID: string;
  /** The leading pieces (a picture and a text), from the reading edge. */
  children: ReactNode;
};

/**
 * A pressable list row: its leading pieces from the reading edge, a chevron at the far end
 * that is mirrored in Arabic.
 */
export function ChevronRow({
  onPress,
  style,
  gap = 15,
  testID,
  chevronTestID,
  children,
}: ChevronRowProps) {
  const colors = useColors();
  const isArabic = useIsArabic();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.start, { gap }]}>{children}</View>
      <Svg
        name="menueArrow"
        size={10}
        bgColor={colors.black}
        style={isArabic ? MIRRORED : undefined}
        testID={chevronTestID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

export default ChevronRow;
