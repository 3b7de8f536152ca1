/*
 * Draws one option of a radio group as a pressable row of glyph, gap and label. It keeps no state:
 * the parent passes `checked` and changes it in answer to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RadioGlyph } from '@/components/Svg/glyphs';
import { useColors } from '@/theme/colors';

export type AppRadioButtonProps = {
  checked: boolean;
  label: string;
  /**
   * Without a handler the row is disabled, even when it isn't checked.
   */
  onPress?: () => void;
  /**
   * Also names the glyph by its state: 'pay' gives 'pay.radio-btn-active' when checked and
   * 'pay.radio-btn-passive' otherwise.
   */
  testID?: string;
};

/** A radio row; pressing the option already chosen does nothing. */
export function AppRadioButton({ checked, label, onPress, testID }: AppRadioButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={checked || !onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      testID={testID}
    >
      <RadioGlyph
        size={20}
        active={checked}
        color={checked ? colors.primary : colors.grey}
        testID={
          testID ? `${testID}.${checked ? 'radio-btn-active' : 'radio-btn-passive'}` : undefined
        }
      />
      <View style={styles.gap} />
      <AppText color={colors.silver} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The label's flex takes the width left beside the glyph and gap, so long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  label: { flex: 1 },
});

export default AppRadioButton;
