import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { layoutDirection, type LayoutDirection } from '@/platform/layoutDirection';
import { getLanguage, getMostSuitableLanguage, type SupportedLanguage } from '@/utils/AppHelpers';
import { StorageKeys } from '@/utils/storageKeys';

/**
 * The direction the detector last restarted the app for. A platform that fails to apply a
 * forced direction would otherwise restart the app at every start.
 */
export const LAYOUT_RESTART_KEY = 'LAYOUT_RESTART';

type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export type DetectionDeps = {
  readLanguage: () => Promise<string>;
  phoneLanguage: () => SupportedLanguage;
  direction: LayoutDirection;
  storage: KeyValueStorage;
};

export type Detection = {
  language: SupportedLanguage;
  /** The stored language could not be read: nothing was learnt about the user's choice. */
  readFailed: boolean;
  restarted: boolean;
};

const defaultDeps: DetectionDeps = {
  readLanguage: getLanguage,
  phoneLanguage: getMostSuitableLanguage,
  direction: layoutDirection,
  storage: AsyncStorage,
};

const isSupported = (code: unknown): code is SupportedLanguage => code === 'en' || code === 'ar';

/**
 * Works out the language at start and brings the layout direction in line with it. When the
 * direction has to change it is forced and the app restarts, at most once per direction and
 * never on a start without screens.
 */
export async function detectLanguage(deps: DetectionDeps = defaultDeps): Promise<Detection> {
  let language: SupportedLanguage;
  let readFailed = false;
  try {
    const stored = await deps.readLanguage();
    language = isSupported(stored) ? stored : deps.phoneLanguage();
  } catch {
    readFailed = true;
    language = deps.phoneLanguage();
  }

  const rtl = language === 'ar';
  const target = rtl ? 'rtl' : 'ltr';
  let restarted = false;
  if (rtl !== deps.direction.isRTL()) {
    deps.direction.allowRTL(rtl);
    deps.direction.forceRTL(rtl);
    if (!deps.direction.isHeadless()) {
      const last = await deps.storage.getItem(LAYOUT_RESTART_KEY).catch(() => target);
      const noted =
        last !== target &&
        (await deps.storage.setItem(LAYOUT_RESTART_KEY, target).then(
          () => true,
          () => false,
        ));
      if (noted) {
        deps.direction.restart();
        restarted = true;
      }
    }
  } else {
    deps.storage.removeItem(LAYOUT_RESTART_KEY).catch(() => undefined);
  }
  deps.direction.setLanguage(language);
  return { language, readFailed, restarted };
}

let skipNextCache = false;

/**
 * The translation instance's language detector: detection at start, and the cache step that
 * stores every language that becomes current under "USER_LANG" (not awaited).
 */
export const userLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect(callback) {
    void detectLanguage().then((detection) => {
      // After a failed read the stored choice is unknown: do not overwrite it with a guess.
      skipNextCache = detection.readFailed;
      callback(detection.language);
    });
  },
  cacheUserLanguage(code: string) {
    if (skipNextCache) {
      skipNextCache = false;
      return;
    }
    AsyncStorage.setItem(StorageKeys.USER_LANG, code).catch(() => undefined);
  },
};
