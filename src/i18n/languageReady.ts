import i18n from './I18nSetup';

/** Resolves once the detector has made a language current (at once when it already has). */
export function whenLanguageReady(): Promise<void> {
  if (i18n.language) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      i18n.off('languageChanged', done);
      resolve();
    };
    i18n.on('languageChanged', done);
  });
}
