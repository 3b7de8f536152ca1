import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Signed tokens of the demo's identity service: compact JSON web tokens signed with HMAC
 * SHA-256 under the demo's identity key. The same service stands in for the providers' kits
 * (their provider tokens) and for the identity service (the ID tokens the REST server checks
 * before it believes who signs in). A real deployment checks the identity service's own
 * tokens instead: see README, "Social sign-in".
 */

/** The key the demo signs identity tokens with; a setting, so that a shared demo can change it. */
export const DEMO_IDENTITY_KEY =
  process.env.DEMO_IDENTITY_KEY || 'tarvello-demo-identity-key-not-for-production';

export const IDENTITY_ISSUER = 'tarvello-demo-identity';
/** The audience of ID tokens: the app's own project at the identity service. */
export const APP_AUDIENCE = 'tarvello-demo-app';
/** The audience of a provider's token for the identity service. */
export const providerAudience = (providerId: string) => `provider:${providerId}`;

/** How long an ID token is good for, as the real identity service's (one hour). */
export const ID_TOKEN_LIFETIME_S = 3600;
/** Clock difference tolerated for a token's issue time. */
const CLOCK_SKEW_S = 60;

export type IdentityClaims = {
  iss: string;
  aud: string;
  sub: string;
  iat: number;
  exp: number;
  email?: string;
  email_verified?: boolean;
  name?: string;
  picture?: string;
  nonce?: string;
  /** The provider the identity service signed the user in with ("google.com" …). */
  sign_in_provider?: string;
};

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function signature(input: string, key: string): Buffer {
  return createHmac('sha256', key).update(input).digest();
}

export function signIdentityToken(claims: IdentityClaims, key: string): string {
  const input = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}`;
  return `${input}.${base64url(signature(input, key))}`;
}

export type TokenCheck =
  | { ok: true; claims: IdentityClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'issuer' | 'audience' | 'expired' | 'early' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Checks a token: its form, the algorithm named in its header (only HS256: a token cannot
 * choose "none"), the signature, the issuer, the audience and its times. `nowMs` is the
 * server's clock.
 */
export function verifyIdentityToken(
  token: unknown,
  key: string,
  audience: string,
  nowMs: number,
): TokenCheck {
  if (typeof token !== 'string' || token.length > 8192) return { ok: false, reason: 'malformed' };
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { ok: false, reason: 'malformed' };
  }
  const [head, body, mac] = parts;
  const header = parsePart(head);
  if (!isRecord(header) || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  const expected = signature(`${head}.${body}`, key);
  const given = Buffer.from(mac, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  const claims = parsePart(body);
  if (
    !isRecord(claims) ||
    typeof claims.sub !== 'string' ||
    !claims.sub ||
    typeof claims.iat !== 'number' ||
    typeof claims.exp !== 'number'
  ) {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.iss !== IDENTITY_ISSUER) return { ok: false, reason: 'issuer' };
  if (claims.aud !== audience) return { ok: false, reason: 'audience' };
  const now = nowMs / 1000;
  if (claims.exp <= now) return { ok: false, reason: 'expired' };
  if (claims.iat > now + CLOCK_SKEW_S) return { ok: false, reason: 'early' };
  return { ok: true, claims: claims as IdentityClaims };
}
