/*
 * Checks the phone, e-mail and password patterns on their own, then the form schemas built on
 * them. Pattern cases compare plain yes or no answers, while schema cases go through `formErrors`,
 * which validates as Formik does and returns one message per failing field, or an empty record
 * when the form passes. The translator used in most cases returns the key it is given, so
 * expectations name message keys and do not depend on a language table; the last case uses the
 * real translations.
 */
import { runInNewContext } from 'node:vm';

import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import i18n from '@/i18n/I18nSetup';
import { countryCodes } from '@/components/NewPicker/countryCodes';

import {
  BillingSchema,
  Change_Password_Scheme,
  Create_New_Password_Scheme,
  EmailReg,
  EmailSchema,
  ForgetSchema,
  FullNameSchema,
  GenderSchema,
  MAX_PHONE_LENGTH,
  NationalitySchema,
  SearchSchema,
  includeCharRegExp,
  includeDigRegExp,
  isPhoneText,
  phoneRegExp,
} from '../ValidationSchemas';

/**
 * Stands in for i18next, so an expected message is the key the schema asked for.
 */
const t = (key: string) => key;
/**
 * The billing cases need this entry's dial code; if the lookup found nothing, the bare digits
 * would be checked and the "valid" row would fail.
 */
const SA = countryCodes.find((c) => c.code === 'SA');

/**
 * Runs `check`, stopping it with an error after `ms`: a pattern that backtracks without end
 * fails the case instead of holding the whole run.
 */
function within(ms: number, check: () => void): void {
  // The timeout of `node:vm` can interrupt synchronous code. A timer or Jest's own limit could
  // not, because neither gets a turn while a pattern is running.
  runInNewContext('check()', { check }, { timeout: ms });
}

/**
 * The messages a Formik form shows: the first failing rule of each field, checked the way
 * Formik checks a form (the rules may answer later: the phone rule loads its tables first).
 */
async function formErrors(
  schema: AnyObjectSchema,
  values: object,
): Promise<Record<string, string>> {
  try {
    // Formik turns empty strings into undefined before validating and does not stop at the first
    // error, so '' and a missing field behave alike and several fields can report at once.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Other errors are passed on, so a broken rule or a failed table load is not mistaken for a
    // validation message.
    if (!(error instanceof Error && error.name === 'ValidationError')) throw error;
    return yupToFormErrors(error) as Record<string, string>;
  }
}

describe('patterns', () => {
  // Six digits are the least, for the two closing groups of three: "12345" is one short, and "12
  // 34 56" has no closing groups that long. "+0" fails because the digits after a plus sign must
  // be 1 to 9.
  it.each([
    ['12345', false],
    ['12 34 56', false],
    ['123456', true],
    ['(123) 456-7890', true],
    ['+0 123 4567', false],
    ['+966 50 123 4567', true],
    ['+1-555-123-4567', true],
    ['0501234567', true],
    ['050123456a', false],
    ['', false],
  ])('phoneRegExp %j → %s', (text, ok) => {
    expect(phoneRegExp.test(text)).toBe(ok);
    // `search` reaches the pattern by another route than `test`. It returns a position, and a
    // match at the start is 0, so the result is compared with -1.
    expect(text.search(phoneRegExp) !== -1).toBe(ok);
  });

  it('refuses a 200-character text at once, with the same source and no flags', () => {
    // The digits can be split into groups in very many ways and the final letter spoils each of
    // them, which is the costliest kind of text for this pattern.
    const pasted = '1'.repeat(199) + 'a';
    const started = Date.now();
    // Two limits work together: 2000 ms stops a runaway pattern, while the 50 ms check afterwards
    // is the speed actually required.
    within(2000, () => {
      expect(phoneRegExp.test(pasted)).toBe(false);
      expect(pasted.match(phoneRegExp)).toBeNull();
      expect(isPhoneText(pasted)).toBe(false);
    });
    expect(Date.now() - started).toBeLessThan(50);
    // Without the global or sticky flag, `test` keeps no position between calls, so one shared
    // pattern gives the same answer each time.
    expect(phoneRegExp.flags).toBe('');
    expect(phoneRegExp.source).toBe(
      '^((\\+[1-9]{1,4}[ -]?)|(\\([0-9]{2,3}\\)[ -]?)|([0-9]{2,4})[ -]?)*?[0-9]{3,4}[ -]?[0-9]{3,4}$',
    );
    // Up to the longest text a number can be typed as, the pattern decides; past it, no.
    const longest = '+966 ' + '1'.repeat(MAX_PHONE_LENGTH - 5);
    // The text is 5 + 19 = 24 characters, and the nineteen ones split as 4+4+3 and then 4+4. One
    // more digit would still split, as 4+4+4 and 4+4, so only the length limit refuses it.
    expect(phoneRegExp.test(longest)).toBe(true);
    expect(phoneRegExp.test(longest + '1')).toBe(false);
  });

  // The last part of a domain needs two letters or more, which refuses "b.c" and the bare numeric
  // address; in square brackets the numeric form passes. A blank is accepted only in a quoted
  // local part.
  it.each([
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@[1.2.3.4]', true],
    ['a@1.2.3.4', false],
    ['a..b@x.com', false],
    ['a b@x.com', false],
    ['"a b"@x.com', true],
    ['a@x_y.com', false],
  ])('EmailReg %j → %s', (text, ok) => {
    expect(EmailReg.test(text)).toBe(ok);
  });

  // The underscore lies between "Z" and "a" in ASCII, so it counts as a character here; the Arabic
  // letter lies outside the range.
  it.each([
    ['abc', false, true],
    ['1234', true, false],
    ['_', false, true],
    ['ب', false, false],
  ])('%j holds a digit: %s, a character: %s', (text, digit, char) => {
    expect([includeDigRegExp.test(text), includeCharRegExp.test(text)]).toEqual([digit, char]);
  });
});

describe('schemas', () => {
  // Each row holds a schema, the form's values and the messages expected, with {} for a form that
  // passes. Several rows sit on a limit: "Al " reaches three characters through its blank,
  // "abc1234" has seven of the eight needed, and "1234567_" gets its character from the
  // underscore.
  it.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    ['forget: empty', ForgetSchema(t), { phone: '' }, { phone: 'common:Phone_Required' }],
    ['forget: short', ForgetSchema(t), { phone: '12345' }, { phone: 'common:not_valid_phone' }],
    [
      'forget: 200 chars',
      ForgetSchema(t),
      { phone: '1'.repeat(199) + 'x' },
      { phone: 'common:not_valid_phone' },
    ],
    ['forget: ok', ForgetSchema(t), { phone: '0501234567' }, {}],
    ['email: empty', EmailSchema(t), {}, { email: 'common:enter_email' }],
    ['email: bad', EmailSchema(t), { email: 'a@b' }, { email: 'common:not_valid_email' }],
    ['email: ok', EmailSchema(t), { email: 'sara@tarvello.com' }, {}],
    [
      'name: empty',
      FullNameSchema(t),
      { first_name: '', last_name: '' },
      { first_name: 'common:First_Required', last_name: 'common:Last_Required' },
    ],
    [
      'name: two letters',
      FullNameSchema(t),
      { first_name: 'Al', last_name: 'Bo' },
      { first_name: 'common:First_3_charachters', last_name: 'common:Last_3_charachters' },
    ],
    [
      'name: two letters and a blank',
      FullNameSchema(t),
      { first_name: 'Al ', last_name: 'Ray' },
      {},
    ],
    [
      'name: hyphen, digit',
      FullNameSchema(t),
      { first_name: 'Al-Amir', last_name: 'R2D' },
      {
        first_name: 'common:NameShouldOnlyContainEnglishLetters',
        last_name: 'common:NameShouldOnlyContainEnglishLetters',
      },
    ],
    [
      'name: apostrophe, Arabic',
      FullNameSchema(t),
      { first_name: "O'Neil", last_name: 'سارة' },
      {
        first_name: 'common:NameShouldOnlyContainEnglishLetters',
        last_name: 'common:NameShouldOnlyContainEnglishLetters',
      },
    ],
    [
      'change: empty',
      Change_Password_Scheme(t),
      {},
      {
        confirmPassword: 'common:Confirm_Required',
        oldPassword: 'common:Current_Password_Required',
        newPassword: 'common:New_Password_Required',
      },
    ],
    [
      'change: letters only',
      Change_Password_Scheme(t),
      { oldPassword: 'short', newPassword: 'abcdefgh', confirmPassword: 'abcdefgx' },
      {
        oldPassword: 'common:Password_8_characters',
        newPassword: 'common:Password_one_number',
        confirmPassword: 'common:Passwords_not_match',
      },
    ],
    [
      'change: digits only',
      Change_Password_Scheme(t),
      { oldPassword: '12345678', newPassword: '12345678', confirmPassword: '12345678' },
      { newPassword: 'common:Password_one_character' },
    ],
    [
      'change: underscore counts',
      Change_Password_Scheme(t),
      { oldPassword: '12345678', newPassword: '1234567_', confirmPassword: '1234567_' },
      {},
    ],
    [
      'create: seven chars',
      Create_New_Password_Scheme(t),
      { password: 'abc1234', confirmPassword: 'abc1234' },
      { password: 'common:Password_8_characters' },
    ],
    [
      'create: empty',
      Create_New_Password_Scheme(t),
      { password: '', confirmPassword: '' },
      { password: 'common:New_Password_Required', confirmPassword: 'common:Confirm_Required' },
    ],
    [
      'create: ok',
      Create_New_Password_Scheme(t),
      { password: 'abcd1234', confirmPassword: 'abcd1234' },
      {},
    ],
    [
      'nationality',
      NationalitySchema(t),
      { nationality: '' },
      { nationality: 'common:nationalityIsRequired' },
    ],
    ['gender', GenderSchema(t), {}, { gender: 'common:genderIsRequired' }],
    ['search', SearchSchema, { anything: '' }, {}],
  ])('%s', async (_case, schema, values, expected) => {
    // The whole record is compared, so a message on a field the row does not name also fails the
    // case.
    expect(await formErrors(schema, values)).toEqual(expected);
  });

  // A form that passes as it stands. Each row below overrides some fields, so the messages come
  // from those changes alone.
  const billing = {
    email: 'sara@tarvello.com',
    first_name: 'Sara',
    last_name: 'Khan',
    mobile: '501234567',
    code: SA,
    nationality_code: 'SA',
    special_note: '',
    save_user: false,
  };

  // A `code` of undefined replaces the country in the base form, and a numeric dial code is
  // ignored because only text is accepted; both leave bare digits, which are not a valid number.
  // The 200 digits pass the digits-only rule and fail at the number check.
  it.each<[string, object, Record<string, string>]>([
    ['valid', {}, {}],
    ['empty mobile', { mobile: '' }, { mobile: 'common:Phone_Required' }],
    [
      'letter in mobile',
      { mobile: '50123a567' },
      { mobile: 'common:phoneNumberMustContainDigitsOnly' },
    ],
    ['three digits', { mobile: '123' }, { mobile: 'common:not_valid_phone' }],
    ['no country', { code: undefined }, { mobile: 'common:not_valid_phone' }],
    ['malformed country', { code: { dial_code: 966 } }, { mobile: 'common:not_valid_phone' }],
    ['200 digits', { mobile: '5'.repeat(200) }, { mobile: 'common:not_valid_phone' }],
    [
      'missing nationality, bad email, short name',
      { nationality_code: '', email: 'x', first_name: 'Sa' },
      {
        nationality_code: 'common:nationalityIsRequired',
        email: 'common:not_valid_email',
        first_name: 'common:First_3_charachters',
      },
    ],
  ])('billing: %s', async (_case, change, expected) => {
    expect(await formErrors(BillingSchema(t), { ...billing, ...change })).toEqual(expected);
  });

  it('translates its messages when built, in the current language', async () => {
    // The language must be set before the schema is built, because the builder translates its
    // messages at once and keeps the resulting texts.
    await i18n.changeLanguage('en');
    const errors = await formErrors(EmailSchema(i18n.t), {});
    // A key the table lacks shows as the key without namespace.
    expect(errors.email).toBe(i18n.t('common:enter_email'));
    // The comparison above would also hold if both sides were the raw key, so this check makes
    // sure the namespace was resolved.
    expect(errors.email).not.toContain('common:');
  });
});
