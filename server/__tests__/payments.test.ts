/*
 * Checks that a payment leads to at most one booking, that a card token works once and for a
 * limited time, and that a wallet token pays only its own amount. The usual path is a card token,
 * then `pay`, which gives a payment id, then `book` with that id. One server and one clock serve
 * the whole file, so bookings add up and moved time stays moved. The groups use different deals,
 * so a booking made by one does not raise the repeat question in another.
 */
import { Agent } from 'node:http';

import axios, { type AxiosRequestConfig } from 'axios';

import { demoCardToken } from '../../src/testing/demoBackend';
import { createDemoServer, type DemoServer } from '../app';
import { GATEWAY_PUBLIC_KEY } from '../routes/payments';

let server: DemoServer;
let clock = Date.UTC(2027, 0, 1);
let omar: string;
// Enough sockets that requests sent together reach the server together.
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

const call = (method: string, path: string, data?: unknown, token?: string) =>
  axios.request({
    method,
    url: `${server.url}/api${path}`,
    data,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    httpAgent: agent,
    validateStatus: () => true,
  } as AxiosRequestConfig);

const stay = {
  checkin_date: '2027-05-01',
  checkout_date: '2027-05-03',
  rooms: [{ adults: 2, children: 0, children_ages: [] }],
};

/**
 * `unique` is the user's answer to the question whether to book the same deal again: true means
 * yes. Without `user` the payment is a guest's.
 */
const pay = (token: string, reference: string, user?: string, unique = false) =>
  call(
    'post',
    '/payments/1',
    {
      reference,
      metadata: { email: 'omar@tarvello.demo', unique },
      source: { type: 'token', token },
    },
    user,
  );

/**
 * The hotel id in the path is read from the deal key, so `D1002-0-0-0` books hotel 1002 and the
 * two cannot disagree. The payment id goes in both as `session_id` and as `pay_id`.
 */
const book = (paymentId: string, key: string, user?: string) =>
  call(
    'post',
    `/hotels/book/${/^D(\d+)/.exec(key)![1]}/1?currency=SAR`,
    { ...stay, key, payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId } },
    user,
  );

/**
 * Counts Omar's bookings. Tests compare it with a count taken at their start, as earlier tests
 * leave bookings behind.
 */
const upcoming = async () =>
  (
    (await call('get', '/hotel-reservations?currency=SAR&type=1', undefined, omar)).data.data as {
      id: number;
    }[]
  ).length;

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined, now: () => clock });
  omar = (await call('post', '/login', { email: 'omar@tarvello.demo', password: 'Tarvello2027' }))
    .data.token;
});
afterAll(async () => {
  agent.destroy();
  await server.close();
});

describe('bookings sent together', () => {
  it('a payment books once, however many bookings of it arrive at once', async () => {
    const before = await upcoming();
    const paid = await pay(await demoCardToken(server.url), 'D1002-0-0-0', omar);
    const id = paid.data.data.payment_id as string;
    // All 20 requests carry the same payment and overlap. If the server marked a payment as used
    // only after booking, several could get through.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => book(id, 'D1002-0-0-0', omar)),
    );
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expect(answers.filter((a) => a.status !== 200).map((a) => a.status)).toEqual(
      Array(19).fill(402),
    );
    expect(await upcoming()).toBe(before + 1);
  });

  it('payments of one deal sent at the same moment book it once; a deliberate second booking still can', async () => {
    const before = await upcoming();
    // The tokens are fetched first, so that the ten payments below can leave at the same moment.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => demoCardToken(server.url)));
    const payments = await Promise.all(tokens.map((token) => pay(token, 'D1003-0-0-0', omar)));
    // Some payments may be refused and then have no id. They become status 0 in the next step, so
    // only real bookings are counted as 200.
    const ids = payments.map((p) => p.data.data?.payment_id as string | undefined);
    const booked = await Promise.all(
      ids.map((id) => (id ? book(id, 'D1003-0-0-0', omar) : Promise.resolve({ status: 0 }))),
    );
    expect(booked.filter((b) => b.status === 200)).toHaveLength(1);
    expect(await upcoming()).toBe(before + 1);

    // Asked again, the user is asked whether to book it a second time, and may.
    const again = await demoCardToken(server.url);
    // `unique` is false here, and the deal is already booked, so the 403 is a question and not a
    // final refusal; `unique: true` in the reply marks it as such.
    const asked = await pay(again, 'D1003-0-0-0', omar);
    expect(asked.status).toBe(403);
    expect(asked.data.unique).toBe(true);
    // The question used nothing up: the retry pays with the same token.
    const confirmed = await pay(again, 'D1003-0-0-0', omar, true);
    expect(confirmed.status).toBe(201);
    expect((await book(confirmed.data.data.payment_id, 'D1003-0-0-0', omar)).status).toBe(200);
    expect(await upcoming()).toBe(before + 2);
  });

  it('a payment replaced by a newer one of the same deal says so and books nothing', async () => {
    const first = await pay(await demoCardToken(server.url), 'D1004-0-0-0', omar);
    // The first payment has not been booked yet, so the second raises no question. It takes the
    // first one's place, and only the second can still book.
    const second = await pay(await demoCardToken(server.url), 'D1004-0-0-0', omar);
    const replaced = await book(first.data.data.payment_id, 'D1004-0-0-0', omar);
    expect(replaced.status).toBe(409);
    expect(replaced.data.message).toMatch(/newer payment/);
    expect((await book(second.data.data.payment_id, 'D1004-0-0-0', omar)).status).toBe(200);
  });
});

describe('card tokens', () => {
  // The cells are functions because a token needs a running server. The used token is spent on
  // another deal, so its refusal concerns the token and not a repeated booking. The last row moves
  // the shared clock one millisecond past the 15 minutes and leaves it there.
  it.each`
    what                                  | token
    ${'a token the gateway never issued'} | ${() => 'tok_card_0123456789abcdef01234567'}
    ${'any other text'}                   | ${() => 'tok_3ds_guest'}
    ${'a token used once already'} | ${async () => {
      const token = await demoCardToken(server.url);
      expect((await pay(token, 'D1005-0-0-0')).status).toBe(201);
      return token;
    }}
    ${'a token past its 15 minutes'} | ${async () => {
      const token = await demoCardToken(server.url);
      clock += 15 * 60_000 + 1;
      return token;
    }}
  `('refuse $what', async ({ token }) => {
    const refused = await pay(await token(), 'D1006-0-0-0');
    expect(refused.status).toBe(422);
    expect(refused.data.message).toMatch(/card token is not valid/);
    expect(refused.data.data).toBeUndefined();
  });

  it('a declined card uses its token up', async () => {
    const token = await demoCardToken(server.url, '4000000000000002');
    expect((await pay(token, 'D1007-0-0-0')).status).toBe(402);
    // 422 and not a second 402: the token was spent by the first try although no money was taken.
    expect((await pay(token, 'D1007-0-0-0')).status).toBe(422);
  });

  const applePay = (data: unknown) => ({
    type: 'applepay',
    token_data: {
      version: 'EC_v1',
      data: JSON.stringify(data),
      signature: 'sig',
      header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx' },
    },
  });

  it('a wallet token issued for an amount pays that amount only', async () => {
    const checked = await call('post', '/hotels/availability/1008?currency=USD', {
      ...stay,
      key: 'D1008-0-0-0',
    });
    // Rounded because a price times 100 may miss a whole number: 1.1 * 100 gives
    // 110.00000000000001.
    const cents = Math.round(checked.data.data.price * 100);
    // Gets a token for the given amount and currency, pays with it as a guest and books. The
    // payment goes through even for a wrong amount; the comparison shows up only in the booking's
    // answer.
    const payWith = async (amount: number, currencyCode: string) => {
      const exchanged = await axios.post(
        `${server.url}/card-gateway/tokens`,
        applePay({ transactionAmount: amount, currencyCode }),
        { headers: { authorization: GATEWAY_PUBLIC_KEY } },
      );
      const paid = await pay(exchanged.data.token, 'D1008-0-0-0', undefined, true);
      return book(paid.data.data.payment_id, 'D1008-0-0-0');
    };
    // One dollar too little. `840` is the numeric ISO code of USD, so the currency is right and
    // only the amount is off.
    const short = await payWith(cents - 100, '840');
    expect(short.status).toBe(402);
    expect(short.data.message).toBe('The payment was made for another amount than this booking.');
    // The same number in another currency is refused as well. The last call has both right and
    // gives 201, the status of a guest's booking, where a signed-in user gets 200.
    expect((await payWith(cents, 'SAR')).status).toBe(402);
    expect((await payWith(cents, 'USD')).status).toBe(201);
  });
});
