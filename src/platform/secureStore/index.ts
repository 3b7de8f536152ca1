import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Browsers have no secure store: the web build keeps secrets in the page's storage
 * (AsyncStorage is localStorage there). Tests use this implementation too.
 */
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(`secure:${key}`),
  setItem: (key, value) => AsyncStorage.setItem(`secure:${key}`, value),
  removeItem: (key) => AsyncStorage.removeItem(`secure:${key}`),
};
