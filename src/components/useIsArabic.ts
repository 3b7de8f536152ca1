import { useTranslation } from 'react-i18next';

import { mirroredStyleOf } from '@/theme/direction';

export { DIRECTIONAL_ICONS, MIRRORED } from '@/theme/direction';

/** True while the current language is Arabic: arrows along the reading direction are mirrored. */
export function useIsArabic(): boolean {
  return useTranslation().i18n.language === 'ar';
}

/** The style that mirrors `name` in Arabic when it points along the reading direction. */
export function useMirroredStyle(name: string | undefined) {
  return mirroredStyleOf(name, useIsArabic());
}
