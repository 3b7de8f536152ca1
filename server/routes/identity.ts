import { createHash } from 'node:crypto';

import type { Response } from 'express';

import {
  APP_AUDIENCE,
  ID_TOKEN_LIFETIME_S,
  IDENTITY_ISSUER,
  providerAudience,
  signIdentityToken,
  verifyIdentityToken,
} from '../account/identityTokens';
import { text } from '../account/auth';
import type { RouteModule } from '../context';

/**
 * The identity service stand-in, for builds where no provider kit runs (the browser, tests):
 * - POST "/identity/provider-token" {providerId, nonce?}: what the provider's kit would hand
 *   out after the user signed in there: a token of the provider's test identity;
 * - POST "/identity/sign-in" (a credential with that token): what the identity service
 *   answers: the user's id, profile and an ID token the REST server can check.
 * Refusals answer 400 with the identity service's error code, as {error: {code, message}}.
 */

type TestIdentity = { sub: string; name?: string; email: string; picture?: string };

/** The one account each provider signs in as; Apple's tokens never carry a name. */
export const TEST_IDENTITIES: Record<string, TestIdentity> = {
  'google.com': { sub: '104729300118', name: 'Noura Al-Harbi', email: 'noura.alharbi@example.com' },
  'apple.com': { sub: '001473.5c3e0d9a.0815', email: 'layla.haddad@example.com' },
};

const PROVIDER_TOKEN_LIFETIME_S = 600;

function refuse(res: Response, code: string, message: string): void {
  res.status(400).json({ error: { code, message } });
}

/** The identity service's stable id of a provider's user. */
function uidOf(providerId: string, sub: string): string {
  return createHash('sha256').update(`${providerId}:${sub}`).digest('base64url').slice(0, 28);
}

const sha256Hex = (value: string) => createHash('sha256').update(value).digest('hex');

const identityRoutes: RouteModule = (ctx) => {
  const { identity, options } = ctx;
  const seconds = () => Math.floor(options.now() / 1000);

  identity.post('/provider-token', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const providerId = text(body.providerId);
    const person = TEST_IDENTITIES[providerId];
    if (!Object.hasOwn(TEST_IDENTITIES, providerId) || !person) {
      refuse(res, 'auth/operation-not-allowed', 'This provider is not enabled.');
      return;
    }
    const nonce = text(body.nonce);
    const iat = seconds();
    const token = signIdentityToken(
      {
        iss: IDENTITY_ISSUER,
        aud: providerAudience(providerId),
        iat,
        exp: iat + PROVIDER_TOKEN_LIFETIME_S,
        ...person,
        email_verified: true,
        ...(nonce ? { nonce } : {}),
      },
      options.identityKey,
    );
    res.json({ token });
  });

  identity.post('/sign-in', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const providerId = text(body.providerId);
    if (!Object.hasOwn(TEST_IDENTITIES, providerId)) {
      refuse(res, 'auth/operation-not-allowed', 'This provider is not enabled.');
      return;
    }
    const token = providerId === 'apple.com' ? body.identityToken : body.idToken;
    const check = verifyIdentityToken(
      token,
      options.identityKey,
      providerAudience(providerId),
      options.now(),
    );
    // An Apple token counts only with the nonce whose digest it carries.
    const nonceMatches =
      providerId !== 'apple.com' ||
      (check.ok && !!check.claims.nonce && check.claims.nonce === sha256Hex(text(body.nonce)));
    if (!check.ok || !nonceMatches) {
      refuse(res, 'auth/invalid-credential', 'The credential is malformed or has expired.');
      return;
    }
    const { claims } = check;
    const uid = uidOf(providerId, claims.sub);
    const iat = seconds();
    const idToken = signIdentityToken(
      {
        iss: IDENTITY_ISSUER,
        aud: APP_AUDIENCE,
        sub: uid,
        iat,
        exp: iat + ID_TOKEN_LIFETIME_S,
        ...(claims.email ? { email: claims.email, email_verified: !!claims.email_verified } : {}),
        ...(claims.name ? { name: claims.name } : {}),
        ...(claims.picture ? { picture: claims.picture } : {}),
        sign_in_provider: providerId,
      },
      options.identityKey,
    );
    res.json({
      uid,
      displayName: claims.name ?? null,
      email: claims.email ?? null,
      photoURL: claims.picture ?? null,
      idToken,
    });
  });
};

export default identityRoutes;
