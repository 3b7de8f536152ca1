/*
 * Draws one cancellation policy entry as a row with a coloured dot and a title. The entry's fields
 * are checked at run time, so a missing or wrongly typed one falls back to a default and the row
 * still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PolicyEntry } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { textStart } from '@/theme/direction';
import { Fonts } from '@/theme/fonts';
import { normalizeFont } from '@/theme/normalizeFont';

type Props = {
  policy: PolicyEntry;
  /** The title's colour; white unless given. */
  textColor?: string;
  /**
   * Also the stem for the parts: the dot and the title get this id with ".dot" and ".title" added.
   */
  testID?: string;
};

/** One line of a cancellation policy: a dot in the entry's colour, then its title. */
export function PolicyLine({ policy, textColor, testID = 'policyLine' }: Props) {
  const colors = useColors();
  // `class` holds a colour here. A blank or non-text value gives the theme's primary colour, but a
  // usable one is passed on untrimmed.
  const dot =
    typeof policy?.class === 'string' && policy.class.trim() ? policy.class : colors.primary;
  // Without a usable title the row keeps its dot and shows empty text.
  const title = typeof policy?.title === 'string' ? policy.title.trim() : '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: dot }]} testID={`${testID}.dot`} />
      <Text style={[styles.title, { color: textColor || colors.white }]} testID={`${testID}.title`}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 18, height: 18, borderRadius: 9, marginEnd: 10 },
  title: {
    fontFamily: Fonts.numbersBiennaleSemiBold,
    fontSize: normalizeFont(13),
    ...textStart('left'),
    marginStart: 10,
    flexShrink: 1,
  },
});

export default PolicyLine;
