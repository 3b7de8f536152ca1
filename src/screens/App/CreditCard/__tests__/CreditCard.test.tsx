/*
 * Runs the card payment screen inside the booking navigation stack with a real store, a fake card
 * form and server calls that stay open until a test answers them. `showCardScreen` prepares the
 * store and the spies before it renders, then returns the held payment and booking calls. A test
 * types or picks a card, presses Pay, and answers the payment first and the booking after it.
 * Holding the calls lets the tests look at the states in between, such as a busy button or a
 * blocked way back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { CardPaymentParams } from '@/navigation/routes';
import { cardEntryFake } from '@/platform/cardEntry/fake';
import { PaymentApi } from '@/services/PaymentApi';
import { doGetPaymentDetails } from '@/store/payment/thunks';
import users from '@/store/users';
import { dealOf, seedBooking } from '@/testing/bookingFixtures';
import {
  answerPublicKey,
  bookingNav,
  currentRoute,
  heldCalls,
  renderBookingStack,
  routeNames,
  settle,
} from '@/testing/bookingStack';
import { createTestStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

// A plain `View` stands in for `SafeAreaView`; the rest of the library stays real.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaView: require('react-native').View,
}));

/**
 * `id` is what the list selects by and appears in the keys of its rows; `card_id` is what a
 * payment sends as its source.
 */
const VISA = { id: 71, card_id: 'src_visa', scheme: 'Visa', last4: '4242' };
const reservation = { id: 900, name: 'Hotel', currency: 'SAR', price: 450 };

/**
 * A payable deal by default; `fields` replaces whole top-level values, so a given `couponData` is
 * not merged with the default one.
 */
function paramsOf(fields: Partial<CardPaymentParams> = {}): CardPaymentParams {
  return {
    item: dealOf({ code: 'deal-1', final_price: 500, currency: 'SAR' }),
    email: 'guest@example.com',
    first_name: 'Noura',
    last_name: 'Harbi',
    couponData: {},
    paymentMethod: 'CREDIT',
    mobile: '+966500000009',
    nationality_code: 'SA',
    special_note: '',
    save_user: false,
    ...fields,
  };
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // Fake timers come before the rendering, so the timers that the screen starts are under the
  // test's control.
  jest.useFakeTimers();
  cardEntryFake.reset();
  toasts = spyOnToasts();
  // The server's answer for the public key is set before each test, as the screen may ask for it
  // on opening.
  answerPublicKey();
});
afterEach(() => {
  // Takes the spies off again, so that calls counted in one test do not show up in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Setup = {
  /** null opens the screen without parameters. */
  params?: CardPaymentParams | null;
  /**
   * The price put in the store's booking; left out, the screen falls back on the deal's
   * `final_price`, 500 by default.
   */
  price?: number;
  /**
   * The deal the stored price belongs to; a key other than the shown deal's makes the screen
   * ignore that price.
   */
  key?: string;
  cards?: unknown[];
  signedIn?: boolean;
};

/**
 * Giving cards signs the user in unless `signedIn` says otherwise: `cards: [VISA]` alone means a
 * signed-in user, and no arguments mean a guest.
 */
async function showCardScreen({
  params = paramsOf(),
  price,
  key,
  cards = [],
  // Saved cards are a signed-in user's.
  signedIn = cards.length > 0,
}: Setup) {
  // An undefined `params` would take the default of `paramsOf()`, so null is the way to ask for a
  // route without parameters.
  const routeParams = params === null ? undefined : params;
  const store = createTestStore();
  seedBooking(store, { price, key });
  // Puts a known public key in the store, which the token test later finds in the request made to
  // the card form.
  store.dispatch(doGetPaymentDetails.fulfilled({ data: { public_key: 'pk_store_key' } }, 'pd', {}));
  if (signedIn) {
    store.dispatch(
      users.setCurrentUser({ token: 't', data: { id: 1, email: 'sara@tarvello.demo' } } as never),
    );
  }
  // Set before the render, because the saved cards are fetched as soon as the list mounts for a
  // signed-in user.
  jest
    .spyOn(PaymentApi, 'getCreditCards')
    .mockResolvedValue({ status: 200, data: { data: cards } });
  // Both calls are held before the screen exists, so none can slip past the spies.
  const payments = heldCalls('storePayment');
  const bookings = heldCalls('Book');
  await renderBookingStack('credit', routeParams, { store });
  return { store, payments, bookings };
}

/**
 * The defaults make a complete card; the three fields change within one `act`, so their updates
 * are flushed before the test goes on.
 */
const typeCard = (number = '4242424242424242', expiry = '12/30', cvv = '123') =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('cardEntry.number'), number);
    fireEvent.changeText(screen.getByTestId('cardEntry.expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('cardEntry.cvv'), cvv);
  });
// Presses reach a control also under the loading overlay, as a second finger might.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Lets the work started by the press finish inside `act`, up to the next held call.
    await settle();
  });
/**
 * Undefined when no text in the button starts with "Pay ".
 */
const payLabel = () =>
  within(screen.getByTestId('credit.pay')).queryByText(/^Pay /)?.props.children as string;
/**
 * The `source` of each payment request in call order, so a test can tell a typed card's token from
 * a saved card's id and also count the payments.
 */
const paidSources = (payments: ReturnType<typeof heldCalls>) =>
  payments.spy.mock.calls.map(
    (call: unknown[]) => (call[0] as { data: { source: unknown } }).data.source,
  );
/**
 * A payment taken without a redirect: the booking request follows it at once.
 */
const accepted = { status: 201, data: { redirect: false, data: { payment_id: 'pay_1' } } };

// A coupon is subtracted and the result written with two decimals: 500 - 50 gives 450.00. Without
// one, or with a value of 0, the price is shown as it is, so 99.5 does not become 99.50.
describe('the pay label', () => {
  test.each`
    what                                        | price        | key          | couponData                            | label
    ${'500 less a coupon of 50'}                | ${500}       | ${undefined} | ${{ value: 50, coupon: 'WELCOME50' }} | ${'Pay 450.00 SAR'}
    ${'500 without a coupon, unrounded'}        | ${500}       | ${undefined} | ${{}}                                 | ${'Pay 500 SAR'}
    ${'99.5 without a coupon'}                  | ${99.5}      | ${undefined} | ${{}}                                 | ${'Pay 99.5 SAR'}
    ${'a coupon of 0, not applied'}             | ${99.5}      | ${undefined} | ${{ value: 0, coupon: 'ZERO' }}       | ${'Pay 99.5 SAR'}
    ${'no availability: the final price'}       | ${undefined} | ${undefined} | ${{}}                                 | ${'Pay 500 SAR'}
    ${"another deal's price is not this one's"} | ${120}       | ${'deal-9'}  | ${{}}                                 | ${'Pay 500 SAR'}
  `('$what reads "$label"', async ({ price, key, couponData, label }) => {
    await showCardScreen({ params: paramsOf({ couponData }), price, key });
    expect(payLabel()).toBe(label);
  });

  test('opened without a deal (a finished booking brought back), the screen goes home', async () => {
    await showCardScreen({ params: null });
    // The whole stack is compared, so the test also fails if the card screen is left underneath
    // home.
    expect(routeNames()).toEqual(['home']);
    expect(screen.queryByTestId('screen.credit')).toBeNull();
    expect(PaymentApi.getPaymentDetails).not.toHaveBeenCalled();
  });
});

// The table crosses the two inputs: a selected saved card wins over a typed one, and with neither
// the press ends in a toast.
describe('the pay button', () => {
  test.each`
    typed    | saved    | outcome
    ${true}  | ${false} | ${'pays with the token'}
    ${false} | ${false} | ${'says the card is invalid'}
    ${true}  | ${true}  | ${'asks the CVV'}
    ${false} | ${true}  | ${'asks the CVV'}
  `(
    'a typed card $typed, a saved card selected $saved: $outcome',
    async ({ typed, saved, outcome }) => {
      const { payments } = await showCardScreen({ cards: [VISA] });
      if (typed) await typeCard();
      if (saved) await press('credits.card.0');
      await press('credit.pay');
      if (outcome === 'pays with the token') {
        // The token has to be asked with the key held in the store.
        expect(cardEntryFake.requests[0].publicKey).toBe('pk_store_key');
        expect(paidSources(payments)).toEqual([{ type: 'token', token: 'tok_test_1' }]);
      } else {
        // Asking the CVV is not yet a payment, so nothing is sent in that case either.
        expect(payments.spy).not.toHaveBeenCalled();
      }
      // Checked in every row, so the sheet must also stay away when the token is used or the card
      // is invalid.
      expect(screen.queryByTestId('cvvModal') !== null).toBe(outcome === 'asks the CVV');
      const invalid = toasts
        .shown()
        .some((t) => t.text2 === 'The card data you entered is invalid');
      expect(invalid).toBe(outcome === 'says the card is invalid');
    },
  );

  test('unselecting the saved card makes the next press use the form', async () => {
    const { payments } = await showCardScreen({ cards: [VISA] });
    await typeCard();
    await press('credits.card.0');
    // A second press on a selected row passes undefined to `setSelected`, which drops the
    // selection.
    await press('credits.card.0');
    await press('credit.pay');
    expect(paidSources(payments)).toEqual([{ type: 'token', token: 'tok_test_1' }]);
  });

  // There are two waits to cover, the card form making the token and then the server taking the
  // payment; an extra press is made during each of them.
  test('one press pays once: busy from the press until the kit and the engine have answered', async () => {
    const { payments } = await showCardScreen({});
    await typeCard();
    // Keeps the token request open, so the second press falls while no payment has been sent yet.
    cardEntryFake.hold();
    await press('credit.pay');
    await press('credit.pay');
    expect(within(screen.getByTestId('credit.pay')).getByTestId('button.spinner')).toBeTruthy();
    await act(async () => {
      cardEntryFake.release();
      await settle();
    });
    // The token has arrived and the payment is now the open call, so the next press tests the
    // second wait.
    expect(screen.getByTestId('payment.loading')).toBeTruthy();
    await press('credit.pay');
    expect(cardEntryFake.requests).toHaveLength(1);
    expect(payments.spy).toHaveBeenCalledTimes(1);
    // A refusal ends the payment: the button is free again.
    await payments.answer({ status: 402, data: { message: 'Your card was declined.' } });
    expect(toasts.shown()).toContainEqual({ type: 'error', text2: 'Your card was declined.' });
    expect(within(screen.getByTestId('credit.pay')).queryByTestId('button.spinner')).toBeNull();
    // This press must reach the server, which shows that the refusal did not leave the screen
    // locked.
    await press('credit.pay');
    expect(payments.spy).toHaveBeenCalledTimes(2);
  });

  test("the CVV sheet's Pay pays with the saved card and its CVV; a refusal is told in the sheet, where the code is corrected", async () => {
    const { payments, bookings } = await showCardScreen({ cards: [VISA] });
    await press('credits.card.0');
    await press('credit.pay');
    // An empty code is incomplete; a Visa card needs three digits before Pay is enabled.
    expect(screen.getByTestId('cvvModal.pay').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('cvvModal.cvv'), '321');
    await press('cvvModal.pay');
    // A saved card is sent as its `card_id` with the CVV, not as a token and not with the list's
    // `id` of 71.
    expect(paidSources(payments)).toEqual([{ type: 'id', id: 'src_visa', cvv: '321' }]);
    // The sheet waits for the answer, its Pay busy.
    const hidden = { includeHiddenElements: true };
    expect(
      within(screen.getByTestId('cvvModal.pay', hidden)).getByTestId('button.spinner', hidden),
    ).toBeTruthy();
    await payments.answer({ status: 422, data: { message: 'The CVV is not right.' } });
    expect(screen.getByTestId('cvvModal.error')).toHaveTextContent('The CVV is not right.');
    // The refused code stays in the field to be corrected; the refusal does not close or empty the
    // sheet.
    expect(screen.getByTestId('cvvModal.cvv').props.value).toBe('321');
    expect(toasts.shown()).toContainEqual({ type: 'error', text2: 'The CVV is not right.' });

    fireEvent.changeText(screen.getByTestId('cvvModal.cvv'), '322');
    // The error belongs to the code that was refused, so editing the field removes it before the
    // next attempt.
    expect(screen.queryByTestId('cvvModal.error')).toBeNull();
    await press('cvvModal.pay');
    expect(paidSources(payments)[1]).toEqual({ type: 'id', id: 'src_visa', cvv: '322' });
    await payments.answer({ status: 402 });
    // No message from the server: the general text.
    expect(screen.getByTestId('cvvModal.error')).toHaveTextContent('Something went wrong!');

    await press('cvvModal.pay');
    // The unchanged code 322 is sent again and taken this time; the booking is then answered
    // apart, as it is a request of its own.
    await payments.answer(accepted);
    await bookings.answer({ status: 200, data: { data: reservation } });
    // Booked: the sheet gives way to the success sheet.
    expect(screen.queryByTestId('cvvModal')).toBeNull();
  });

  // The sheet's `onClosed` empties the screen's code, and the next opening gives the field a new
  // `key`, so it starts from that empty value.
  test('closing the CVV sheet forgets the code: the selection stays and the sheet opens empty', async () => {
    await showCardScreen({ cards: [VISA] });
    await press('credits.card.0');
    await press('credit.pay');
    fireEvent.changeText(screen.getByTestId('cvvModal.cvv'), '321');
    await press('cvvModal.cancel');
    expect(screen.queryByTestId('cvvModal')).toBeNull();
    await press('credit.pay');
    expect(screen.getByTestId('cvvModal.cvv').props.value).toBe('');
  });
});

describe('remembering the card', () => {
  // Reads the flag from the first booking request; the test must have answered the payment by
  // then, as the booking is sent after it.
  const bookedStoreCard = (bookings: ReturnType<typeof heldCalls>) =>
    (bookings.spy.mock.calls[0] as unknown[] as [{ data: { payment: { store_card: boolean } } }])[0]
      .data.payment.store_card;

  // With no switch to turn, a guest's booking keeps the default of true.
  test('a guest sees no switch and books with store_card true', async () => {
    const { payments, bookings } = await showCardScreen({});
    expect(screen.queryByTestId('credit.remember')).toBeNull();
    await typeCard();
    await press('credit.pay');
    await payments.answer(accepted);
    expect(bookedStoreCard(bookings)).toBe(true);
  });

  test('a signed-in user who turns the switch off books with store_card false', async () => {
    const { payments, bookings } = await showCardScreen({ signedIn: true });
    await act(async () => {
      // Fires the native switch's own event, since the switch has no press handler of its own
      // here.
      fireEvent(screen.getByTestId('credit.remember.switch'), 'valueChange', false);
    });
    await typeCard();
    await press('credit.pay');
    await payments.answer(accepted);
    expect(bookedStoreCard(bookings)).toBe(false);
  });
});

describe('leaving', () => {
  const goBack = () =>
    act(async () => {
      bookingNav.goBack();
      await settle();
    });

  // Three moments are tried on one screen: the payment open, the booking done, and, in the last
  // test of this group, nothing begun.
  test('going back is blocked while paying and once booked, not before', async () => {
    const { payments, bookings } = await showCardScreen({});
    await typeCard();
    await press('credit.pay');
    // The payment is still unanswered here, so leaving would drop the screen that waits for it.
    await goBack();
    expect(currentRoute()?.name).toBe('credit');
    await payments.answer(accepted);
    await bookings.answer({ status: 200, data: { data: reservation } });
    await goBack();
    expect(currentRoute()?.name).toBe('credit');
  });

  // The payment is already taken when the booking call fails, so its outcome is unknown and the
  // screen must not be left as if nothing had happened.
  test('a booking interrupted in the background holds the screen', async () => {
    const { payments, bookings } = await showCardScreen({});
    await typeCard();
    await press('credit.pay');
    await payments.answer(accepted);
    // The descriptor is kept so that the property can be put back as it was, whether it is a value
    // or a getter.
    const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      // No status and no data stand for a request cut off without an answer, while the app reads
      // as being in the background.
      await bookings.answer({ status: undefined, data: undefined });
    } finally {
      // Restored in `finally`, so a failing answer does not leave later tests with an app that
      // seems to be in the background.
      if (saved) Object.defineProperty(AppState, 'currentState', saved);
    }
    expect(screen.getByTestId('payment.interrupted')).toBeTruthy();
    await goBack();
    expect(currentRoute()?.name).toBe('credit');
  });

  // The counterpart of the blocked cases: without it, a screen that refused to go back at any time
  // would pass them.
  test('an idle screen goes back to the booking review', async () => {
    await showCardScreen({});
    await goBack();
    expect(currentRoute()?.name).toBe('confirm');
  });
});
