/*
 * Draws a controlled tick box line: the parent owns the checked value and changes it in onPress,
 * and nothing is remembered here. The label text sits outside the pressable box, so the box
 * carries the same label for screen readers. The bubble appears only when it has content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTooltip } from '@/components/AppTooltip';
import { touchArea } from '@/components/a11y';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';

type Props = {
  label: string;
  checked: boolean;
  /** Called when the box is tapped; the label does not react. */
  onPress: () => void;
  /** Shown in a bubble above the line's mark when given. */
  tooltipContent?: ReactNode;
  /**
   * Prefix for the ids of the inner parts: "billing.policy" gives "billing.policy.box" for the
   * part to press.
   */
  testID?: string;
};

/** A tick box with its label and an optional explaining bubble. */
export function CheckboxLine({
  label,
  checked,
  onPress,
  tooltipContent,
  testID = 'checkboxLine',
}: Props) {
  const colors = useColors();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        hitSlop={8}
        style={touchArea(undefined, 24)}
        testID={`${testID}.box`}
      >
        {checked ? (
          <Svg name="rightGreen" size={24} testID={`${testID}.ticked`} />
        ) : (
          <View style={[styles.empty, { borderColor: colors.grey }]} testID={`${testID}.empty`} />
        )}
      </Pressable>
      <AppText fontWeight="semibold" fontSize={13} style={styles.label}>
        {label}
      </AppText>
      {tooltipContent ? (
        <AppTooltip
          placement="top"
          testID={`${testID}.tooltip`}
          content={<View style={styles.bubble}>{tooltipContent}</View>}
        />
      ) : null}
    </View>
  );
}

/**
 * The empty box is 22 wide with a margin of 1 on each side, which makes 24, the size of the tick.
 * Changing one without the other would make the label jump when the box is toggled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  empty: { width: 22, height: 22, borderRadius: 6, borderWidth: 1, margin: 1 },
  label: { marginHorizontal: 10, flexShrink: 1 },
  bubble: { padding: 14 },
});

export default CheckboxLine;
