import { useEffect, useState } from 'react';

import { isLayoutRTL } from './direction';
import { fontFiles } from './fontFiles';
import { loadFirstFaces, loadLaterFaces, type FontFiles } from './fontLoader';

export { fontFiles };

const andada = {
  AndadaBold: 'AndadaPro-Bold',
  AndadaBoldItalic: 'AndadaPro-BoldItalic',
  AndadaExtraBold: 'AndadaPro-ExtraBold',
  AndadaExtraBoldItalic: 'AndadaPro-ExtraBoldItalic',
  AndadaItalic: 'AndadaPro-Italic',
  AndadaMedium: 'AndadaPro-Medium',
  AndadaMediumItalic: 'AndadaPro-MediumItalic',
  AndadaRegular: 'AndadaPro-Regular',
  AndadaSemiBold: 'AndadaPro-SemiBold',
  AndadaSemiBoldItalic: 'AndadaPro-SemiBoldItalic',
} as const;

const roboto = {
  RobotoBlack: 'Roboto-Black',
  RobotoBlackItalic: 'Roboto-BlackItalic',
  RobotoBold: 'Roboto-Bold',
  RobotoBoldItalic: 'Roboto-BoldItalic',
  RobotoItalic: 'Roboto-Italic',
  RobotoLight: 'Roboto-Light',
  RobotoLightItalic: 'Roboto-LightItalic',
  RobotoMedium: 'Roboto-Medium',
  RobotoMediumItalic: 'Roboto-MediumItalic',
  RobotoRegular: 'Roboto-Regular',
  RobotoThin: 'Roboto-Thin',
  RobotoThinItalic: 'Roboto-ThinItalic',
} as const;

const latinNumbers = {
  numbersBiennaleRegular: 'Biennale Regular',
  numbersBiennaleMedium: 'Biennale Medium',
  numbersBiennaleSemiBold: 'Biennale SemiBold',
  numbersBiennaleBold: 'Biennale Bold',
  numbersBiennaleThin: 'Biennale Thin',
  numbersBiennaleUltraLight: 'Biennale UltraLight',
} as const;

const arabicNumbers: Record<keyof typeof latinNumbers, string> = {
  numbersBiennaleRegular: 'NotoSansArabic-Regular',
  numbersBiennaleMedium: 'NotoSansArabic-Medium',
  numbersBiennaleSemiBold: 'NotoSansArabic-SemiBold',
  numbersBiennaleBold: 'NotoSansArabic-Bold',
  numbersBiennaleThin: 'NotoSansArabic-Thin',
  numbersBiennaleUltraLight: 'NotoSansArabic-Light',
};

export type FontTable = typeof andada &
  typeof roboto &
  Record<keyof typeof latinNumbers, string> & {
    /** The Biennale faces by weight; they follow the layout direction like the number faces. */
    biennaleBold: string;
    biennaleSemibold: string;
    biennaleRegular: string;
  };

/** The font table for one layout direction. */
export function buildFonts(rtl: boolean): FontTable {
  const numbers = rtl ? arabicNumbers : latinNumbers;
  return {
    ...andada,
    ...roboto,
    ...numbers,
    biennaleBold: numbers.numbersBiennaleBold,
    biennaleSemibold: numbers.numbersBiennaleSemiBold,
    biennaleRegular: numbers.numbersBiennaleRegular,
  };
}

/** Font families by key; the direction-dependent ones are chosen once, when this module loads. */
export const Fonts: FontTable = buildFonts(isLayoutRTL());

/** The families the splash and the home screen draw with (keys of the table). */
export const FIRST_SCREEN_FONT_KEYS = [
  'numbersBiennaleMedium',
  'numbersBiennaleBold',
] as const satisfies readonly (keyof FontTable)[];

/**
 * The text faces of the screens and sheets after home (the other weights of the same family):
 * fetched once home is idle, where a face is fetched rather than read from the app's files.
 */
export const SOON_FONT_KEYS = [
  'numbersBiennaleRegular',
  'numbersBiennaleSemiBold',
  'numbersBiennaleThin',
  'numbersBiennaleUltraLight',
] as const satisfies readonly (keyof FontTable)[];

const familiesOf = (table: FontTable, keys: readonly (keyof FontTable)[]) =>
  new Set<string>(keys.map((key) => table[key]));

/**
 * The font files in two parts: the faces the first screen draws with in this direction's
 * table, and the rest; `soon` are those of the rest that later screens draw with most.
 */
export function splitFontFiles(
  table: FontTable,
  files: FontFiles = fontFiles,
): { first: FontFiles; rest: FontFiles; soon: FontFiles } {
  const firstFamilies = familiesOf(table, FIRST_SCREEN_FONT_KEYS);
  const soonFamilies = familiesOf(table, SOON_FONT_KEYS);
  const first: FontFiles = {};
  const rest: FontFiles = {};
  const soon: FontFiles = {};
  for (const [family, file] of Object.entries(files)) {
    (firstFamilies.has(family) ? first : rest)[family] = file;
    if (soonFamilies.has(family) && !firstFamilies.has(family)) soon[family] = file;
  }
  return { first, rest, soon };
}

let remaining: Promise<void> | undefined;
let remainingLoaded = false;

/**
 * Makes the faces of later screens available (once): on a phone it loads them; on the web it
 * fetches the `soon` ones and leaves the others for the browser to fetch as text uses them.
 * Failures leave the platform's face.
 */
export function loadRemainingFonts(): Promise<void> {
  const { rest, soon } = splitFontFiles(Fonts);
  remaining ??= loadLaterFaces(rest, soon)
    .catch(() => undefined)
    .then(() => {
      remainingLoaded = true;
    });
  return remaining;
}

/** Whether `loadRemainingFonts` has finished. */
export const remainingFontsLoaded = (): boolean => remainingLoaded;

/**
 * Loads the first screen's faces; the root draws once it answers true (or an error, after
 * which text falls back to the platform's face). The other faces follow on demand
 * (`loadRemainingFonts`).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    const { first, rest } = splitFontFiles(Fonts);
    loadFirstFaces(first, rest).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export default Fonts;
