/*
 * Runs the payment thunks through a real store, with replies from the demo backend or from a stub
 * put in its place. The first group crosses the thunks with refusals and lost connections, and
 * checks the rejected action, the payment state and the toasts together. The second follows whole
 * flows, in which a payment comes first and its id then goes into the booking. The wallet pass is
 * requested from PaymentApi directly, without a thunk.
 */
import { PaymentApi, WalletPassError } from '@/services/PaymentApi';
import { answerDemoCheck, demoCardToken, withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub } from '@/testing/replyStub';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';

import { GENERAL_ERROR } from '../../replies';
import { doSignIn } from '../../users/thunks';
import { selectCreditCards, selectPaymentDetails } from '..';
import {
  COUPON_APPLIED,
  COUPON_UNKNOWN,
  deleteCreditCard,
  doBook,
  doGetCreditCards,
  doGetPaymentDetails,
  doStorePayment,
  doValidateToken,
} from '../thunks';

const demo = withDemoBackend();
const stub = withReplyStub();
const toasts = spyOnToasts();

type Store = Awaited<ReturnType<typeof freshStore>>;

// Refusals stubbed by the previous test end here, since the sign-in and the card tokens need the
// demo server.
beforeEach(() => {
  stub.useDemo(demo.server().url);
  toasts.clear();
});

/**
 * Signs in to a new store, by default as the user whose saved cards and wallet pass the tests
 * read. Toasts are cleared so that none from the sign-in are counted.
 */
async function signedIn(email = 'sara@tarvello.demo'): Promise<Store> {
  const store = await freshStore();
  await store.dispatch(doSignIn({ email, password: 'Tarvello2027' }));
  toasts.clear();
  return store;
}

/**
 * The base request for the coupon tests, which spread it and replace the code or the currency.
 */
const coupon = { coupon: 'WELCOME50', currency: 'SAR', device_token: '' };
// Deals of the demo hotel 1001: a booking names the deal its payment was made for.
const DEAL = 'D1001-0-0-0';
const OTHER_DEAL = 'D1001-1-0-0';
/**
 * Makes the action without dispatching it. With metadata.unique false the server may refuse a
 * similar booking; the retry after the user's confirmation sends true.
 */
const payWithToken = (token: string, reference = DEAL) =>
  doStorePayment({
    data: {
      reference,
      metadata: { email: 'guest@example.com', unique: false },
      source: { type: 'token', token },
      lang: 'en',
    },
  });

/**
 * session_id falls back to the payment id, which is what a payment without a redirect books with.
 * After a 3-D Secure check the two differ, and the caller passes both. The key must be the deal
 * that was given as the payment's reference.
 */
function bookingFor(pay_id: string, session_id = pay_id, key = DEAL) {
  return doBook({
    hotel_id: 1001,
    currency: 'SAR',
    lang: 'en',
    data: {
      checkin_date: '2027-03-01',
      checkout_date: '2027-03-03',
      key,
      payment: { type: 'session_id', session_id, pay_id, store_card: false },
      email: 'guest@example.com',
      first_name: 'Guest',
      last_name: 'Person',
      rooms: [{ adults: 2, children: 0, children_ages: [], lead_passenger: { title: 'mr' } }],
    },
  });
}

describe('failures never take the success path', () => {
  // Each row gives the name, a maker of the action, the statuses to refuse with, and the toast
  // expected when the server's message is present. An undefined text means that the thunk shows no
  // toast of its own and leaves the message to its caller.
  const actions: [string, () => unknown, number[], string | undefined][] = [
    ['doGetPaymentDetails', () => doGetPaymentDetails({}), [401, 402, 403, 404, 500], undefined],
    ['doValidateToken', () => doValidateToken(coupon), [401, 402, 403, 404, 500], 'Refused'],
    ['doStorePayment', () => payWithToken('tok_x'), [401, 402, 403, 404, 500], undefined],
    ['doBook', () => bookingFor('pay_x'), [401, 402, 403, 404, 500], undefined],
    ['doGetCreditCards', () => doGetCreditCards(''), [401, 403, 404, 500], undefined],
    ['deleteCreditCard', () => deleteCreditCard(71), [401, 402, 403, 404, 500, 503], 'Refused'],
  ];
  // Adds 422, 502 and two outcomes without a status to every row. doGetPaymentDetails, for
  // example, gets 5 + 2 + 2 = 9 cases, and the table gives 54 in all.
  const outcomes = actions.flatMap(([name, action, refusals, text]) => [
    ...[...refusals, 422, 502].map((status) => ({ name, action, text, status, how: `${status}` })),
    { name, action, text, status: undefined, how: 'a dropped connection' },
    { name, action, text, status: undefined, how: 'no server' },
  ]);

  it.each(outcomes)('$name answered with $how rejects with the body', async (c) => {
    const store = await signedIn();
    // Gateway details and cards are loaded before the failure, so that a reducer which clears too
    // much shows up in the comparison with the state before.
    await store.dispatch(doGetPaymentDetails({}));
    await store.dispatch(doGetCreditCards(''));
    const before = store.getState().payment;
    toasts.clear();

    if (c.how === 'no server') stub.noServer();
    else if (c.status === undefined) stub.drop();
    else stub.answer(c.status, { message: 'Refused', unique: false });

    // The table types its actions as unknown, so the cast to never is what lets dispatch take
    // them; the result is then narrowed to the fields checked below.
    const result = (await store.dispatch(c.action() as never)) as {
      payload: unknown;
      meta: { requestStatus: string; status?: number; noAnswer: boolean };
    };
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.meta.status).toBe(c.status);
    // A rejection carries either a status or noAnswer, which lets a caller tell a refusal from a
    // lost connection.
    expect(result.meta.noAnswer).toBe(c.status === undefined);
    expect(result.payload).toEqual(
      c.status === undefined ? undefined : { message: 'Refused', unique: false },
    );

    // A refused card list shows none; a list that got no answer stays.
    const cardsAfter =
      c.name === 'doGetCreditCards' && c.status !== undefined ? [] : before.creditCards;
    expect(store.getState().payment).toEqual({ ...before, creditCards: cardsAfter });

    // Gives undefined for a row without a text, the general error when no answer came, and the
    // server's message otherwise.
    const expected = c.text && (c.status === undefined ? GENERAL_ERROR : c.text);
    expect(toasts.shown()).toEqual(expected ? [{ type: 'error', text2: expected }] : []);
  });

  it('a refused coupon without a message says the coupon does not exist', async () => {
    const store = await freshStore();
    stub.answer(404, {});
    await store.dispatch(doValidateToken(coupon));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: COUPON_UNKNOWN }]);
  });

  it('a 2xx coupon answer without the discount is not applied', async () => {
    const store = await freshStore();
    // The status counts as success, so the thunk has to reject because the body lacks the
    // discount.
    stub.answer(200, { message: 'ok' });
    const result = await store.dispatch(doValidateToken(coupon));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(toasts.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR }]);
  });
});

describe('against the demo backend', () => {
  it('keeps the gateway key', async () => {
    const store = await freshStore();
    await store.dispatch(doGetPaymentDetails({}));
    expect(selectPaymentDetails(store.getState()).public_key).toMatch(/^pk_/);
  });

  it('a coupon code with spaces and "&" arrives whole', async () => {
    const store = await freshStore();
    const result = await store.dispatch(
      doValidateToken({ ...coupon, coupon: 'SUMMER 10&MORE', currency: 'USD' }),
    );
    // The demo backend sends the code back, which shows that nothing was cut off at the space or
    // the "&".
    expect(result.payload).toMatchObject({ data: { code: 'SUMMER 10&MORE', value: 26.67 } });
    expect(toasts.shown()).toEqual([{ type: 'success', text2: COUPON_APPLIED }]);
  });

  it.each([
    ['unknown', 'NOPE', COUPON_UNKNOWN],
    ['expired', 'EXPIRED20', 'This coupon has expired.'],
  ])('an %s coupon is refused with the server text', async (_how, code, text) => {
    const store = await freshStore();
    const result = await store.dispatch(doValidateToken({ ...coupon, coupon: code }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(toasts.shown()).toEqual([{ type: 'error', text2: text }]);
  });

  it('a guest pays and books; the reservation is found by the payment id', async () => {
    const store = await freshStore();
    const paid = await store.dispatch(payWithToken(await demoCardToken(demo.server().url)));
    expect(paid.payload).toMatchObject({
      redirect: false,
      data: { payment_id: expect.any(String) },
    });
    // The payment id serves as both session_id and pay_id in the booking, and is also the key by
    // which a guest looks up the reservation.
    const paymentId = (paid.payload as { data: { payment_id: string } }).data.payment_id;
    const booked = await store.dispatch(bookingFor(paymentId));
    expect(booked.payload).toEqual({ status: 201, message: 'Your booking is received.' });
    const guest = await PaymentApi.getGuestBooking(paymentId);
    expect(guest.data).toMatchObject({
      data: { name: 'Marjan Resort Riyadh', checkin_date: '2027-03-01' },
    });
    // The same payment cannot book twice.
    expect((await store.dispatch(bookingFor(paymentId))).meta.requestStatus).toBe('rejected');
    // Neither the successful booking nor the refused second one shows a toast; doBook leaves its
    // messages in the payload.
    expect(toasts.shown()).toEqual([]);
  });

  it('a similar booking is refused with `unique` until the user confirms', async () => {
    const store = await freshStore();
    const token = await demoCardToken(demo.server().url);
    const refused = await store.dispatch(payWithToken(token));
    expect(refused.payload).toMatchObject({ unique: true });
    // Repeats the payment with the same deal, email and token, now with unique set to true, and
    // the server accepts it.
    const confirmed = await store.dispatch(
      doStorePayment({
        data: {
          reference: DEAL,
          metadata: { email: 'guest@example.com', unique: true },
          source: { type: 'token', token },
        },
      }),
    );
    expect(confirmed.meta.requestStatus).toBe('fulfilled');
  });

  it('a 3-D Secure payment books with the session id of the approved page', async () => {
    const store = await signedIn();
    // A token made from this card number leads to a payment that answers redirect: true with a
    // link to the check page, instead of being ready to book.
    const card = await demoCardToken(demo.server().url, '4000000000003220');
    const paid = await store.dispatch(payWithToken(card, OTHER_DEAL));
    const { data, redirect } = paid.payload as {
      redirect: boolean;
      data: { payment_id: string; link: string };
    };
    expect(redirect).toBe(true);
    // The link has to lead to the demo server's own gateway page, because the check is answered
    // there below.
    expect(data.link.startsWith(`${demo.server().url}/card-gateway/`)).toBe(true);

    // Before the page is approved the payment does not book.
    expect(
      (await store.dispatch(bookingFor(data.payment_id, data.payment_id, OTHER_DEAL))).payload,
    ).toMatchObject({
      message: 'The payment was not completed.',
    });
    // Answering the check yields the address the page returns to. Its cko-session-id parameter
    // becomes the session_id of the booking, while pay_id stays the id of the payment.
    const back = await answerDemoCheck(data.link);
    const sessionId = back.searchParams.get('cko-session-id')!;

    const booked = await store.dispatch(bookingFor(data.payment_id, sessionId, OTHER_DEAL));
    // This booking answers 200 with the reservation itself; the guest's booking above answered 201
    // with only a message.
    expect(booked.payload).toMatchObject({ status: 200, data: { name: 'Marjan Resort Riyadh' } });
  });

  it("lists, deletes and refuses other users' saved cards", async () => {
    const store = await signedIn();
    await store.dispatch(doGetCreditCards(''));
    expect(selectCreditCards(store.getState())?.map((c) => c.id)).toEqual([71, 72]);
    expect((await store.dispatch(deleteCreditCard(72))).meta.requestStatus).toBe('fulfilled');
    expect(toasts.shown()).toEqual([]);
    // Card 81 is not among the two listed for this user, so the server refuses and the thunk shows
    // the server's own text.
    const other = await store.dispatch(deleteCreditCard(81));
    expect(other.meta.requestStatus).toBe('rejected');
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'This card was not found.' }]);
    // Fetches the list again, so the result proves the deletion on the server and not just a
    // change in the store.
    await store.dispatch(doGetCreditCards(''));
    expect(selectCreditCards(store.getState())?.map((c) => c.id)).toEqual([71]);
  });

  it('a saved card pays only for its owner', async () => {
    const omar = await signedIn('omar@tarvello.demo');
    // Pays with a saved card, as a source id plus cvv instead of a token. The card belongs to the
    // other demo user, and the refusal reads the same as for a card that does not exist.
    const result = await omar.dispatch(
      doStorePayment({
        data: {
          reference: 'deal-card',
          metadata: { email: 'omar@tarvello.demo', unique: false },
          source: { type: 'id', id: 'src_demo_sara_visa', cvv: '123' },
        },
      }),
    );
    expect(result.payload).toMatchObject({ message: 'This card was not found.' });
  });

  it("the wallet pass comes as bytes for the owner only, with the user's authorization", async () => {
    // The returned store is not needed: the sign-in is awaited for the authorization it gives to
    // the PaymentApi calls that follow.
    await signedIn();
    const pass = await PaymentApi.addToAppleWallet(5001);
    expect(pass.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(pass.data))).toMatchObject({ serialNumber: '5001' });
    // Pass 6001 belongs to another user and answers 404, as if there were none.
    await expect(PaymentApi.addToAppleWallet(6001)).rejects.toEqual(new WalletPassError(404));
    // A new store without a sign-in takes the authorization away, so the pass that was just
    // delivered now answers 401.
    await freshStore();
    await expect(PaymentApi.addToAppleWallet(5001)).rejects.toMatchObject({ status: 401 });
    stub.noServer();
    // With no reply there is no status to report, so the error carries undefined.
    await expect(PaymentApi.addToAppleWallet(5001)).rejects.toMatchObject({ status: undefined });
  });
});
