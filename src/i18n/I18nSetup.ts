import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { lazyModule } from '@/utils/lazyModule';

import { bundledTables } from './bundledTables';
import { userLanguageDetector } from './languageDetector';
import type { Translations } from './resources/en';

/**
 * A language's tables: bundled (English on a phone) or fetched when the language is first
 * used (on the web each language is a file of its own; a phone's bundle holds them all and
 * they are there at once). The translation set-up asks for them before it makes a language
 * current; a failed fetch is tried again a few times.
 */
const englishTables = lazyModule(() => import('./resources/en'));
const arabicTables = lazyModule(() => import('./resources/ar'));
const tableFiles: Record<
  string,
  { current(): Translations | undefined; load(): Promise<Translations> }
> = {
  en: {
    current: () => englishTables.current()?.enResources,
    load: () => englishTables.load().then((module) => module.enResources),
  },
  ar: {
    current: () => arabicTables.current()?.arResources,
    load: () => arabicTables.load().then((module) => module.arResources),
  },
};

const tablesOf = (resources: Translations, namespace: string) =>
  (resources as Record<string, Record<string, string>>)[namespace] ?? {};

const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    const file = tableFiles[language];
    if (!file) {
      callback(null, {});
      return;
    }
    const ready = file.current();
    if (ready) {
      callback(null, tablesOf(ready, namespace));
      return;
    }
    // A fetch that fails at once (a stand-in that throws) is a failed read too.
    new Promise<Translations>((resolve) => resolve(file.load())).then(
      (tables) => callback(null, tablesOf(tables, namespace)),
      // `true`: the translation library tries a failed read again (five times, waiting
      // 350 ms and then twice as long each time); `false` would give up at once.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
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
    .use(tableLoader)
    .use(userLanguageDetector)
    .use(initReactI18next)
    .init({
      resources: bundledTables,
      // Languages without bundled tables come through `tableLoader`.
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
