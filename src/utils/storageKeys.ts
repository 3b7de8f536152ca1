/** Entries the app keeps in the phone's key-value storage besides the saved store. */
export const StorageKeys = {
  USER_LANG: 'USER_LANG',
  FIREBASE_TOKEN: 'FIREBASE_TOKEN',
} as const;
