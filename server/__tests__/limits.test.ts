/*
 * Runs the demo server over real HTTP and checks the bounds it sets on password tries, session
 * life, one-time codes, body and field sizes, and the form of its answers. `start` replaces the
 * shared `server` and resets `clock` and `lines`, which the server reads and fills through the
 * callbacks it is given. The request helpers look up `server` when they are called, so a start has
 * to come before them, and each group closes the server it started. For the server, time passes
 * only when a test moves `clock`, so waits of minutes or days cost nothing.
 */
import { Agent, request } from 'node:http';

import axios, { type AxiosRequestConfig } from 'axios';

import { demoCaptchaToken, demoCardToken } from '../../src/testing/demoBackend';
import { createDemoServer, type DemoServer, type DemoServerOptions } from '../app';
import { NOT_ACTIVATED } from '../messages';

const PASSWORD = 'Tarvello2027';
const DAY = 24 * 60 * 60 * 1000;

let server: DemoServer;
/**
 * The server's current time in milliseconds. `now` reads this variable on each call, so adding to
 * it moves a running server forward without a restart.
 */
let clock = Date.UTC(2027, 0, 1);
const lines: string[] = [];
/**
 * 64 sockets are more than the 30 requests the largest burst sends, so the client does not queue
 * them and they can overlap on the server.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

async function start(options: DemoServerOptions = {}) {
  // Reset before the server is made: an earlier test may have moved the time by months and left
  // its log lines behind.
  clock = Date.UTC(2027, 0, 1);
  lines.length = 0;
  // `options` is spread last, so a test can add a setting such as `codeLimit`, and could also
  // replace `log` or `now`.
  server = await createDemoServer({
    log: (line) => lines.push(line),
    now: () => clock,
    ...options,
  });
}

/**
 * A given token is written after `headers`, so it wins over an `authorization` entry there.
 * Without a token no such header is added, which makes the request a guest's.
 */
const call = (
  method: string,
  path: string,
  data?: unknown,
  token?: string,
  headers: Record<string, string> = {},
) =>
  axios.request({
    method,
    url: `${server.url}${path}`,
    data,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    httpAgent: agent,
    // Each status resolves, so a refusal can be compared like a success and only a failed
    // connection rejects. With no size limit on the client side, a 413 can only be the server's
    // own answer.
    validateStatus: () => true,
    maxBodyLength: Infinity,
  } as AxiosRequestConfig);

/**
 * Each call opens one more session. The status is checked here so that a failed sign-in shows up
 * at once and not as a puzzling 401 later.
 */
async function signIn(email = 'sara@tarvello.demo', password = PASSWORD): Promise<string> {
  const reply = await call('post', '/api/login', { email, password });
  expect(reply.status).toBe(200);
  return reply.data.token;
}

/**
 * Gives the log lines, not the codes in them. The space before the address and the colon after it
 * keep one address from matching as a part of a longer one.
 */
const codesFor = (address: string) =>
  lines.filter((line) => line.includes(` code for ${address}:`));

// The agent outlives the servers, which are replaced from test to test, so its kept-alive sockets
// are closed once at the very end.
afterAll(() => agent.destroy());

describe('the old password of a password change', () => {
  beforeEach(() => start());
  afterEach(() => server.close());

  it('counts as a sign-in: sent all at once, at most 10 are checked, then even the right one waits', async () => {
    const sara = await signIn();
    const change = (old_password: string) =>
      call(
        'post',
        '/api/change-password',
        { old_password, password: 'NewPass123', password_confirmation: 'NewPass123' },
        sara,
      );
    // The 30 wrong passwords differ (`no-0` to `no-29`) and are sent without waiting for replies.
    // A limit that counted a try only after its password had been checked could let more than 10
    // through here.
    const replies = await Promise.all(Array.from({ length: 30 }, (_, i) => change(`no-${i}`)));
    // 406 means the old password was looked at and found wrong, 429 that the try was refused by
    // the limit. 10 and 20 add up to the 30 sent, so no third outcome hides among them.
    expect(replies.filter((reply) => reply.status === 406)).toHaveLength(10);
    expect(replies.filter((reply) => reply.status === 429)).toHaveLength(20);
    // While the wait lasts, the right password gets the same status as a wrong one, so the answer
    // no longer tells them apart.
    expect((await change(PASSWORD)).status).toBe(429);
    // The account's sign-ins wait as well.
    expect(
      (await call('post', '/api/login', { email: 'sara@tarvello.demo', password: PASSWORD }))
        .status,
    ).toBe(429);
    // One minute is enough to lift the wait, and the earlier right tries that got 429 have not
    // changed the password.
    clock += 60_000;
    expect((await change(PASSWORD)).status).toBe(200);
  });
});

describe('sessions', () => {
  beforeEach(() => start());
  afterEach(() => server.close());

  // Used as a probe for a session: 200 while it lives, 401 once it has ended.
  const cards = (token: string) => call('get', '/api/users/cards', undefined, token);

  it('a password change ends every other session of the account; the one that changed it goes on', async () => {
    // The first two sign-ins are the same account, so `here` and `phone` are two sessions of it.
    // Omar's session is the control: it must not be touched by a change in Sara's account.
    const [here, phone, omar] = [
      await signIn(),
      await signIn(),
      await signIn('omar@tarvello.demo'),
    ];
    const changed = await call(
      'post',
      '/api/change-password',
      { old_password: PASSWORD, password: 'NewPass123', password_confirmation: 'NewPass123' },
      here,
    );
    expect(changed.status).toBe(200);
    expect((await cards(here)).status).toBe(200);
    expect((await cards(phone)).status).toBe(401);
    expect((await cards(omar)).status).toBe(200);
  });

  it('ends after 30 days unused; each use starts the 30 days again', async () => {
    const token = await signIn();
    // The three steps add up to 87 days, far past 30, so they can only pass if each request
    // restarts the count.
    for (const days of [29, 29, 29]) {
      clock += days * DAY;
      expect((await cards(token)).status).toBe(200);
    }
    // Exactly 30 days after the last use already counts as expired; the end of the period is not
    // included.
    clock += 30 * DAY;
    const expired = await cards(token);
    expect(expired.status).toBe(401);
    expect(expired.data).toEqual({ message: 'Unauthenticated.' });
    // Gone for good, whatever the clock does.
    clock -= DAY;
    // The clock now stands 29 days after the last use, which would be within the period. The 401
    // shows that the session was dropped when it was found expired and is not judged by the time
    // again.
    expect((await cards(token)).status).toBe(401);
  });
});

describe('one-time codes', () => {
  // There is no shared `beforeEach` in this group, because each test starts its own server and one
  // of them needs other limits.
  afterEach(() => server.close());

  it('an account gets 5 in 10 minutes; then a 429 that says how long to wait', async () => {
    await start();
    const resend = () => call('get', '/api/activate/resend/lina%40tarvello.demo');
    // The clock stands still during the loop, so all five codes fall at the same moment, the start
    // of the ten minutes.
    for (let i = 0; i < 5; i += 1) expect((await resend()).status).toBe(200);
    const refused = await resend();
    expect(refused.status).toBe(429);
    expect(refused.data.message).toBe(
      'Too many codes were sent. Please wait 10 minutes before asking for a new one.',
    );
    // No time has passed since the first code, so the full window is left: 10 * 60 = 600 seconds,
    // the same wait that the message gives in minutes.
    expect(refused.headers['retry-after']).toBe('600');
    // A sign-in that tells the account to activate sends no sixth one either.
    const login = await call('post', '/api/login', {
      email: 'lina@tarvello.demo',
      password: PASSWORD,
    });
    // The limit does not change what the sign-in answers. It still gives its usual 403, and only
    // the code is left out, which the count of log lines confirms.
    expect([login.status, login.data.message]).toEqual([403, NOT_ACTIVATED]);
    expect(codesFor('lina@tarvello.demo')).toHaveLength(5);

    // Exactly ten minutes later the earlier codes no longer count, and the next request logs the
    // sixth line.
    clock += 10 * 60_000;
    expect((await resend()).status).toBe(200);
    expect(codesFor('lina@tarvello.demo')).toHaveLength(6);
  });

  // The cells hold functions, so captcha tokens and sign-ins are fetched from the server that the
  // test has started by then. The second row builds its address from the number of log lines, so
  // the address changes as codes are logged while the account stays Sara's: the limit has to
  // follow the account.
  it.each`
    what                      | ask
    ${'password recovery'}    | ${async () => call('post', '/api/forgot-password', { email: 'sara@tarvello.demo', captcha: await demoCaptchaToken(server.url) })}
    ${'a new e-mail address'} | ${async () => call('post', '/api/unique-identifier/token', { email: `new${lines.length}@example.com` }, await signIn())}
  `('the same holds for $what', async ({ ask }) => {
    await start();
    for (let i = 0; i < 5; i += 1) expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(429);
  });

  it('an address gets its own number of codes, over all accounts; past it, no account is made', async () => {
    // Each sign-up is a new account with its own e-mail, so the limit of 5 per account is not
    // reached. What is shared is the address the requests come from: users 0 to 2 use up its 3
    // codes and user 3 is refused.
    await start({ codeLimit: { perAccount: 5, perAddress: 3, windowMs: 10 * 60_000 } });
    const register = async (n: number) =>
      call('post', '/api/register', {
        first_name: 'New',
        last_name: 'User',
        email: `user${n}@example.com`,
        password: 'Abcdef123',
        password_confirmation: 'Abcdef123',
        captcha: await demoCaptchaToken(server.url),
      });
    for (let n = 0; n < 3; n += 1) expect((await register(n)).status).toBe(201);
    expect((await register(3)).status).toBe(429);
    const login = await call('post', '/api/login', {
      email: 'user3@example.com',
      password: 'Abcdef123',
    });
    // Lina's account, which exists but is not activated, answers 403 to the right password. 401
    // here shows that the refused sign-up left no account behind.
    expect(login.status).toBe(401);
  });

  it('two sign-ups of one address at the same moment make one account', async () => {
    await start();
    // Each sign-up brings its own captcha token, so the refusal of one cannot come from sharing it
    // with the other.
    const body = async () => ({
      first_name: 'Twin',
      last_name: 'User',
      email: 'twin@example.com',
      password: 'Abcdef123',
      password_confirmation: 'Abcdef123',
      captcha: await demoCaptchaToken(server.url),
    });
    // Both bodies are finished before either is sent. Fetching a captcha in between would space
    // the sign-ups out, and they would no longer race.
    const [a, b] = [await body(), await body()];
    const replies = await Promise.all([
      call('post', '/api/register', a),
      call('post', '/api/register', b),
    ]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 422]);
  });
});

describe('request sizes and fields', () => {
  let sara: string;
  // One server and one session serve the whole group, so its tests share Sara's profile. The test
  // that renames her has to stay after the one that expects her first name to be `Sara`.
  beforeAll(async () => {
    await start();
    sara = await signIn();
  });
  afterAll(() => server.close());

  it('a body over 1 MB is refused with 413 and a message, in the language asked', async () => {
    // 1 100 000 one-byte characters are over the limit whether a megabyte is taken as 1 000 000 or
    // 1 048 576 bytes.
    const big = { first_name: 'x'.repeat(1_100_000) };
    const english = await call('post', '/api/update-profile', big, sara);
    expect(english.status).toBe(413);
    expect(english.data).toEqual({ message: 'The request is too large (at most 1MB).' });
    const arabic = await call('post', '/api/update-profile', big, sara, { lang: 'ar' });
    expect(arabic.data.message).toBe('الطلب أكبر من المسموح (الحد الأقصى 1MB).');
  });

  it('a 600 000-character name is refused with 422 and not stored', async () => {
    // 600 000 characters stay under the body limit, so the request gets past the 413 check and it
    // is the field's own limit that refuses it.
    const reply = await call(
      'post',
      '/api/update-profile',
      { first_name: 'x'.repeat(600_000), last_name: 'Al Harbi' },
      sara,
    );
    expect(reply.status).toBe(422);
    expect(reply.data.errors.first_name).toEqual([
      'The first name may not be longer than 100 characters.',
    ]);
    // Only the last name is sent, and the reply holds the whole profile, so it shows which first
    // name is really stored.
    const me = await call('post', '/api/update-profile', { last_name: 'Al Harbi' }, sara);
    expect(me.data.data.first_name).toBe('Sara');
  });

  it.each`
    field             | method    | path                         | body
    ${'email'}        | ${'post'} | ${'/api/login'}              | ${{ email: `${'a'.repeat(250)}@b.co`, password: 'x' }}
    ${'mobile'}       | ${'post'} | ${'/api/login'}              | ${{ mobile: `+${'1'.repeat(20)}`, password: 'x' }}
    ${'password'}     | ${'post'} | ${'/api/login'}              | ${{ email: 'sara@tarvello.demo', password: 'p'.repeat(129) }}
    ${'last_name'}    | ${'post'} | ${'/api/update-profile'}     | ${{ last_name: 'y'.repeat(101) }}
    ${'special_note'} | ${'post'} | ${'/api/hotels/book/1001/1'} | ${{ special_note: 'n'.repeat(1001) }}
    ${'token'}        | ${'post'} | ${'/api/unique-identifier'}  | ${{ email: 'x@y.co', token: '1'.repeat(11) }}
    ${'email'}        | ${'post'} | ${'/api/payments/1'}         | ${{ reference: 'r', metadata: { email: `${'m'.repeat(250)}@x.co` } }}
    ${'coupon'}       | ${'post'} | ${'/api/hotels/book/1001/1'} | ${{ coupon: 'C'.repeat(65) }}
  `(
    'a $field past its limit is refused with 422 ($path)',
    async ({ field, method, path, body }) => {
      const reply = await call(method, path, body, sara);
      expect(reply.status).toBe(422);
      // Some bodies lack fields that a full request carries, such as the dates of a booking. The
      // length must still be what is reported, both under the field and as the main message.
      expect(reply.data.errors[field][0]).toMatch(/may not be longer than \d+ characters/);
      expect(reply.data.message).toBe(reply.data.errors[field][0]);
    },
  );

  // The first path has a code of 11 digits, the second an address of 255 characters. Both get the
  // general message about the code, with no word about length.
  it.each([
    `/api/activate/lina%40tarvello.demo/${'1'.repeat(11)}`,
    `/api/reset-password/${'a'.repeat(250)}%40b.co/12345`,
  ])('a code or an address past its limit in a path is refused with 422 (%s)', async (path) => {
    const reply = await call('get', path);
    expect(reply.status).toBe(422);
    expect(reply.data.message).toBe('The code is not valid or has expired.');
  });

  it('texts at their limits are taken', async () => {
    // 100 characters for the name and 1000 for the note below are the largest sizes taken; the
    // tests above send 101 and 1001 for such fields.
    const name = 'N'.repeat(100);
    const reply = await call(
      'post',
      '/api/update-profile',
      { first_name: name, last_name: 'Al Harbi' },
      sara,
    );
    expect(reply.status).toBe(200);
    expect(reply.data.data.first_name).toBe(name);
    // A booking has to name a payment, so one is made first. Its `reference` is the same deal as
    // the booking's `key`.
    const paid = await call(
      'post',
      '/api/payments/1',
      {
        reference: 'D1001-0-0-0',
        metadata: { email: 'sara@tarvello.demo', unique: true },
        source: { type: 'token', token: await demoCardToken(server.url) },
      },
      sara,
    );
    const id = paid.data.data.payment_id;
    const booked = await call(
      'post',
      '/api/hotels/book/1001/1?currency=SAR',
      {
        checkin_date: '2027-05-01',
        checkout_date: '2027-05-02',
        key: 'D1001-0-0-0',
        rooms: [{ adults: 2, children: 0, children_ages: [] }],
        special_note: 'n'.repeat(1000),
        payment: { type: 'session_id', session_id: id, pay_id: id },
      },
      sara,
    );
    expect(booked.status).toBe(200);
  });
});

/** One request sent as it is written (no client that normalises the path or adds headers). */
function raw(method: string, path: string, body?: string) {
  // Resolves for any status once the whole body has arrived, and rejects only when the request
  // itself fails.
  return new Promise<{
    status: number;
    type: string;
    headers: Record<string, unknown>;
    text: string;
  }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        headers: body ? { 'content-type': 'application/json' } : {},
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            headers: res.headers,
            text,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('answers', () => {
  beforeAll(() => start());
  afterAll(() => server.close());

  // In the last row `%A<` is not a valid escape, so the path cannot be decoded, and the server has
  // to answer 404 for it and not fail with a 500.
  it.each`
    what                                   | method    | path                                | body             | status
    ${'an API answer'}                     | ${'GET'}  | ${'/api/settings'}                  | ${undefined}     | ${200}
    ${'a malformed JSON body'}             | ${'POST'} | ${'/api/login'}                     | ${'{"email": <'} | ${400}
    ${'an unknown API route'}              | ${'GET'}  | ${'/api/<script>alert(1)</script>'} | ${undefined}     | ${404}
    ${'another method outside the API'}    | ${'POST'} | ${'/<script>alert(1)</script>'}     | ${'{}'}          | ${404}
    ${'an address that cannot be decoded'} | ${'GET'}  | ${'/%E0%A4%A<b>'}                   | ${undefined}     | ${404}
  `(
    '$what is JSON, typed as such, and never repeats the request',
    async ({ method, path, body, status }) => {
      const reply = await raw(method, path, body);
      expect(reply.status).toBe(status);
      expect(reply.type).toMatch(/^application\/json; charset=utf-8$/);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
      // Looks for pieces of the markup sent in the paths. An error text that quoted the requested
      // address would contain them.
      expect(reply.text).not.toMatch(/<script|<b>|alert/);
      expect(() => JSON.parse(reply.text)).not.toThrow();
    },
  );
});
