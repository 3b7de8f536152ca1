import * as yup from 'yup';

import { deafultCode, type CountryCode } from '@/components/NewPicker';
import type { OtpParams } from '@/navigation/routes';
import { agentName } from '@/services/UsersApi';
import { messageOf } from '@/store/replies';
import type { LoginRequest } from '@/store/users/thunks';
import { EmailReg, isPhoneText, type Translate } from '@/utils/ValidationSchemas';

/** The sign-in tabs: 0 the phone number, 1 the e-mail address. */
export type LoginTab = 0 | 1;
export const PHONE_TAB: LoginTab = 0;
export const EMAIL_TAB: LoginTab = 1;

/** From a press on the phone tab to the phone form. */
export const TAB_SWITCH_MS = 500;
/** The picker column's change of width. */
export const PICKER_WIDTH_MS = 500;
/** The picker's fade-in each time it shows. */
export const PICKER_FADE_MS = 1500;
/** The picker column's width on the phone tab, in points. */
export const PICKER_WIDTH = 100;
/** From a not-activated answer to the code screen. */
export const NOT_ACTIVATED_REDIRECT_MS = 300;

/** The server's answer to a sign-in of an account that is not activated yet. */
export const NOT_ACTIVATED_MESSAGE =
  'user account not activated yet please activate it from your Email.';

export type LoginFormValues = {
  /** The national number, as typed. */
  phone: string;
  email: string;
  password: string;
  /** The chosen country of the phone number. */
  code: CountryCode;
};

export function initialLoginValues(): LoginFormValues {
  return { phone: '', email: '', password: '', code: deafultCode };
}

const tr = (t: Translate, key: string): string => (t as (key: string) => string)(key);

/** The rules of the tab: its address field and the password (any eight characters). */
export function loginSchema(t: Translate, screen: LoginTab) {
  const password = yup
    .string()
    .required(tr(t, 'common:Password_is_Required'))
    .min(8, tr(t, 'common:Password_8_characters'));
  if (screen === EMAIL_TAB) {
    return yup.object({
      email: yup
        .string()
        .required(tr(t, 'common:Email_Required'))
        .matches(EmailReg, tr(t, 'common:not_valid_email')),
      password,
    });
  }
  return yup.object({
    phone: yup
      .string()
      .required(tr(t, 'common:Phone_Required'))
      .test('phone', tr(t, 'common:not_valid_phone'), (value) => isPhoneText(value)),
    password,
  });
}

/** The chosen country's dial code (with its "+") followed at once by the number as typed. */
export function internationalNumber(values: Pick<LoginFormValues, 'code' | 'phone'>): string {
  const dial = typeof values.code?.dial_code === 'string' ? values.code.dial_code : '';
  return `${dial}${values.phone}`;
}

/** The body of the sign-in on the tab: the phone number or the e-mail address, and the rest. */
export function buildLoginRequest(values: LoginFormValues, screen: LoginTab): LoginRequest {
  const address =
    screen === EMAIL_TAB ? { email: values.email } : { mobile: internationalNumber(values) };
  return { ...address, password: values.password, agent: agentName(), agentType: 'mobile' };
}

/** True when a refused sign-in says that the account is not activated yet. */
export function isNotActivatedAnswer(rejection: unknown): boolean {
  return (
    messageOf((rejection as { data?: unknown } | null | undefined)?.data) === NOT_ACTIVATED_MESSAGE
  );
}

/** Where the code screen sends the activation code after a not-activated sign-in. */
export function notActivatedOtpParams(values: LoginFormValues, screen: LoginTab): OtpParams {
  if (screen === EMAIL_TAB) return { mainInfo: values.email, agentType: 'email', isEmail: true };
  return { mainInfo: internationalNumber(values), agentType: 'mobile', isReset: false };
}
