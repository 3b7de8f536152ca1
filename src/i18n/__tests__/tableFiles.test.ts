/**
 * The web build bundles no tables (`bundledTables.web.ts`): every language, English too, comes
 * through the set-up's loader when it is made current. These tests draw that set-up.
 */
let mockEnglishFetches = 0;
let mockEnglishFetchFails = 0;
jest.mock('../bundledTables', () => ({ bundledTables: {} }));
jest.mock('../resources/en', () => {
  mockEnglishFetches += 1;
  if (mockEnglishFetchFails > 0) {
    mockEnglishFetchFails -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('../resources/en');
});

type I18n = typeof import('../I18nSetup').default;

/** A set-up of its own (its own translation instance), once its detector has chosen. */
async function freshSetUp(): Promise<I18n> {
  jest.resetModules();
  const ready = (require('../I18nSetup') as { default: I18n }).default;
  if (!ready.isInitialized) await new Promise((resolve) => ready.on('initialized', resolve));
  return ready;
}

beforeEach(() => {
  mockEnglishFetches = 0;
  mockEnglishFetchFails = 0;
});

it('English comes with its own file, fetched once, and reads as before', async () => {
  const i18n = await freshSetUp();
  await i18n.changeLanguage('en');
  expect(i18n.t('common:Choose_your_destination')).toBe('Choose your destination');
  await i18n.changeLanguage('ar');
  expect(i18n.t('common:Choose_your_destination')).toBe('اختر وجهتك');
  await i18n.changeLanguage('en');
  expect(i18n.t('common:Choose_your_destination')).toBe('Choose your destination');
  expect(mockEnglishFetches).toBe(1);
});

it('a failed fetch of the English tables is tried again, and the texts come with the next try', async () => {
  jest.useFakeTimers();
  try {
    mockEnglishFetchFails = 1;
    jest.resetModules();
    const i18n = (require('../I18nSetup') as { default: I18n }).default;
    // The set-up makes the phone's language (English here) current; its first fetch fails.
    for (let turn = 0; turn < 20 && !i18n.hasLoadedNamespace('common'); turn += 1) {
      await jest.runAllTimersAsync();
    }
    expect(mockEnglishFetches).toBe(2);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:Choose_your_destination')).toBe('Choose your destination');
  } finally {
    jest.useRealTimers();
  }
});
