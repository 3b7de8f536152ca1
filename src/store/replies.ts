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
