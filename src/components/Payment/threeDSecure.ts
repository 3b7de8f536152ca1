/**
 * Reading the 3-D Secure page's addresses. The card gateway ends its check on an address of
 * the return origin whose query says `succ=true` (approved, with the session id in
 * "cko-session-id") or `succ=false` (refused). Nothing else counts: not a marker inside
 * another value or in the fragment, not an address of another host.
 */
import { originOfAddress } from '@/config';

/** The pairs of an address's query (between "?" and "#"), names and values as written. */
export function queryPairs(address: string): [string, string][] {
  const start = address.indexOf('?');
  if (start < 0) return [];
  const hash = address.indexOf('#', start);
  const query = address.slice(start + 1, hash < 0 ? undefined : hash);
  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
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

export type ThreeDSecureResult = { kind: 'approved'; sessionId?: string } | { kind: 'refused' };

/**
 * What an address of the 3-D Secure page says: the check's result when it is a final address
 * on `returnOrigin`, else undefined (the check goes on). An address saying both is a refusal.
 */
export function readThreeDSecureResult(
  address: string,
  returnOrigin: string | undefined,
): ThreeDSecureResult | undefined {
  if (!returnOrigin || originOfAddress(address) !== returnOrigin) return undefined;
  const markers = queryPairs(address)
    .filter(([name]) => name === 'succ')
    .map(([, value]) => value);
  if (markers.includes('false')) return { kind: 'refused' };
  if (!markers.includes('true')) return undefined;
  const sessionId = queryValue(address, 'cko-session-id');
  return { kind: 'approved', sessionId: sessionId || undefined };
}
