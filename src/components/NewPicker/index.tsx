/*
 * Shows a flag and dial code on a button and opens the country list to change them. A choice
 * updates the button, goes into the form when one is given, and closes the list. The other exports
 * let callers take the list and the country helpers from this same entry point.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Svg } from '@/components/Svg';
import { Fonts } from '@/theme/fonts';
import { h } from '@/theme/LayoutConstants';

import { CountryList } from './CountryList';
import { deafultCode, type CountryCode } from './countryCodes';

export { CountryList, type CountryListProps } from './CountryList';
export {
  countryCodes,
  countryOfRegion,
  deafultCode,
  filterCountries,
  findCountry,
  SAUDI_ARABIA,
  type CountryCode,
} from './countryCodes';

/** What the picker needs of a form: a setter of one field. */
type FieldSetter = { setFieldValue: (field: string, value: unknown) => unknown };

/**
 * Without `props` the picker still works, but the choice stays inside it.
 */
export type NewPickerProps = {
  /** The form state; the picked country goes into its field `code`. */
  props?: FieldSetter;
  /**
   * Height of the button in points, not of the list.
   */
  height?: number;
  defaultValue?: CountryCode;
  testID?: string;
};

/** The dial-code button in front of a phone-number field. */
export function NewPicker({
  props,
  height = 50,
  defaultValue,
  testID = 'newPicker',
}: NewPickerProps) {
  // Read once at mounting. The starting country is not written to the form, so its `code` field
  // keeps its own initial value until the first pick.
  const [chosen, setChosen] = useState<CountryCode>(() => defaultValue ?? deafultCode);
  const [open, setOpen] = useState(false);

  // Stores the whole country entry in `code`, not just the dial code, so readers of the form need
  // `code.dial_code` for the number's prefix.
  const pick = (country: CountryCode) => {
    setChosen(country);
    props?.setFieldValue('code', country);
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
        <Text style={styles.code} testID={`${testID}.value`}>
          {chosen.flag} {chosen.dial_code}
        </Text>
        <Svg name="bottomArrow" bgColor="#A0ACB6" size={16} style={styles.arrow} />
      </Pressable>
      <CountryList
        show={open}
        lang="en"
        height={h * 0.7}
        onSelect={pick}
        onBackdropPress={() => setOpen(false)}
        testID={`${testID}.list`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F7FB',
    borderRadius: 15,
    paddingHorizontal: 10,
    marginStart: 8,
    marginBottom: h * 0.032,
  },
  code: { color: 'black', fontSize: 12, fontFamily: Fonts.numbersBiennaleSemiBold },
  arrow: { marginStart: 8 },
});

export default NewPicker;
