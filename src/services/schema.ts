/**
 * The building blocks of the reply schemas. Everything the servers send is read through a
 * schema made of these: what passes is a new plain object of known fields with values of the
 * right type (numbers sent as text are turned into numbers here, once), so nothing of a raw
 * body (a `__proto__` key, an object with its own `toString`) reaches the rest of the app.
 */
import * as z from 'zod/mini';

/**
 * Keys that are never copied from outside data: `__proto__` would replace an object's
 * prototype, and a field named like a method every object has (`toString`, `valueOf` …) would
 * break any code that converts the object.
 */
const isReservedKey = (key: string) =>
  key === '__proto__' || key === 'prototype' || key in Object.prototype || key.length > 100;

/** Longest list read from a reply; entries past it are ignored. */
export const MAX_LIST = 20_000;

/**
 * Text ids (hotels, cities, reservations …): letters, digits, "_" and "-", at most 64. So an
 * id can never be "." or "..", hold a "/", a blank or a lone surrogate, wherever it is used.
 */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export type Id = string | number;

/** An id: a whole number from 1 up, or a text of `ID_PATTERN`. */
export const id = z.union([z.int().check(z.positive()), z.string().check(z.regex(ID_PATTERN))]);

/** True for a value `id` accepts: the one check every id from outside passes before use. */
export function isId(value: unknown): value is Id {
  return id.safeParse(value).success;
}

/** A text of at most `max` characters. */
export const text = (max = 1000) => z.string().check(z.maxLength(max));

/** A decimal number written as text, with blanks around it allowed ("450", " -24.5 "). */
const DECIMAL_TEXT = /^\s{0,4}-?\d{1,16}(?:\.\d{1,16})?\s{0,4}$/;

type Bounds = { min?: number; max?: number };

/**
 * A schema made of one reading function: `read` gives the value, or undefined when the input
 * does not pass. (One function is several times quicker than a union of pipes, and results
 * are read by the thousand.)
 */
function readAs<T>(read: (value: unknown) => T | undefined) {
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx): T => {
      const out = read(value);
      if (out === undefined) {
        ctx.issues.push({ code: 'custom', message: 'Invalid input', input: value });
        return z.NEVER;
      }
      return out;
    }),
  );
}

const within = (n: number, { min, max }: Bounds) =>
  Number.isFinite(n) && (min === undefined || n >= min) && (max === undefined || n <= max);

/**
 * A finite number, sent as a number or as a decimal text (prices, ratings, coordinates),
 * within `bounds`. The text form is read with a simple pattern after a length check.
 */
export const numberFrom = (bounds: Bounds = {}) =>
  readAs((value) => {
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.length <= 40 && DECIMAL_TEXT.test(value)
          ? Number(value)
          : NaN;
    return within(n, bounds) ? n : undefined;
  });

/** A whole number from `min` up, sent as a number or as digits. */
export const wholeFrom = (min = 0) =>
  readAs((value) => {
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\d{1,15}$/.test(value)
          ? Number(value)
          : NaN;
    return Number.isSafeInteger(n) && n >= min ? n : undefined;
  });

/** Whether a JSON value counts as set (the servers' truthy flags); never converts the value. */
export const truthy = z.pipe(
  z.unknown(),
  z.transform(
    (value) =>
      value !== undefined &&
      value !== null &&
      value !== false &&
      value !== 0 &&
      value !== '' &&
      !(typeof value === 'number' && Number.isNaN(value)),
  ),
);

/** A field that may be absent; a value of the wrong kind reads as absent too. */
export const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A field with a value to use when it is absent or of the wrong kind. */
export const orElse = <T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) =>
  z.catch(schema, () => fallback);

/** What a list entry that does not pass reads as, before it is left out. */
const SKIPPED: unique symbol = Symbol('skipped');

/**
 * A list of `entry`: the entries that pass, in order; an entry that fails is skipped, and so
 * is everything past `max`. A value that is not a list fails.
 */
export const listOf = <T extends z.ZodMiniType>(entry: T, max: number = MAX_LIST) =>
  z.pipe(
    z.pipe(
      z.custom<readonly unknown[]>((value) => Array.isArray(value)),
      z.transform((items) => (items.length > max ? items.slice(0, max) : items)),
    ),
    z.pipe(
      z.array(z.catch(entry, () => SKIPPED as never)),
      z.transform(
        (items) => items.filter((item) => (item as unknown) !== SKIPPED) as z.output<T>[],
      ),
    ),
  );

/** A list that reads as empty when it is absent or not a list. */
export const listOrEmpty = <T extends z.ZodMiniType>(entry: T, max?: number) =>
  z.catch(listOf(entry, max), (): z.output<T>[] => []);

export type Primitive = string | number | boolean | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The own fields of a record whose values are plain texts (up to `maxText` characters),
 * finite numbers, booleans or null, in their order; other values and prototype keys are left
 * out. For records whose further fields are kept as they came (the server's settings).
 */
export function plainFieldsOf(
  value: unknown,
  { maxFields = 100, maxText = 2000 }: { maxFields?: number; maxText?: number } = {},
): Record<string, Primitive> {
  const out: Record<string, Primitive> = {};
  if (!isRecord(value)) return out;
  let count = 0;
  for (const key of Object.keys(value)) {
    if (count >= maxFields) break;
    if (isReservedKey(key)) continue;
    const field = value[key];
    if (
      field === null ||
      typeof field === 'boolean' ||
      (typeof field === 'number' && Number.isFinite(field)) ||
      (typeof field === 'string' && field.length <= maxText)
    ) {
      out[key] = field;
      count += 1;
    }
  }
  return out;
}

/**
 * A record with keys chosen by the server, each value read by `entry` (failing ones left out),
 * in the order of the keys; prototype keys never become fields.
 */
export const recordOf = <T extends z.ZodMiniType>(entry: T, maxKeys = 200) =>
  z.pipe(
    z.custom<Record<string, unknown>>(isRecord),
    z.transform((value) => {
      const out: [string, z.output<T>][] = [];
      for (const key of Object.keys(value)) {
        if (out.length >= maxKeys) break;
        if (isReservedKey(key)) continue;
        const parsed = entry.safeParse(value[key]);
        if (parsed.success) out.push([key, parsed.data as z.output<T>]);
      }
      return out;
    }),
  );

/** The entries of `recordOf` as a plain object. */
export const objectFromEntries = <T>(entries: readonly [string, T][]): Record<string, T> => {
  const out: Record<string, T> = {};
  for (const [key, value] of entries) out[key] = value;
  return out;
};

/** Reads `value` with `schema`; undefined when it does not pass. Never throws. */
export function readWith<T extends z.ZodMiniType>(
  schema: T,
  value: unknown,
): z.output<T> | undefined {
  try {
    const parsed = schema.safeParse(value);
    return parsed.success ? (parsed.data as z.output<T>) : undefined;
  } catch {
    return undefined;
  }
}

export { z };
