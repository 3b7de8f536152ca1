/*
 * Tests the store that `createAppStore` builds: what is written under `persist:root`, what a
 * second store reads back from it, and how the token goes through `secureStore` instead. The later
 * groups check the pending flags of async actions and two small slices, partly by calling the
 * reducers directly. `AsyncStorage` is emptied before each test, so no test restores a root record
 * that another one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { secureStore } from '@/platform/secureStore';
import { restoredStore } from '@/testing/storeHelpers';

import { createAppStore } from '../createStore';
import loading, { getActionMainType } from '../loading';
import location, { selectLocation } from '../location';
import { TOKEN_KEY } from '../persistence';
import settings, { defaultBackendSettings, selectBackendSettings } from '../settings';
import splash, { SelectIsSplashDone } from '../splash';
import tokens from '../tokens';

async function flushed(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await persistor.flush();
}

/**
 * Undoes the double encoding of redux-persist: the outer object maps each slice name to a JSON
 * string, which is parsed in turn. A slice stored as the text `{"currency":"USD"}` comes back as
 * an object with that member. With nothing saved the result is {}.
 */
async function savedRoot(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persistence under "root"', () => {
  it('saves exactly the six saved slices, and never the token in the clear', async () => {
    const { store, persistor, tokenRestored } = createAppStore();
    await tokenRestored;
    store.dispatch(tokens.setToken('secret-token'));
    store.dispatch(settings.changeCurrency('USD'));
    await flushed(persistor);

    const saved = await savedRoot();
    // `_persist` is redux-persist's own bookkeeping, so six slices make seven keys. The `tokens`
    // slice is among them, but the next check shows that the token's value is not.
    expect(Object.keys(saved).sort()).toEqual(
      ['_persist', 'location', 'notifications', 'payment', 'settings', 'tokens', 'users'].sort(),
    );
    expect(JSON.stringify(saved)).not.toContain('secret-token');
    expect(saved.settings).not.toHaveProperty('lastint');
    // The secure store is written apart from the persistor, so the flush does not cover it; a zero
    // timeout lets waiting promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');
  });

  it('comes back after a restart without the in-memory slices and without the timer id', async () => {
    const first = createAppStore();
    await first.tokenRestored;
    const reviewed = new Date('2026-08-01T10:00:00.000Z');
    first.store.dispatch(tokens.setToken('tok'));
    first.store.dispatch(settings.changeCurrency('USD'));
    first.store.dispatch(settings.changePaymentMethod('TABY'));
    // 42 differs from the initial 0, so reading 0 after the restart shows that the value was not
    // carried over.
    first.store.dispatch(settings.slice.actions.changeLastInt(42));
    first.store.dispatch(settings.updateLastInAppReviewDate(reviewed));
    first.store.dispatch(location.setLocation({ location: { lat: 24.7, lang: 46.6 } }));
    first.store.dispatch(splash.setIsSplashDone());
    await flushed(first.persistor);
    await new Promise((r) => setTimeout(r, 0));

    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.tokens.token).toBe('tok');
    expect(state.settings).toMatchObject({ currency: 'USD', paymentMethod: 'TABY', lastint: 0 });
    // JSON keeps a date as text, so the restore has to turn it back into a `Date`.
    expect(state.settings.lastInAppReviewDate).toBeInstanceOf(Date);
    expect(state.settings.lastInAppReviewDate?.getTime()).toBe(reviewed.getTime());
    expect(selectLocation(state)).toEqual({ lat: 24.7, lang: 46.6 });
    expect(SelectIsSplashDone(state)).toBe(false);
    expect(state._loading).toEqual({});
  });

  it('signing out removes the token from the secure store', async () => {
    const { store, tokenRestored } = createAppStore();
    await tokenRestored;
    store.dispatch(tokens.setToken('tok'));
    // Follows the first token at once, without a wait, so the removal must also win over a write
    // that may still be under way.
    store.dispatch(tokens.setToken(undefined));
    await new Promise((r) => setTimeout(r, 0));
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  it('a sign-in that lands before the restore is not overwritten by it', async () => {
    await secureStore.setItem(TOKEN_KEY, 'old');
    const { store, tokenRestored } = createAppStore();
    // `tokenRestored` is not awaited first, so the new token meets the restore of "old".
    store.dispatch(tokens.setToken('new'));
    await tokenRestored;
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().tokens.token).toBe('new');
    // Checked in both places: the restore must neither replace the token in memory nor leave the
    // old one in the secure store.
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('new');
  });

  it('a restored settings record without server settings reads the defaults', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ settings: JSON.stringify({ currency: 'USD' }), _persist: '{"version":-1}' }),
    );
    const { store } = await restoredStore();
    expect(store.getState().settings.currency).toBe('USD');
    expect(selectBackendSettings(store.getState())).toEqual(defaultBackendSettings);
  });
});

describe('pending flags', () => {
  it('follows each async action under its own type string', async () => {
    const { store } = createAppStore();
    // Starts as a function that does nothing; dispatching `slow` replaces it with the promise's
    // `resolve`, so the test decides when the action ends.
    let release: (v: string) => void = () => undefined;
    const slow = createAsyncThunk('users/login', () => new Promise<string>((r) => (release = r)));
    const failing = createAsyncThunk('aminities', async () => {
      throw new Error('no');
    });

    const pending = store.dispatch(slow());
    expect(store.getState()._loading['users/login']).toBe(true);
    release('ok');
    await pending;
    expect(store.getState()._loading['users/login']).toBe(false);

    // A failing thunk does not throw here, since its dispatch resolves with the rejected action.
    // The flag must go back to false after a failure too.
    await store.dispatch(failing());
    expect(store.getState()._loading.aminities).toBe(false);
  });

  it.each([
    ['users/login/pending', 'users/login'],
    ['favourite/get/list/fulfilled', 'favourite/get/list'],
    ['aminities/pending', 'aminities'],
  ])('%s belongs to %s', (type, main) => {
    // Only the last segment is cut off, so names that contain slashes themselves stay whole.
    expect(getActionMainType({ type })).toBe(main);
  });

  it('ignores actions that are not async-action outcomes', () => {
    // This type has a slash as well, so the reducer must go by the ending; cutting the last
    // segment alone would add a flag named "settings".
    const state = loading.reducer({ x: true }, { type: 'settings/changeCurrency', payload: 'USD' });
    expect(state).toEqual({ x: true });
  });
});

describe('small slices', () => {
  it('setIsSplashDone ignores a payload and stays done', () => {
    let state = splash.slice.reducer(undefined, { type: 'splash/setIsSplashDone', payload: false });
    state = splash.slice.reducer(state, splash.setIsSplashDone());
    expect(state.isSplahDone).toBe(true);
  });

  it('setLocation stores the location member of its payload', () => {
    const state = location.slice.reducer(
      undefined,
      location.setLocation({ location: { lat: 1, lang: 2 } }),
    );
    expect(state.location).toEqual({ lat: 1, lang: 2 });
  });
});
