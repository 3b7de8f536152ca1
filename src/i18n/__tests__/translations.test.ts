import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '../I18nSetup';
import { whenLanguageReady } from '../languageReady';
import { arResources } from '../resources/ar';
import { enResources } from '../resources/en';

import { commonKeys, firebaseKeys } from '@/testing/translationKeys';

it('the detector makes the phone language current at load and stores it', async () => {
  await whenLanguageReady();
  expect(i18n.language).toBe('en');
  expect(i18n.t('common:Explore')).toBe('Explore');
  expect(await AsyncStorage.getItem('USER_LANG')).toBe('en');
});

describe('the tables', () => {
  it('both languages hold exactly the listed keys of both namespaces', () => {
    for (const tables of [enResources, arResources]) {
      expect(Object.keys(tables.common)).toEqual(commonKeys);
      expect(Object.keys(tables.firebase).sort()).toEqual([...firebaseKeys].sort());
    }
    expect(commonKeys).toHaveLength(356);
    expect(firebaseKeys).toHaveLength(134);
  });

  it('no text is left empty but the one meant to be', () => {
    const empty = (table: Record<string, string>) =>
      Object.entries(table)
        .filter(([, text]) => text === '')
        .map(([key]) => key);
    expect(empty(enResources.common)).toEqual([]);
    expect(empty(arResources.common)).toEqual(['per']);
    expect(empty(enResources.firebase)).toEqual([]);
    expect(empty(arResources.firebase)).toEqual([]);
  });
});

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each`
    language | key                                                         | values                 | text
    ${'en'}  | ${'common:GeneralError'}                                    | ${undefined}           | ${'Something went wrong!'}
    ${'ar'}  | ${'common:GeneralError'}                                    | ${undefined}           | ${'حدث خطأ ما!'}
    ${'en'}  | ${'common:ShowResult'}                                      | ${{ resultNumber: 0 }} | ${'Show 0 result'}
    ${'ar'}  | ${'common:ShowResult'}                                      | ${{ resultNumber: 0 }} | ${'اظهار 0 نتائج'}
    ${'en'}  | ${'common:RoomNumber'}                                      | ${{ number: 2 }}       | ${'Room 2'}
    ${'ar'}  | ${'common:ChildAgeNumber'}                                  | ${{ number: 1 }}       | ${'عمر الطفل 1'}
    ${'en'}  | ${'common:ChildAgeNumber'}                                  | ${{ number: '<b>' }}   | ${'Child <b> age'}
    ${'ar'}  | ${'common:per'}                                             | ${undefined}           | ${''}
    ${'ar'}  | ${'common:Good_afternoon'}                                  | ${undefined}           | ${'مساء الخير'}
    ${'ar'}  | ${'common:Good_evening'}                                    | ${undefined}           | ${'مساء الخير'}
    ${'en'}  | ${'common:Please_connect_to_internet'}                      | ${undefined}           | ${'Please connect to internet\n to access the app'}
    ${'en'}  | ${'common:Can’t_see_your_booking'}                          | ${undefined}           | ${'Can’t see your booking'}
    ${'en'}  | ${"common:You_don't_have_any_recent_searches"}              | ${undefined}           | ${"You don't have any recent searches"}
    ${'en'}  | ${'common:Non-Refundable'}                                  | ${undefined}           | ${'Non-Refundable'}
    ${'en'}  | ${'common:SomethingNoTableHolds'}                           | ${undefined}           | ${'SomethingNoTableHolds'}
    ${'ar'}  | ${'common:OnHold'}                                          | ${undefined}           | ${'OnHold'}
    ${'ar'}  | ${'firebase:auth/account-exists-with-different-credential'} | ${undefined}           | ${'يوجد حساب بالفعل بعنوان البريد الإلكتروني نفسه ولكن ببيانات اعتماد تسجيل دخول مختلفة. '}
    ${'en'}  | ${'firebase:auth/wrong-password'}                           | ${undefined}           | ${'The password is incorrect.'}
    ${'en'}  | ${'firebase:auth/not-a-code'}                               | ${undefined}           | ${'auth/not-a-code'}
  `('$language $key gives $text', async ({ language, key, values, text }) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('has no fallback to the other language', async () => {
    const common = i18n.getResourceBundle('ar', 'common') as Record<string, string>;
    i18n.removeResourceBundle('ar', 'common');
    i18n.addResourceBundle('ar', 'common', { ...common, Explore: undefined });
    try {
      await i18n.changeLanguage('ar');
      expect(i18n.t('common:Explore')).toBe('Explore');
    } finally {
      i18n.removeResourceBundle('ar', 'common');
      i18n.addResourceBundle('ar', 'common', common);
    }
  });
});
