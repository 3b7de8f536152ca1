import type { ApiResponse } from '@/services/http';

/** The fixed fallback of error toasts when the server gives no text. */
export const GENERAL_ERROR = 'Something went wrong!';

/** True for a reply with a 2xx status; no reply at all is not a success. */
export function isSuccessStatus(reply: ApiResponse | undefined): boolean {
  return typeof reply?.status === 'number' && reply.status >= 200 && reply.status < 300;
}

/** True when the reply's status is one of `statuses`. */
export function hasStatus(reply: ApiResponse | undefined, statuses: readonly number[]): boolean {
  return typeof reply?.status === 'number' && statuses.includes(reply.status);
}

/** The first text of the first field of an `errors` record, if any. */
export function firstFieldError(errors: unknown): string | undefined {
  if (typeof errors === 'string') return errors || undefined;
  if (!errors || typeof errors !== 'object') return undefined;
  for (const value of Object.values(errors as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first) return first;
  }
  return undefined;
}

/** The text to show for a refused reply: its `message`, its first field error, or the fallback. */
export function replyErrorText(body: unknown, fallback: string = GENERAL_ERROR): string {
  if (body && typeof body === 'object') {
    const { message, errors } = body as { message?: unknown; errors?: unknown };
    if (typeof message === 'string' && message) return message;
    const field = firstFieldError(errors);
    if (field) return field;
  }
  return fallback;
}

/** True when no reply came at all (no connection, a dropped connection, an unreachable host). */
export function hasNoAnswer(reply: ApiResponse | undefined): boolean {
  return typeof reply?.status !== 'number';
}

/** The body's `message` when it is a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The first text of the field list `errors[field]` of a reply body. */
export function fieldErrorOf(body: unknown, field: string): string | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!errors || typeof errors !== 'object') return undefined;
  const value = (errors as Record<string, unknown>)[field];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
}

/** The body's `errors` when the server sent it as one text. */
export function errorsTextOf(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  return typeof errors === 'string' && errors ? errors : undefined;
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
    const errors = (body as { errors?: Record<string, unknown> } | null | undefined)?.errors;
    if (errors && typeof errors === 'object' && 'email' in errors) {
      return firstText([fieldErrorOf(body, 'email')]);
    }
    if (errors && typeof errors === 'object' && 'mobile' in errors) {
      return firstText([fieldErrorOf(body, 'mobile')]);
    }
    return firstText([messageOf(body)]);
  },
} as const;
