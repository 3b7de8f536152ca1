import * as yup from 'yup';

import { deafultCode, type CountryCode } from '@/components/NewPicker';
import type { OtpParams } from '@/navigation/routes';
import { agentName } from '@/services/UsersApi';
import type { LoginRequest } from '@/store/users/thunks';
import type { Translate } from '@/utils/ValidationSchemas';

import {
  contactRules,
  EMAIL_TAB,
  internationalNumber,
  type ContactTab,
} from '../Components/contactTabs';

export {
  EMAIL_TAB,
  internationalNumber,
  PHONE_TAB,
  PICKER_FADE_MS,
  PICKER_WIDTH,
  PICKER_WIDTH_MS,
  TAB_SWITCH_MS,
} from '../Components/contactTabs';
export {
  isNotActivatedAnswer,
  NOT_ACTIVATED_MESSAGE,
  NOT_ACTIVATED_REDIRECT_MS,
} from '../notActivated';

/** The sign-in tabs: 0 the phone number, 1 the e-mail address. */
export type LoginTab = ContactTab;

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
  return yup.object({ ...contactRules(t, screen), password });
}

/** The body of the sign-in on the tab: the phone number or the e-mail address, and the rest. */
export function buildLoginRequest(values: LoginFormValues, screen: LoginTab): LoginRequest {
  const address =
    screen === EMAIL_TAB ? { email: values.email } : { mobile: internationalNumber(values) };
  return { ...address, password: values.password, agent: agentName(), agentType: 'mobile' };
}

/** Where the code screen sends the activation code after a not-activated sign-in. */
export function notActivatedOtpParams(values: LoginFormValues, screen: LoginTab): OtpParams {
  if (screen === EMAIL_TAB) return { mainInfo: values.email, agentType: 'email', isEmail: true };
  return { mainInfo: internationalNumber(values), agentType: 'mobile', isReset: false };
}
