/*
 * Checks the tab title that `documentTitleOf` builds from a route name and the translation
 * function, first for chosen routes, then for each route in both languages.
 */
import i18n from '@/i18n/I18nSetup';
import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES } from '@/navigation/routes';
import { documentTitleOf } from '@/navigation/screenTitles';

// The translation instance is shared, so each test hands it back in English.
afterEach(() => i18n.changeLanguage('en'));

describe('the browser tab names the screen', () => {
  // `__proto__` can be looked up on any plain object, so it checks that an inherited property is
  // not taken for a title.
  it.each`
    language | route             | title
    ${'en'}  | ${'home'}         | ${'Find a hotel – Tarvello'}
    ${'en'}  | ${'search'}       | ${'Search results – Tarvello'}
    ${'en'}  | ${'login'}        | ${'Login – Tarvello'}
    ${'ar'}  | ${'search'}       | ${'نتائج البحث – Tarvello'}
    ${'ar'}  | ${'notefication'} | ${'الإشعارات – Tarvello'}
    ${'en'}  | ${'nowhere'}      | ${'Tarvello'}
    ${'en'}  | ${undefined}      | ${'Tarvello'}
    ${'en'}  | ${'__proto__'}    | ${'Tarvello'}
  `('$language $route: $title', async ({ language, route, title }) => {
    await i18n.changeLanguage(language);
    expect(documentTitleOf(route, i18n.t)).toBe(title);
  });

  it.each(['en', 'ar'])(
    'every screen has its own words in %s, none a missing key',
    async (language) => {
      await i18n.changeLanguage(language);
      for (const route of [...APP_ROUTE_NAMES, ...AUTH_ROUTE_NAMES]) {
        const title = documentTitleOf(route, i18n.t);
        expect(title).toMatch(/^.+ – Tarvello$/);
        // i18next returns the key itself when a text is missing, so an underscore in the title
        // gives away an untranslated key.
        expect(title).not.toMatch(/a11y_|_/);
      }
    },
  );
});
