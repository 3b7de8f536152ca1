/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import axios, { type AxiosRequestConfig } from 'axios';
import { io } from 'socket.io-client';

import { DEMO_API_KEY } from '../../src/config';
import { demoCardToken } from '../../src/testing/demoBackend';
import { createDemoServer, type DemoServer } from '../app';
import { TOO_MANY_SIGN_INS } from '../routes/users';

const PASSWORD = 'Tarvello2027';

/**
 * config is spread last, so a test can add headers and data or replace any default.
 */
const call = (server: DemoServer, method: string, path: string, config: AxiosRequestConfig = {}) =>
  axios.request({
    method,
    url: `${server.url}${path}`,
    validateStatus: () => true,
    adapter: 'http',
    ...config,
  });

/** A sign-in sent from the given loopback address (127.0.0.0/8 all reaches the server). */
function signInFrom(
  server: DemoServer,
  from: string,
  login: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: { message?: string; token?: string }; retryAfter?: string }> {
  const body = JSON.stringify(login);
  return new Promise((resolve, reject) => {
    // localAddress sets the address the connection comes from, which lets a single machine act as
    // many clients for the limits counted per address.
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        localAddress: from,
        method: 'POST',
        path: '/api/login',
        headers: { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(text),
            retryAfter: res.headers['retry-after'] as string | undefined,
          }),
        );
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
}

describe('sign-in attempts', () => {
  let server: DemoServer;
  // The server reads this variable through its now option, so adding to it moves the one-minute
  // window without any waiting.
  let clock = 0;
  // A new server for each test starts with no recorded failures; otherwise one test's wrong
  // passwords would hold back the next.
  beforeEach(async () => {
    clock = Date.UTC(2027, 0, 1);
    server = await createDemoServer({ log: () => undefined, now: () => clock });
  });
  afterEach(() => server.close());

  it('the 11th wrong password of an account within a minute is refused with 429, from anywhere', async () => {
    // The failures fall at 0, 5, 10 and so on up to 45 seconds, and the clock stands at 50 when
    // the loop ends.
    for (let i = 0; i < 10; i += 1) {
      // Three addresses take turns and make 4, 3 and 3 tries, so none of them reaches 10 and only
      // the account's count can cause the refusal.
      const from = `127.0.0.${2 + (i % 3)}`;
      const reply = await signInFrom(server, from, {
        email: 'sara@tarvello.demo',
        password: `no-${i}`,
      });
      expect(reply.status).toBe(401);
      clock += 5_000;
    }
    // Now even the right password, from a new address and by phone, waits.
    const refused = await signInFrom(server, '127.0.0.9', {
      mobile: '+966500000001',
      password: PASSWORD,
    });
    // The failures were made by email and this try by mobile number, so both must lead to the same
    // account's count.
    expect(refused).toMatchObject({ status: 429, body: { message: TOO_MANY_SIGN_INS } });
    expect(refused.body.token).toBeUndefined();
    // The oldest failure leaves the window 60 s after it: 10 s from now.
    expect(refused.retryAfter).toBe('10');
    // Another account is not held back.
    expect(
      (await signInFrom(server, '127.0.0.9', { email: 'omar@tarvello.demo', password: PASSWORD }))
        .status,
    ).toBe(200);

    // Brings the clock to 59.999 seconds, one millisecond before the first failure leaves the
    // window.
    clock += 9_999;
    expect(
      (await signInFrom(server, '127.0.0.9', { email: 'sara@tarvello.demo', password: PASSWORD }))
        .status,
    ).toBe(429);
    // At exactly 60 seconds nine failures are left, from 5 to 45, and the sign-in passes. The two
    // tries refused in between did not count, or the total would still be above the limit.
    clock += 1;
    expect(
      (await signInFrom(server, '127.0.0.9', { email: 'sara@tarvello.demo', password: PASSWORD }))
        .status,
    ).toBe(200);
  });

  // Every guess names a different account, so no account gets more than one failure and the limit
  // reached is the one of the address.
  it('an address that guessed at 10 accounts within a minute waits, whatever it claims to be', async () => {
    for (let i = 0; i < 10; i += 1) {
      const reply = await signInFrom(server, '127.0.0.2', {
        email: `nobody${i}@example.com`,
        password: 'guess123',
      });
      expect(reply.status).toBe(401);
    }
    const login = { email: 'omar@tarvello.demo', password: PASSWORD };
    expect((await signInFrom(server, '127.0.0.2', login)).status).toBe(429);
    // The header names another client, yet the reply is still 429: the count follows the address
    // of the connection, not what the request says.
    expect(
      (await signInFrom(server, '127.0.0.2', login, { 'x-forwarded-for': '203.0.113.7' })).status,
    ).toBe(429);
    // The account itself is not blocked, as the same login passes from the next address.
    expect((await signInFrom(server, '127.0.0.3', login)).status).toBe(200);
    // The clock did not move during the loop, so all ten failures are exactly 60 seconds old now
    // and leave together.
    clock += 60_000;
    expect((await signInFrom(server, '127.0.0.2', login)).status).toBe(200);
  });
  it('wrong passwords sent all at once: at most 10 are checked, the rest wait, and so does the right one', async () => {
    // From 50 addresses, so that only the account's limit is in play.
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        signInFrom(server, `127.0.0.${2 + (i % 50)}`, {
          email: 'sara@tarvello.demo',
          password: `no-${i}`,
        }),
      ),
    );
    // Each address sends 4 of the 200 tries, below its own limit. A try has to be counted before
    // its password check ends; if it were counted only afterwards, many of these could get past
    // the limit together.
    expect(replies.filter((reply) => reply.status === 401)).toHaveLength(10);
    expect(replies.filter((reply) => reply.status === 429)).toHaveLength(190);
    // This address has not been used before, so only the account's count can hold it back.
    const right = await signInFrom(server, '127.0.0.99', {
      email: 'sara@tarvello.demo',
      password: PASSWORD,
    });
    expect(right).toMatchObject({ status: 429, body: { message: TOO_MANY_SIGN_INS } });
  });

  it('an address guessing at many accounts at once is held after 10, and right passwords do not count', async () => {
    // Right passwords, even 30 at once, take no try: they wait their turn, and pass.
    const rightOnes = await Promise.all(
      Array.from({ length: 30 }, () =>
        signInFrom(server, '127.0.0.2', { email: 'omar@tarvello.demo', password: PASSWORD }),
      ),
    );
    // 30 is three times the limit, so if successes took a try, some of these would be refused.
    expect(rightOnes.map((reply) => reply.status)).toEqual(Array(30).fill(200));
    const guesses = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        signInFrom(server, '127.0.0.2', { email: `nobody${i}@example.com`, password: 'guess123' }),
      ),
    );
    // The full 10 guesses are still checked after 30 successes from the same address, which shows
    // those left nothing behind in its count. The other 40 are refused unchecked.
    expect(guesses.filter((reply) => reply.status === 401)).toHaveLength(10);
    expect(guesses.filter((reply) => reply.status === 429)).toHaveLength(40);
  });
});

describe('picture and page addresses', () => {
  // Sent with requests whose replies contain full addresses. If the server built them from the
  // Host header, they would start with evil.example.
  const forged = { headers: { host: 'evil.example' } };

  it('are on the server’s own address, whatever Host a request names', async () => {
    const server = await createDemoServer({ log: () => undefined });
    try {
      const info = await call(server, 'get', '/api/hotel_info/1001?currency=SAR', forged);
      expect(info.status).toBe(200);
      const images = info.data.data.images as string[];
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) expect(image.startsWith(`${server.url}/api/images/`)).toBe(true);
    } finally {
      await server.close();
    }
  });

  it('follow the configured public origin everywhere', async () => {
    const origin = 'https://demo.tarvello.test:8443';
    // The origin is given with a trailing slash and must be accepted like that; only a longer path
    // is refused, as the last test shows.
    const server = await createDemoServer({ log: () => undefined, publicOrigin: `${origin}/` });
    // The connection still uses server.url. The public origin changes the addresses written into
    // replies, not where the server listens.
    const socket = io(`${server.url}/gateway`, { transports: ['websocket'], forceNew: true });
    try {
      const info = await call(server, 'get', '/api/hotel_info/1001?currency=SAR', forged);
      const found = await call(server, 'get', '/autocomplete/search?query=riy', forged);
      // The card needs 3-D Secure, so the payment reply holds a link to a page, which is one more
      // address to check.
      const paid = await call(server, 'post', '/api/payments/1', {
        ...forged,
        data: {
          reference: 'origin-3ds',
          metadata: { email: 'guest@example.com', unique: true },
          source: { type: 'token', token: await demoCardToken(server.url, '4000000000003220') },
        },
      });
      const opened = await call(server, 'post', '/gateway/get-chunks', {
        headers: { 'api-key': DEMO_API_KEY },
        data: {
          checkin_date: '2027-02-01',
          checkout_date: '2027-02-04',
          rooms: [{ adults: 2, children: 0, children_ages: [] }],
          currency: 'SAR',
          lang: 'en',
          hotel_city_id: 1,
        },
      });
      const chunk = await new Promise<{ image: string }[]>((resolve) => {
        socket.on('hotels', (list: { image: string }[]) => {
          // Skips the empty chunk that opens a stream. Later chunks call resolve again, which has
          // no effect on a settled promise.
          if (list.length) resolve(list);
        });
        socket.emit('subscribe', opened.data.syncId);
      });
      const addresses = [
        ...(info.data.data.images as string[]),
        ...(found.data.hotels as { city_icon: string }[]).map((hotel) => hotel.city_icon),
        paid.data.data.link as string,
        chunk[0].image,
      ];
      // The payment link and the search picture make two, so at least three more must come from
      // the hotel's pictures and the autocomplete.
      expect(addresses.length).toBeGreaterThan(4);
      for (const address of addresses) expect(address.startsWith(`${origin}/`)).toBe(true);
    } finally {
      socket.close();
      await server.close();
    }
  });

  // Four reasons to refuse: a scheme other than http or https, a user and password, a path, and
  // text that does not parse. The promise rejects, so there is no server to close.
  it.each(['ftp://demo.test', 'https://user:pw@demo.test', 'https://demo.test/app', 'not a url'])(
    'a public origin of %j is refused at start',
    async (publicOrigin) => {
      await expect(createDemoServer({ log: () => undefined, publicOrigin })).rejects.toThrow(
        /public origin/,
      );
    },
  );
});
