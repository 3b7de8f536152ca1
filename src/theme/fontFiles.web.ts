/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages required files */
// The web's font files: the faces of fontFiles.ts as WOFF2, which scripts/webFonts.js writes
// into src/assets/fonts/web from the TTF files before every build.

/**
 * The font files under the family names the table uses. Biennale is not freely licensed:
 * Outfit, a geometric sans of the same build, stands in for it.
 */
export const fontFiles = {
  'AndadaPro-Regular': require('@/assets/fonts/web/andada-pro/AndadaPro_400Regular.woff2'),
  'AndadaPro-Italic': require('@/assets/fonts/web/andada-pro/AndadaPro_400Regular_Italic.woff2'),
  'AndadaPro-Medium': require('@/assets/fonts/web/andada-pro/AndadaPro_500Medium.woff2'),
  'AndadaPro-MediumItalic': require('@/assets/fonts/web/andada-pro/AndadaPro_500Medium_Italic.woff2'),
  'AndadaPro-SemiBold': require('@/assets/fonts/web/andada-pro/AndadaPro_600SemiBold.woff2'),
  'AndadaPro-SemiBoldItalic': require('@/assets/fonts/web/andada-pro/AndadaPro_600SemiBold_Italic.woff2'),
  'AndadaPro-Bold': require('@/assets/fonts/web/andada-pro/AndadaPro_700Bold.woff2'),
  'AndadaPro-BoldItalic': require('@/assets/fonts/web/andada-pro/AndadaPro_700Bold_Italic.woff2'),
  'AndadaPro-ExtraBold': require('@/assets/fonts/web/andada-pro/AndadaPro_800ExtraBold.woff2'),
  'AndadaPro-ExtraBoldItalic': require('@/assets/fonts/web/andada-pro/AndadaPro_800ExtraBold_Italic.woff2'),
  'Roboto-Thin': require('@/assets/fonts/web/roboto/Roboto_100Thin.woff2'),
  'Roboto-ThinItalic': require('@/assets/fonts/web/roboto/Roboto_100Thin_Italic.woff2'),
  'Roboto-Light': require('@/assets/fonts/web/roboto/Roboto_300Light.woff2'),
  'Roboto-LightItalic': require('@/assets/fonts/web/roboto/Roboto_300Light_Italic.woff2'),
  'Roboto-Regular': require('@/assets/fonts/web/roboto/Roboto_400Regular.woff2'),
  'Roboto-Italic': require('@/assets/fonts/web/roboto/Roboto_400Regular_Italic.woff2'),
  'Roboto-Medium': require('@/assets/fonts/web/roboto/Roboto_500Medium.woff2'),
  'Roboto-MediumItalic': require('@/assets/fonts/web/roboto/Roboto_500Medium_Italic.woff2'),
  'Roboto-Bold': require('@/assets/fonts/web/roboto/Roboto_700Bold.woff2'),
  'Roboto-BoldItalic': require('@/assets/fonts/web/roboto/Roboto_700Bold_Italic.woff2'),
  'Roboto-Black': require('@/assets/fonts/web/roboto/Roboto_900Black.woff2'),
  'Roboto-BlackItalic': require('@/assets/fonts/web/roboto/Roboto_900Black_Italic.woff2'),
  'Biennale Thin': require('@/assets/fonts/web/outfit/Outfit_100Thin.woff2'),
  'Biennale UltraLight': require('@/assets/fonts/web/outfit/Outfit_200ExtraLight.woff2'),
  'Biennale Regular': require('@/assets/fonts/web/outfit/Outfit_400Regular.woff2'),
  'Biennale Medium': require('@/assets/fonts/web/outfit/Outfit_500Medium.woff2'),
  'Biennale SemiBold': require('@/assets/fonts/web/outfit/Outfit_600SemiBold.woff2'),
  'Biennale Bold': require('@/assets/fonts/web/outfit/Outfit_700Bold.woff2'),
  'NotoSansArabic-Thin': require('@/assets/fonts/web/noto-sans-arabic/NotoSansArabic_100Thin.woff2'),
  'NotoSansArabic-Light': require('@/assets/fonts/web/noto-sans-arabic/NotoSansArabic_300Light.woff2'),
  'NotoSansArabic-Regular': require('@/assets/fonts/web/noto-sans-arabic/NotoSansArabic_400Regular.woff2'),
  'NotoSansArabic-Medium': require('@/assets/fonts/web/noto-sans-arabic/NotoSansArabic_500Medium.woff2'),
  'NotoSansArabic-SemiBold': require('@/assets/fonts/web/noto-sans-arabic/NotoSansArabic_600SemiBold.woff2'),
  'NotoSansArabic-Bold': require('@/assets/fonts/web/noto-sans-arabic/NotoSansArabic_700Bold.woff2'),
} as const;
