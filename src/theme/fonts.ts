import { useFonts } from 'expo-font';

import { isLayoutRTL } from './direction';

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

/**
 * The font files under the family names the table uses. Biennale is not freely licensed:
 * Outfit, a geometric sans of the same build, stands in for it.
 */
export const fontAssets = {
  'AndadaPro-Regular': require('@/assets/fonts/andada-pro/AndadaPro_400Regular.ttf'),
  'AndadaPro-Italic': require('@/assets/fonts/andada-pro/AndadaPro_400Regular_Italic.ttf'),
  'AndadaPro-Medium': require('@/assets/fonts/andada-pro/AndadaPro_500Medium.ttf'),
  'AndadaPro-MediumItalic': require('@/assets/fonts/andada-pro/AndadaPro_500Medium_Italic.ttf'),
  'AndadaPro-SemiBold': require('@/assets/fonts/andada-pro/AndadaPro_600SemiBold.ttf'),
  'AndadaPro-SemiBoldItalic': require('@/assets/fonts/andada-pro/AndadaPro_600SemiBold_Italic.ttf'),
  'AndadaPro-Bold': require('@/assets/fonts/andada-pro/AndadaPro_700Bold.ttf'),
  'AndadaPro-BoldItalic': require('@/assets/fonts/andada-pro/AndadaPro_700Bold_Italic.ttf'),
  'AndadaPro-ExtraBold': require('@/assets/fonts/andada-pro/AndadaPro_800ExtraBold.ttf'),
  'AndadaPro-ExtraBoldItalic': require('@/assets/fonts/andada-pro/AndadaPro_800ExtraBold_Italic.ttf'),
  'Roboto-Thin': require('@/assets/fonts/roboto/Roboto_100Thin.ttf'),
  'Roboto-ThinItalic': require('@/assets/fonts/roboto/Roboto_100Thin_Italic.ttf'),
  'Roboto-Light': require('@/assets/fonts/roboto/Roboto_300Light.ttf'),
  'Roboto-LightItalic': require('@/assets/fonts/roboto/Roboto_300Light_Italic.ttf'),
  'Roboto-Regular': require('@/assets/fonts/roboto/Roboto_400Regular.ttf'),
  'Roboto-Italic': require('@/assets/fonts/roboto/Roboto_400Regular_Italic.ttf'),
  'Roboto-Medium': require('@/assets/fonts/roboto/Roboto_500Medium.ttf'),
  'Roboto-MediumItalic': require('@/assets/fonts/roboto/Roboto_500Medium_Italic.ttf'),
  'Roboto-Bold': require('@/assets/fonts/roboto/Roboto_700Bold.ttf'),
  'Roboto-BoldItalic': require('@/assets/fonts/roboto/Roboto_700Bold_Italic.ttf'),
  'Roboto-Black': require('@/assets/fonts/roboto/Roboto_900Black.ttf'),
  'Roboto-BlackItalic': require('@/assets/fonts/roboto/Roboto_900Black_Italic.ttf'),
  'Biennale Thin': require('@/assets/fonts/outfit/Outfit_100Thin.ttf'),
  'Biennale UltraLight': require('@/assets/fonts/outfit/Outfit_200ExtraLight.ttf'),
  'Biennale Regular': require('@/assets/fonts/outfit/Outfit_400Regular.ttf'),
  'Biennale Medium': require('@/assets/fonts/outfit/Outfit_500Medium.ttf'),
  'Biennale SemiBold': require('@/assets/fonts/outfit/Outfit_600SemiBold.ttf'),
  'Biennale Bold': require('@/assets/fonts/outfit/Outfit_700Bold.ttf'),
  'NotoSansArabic-Thin': require('@/assets/fonts/noto-sans-arabic/NotoSansArabic_100Thin.ttf'),
  'NotoSansArabic-Light': require('@/assets/fonts/noto-sans-arabic/NotoSansArabic_300Light.ttf'),
  'NotoSansArabic-Regular': require('@/assets/fonts/noto-sans-arabic/NotoSansArabic_400Regular.ttf'),
  'NotoSansArabic-Medium': require('@/assets/fonts/noto-sans-arabic/NotoSansArabic_500Medium.ttf'),
  'NotoSansArabic-SemiBold': require('@/assets/fonts/noto-sans-arabic/NotoSansArabic_600SemiBold.ttf'),
  'NotoSansArabic-Bold': require('@/assets/fonts/noto-sans-arabic/NotoSansArabic_700Bold.ttf'),
} as const;

/**
 * Loads every family of the table; the root draws once it answers true (or an error,
 * after which text falls back to the platform's face).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}

export default Fonts;
