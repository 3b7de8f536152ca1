import { lazyComponent } from '@/utils/lazyComponent';

/**
 * Home's search form with the composer sheet (Formik, yup, the sheet's parts): a file of its
 * own on the web, fetched at the first press on Home or by `preloadComposer` once Home is
 * idle. Home's first draw needs none of it.
 */
export const ComposerForm = lazyComponent(() => import('./ComposerForm'), 'ComposerForm', {
  preloadWith: (module) => module.preloadSteps(),
});

/** Fetches the search form, the composer's steps and the calendar ahead of the first press. */
export function preloadComposer(): Promise<void> {
  return ComposerForm.preload();
}
