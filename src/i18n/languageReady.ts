import i18n from './I18nSetup';

/** Whether a language is current and its tables are in (Arabic's load on first use). */
const ready = () => Boolean(i18n.language) && i18n.hasLoadedNamespace('common');

/** Resolves once the detector has made a language current with its tables (at once when so). */
export function whenLanguageReady(): Promise<void> {
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      if (!ready()) return;
      i18n.off('languageChanged', done);
      i18n.off('loaded', done);
      resolve();
    };
    i18n.on('languageChanged', done);
    i18n.on('loaded', done);
  });
}
