/*
 * Runs the push-token, language and signed-in helpers against a mocked storage that is emptied
 * before each case, so a case sees only what it wrote. Cases seed or read the raw storage keys and
 * compare them with the helpers' answers, which ties the tests to the key names. The last case
 * covers navigation instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { pushMessaging } from '@/platform/push';

import {
  getDeviceToken,
  getFcmToken,
  getLanguage,
  getMostSuitableLanguage,
  isUserLoggedIn,
} from '../AppHelpers';

beforeEach(() => AsyncStorage.clear());

describe('push token', () => {
  it('getFcmToken reports what is stored', async () => {
    await expect(getFcmToken()).resolves.toEqual({ kink: 'n/a', token: '' });
    await AsyncStorage.setItem('FIREBASE_TOKEN', 'abc');
    await expect(getFcmToken()).resolves.toEqual({ kink: 'ok', token: 'abc' });
  });

  it('getDeviceToken stores a new token and leaves an equal one alone', async () => {
    const token = await getDeviceToken();
    expect(await AsyncStorage.getItem('FIREBASE_TOKEN')).toBe(token);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the write made by the first call, so the check below counts only what the second call
    // stores.
    setItem.mockClear();
    await expect(getDeviceToken()).resolves.toBe(token);
    expect(setItem).not.toHaveBeenCalled();
    expect(await pushMessaging.getToken('x')).toBe(token);
  });
});

describe('language', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('phone locale %s gives %s', (code, expected) => {
    // A row without a code gives an empty list, so the first locale is undefined and the helper
    // falls back to "en".
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue((code ? [{ languageCode: code }] : []) as Localization.Locale[] as never);
    expect(getMostSuitableLanguage()).toBe(expected);
  });

  it('getLanguage stores the phone language once and keeps the stored one after', async () => {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ languageCode: 'fr' } as Localization.Locale]);
    await expect(getLanguage()).resolves.toBe('en');
    // The phone still reports "fr", so an answer of "ar" can only come from storage.
    await AsyncStorage.setItem('USER_LANG', 'ar');
    await expect(getLanguage()).resolves.toBe('ar');
  });
});

it.each([
  [0, false],
  [undefined, false],
  [{ data: { id: 1 } }, true],
])('isUserLoggedIn(%j) is %s', (user, expected) => {
  expect(isUserLoggedIn(user)).toBe(expected);
});

it('navigate before the container is ready is dropped', () => {
  const spy = jest.spyOn(navigationRef, 'navigate');
  expect(() => navigate('auth', { screen: 'login' })).not.toThrow();
  expect(spy).not.toHaveBeenCalled();
});
