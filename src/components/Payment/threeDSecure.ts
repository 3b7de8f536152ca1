/**
 * Reading the 3-D Secure page's addresses. The card gateway ends its check on an address of
 * the return origin whose query says `succ=true` (approved, with the session id in
 * "cko-session-id") or `succ=false` (refused). Addresses are read with the WHATWG URL parser:
 * only the query counts, never the fragment, a marker inside another value, or a user name
 * that looks like a host.
 */

/** The pairs of an address's query, names and values as written (not percent-decoded). */
export function queryPairs(address: string): [string, string][] {
  const url = parsedAddress(address);
  if (!url || url.search === '') return [];
  const pairs: [string, string][] = [];
  for (const part of url.search.slice(1).split('&')) {
    const equals = part.indexOf('=');
    // A pair needs a name and "="; values are kept as they stand, without percent-decoding.
    if (equals > 0) pairs.push([part.slice(0, equals), part.slice(equals + 1)]);
  }
  return pairs;
}

/** The value of the last pair named `name`; undefined when there is none. */
export function queryValue(address: string, name: string): string | undefined {
  let value: string | undefined;
  for (const [key, entry] of queryPairs(address)) if (key === name) value = entry;
  return value;
}

export type ThreeDSecureResult =
  | { kind: 'approved'; sessionId?: string }
  | { kind: 'refused' }
  /** A final address on another origin than the return origin: `origin` is all it tells. */
  | { kind: 'elsewhere'; origin: string };

/** The http(s) address as the URL parser reads it; undefined for anything else. */
function parsedAddress(address: string): URL | undefined {
  if (typeof address !== 'string' || address.length > 8192) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What an address of the 3-D Secure page says. A final address is one whose query carries
 * `succ`: on `returnOrigin` it is the check's result (an address saying both is a refusal);
 * anywhere else it ends the check as `elsewhere`, for the page is never to be left open with
 * no way on. Any other address is a page on the way: undefined.
 */
export function readThreeDSecureResult(
  address: string,
  returnOrigin: string | undefined,
): ThreeDSecureResult | undefined {
  const url = parsedAddress(address);
  if (!url) return undefined;
  const pairs = queryPairs(address);
  const markers = pairs.filter(([name]) => name === 'succ').map(([, value]) => value);
  if (markers.length === 0) return undefined;
  if (!returnOrigin || url.origin !== returnOrigin)
    return { kind: 'elsewhere', origin: url.origin };
  if (markers.includes('false')) return { kind: 'refused' };
  if (!markers.includes('true')) return undefined;
  const sessionId = queryValue(address, 'cko-session-id');
  return { kind: 'approved', sessionId: sessionId || undefined };
}
