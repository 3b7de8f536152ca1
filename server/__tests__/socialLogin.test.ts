/*
 * Drives social sign-in end to end: the demo kit issues a provider token, the identity service
 * exchanges it for an ID token, and /social-login turns that into a session. Other tests skip the
 * first two steps and sign ID tokens themselves with the server's key, changing one claim at a
 * time to see it refused. Server and tokens read the same adjustable clock, so expiry and the
 * sign-in window can be tested without waiting. The last test moves that clock, which also moves
 * it for the shared server.
 */
import { createHash } from 'node:crypto';

import axios from 'axios';

import {
  APP_AUDIENCE,
  IDENTITY_ISSUER,
  providerAudience,
  signIdentityToken,
  type IdentityClaims,
} from '../account/identityTokens';
import { createDemoServer, type DemoServer } from '../app';
import { UNVERIFIED_SIGN_IN } from '../routes/users';

const KEY = 'social-test-key';
let server: DemoServer;
/**
 * Held in milliseconds and passed to the servers as a function, so a later change takes effect at
 * once.
 */
let clock = Date.UTC(2027, 0, 10, 12);

const post = (path: string, data: unknown) =>
  axios.post(`${server.url}${path}`, data, { validateStatus: () => true });

beforeAll(async () => {
  // The limit of 100 attempts leaves room for the refused sign-ins below, ten in one table alone.
  // With a small limit they would start to answer 429 instead of 401.
  server = await createDemoServer({
    log: () => undefined,
    identityKey: KEY,
    now: () => clock,
    signInLimit: { attempts: 100, windowMs: 60_000 },
  });
});
afterAll(() => server.close());

/**
 * Token claims count in whole seconds, the clock in milliseconds.
 */
const seconds = () => Math.floor(clock / 1000);

/** An ID token as the identity service signs it, with `changes` applied. */
function idToken(changes: Partial<IdentityClaims> = {}, key = KEY): string {
  // The changes are spread last and so win over the defaults. Passing another key leaves the
  // claims valid and spoils only the signature.
  return signIdentityToken(
    {
      iss: IDENTITY_ISSUER,
      aud: APP_AUDIENCE,
      sub: 'uid-google-1',
      iat: seconds(),
      exp: seconds() + 3600,
      email: 'new.person@example.com',
      email_verified: true,
      sign_in_provider: 'google.com',
      ...changes,
    },
    key,
  );
}

/**
 * Fields given by the caller replace the defaults. Passing id_token: undefined also replaces it,
 * and JSON then drops the key, so the server receives no token at all. The default provider_token
 * equals the default token's sub, so a test that changes one for a valid sign-in must change both.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  user_type: 'social',
  device_token: '',
  provider: 'gmail',
  provider_token: 'uid-google-1',
  id_token: idToken(),
  email: 'new.person@example.com',
  image: '',
  first_name: 'New',
  ...fields,
});

describe('the stand-in kit and identity service sign a new user in, and the same one again', () => {
  it('google: provider token, then the identity service, then /social-login', async () => {
    const kit = await post('/identity/provider-token', { providerId: 'google.com' });
    expect(kit.status).toBe(200);
    const signIn = await post('/identity/sign-in', {
      providerId: 'google.com',
      idToken: kit.data.token,
    });
    expect(signIn.status).toBe(200);
    expect(signIn.data).toMatchObject({
      displayName: 'Noura Al-Harbi',
      email: 'noura.alharbi@example.com',
      photoURL: null,
    });
    // The uid and ID token must come from the same sign-in, because the server compares
    // provider_token with the token's subject.
    const body = {
      ...request(),
      provider_token: signIn.data.uid,
      id_token: signIn.data.idToken,
      email: signIn.data.email,
      first_name: 'Noura',
      last_name: 'Al-Harbi',
    };
    const first = await post('/api/social-login', body);
    expect(first.status).toBe(200);
    expect(first.data.token).toEqual(expect.any(String));
    expect(first.data.data).toMatchObject({
      first_name: 'Noura',
      last_name: 'Al-Harbi',
      email: 'noura.alharbi@example.com',
      user_type: 'social',
      is_active: true,
    });
    // The same body is sent twice: the account id stays the same, while each sign-in gets its own
    // session token.
    const again = await post('/api/social-login', body);
    expect(again.status).toBe(200);
    expect(again.data.data.id).toBe(first.data.data.id);
    expect(again.data.token).not.toBe(first.data.token);
  });

  it('apple: the identity token counts only with the nonce whose digest it carries', async () => {
    const nonce = 'a-raw-nonce';
    // The kit receives the SHA-256 digest and the sign-in sends the raw nonce, so knowing the
    // token alone is not enough to use it.
    const digest = createHash('sha256').update(nonce).digest('hex');
    const kit = await post('/identity/provider-token', { providerId: 'apple.com', nonce: digest });
    const signIn = (sent: string) =>
      post('/identity/sign-in', {
        providerId: 'apple.com',
        identityToken: kit.data.token,
        nonce: sent,
      });
    // The wrong nonce goes first to show that a refusal does not use the token up, as the same one
    // is accepted next.
    const replayed = await signIn('another-nonce');
    expect(replayed.status).toBe(400);
    expect(replayed.data.error.code).toBe('auth/invalid-credential');
    const accepted = await signIn(nonce);
    expect(accepted.status).toBe(200);
    expect(accepted.data).toMatchObject({ displayName: null, email: 'layla.haddad@example.com' });
  });

  // The token for another provider has a valid signature and an expiry of 9e9 seconds, far beyond
  // the test clock, so its audience is the one thing wrong with it.
  it.each([
    ['a forged provider token', { providerId: 'google.com', idToken: 'x' }],
    [
      'a token for another provider',
      {
        providerId: 'google.com',
        idToken: signIdentityToken(
          {
            iss: IDENTITY_ISSUER,
            aud: providerAudience('apple.com'),
            sub: 's',
            iat: 1,
            exp: 9e9,
          },
          KEY,
        ),
      },
    ],
    ['a provider that is not enabled', { providerId: 'twitter.com', authToken: 'a' }],
  ])('the identity service refuses %s with its error code', async (_, credential) => {
    const reply = await post('/identity/sign-in', credential);
    expect(reply.status).toBe(400);
    expect(reply.data.error.code).toMatch(/^auth\//);
    // A refusal must not carry an ID token beside the error.
    expect(reply.data.idToken).toBeUndefined();
  });
});

describe('/social-login believes only a current ID token of the identity service', () => {
  const none = (fields: Record<string, unknown>) => request(fields);
  // These rows are built while the tests are being collected, before beforeAll runs, so they may
  // use the clock and the key but not the server. Each row spoils one thing and keeps the rest
  // valid: the expired token ended one second ago, and the one from the future is issued 3600
  // seconds ahead. The unsigned token names the algorithm "none" and ends in a made-up signature.
  it.each<[string, Record<string, unknown>]>([
    ['no ID token', none({ id_token: undefined })],
    ['an ID token that is not a token', none({ id_token: 'not.a.token' })],
    ['an ID token signed with another key', none({ id_token: idToken({}, 'forged-key') })],
    ['an expired ID token', none({ id_token: idToken({ exp: seconds() - 1 }) })],
    ['an ID token issued in the future', none({ id_token: idToken({ iat: seconds() + 3600 }) })],
    ['an ID token of another user', none({ id_token: idToken({ sub: 'uid-someone-else' }) })],
    [
      'an ID token of another provider',
      none({ id_token: idToken({ sign_in_provider: 'apple.com' }) }),
    ],
    ['an ID token of another issuer', none({ id_token: idToken({ iss: 'someone' }) })],
    [
      "a provider's token in place of the ID token",
      none({ id_token: idToken({ aud: providerAudience('google.com') }) }),
    ],
    [
      'an unsigned token',
      none({
        id_token: `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
          JSON.stringify({
            iss: IDENTITY_ISSUER,
            aud: APP_AUDIENCE,
            sub: 'uid-google-1',
            iat: seconds(),
            exp: seconds() + 60,
            sign_in_provider: 'google.com',
          }),
        ).toString('base64url')}.x`,
      }),
    ],
  ])('refuses %s with 401 and signs nobody in', async (_, body) => {
    const reply = await post('/api/social-login', body);
    // The reply is the same for each cause, so a caller cannot tell which check failed.
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ message: UNVERIFIED_SIGN_IN });
  });

  it('keeps only an e-mail address the identity service vouches for', async () => {
    // Sara's address, claimed but not verified: a new account without it, not hers.
    const reply = await post(
      '/api/social-login',
      request({
        provider_token: 'uid-unverified',
        id_token: idToken({
          sub: 'uid-unverified',
          email: 'sara@tarvello.demo',
          email_verified: false,
        }),
        email: 'sara@tarvello.demo',
      }),
    );
    // The sign-in succeeds with an empty e-mail, whereas the next test sends the same address as
    // verified and gets 422.
    expect(reply.status).toBe(200);
    expect(reply.data.data.email).toBe('');
  });

  it('refuses a verified address of a password account, naming the field', async () => {
    const reply = await post(
      '/api/social-login',
      request({
        provider_token: 'uid-sara',
        id_token: idToken({ sub: 'uid-sara', email: 'sara@tarvello.demo' }),
      }),
    );
    // Owning the address at the identity service does not open the password account: the reply
    // carries one message for email and no session token.
    expect(reply.status).toBe(422);
    expect(reply.data.errors.email).toHaveLength(1);
    expect(reply.data.token).toBeUndefined();
  });

  it('holds a caller that keeps sending refused tokens, like wrong passwords', async () => {
    // A server of its own, with a limit of 3, keeps these refusals from counting against the
    // shared one.
    const limited = await createDemoServer({
      log: () => undefined,
      identityKey: KEY,
      now: () => clock,
      signInLimit: { attempts: 3, windowMs: 60_000 },
    });
    const send = (body: unknown) =>
      axios.post(`${limited.url}/api/social-login`, body, { validateStatus: () => true });
    try {
      for (let i = 0; i < 3; i += 1) {
        expect((await send(request({ id_token: idToken({}, 'forged') }))).status).toBe(401);
      }
      // Even a good token waits out the window.
      expect((await send(request())).status).toBe(429);
      // The window is 60,000 ms, so 60,001 lands just past it. The tokens last 3600 seconds and
      // are still valid after the jump.
      clock += 60_001;
      expect((await send(request({ id_token: idToken() }))).status).toBe(200);
    } finally {
      await limited.close();
    }
  });
});
