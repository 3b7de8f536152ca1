import { deafultCode, type CountryCode } from '@/components/NewPicker';
import type { OtpParams } from '@/navigation/routes';
import { agentName } from '@/services/UsersApi';

import { internationalNumber } from '../Components/contactTabs';

/** The form the route's `screen` chooses: exactly 1 the e-mail address, else the phone. */
export type RecoveryKind = 'email' | 'phone';

export function recoveryKindOf(screen: unknown): RecoveryKind {
  return screen === 1 ? 'email' : 'phone';
}

export type EmailRecoveryValues = { email: string; captcha: string };
export type PhoneRecoveryValues = { phone: string; code: CountryCode; captcha: string };

export const initialEmailRecovery = (): EmailRecoveryValues => ({ email: '', captcha: '' });
export const initialPhoneRecovery = (): PhoneRecoveryValues => ({
  phone: '',
  code: deafultCode,
  captcha: '',
});

/** The body of POST "/forgot-password", as the form builds it (never both addresses). */
export type ForgotPasswordRequest = ({ email: string } | { mobile: string }) & {
  agentType: 'mobile';
  agent: 'android' | 'ios';
  captcha: string;
};

/** Where the code goes: the e-mail address, or the dial code followed by the number as typed. */
export function recoveryAddress(
  values: EmailRecoveryValues | PhoneRecoveryValues,
): { email: string } | { mobile: string } {
  return 'email' in values ? { email: values.email } : { mobile: internationalNumber(values) };
}

export function buildForgotPasswordRequest(
  values: EmailRecoveryValues | PhoneRecoveryValues,
): ForgotPasswordRequest {
  return {
    ...recoveryAddress(values),
    agentType: 'mobile',
    agent: agentName(),
    captcha: values.captcha,
  };
}

/**
 * The code screen for the address: a reset code when the request was accepted, an
 * activation code when the account turned out not to be activated.
 */
export function recoveryOtpParams(
  values: EmailRecoveryValues | PhoneRecoveryValues,
  isReset: boolean,
): OtpParams {
  const address = recoveryAddress(values);
  return 'email' in address
    ? { mainInfo: address.email, agentType: 'mobile', isReset, isEmail: true }
    : { mainInfo: address.mobile, agentType: 'mobile', isReset };
}
