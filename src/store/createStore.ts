import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig, startTokenPersistence } from './persistence';
import { rootReducer } from './rootReducer';

/** Builds the store with persistence under "root"; the app makes one, tests make their own. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Some state holds a date and some async actions take callbacks: no plain-data checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  const tokenRestored = startTokenPersistence(store);
  return { store, persistor, tokenRestored };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
