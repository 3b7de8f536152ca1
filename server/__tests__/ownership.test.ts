/*
 * Checks that one user's session cannot reach another user's data, and how sessions, password
 * hashes, reset codes and social sign-ins are guarded. Sara and Omar sign in once on a shared
 * server, and the tests send one user's token with requests for the other's things. Tests that
 * reset a password or use up a code start a server of their own, so the shared tokens stay valid
 * for the rest. The favourite test changes shared state and first brings it to a known start.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { APP_AUDIENCE, IDENTITY_ISSUER, signIdentityToken } from '../account/identityTokens';
import { demoCardToken } from '../../src/testing/demoBackend';
import { AccountStore, DEMO_PASSWORD, verifyPassword } from '../account/store';
import { createDemoServer, type DemoServer } from '../app';
import { hotels } from '../data/hotels';

let server: DemoServer;
let sara: string;
let omar: string;

const call = (method: string, path: string, token?: string, data?: unknown) =>
  axios.request({
    method,
    url: `${server.url}/api${path}`,
    data,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    // Refusals are what most tests here look for, so no status makes the request reject.
    validateStatus: () => true,
  } as AxiosRequestConfig);

async function signIn(email: string): Promise<string> {
  const reply = await call('post', '/login', undefined, { email, password: 'Tarvello2027' });
  expect(reply.status).toBe(200);
  return reply.data.token;
}

beforeAll(async () => {
  // The social sign-in test signs its identity token with this same key. With another key the
  // token would be refused for its signature, and that test would pass for the wrong reason.
  server = await createDemoServer({ log: () => undefined, identityKey: 'ownership-test-key' });
  sara = await signIn('sara@tarvello.demo');
  omar = await signIn('omar@tarvello.demo');
});

afterAll(() => server.close());

describe("another user's data is refused", () => {
  // Each request is Omar's, aimed at something of Sara's.
  it.each([
    ['reading a reservation', 'get', '/hotel-reservations/5001', undefined, 404],
    ['cancelling a reservation', 'get', '/hotel-cancel/5001?lang=en', undefined, 404],
    ['the wallet pass', 'get', '/reservations/add-wallet?id=5001', undefined, 404],
    ['deleting a saved card', 'delete', '/users/cards/71', undefined, 404],
    [
      'paying with a saved card',
      'post',
      '/payments/1',
      {
        reference: 'r',
        metadata: { email: 'o@x.co' },
        source: { type: 'id', id: 'src_demo_sara_visa', cvv: '123' },
      },
      404,
    ],
    ['reading a notification', 'get', '/notifications/9001', undefined, 404],
    ['deleting a notification', 'delete', '/notifications/9001', undefined, 404],
    ['deleting the account', 'post', '/users/delete/sara%40tarvello.demo', undefined, 403],
  ])('%s', async (_what, method, path, body, status) => {
    const reply = await call(method, path, omar, body);
    expect(reply.status).toBe(status);
    // Sara still has it.
    if (path.startsWith('/hotel-reservations/'))
      expect((await call('get', path, sara)).status).toBe(200);
  });

  it("lists hold only the caller's own entries", async () => {
    const reservations = await call('get', '/hotel-reservations?currency=SAR&type=1&lang=en', omar);
    // The whole list of ids is compared, so a single entry of Sara's, such as reservation 5001,
    // would fail the test. The cards and favourites below are checked the same way.
    expect(reservations.data.data.map((r: { id: number }) => r.id)).toEqual([6001]);
    const cards = await call('get', '/users/cards', omar);
    expect(cards.data.data.map((c: { id: number }) => c.id)).toEqual([81]);
    const favourites = await call('get', '/favourites/hotels?lang=en', omar);
    expect(favourites.data.data.map((h: { id: number }) => h.id)).toEqual([7002]);
  });

  it.each([
    ['get', '/hotel-reservations?type=1'],
    ['get', '/hotel-reservations/5001'],
    ['get', '/reservations/add-wallet?id=5001'],
    ['get', '/users/cards'],
    ['get', '/favourites/hotels'],
    ['post', '/change-password'],
    ['post', '/update-profile'],
  ])('%s %s needs a sign-in', async (method, path) => {
    // An unknown token counts the same as none. The POST rows send no body and still get 401, so
    // the sign-in is checked before the fields are.
    expect((await call(method, path, 'not-a-token')).status).toBe(401);
    expect((await call(method, path)).status).toBe(401);
  });

  it("a signed-in user's booking is not found by its payment id by anyone else", async () => {
    // Sara is signed in when she pays, which ties the payment to her account. The rest of the test
    // uses the payment id as something others may have got hold of.
    const pay = await call('post', '/payments/1', sara, {
      reference: 'D1001-0-0-0',
      metadata: { email: 'sara@tarvello.demo', unique: false },
      source: { type: 'token', token: await demoCardToken(server.url) },
    });
    const paymentId = pay.data.data.payment_id;
    const booking = {
      checkin_date: '2027-05-01',
      checkout_date: '2027-05-02',
      key: 'D1001-0-0-0',
      rooms: [{ adults: 2, children: 0, children_ages: [] }],
      payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId },
    };
    // Omar tries first, while the payment is still unused, so his 403 is about whose payment it
    // is. Sara's booking right after shows that his try did not use it up.
    expect((await call('post', '/hotels/book/1001/1?currency=SAR', omar, booking)).status).toBe(
      403,
    );
    expect((await call('post', '/hotels/book/1001/1?currency=SAR', sara, booking)).status).toBe(
      200,
    );
    // This route finds a booking by its payment id alone. As the booking belongs to an account,
    // both another user and a guest get 404, and only the owner's token opens it.
    const link = `/guest-reservations?link=${paymentId}`;
    expect((await call('get', link, omar)).status).toBe(404);
    expect((await call('get', link)).status).toBe(404);
    expect((await call('get', link, sara)).status).toBe(200);
  });
});

describe('sessions and passwords', () => {
  it('passwords are kept only as salted scrypt hashes', async () => {
    // The store is made directly, without a server, because the test has to look at the stored
    // records themselves.
    const store = new AccountStore(() => undefined);
    const stored = store.users.get(1)!.passwordHash!;
    // Two hex values joined by a colon: 32 digits are 16 bytes and 64 digits are 32 bytes.
    expect(stored).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    // Searches the records of all users with all their fields, so a plain password kept under any
    // other name would be found too.
    expect(JSON.stringify([...store.users.values()])).not.toContain(DEMO_PASSWORD);
    expect(await verifyPassword(DEMO_PASSWORD, stored)).toBe(true);
    expect(await verifyPassword(`${DEMO_PASSWORD}x`, stored)).toBe(false);
  });

  it('every sign-in gets its own token, and a signed-out token stops working', async () => {
    const second = await signIn('sara@tarvello.demo');
    expect(second).not.toBe(sara);
    // At least 40 characters from letters, digits, `_` and `-`, which can go in a header or an
    // address without escaping.
    expect(second).toMatch(/^[\w-]{40,}$/);
    await call('post', '/logout', second);
    expect((await call('get', '/users/cards', second)).status).toBe(401);
    // Signing out ends only the session whose token was sent; the account's first one goes on.
    expect((await call('get', '/users/cards', sara)).status).toBe(200);
  });

  it("a password reset ends the account's sessions", async () => {
    const lines: string[] = [];
    // A server of its own, since the reset would end Omar's session on the shared one. Its log is
    // kept because the code can be read only there.
    const other = await createDemoServer({ log: (line) => lines.push(line) });
    try {
      // This session is opened before the reset and is the one that must be dead afterwards. The
      // setup calls use plain axios, which throws on an error status, so a failed step stops the
      // test right there.
      const login = await axios.post(`${other.url}/api/login`, {
        email: 'omar@tarvello.demo',
        password: 'Tarvello2027',
      });
      const { token } = (await axios.post(`${other.url}/recaptcha/token`)).data;
      await axios.post(`${other.url}/api/forgot-password`, {
        email: 'omar@tarvello.demo',
        captcha: token,
      });
      // Takes the five digits at the end of the newest log line. It has to run directly after the
      // request for the code, before anything else is logged.
      const code = /: (\d{5})$/.exec(lines[lines.length - 1])![1];
      await axios.post(`${other.url}/api/reset-password/omar%40tarvello.demo/${code}`, {
        password: 'brandnew123',
        password_confirmation: 'brandnew123',
      });
      const cards = await axios.get(`${other.url}/api/users/cards`, {
        headers: { authorization: `Bearer ${login.data.token}` },
        validateStatus: () => true,
      });
      expect(cards.status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('a code stops working after five wrong tries', async () => {
    const lines: string[] = [];
    const other = await createDemoServer({ log: (line) => lines.push(line) });
    try {
      const { token } = (await axios.post(`${other.url}/recaptcha/token`)).data;
      await axios.post(`${other.url}/api/forgot-password`, {
        email: 'sara@tarvello.demo',
        captcha: token,
      });
      const code = /: (\d{5})$/.exec(lines[lines.length - 1])![1];
      // The code is drawn by the server, so the wrong one is picked to differ from it: `22222` if
      // the code happens to be `11111`, else `11111`.
      const wrong = code === '11111' ? '22222' : '11111';
      const check = (c: string) =>
        axios.get(`${other.url}/api/reset-password/sara%40tarvello.demo/${c}`, {
          validateStatus: () => true,
        });
      for (let i = 0; i < 5; i += 1) expect((await check(wrong)).status).toBe(422);
      // The right code now gets the same 422 as a wrong one. With 5 digits there are only 100 000
      // codes, so the limit on tries is what makes guessing hopeless.
      expect((await check(code)).status).toBe(422);
    } finally {
      await other.close();
    }
  });

  it('a social sign-in does not take over a password account by its e-mail', async () => {
    // Token times are in whole seconds, while `Date.now()` gives milliseconds. The server is
    // started without `now`, so the real time is used on this side too.
    const now = Math.floor(Date.now() / 1000);
    // The token is made to be valid in itself: known issuer and audience, ten minutes to live, a
    // verified address, and a `sub` equal to the `provider_token` sent. What is left as a reason
    // to refuse it is that the address already has an account with a password.
    const id_token = signIdentityToken(
      {
        iss: IDENTITY_ISSUER,
        aud: APP_AUDIENCE,
        sub: 'uid-1',
        iat: now,
        exp: now + 600,
        email: 'sara@tarvello.demo',
        email_verified: true,
        sign_in_provider: 'google.com',
      },
      'ownership-test-key',
    );
    const reply = await call('post', '/social-login', undefined, {
      user_type: 'social',
      provider: 'gmail',
      provider_token: 'uid-1',
      id_token,
      email: 'sara@tarvello.demo',
    });
    expect(reply.status).toBe(422);
    expect(reply.data.token).toBeUndefined();
  });
});

it("a hotel's record carries the caller's own favourite mark", async () => {
  const hotelId = hotels[hotels.length - 1].hotel_id;
  // Reads the mark as the given caller sees it; without a token, as a guest.
  const mark = async (token?: string) =>
    (await call('get', `/hotel_info/${hotelId}?currency=SAR&lang=en`, token)).data.data.favourite;
  // Posting a hotel that is already marked takes the mark off again, so this runs only if Sara has
  // it. The next check confirms the clean start.
  if (await mark(sara)) await call('post', '/favourites/hotels', sara, { hotel_id: hotelId });

  expect(await mark(sara)).toBe(false);
  expect((await call('post', '/favourites/hotels', sara, { hotel_id: hotelId })).status).toBe(200);
  expect(await mark(sara)).toBe(true);
  expect(await mark(omar)).toBe(false);
  expect(await mark(undefined)).toBe(false);
  // The hotel page is open to guests, so a bad token is treated as no sign-in and does not lead to
  // a 401.
  expect(await mark('not-a-token')).toBe(false);
});
