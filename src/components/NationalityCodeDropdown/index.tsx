/*
 * Shows the chosen country in a box that opens a searchable list over the screen. A tapped row
 * runs `pick`, which updates the box, reports the two-letter code to the parent and hides the
 * list. The choice lives in this component's own state, so the parent learns of it through
 * `onChange` alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CountryList, findCountry, SAUDI_ARABIA, type CountryCode } from '@/components/NewPicker';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

export type NationalityCodeDropdownProps = {
  /** Called with the picked country's two-letter code. */
  onChange?: (code: string) => void;
  /** Two-letter code of the country shown first; an unknown one shows Saudi Arabia. */
  defaultValue?: string;
  /**
   * Height of the closed box in points; the list panel takes 70% of `h` regardless.
   */
  height?: number;
  /**
   * Prefix of the inner ids too, such as `nationality.value` and `nationality.list.row.SA`.
   */
  testID?: string;
};

/** The label of a country in the nationality chooser. */
export function nationalityLabel(country: CountryCode): string {
  // Uses the English name whatever the app's language, matching the `lang="en"` by which the list
  // is searched.
  return `${country.flag}    ${country.name.en} (${country.code})`;
}

/** A country chooser for a nationality. */
export function NationalityCodeDropdown({
  onChange,
  defaultValue,
  height = 60,
  testID = 'nationality',
}: NationalityCodeDropdownProps) {
  const colors = useColors();
  // Evaluated on the first render only, so a later change of `defaultValue` is not followed. The
  // code must match exactly, capitals included. The starting country is not reported through
  // `onChange`.
  const [chosen, setChosen] = useState<CountryCode>(
    () => findCountry(defaultValue) ?? SAUDI_ARABIA,
  );
  const [open, setOpen] = useState(false);

  // The list does not hide itself after a choice, so `open` has to be cleared here.
  const pick = (country: CountryCode) => {
    setChosen(country);
    onChange?.(country.code);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        style={[styles.box, { height }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <AppText
          fontSize={12}
          color={colors.black}
          fontWeight="semibold"
          testID={`${testID}.value`}
        >
          {nationalityLabel(chosen)}
        </AppText>
        <Svg name="bottomArrow" bgColor="#A0ACB6" size={16} style={styles.arrow} />
      </Pressable>
      <CountryList
        show={open}
        lang="en"
        height={h * 0.7}
        onSelect={pick}
        onBackdropPress={() => setOpen(false)}
        testID={`${testID}.list`}
        renderRow={(country, select) => (
          <Pressable
            style={styles.row}
            onPress={select}
            testID={`${testID}.list.row.${country.code}`}
          >
            <AppText fontSize={12} color={colors.black} fontWeight="semibold">
              {nationalityLabel(country)}
            </AppText>
          </Pressable>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F7FB',
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  arrow: { marginStart: 8 },
  row: { backgroundColor: '#F2F2F2', borderRadius: 10, padding: 16, marginBottom: 8 },
});

export default NationalityCodeDropdown;
