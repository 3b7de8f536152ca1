/*
 * Builds the booking card's styles from the palette it is given, so another palette needs another
 * call, and each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { h, w } from '@/theme/LayoutConstants';

/** The booking card's style sheet. */
export function bookingCardStyles(colors: ColorPalette) {
  // The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so change
  // them together. `marginStart` and `marginEnd` follow the writing direction, which keeps the
  // gaps on the correct side in right-to-left layouts.
  return StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 20,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 2,
      padding: 14,
      width: 0.93 * w,
      alignSelf: 'center',
      marginTop: 15,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    picture: { width: 0.22 * w, height: 0.086 * h, borderRadius: 12 },
    texts: { flex: 1, marginStart: 12 },
    name: { fontFamily: Fonts.numbersBiennaleBold, fontSize: 16, color: colors.secondery },
    priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    price: {
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 14,
      color: colors.primary,
      marginEnd: 8,
    },
    nights: { fontFamily: Fonts.numbersBiennaleRegular, fontSize: 10, color: colors.grey },
    button: { marginTop: 14 },
  });
}
