/**
 * The direction rules: how every screen is laid out so that Arabic reads right to left, on
 * phones and in the browser alike. Screens built later follow them too.
 *
 * 1. Texts start at the reading edge. `textAlign` is written as phones read it: "left" means
 *    the start of the line (phones swap "left" and "right" in a right-to-left layout, and
 *    `directedTextAlign` does the same in the browser), "right" its end, "center" stays.
 *    `AppText` does this for every text it draws; a plain `Text` takes `textStart()` or
 *    `directedTextAlign()`. The order of the words inside a line is the text's own: each line
 *    takes the direction of its first letter, as phones do, so an English message shown in
 *    Arabic ("Unauthenticated.") keeps its full stop at its end while standing at the right.
 *    Typed text of inputs is the one exception: it is aligned right in Arabic (`InputView`).
 * 2. Rows mirror by themselves: `flexDirection: 'row'` runs from the start edge in both
 *    directions. Never reverse a row to fake a direction.
 * 3. Margins, paddings, borders and absolute offsets name the start and end edges
 *    (`marginStart`, `paddingEnd`, `borderStartWidth`, `start`, `end`), never left and right;
 *    a box stretched across (`left: 0, right: 0`) may keep both.
 * 4. Icons that point along the reading direction mirror in Arabic (`MIRRORED`,
 *    `useMirroredStyle`): back arrows, "open" arrows, chevrons, the calendar's month arrows.
 *    Icons that do not point (a pin, a heart, a magnifier) never do.
 * 5. Controls that place things by x themselves (sliders, transforms, drawn maps) are not
 *    mirrored by the layout: they follow `isLayoutRTL()` explicitly, so that the start of a
 *    range is at the reading edge (see `mirroredRange`). A translation by x stays physical.
 *
 * In the browser the page's `dir` mirrors rows, and `DirectionRoot` (at the root of the app)
 * tells react-native-web the direction, so that start/end styles land on the right side.
 */
import { I18nManager, Platform, type TextStyle } from 'react-native';

import i18n from '@/i18n/I18nSetup';
import { StorageKeys } from '@/utils/storageKeys';

/** The language the browser's storage holds ("en", "ar"), read without waiting. */
function storedWebLanguage(): string | null {
  try {
    return globalThis.localStorage?.getItem(StorageKeys.USER_LANG) ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether the app is laid out right to left. Phones keep the forced direction in
 * `I18nManager`; in the browser it is the document's `dir`, else the stored language (the
 * page reloads after a change of language), else the translation set-up's language.
 */
export function isLayoutRTL(): boolean {
  if (Platform.OS !== 'web') return I18nManager.isRTL;
  const dir = typeof document !== 'undefined' ? document.documentElement?.dir : undefined;
  if (dir) return dir === 'rtl';
  const stored = storedWebLanguage();
  if (stored) return stored === 'ar';
  return i18n.language === 'ar';
}

type TextAlign = NonNullable<TextStyle['textAlign']>;

/**
 * The `textAlign` that draws `align`, written as phones read it ("left" = the start edge),
 * on this platform. Phones swap left and right themselves in a right-to-left layout; the
 * browser is given the logical edges instead.
 */
export function directedTextAlign(align: TextAlign): TextAlign {
  if (Platform.OS !== 'web') return align;
  if (align === 'left') return 'start' as TextAlign;
  if (align === 'right') return 'end' as TextAlign;
  return align;
}

/** The alignment of a text that starts at the reading edge (or keeps `align` as phones do). */
export function textStart(align: TextAlign = 'left'): Pick<TextStyle, 'textAlign'> {
  return { textAlign: directedTextAlign(align) };
}

/** The mirror of an icon that points along the reading direction. */
export const MIRRORED = { transform: [{ rotateY: '180deg' }] } as const;

/** The icons that point along the reading direction. */
export const DIRECTIONAL_ICONS: ReadonlySet<string> = new Set([
  'leftArrow',
  'menueArrow',
  'rightArrow',
]);

/** The style that mirrors `name` in Arabic when it points along the reading direction. */
export function mirroredStyleOf(name: string | undefined, arabic: boolean) {
  return arabic && name && DIRECTIONAL_ICONS.has(name) ? MIRRORED : undefined;
}

/**
 * The values of a left-to-right range control that show `values` with the start of the
 * range at the reading edge: in a right-to-left layout each value is reflected about the
 * middle of [min, max], so the lowest value stands at the right. Applying it twice gives the
 * values back (sorted), which is how a released thumb is read.
 */
export function mirroredRange(
  values: readonly number[],
  min: number,
  max: number,
  rtl: boolean,
): number[] {
  const shown = rtl ? values.map((value) => min + max - value) : [...values];
  return shown.sort((a, b) => a - b);
}
