import { lazyModule } from './lazyModule';

/**
 * Phone-number checks on the library's country tables, which are large: on the web they are a
 * file of their own, fetched the first time a number is checked (or when a form with a phone
 * field preloads them); a phone's bundle holds them and they answer at once.
 */
const phoneLibrary = lazyModule(() => import('libphonenumber-js'));

/** Fetches the phone-number tables ahead of the first check. */
export function loadPhoneNumbers(): Promise<void> {
  return phoneLibrary.load().then(() => undefined);
}

/** Whether `text` ("+966501234567") is a valid number of its country. */
export async function isValidPhoneNumber(text: string): Promise<boolean> {
  const { parsePhoneNumberFromString } = phoneLibrary.current() ?? (await phoneLibrary.load());
  try {
    return parsePhoneNumberFromString(text)?.isValid() ?? false;
  } catch {
    return false;
  }
}
