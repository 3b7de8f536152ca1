// Placeholder set-up: the full language detector and text tables replace this module.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { common: {}, firebase: {} }, ar: { common: {}, firebase: {} } },
    defaultNS: 'translation',
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

export default i18n;
