/*
 * Pays for and books the same room with different kinds of gateway token, then checks which wallet
 * the reservation records. A wallet token is first exchanged at the gateway, the result pays, and
 * the payment's id completes the booking. Signed-in users and guests take the same path until the
 * last step, where the reservation is read in a different way.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { demoCardToken } from '../../src/testing/demoBackend';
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

/**
 * The keys double as the type sent to the gateway, so a wallet named in the table below must have
 * an entry here.
 */
const walletTokens: Record<string, unknown> = {
  applepay: {
    version: 'EC_v1',
    data: 'demo-approved',
    signature: 'sig',
    header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx' },
  },
  googlepay: { protocolVersion: 'ECv2', signedMessage: 'demo-approved', signature: 'sig' },
};

/** A gateway token: exchanged from a wallet's token, or a typed test card's. */
async function gatewayToken(source: { wallet: string } | { card: string }) {
  // A typed card goes through the shared helper and carries no wallet data.
  if ('card' in source) return demoCardToken(server.url, source.card);
  // The gateway takes its public key as the whole authorization header, without "Bearer".
  const reply = await call(
    'post',
    '/card-gateway/tokens',
    { type: source.wallet, token_data: walletTokens[source.wallet] },
    { authorization: GATEWAY_PUBLIC_KEY },
  );
  return reply.data.token as string;
}

/** Pays with the token and books, signed in or as a guest; answers the reservation. */
async function bookWith(token: string, signedIn: boolean) {
  // The same key is the payment's reference and the booked offer, so the two requests must not
  // drift apart.
  const key = 'D1001-0-0-0';
  const auth: Record<string, string> = signedIn ? { authorization: `Bearer ${sara}` } : {};
  const pay = await call(
    'post',
    '/api/payments/1',
    {
      reference: key,
      metadata: { email: 'sara@tarvello.demo', unique: true },
      source: { type: 'token', token },
    },
    auth,
  );
  expect(pay.status).toBe(201);
  const paymentId = pay.data.data.payment_id as string;
  // These payments need no check page, so the payment id also serves as the session id.
  const booked = await call(
    'post',
    '/api/hotels/book/1001/1?currency=SAR',
    {
      key,
      checkin_date: '2027-05-01',
      checkout_date: '2027-05-03',
      rooms: [{ adults: 2, children: 0, children_ages: [] }],
      payment: { type: 'session_id', session_id: paymentId, pay_id: paymentId },
    },
    auth,
  );
  // A signed-in booking answers 200 with the reservation in its body. A guest gets 201 and has to
  // look the reservation up, with the payment id as its link.
  if (signedIn) {
    expect(booked.status).toBe(200);
    return booked.data.data;
  }
  expect(booked.status).toBe(201);
  const guest = await call('get', `/api/guest-reservations?link=${encodeURIComponent(paymentId)}`);
  return guest.data.data;
}

beforeAll(async () => {
  server = await createDemoServer({ log: () => undefined });
  const login = await call('post', '/api/login', {
    email: 'sara@tarvello.demo',
    password: 'Tarvello2027',
  });
  sara = login.data.token;
});

afterAll(() => server.close());

describe('the wallet that paid a booking', () => {
  it.each`
    what                                      | source                          | signedIn | wallet
    ${'an exchanged Apple Pay token'}         | ${{ wallet: 'applepay' }}       | ${true}  | ${'ApplePay'}
    ${'an exchanged Google Pay token'}        | ${{ wallet: 'googlepay' }}      | ${true}  | ${'GooglePay'}
    ${'a guest’s exchanged Google Pay token'} | ${{ wallet: 'googlepay' }}      | ${false} | ${'GooglePay'}
    ${'a card token'}                         | ${{ card: '4242424242424242' }} | ${true}  | ${undefined}
  `('is recorded for $what', async ({ source, signedIn, wallet }) => {
    const reservation = await bookWith(await gatewayToken(source), signedIn);
    // Checked first because the card row expects an undefined wallet, which an empty object would
    // also satisfy.
    expect(reservation.id).toBeDefined();
    expect(reservation.card_wallet_type).toBe(wallet);
  });
});
