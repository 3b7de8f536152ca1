import { I18nManager, Platform } from 'react-native';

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
