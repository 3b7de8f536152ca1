import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { isValidPhoneNumber, loadPhoneNumbers } from './phoneNumbers';

/**
 * The longest text a phone number can be typed as: fifteen digits (the international maximum)
 * with a "+" or "00" prefix and blanks, hyphens or parentheses between its groups. Phone
 * inputs take no more than this.
 */
export const MAX_PHONE_LENGTH = 24;

/**
 * A pattern that refuses texts longer than `maxLength` before it runs. Every way of using it
 * (`test`, `exec`, `String#match`, `String#search`, yup's `matches`) goes through `exec`.
 */
class LengthBoundRegExp extends RegExp {
  static get [Symbol.species]() {
    return RegExp;
  }

  constructor(
    pattern: string,
    private readonly maxLength: number,
  ) {
    super(pattern);
  }

  exec(text: string): RegExpExecArray | null {
    if (String(text).length > this.maxLength) {
      this.lastIndex = 0;
      return null;
    }
    return super.exec(text);
  }
}

/**
 * A whole phone-number text: leading groups ("+" and one to four digits 1-9, two or three
 * digits in parentheses, or two to four digits, each with an optional blank or hyphen), then
 * three or four digits, an optional blank or hyphen, and three or four digits. The pattern
 * backtracks exponentially on long non-matching texts, so texts longer than any real number
 * are refused before it runs.
 */
export const phoneRegExp: RegExp = new LengthBoundRegExp(
  '^((\\+[1-9]{1,4}[ -]?)|(\\([0-9]{2,3}\\)[ -]?)|([0-9]{2,4})[ -]?)*?[0-9]{3,4}[ -]?[0-9]{3,4}$',
  MAX_PHONE_LENGTH,
);

/**
 * Whether `text` is a phone-number text by `phoneRegExp`; texts longer than any real number
 * are refused without running the pattern.
 */
export function isPhoneText(text: unknown): boolean {
  return typeof text === 'string' && text.length <= MAX_PHONE_LENGTH && phoneRegExp.test(text);
}

/** The text holds a digit. */
export const includeDigRegExp = /([0-9]+)/;

/** The text holds a character from "A" to "z" (the ASCII letters and `[\]^_` and backquote). */
export const includeCharRegExp = /([A-z]+)/;

/** A whole e-mail address. */
export const EmailReg =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** ASCII letters and blanks only. */
const NAME_PATTERN = /^[a-zA-Z ]+$/;
/** Digits only. */
const DIGITS_PATTERN = /^([0-9]+)$/;

/** Translates a key; the schemas only ever pass plain keys. */
export type Translate = TFunction | ((key: string) => string);

const tr = (t: Translate, key: string): string => (t as (key: string) => string)(key);

/** The phone number of a password-recovery or profile form. */
export const ForgetSchema = (t: Translate) =>
  yup.object({
    phone: yup
      .string()
      .required(tr(t, 'common:Phone_Required'))
      .test('phone', tr(t, 'common:not_valid_phone'), (value) => isPhoneText(value)),
  });

export const EmailSchema = (t: Translate) =>
  yup.object({
    email: yup
      .string()
      .required(tr(t, 'common:enter_email'))
      .matches(EmailReg, tr(t, 'common:not_valid_email')),
  });

export const FullNameSchema = (t: Translate) =>
  yup.object({
    first_name: yup
      .string()
      .required(tr(t, 'common:First_Required'))
      .matches(NAME_PATTERN, tr(t, 'common:NameShouldOnlyContainEnglishLetters'))
      .min(3, tr(t, 'common:First_3_charachters')),
    last_name: yup
      .string()
      .required(tr(t, 'common:Last_Required'))
      .matches(NAME_PATTERN, tr(t, 'common:NameShouldOnlyContainEnglishLetters'))
      .min(3, tr(t, 'common:Last_3_charachters')),
  });

/**
 * A new password: eight characters at least, with a digit and a character from "A" to "z";
 * `requiredKey` names the message of an empty one.
 */
export const newPasswordRules = (t: Translate, requiredKey = 'common:New_Password_Required') =>
  yup
    .string()
    .required(tr(t, requiredKey))
    .min(8, tr(t, 'common:Password_8_characters'))
    .matches(includeDigRegExp, tr(t, 'common:Password_one_number'))
    .matches(includeCharRegExp, tr(t, 'common:Password_one_character'));

/** A confirmation equal to the field `field`. */
export const confirmationOf = (t: Translate, field: string) =>
  yup
    .string()
    .required(tr(t, 'common:Confirm_Required'))
    .test('equal', tr(t, 'common:Passwords_not_match'), function confirm(value) {
      return value === this.parent?.[field];
    });

export const Change_Password_Scheme = (t: Translate) =>
  yup.object({
    confirmPassword: confirmationOf(t, 'newPassword'),
    oldPassword: yup
      .string()
      .required(tr(t, 'common:Current_Password_Required'))
      .min(8, tr(t, 'common:Password_8_characters')),
    newPassword: newPasswordRules(t),
  });

export const Create_New_Password_Scheme = (t: Translate) =>
  yup.object({
    confirmPassword: confirmationOf(t, 'password'),
    password: newPasswordRules(t),
  });

export const NationalitySchema = (t: Translate) =>
  yup.object({ nationality: yup.string().required(tr(t, 'common:nationalityIsRequired')) });

export const GenderSchema = (t: Translate) =>
  yup.object({ gender: yup.string().required(tr(t, 'common:genderIsRequired')) });

/**
 * Whether the calling code of the form's country followed by `mobile` is a valid number of
 * its country. A missing country checks the bare digits, which never parse. It answers once
 * the phone-number tables are in (see `phoneNumbers`).
 */
export function isValidMobile(code: unknown, mobile: unknown): Promise<boolean> {
  const dial =
    code &&
    typeof code === 'object' &&
    typeof (code as { dial_code?: unknown }).dial_code === 'string'
      ? (code as { dial_code: string }).dial_code
      : '';
  return isValidPhoneNumber(`${dial}${typeof mobile === 'string' ? mobile : ''}`);
}

export const BillingSchema = (t: Translate) => {
  // The form's first check of the number should not wait for the phone-number tables.
  void loadPhoneNumbers().catch(() => undefined);
  const name = FullNameSchema(t).fields;
  return yup.object({
    email: EmailSchema(t).fields.email,
    first_name: name.first_name,
    last_name: name.last_name,
    mobile: yup
      .string()
      .required(tr(t, 'common:Phone_Required'))
      .matches(DIGITS_PATTERN, tr(t, 'common:phoneNumberMustContainDigitsOnly'))
      .test('mobile-check', tr(t, 'common:not_valid_phone'), function mobileCheck(value) {
        return isValidMobile(this.parent?.code, value);
      }),
    nationality_code: yup.string().required(tr(t, 'common:nationalityIsRequired')),
    special_note: yup.string(),
    save_user: yup.boolean(),
  });
};

/** The search composer's schema: no fields, every form passes. */
export const SearchSchema = yup.object({});
