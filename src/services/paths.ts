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

/** A value of a path segment; a one-field record names it for the logs: ${{ email }}. */
export type SegmentValue = string | number | { readonly [name: string]: string | number };

/** The route templates of the paths built lately, by path: what a failure log may print. */
const templates = new Map<string, string>();
const MAX_TEMPLATES = 500;

function remember(built: string, template: string): void {
  if (templates.has(built)) templates.delete(built);
  templates.set(built, template);
  if (templates.size > MAX_TEMPLATES) templates.delete(templates.keys().next().value as string);
}

function segmentOf(value: SegmentValue): { text: string | number; name: string } {
  if (typeof value === 'object' && value !== null) {
    const [name] = Object.keys(value);
    return { text: value[name], name };
  }
  return { text: value, name: 'param' };
}

/**
 * Tagged template for paths: the literal parts stay as written, each interpolated value is
 * encoded as one segment. path`/hotel_info/${id}` with id "a/b" gives "/hotel_info/a%2Fb". A
 * value given as a one-field record names its segment in the route template that failure
 * logs print: path`/activate/${{ email }}/${{ code }}` is logged as "/activate/:email/:code".
 */
export function path(strings: TemplateStringsArray, ...values: SegmentValue[]): string {
  let out = strings[0];
  let template = strings[0];
  values.forEach((value, i) => {
    const { text, name } = segmentOf(value);
    out += encodeSegment(text) + strings[i + 1];
    template += `:${name}${strings[i + 1]}`;
  });
  if (values.length > 0) remember(out, template);
  return out;
}

/**
 * A segment kept as it stands: a literal word of a path written without values (never
 * digits or escapes), or a segment name of a template already (":email"), so that a template
 * read again stays the same.
 */
const LITERAL_SEGMENT = /^(?:[A-Za-z][A-Za-z_-]{0,63}|:[A-Za-z_]\w{0,63})$/;

/**
 * The route template of a request path: the path without its query or fragment, every
 * dynamic segment replaced by its name (":email", ":hotel_id"). A path that was not built by
 * `path` keeps only its plain word segments; any other segment becomes ":param". Never gives
 * a real segment value.
 */
export function routeTemplateOf(url: string): string {
  const [withoutQuery] = url.split(/[?#]/);
  const known = templates.get(withoutQuery);
  if (known !== undefined) return known;
  const pathPart = withoutQuery
    .replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '')
    .replace(/^\/\/[^/]*/, '');
  const segments = pathPart.split('/');
  const plain = (segment: string) =>
    segment === '' || LITERAL_SEGMENT.test(segment) ? segment : ':param';
  // A whole address (as crash reports record them) ends with a path built here: the base
  // URL's own segments, then that path's template.
  for (let start = 1; start < segments.length; start += 1) {
    const tail = segments.slice(start).join('/');
    const template = templates.get(`/${tail}`) ?? templates.get(tail);
    if (template !== undefined) {
      const base = segments.slice(0, start).map(plain).join('/');
      return `${base}/${template.replace(/^\//, '')}`;
    }
  }
  return segments.map(plain).join('/');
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
