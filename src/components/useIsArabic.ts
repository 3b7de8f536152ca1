import { useTranslation } from 'react-i18next';

/** True while the current language is Arabic: arrows along the reading direction are mirrored. */
export function useIsArabic(): boolean {
  return useTranslation().i18n.language === 'ar';
}

/** The mirror of an arrow that points along the reading direction. */
export const MIRRORED = { transform: [{ rotateY: '180deg' }] } as const;
