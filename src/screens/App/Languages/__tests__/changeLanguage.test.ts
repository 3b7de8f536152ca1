/*
 * Calls `_changeLanguage` without a screen and checks its three results together with their side
 * effects: the stored code, the current i18n language, the forced direction and the delayed
 * restart. Storage and i18n both start in English, and the fake clock runs from the setup on, so a
 * restart can happen just when a test advances time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '@/i18n/I18nSetup';
import { layoutDirection } from '@/platform/layoutDirection';

import { _changeLanguage } from '../changeLanguage';

let restart: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_LANG', 'en');
  await i18n.changeLanguage('en');
  restart = jest.spyOn(layoutDirection, 'restart').mockImplementation(() => undefined);
  forceRTL = jest.spyOn(layoutDirection, 'forceRTL');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('changing the language', () => {
  it('stores the choice, switches, forces right to left and restarts 100 ms later', async () => {
    // The promise resolves before the restart timeout fires, which is why the restart can still be
    // absent at 99 ms.
    await expect(_changeLanguage('ar')).resolves.toBe('restarting');
    expect(await AsyncStorage.getItem('USER_LANG')).toBe('ar');
    expect(i18n.language).toBe('ar');
    expect(i18n.t('common:Explore')).toBe('استكشف');
    expect(forceRTL).toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(99);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the language already chosen', async () => {
    await expect(_changeLanguage('en')).resolves.toBe('unchanged');
    jest.runAllTimers();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  it('does not restart into the old language when the choice cannot be stored', async () => {
    // The rejection covers a single write and is set after the setup has stored `en`. The function
    // returns at that write, before i18n or the layout direction is touched.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(_changeLanguage('ar')).resolves.toBe('failed');
    jest.runAllTimers();
    expect(i18n.language).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});
