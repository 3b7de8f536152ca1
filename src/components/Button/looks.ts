/*
 * Holds the base look of the app's buttons as plain style objects, computed from the palette it is
 * handed. `Button` picks one entry by type, then lays the disabled look and the caller's own
 * styles over it, so a value here is a starting point that later layers may replace.
 * `DISABLED_FILL` stays outside the table because it is the same in every palette.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorPalette } from '@/theme/colors';
import { MarginsAndPaddings as MP } from '@/theme/LayoutConstants';

/**
 * These names are the table's keys, so a name added here without an entry below fails to compile.
 * At run time `Button` falls back to `primary` for an unknown one.
 */
export type ButtonType =
  'primary' | 'promo' | 'secondry' | 'show_rooms_type' | 'ticket_type' | 'room_type';

export type ButtonLook = { box: ViewStyle; text: TextStyle };

/**
 * Spread first in a box, so the keys after it win; `ticket_type` goes without it.
 */
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** The box and label look of each button type, in the current palette. */
export function buttonLooks(c: ColorPalette): Record<ButtonType, ButtonLook> {
  // Built anew on each call. A fixed height of 50 with radius 30 gives fully round ends, since 30
  // exceeds half the height; boxes without a height grow with their label and padding.
  return {
    primary: {
      box: {
        ...centred,
        backgroundColor: c.primary,
        height: 50,
        borderRadius: 30,
        paddingHorizontal: MP.l,
        borderWidth: 0,
      },
      text: { color: c.white, fontWeight: '700' },
    },
    promo: {
      box: {
        ...centred,
        backgroundColor: c.primary,
        height: 50,
        borderRadius: 30,
        paddingHorizontal: 36,
        borderWidth: 0,
      },
      text: { color: c.white, fontWeight: '600', fontSize: 14, marginStart: 10 },
    },
    secondry: {
      box: {
        ...centred,
        backgroundColor: c.primary,
        borderRadius: 50,
        paddingHorizontal: MP.xxl,
        paddingVertical: 15,
        marginBottom: Platform.OS === 'ios' ? MP.ml : MP.m,
        borderWidth: 0,
      },
      text: { color: c.white, fontWeight: '700', fontSize: 18 },
    },
    show_rooms_type: {
      box: {
        ...centred,
        backgroundColor: c.primary,
        borderRadius: 50,
        paddingHorizontal: 22,
        paddingVertical: 15,
        marginStart: 1,
        borderWidth: 0,
      },
      text: { color: c.white, fontWeight: '700', fontSize: 20 },
    },
    ticket_type: {
      box: {
        backgroundColor: c.white,
        borderWidth: 1,
        borderColor: c.green,
        borderRadius: 15,
        margin: MP.l,
        paddingHorizontal: 24,
        paddingVertical: 16,
      },
      text: { color: c.green, fontWeight: '700', fontSize: 14 },
    },
    room_type: {
      box: {
        ...centred,
        backgroundColor: c.white,
        borderWidth: 0.4,
        borderColor: c.grey,
        borderRadius: 10,
        padding: MP.xl,
        margin: MP.xl,
      },
      text: { color: c.secondery, fontWeight: '700', fontSize: 17 },
    },
  };
}

/** The grey of a disabled button. */
export const DISABLED_FILL = '#D1D1D1';
