/*
 * Checks the translation tables and the lookups made through them. The table tests compare English
 * with Arabic, then hold both against the keys that the source uses, gathered by parsing the
 * source files, and against a list of quoted texts. The lookup tests go through the app's shared
 * translation instance, so they depend on its current language and loaded bundles and must put
 * both back. The detection test comes first, while no other test here has switched the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import i18n from '../I18nSetup';
import { whenLanguageReady } from '../languageReady';
import { arResources } from '../resources/ar';
import { enResources } from '../resources/en';

// Importing the set-up is what starts detection; nothing here calls it. The wait is needed because
// detection reads storage and is still under way when the import returns.
it('the detector makes the phone language current at load and stores it', async () => {
  await whenLanguageReady();
  expect(i18n.language).toBe('en');
  expect(i18n.t('common:Explore')).toBe('Explore');
  expect(await AsyncStorage.getItem('USER_LANG')).toBe('en');
});

type Table = Record<string, string>;
const tables = { en: enResources, ar: arResources };
/**
 * Both namespaces are compared key by key below; a namespace added to the tables must be added
 * here too to be covered.
 */
const namespaces = ['common', 'firebase'] as const;

/** The app's own source files: src/ without its tests, test helpers and the tables. */
function sourceFiles(dir = path.join(__dirname, '..', '..')): string[] {
  // The default start is two folders up from this one, which is `src`. The walk goes down
  // recursively and gives one flat list of full paths.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders are skipped by bare name at whatever depth they sit. Leaving out `resources` keeps
      // the tables from vouching for themselves, and leaving out `__tests__` keeps made-up keys,
      // such as the one for a missing text below, from being reported.
      return ['__tests__', 'testing', 'resources'].includes(entry.name) ? [] : sourceFiles(full);
    }
    // Declaration files end in ".ts" as well, so they need a test of their own to be left out.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every text of the source that is a whole lookup key ("common:…", "firebase:…"), by key. */
function lookupKeysOfSource(): Map<string, string> {
  // A key used in several files keeps the name of the last one visited, so a failure message names
  // one place of use and not the full list.
  const found = new Map<string, string>();
  for (const file of sourceFiles()) {
    // This parses the syntax alone, with no type check or import resolution, so each file can be
    // read by itself. Working on the syntax tree also keeps keys that are mentioned only in
    // comments out of the result.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      // A template holding `${...}` is neither of these kinds, so a key built from a value is not
      // found here; `COMPOSED_KEYS` lists those by hand. `node.text` is the text with its escapes
      // resolved, so a key with an escaped apostrophe still matches its table entry.
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        // The dot after the colon asks for at least one more character, so a bare "common:" that
        // is joined to a value elsewhere does not count as a key.
        if (/^(common|firebase):./.test(node.text)) found.set(node.text, path.basename(file));
      }
      // Lookups may sit at any depth, inside calls, conditions or JSX, so each node's children are
      // visited too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/**
 * Keys the code puts together from a value ("common:" and a reservation status, a tab of the
 * inbox, a gender, a currency; "common:Add_text_" and a profile field; the nights' word).
 */
const COMPOSED_KEYS = [
  ...['NotBooked', 'Processing', 'Expired', 'Cancelled', 'Booked', 'PendingCancel'],
  ...['Refund', 'NewBooking', 'Bookings', 'Other', 'Male', 'Female', 'SAR', 'USD'],
  ...['name', 'email', 'phone', 'nationality', 'gender'].map((field) => `Add_text_${field}`),
  ...['singleNight', 'multipleNights'],
].map((key) => `common:${key}`);

/** Texts that screens, messages and tests of the app quote: key, English, Arabic. */
const QUOTED: [string, string, string][] = [
  ['ShowResult', 'Show {{resultNumber}} result', 'اظهار {{resultNumber}} نتائج'],
  ['RoomNumber', 'Room {{number}}', 'الغرفه {{number}}'],
  ['ChildAgeNumber', 'Child {{number}} age', 'عمر الطفل {{number}}'],
  ['GeneralError', 'Something went wrong!', 'حدث خطأ ما!'],
  ['NotificationDeletedSuccess', 'Notification deleted successfully', 'تم حذف الاشعار بنجاح'],
  ['updated_successfly', 'Your info has been changed successfully', 'تم تغيير بياناتك بنجاح'],
  ['Good_morning', 'Good morning', 'صباح الخير'],
  ['Good_afternoon', 'Good afternoon', 'مساء الخير'],
  ['Good_evening', 'Good evening', 'مساء الخير'],
  ['No_Internet_Connection', 'No Internet Connection', 'لا يوجد إتصال بالإنترنت'],
  [
    'Please_connect_to_internet',
    'Please connect to internet\n to access the app',
    'يرجى الاتصال بالإنترنت للوصول إلى التطبيق',
  ],
  ['appIcon', 'App Icon', 'أيقونة التطبيق'],
  [
    'theAppIconWillUpdateForSaudiNationalDay',
    'The app icon will update for Saudi National Day',
    'سيتم تحديث أيقونة التطبيق للاحتفال باليوم الوطني السعودي',
  ],
  [
    'theAppIconWillChangeBackToDefault',
    'The app icon will change back to default',
    'سيتم تغيير أيقونة التطبيق مرة أخرى إلى الوضع الافتراضي',
  ],
  ['ok', 'OK', 'حسنا'],
  ['are_u_there', 'Are you there?', 'هل أنت هناك؟'],
  [
    'loading12',
    'You seemed to be inactive for some time. please click refresh to update results.',
    'يبدو أنك غير نشط لبعض الوقت. الرجاء النقر فوق تحديث لتحديث النتائج.',
  ],
  ['Refresh', 'Refresh', 'تحديث'],
  ['First_Required', 'First Name is Required', 'الإسم الأول مطلوب'],
  ['Last_Required', 'Last Name is Required', 'إسم العائلة مطلوب'],
  [
    'NameShouldOnlyContainEnglishLetters',
    'The Name should only contain English letters',
    'الاسم يجب ان يحتوي على احرف انجليزيه فقط',
  ],
  [
    'First_3_charachters',
    'First Name must be at least 3 characters',
    'يجب أن يتألف الاسم الأول من 3 أحرف على الأقل',
  ],
  [
    'Last_3_charachters',
    'Last Name must be at least 3 characters',
    'يجب أن يتألف اسم العائلة من 3 أحرف على الأقل',
  ],
  ['Password_is_Required', 'Password is Required', 'كلمة المرور مطلوبة'],
  [
    'Password_8_characters',
    'Password must be at least 8 characters',
    'يجب أن تكون كلمة المرور 8 أحرف على الأقل',
  ],
  [
    'Password_one_number',
    'Password must include at least one number',
    'يجب أن تتضمن كلمة المرور رقمًا واحدًا على الأقل',
  ],
  [
    'Password_one_character',
    'Password must include at least one character',
    'يجب أن تتضمن كلمة المرور حرفًا واحدًا على الأقل',
  ],
  ['Confirm_Required', 'Confirm Password is Required', 'تأكيد كلمة المرور مطلوب'],
  ['Passwords_not_match', 'The Passwords do not match.', 'كلمات السر لا تتطابق.'],
  ['Current_Password_Required', 'a Current Password is Required', 'مطلوب كلمة مرور حالية'],
  ['New_Password_Required', 'a New Password is Required', 'مطلوب كلمة مرور جديدة'],
  ['Phone_Required', 'Phone Number is Required', 'رقم الهاتف مطلوب'],
  ['not_valid_phone', 'This is not a valid phone number.', 'هذا الرقم غير صالح.'],
  [
    'phoneNumberMustContainDigitsOnly',
    'Phone number must contain digits only',
    'يجب أن يحتوي رقم الهاتف على أرقام فقط',
  ],
  ['enter_email', 'Please enter your email', 'رجاءا أدخل بريدك الإلكتروني'],
  ['not_valid_email', 'This is not a valid email.', 'هذا ليس بريدًا إلكترونيًا صالحًا.'],
  ['nationalityIsRequired', 'Nationality is required', 'الجنسية مطلوبة'],
  ['genderIsRequired', 'Gender is required', 'الجنس مطلوب'],
  ['Male', 'Male', 'ذكر'],
  ['Female', 'Female', 'أنثى'],
  ['Search', 'Search', 'البحث'],
  [
    'Type_city_or_hotel_name_here',
    'Type city or hotel name here...',
    'اكتب اسم المدينة أو الفندق هنا...',
  ],
  ['pricePerNight', 'Price per night', 'سعر الليلة الواحدة'],
  ['netPricePerNight', 'Net Price for one night', 'السعر الصافي لليلة واحدة'],
  ['Total', 'Total', 'الإجمالي'],
  ['VATApplicable', 'VAT Applicable', 'تطبق ضريبة القيمة المضافة'],
  [
    'CityAndTourismTaxesNotIncluded',
    'Tourist/City Taxes are not included if applicable.',
    'غير شامل ضريبة السياحة / المدينة  في حالة وجودها.',
  ],
  ['singleNight', 'night', 'ليلة'],
  ['multipleNights', 'nights', 'ليالي'],
  ['totalPriceYouWillPayFor', 'Total price you will pay for', 'شامل الضريبة'],
  ['superb', 'Superb', 'رائع'],
  ['excellent', 'Excellent', 'ممتاز'],
  ['veryGood', 'Very Good', 'جيد جدا'],
  ['good', 'Good', 'جيد'],
  ['fair', 'Fair', 'مقبول'],
  ['yourAccountIsNotVerified', 'Your account is not verified', 'حسابك غير معتمد'],
  ['verifyNow', 'Verify Now', 'قم بالتحقق الآن'],
  ['night', 'per night including taxes', 'ليلة شامل الضرائب'],
  ['per', 'total ', ''],
  ['nights', ' nights including taxes', ' ليالي شامل الضرائب'],
  ['tenNights', ' nights including taxes', ' ليلة شامل الضرائب'],
  ['day', ' days ', ' أيام '],
  ['hours', ' hours ', ' ساعات '],
  ['minutes', ' minutes ', ' دقائق '],
  ['seconds', ' seconds ', ' ثوانى '],
  ['remaining', 'remaining', 'متبقى'],
  ['untill', 'Until ', 'حتى '],
  ['Room', 'Room', 'غرفه'],
  ['Adults', 'Adult', 'بالغ'],
  ['Children', 'Children', 'طفل'],
  ['Adult', 'Adults', 'البالغين'],
  ['Child', 'Children', 'الاطفال'],
  ['Keep_reservation', 'Back', 'تراجع'],
  ['Yes_Cancel_reservation', 'Cancel reservation', 'إلغاء الحجز'],
  ['Or_login_with', 'Or continue with', 'أو الاستمرار باستخدام'],
  ['Create_account', 'Complete Account', 'تكملة الحساب'],
  ['Create_new_account', 'Create new account', 'أنشئ بريد إلكتروني جديد'],
  ['Login_now', 'Your account has been created, Login now', 'تم إنشاء حسابك ، سجل الدخول الآن'],
  ['Welcome_Guest', 'Welcome, Guest', 'أهلا بك'],
  ['Apply', 'Apply', 'قدم طلبا'],
  ['ApplyPromo', 'Apply', 'تفعيل'],
  ['Taxes', 'Taxes', 'الضريبة المضافة'],
  ['Billing_informations', 'Billing information', 'بيانات الحجز'],
  ['Update', 'Update', 'تعديل'],
  ['CantPayWithApple', "Can't pay with apple  pay", 'ابل باي غير مدعومه'],
  ['noLongerAvailable', 'No longer available', 'لم تعد الغرفة متاحة'],
  ['aboutCompany', 'About', 'عن الشركة'],
  ['years', 'Year Of Construction', 'تاريخ الإنشاء'],
  ['terms', 'Check-in terms and conditions', 'شروط وأحكام تسجيل الوصول'],
  ['Clear', 'Clear', 'مسح الفلتر'],
  ['CVV', 'CVV', 'رمز التحقق من البطاقه'],
  [
    'Tarvello_store_card',
    'Tarvello will securely store this card for a faster payment experience. Your CVV number will not be stored',
    'ستقوم Tarvello بتخزين هذه البطاقة بشكل آمن للحصول على تجربة دفع أسرع. لن يتم تخزين رقم CVV الخاص بك',
  ],
  ['HaveNoReservation', 'You don’t have any \nreservations', 'ليس لديك اي حجوزات'],
  [
    'CheckAmazingOffers',
    'Check out some of out amazing offers or get \ninspiration for your next trip',
    'تحقق من بعض العروض المذهلة أو احصل على الإلهام لرحلتك القادمة',
  ],
];

describe('the tables', () => {
  it.each(namespaces)('both languages hold the same keys in "%s"', (namespace) => {
    // Sorted, because the two tables may list their keys in different orders. Comparing whole
    // lists fails on a key that is missing from either side.
    const keys = (table: Table) => Object.keys(table).sort();
    expect(keys(arResources[namespace])).toEqual(keys(enResources[namespace]));
  });

  it('every key the code looks up is in both languages', () => {
    const found = lookupKeysOfSource();
    // The scan finds the keys (a scan that found none would pass anything).
    expect([...found.keys()]).toEqual(expect.arrayContaining(['common:GeneralError']));
    // Each gap becomes a readable line with language, key and file, or "composed" for a key from
    // the hand-written list. Comparing with an empty list then shows all gaps in one failure
    // instead of stopping at the first.
    const missing = Object.entries(tables).flatMap(([language, byNamespace]) =>
      [...found.keys(), ...COMPOSED_KEYS]
        .filter((lookup) => {
          // Splits at the first colon only: the group captures the rest, so "common:Refund" gives
          // "common", "Refund" and a trailing empty string that the destructuring drops. A further
          // colon would stay in the key.
          const [namespace, key] = lookup.split(/:(.*)/s) as ['common' | 'firebase', string];
          // Asks whether the key exists, not whether its text is truthy: the Arabic "per" is an
          // empty string and still counts as present. Checking own properties also keeps a key
          // named like an inherited object member from passing.
          return !Object.prototype.hasOwnProperty.call(byNamespace[namespace], key);
        })
        .map((lookup) => `${language}: ${lookup} (${found.get(lookup) ?? 'composed'})`),
    );
    expect(missing).toEqual([]);
  });

  it.each(QUOTED)('%s reads %j in English and %j in Arabic', (key, english, arabic) => {
    const text = (table: Table) => table[key];
    // Compared as a pair, so a failure shows both languages at once. Spaces count: " nights
    // including taxes" begins with one because the text is joined to others.
    expect([text(enResources.common), text(arResources.common)]).toEqual([english, arabic]);
  });

  it('no text is left empty but the one meant to be', () => {
    const empty = (table: Record<string, string>) =>
      Object.entries(table)
        .filter(([, text]) => text === '')
        .map(([key]) => key);
    expect(empty(enResources.common)).toEqual([]);
    // "per" reads "total " in English and nothing in Arabic. A newly emptied text fails here, and
    // so does filling this one in.
    expect(empty(arResources.common)).toEqual(['per']);
    expect(empty(enResources.firebase)).toEqual([]);
    expect(empty(arResources.firebase)).toEqual([]);
  });
});

describe('lookup', () => {
  // The instance is shared, so a case that ends in Arabic would otherwise hand that language to
  // the next test.
  afterEach(() => i18n.changeLanguage('en'));

  // The rows cover the set-up's options. A value of 0 is inserted like any other number ("Show 0
  // result"), and "<b>" comes out unescaped. An empty Arabic text stays empty instead of turning
  // into its key. A key that no table holds comes back without its namespace:
  // "firebase:auth/not-a-code" gives "auth/not-a-code". Apostrophes, hyphens and slashes are plain
  // characters of a key.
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
    // The switch is asynchronous; a lookup made before it ends could still answer in the previous
    // row's language.
    await i18n.changeLanguage(language);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('has no fallback to the other language', async () => {
    // Kept so that the full Arabic table can be put back at the end. The changed table below is a
    // copy, which leaves this object as it was.
    const common = i18n.getResourceBundle('ar', 'common') as Record<string, string>;
    // Adding a bundle merges it into one already there, so the old one is removed first and the
    // instance holds just what is added next.
    i18n.removeResourceBundle('ar', 'common');
    i18n.addResourceBundle('ar', 'common', { ...common, Explore: undefined });
    try {
      await i18n.changeLanguage('ar');
      expect(i18n.t('common:Explore')).toBe('Explore');
    } finally {
      // In `finally`, so the Arabic table comes back even when the expectation fails; the instance
      // outlives this test, and later lookups would otherwise miss a text.
      i18n.removeResourceBundle('ar', 'common');
      i18n.addResourceBundle('ar', 'common', common);
    }
  });
});
