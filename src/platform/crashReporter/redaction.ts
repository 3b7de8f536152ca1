/**
 * What a crash report may carry of the requests and texts it records. Request addresses hold
 * e-mail addresses, phone numbers and one-time codes in their paths ("/activate/:email/:code")
 * and more in their queries, so every address is cut to its origin and route template, as
 * the failure log prints it; any other text loses e-mail addresses, tokens and runs of digits
 * (phone numbers, codes, card numbers). Used by the crash reporter's hooks for breadcrumbs,
 * error events, transactions and spans.
 */
import { routeTemplateOf } from '@/services/paths';

type Data = Record<string, unknown>;

const URL_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>()]+/gi;
const EMAIL = /[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;
const BEARER = /\bBearer\s+[^\s"',]+/gi;
/** Five digits or more, alone or in groups: one-time codes, phone and card numbers. */
const DIGIT_RUN = /\+?\d(?:[\s-]?\d){4,}/g;
/** A long run of letters and digits mixed: a token, a key or a card token. */
const TOKEN = /\b(?=[\w-]*\d)(?=[\w-]*[a-z])[\w-]{24,}\b/gi;

/** Fields of recorded data that hold an address. */
const ADDRESS_FIELDS = new Set(['url', 'http.url', 'url.full', 'from', 'to']);
/** Fields of recorded data that are never kept: queries, bodies, headers and cookies. */
const DROPPED_FIELDS = new Set([
  'http.query',
  'http.fragment',
  'query',
  'query_string',
  'fragment',
  'body',
  'data',
  'request_body',
  'response_body',
  'headers',
  'cookies',
]);

const MAX_DEPTH = 4;

/**
 * An address as a report may hold it: its scheme and host (without any user name or
 * password), then the route template of its path; no query and no fragment. A text that is
 * not an address gets the same path treatment.
 */
export function redactUrl(address: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/)(?:[^/?#@]*@)?([^/?#]*)/i.exec(address);
  if (!match) return routeTemplateOf(address);
  const [whole, scheme, host] = match;
  const rest = address.slice(whole.length);
  const route = rest === '' || /^[?#]/.test(rest) ? '' : routeTemplateOf(address);
  return `${scheme}${host}${route}`;
}

/** A free text (a message, a span's description) without addresses' details or personal data. */
export function redactText(text: string): string {
  return text
    .replace(URL_IN_TEXT, (address) => redactUrl(address))
    .replace(EMAIL, '[email]')
    .replace(BEARER, 'Bearer [token]')
    .replace(TOKEN, '[token]')
    .replace(DIGIT_RUN, '[number]');
}

function redactValue(key: string, value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return ADDRESS_FIELDS.has(key) ? redactText(redactUrl(value)) : redactText(value);
  }
  if (Array.isArray(value)) {
    return depth < MAX_DEPTH ? value.map((entry) => redactValue(key, entry, depth + 1)) : [];
  }
  if (value !== null && typeof value === 'object') {
    return depth < MAX_DEPTH ? redactData(value as Data, depth + 1) : {};
  }
  return value;
}

/** Recorded data, field by field: addresses cut, texts cleaned, queries and bodies left out. */
export function redactData(data: Data, depth = 0): Data {
  const out: Data = {};
  for (const [key, value] of Object.entries(data)) {
    if (DROPPED_FIELDS.has(key)) continue;
    out[key] = redactValue(key, value, depth);
  }
  return out;
}

type BreadcrumbLike = { message?: string; data?: Data };

/** A breadcrumb (a request, a console line, a navigation) as it may go into a report. */
export function redactBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const out = { ...breadcrumb };
  if (typeof out.message === 'string') out.message = redactText(out.message);
  if (out.data && typeof out.data === 'object') out.data = redactData(out.data);
  return out;
}

type SpanLike = { description?: string; data?: Data };

/** A span (a request, a screen) as it may go into a report. */
export function redactSpan<S extends SpanLike>(span: S): S {
  const out = { ...span };
  if (typeof out.description === 'string') out.description = redactText(out.description);
  if (out.data && typeof out.data === 'object') out.data = redactData(out.data);
  return out;
}

type EventLike = {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  transaction?: string;
  exception?: { values?: { value?: string }[] };
  request?: { url?: string };
  user?: unknown;
  breadcrumbs?: BreadcrumbLike[];
  spans?: SpanLike[];
  extra?: Data;
  tags?: Data;
  contexts?: Data & { trace?: Data & { data?: Data } };
};

/**
 * An error event or a transaction as it may be sent: its texts cleaned, its breadcrumbs and
 * spans redacted, no user and no request beyond its redacted address. Stack frames are kept
 * as they are (they name the app's own files).
 */
export function redactEvent<E extends EventLike>(event: E): E {
  const out = { ...event };
  if (typeof out.message === 'string') out.message = redactText(out.message);
  if (out.logentry) {
    out.logentry = {
      ...out.logentry,
      message:
        typeof out.logentry.message === 'string' ? redactText(out.logentry.message) : undefined,
      params: undefined,
    };
  }
  if (typeof out.transaction === 'string') out.transaction = redactText(out.transaction);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: redactText(value.value) } : value,
      ),
    };
  }
  if (out.request) {
    out.request = typeof out.request.url === 'string' ? { url: redactUrl(out.request.url) } : {};
  }
  delete out.user;
  if (Array.isArray(out.breadcrumbs)) out.breadcrumbs = out.breadcrumbs.map(redactBreadcrumb);
  if (Array.isArray(out.spans)) out.spans = out.spans.map(redactSpan);
  if (out.extra) out.extra = redactData(out.extra);
  if (out.tags) out.tags = redactData(out.tags);
  const trace = out.contexts?.trace;
  if (out.contexts && trace?.data) {
    out.contexts = { ...out.contexts, trace: { ...trace, data: redactData(trace.data) } };
  }
  return out;
}
