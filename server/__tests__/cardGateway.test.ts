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
    validateStatus: () => true,
  } as AxiosRequestConfig);

const exchange = (body: unknown, key = GATEWAY_PUBLIC_KEY) =>
  call('post', '/card-gateway/tokens', body, { authorization: key });

const applePay = (data: string) => ({
  type: 'applepay',
  token_data: {
    version: 'EC_v1',
    data,
    signature: 'sig',
    header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx' },
  },
});
const googlePay = (signedMessage: string) => ({
  type: 'googlepay',
  token_data: { protocolVersion: 'ECv2', signedMessage, signature: 'sig' },
});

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

  it('answers the no-token test value without a token', async () => {
    for (const body of [applePay('demo-no-token'), googlePay('demo-no-token')]) {
      const reply = await exchange(body);
      expect(reply.status).toBe(200);
      expect(reply.data).not.toHaveProperty('token');
    }
  });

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
  const stay = {
    checkin_date: '2027-05-01',
    checkout_date: '2027-05-04',
    rooms: [
      { adults: 2, children: 0, children_ages: [] },
      { adults: 1, children: 2, children_ages: [4, 9] },
    ],
  };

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
    expect(pay.status).toBe(201);
    const paymentId = pay.data.data.payment_id;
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
      const checked = await call('post', '/api/hotels/availability/1001?currency=SAR', {
        ...stay,
        key,
      });
      const booked = await payAndBook(key, { key });
      expect(booked.status).toBe(200);
      expect(booked.data.data.price).toBeCloseTo(checked.data.data.price, 1);
      expect(booked.data.data.no_rooms).toBe(2);
    },
  );

  it.each`
    what                                 | reference        | key              | hotel
    ${'a key that is not the reference'} | ${'D1001-0-0-0'} | ${'D1001-1-0-0'} | ${1001}
    ${'no key'}                          | ${'D1001-0-0-0'} | ${undefined}     | ${1001}
    ${'a key of another hotel'}          | ${'D1002-0-0-0'} | ${'D1002-0-0-0'} | ${1001}
    ${'a key that is no deal'}           | ${'own-1'}       | ${'own-1'}       | ${1001}
  `('refuses $what', async ({ reference, key, hotel }) => {
    const refused = await payAndBook(reference, { key }, hotel);
    expect(refused.status).toBe(422);
    expect(refused.data.errors.key).toBeDefined();
  });
});
