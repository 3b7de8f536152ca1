// The font files (TTF) under the family names the table uses. The web build has its own
// copy of this table (fontFiles.web.ts) with the same faces as WOFF2.

/**
 * The font files under the family names the table uses. Biennale is not freely licensed:
 * Outfit, a geometric sans of the same build, stands in for it.
 */
export const fontFiles = {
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
