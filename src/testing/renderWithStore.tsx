import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import { rootReducer } from '@/store/rootReducer';

/** A store with the app's slices and no persistence, for drawing components in tests. */
export function createTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** Renders `ui` inside a fresh store, in the given language ("en" unless told). */
export async function renderWithStore(
  ui: ReactElement,
  {
    language = 'en',
    store = createTestStore(),
    ...options
  }: RenderOptions & { language?: string; store?: ReturnType<typeof createTestStore> } = {},
) {
  if (i18n.language !== language) await i18n.changeLanguage(language);
  const result = render(<Provider store={store}>{ui}</Provider>, options);
  const rerender = (next: ReactElement) =>
    result.rerender(<Provider store={store}>{next}</Provider>);
  return { ...result, rerender, store };
}
