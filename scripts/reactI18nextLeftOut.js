// Stands in for the parts of the translation library's React binding the app never uses, in
// every bundle (web, Android, iOS): the `Trans` and `IcuTrans` components (with their HTML
// parser and entity tables), the `withTranslation` and `Translation` wrappers and the
// server-rendering helpers. The app draws its texts with `useTranslation` alone (a test keeps
// it so); nothing of `useTranslation` or `initReactI18next` imports these parts, they come in
// only through the package index's re-exports.
export {};
