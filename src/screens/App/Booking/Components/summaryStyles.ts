/*
 * Builds the summary's styles from the palette it is given: a title, a row for the stay, and a
 * bordered box of amount lines that ends in the total. Each call creates a new sheet, so a
 * component that wants stable style objects has to keep the result.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { w } from '@/theme/LayoutConstants';

/** The style sheet of the booking summary and its taxes cell. */
export function summaryStyles(colors: ColorPalette) {
  // `space-between` pushes a line's label and value to opposite edges, and `flexWrap` lets the
  // stay row break onto a second line when its parts do not fit. `hairlineWidth` is the thinnest
  // line the device can draw, so the rule under the discount differs between screens. Labels use
  // the same colour as values and are dimmed by `opacity` alone.
  return StyleSheet.create({
    container: { width: 0.93 * w, marginTop: 20, alignSelf: 'center' },
    title: { fontFamily: Fonts.numbersBiennaleBold, fontSize: 18, color: colors.secondery },
    stayRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 12,
    },
    counts: { flexDirection: 'row', alignItems: 'center' },
    box: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 20,
      padding: 16,
    },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginBottom: 10,
    },
    label: {
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 14,
      color: colors.secondery,
      opacity: 0.5,
    },
    value: { fontFamily: Fonts.numbersBiennaleSemiBold, fontSize: 14, color: colors.secondery },
    taxes: { alignItems: 'flex-end' },
    discountRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: 10,
      marginBottom: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey,
    },
    green: { fontFamily: Fonts.numbersBiennaleSemiBold, fontSize: 14, color: colors.green },
    totalLabel: {
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 16,
      color: colors.secondery,
      opacity: 0.5,
      marginTop: 6,
    },
    struck: {
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 20,
      color: colors.red,
      opacity: 0.6,
      textDecorationLine: 'line-through',
    },
    total: { fontFamily: Fonts.numbersBiennaleBold, fontSize: 32, color: colors.secondery },
  });
}
