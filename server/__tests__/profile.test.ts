/*
 * Signs a seeded user in to a demo server and posts profile changes over HTTP, checking the status
 * and what stays stored. The tests share one server and one bearer token, so a change accepted in
 * one row is still there for the next, and the order of the rows matters. The last test also signs
 * in a social user without a name, with an ID token signed by the key the server was started with.
 */
import axios from 'axios';

import { APP_AUDIENCE, IDENTITY_ISSUER, signIdentityToken } from '../account/identityTokens';
import { createDemoServer, type DemoServer } from '../app';

let server: DemoServer;
let token: string;

const KEY = 'profile-test-key';

/**
 * The default bearer is read at call time, so the login itself goes out before a token exists.
 * Refusals such as 422 come back as replies instead of being thrown.
 */
const post = (path: string, data: unknown, bearer = token) =>
  axios.post(`${server.url}/api${path}`, data, {
    headers: { authorization: `Bearer ${bearer}` },
    validateStatus: () => true,
  });

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined, identityKey: KEY });
  const reply = await post('/login', { email: 'omar@tarvello.demo', password: 'Tarvello2027' });
  token = reply.data.token;
});

afterAll(() => server.close());

describe('a profile update', () => {
  it.each<[string, unknown, number, string]>([
    ['1 is "Female"', 1, 200, 'Female'],
    ['0 is "Male"', 0, 200, 'Male'],
    ['the word "Female"', 'Female', 200, 'Female'],
    ['2', 2, 422, 'Female'],
    ['"1" as a text', '1', 422, 'Female'],
    ['"male" in lower case', 'male', 422, 'Female'],
  ])('takes the gender %s', async (_what, gender, status, stored) => {
    const reply = await post('/update-profile', {
      first_name: 'Omar',
      last_name: 'Haddad',
      gender,
    });
    expect(reply.status).toBe(status);
    // This second change sends no gender, which keeps the stored one, so its reply shows what the
    // first request left behind. After the refused 2 it still answers "Female".
    const me = await post('/update-profile', { first_name: 'Omar', last_name: 'Haddad' });
    // The earlier rows leave "Female" behind for the refused ones to keep.
    expect(me.data.data.gender).toBe(stored);
  });
});

describe('the names sent with every change', () => {
  it('may be empty for a user who has none, but never clear a stored one', async () => {
    // Token times are whole seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const social = await post('/social-login', {
      provider: 'apple',
      provider_token: 'uid-apple-9',
      id_token: signIdentityToken(
        {
          iss: IDENTITY_ISSUER,
          aud: APP_AUDIENCE,
          sub: 'uid-apple-9',
          iat: now,
          exp: now + 3600,
          sign_in_provider: 'apple.com',
        },
        KEY,
      ),
    });
    expect(social.status).toBe(200);
    const nameless = await post(
      '/update-profile',
      { first_name: '', last_name: '', nationality: 'EG' },
      social.data.token,
    );
    expect([nameless.status, nameless.data.data?.nationality]).toEqual([200, 'EG']);

    // A single space counts as empty. Omar has a stored first name, so the change is refused, and
    // the errors name first_name alone because a last name was sent.
    const cleared = await post('/update-profile', { first_name: ' ', last_name: 'Haddad' });
    expect(cleared.status).toBe(422);
    expect(cleared.data.errors).toEqual({ first_name: ['The first name field is required.'] });
  });
});
