/**
 * The one place where request paths and query strings are built. Every value from outside
 * the code is URL-encoded, so a value can never add a segment, a query or a fragment.
 */

export type QueryValue = string | number | boolean | null | undefined;

export class UnsafePathSegmentError extends Error {
  constructor(value: string) {
    super(`Refusing to put ${JSON.stringify(value)} in a request path`);
    this.name = 'UnsafePathSegmentError';
  }
}

/** Encodes one path segment. "." and ".." cannot be sent as values: URLs resolve them away. */
export function encodeSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

/** Encodes a query value; null and undefined are left out of the query by `withQuery`. */
export function encodeQueryValue(value: Exclude<QueryValue, null | undefined>): string {
  return encodeURIComponent(String(value));
}

/**
 * Tagged template for paths: the literal parts stay as written, each interpolated value is
 * encoded as one segment. path`/hotel_info/${id}` with id "a/b" gives "/hotel_info/a%2Fb".
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeSegment(value) + strings[i + 1];
  });
  return out;
}

/** Appends a query string built from `query`, in key order; absent values are left out. */
export function withQuery(base: string, query: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeQueryValue(value)}`);
  }
  if (parts.length === 0) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
