/*
 * Runs the start-up language detection against a fake phone, checking the language it picks, what
 * it stores, and whether it forces a layout direction and restarts. The first group hands in each
 * dependency through `depsFor`, so a case can swap the storage or the reader. The second drives
 * the real detector object, where the outcome of the detect step decides what the cache step may
 * write. Both groups use one AsyncStorage, emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import type { LayoutDirection } from '@/platform/layoutDirection';
import { getLanguage, getMostSuitableLanguage } from '@/utils/AppHelpers';

import { detectLanguage, LAYOUT_RESTART_KEY, type DetectionDeps } from '../languageDetector';

/** A phone whose forced direction holds at the next start, as the platform promises. */
function fakePhone(runningRTL: boolean, options: { applies?: boolean; headless?: boolean } = {}) {
  // The direction's functions below read and write this one object, so a test can change the phone
  // between two starts. `forced` stays undefined until `forceRTL` is called, which keeps "never
  // forced" apart from "forced to left-to-right" (false).
  const phone = {
    running: runningRTL,
    forced: undefined as boolean | undefined,
    allowed: undefined as boolean | undefined,
    restarts: 0,
    headless: options.headless ?? false,
    /** Starts the app again: the forced direction applies when the platform honours it. */
    reboot() {
      if (phone.forced !== undefined && options.applies !== false) phone.running = phone.forced;
    },
  };
  const direction: LayoutDirection = {
    isRTL: () => phone.running,
    allowRTL: (allow) => {
      phone.allowed = allow;
    },
    forceRTL: (rtl) => {
      phone.forced = rtl;
    },
    setLanguage: () => undefined,
    // Only counts: the forced direction takes hold when the test itself calls `reboot`.
    restart: () => {
      phone.restarts += 1;
    },
    isHeadless: () => phone.headless,
  };
  return { phone, direction };
}

function depsFor(
  direction: LayoutDirection,
  overrides: Partial<DetectionDeps> = {},
): DetectionDeps {
  // The overrides come last, so they win over the defaults.
  return {
    readLanguage: getLanguage,
    phoneLanguage: getMostSuitableLanguage,
    direction,
    storage: AsyncStorage,
    ...overrides,
  };
}

function phoneLocale(code: string) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageCode: code } as Localization.Locale]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('detection at start', () => {
  // A restart is expected just where the running direction disagrees with the chosen language:
  // Arabic on a left-to-right phone, or English on a right-to-left one. An unsupported stored
  // value ("klingon") gives way to the phone's language but is left in storage.
  it.each`
    stored       | locale  | runningRTL | language | storedAfter  | forced       | restarts
    ${null}      | ${'ar'} | ${false}   | ${'ar'}  | ${'ar'}      | ${true}      | ${1}
    ${null}      | ${'fr'} | ${false}   | ${'en'}  | ${'en'}      | ${undefined} | ${0}
    ${null}      | ${'en'} | ${true}    | ${'en'}  | ${'en'}      | ${false}     | ${1}
    ${'en'}      | ${'ar'} | ${true}    | ${'en'}  | ${'en'}      | ${false}     | ${1}
    ${'ar'}      | ${'en'} | ${true}    | ${'ar'}  | ${'ar'}      | ${undefined} | ${0}
    ${'ar'}      | ${'en'} | ${false}   | ${'ar'}  | ${'ar'}      | ${true}      | ${1}
    ${'klingon'} | ${'ar'} | ${false}   | ${'ar'}  | ${'klingon'} | ${true}      | ${1}
  `(
    'stored $stored, phone $locale, running rtl=$runningRTL: $language, forced $forced, $restarts restart(s)',
    async ({ stored, locale, runningRTL, language, storedAfter, forced, restarts }) => {
      // A null row leaves the key absent, as on a first start.
      if (stored) await AsyncStorage.setItem('USER_LANG', stored);
      phoneLocale(locale);
      const { phone, direction } = fakePhone(runningRTL);

      const detection = await detectLanguage(depsFor(direction));

      expect(detection.language).toBe(language);
      expect(await AsyncStorage.getItem('USER_LANG')).toBe(storedAfter);
      expect(phone.forced).toBe(forced);
      if (forced !== undefined) expect(phone.allowed).toBe(forced);
      expect(phone.restarts).toBe(restarts);
    },
  );

  it('the start after the restart goes straight on', async () => {
    phoneLocale('ar');
    const { phone, direction } = fakePhone(false);
    await detectLanguage(depsFor(direction));
    // The first start forced right-to-left and asked for a restart; now the phone runs that way,
    // so the second start finds nothing to change and the restart note is gone.
    phone.reboot();
    await detectLanguage(depsFor(direction));
    expect(phone.running).toBe(true);
    expect(phone.restarts).toBe(1);
    expect(await AsyncStorage.getItem(LAYOUT_RESTART_KEY)).toBeNull();
  });

  it('restarts at most once for a direction the platform fails to apply', async () => {
    await AsyncStorage.setItem('USER_LANG', 'ar');
    const { phone, direction } = fakePhone(false, { applies: false });
    // Each start finds the phone still left-to-right. Only the first may restart; without a limit
    // the app would restart at every start.
    for (let start = 0; start < 3; start += 1) {
      await expect(detectLanguage(depsFor(direction))).resolves.toMatchObject({ language: 'ar' });
      phone.reboot();
    }
    expect(phone.restarts).toBe(1);
  });

  it('forces the direction but never restarts a start without screens', async () => {
    await AsyncStorage.setItem('USER_LANG', 'ar');
    const { phone, direction } = fakePhone(false, { headless: true });
    await detectLanguage(depsFor(direction));
    expect(phone.forced).toBe(true);
    expect(phone.restarts).toBe(0);
  });

  it('does not restart when it cannot note the restart', async () => {
    await AsyncStorage.setItem('USER_LANG', 'ar');
    const { phone, direction } = fakePhone(false);
    // Reads still work and only writes fail. A restart that left no note could not be told from a
    // first one at the next start, so none may happen.
    const storage = { ...AsyncStorage, setItem: jest.fn().mockRejectedValue(new Error('full')) };
    await detectLanguage(depsFor(direction, { storage }));
    expect(phone.restarts).toBe(0);
  });

  it.each([
    ['ar', 'ar'],
    ['fr', 'en'],
  ])(
    'a failed storage read falls back to the phone language (%s gives %s)',
    async (locale, language) => {
      phoneLocale(locale);
      // The phone already runs in the direction of the expected language, so a restart cannot blur
      // the result.
      const { direction } = fakePhone(language === 'ar');
      const readLanguage = jest.fn().mockRejectedValue(new Error('storage unavailable'));
      await expect(detectLanguage(depsFor(direction, { readLanguage }))).resolves.toEqual({
        language,
        readFailed: true,
        restarted: false,
      });
    },
  );
});

describe('the cache step', () => {
  const { userLanguageDetector } = jest.requireActual(
    '../languageDetector',
  ) as typeof import('../languageDetector');

  it('stores each language that becomes current', async () => {
    userLanguageDetector.cacheUserLanguage?.('ar');
    // The cache step is not awaited, so one timer turn gives its write time to land.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('USER_LANG')).toBe('ar');
  });

  it('after a failed read, keeps the stored choice instead of writing a guess', async () => {
    await AsyncStorage.setItem('USER_LANG', 'ar');
    phoneLocale('en');
    // Only the next read fails; the check at the end reads the real storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const reported = await new Promise((resolve) => userLanguageDetector.detect(resolve));
    expect(reported).toBe('en');
    // "en" is merely the phone's language here, so writing it would lose the user's stored "ar".
    userLanguageDetector.cacheUserLanguage?.('en');
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('USER_LANG')).toBe('ar');
  });
});
