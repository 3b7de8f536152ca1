import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type StateReconciler } from 'redux-persist';
// The ES module build, which the web's copy of the library (its `module` entry) uses too.
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import { secureStore } from '@/platform/secureStore';
import { normaliseBackendSettings } from '@/services/SettingsApi.schema';

import type { RootState } from './rootReducer';
import { UNSAVED_SLICES } from './rootReducer';
import settings, { type SettingsState } from './settings';
import type { TokensState } from './tokens';
import tokens from './tokens';
import { usersTransform } from './users/persistence';

/** Where the sign-in token is kept, outside the saved store. */
export const TOKEN_KEY = 'tarvello.token';

/** The token is a secret: it is left out of "root" both ways. */
const tokensTransform = createTransform<TokensState, TokensState>(
  () => ({}),
  () => ({}),
  { whitelist: ['tokens'] },
);

type SavedSettings = Omit<SettingsState, 'lastint' | 'lastInAppReviewDate'> & {
  lastInAppReviewDate: string | null;
};

function reviveDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A timer reference means something only within one run, so `lastint` is not saved; the
 * review date is saved as ISO text and read back as a date.
 */
const settingsTransform = createTransform<SettingsState, SavedSettings>(
  (inbound) => {
    const { lastint: _unused, lastInAppReviewDate, ...rest } = inbound;
    return { ...rest, lastInAppReviewDate: reviveDate(lastInAppReviewDate)?.toISOString() ?? null };
  },
  // The saved server settings are read as the settings reply is: only checked fields come back.
  (outbound) =>
    ({
      ...outbound,
      lastint: 0,
      lastInAppReviewDate: reviveDate(outbound.lastInAppReviewDate),
      backendSettings: normaliseBackendSettings(
        typeof outbound.backendSettings === 'object' && outbound.backendSettings !== null
          ? (outbound.backendSettings as Record<string, unknown>)
          : {},
      ),
    }) as SettingsState,
  { whitelist: ['settings'] },
);

const startingBackendSettings = settings.slice.getInitialState().backendSettings;

/**
 * Field by field, so a restored record that lacks a newer field keeps its default. Server
 * settings fetched in this run before the restore landed are newer than the saved ones: they
 * are kept.
 */
const reconcile: StateReconciler<RootState> = (inbound, original, reduced, config) => {
  const merged = autoMergeLevel2(inbound, original, reduced, config);
  const fetched = original.settings?.backendSettings;
  if (!fetched || fetched === startingBackendSettings || !merged.settings) return merged;
  return { ...merged, settings: { ...merged.settings, backendSettings: fetched } };
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: [...UNSAVED_SLICES],
  transforms: [tokensTransform, settingsTransform, usersTransform],
  stateReconciler: reconcile,
};

type TokenStore = {
  getState(): { tokens: TokensState };
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
};

/**
 * Restores the token from the secure store at start and writes every change back. A sign-in
 * that lands before the restore wins over the restored token.
 */
export function startTokenPersistence(store: TokenStore): Promise<void> {
  let restored = false;
  let written: string | undefined;

  const write = (token: string | undefined) => {
    written = token;
    const done = token ? secureStore.setItem(TOKEN_KEY, token) : secureStore.removeItem(TOKEN_KEY);
    // On failure the token stays in memory for this run.
    done.catch(() => undefined);
  };

  store.subscribe(() => {
    const token = store.getState().tokens.token;
    if (restored && token !== written) write(token);
  });

  return secureStore
    .getItem(TOKEN_KEY)
    .catch(() => null)
    .then((saved) => {
      if (saved && !store.getState().tokens.token) store.dispatch(tokens.setToken(saved));
      restored = true;
      written = saved ?? undefined;
      const now = store.getState().tokens.token;
      if (now !== written) write(now);
    });
}
