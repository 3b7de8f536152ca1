/**
 * The steps of a social sign-in that do not need the screen: which providers are offered,
 * the names, the request to the server and what its answer means.
 */
import type { ApiResponse } from '@/services/http';
import { parseSocialLoginReply, type SocialLoginReply } from '@/services/UsersApi.socialLogin';
import { hasStatus, isSuccessStatus, messageOf } from '@/store/replies';
import { errorCodes } from '@/utils/AppConstants';

/** A provider as the server and the row name it. */
export type ProviderName = 'apple' | 'gmail' | 'facebook' | 'twitter';

export const GENERAL_ERROR_KEY = 'common:GeneralError';
export const ACCOUNT_EXISTS_KEY = 'firebase:auth/account-exists-with-different-credential';
/** How long the toast of a failed sign-in step stays. */
export const SIGN_IN_ERROR_TOAST_MS = 5000;

/** The providers of the row, in order, and whether this platform offers each. */
export function providerTable(os: string): { name: ProviderName; supported: boolean }[] {
  return [
    { name: 'apple', supported: os === 'ios' },
    { name: 'gmail', supported: true },
    // Never offered: no kit of theirs is built into the app and no key of theirs is shipped.
    { name: 'facebook', supported: false },
    { name: 'twitter', supported: false },
  ];
}

export type PersonName = { firstName: string; lastName: string };

/** A display name split on single blanks: the first piece and the second; the rest is dropped. */
export function splitDisplayName(displayName: string | null | undefined): PersonName {
  const [firstName = '', lastName = ''] = (displayName ?? '').split(' ');
  return { firstName, lastName };
}

/** The names of an Apple answer: only when it has a given name (Apple names a user once). */
export function appleNamesOf(answer: {
  givenName: string | null;
  familyName: string | null;
}): PersonName | undefined {
  if (!answer.givenName) return undefined;
  return { firstName: answer.givenName, lastName: answer.familyName ?? '' };
}

/** Apple's names of this sign-in, else the ones kept from an earlier one, else "". */
export function appleNames(
  passed: PersonName | undefined,
  stored: PersonName | undefined,
): PersonName {
  return {
    firstName: passed?.firstName || stored?.firstName || '',
    lastName: passed?.lastName || stored?.lastName || '',
  };
}

const hasText = (value: string) => /\S/.test(value);

export type SocialLoginRequest = {
  user_type: 'social';
  device_token: string;
  provider: ProviderName;
  provider_token: string;
  /** The identity service's ID token of the sign-in, which the server checks. */
  id_token: string;
  email: string;
  image: string;
  first_name?: string;
  last_name?: string;
};

export function buildSocialLoginRequest(input: {
  provider: ProviderName;
  deviceToken: string;
  user: { uid: string; idToken: string; email: string | null; photoURL: string | null };
  names: PersonName;
}): SocialLoginRequest {
  const { provider, deviceToken, user, names } = input;
  const request: SocialLoginRequest = {
    user_type: 'social',
    device_token: deviceToken,
    provider,
    provider_token: user.uid,
    id_token: user.idToken,
    email: user.email ?? '',
    image: user.photoURL ?? '',
  };
  if (hasText(names.firstName)) request.first_name = names.firstName;
  if (hasText(names.lastName)) request.last_name = names.lastName;
  return request;
}

export type SocialLoginOutcome =
  | { kind: 'signedIn'; reply: SocialLoginReply }
  /** Refused: the toast's text is a translation key or the server's own message. */
  | { kind: 'refused'; text: { key: string } | { message: string }; body: unknown }
  /** No answer, or a success without a user and a token: nobody is signed in. */
  | { kind: 'failed'; body: unknown };

/** What a "/social-login" answer means for the app. */
export function readSocialLoginReply(reply: ApiResponse): SocialLoginOutcome {
  const body = reply.data;
  // The refusals the server names (`errorCodes`), and every other status that is no success.
  const refused =
    hasStatus(reply, errorCodes) || (typeof reply.status === 'number' && !isSuccessStatus(reply));
  if (refused) return { kind: 'refused', text: refusalText(body), body };
  const signedIn = isSuccessStatus(reply) ? parseSocialLoginReply(body) : undefined;
  return signedIn ? { kind: 'signedIn', reply: signedIn } : { kind: 'failed', body };
}

/** A refusal naming the e-mail address says the address belongs to another sign-in. */
function refusalText(body: unknown): { key: string } | { message: string } {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (errors && typeof errors === 'object' && Object.hasOwn(errors, 'email')) {
    return { key: ACCOUNT_EXISTS_KEY };
  }
  const message = messageOf(body);
  return message ? { message } : { key: GENERAL_ERROR_KEY };
}

const MAX_REPORTED_BODY = 1000;
const SECRET_FIELD = /token|password|secret|authorization/i;

/**
 * The crash report of a refused sign-in: the names and the server's answer, without any field
 * named like a token or a password (and so never the push token).
 */
export function refusalReport(names: PersonName, body: unknown): string {
  let json: string;
  try {
    json =
      JSON.stringify(body, (key, value) => (key && SECRET_FIELD.test(key) ? undefined : value)) ??
      'undefined';
  } catch {
    json = '"unreadable"';
  }
  return `Social auth login error: firstName ${names.firstName}, lastName ${names.lastName} ${json.slice(
    0,
    MAX_REPORTED_BODY,
  )}`;
}

/** The translation key of a failed identity-service step: its code's text when there is one. */
export function identityErrorKey(error: unknown, hasKey: (key: string) => boolean): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string' && code) {
    const key = `firebase:${code}`;
    if (hasKey(key)) return key;
  }
  return GENERAL_ERROR_KEY;
}
