import {
  GENERAL_ERROR,
  errorsTextOf,
  fieldErrorOf,
  hasFieldError,
  messageOf,
} from '@/services/reply';

export {
  GENERAL_ERROR,
  errorsTextOf,
  fieldErrorOf,
  firstFieldError,
  hasNoAnswer,
  isSuccessStatus,
  messageOf,
  parseReply,
  replyErrorText,
  type ReplyFailure,
  type ReplyResult,
} from '@/services/reply';

/** True when the reply's status is one of `statuses`. */
export function hasStatus(
  reply: { status?: number } | undefined,
  statuses: readonly number[],
): boolean {
  return typeof reply?.status === 'number' && statuses.includes(reply.status);
}

/** The first of `texts` that is present, else `fallback`. */
export function firstText(
  texts: readonly (string | undefined)[],
  fallback: string = GENERAL_ERROR,
): string {
  return texts.find((text) => text !== undefined) ?? fallback;
}

/** Toast texts of refused replies, one per kind of action. */
export const refusalTexts = {
  /** Account actions: `message`, else the first e-mail error, else the fallback. */
  account: (body: unknown) => firstText([messageOf(body), fieldErrorOf(body, 'email')]),
  /** Password and profile changes: `message`, else the fallback. */
  plain: (body: unknown) => firstText([messageOf(body)]),
  /** Sign-in: `message`, else `errors` when it is one text, else the fallback. */
  signIn: (body: unknown) => firstText([messageOf(body), errorsTextOf(body)]),
  /** Sign-up: `message`, else the first name, e-mail or phone error; undefined when none. */
  signUp: (body: unknown): string | undefined =>
    [
      messageOf(body),
      fieldErrorOf(body, 'first_name'),
      fieldErrorOf(body, 'last_name'),
      fieldErrorOf(body, 'email'),
      fieldErrorOf(body, 'mobile'),
    ].find((text) => text !== undefined),
  /** Code request for a new address: the e-mail error, else the phone error, else `plain`. */
  verify: (body: unknown) => {
    if (hasFieldError(body, 'email')) return firstText([fieldErrorOf(body, 'email')]);
    if (hasFieldError(body, 'mobile')) return firstText([fieldErrorOf(body, 'mobile')]);
    return firstText([messageOf(body)]);
  },
} as const;
