import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '@/i18n/I18nSetup';
import { layoutDirection } from '@/platform/layoutDirection';
import { getLanguage } from '@/utils/AppHelpers';
import { StorageKeys } from '@/utils/storageKeys';

/** The wait between forcing the new direction and the restart. */
export const RESTART_DELAY_MS = 100;

export type LanguageChange = 'unchanged' | 'restarting' | 'failed';

/**
 * The language screen's switch. Stores the chosen language, makes it current, forces the
 * matching layout direction and restarts the app a moment later. When the choice cannot be
 * stored nothing changes: a restart would only bring the old language back.
 */
export async function _changeLanguage(code: 'ar' | 'en'): Promise<LanguageChange> {
  const current = await getLanguage().catch(() => undefined);
  if (code === current) return 'unchanged';
  try {
    await AsyncStorage.setItem(StorageKeys.USER_LANG, code);
  } catch {
    return 'failed';
  }
  try {
    await i18n.changeLanguage(code);
  } catch {
    // The stored choice applies at the next start anyway.
  }
  const rtl = code === 'ar';
  layoutDirection.allowRTL(rtl);
  layoutDirection.forceRTL(rtl);
  setTimeout(() => layoutDirection.restart(), RESTART_DELAY_MS);
  return 'restarting';
}
