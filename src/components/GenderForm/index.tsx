/*
 * Draws a controlled pair of radio buttons: the caller holds the choice and gets the new one
 * through the callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppRadioButton } from '@/components/AppRadioButton';

/**
 * Each string is at once the reported value, the translation key after "common:" and the test id's
 * ending, so changing one changes all three. The order here is the order drawn.
 */
export const GENDERS = ['Male', 'Female'] as const;
export type Gender = (typeof GENDERS)[number];

export type GenderFormProps = { value?: string; onChange: (gender: Gender) => void };

/** The two gender options, "Male" first. */
export function GenderForm({ value, onChange }: GenderFormProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {GENDERS.map((gender) => (
        <AppRadioButton
          key={gender}
          checked={value === gender}
          label={t(`common:${gender}`)}
          onPress={() => onChange(gender)}
          testID={`gender.${gender}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 16, gap: 16 } });

export default GenderForm;
