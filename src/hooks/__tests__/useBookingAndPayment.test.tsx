/*
 * Runs the payment hook inside a small navigator with a fresh store and checks what comes out of
 * it: requests, toasts, crash reports, dialogs, web pages and navigation. The Booking screen hands
 * the hook's latest result to the variable host, through which the tests start payments, and
 * prints the main state as JSON, which hostState reads back. Replies come from a demo backend or
 * from a stub that a test sets up. A stubbed test sets its replies first, then calls openBooking,
 * which empties the request log once the screen has loaded, and then starts payments, mostly
 * through run, which waits for the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { PaymentHost, usePaymentHost, type PaymentHostState } from '@/components/Payment';
import { AppConfig } from '@/config';
import i18n from '@/i18n/I18nSetup';
import { alertFake } from '@/platform/alert/fake';
import { attributionFake } from '@/platform/attribution';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import { webViewFake } from '@/platform/webView/fake';
import hotels from '@/store/hotels';
import { answerDemoCheck, demoCardToken, withDemoBackend } from '@/testing/demoBackend';
import { withReplyStub, type StubReply, type StubRequest } from '@/testing/replyStub';
import { withNodeFetch } from '@/testing/nodeFetch';
import { heldTimers } from '@/testing/heldTimers';
import { whenRequestsAnswered } from '@/testing/screenActions';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';
import { StorageKeys } from '@/utils/storageKeys';

import {
  SUCCESS_SHEET_DELAY_MS,
  type BookingInfo,
  type PaymentSource,
} from '../useBookingAndPayment';

const demo = withDemoBackend();
const stub = withReplyStub();
withNodeFetch();
const toasts = spyOnToasts();
/**
 * A spy without its own implementation still calls the real method; the tests read the recorded
 * messages from it.
 */
const reports = jest.spyOn(CrashReporter, 'captureMessage');

const DEAL = 'D1001-0-0-0';
const info: BookingInfo = {
  code: DEAL,
  email: 'guest@example.com',
  first_name: 'Nora',
  last_name: 'Saleh',
  mobile: '+966501234567',
  nationality_code: 'SA',
  special_note: '',
  save_user: false,
};
const card: PaymentSource = { type: 'token', token: 'tok_card_1' };
/**
 * The signed message is the part a test varies, because the demo backend's reply depends on it:
 * 'demo-approved' leads to a token, 'demo-no-token' to a reply without one.
 */
const googlePay = (signedMessage: string) => ({
  protocolVersion: 'ECv2',
  signedMessage,
  signature: 'sig',
});
/**
 * Here data plays the part that signedMessage has for Google Pay; the other fields are fixed.
 */
const applePay = (data: string) => ({
  version: 'EC_v1',
  data,
  signature: 'sig',
  header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx' },
});

type Routes = {
  home: undefined;
  booking: undefined;
  ReservationDetails: { reservationData?: { id: number }; showInAppReview?: boolean };
};
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * Filled in once Booking has rendered, so a test may use it only after openBooking, and should
 * read it afresh for each call instead of keeping a copy.
 */
let host: PaymentHostState;
/**
 * Booking reads this while rendering, which is why openBooking sets it before it calls render.
 */
let bookingInfo = info;
function Booking() {
  const payment = usePaymentHost({ bookingInfo });
  // There is no dependency list, so the effect runs after every render. With one, host could keep
  // functions from an earlier render that still see old state.
  useEffect(() => {
    host = payment;
  });
  // The tests read what was really rendered. The reservation falls back to null because JSON would
  // drop an undefined field, and the comparisons with null would then fail.
  return (
    <View style={{ flex: 1 }}>
      <Text testID="booking.state">
        {JSON.stringify({
          spinner: payment.spinnerVisible,
          reservation: payment.reservationData?.id ?? null,
          interrupted: payment.isInterrupted,
          opened: payment.isSuccessModalOpened,
        })}
      </Text>
      <PaymentHost payment={payment} />
    </View>
  );
}
const Home = () => <Text testID="screen.home">home</Text>;
const Details = () => <Text testID="screen.details">details</Text>;

type Store = Awaited<ReturnType<typeof freshStore>>;

/** The booking review over home, with a stay in the store. */
async function openBooking(email = info.email): Promise<Store> {
  bookingInfo = { ...info, email };
  const store = await freshStore();
  // This id ends up in the booking's address, as /api/hotels/book/1001/1.
  store.dispatch(hotels.setCurrentHotelId(1001));
  // Both days are needed: a payment for a stay without them is turned down before any request is
  // sent.
  store.dispatch(
    hotels.setCheckInDate({ dateString: '2027-05-01', day: 1, month: 5, year: 2027, timestamp: 0 }),
  );
  store.dispatch(
    hotels.setCheckoutDate({
      dateString: '2027-05-03',
      day: 3,
      month: 5,
      year: 2027,
      timestamp: 0,
    }),
  );
  // Two different rooms, one of them with a child of six, so the booking body can be checked for
  // their order and for the ages.
  store.dispatch(
    hotels.setSearchData({
      guests: [
        { id: 1, adults: 2, childrens: 0, ages: [] },
        { id: 2, adults: 1, childrens: 1, ages: [{ id: 1, age: 6 }] },
      ],
    }),
  );
  // The toast texts and the lang values are compared in English, and the language lives outside
  // the store, so a fresh store does not reset it.
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="booking" component={Booking} />
          <Stack.Screen name="ReservationDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the container finish mounting and its pending work settle; the navigation ref cannot
  // navigate before that.
  await act(async () => {});
  // The stack starts at home and booking is pushed on top, so that goBack has a screen to return
  // to and a blocked return can be told from an impossible one.
  act(() => nav.navigate('booking'));
  // The push token and the gateway's public key arrive.
  await whenRequestsAnswered();
  // Drops the requests made while the screen loaded, so that index 0 is the first request of the
  // payment under test. The array is emptied in place, which keeps it the same array for whoever
  // holds it.
  stub.requests.length = 0;
  return store;
}

/**
 * Works only while Booking is mounted, as getByTestId throws when the text is not there. After
 * going home the tests look at the route instead.
 */
const hostState = () =>
  JSON.parse(String(screen.getByTestId('booking.state').props.children)) as {
    spinner: boolean;
    reservation: number | string | null;
    interrupted: boolean;
    opened: boolean;
  };

/**
 * Runs one operation of the engine to its end: every request answered, the spinner gone, the
 * success sheet open after its pause when it booked, and what a zero-delay timer shows shown.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  // act also applies the state updates that the operation causes, so the checks below see the
  // rendered result and not the state before it.
  await act(async () => {
    result = await operation();
  });
  await whenRequestsAnswered();
  // waitFor repeats the callback until it stops throwing. With the spinner off, a null reservation
  // ends the wait at once, as for a refused payment; reservation 77 with opened false keeps it
  // going until the sheet opens. A test that wants to look at the pause itself therefore cannot
  // use run.
  await waitFor(() => {
    const state = hostState();
    if (state.spinner || (state.reservation !== null && !state.opened)) {
      throw new Error(`The payment is still under way: ${JSON.stringify(state)}`);
    }
  });
  // Some failures are shown from a timer with delay zero. A timer of the same delay, set later,
  // fires after it, so those toasts are there when run returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The cast holds because a failing operation makes act throw, so this line is reached only after
  // result was assigned.
  return result as T;
}

const PUBLIC_KEY = 'pk_test_key';
/**
 * Cuts the query off, so '/api/hotels/book/1001/1?currency=SAR&lang=en' becomes
 * '/api/hotels/book/1001/1'. Tests that care about the query read request.url.
 */
const pathOf = (url: string) => url.replace(/\?.*$/, '');

/** The stub answers as told; the gateway's public key is always there. */
function answerBy(reply: (request: StubRequest, path: string) => StubReply) {
  // The key request is answered before the test's own reply is asked, so a test's reply function
  // need not deal with it and the wallet tests know which key to expect.
  stub.answerBy((request) =>
    pathOf(request.url) === '/api/payments/1/getToken'
      ? { status: 200, body: { data: { public_key: PUBLIC_KEY } } }
      : reply(request, pathOf(request.url)),
  );
}

/**
 * The paths stand in the order of the requests, so comparing the list checks the sequence as well
 * as the number.
 */
const paths = () => stub.requests.map((request) => pathOf(request.url));
const bodyOf = (request: StubRequest) => JSON.parse(request.body) as Record<string, unknown>;

// React Native's test set-up leaves the app's state a mock: the app is in front unless a test
// says otherwise.
let appState = 'active';
beforeAll(() => {
  // A getter, not a fixed value, so that a test can change appState halfway and the next read of
  // currentState sees it.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
});

beforeEach(() => {
  appState = 'active';
  // Undoes a stub set by the previous test: without an answerBy of its own, a test talks to the
  // demo backend.
  stub.useDemo(demo.server().url);
  stub.requests.length = 0;
  toasts.clear();
  reports.mockClear();
  alertFake.reset();
  attributionFake.reset();
});

describe('against the demo backend', () => {
  it('a guest pays by card, the 201 booking is looked up, and the success sheet opens 200 ms later', async () => {
    await openBooking();
    const token = await demoCardToken(demo.server().url);
    // Set up before the payment begins, because the pause timer starts as soon as the booking is
    // done. It is held back until fire is called.
    const pause = heldTimers(SUCCESS_SHEET_DELAY_MS);
    // Uses act and not run: run waits for the sheet to open, which cannot happen while its timer
    // is held.
    await act(async () => {
      await host.handleBookingThroughPaymentSource({ type: 'token', token });
    });
    // Booked: the reservation is held, the sheet is not open yet.
    expect(hostState()).toMatchObject({ spinner: false, opened: false });
    // The other lines use the constant, so they would pass with any value; this one pins the pause
    // to 200 ms.
    expect(SUCCESS_SHEET_DELAY_MS).toBe(200);
    expect(pause.waiting()).toBe(1);
    expect(hostState().reservation).not.toBeNull();
    // Asks for these two calls in any order and lets further attribution calls pass.
    expect(attributionFake.calls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'event', name: 'sng_ecommerce_purchase' }),
        expect.objectContaining({ kind: 'revenue', currency: 'SAR' }),
      ]),
    );
    // Releasing the held timer is all that was missing: the sheet opens without another request or
    // press.
    await act(async () => pause.fire());
    expect(hostState().opened).toBe(true);
    expect(screen.getByTestId('payment.success.countdown')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
    expect(reports).not.toHaveBeenCalled();
    // With the reservation held, going back stays blocked.
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('booking');
  });

  it('goes through the 3-D Secure page and books with its session id', async () => {
    // For this guest and card number the demo backend answers with a link to its check page
    // instead of a finished payment.
    await openBooking('three-d@example.com');
    const token = await demoCardToken(demo.server().url, '4000000000003220');
    await act(async () => {
      await host.handleBookingThroughPaymentSource({ type: 'token', token });
    });
    // The address is taken now, while the page is open; the list is empty once the check has
    // ended.
    const [link] = webViewFake.urls;
    expect(link.startsWith(`${demo.server().url}/card-gateway/3ds/`)).toBe(true);
    // The page covers the screen; the spinner is off meanwhile.
    expect(hostState()).toMatchObject({ spinner: false, reservation: null });

    // The check ends on the app's return page, with the session id in its address.
    const approve = (await answerDemoCheck(link)).toString();
    // The return address is visited twice in a row, and the payment must still end as after one
    // visit, with the page gone and the reservation held.
    await run(async () => {
      webViewFake.visit(approve);
      webViewFake.visit(approve);
    });
    expect(webViewFake.urls).toEqual([]);
    expect(hostState().reservation).not.toBeNull();
    expect(hostState().opened).toBe(true);
  });

  // The calls are wrapped in functions because the table is built before any test runs, when host
  // has no value yet. The wrapper reads host at the moment of paying.
  it.each`
    wallet          | pay                                                                | toast
    ${'Google Pay'} | ${() => host.onGooglePayReturnedToken(googlePay('demo-no-token'))} | ${'Something went wrong whe finalize your payment'}
    ${'Apple Pay'}  | ${() => host.onApplePayReturnedToken(applePay('demo-no-token'))}   | ${'Something went wrong when paying with apple!'}
  `(
    'a $wallet exchange without a token shows its toast and takes no payment',
    async ({ pay, toast }) => {
      await openBooking();
      await run(pay);
      expect(toasts.shown()).toEqual([{ type: 'error', text2: toast }]);
      expect(hostState()).toMatchObject({ spinner: false, reservation: null });
      // The exchange did get an answer, just without a token, so it counts as a refusal to show
      // and not as a fault to report. An exchange with no usable answer is reported, as the last
      // table shows.
      expect(reports).not.toHaveBeenCalled();
    },
  );

  it('a Google Pay token is exchanged with the public key and pays', async () => {
    await openBooking('wallet@example.com');
    // Two steps lie behind this one call: the wallet data is exchanged for a token, and the token
    // is then paid with like that of a card.
    await run(() => host.onGooglePayReturnedToken(googlePay('demo-approved')));
    expect(toasts.shown()).toEqual([]);
    expect(hostState().reservation).not.toBeNull();
  });
});

describe('the decision table', () => {
  // The smallest reply that counts as paid: no redirect, and a payment id, which the booking and
  // the guest lookup then use.
  const paid = { status: 201, body: { redirect: false, data: { payment_id: 'pay_1' } } };
  const reservation = { id: 77, price: 900, currency: 'SAR', name: 'Marjan Resort Riyadh' };

  /** Answers the payment, the booking and the guest lookup as told. */
  function answers(payment: StubReply, booking: StubReply = 'drop', lookup: StubReply = 'drop') {
    // An undefined cell in the table below triggers the default 'drop', so a request that the row
    // does not expect gets no answer instead of an accidental success.
    answerBy((_request, path) => {
      if (path === '/api/payments/1') return payment;
      if (path.startsWith('/api/hotels/book/')) return booking;
      if (path === '/api/guest-reservations') return lookup;
      // Any other path gets a 404 and still appears in the request log, where the calls column
      // would expose it.
      return { status: 404, body: {} };
    });
  }

  const generalError = [{ type: 'error', text2: 'Something went wrong!' }];

  // Each row follows one path through payment, booking and lookup. A booking reply with a
  // reservation ends the matter; a 201 without one leads to the guest lookup. A message from the
  // backend is shown as it is, and field errors are joined with a space after each, giving 'Bad
  // e-mail. Bad number. '. Without a message the general text appears. A report is sent when a
  // payment reply cannot be used or when the payment or lookup gets no answer, not for refusals.
  it.each`
    case                                         | payment                                                                                              | booking                                                                                   | lookup                                             | toast                                                     | report                                                                        | booked  | calls
    ${'booked at once'}                          | ${paid}                                                                                              | ${{ status: 200, body: { data: reservation } }}                                           | ${undefined}                                       | ${[]}                                                     | ${undefined}                                                                  | ${77}   | ${['payments', 'book']}
    ${'201 with the reservation: no lookup'}     | ${paid}                                                                                              | ${{ status: 201, body: { data: reservation } }}                                           | ${undefined}                                       | ${[]}                                                     | ${undefined}                                                                  | ${77}   | ${['payments', 'book']}
    ${'201 without it: found by the payment id'} | ${paid}                                                                                              | ${{ status: 201, body: {} }}                                                              | ${{ status: 200, body: { data: reservation } }}    | ${[]}                                                     | ${undefined}                                                                  | ${77}   | ${['payments', 'book', 'guest']}
    ${'201, the lookup has no reservation'}      | ${paid}                                                                                              | ${{ status: 201, body: {} }}                                                              | ${{ status: 404, body: { message: 'Not found' } }} | ${[{ type: 'error', text2: 'Not found' }]}                | ${undefined}                                                                  | ${null} | ${['payments', 'book', 'guest']}
    ${'201, the lookup gets no answer'}          | ${paid}                                                                                              | ${{ status: 201, body: {} }}                                                              | ${'drop'}                                          | ${generalError}                                           | ${'General error guest booking {"status":null}'}                              | ${null} | ${['payments', 'book', 'guest']}
    ${'booking 422 with field errors'}           | ${paid}                                                                                              | ${{ status: 422, body: { errors: { email: ['Bad e-mail.'], mobile: ['Bad number.'] } } }} | ${undefined}                                       | ${[{ type: 'error', text2: 'Bad e-mail. Bad number. ' }]} | ${undefined}                                                                  | ${null} | ${['payments', 'book']}
    ${'booking 200 without a reservation'}       | ${paid}                                                                                              | ${{ status: 200, body: { message: 'Sold out' } }}                                         | ${undefined}                                       | ${[{ type: 'error', text2: 'Sold out' }]}                 | ${undefined}                                                                  | ${null} | ${['payments', 'book']}
    ${'booking 200 with a broken reservation'}   | ${paid}                                                                                              | ${{ status: 200, body: { data: { name: 'no id' } } }}                                     | ${undefined}                                       | ${generalError}                                           | ${undefined}                                                                  | ${null} | ${['payments', 'book']}
    ${'booking refused'}                         | ${paid}                                                                                              | ${{ status: 402, body: { message: 'Not completed.' } }}                                   | ${undefined}                                       | ${[{ type: 'error', text2: 'Not completed.' }]}           | ${undefined}                                                                  | ${null} | ${['payments', 'book']}
    ${'booking gets no answer in front'}         | ${paid}                                                                                              | ${'drop'}                                                                                 | ${undefined}                                       | ${generalError}                                           | ${undefined}                                                                  | ${null} | ${['payments', 'book']}
    ${'payment: redirect without data'}          | ${{ status: 200, body: { redirect: true } }}                                                         | ${undefined}                                                                              | ${undefined}                                       | ${generalError}                                           | ${'General error handleBookingThroughPaymentSource{"status":200}'}            | ${null} | ${['payments']}
    ${'payment: redirect to a non-web address'}  | ${{ status: 200, body: { redirect: true, data: { payment_id: 'p', link: 'javascript:alert(1)' } } }} | ${undefined}                                                                              | ${undefined}                                       | ${generalError}                                           | ${expect.stringContaining('General error handleBookingThroughPaymentSource')} | ${null} | ${['payments']}
    ${'payment: no payment id'}                  | ${{ status: 201, body: { data: {} } }}                                                               | ${undefined}                                                                              | ${undefined}                                       | ${generalError}                                           | ${'General error handleBookingThroughPaymentSource{"status":201}'}            | ${null} | ${['payments']}
    ${'payment: no answer'}                      | ${'drop'}                                                                                            | ${undefined}                                                                              | ${undefined}                                       | ${generalError}                                           | ${'General error handleBookingThroughPaymentSource{"status":null}'}           | ${null} | ${['payments']}
    ${'payment refused'}                         | ${{ status: 402, body: { message: 'Your card was declined.' } }}                                     | ${undefined}                                                                              | ${undefined}                                       | ${[{ type: 'error', text2: 'Your card was declined.' }]}  | ${undefined}                                                                  | ${null} | ${['payments']}
    ${'payment refused without a message'}       | ${{ status: 500, body: {} }}                                                                         | ${undefined}                                                                              | ${undefined}                                       | ${generalError}                                           | ${undefined}                                                                  | ${null} | ${['payments']}
  `('$case', async ({ payment, booking, lookup, toast, report, booked, calls }) => {
    // Comes before openBooking because the screen asks for the public key while it loads, and that
    // request must already reach the stub.
    answers(payment, booking, lookup);
    await openBooking();
    const outcome = await run(() => host.handleBookingThroughPaymentSource(card));

    expect(toasts.shown()).toEqual(toast);
    // The caller learns how it ended: booked, or unpaid with the toast's text.
    expect(outcome).toEqual(
      booked === null ? { kind: 'failed', message: toast[0].text2 } : { kind: 'continues' },
    );
    // Comparing the whole list of calls also catches a second report or an extra argument.
    if (report === undefined) expect(reports).not.toHaveBeenCalled();
    else expect(reports.mock.calls).toEqual([[report]]);
    // The app is in front in all rows, so interrupted stays false even where the booking gets no
    // answer.
    expect(hostState()).toMatchObject({
      spinner: false,
      reservation: booked,
      opened: booked !== null,
      interrupted: false,
    });
    // The booking path contains ids and is recognised by its '/book/' part, the other two by their
    // full path. An unknown path stays as it is, so a failing comparison shows which request was
    // unexpected.
    const names = { '/api/payments/1': 'payments', '/api/guest-reservations': 'guest' };
    expect(
      paths().map(
        (path) => names[path as keyof typeof names] ?? (path.includes('/book/') ? 'book' : path),
      ),
    ).toEqual(calls);
    // This matters for the two redirect rows: a redirect without a link, or with a javascript:
    // address, must not open a page.
    expect(webViewFake.urls).toEqual([]);
    // Nothing of the card or the body goes into a report.
    for (const [text] of reports.mock.calls) expect(text).not.toContain('tok_card_1');
    if (calls.includes('guest')) {
      // The lookup follows the payment and the booking, hence index 2. It finds the reservation by
      // the payment id, sent as link.
      expect(stub.requests[2].url).toBe('/api/guest-reservations?link=pay_1');
    }
  });

  it('pays nothing for a stay without its days: the general error, no request', async () => {
    // These replies would let the payment and the booking through, so the missing days are the
    // only thing that can stop them.
    answers(paid, { status: 200, body: { data: { id: 1 } } });
    const store = await openBooking();
    // The days are cleared after the screen has opened, so the check has to use the store as it is
    // when paying starts. An empty object stands for no day chosen.
    act(() => {
      store.dispatch(hotels.setCheckInDate({}));
      store.dispatch(hotels.setCheckoutDate({}));
    });
    const outcome = await run(() => host.handleBookingThroughPaymentSource(card));
    expect(outcome).toEqual({ kind: 'failed', message: 'Something went wrong!' });
    // Not even the payment request goes out, so the guest is not charged for a stay that cannot be
    // booked.
    expect(paths()).toEqual([]);
    expect(hostState()).toMatchObject({ spinner: false, reservation: null });
  });

  it('a booking with no answer while the app is away is interrupted: the sheet, no toast, going back blocked', async () => {
    answers(paid, 'drop');
    await openBooking();
    // Changed after the screen has loaded and before paying. The replies equal those of the table
    // row 'booking gets no answer in front'; the app's state alone turns the general error into an
    // interruption.
    appState = 'background';
    await run(() => host.handleBookingThroughPaymentSource(card));
    expect(hostState()).toMatchObject({ spinner: false, interrupted: true, reservation: null });
    // The payment went through and the booking's fate is unknown, so the sheet takes the place of
    // a toast that would call it failed.
    expect(toasts.shown()).toEqual([]);
    expect(screen.getByTestId('payment.interrupted')).toBeTruthy();
    act(() => nav.goBack());
    // The route is unchanged although home lies below on the stack, so it was the screen that held
    // the guest back.
    expect(nav.getCurrentRoute()?.name).toBe('booking');
    // No further payment is taken; the way out is the link home.
    await run(() => host.handleBookingThroughPaymentSource(card));
    // Two starts and one payment request: after an interruption a second start could charge the
    // guest twice.
    expect(paths().filter((path) => path === '/api/payments/1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('payment.interrupted.home'));
    // The link gets past the block that stops goBack, otherwise the guest would be stuck on this
    // screen.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('home'));
  });

  it('a similar booking: the dialog and the toast; No sends nothing, Yes retries the same source as unique', async () => {
    let seen = 0;
    // The reply depends on the flag in the request: unique false gets the 403 that opens the
    // dialog, unique true is paid. A retry that forgot the flag would meet the 403 again.
    answerBy((request, path) => {
      if (path === '/api/payments/1') {
        seen += 1;
        return bodyOf(request).metadata && (bodyOf(request).metadata as { unique: boolean }).unique
          ? paid
          : { status: 403, body: { message: 'You booked this already.', unique: true } };
      }
      return { status: 200, body: { data: reservation } };
    });
    await openBooking();
    // A saved card with its CVV, and not the usual token, to show that the retry repeats the whole
    // source without asking again.
    const saved: PaymentSource = { type: 'id', id: 'src_1', cvv: '123' };
    await run(() => host.handleBookingThroughPaymentSource(saved));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'You booked this already.' }]);
    expect(alertFake.current).toMatchObject({
      title: 'Similar Booking',
      message: 'You booked this already.',
    });
    // The payment waits for the guest's answer now, so the spinner must not cover the dialog.
    expect(hostState().spinner).toBe(false);

    // While the dialog is open another start does nothing.
    await run(() => host.handleBookingThroughPaymentSource(card));
    expect(seen).toBe(1);
    // The retry starts from the button, not from a call of the test, so the press goes through
    // run, which waits for the requests that follow.
    await run(async () => alertFake.press('Yes'));
    expect(seen).toBe(2);
    // Index 1 is the second payment, because the start made while the dialog was open sent
    // nothing.
    const retry = bodyOf(stub.requests[1]);
    expect(retry).toMatchObject({ source: saved, metadata: { unique: true, email: info.email } });
    expect(hostState().reservation).toBe(77);
  });

  it('No closes the dialog and leaves the host idle, ready to pay again', async () => {
    answers({ status: 403, body: { message: 'Again?', unique: true } });
    await openBooking();
    await run(() => host.handleBookingThroughPaymentSource(card));
    await run(async () => alertFake.press('No'));
    expect(stub.requests).toHaveLength(1);
    expect(hostState()).toMatchObject({ spinner: false, reservation: null });
    // Paying again shows that No released the hold on new payments. The second request gets the
    // same 403, so the count goes from one to two and no booking follows.
    await run(() => host.handleBookingThroughPaymentSource(card));
    expect(stub.requests).toHaveLength(2);
  });

  it('sends the booking built from the store, the push token and the payment', async () => {
    answers(paid, { status: 200, body: { data: reservation } });
    await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, 'push-1');
    const store = await openBooking();
    await AsyncStorage.setItem(StorageKeys.FIREBASE_TOKEN, 'push-1');
    await run(() => host.handleBookingThroughPaymentSource(card));
    // The payment goes first, since the booking has to carry its id.
    const [payment, booking] = stub.requests;
    expect(bodyOf(payment)).toEqual({
      reference: DEAL,
      metadata: { email: info.email, unique: false },
      source: card,
      lang: 'en',
    });
    expect(booking.url).toBe('/api/hotels/book/1001/1?currency=SAR&lang=en');
    // toMatchObject allows further fields, such as the lead passengers, but the rooms array must
    // have exactly these two entries in this order. The info has neither a coupon nor a card
    // choice, hence '' and false.
    expect(bodyOf(booking)).toMatchObject({
      checkin_date: '2027-05-01',
      checkout_date: '2027-05-03',
      key: DEAL,
      payment: { type: 'session_id', session_id: 'pay_1', pay_id: 'pay_1', store_card: false },
      coupon: '',
      rooms: [
        { adults: 2, children: 0, children_ages: [] },
        { adults: 1, children: 1, children_ages: [6] },
      ],
    });
    // The value is left open here and just its type is checked; the tests of the request builder
    // compare the value itself.
    expect(typeof bodyOf(booking).device_token).toBe('string');
    expect(store.getState().hotels.selectedHotelId).toBe(1001);
  });
});

describe('one payment at a time', () => {
  it('two starts make one payment, also a wallet and a card at once', async () => {
    answerBy((_request, path) =>
      path === '/api/payments/1'
        ? { status: 201, body: { redirect: false, data: { payment_id: 'pay_1' } } }
        : { status: 200, body: { data: { id: 5 } } },
    );
    await openBooking();
    // All three calls are made in one go, before React can render again. A guard that relied on
    // rendered state, such as the spinner, would let all of them through.
    await run(async () => {
      await Promise.all([
        host.handleBookingThroughPaymentSource(card),
        host.handleBookingThroughPaymentSource(card),
        host.onGooglePayReturnedToken(googlePay('demo-approved')),
      ]);
    });
    // There is no '/api/tokens' in the list, so the wallet start was stopped before its exchange
    // and not merely before its payment.
    expect(paths()).toEqual(['/api/payments/1', '/api/hotels/book/1001/1']);
    // After the success no further payment is taken.
    await run(() => host.handleBookingThroughPaymentSource(card));
    expect(stub.requests).toHaveLength(2);
  });

  it('a 3-D Secure page removed before its end books nothing, and the host may pay again', async () => {
    answerBy((_request, path) =>
      path === '/api/payments/1'
        ? {
            status: 201,
            body: {
              redirect: true,
              data: { payment_id: 'pay_1', link: 'https://issuer.test/3ds' },
            },
          }
        : { status: 200, body: { data: { id: 5 } } },
    );
    await openBooking();
    // run returns although the payment is not finished: while the page is open the spinner is off
    // and no reservation is held.
    await run(() => host.handleBookingThroughPaymentSource(card));
    expect(webViewFake.urls).toEqual(['https://issuer.test/3ds']);
    // The page's callbacks are kept while it is mounted, so that onSuccess can still be called
    // after the page has gone, as a late event would do.
    const page = screen.UNSAFE_getByProps({ redirectUrl: 'https://issuer.test/3ds' }).props;
    await run(async () => page.onClosePage());
    expect(webViewFake.urls).toEqual([]);
    // A late approval of the removed page counts no more.
    await run(async () => page.onSuccess('sid_late'));
    // The late session id led to no booking. The page was given up, and its result must not count
    // for a payment started afterwards.
    expect(paths()).toEqual(['/api/payments/1']);
    await run(() => host.handleBookingThroughPaymentSource(card));
    // The second payment request shows that closing the page freed the host, which otherwise takes
    // one payment at a time.
    expect(paths()).toEqual(['/api/payments/1', '/api/payments/1']);
  });

  it('leaving the screen while the page is open drops it; no booking is made', async () => {
    answerBy((_request, path) =>
      path === '/api/payments/1'
        ? {
            status: 201,
            body: {
              redirect: true,
              data: { payment_id: 'pay_1', link: `${demo.server().url}/card-gateway/3ds/x` },
            },
          }
        : { status: 200, body: { data: { id: 5 } } },
    );
    await openBooking();
    await run(() => host.handleBookingThroughPaymentSource(card));
    // Going back is allowed here, unlike with a held reservation or after an interruption.
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('home'));
    expect(webViewFake.urls).toEqual([]);
    // The payment was started but not approved, so leaving must not send the booking.
    expect(paths()).toEqual(['/api/payments/1']);
  });
});

describe('the wallet token exchange', () => {
  /** Points the card gateway at the stub, answering "/tokens" as told and the rest as paid. */
  function gateway(tokens: StubReply) {
    answerBy((_request, path) => {
      // The exchange and the payment share the stub, so one request log shows the order of both.
      if (path === '/api/tokens') return tokens;
      if (path === '/api/payments/1')
        return { status: 201, body: { redirect: false, data: { payment_id: 'pay_1' } } };
      return { status: 200, body: { data: { id: 5 } } };
    });
    // Moves the gateway onto the stub's own address, which is why the exchange appears as
    // '/api/tokens'.
    AppConfig.CHECKOUT_URL = AppConfig.BASE_URL;
  }
  // AppConfig is shared by all tests here, and the next one may need the demo gateway. afterEach
  // runs after a failed test as well, which a reset at the end of the test would not.
  afterEach(() => {
    AppConfig.CHECKOUT_URL = `${demo.server().url}/card-gateway`;
  });

  it('sends the token data with the public key as it is and none of the REST headers, then pays with the token', async () => {
    gateway({ status: 200, body: { token: 'tok_gw_1' } });
    await openBooking();
    await run(() => host.onApplePayReturnedToken(applePay('demo-approved')));
    const [exchange, payment] = stub.requests;
    expect(exchange.url).toBe('/api/tokens');
    // The key is the entire header value, with no scheme such as Bearer in front.
    expect(exchange.headers.authorization).toBe(PUBLIC_KEY);
    // Headers of the app's own backend, such as lang, must not travel to the card gateway.
    expect(exchange.headers.lang).toBeUndefined();
    expect(exchange.headers['content-type']).toBe('application/json');
    expect(exchange.headers.accept).toBe('application/json');
    // The wallet's object is passed on unchanged as token_data; only the type next to it names the
    // wallet.
    expect(bodyOf(exchange)).toEqual({ type: 'applepay', token_data: applePay('demo-approved') });
    // The payment gets the gateway's token in the same shape as a typed card, and none of the
    // wallet's data.
    expect(bodyOf(payment).source).toEqual({ type: 'token', token: 'tok_gw_1' });
    expect(hostState().reservation).toBe(5);
  });

  // Both rows leave the exchange without a readable reply: one gets no answer at all, the other a
  // 502 whose body is not JSON. They must end in the same way.
  it.each`
    case           | answer
    ${'no answer'} | ${'drop'}
    ${'not JSON'}  | ${{ status: 502, body: undefined }}
  `('$case: the toast and the report come on a zero-delay timer', async ({ answer }) => {
    gateway(answer);
    await openBooking();
    // Uses act and not run, because run waits for the zero-delay timer and would hide the moment
    // before it that is checked here.
    await act(async () => {
      await host.onGooglePayReturnedToken(googlePay('x'));
      // Not yet: the failure is reported after the current event.
      expect(reports).not.toHaveBeenCalled();
      expect(toasts.shown()).toEqual([]);
    });
    // The spinner goes before the message comes: it is already off while the toast still waits for
    // its timer.
    expect(hostState().spinner).toBe(false);
    await act(async () => {
      // This timer is set after the one that reports the failure and has the same delay, so that
      // one has fired when this ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Something went wrong!' }]);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0][0]).toMatch(/^General error onGooglePayReturnedToken\{/);
    // 'sig' is the signature's value and also part of the names signature and signedMessage, so
    // this catches the wallet data in a report even when only its field names slip in.
    expect(reports.mock.calls[0][0]).not.toContain('sig');
    // Without a token there is nothing to pay with, so the failed exchange is the only request.
    expect(paths()).toEqual(['/api/tokens']);
  });
});
