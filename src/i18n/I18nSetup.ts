import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { lazyModule } from '@/utils/lazyModule';

import { userLanguageDetector } from './languageDetector';
import { enResources, type Translations } from './resources/en';

/**
 * The English tables come with the app; the Arabic ones are fetched when Arabic is first used
 * (on the web a file of their own; a phone's bundle holds them and they are there at once).
 * The translation set-up asks for them before it makes Arabic current; a failed fetch is
 * tried again a few times.
 */
const arabicTables = lazyModule(() => import('./resources/ar'));

const tablesOf = (resources: Translations, namespace: string) =>
  (resources as Record<string, Record<string, string>>)[namespace] ?? {};

const arabicTableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (language !== 'ar') {
      callback(null, {});
      return;
    }
    const ready = arabicTables.current();
    if (ready) {
      callback(null, tablesOf(ready.arResources, namespace));
      return;
    }
    arabicTables.load().then(
      (module) => callback(null, tablesOf(module.arResources, namespace)),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * The app's one translation instance. Lookups name their namespace ("common:Key"); a key the
 * current language lacks shows as the key itself, with no fallback to the other language. The
 * detector chooses the language at start.
 */
if (!i18n.isInitialized) {
  void i18n
    .use(arabicTableLoader)
    .use(userLanguageDetector)
    .use(initReactI18next)
    .init({
      resources: { en: enResources },
      // Languages without bundled tables (Arabic) come through `arabicTableLoader`.
      partialBundledLanguages: true,
      ns: ['common', 'firebase'],
      defaultNS: 'translation',
      fallbackLng: false,
      fallbackNS: false,
      keySeparator: false,
      nsSeparator: ':',
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}

export default i18n;
