import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { FIXED_OTP_HASH, PUSH_SENDER_ID } from '@/config';
import { pushMessaging } from '@/platform/push';
import { smsCodeReader } from '@/platform/smsCode';

import { StorageKeys } from './storageKeys';

export type SupportedLanguage = 'en' | 'ar';

export type FcmTokenResult = { kink: 'ok' | 'n/a'; token: string };

/** True for a signed-in user record; false for the signed-out value 0 or nothing. */
export function isUserLoggedIn(currentUser: unknown): boolean {
  return Boolean(currentUser);
}

/** The stored push token; never asks the push service. */
export async function getFcmToken(): Promise<FcmTokenResult> {
  const token = await AsyncStorage.getItem(StorageKeys.FIREBASE_TOKEN);
  return token ? { kink: 'ok', token } : { kink: 'n/a', token: '' };
}

/** Asks the push service for the device token and stores it when it is new. */
export async function getDeviceToken(): Promise<string> {
  const token = await pushMessaging.getToken(PUSH_SENDER_ID);
  const stored = await AsyncStorage.getItem(StorageKeys.FIREBASE_TOKEN);
  if (stored !== token) await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, token);
  return token;
}

/** The hash by which the phone recognises the app's code messages. */
export async function getOtpHash(): Promise<string> {
  if (Platform.OS === 'android') {
    const hashes = await smsCodeReader.getAppHashes();
    return hashes[0] ?? FIXED_OTP_HASH;
  }
  return FIXED_OTP_HASH;
}

/** The phone's first preferred language when it is one the app speaks, else "en". */
export function getMostSuitableLanguage(): SupportedLanguage {
  let code: string | null | undefined;
  try {
    code = getLocales()[0]?.languageCode;
  } catch {
    code = undefined;
  }
  return code === 'ar' ? 'ar' : 'en';
}

/** The interface language stored under "USER_LANG", filled from the phone at first use. */
export async function getLanguage(): Promise<string> {
  const stored = await AsyncStorage.getItem(StorageKeys.USER_LANG);
  if (stored) return stored;
  const language = getMostSuitableLanguage();
  await AsyncStorage.setItem(StorageKeys.USER_LANG, language);
  return language;
}

const AppHelpers = {
  isUserLoggedIn,
  getFcmToken,
  getDeviceToken,
  getOtpHash,
  getMostSuitableLanguage,
  getLanguage,
};

export default AppHelpers;
