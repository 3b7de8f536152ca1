/*
 * Checks which settings win when redux-persist restores a saved record into a store that may
 * already hold fetched ones. The hook saves a record through a first store, and each test builds
 * further stores over the same storage, as a restart would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../createStore';
import settings, { defaultBackendSettings, selectBackendSettings } from '../settings';

type Created = ReturnType<typeof createAppStore>;

function restored({ persistor }: Created) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    // `subscribe` reports later changes only, so a restore that is already done would otherwise
    // leave the promise pending.
    check();
  });
}

const saved = { ...defaultBackendSettings, primary_color: '#111111', theme_color: 'green' };
const fetched = { ...defaultBackendSettings, primary_color: '#222222' };

beforeEach(async () => {
  await AsyncStorage.clear();
  const first = createAppStore();
  await restored(first);
  first.store.dispatch(settings.updateBackendSettings(saved));
  first.store.dispatch(settings.changeCurrency('USD'));
  await first.persistor.flush();
});

describe('restoring the saved server settings', () => {
  it('settings fetched before the restore lands are kept; the rest is restored', async () => {
    const next = createAppStore();
    // Dispatched before the restore is awaited, so the fetched settings are in place when the
    // saved ones arrive.
    next.store.dispatch(settings.updateBackendSettings(fetched));
    await restored(next);
    const state = next.store.getState();
    expect(selectBackendSettings(state)).toEqual(fetched);
    expect(state.settings.currency).toBe('USD');

    // A further restart shows that the fetched settings also replaced the saved ones in storage.
    await next.persistor.flush();
    const again = createAppStore();
    await restored(again);
    expect(selectBackendSettings(again.store.getState())).toEqual(fetched);
  });

  it('without a fetch in this run the saved settings come back', async () => {
    const next = createAppStore();
    await restored(next);
    expect(selectBackendSettings(next.store.getState())).toEqual(saved);
  });
});
