import { useTranslation } from 'react-i18next';

/** True while the current language is Arabic: arrows along the reading direction are mirrored. */
export function useIsArabic(): boolean {
  return useTranslation().i18n.language === 'ar';
}

/** The mirror of an arrow that points along the reading direction. */
export const MIRRORED = { transform: [{ rotateY: '180deg' }] } as const;

/** The icons that point along the reading direction. */
export const DIRECTIONAL_ICONS: ReadonlySet<string> = new Set([
  'leftArrow',
  'menueArrow',
  'rightArrow',
]);

/** The style that mirrors `name` in Arabic when it points along the reading direction. */
export function useMirroredStyle(name: string | undefined) {
  const isArabic = useIsArabic();
  return isArabic && name && DIRECTIONAL_ICONS.has(name) ? MIRRORED : undefined;
}
