import * as yup from 'yup';

import { deafultCode, type CountryCode } from '@/components/NewPicker';
import type { CompleteCreationParams, OtpParams } from '@/navigation/routes';
import type { ApiResponse } from '@/services/http';
import { agentName } from '@/services/UsersApi';
import type { CurrentUser, UserData } from '@/store/users';
import {
  confirmationOf,
  EmailSchema,
  ForgetSchema,
  FullNameSchema,
  newPasswordRules,
  type Translate,
} from '@/utils/ValidationSchemas';

/** How the account is created: by phone (activated by a code) or by e-mail (signed in). */
export type SignUpKind = 'phone' | 'email';

export type SignUpValues = {
  /** The full international number, editable: dial code and number. */
  phone: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmPassword: string;
  /** The challenge token; empty until the challenge is passed. */
  captcha: string;
};

/** The body of POST "/register", fields in the order they are sent. */
export type SignUpRequest = {
  first_name: string;
  last_name: string;
  mobile?: string;
  email?: string;
  password: string;
  password_confirmation: string;
  user_type: 'normal';
  device_token: string;
  agent: 'android' | 'ios';
  agentType: 'mobile';
  captcha: string;
};

function isCountry(value: unknown): value is CountryCode {
  const entry = value as Partial<CountryCode> | null | undefined;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.dial_code === 'string' &&
    typeof entry.flag === 'string' &&
    typeof entry.code === 'string'
  );
}

/** The route parameters as the screen reads them; anything missing or malformed falls back. */
export function readSignUpParams(params: CompleteCreationParams | undefined): {
  kind: SignUpKind;
  mianInfo: string;
  code: CountryCode;
} {
  return {
    kind: params?.screen === 1 ? 'email' : 'phone',
    mianInfo: typeof params?.mianInfo === 'string' ? params.mianInfo : '',
    code: isCountry(params?.code) ? params.code : deafultCode,
  };
}

/** The form as the first step left it: the number behind its dial code, or the address. */
export function initialSignUpValues({
  kind,
  mianInfo,
  code,
}: ReturnType<typeof readSignUpParams>): SignUpValues {
  return {
    phone: kind === 'phone' ? `${code.dial_code}${mianInfo}` : '',
    email: kind === 'email' ? mianInfo : '',
    firstName: '',
    lastName: '',
    password: '',
    confirmPassword: '',
    captcha: '',
  };
}

/** The rules of the second step, each field's tried in order. */
export function signUpSchema(t: Translate, kind: SignUpKind) {
  const names = FullNameSchema(t).fields;
  const contact: yup.ObjectShape =
    kind === 'email'
      ? { email: EmailSchema(t).fields.email }
      : { phone: ForgetSchema(t).fields.phone };
  return yup.object({
    ...contact,
    firstName: names.first_name,
    lastName: names.last_name,
    password: newPasswordRules(t, 'common:Password_is_Required'),
    confirmPassword: confirmationOf(t, 'password'),
  });
}

export function buildSignUpRequest(
  values: SignUpValues,
  kind: SignUpKind,
  deviceToken: string,
): SignUpRequest {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    ...(kind === 'phone' ? { mobile: values.phone } : { email: values.email }),
    password: values.password,
    password_confirmation: values.confirmPassword,
    user_type: 'normal',
    device_token: deviceToken,
    agent: agentName(),
    agentType: 'mobile',
    captcha: values.captcha,
  };
}

/** Where the code screen goes after a phone sign-up: the activation code of the number. */
export function phoneSignUpOtpParams(values: SignUpValues): OtpParams {
  return { agentType: 'mobile', isReset: false, mainInfo: values.phone, isEmail: false };
}

/**
 * The signed-in user of an accepted e-mail sign-up: the answer's user record with the token
 * of its `meta.token`. Undefined when the answer lacks either, so that nothing is stored.
 */
export function emailSignUpSession(
  reply: ApiResponse | undefined,
): { user: Exclude<CurrentUser, 0>; token: string } | undefined {
  const body = reply?.data as
    | { data?: unknown; meta?: { token?: unknown }; message?: unknown; img?: unknown }
    | null
    | undefined;
  if (!body || typeof body !== 'object') return undefined;
  const token = body.meta && typeof body.meta === 'object' ? body.meta.token : undefined;
  if (typeof token !== 'string' || token === '') return undefined;
  if (!body.data || typeof body.data !== 'object') return undefined;
  const user: Exclude<CurrentUser, 0> = { token, data: body.data as UserData };
  if (typeof body.message === 'string') user.message = body.message;
  if (typeof body.img === 'string') user.img = body.img;
  return { user, token };
}
