import { getLocales } from 'expo-localization';

import countries from './countries.json';

/** One country of the list: names by language code (English always), calling code, flag. */
export type CountryCode = {
  name: { en: string; [lang: string]: string };
  /** "+" followed by the international calling code. */
  dial_code: string;
  /** ISO 3166-1 two-letter code in capitals, such as "SA". */
  code: string;
  flag: string;
};

/** Every country, by English name. */
export const countryCodes: readonly CountryCode[] = countries;

/** The entry with the two-letter `code`, if the list has one. */
export function findCountry(code: unknown): CountryCode | undefined {
  if (typeof code !== 'string') return undefined;
  return countryCodes.find((entry) => entry.code === code);
}

export const SAUDI_ARABIA = findCountry('SA') as CountryCode;

/** The country of the phone's region, else Saudi Arabia. */
export function countryOfRegion(region: string | null | undefined): CountryCode {
  return findCountry(region) ?? SAUDI_ARABIA;
}

function phoneRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

/** The country phone fields start with, fixed for the run of the app. */
export const deafultCode: CountryCode = countryOfRegion(phoneRegion());

/**
 * The entries whose dial code contains `query`, or whose name in `lang` contains it
 * regardless of case.
 */
export function filterCountries(
  list: readonly CountryCode[],
  query: string,
  lang = 'en',
): readonly CountryCode[] {
  const text = query.trim().toLowerCase();
  if (!text) return list;
  return list.filter(
    (entry) =>
      entry.dial_code.includes(text) ||
      (entry.name[lang] ?? entry.name.en).toLowerCase().includes(text),
  );
}
