/*
 * Starts one demo server and follows card payments through it, from wallet payloads and typed card
 * numbers to a booked hotel stay. The path has three steps: the token exchange turns a payload
 * into a gateway token, the payment route takes that token and gives a payment id, and the booking
 * route takes the id together with the deal key. Refusals are checked at each step. The server and
 * the signed-in user's access token are set up before the tests and shared by them, so payments,
 * bookings and remembered cards stay on the server from one test to the next.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { createDemoServer, type DemoServer } from '../app';
import { GATEWAY_PUBLIC_KEY } from '../routes/payments';

let server: DemoServer;
let sara: string;

const call = (method: string, path: string, data?: unknown, headers: Record<string, string> = {}) =>
  axios.request({
    method,
    url: `${server.url}${path}`,
    data,
    headers,
    // Axios rejects on 4xx by default. Accepting every status lets the tests for refusals read the
    // reply instead of catching an error.
    validateStatus: () => true,
  } as AxiosRequestConfig);

/**
 * The key goes into the authorization header bare, without a "Bearer" word. The default applies
 * only when the argument is undefined, so a test that passes '' really sends an empty key.
 */
const exchange = (body: unknown, key = GATEWAY_PUBLIC_KEY) =>
  call('post', '/card-gateway/tokens', body, { authorization: key });

/**
 * The data string chooses the outcome: 'demo-approved', 'demo-declined' and 'demo-no-token' each
 * get a different answer. The header fields must be there, since an empty header is refused with
 * 422.
 */
const applePay = (data: string) => ({
  type: 'applepay',
  token_data: {
    version: 'EC_v1',
    data,
    signature: 'sig',
    header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx' },
  },
});
/**
 * For Google Pay the signedMessage string plays the part that data plays for Apple Pay.
 */
const googlePay = (signedMessage: string) => ({
  type: 'googlepay',
  token_data: { protocolVersion: 'ECv2', signedMessage, signature: 'sig' },
});

// The order matters: call reads server.url when it runs, so the server must be assigned before the
// sign-in is sent.
beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
  const login = await call('post', '/api/login', {
    email: 'sara@tarvello.demo',
    password: 'Tarvello2027',
  });
  sara = login.data.token;
});

afterAll(() => server.close());

describe('the token exchange', () => {
  // The token's text carries the outcome. An ordinary token has exactly 24 hex digits after the
  // type, while '3ds_' or 'declined_' in that place marks the other two cases. Even a card the
  // issuer will decline gets a 200 here, because the refusal comes at payment.
  it.each`
    what                               | body                         | token
    ${'an Apple Pay token'}            | ${applePay('demo-approved')} | ${/^tok_applepay_[0-9a-f]{24}$/}
    ${'a Google Pay token'}            | ${googlePay('anything')}     | ${/^tok_googlepay_[0-9a-f]{24}$/}
    ${'a token that needs 3-D Secure'} | ${googlePay('demo-3ds')}     | ${/^tok_googlepay_3ds_/}
    ${'a token the issuer declines'}   | ${applePay('demo-declined')} | ${/^tok_applepay_declined_/}
  `('turns $what into a gateway token', async ({ body, token }) => {
    const reply = await exchange(body);
    expect(reply.status).toBe(200);
    expect(reply.data.token).toMatch(token);
  });

  // A 200 does not promise a token. Code that uses the exchange has to look for the token field as
  // well as the status.
  it('answers the no-token test value without a token', async () => {
    for (const body of [applePay('demo-no-token'), googlePay('demo-no-token')]) {
      const reply = await exchange(body);
      expect(reply.status).toBe(200);
      expect(reply.data).not.toHaveProperty('token');
    }
  });

  // The first three rows fail on the key and give 401; the others have the right key and fail on
  // the body with 422. The type 'constructor' is a name plain JavaScript objects inherit, so a
  // bare lookup by type in an object literal would find something for it.
  it.each`
    what                         | body                                                                             | key                               | status
    ${'a wrong public key'}      | ${applePay('demo-approved')}                                                     | ${'pk_someone_else'}              | ${401}
    ${'no public key'}           | ${applePay('demo-approved')}                                                     | ${''}                             | ${401}
    ${'a "Bearer" scheme word'}  | ${applePay('demo-approved')}                                                     | ${`Bearer ${GATEWAY_PUBLIC_KEY}`} | ${401}
    ${'an unknown type'}         | ${{ type: 'constructor', token_data: {} }}                                       | ${GATEWAY_PUBLIC_KEY}             | ${422}
    ${'no token data'}           | ${{ type: 'googlepay' }}                                                         | ${GATEWAY_PUBLIC_KEY}             | ${422}
    ${'an Apple Pay header gap'} | ${{ ...applePay('x'), token_data: { ...applePay('x').token_data, header: {} } }} | ${GATEWAY_PUBLIC_KEY}             | ${422}
  `('refuses $what without a token', async ({ body, key, status }) => {
    const reply = await exchange(body, key);
    expect(reply.status).toBe(status);
    expect(reply.data).not.toHaveProperty('token');
  });
});

describe('booking prices the stay from the booked deal', () => {
  // Three nights for two rooms. Each children_ages list has as many entries as children says, and
  // the two rooms are what the no_rooms check below counts.
  const stay = {
    checkin_date: '2027-05-01',
    checkout_date: '2027-05-04',
    rooms: [
      { adults: 2, children: 0, children_ages: [] },
      { adults: 1, children: 2, children_ages: [4, 9] },
    ],
  };

  // Runs exchange, payment and booking in turn and returns the booking reply unchecked, so callers
  // can expect success or refusal. The reference is the deal named when paying, and the key inside
  // booking is the deal named when booking; the tests set them apart on purpose.
  async function payAndBook(reference: string, booking: Record<string, unknown>, hotelId = 1001) {
    const { data: gateway } = await exchange(applePay('demo-approved'));
    const pay = await call(
      'post',
      '/api/payments/1',
      {
        reference,
        metadata: { email: 'sara@tarvello.demo', unique: true },
        source: { type: 'token', token: gateway.token },
      },
      { authorization: `Bearer ${sara}` },
    );
    // Checked inside the helper, so that a failed payment shows up here and is not mistaken for a
    // refused booking.
    expect(pay.status).toBe(201);
    const paymentId = pay.data.data.payment_id;
    // booking is spread last and can override the stay or the payment. A key of undefined vanishes
    // when the body is written as JSON, which is how the 'no key' case sends none.
    return call(
      'post',
      `/api/hotels/book/${hotelId}/1?currency=SAR`,
      {
        ...stay,
        payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId },
        ...booking,
      },
      { authorization: `Bearer ${sara}` },
    );
  }

  // D1001-0-1-0 is a deal whose availability check reports a changed price.
  it.each(['D1001-0-0-0', 'D1001-0-1-0'])(
    'charges %s what its availability check said',
    async (key) => {
      // The expected price is asked from the server with the same stay and key, not written down
      // here, so the test holds when the catalogue's prices change.
      const checked = await call('post', '/api/hotels/availability/1001?currency=SAR', {
        ...stay,
        key,
      });
      const booked = await payAndBook(key, { key });
      expect(booked.status).toBe(200);
      // One decimal of precision accepts a difference below 0.05, which leaves room for rounding
      // between the two replies.
      expect(booked.data.data.price).toBeCloseTo(checked.data.data.price, 1);
      expect(booked.data.data.no_rooms).toBe(2);
    },
  );

  // Each row breaks one link. The first two book with a key that differs from the paid reference
  // or is missing. In the third, reference and key agree but the path names hotel 1001. In the
  // last they agree on a text that is no deal.
  it.each`
    what                                 | reference        | key              | hotel
    ${'a key that is not the reference'} | ${'D1001-0-0-0'} | ${'D1001-1-0-0'} | ${1001}
    ${'no key'}                          | ${'D1001-0-0-0'} | ${undefined}     | ${1001}
    ${'a key of another hotel'}          | ${'D1002-0-0-0'} | ${'D1002-0-0-0'} | ${1001}
    ${'a key that is no deal'}           | ${'own-1'}       | ${'own-1'}       | ${1001}
  `('refuses $what', async ({ reference, key, hotel }) => {
    const refused = await payAndBook(reference, { key }, hotel);
    expect(refused.status).toBe(422);
    // A 422 could come from another field, so the error has to be filed under key.
    expect(refused.data.errors.key).toBeDefined();
  });
});

describe('typed cards', () => {
  // Builds a card that is valid unless fields overrides something. The expiry is two years past
  // the current UTC year, so it does not run out as time passes, and numbers starting with 37 get
  // the four-digit CVV that American Express uses.
  const card = (number: string, fields: Record<string, unknown> = {}) => ({
    type: 'card',
    number,
    expiry_month: 12,
    expiry_year: new Date().getUTCFullYear() + 2,
    cvv: number.startsWith('37') ? '1234' : '123',
    ...fields,
  });

  it.each`
    number                | scheme                | token
    ${'4242424242424242'} | ${'Visa'}             | ${/^tok_card_[0-9a-f]{24}$/}
    ${'5555555555554444'} | ${'MasterCard'}       | ${/^tok_card_[0-9a-f]{24}$/}
    ${'378282246310005'}  | ${'American Express'} | ${/^tok_card_[0-9a-f]{24}$/}
    ${'4000000000003220'} | ${'Visa'}             | ${/^tok_card_3ds_/}
    ${'4000000000000002'} | ${'Visa'}             | ${/^tok_card_declined_/}
  `('the test card $number is tokenised as $scheme', async ({ number, scheme, token }) => {
    const reply = await exchange(card(number));
    expect(reply.status).toBe(200);
    // The last digits are worked out from the number sent: 378282246310005 must come back as
    // '0005'.
    expect(reply.data).toMatchObject({ scheme, last4: number.slice(-4) });
    expect(reply.data.token).toMatch(token);
    // Searching the whole reply as text catches the full number in any field, including ones this
    // test does not know.
    expect(JSON.stringify(reply.data)).not.toContain(number);
  });

  // The first five rows differ from an accepted card in one respect. The last nests a good card
  // under token_data, where the number is not read, so it counts as an invalid number.
  it.each`
    what                               | body                                                      | code
    ${'a number that is no test card'} | ${card('4111111111111111')}                               | ${'card_number_invalid'}
    ${'a passed expiry'}               | ${card('4242424242424242', { expiry_year: 2020 })}        | ${'card_expiry_date_invalid'}
    ${'a month 13'}                    | ${card('4242424242424242', { expiry_month: 13 })}         | ${'card_expiry_date_invalid'}
    ${'three CVV digits for Amex'}     | ${card('378282246310005', { cvv: '123' })}                | ${'cvv_invalid'}
    ${'four CVV digits for Visa'}      | ${card('4242424242424242', { cvv: '1234' })}              | ${'cvv_invalid'}
    ${'the card inside token_data'}    | ${{ type: 'card', token_data: card('4242424242424242') }} | ${'card_number_invalid'}
  `('refuses $what', async ({ body, code }) => {
    const reply = await exchange(body);
    expect(reply.status).toBe(422);
    // error_codes is a list, and the expected code only has to be among its entries.
    expect(reply.data.error_codes).toContain(code);
    expect(reply.data).not.toHaveProperty('token');
  });

  // Without auth no authorization header is sent, so the payment is made as a guest. The reply is
  // returned unchecked because one caller expects a 402.
  async function pay(token: string, reference: string, auth?: string) {
    return call(
      'post',
      '/api/payments/1',
      {
        reference,
        metadata: { email: 'sara@tarvello.demo', unique: true },
        source: { type: 'token', token },
      },
      auth ? { authorization: `Bearer ${auth}` } : {},
    );
  }

  it("a declined card is refused with the issuer's message", async () => {
    // The exchange still hands out a token for this number; the decline surfaces only when that
    // token is used to pay.
    const { data } = await exchange(card('4000000000000002'));
    const refused = await pay(data.token, 'D1001-0-0-0');
    expect(refused.status).toBe(402);
    expect(refused.data.message).toBe('Your card was declined.');
  });

  it("the reservation and a remembered card take the paying card's brand and last digits", async () => {
    const { data } = await exchange(card('5555555555554444'));
    // Paid as the signed-in user, because the booking and the card list below are requested with
    // the same access token.
    const paid = await pay(data.token, 'D1001-0-0-0', sara);
    const paymentId = paid.data.data.payment_id;
    const booked = await call(
      'post',
      '/api/hotels/book/1001/1?currency=SAR',
      {
        checkin_date: '2027-05-01',
        checkout_date: '2027-05-02',
        key: 'D1001-0-0-0',
        rooms: [{ adults: 2, children: 0, children_ages: [] }],
        payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId, store_card: true },
      },
      { authorization: `Bearer ${sara}` },
    );
    expect(booked.status).toBe(200);
    // The booking body holds no card details, only the payment id. The brand and '4444' must
    // therefore have been carried over from the card 5555555555554444 used in the payment.
    expect(booked.data.data).toMatchObject({ card_schema: 'MasterCard', last4digits: '4444' });
    const cards = await call('get', '/api/users/cards', undefined, {
      authorization: `Bearer ${sara}`,
    });
    // The list may hold other cards of this account, so the test asks only that this one is among
    // them.
    expect(cards.data.data).toContainEqual(
      expect.objectContaining({ scheme: 'MasterCard', last4: '4444' }),
    );
  });
});
