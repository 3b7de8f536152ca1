import { I18nManager, Platform } from 'react-native';

import i18n from '@/i18n/I18nSetup';

/**
 * Whether the app is laid out right to left. Phones keep the forced direction in
 * `I18nManager`; in the browser it is the document's `dir` (or, before that is set, the
 * language of the translation set-up).
 */
export function isLayoutRTL(): boolean {
  if (Platform.OS !== 'web') return I18nManager.isRTL;
  const dir = typeof document !== 'undefined' ? document.documentElement?.dir : undefined;
  if (dir) return dir === 'rtl';
  return i18n.language === 'ar';
}
