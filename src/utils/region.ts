import { getLocales } from 'expo-localization';

let cached: string | undefined;

/**
 * The phone's region as two capital letters, read once; the empty text when the phone has
 * none (a language without a region) or reports something else.
 */
export function getPhoneRegionCode(): string {
  if (cached !== undefined) return cached;
  let region: unknown;
  try {
    region = getLocales()[0]?.regionCode;
  } catch {
    region = undefined;
  }
  cached = typeof region === 'string' && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
  return cached;
}

/** Forgets the region read, so that a test can set another one. */
export function resetPhoneRegionCode(): void {
  cached = undefined;
}
