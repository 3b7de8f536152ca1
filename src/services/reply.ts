/**
 * The one way a reply is read: a 2xx status whose body passes the call's schema is a success
 * with the parsed body; anything else (no answer, another status, a body that does not pass)
 * is a failure with the text to show: the server's `message`, its first field error, or the
 * fixed fallback.
 */
import type { ApiResponse } from './http';
import { maybe, objectFromEntries, readWith, recordOf, text, z } from './schema';

/** The fixed fallback of error toasts when the server gives no text. */
export const GENERAL_ERROR = 'Something went wrong!';

/** What a refusal body may carry: a text for the user and field errors. */
const refusalSchema = z.object({
  message: maybe(text(2000)),
  /** A text, or field names with lists of texts. */
  errors: maybe(
    z.union([
      text(2000),
      z.pipe(
        recordOf(z.unknown()),
        z.transform((entries) =>
          objectFromEntries(
            entries.map(([field, value]): [string, string[]] => [
              field,
              (Array.isArray(value) ? value : [value]).filter(
                (entry): entry is string => typeof entry === 'string' && entry.length <= 2000,
              ),
            ]),
          ),
        ),
      ),
    ]),
  ),
  /** The payment call's "a similar booking exists" flag. */
  unique: maybe(z.boolean()),
});

/** A refusal body as read: `errors` is a text or field names with their lists of texts. */
export type Refusal = z.output<typeof refusalSchema>;

/** The readable parts of a body that may be a refusal; {} for anything else. */
export function refusalOf(body: unknown): Refusal {
  return readWith(refusalSchema, body) ?? {};
}

/** True for a reply with a 2xx status; no reply at all is not a success. */
export function isSuccessStatus(reply: ApiResponse<unknown> | undefined): boolean {
  return typeof reply?.status === 'number' && reply.status >= 200 && reply.status < 300;
}

/** True when no reply came at all (no connection, a dropped connection, an unreachable host). */
export function hasNoAnswer(reply: ApiResponse<unknown> | undefined): boolean {
  return typeof reply?.status !== 'number';
}

/** The body's `message` when it is a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  return refusalOf(body).message || undefined;
}

/** The field lists of `errors`, in the server's order (none when it is a text). */
function fieldLists(body: unknown): [string, string[]][] {
  const errors = refusalOf(body).errors;
  return errors && typeof errors === 'object' ? Object.entries(errors) : [];
}

/** Whether the body's `errors` names `field`. */
export function hasFieldError(body: unknown, field: string): boolean {
  return fieldLists(body).some(([name]) => name === field);
}

/** The first text of the field list `errors[field]` of a reply body. */
export function fieldErrorOf(body: unknown, field: string): string | undefined {
  const list = fieldLists(body).find(([name]) => name === field)?.[1];
  return list?.[0] || undefined;
}

/** The body's `errors` when the server sent it as one text. */
export function errorsTextOf(body: unknown): string | undefined {
  const errors = refusalOf(body).errors;
  return typeof errors === 'string' && errors ? errors : undefined;
}

/** The first text of the first field of `errors`, or `errors` itself when it is a text. */
export function firstFieldError(body: unknown): string | undefined {
  const errors = refusalOf(body).errors;
  if (typeof errors === 'string') return errors || undefined;
  for (const [, list] of fieldLists(body)) if (list[0]) return list[0];
  return undefined;
}

/** The text to show for a refused reply: its `message`, its first field error, or the fallback. */
export function replyErrorText(body: unknown, fallback: string = GENERAL_ERROR): string {
  return messageOf(body) ?? firstFieldError(body) ?? fallback;
}

export type ReplyFailure = {
  ok: false;
  /** The reply's status; absent when no answer came. */
  status?: number;
  /** The text to show. */
  message: string;
  /** What the body holds of a refusal (empty for a 2xx body that did not pass). */
  refusal: Refusal;
};

export type ReplyResult<T> = { ok: true; status: number; data: T } | ReplyFailure;

/**
 * Reads a reply with the call's schema. A 2xx body that does not pass is a failure with the
 * fallback text: its `message` would read as a success.
 */
export function parseReply<S extends z.ZodMiniType>(
  reply: ApiResponse<unknown> | undefined,
  schema: S,
): ReplyResult<z.output<S>> {
  if (hasNoAnswer(reply)) return { ok: false, message: GENERAL_ERROR, refusal: {} };
  const status = reply!.status as number;
  if (!isSuccessStatus(reply)) {
    return {
      ok: false,
      status,
      message: replyErrorText(reply!.data),
      refusal: refusalOf(reply!.data),
    };
  }
  const data = readWith(schema, reply!.data);
  if (data === undefined) return { ok: false, status, message: GENERAL_ERROR, refusal: {} };
  return { ok: true, status, data };
}

/** A reply that only says something: its `message`. */
export const messageReplySchema = z.pipe(
  z.unknown(),
  z.transform((body) => ({ message: messageOf(body) })),
);
