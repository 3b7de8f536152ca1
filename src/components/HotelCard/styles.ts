/*
 * Builds the style sheets of the card and of the out-of-stock notice, one per colour palette, and
 * hands the same sheet to every caller with that palette. Both exported functions come from
 * `perPalette`, which keeps what it has built. Sizes are fractions of `w` and `h` and are fixed
 * once a sheet exists: with a `w` of 400 the card is 372 wide, its picture 340 and the map's
 * picture 320.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { h, w } from '@/theme/LayoutConstants';

/** The width of a result card's frame; the map's option panel uses it too. */
export const hotelCardWidth = 0.93 * w;

/** One sheet per palette: every card of a long list shares it instead of building its own. */
function perPalette<T>(build: (colors: ColorPalette) => T): (colors: ColorPalette) => T {
  // Keyed by the palette object itself, not by its colours: two equal palettes in separate objects
  // get a sheet each. The weak keys let a palette that is no longer used be dropped with its
  // sheet. Each call of `perPalette` has its own map, so the two kinds of sheet never mix under
  // one palette.
  const built = new WeakMap<ColorPalette, T>();
  return (colors) => {
    // Undefined until this palette is first asked for.
    let sheet = built.get(colors);
    // Takes any falsy value as not built yet, so `build` must return an object, as both builders
    // here do.
    if (!sheet) {
      sheet = build(colors);
      // From here on this palette gets the same object back, so a memo or comparison that depends
      // on the sheet sees no change between renders.
      built.set(colors, sheet);
    }
    return sheet;
  };
}

/** The result card's sheet. */
export const styles = perPalette((colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      width: hotelCardWidth,
      alignSelf: 'center',
      backgroundColor: colors.white,
      borderRadius: 20,
      marginTop: 15,
      paddingVertical: 12,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.06,
      shadowRadius: 6,
      elevation: 2,
    },
    picture: { width: 0.85 * w, height: 0.18 * h, borderRadius: 10, overflow: 'hidden' },
    mapPicture: { width: 0.8 * w, height: 0.2 * h, borderRadius: 10, overflow: 'hidden' },
    pictureBox: { alignItems: 'center' },
    badges: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: -18,
      paddingHorizontal: 0.06 * w,
    },
    starPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: colors.white,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    heart: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { paddingHorizontal: 0.06 * w, marginTop: 8 },
    name: { fontFamily: Fonts.numbersBiennaleBold, fontSize: 17, color: colors.secondery },
    address: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
    addressText: { flex: 1 },
    campaign: {
      color: colors.red,
      textDecorationLine: 'line-through',
      opacity: 0.6,
    },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    price: { fontFamily: Fonts.numbersBiennaleBold, fontSize: 18, color: colors.primary },
    open: {
      marginStart: 'auto',
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    chipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    chipBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      borderRadius: 5,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    chipCount: { flex: 1, marginStart: 5 },
    skeleton: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#E1E9EE',
    },
  }),
);

/** The out-of-stock notice's sheet, and the empty results' blocks. */
export const outOfStockStyles = perPalette((colors: ColorPalette) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 0, 0, 0.05)',
      borderRadius: 20,
      padding: 16,
    },
    animation: { width: 50, height: 50 },
    texts: { flex: 1, marginStart: 16 },
    title: { color: colors.red, marginBottom: 8, textAlign: 'left' },
    text: { color: colors.secondery, textAlign: 'left' },
    card: { alignSelf: 'center' },
    sad: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
    img: { width: 160, height: 160 },
    noResult: {
      fontFamily: Fonts.numbersBiennaleBold,
      textAlign: 'center',
      color: colors.secondery,
      marginHorizontal: 20,
    },
  }),
);
