/*
 * Supplies the styles shared by the booking and room cards, together with small overlays that
 * recolour two of their controls. `styles` looks a palette up in a module-wide cache and calls
 * `createSheet` only on a miss, so cards drawn with the same palette object get the same sheet.
 * The overlays are not cached: each call returns fresh plain objects meant to be laid over a base
 * look.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { MarginsAndPaddings, h, w } from '@/theme/LayoutConstants';

/**
 * Shared by the strip and its two tails, which must match to read as one ribbon.
 */
const RIBBON = '#DFCD00';

/** The ribbon's notched tail: a border-drawn triangle in the ribbon's yellow. */
const tail = {
  width: 0,
  height: 0,
  backgroundColor: 'transparent',
  borderStyle: 'solid',
  borderLeftWidth: 13,
  borderRightWidth: 13,
  borderBottomWidth: 13,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  borderBottomColor: RIBBON,
  position: 'absolute',
  start: -25,
  zIndex: 10,
} as const;

/** The sheets made so far, one per palette: every card of a list shares its palette's. */
const sheets = new WeakMap<ColorPalette, ReturnType<typeof createSheet>>();

/** The style sheet of the booking and room cards, made once per palette. */
export function styles(colors: ColorPalette) {
  // The lookup goes by object identity, not by content: a palette rebuilt on each render would
  // miss each time, and a palette changed in place would keep its old sheet. The weak keys let an
  // unused palette be collected along with its entry.
  let sheet = sheets.get(colors);
  if (!sheet) {
    sheet = createSheet(colors);
    sheets.set(colors, sheet);
  }
  return sheet;
}

/**
 * Sizes are worked out once, when the sheet is made, and stay fixed while it is cached. With `w`
 * at 400, the card is 372 wide, its picture 340 and the ribbon 140. The ribbon and its tails are
 * placed by `start` and `end`, so they change sides in a right-to-left layout.
 */
function createSheet(colors: ColorPalette) {
  return StyleSheet.create({
    container: {
      backgroundColor: 'white',
      borderRadius: 20,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.05,
      elevation: 1,
      justifyContent: 'center',
      paddingVertical: 10,
      width: 0.93 * w,
      marginTop: 15,
      marginHorizontal: 4,
    },
    cashback: {
      backgroundColor: RIBBON,
      paddingHorizontal: 8,
      paddingVertical: 5,
      width: 0.35 * w,
      position: 'absolute',
      end: 0,
      top: 30,
      zIndex: 10,
    },
    cashbackText: { color: colors.white, fontFamily: Fonts.numbersBiennaleBold },
    triangleApp: { ...tail, top: -7, transform: [{ rotate: '45deg' }] },
    triangleBottom: { ...tail, bottom: -7.2, transform: [{ rotate: '135deg' }] },
    img: { width: 0.85 * w, height: 0.2 * h, borderRadius: 10 },
    letters: { marginHorizontal: 25, marginTop: 10 },
    title: {
      fontFamily: Fonts.numbersBiennaleBold,
      fontSize: 18,
      color: colors.secondery,
      marginTop: 10,
      marginBottom: 12,
      textAlign: 'auto',
    },
    location: { marginBottom: 12 },
    address: {
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 12,
      color: colors.grey,
      marginStart: 5,
    },
    price: {
      color: colors.primary,
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 20,
      marginTop: 10,
      marginBottom: 4,
    },
    red: { backgroundColor: colors.red },
    white: { color: 'white' },
    room: {
      fontFamily: Fonts.numbersBiennaleSemiBold,
      fontSize: 10,
      color: colors.secondery,
      opacity: 0.5,
      lineHeight: 14,
      textAlign: 'auto',
    },
    show: {
      backgroundColor: '#F7F9FB',
      padding: MarginsAndPaddings.xl + 3,
      borderRadius: 10,
      marginHorizontal: MarginsAndPaddings.xl,
      marginBottom: 0,
      borderColor: colors.grey,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    showText: {
      fontFamily: Fonts.numbersBiennaleBold,
      fontSize: 16,
      color: colors.secondery,
      marginEnd: 10,
    },
  });
}

/** Laid over the "room_type" button that opens a hotel's details. */
export function viewHotelDetailsStyleProps(colors: ColorPalette) {
  // `Button` applies both parts last, so the 0.4 grey border becomes 1 in the primary colour while
  // the label keeps its size of 17. They also win over the disabled look, so a disabled button
  // would keep this border and label colour.
  return {
    stylingProps: { borderColor: colors.primary, borderWidth: 1 },
    someStyles: { color: colors.primary, fontFamily: Fonts.numbersBiennaleBold },
  };
}

/** Laid over the show-or-hide-options bar and its label. */
export function showOrHideOptionsStyleProps(colors: ColorPalette) {
  // Only colours and the font face are set, so the bar's padding and the label's size come from
  // the style underneath.
  return {
    stylingProps: { backgroundColor: colors.primary },
    someStyles: { color: colors.white, fontFamily: Fonts.numbersBiennaleBold },
  };
}
