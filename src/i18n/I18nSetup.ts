import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { userLanguageDetector } from './languageDetector';
import { arResources } from './resources/ar';
import { enResources } from './resources/en';

/**
 * The app's one translation instance. Lookups name their namespace ("common:Key"); a key the
 * current language lacks shows as the key itself, with no fallback to the other language. The
 * detector chooses the language at start.
 */
if (!i18n.isInitialized) {
  void i18n
    .use(userLanguageDetector)
    .use(initReactI18next)
    .init({
      resources: { en: enResources, ar: arResources },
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
