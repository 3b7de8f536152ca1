import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

/** The shared look of back-arrow headers: arrow, title, nothing after it. */
export const styles = (colors: ColorPalette) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      margin: 10,
      paddingHorizontal: 7,
    },
    name: { fontSize: 17, fontFamily: Fonts.numbersBiennaleBold, color: colors.secondery },
  });

export default styles;
