/*
 * Drives the reservation details screen inside a started app and checks what it draws and what it
 * asks of the services and the platform. showing and openDetails stub the reservation list, start
 * the app and navigate to the list, then to the details; press, settle and shown act on the screen
 * and read it by testID. The platform fakes and the store review mock are shared by the whole
 * module, so they are reset before each test, while spies are made inside a test and undone after
 * it. A failure has to be set up before the press or the navigation that meets it. The map address
 * and the review interval are also checked directly, as plain functions in tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { captureFake, FAKE_BASE64, FAKE_PICTURE } from '@/platform/capture';
import { linksFake } from '@/platform/links';
import { shareFake } from '@/platform/share';
import { walletPassFake } from '@/platform/walletPass';
import type { ApiResponse } from '@/services/http';
import { PaymentApi, WalletPassError } from '@/services/PaymentApi';
import UsersApi from '@/services/UsersApi';
import type { ReservationData } from '@/store/users';
import { onPlatform } from '@/testing/platformOS';
import { press, reservation, settle, shown, startApp, type AppSetup } from '@/testing/reservations';
import { spyOnToasts } from '@/testing/storeHelpers';

import { hotelMapUrl, isInAppReviewDue, SCREENSHOT_SAVED } from '..';

// Jest lifts this call above the imports, so the screen gets these functions as well. They have no
// behaviour here and return undefined until beforeEach gives them one.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
/**
 * Only the type changes: the imported module already is the mock, and the cast opens up
 * mockResolvedValue and its like.
 */
const review = StoreReview as jest.Mocked<typeof StoreReview>;

beforeEach(async () => {
  // The fake clock has to be in place before the app starts, so that timers set during the start
  // belong to it. jest.setSystemTime in the review tests needs it too.
  jest.useFakeTimers();
  // Storage outlives a test, so what one started app has stored would otherwise be there for the
  // next one.
  await AsyncStorage.clear();
  linksFake.reset();
  shareFake.reset();
  captureFake.reset();
  walletPassFake.reset();
  // mockReset drops the behaviour as well as the calls, so a rejection set by one test does not
  // leak. The default after it is a store that is available and a request that succeeds; a test
  // that wants something else overrides it later.
  review.isAvailableAsync.mockReset().mockResolvedValue(true);
  review.requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts the spied methods of UsersApi and PaymentApi back. A spy therefore lasts for one test,
  // and whatever a test relies on must be installed within it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * reservationData is unknown on purpose of typing: the tests also pass a string and records that
 * do not fit the schema.
 */
type Params = { reservationData?: unknown; showInAppReview?: boolean };

/** The list, then the details of `params` above it. */
async function openDetails(params: Params, setup: AppSetup = {}) {
  // Stubbed before the app starts, so that the list opened below never reaches the real service.
  // The cancellation tests later pick up this same spy to count reloads.
  jest.spyOn(UsersApi, 'getReservations').mockResolvedValue({ status: 200, data: { data: [] } });
  const store = await startApp(setup);
  // The list goes onto the stack first, because a successful cancellation goes back and needs a
  // screen to land on. Each navigation has its own act, so the list is rendered before the details
  // are pushed over it.
  await act(async () => navigate('reservation'));
  await act(async () => navigate('ReservationDetails', params));
  await settle();
  return store;
}

/**
 * Passes the record alone, without showInAppReview, so these tests ask for no store review.
 */
const showing = (data: ReservationData, setup?: AppSetup) =>
  openDetails({ reservationData: data }, setup);
/**
 * A function rather than a value, since the route has to be read after the action under test.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the rows', () => {
  it('show the reservation, the first guest alone, and the bare total', async () => {
    await showing(reservation());
    expect(shown('ReservationDetails.status.text')).toBe('New Booking');
    expect(shown('ReservationDetails.name')).toBe('Riyadh Palm Residence');
    expect(shown('ReservationDetails.rate')).toBe('4');
    // The date pattern is weekday, day with its ordinal and short month, which turns 5 March into
    // "Friday 5th Mar"; the year is not shown.
    expect(shown('ReservationDetails.checkIn')).toBe('Friday 5th Mar');
    expect(shown('ReservationDetails.checkOut')).toBe('Monday 8th Mar');
    // The count below says 2, yet one name is drawn: the screen takes guests[0] and leaves the
    // other guests out.
    expect(shown('ReservationDetails.guest')).toBe('Ann');
    expect(shown('ReservationDetails.guestCount')).toBe('2');
    expect(shown('ReservationDetails.roomCount')).toBe('1');
    expect(shown('ReservationDetails.bookingCode')).toBe('TRV-5001-RUH');
    expect(shown('ReservationDetails.price')).toBe('2250');
    expect(shown('ReservationDetails.specialNote')).toBe('Late check-in');
  });

  it('leave out what the reservation does not have', async () => {
    await showing(
      reservation({ guests: [], special_note: '', last4digits: undefined, price: undefined }),
    );
    // With an empty guests array guests[0] is undefined, and the screen falls back to an empty
    // text instead of failing.
    expect(shown('ReservationDetails.guest')).toBe('');
    // No total to show: a dash, never NaN or an empty line.
    expect(shown('ReservationDetails.price')).toBe('-');
    // An empty note removes the whole column, its label included, not just the value.
    expect(screen.queryByTestId('ReservationDetails.specialRequest')).toBeNull();
    // Without the last digits the mask has three groups; with 5454 it gets a fourth, as the card
    // table below shows.
    expect(shown('ReservationDetails.payment.number')).toBe('**** **** ****');
  });

  // The card name is matched by exact case: "MasterCard" gets its own mark, while "mastercard",
  // "Amex" and a missing name get the visa one. GooglePay and ApplePay add a mark in front of it;
  // PayPal and an empty wallet type add none.
  it.each`
    card_schema     | card_wallet_type | marks
    ${'MasterCard'} | ${undefined}     | ${['MasterCard']}
    ${'Visa'}       | ${'GooglePay'}   | ${['GooglePay', 'visa']}
    ${'Amex'}       | ${'ApplePay'}    | ${['ApplePay', 'visa']}
    ${undefined}    | ${'PayPal'}      | ${['visa']}
    ${'mastercard'} | ${''}            | ${['visa']}
  `(
    'a card $card_schema from $card_wallet_type shows the marks $marks',
    async ({ card_schema, card_wallet_type, marks }) => {
      await showing(reservation({ card_schema, card_wallet_type, last4digits: '5454' }));
      // findAll meets the same testID on a component and on the native element it renders, so one
      // mark can turn up several times. Nodes without a testID become the string "undefined",
      // which the pattern rejects.
      const drawn = screen
        .getByTestId('ReservationDetails.payment')
        .findAll((node) => /^paymentMark\./.test(String(node.props.testID)), { deep: true })
        .map((node) => String(node.props.testID).replace('paymentMark.', ''));
      // The Set removes the repeats and keeps the order of first sight, so this also checks that
      // the wallet mark comes before the card mark.
      expect([...new Set(drawn)]).toEqual(marks);
      expect(shown('ReservationDetails.payment.number')).toBe('**** **** **** 5454');
    },
  );

  // Four ways for the record to fail the schema. They must end alike, in a screen that still opens
  // with empty rows; the third row is a full record that lacks nothing but its id.
  it.each([
    ['nothing', undefined],
    ['the route test’s parameters', { hotel_id: '1', type: 'x' }],
    ['a record without an id', { ...reservation(), id: undefined }],
    ['a record that is not one', 'TRV-5001'],
  ])('a reservation of %s draws the empty screen', async (_name, reservationData) => {
    await openDetails({ reservationData });
    expect(screen.getByTestId('screen.ReservationDetails')).toBeTruthy();
    expect(shown('ReservationDetails.name')).toBe('');
    expect(screen.queryByTestId('ReservationDetails.status')).toBeNull();
    expect(screen.queryByTestId('ReservationDetails.cancel')).toBeNull();
    // The location button is drawn even without a reservation. Lacking coordinates there is no
    // address, so the press opens nothing.
    await press('ReservationDetails.map');
    expect(linksFake.opened).toEqual([]);
  });
});

describe('the action row', () => {
  onPlatform('ios');

  // cancelCheck decides whether the slot holds anything; only when it is true does the visitor
  // matter, choosing between the button and the request to log in.
  it.each`
    cancelCheck | visitor       | shows
    ${true}     | ${'verified'} | ${'cancel'}
    ${true}     | ${'guest'}    | ${'loginToCancel'}
    ${false}    | ${'verified'} | ${null}
    ${false}    | ${'guest'}    | ${null}
  `('cancelCheck $cancelCheck for a $visitor: $shows', async ({ cancelCheck, visitor, shows }) => {
    await showing(reservation({ cancelCheck }), { visitor });
    // Collects whichever of the two is on screen, so the comparison proves that the right one is
    // there and that the other is not. A null in the table stands for an empty list.
    const slot = ['cancel', 'loginToCancel'].filter(
      (id) => screen.queryByTestId(`ReservationDetails.${id}`) !== null,
    );
    expect(slot).toEqual(shows ? [shows] : []);
    if (shows === 'loginToCancel') {
      expect(shown('ReservationDetails.loginToCancel')).toBe(
        'If you want to cancel reservation, Please login with same email!',
      );
    }
  });
});

describe('the wallet button', () => {
  // The button needs both iOS and addToWallet, and the second and third rows each take away one of
  // them. The const assertion keeps the platform names as literals instead of widening them to
  // string.
  describe.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with addToWallet %s', (os, addToWallet, drawn) => {
    onPlatform(os);
    it(drawn ? 'is drawn' : 'is not drawn', async () => {
      await showing(reservation({ addToWallet }));
      expect(screen.queryByTestId('ReservationDetails.wallet') !== null).toBe(drawn);
    });
  });

  describe('on iOS', () => {
    onPlatform('ios');

    it('fetches the pass, hands its bytes as Base64 to the sheet, and ignores presses meanwhile', async () => {
      // The stubbed pass is ten bytes of text. Base64 turns every three bytes into four
      // characters, so ten bytes give sixteen, the last two being padding: the "eyJwYXNzIjoxfQ=="
      // expected below.
      const fetch = jest
        .spyOn(PaymentApi, 'addToAppleWallet')
        .mockResolvedValue({ status: 200, data: new TextEncoder().encode('{"pass":1}') });
      await showing(reservation({ id: 5002 }));
      // The listener is there before any press, so the end of the sheet cannot be missed however
      // soon it comes.
      expect(walletPassFake.listenerCount).toBe(1);
      await press('ReservationDetails.wallet.add');
      await settle();
      // One request, with the id of the reservation as its only argument.
      expect(fetch.mock.calls).toEqual([[5002]]);
      expect(walletPassFake.added).toEqual(['eyJwYXNzIjoxfQ==']);
      // Handing over the pass does not end the work. While the sheet is open the spinner stands in
      // place of the button, so there is nothing left to press.
      expect(screen.getByTestId('ReservationDetails.wallet.loading')).toBeTruthy();
      expect(screen.queryByTestId('ReservationDetails.wallet.add')).toBeNull();
      // The report that the sheet has finished is what brings the button back.
      await act(async () => walletPassFake.finish(true));
      await settle();
      expect(screen.getByTestId('ReservationDetails.wallet.add')).toBeTruthy();
    });

    // The set-ups are functions so that they run inside the test, after beforeEach has reset the
    // fakes; called in the table they would run while the tests are being collected.
    it.each`
      name                          | setUp                                                                                           | message
      ${'a phone without wallet'}   | ${() => walletPassFake.setCanAdd(false)}                                                        | ${'Add to Apple Wallet is not supported'}
      ${'a refused pass'}           | ${() => jest.spyOn(PaymentApi, 'addToAppleWallet').mockRejectedValue(new WalletPassError(422))} | ${'Something went wrong!'}
      ${'a pass the sheet refuses'} | ${() => walletPassFake.fail(new Error('INVALID_PASS'))}                                         | ${'Something went wrong!'}
    `('$name: an error toast, and the button again', async ({ setUp, message }) => {
      // A pass that arrives is the default, and setUp must come after it. For the refused pass,
      // spying again on the same method returns this spy, and the rejection replaces the resolved
      // value.
      jest
        .spyOn(PaymentApi, 'addToAppleWallet')
        .mockResolvedValue({ status: 200, data: new Uint8Array([1, 2, 3]) });
      setUp();
      const toasts = spyOnToasts();
      await showing(reservation());
      await press('ReservationDetails.wallet.add');
      await settle();
      // Exactly one toast, with its message in text2; the screenshot toasts further down use
      // text1.
      expect(toasts.shown()).toEqual([{ type: 'error', text2: message }]);
      expect(screen.getByTestId('ReservationDetails.wallet.add')).toBeTruthy();
    });
  });
});

describe('the map', () => {
  // The name is percent-encoded, which leaves brackets alone: "Palm & Sea (Riyadh)" becomes
  // "Palm%20%26%20Sea%20(Riyadh)". iOS puts it before the coordinates, Android after them in
  // brackets, and the web address has coordinates only, their comma written as %2C. A latitude
  // that is undefined, NaN or infinite gives null instead of an address.
  it.each`
    os           | name                     | lat          | lng        | url
    ${'ios'}     | ${'Palm & Sea (Riyadh)'} | ${24.7136}   | ${46.6753} | ${'maps:0,0?q=Palm%20%26%20Sea%20(Riyadh)@24.7136,46.6753'}
    ${'android'} | ${'Palm & Sea (Riyadh)'} | ${24.7136}   | ${46.6753} | ${'geo:0,0?q=24.7136,46.6753(Palm%20%26%20Sea%20(Riyadh))'}
    ${'web'}     | ${undefined}             | ${-33.9}     | ${18.4}    | ${'https://www.google.com/maps/search/?api=1&query=-33.9%2C18.4'}
    ${'web'}     | ${'Palm & Sea (Riyadh)'} | ${24.7136}   | ${46.6753} | ${'https://www.google.com/maps/search/?api=1&query=24.7136%2C46.6753'}
    ${'web'}     | ${'Palm'}                | ${Infinity}  | ${46.6}    | ${null}
    ${'ios'}     | ${'Palm'}                | ${undefined} | ${46.6}    | ${null}
    ${'android'} | ${'Palm'}                | ${NaN}       | ${46.6}    | ${null}
  `('$os, $name at $lat,$lng: $url', ({ os, name, lat, lng, url }) => {
    expect(hotelMapUrl(os, name, lat, lng)).toBe(url);
  });

  describe('on Android', () => {
    onPlatform('android');
    it('the location button opens the map app', async () => {
      // A slash and a question mark have a meaning of their own in an address; encoded as %2F and
      // %3F they stay part of the name.
      await showing(reservation({ name: 'Palm/Sea?' }));
      await press('ReservationDetails.map');
      expect(linksFake.opened).toEqual(['geo:0,0?q=24.7136,46.6753(Palm%2FSea%3F)']);
    });
  });

  describe('in a browser', () => {
    onPlatform('web');
    it('the location button opens the https map page, never a map app address', async () => {
      // The same name as on Android, to show that it does not appear in the web address at all.
      await showing(reservation({ name: 'Palm/Sea?' }));
      await press('ReservationDetails.map');
      expect(linksFake.opened).toEqual([
        'https://www.google.com/maps/search/?api=1&query=24.7136%2C46.6753',
      ]);
    });
  });
});

describe('the picture of the screen', () => {
  it('download saves it to the album "Tarvello" and says so', async () => {
    const toasts = spyOnToasts();
    await showing(reservation());
    await press('ReservationDetails.download');
    await settle();
    // One press makes one picture; comparing the whole list would reveal a second capture.
    expect(captureFake.captures.map((c) => c.options)).toEqual([
      { format: 'jpg', quality: 0.9, fileName: 'file-name' },
    ]);
    // The target is the view held by the screen's ref, so an empty one would mean that the ref was
    // never attached.
    expect(captureFake.captures[0].target).toBeTruthy();
    expect(captureFake.saved).toEqual([{ uri: FAKE_PICTURE, album: 'Tarvello' }]);
    expect(toasts.spy.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
      ['success', SCREENSHOT_SAVED],
    ]);
    // Saving and sharing are separate actions: a download must not open the share sheet.
    expect(shareFake.sharedPictures).toEqual([]);
  });

  it('share saves it too, then offers it as a JPEG data URL titled with the hotel', async () => {
    const toasts = spyOnToasts();
    await showing(reservation());
    await press('ReservationDetails.share');
    await settle();
    // Sharing makes use of the same save, once, and gives the same message as a download.
    expect(captureFake.saved).toHaveLength(1);
    expect(toasts.spy.mock.calls.map(([t]) => t.text1)).toEqual([SCREENSHOT_SAVED]);
    expect(shareFake.sharedPictures).toEqual([
      {
        title: 'Riyadh Palm Residence',
        message: '',
        url: `data:image/jpeg;base64,${FAKE_BASE64}`,
        type: 'image/jpeg',
      },
    ]);
  });

  // The order of the steps explains the table. A failed capture leaves nothing to save or share
  // and stays silent. A failed save shows its own message, but the picture is still shared. A
  // failed read comes after the save, so the success toast is already out when the sharing stops.
  it.each`
    name                      | fail                                                                 | toast                                    | shared
    ${'a save that fails'}    | ${() => captureFake.failSave(new Error('No access to your photos'))} | ${['error', 'No access to your photos']} | ${1}
    ${'a capture that fails'} | ${() => captureFake.failCapture(new Error('no view'))}               | ${null}                                  | ${0}
    ${'a read that fails'}    | ${() => captureFake.failRead(new Error('gone'))}                     | ${['success', SCREENSHOT_SAVED]}         | ${0}
  `('$name when sharing', async ({ fail, toast, shared }) => {
    // Set before the app starts; the fake holds the failure until the press reaches that step.
    fail();
    const toasts = spyOnToasts();
    await showing(reservation());
    await press('ReservationDetails.share');
    await settle();
    expect(toasts.spy.mock.calls.map(([t]) => [t.type, t.text1])).toEqual(toast ? [toast] : []);
    expect(shareFake.sharedPictures).toHaveLength(shared);
  });
});

describe('the in-app review', () => {
  // A fixed moment, so that the distances in days do not depend on the day the tests run.
  const NOW = new Date('2027-06-01T10:00:00Z');
  // Counts in whole days of 86,400,000 milliseconds: 126 days before 1 June 2027, 10:00 UTC is 26
  // January, 10:00 UTC.
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000);

  // The limit lies between 124 days, which is too soon, and 126, which is due. No date, or a text
  // that is no date, counts as never asked.
  it.each`
    name              | last            | due
    ${'never asked'}  | ${null}         | ${true}
    ${'126 days ago'} | ${daysAgo(126)} | ${true}
    ${'124 days ago'} | ${daysAgo(124)} | ${false}
    ${'unreadable'}   | ${'soon'}       | ${true}
  `('last asked $name: due $due', ({ last, due }) => {
    expect(isInAppReviewDue(last, NOW)).toBe(due);
  });

  // Opens the details with the flag a finished booking passes along. The request needs no press,
  // so the clock and the last date must both be set before navigating.
  async function afterBooking(last: Date | null, showInAppReview?: boolean) {
    jest.spyOn(UsersApi, 'getReservations').mockResolvedValue({ status: 200, data: {} });
    const store = await startApp();
    // Moved only after the start of the app, so the start runs at the ordinary time and the
    // details at NOW.
    jest.setSystemTime(NOW);
    store.dispatch({ type: 'settings/updateLastInAppReviewDate', payload: last });
    await act(async () =>
      navigate('ReservationDetails', { reservationData: reservation(), showInAppReview }),
    );
    await settle();
    return store;
  }

  it('asks after a booking when due, and keeps the time of the request', async () => {
    const store = await afterBooking(daysAgo(126), true);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    // With the clock fixed, the stored date can be compared exactly: it is the time of this
    // request and no longer the one 126 days back.
    expect(store.getState().settings.lastInAppReviewDate).toEqual(NOW);
  });

  // Each row breaks one condition. A null date would be due, so the first row shows that the
  // missing flag alone prevents the request; the second has the flag but a date that is too
  // recent.
  it.each`
    name                     | last            | show         | asked
    ${'not after a booking'} | ${null}         | ${undefined} | ${0}
    ${'asked 124 days ago'}  | ${daysAgo(124)} | ${true}      | ${0}
  `('does not ask when $name', async ({ last, show, asked }) => {
    await afterBooking(last, show);
    expect(review.requestReview).toHaveBeenCalledTimes(asked);
  });

  // Both rows start from null with the flag set, where a request is due, so a date written too
  // early would show up in the store.
  it.each`
    name                   | setUp
    ${'no review offered'} | ${() => review.isAvailableAsync.mockResolvedValue(false)}
    ${'a failed request'}  | ${() => review.requestReview.mockRejectedValue(new Error('store'))}
  `('keeps the date as it was after $name', async ({ setUp }) => {
    setUp();
    const store = await afterBooking(null, true);
    expect(store.getState().settings.lastInAppReviewDate).toBeNull();
  });
});

describe('the cancellation sheet', () => {
  /** Holds each cancellation open; the test answers it. */
  function cancelRequests() {
    // The resolvers of the open requests, oldest first. Until a test answers, the screen stays in
    // its sending state.
    const pending: ((reply: ApiResponse) => void)[] = [];
    const spy = jest
      .spyOn(UsersApi, 'cancelReservation')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    return {
      spy,
      // Answers the oldest open request and lets the screen react to it.
      answer: async (reply: ApiResponse) => {
        await act(async () => {
          // The request may start a few promise turns after the press. This waits for it, at most
          // 50 turns, so a request that never comes ends the loop and leaves the assertions to
          // fail instead of hanging the test.
          for (let i = 0; i < 50 && pending.length === 0; i += 1) await Promise.resolve();
          pending.shift()?.(reply);
        });
        await settle();
      },
    };
  }

  async function openSheet(setup: AppSetup = {}) {
    const cancels = cancelRequests();
    const store = await showing(reservation(), setup);
    const lists = UsersApi.getReservations as jest.Mock;
    // Forgets the calls made while the list first opened, so that lists counts nothing but reloads
    // after this point.
    lists.mockClear();
    await press('ReservationDetails.cancel');
    expect(screen.getByTestId('policyModel')).toBeTruthy();
    return { cancels, lists, store };
  }

  it('shows the policy with the box ticked; unticked, confirming sends nothing', async () => {
    const { cancels } = await openSheet();
    expect(shown('policyModel.title')).toBe('Cancellation Policy');
    expect(shown('policyModel.policy.0.title')).toBe('Free cancellation until 1 March');
    expect(screen.getByTestId('policyModel.accept').props.accessibilityState).toEqual({
      checked: true,
    });

    await press('policyModel.accept');
    await press('policyModel.confirm');
    await settle();
    expect(shown('policyModel.error')).toBe('Please accept cancelation policy!');
    expect(cancels.spy).not.toHaveBeenCalled();

    // Ticking it again hides the line; the sheet keeps its state while it is closed.
    await press('policyModel.accept');
    expect(screen.queryByTestId('policyModel.error')).toBeNull();
    // Unticked once more before closing, so the reopened sheet can be told apart from a fresh one,
    // which would start ticked.
    await press('policyModel.accept');
    await press('policyModel.keep');
    expect(screen.queryByTestId('policyModel')).toBeNull();
    await press('ReservationDetails.cancel');
    expect(screen.getByTestId('policyModel.accept').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // None of these replies has status 200. A message in the reply is shown as it is; without one,
  // or with no reply at all, a fixed text takes its place.
  it.each`
    name                      | reply                                              | toast
    ${'a 503 with a message'} | ${{ status: 503, data: { message: 'Try later' } }} | ${'Try later'}
    ${'a 422 without one'}    | ${{ status: 422, data: {} }}                       | ${'Something went wrong when cancel reservation!'}
    ${'no answer'}            | ${{}}                                              | ${'Something went wrong when cancel reservation!'}
  `('$name closes the sheet, says so and stays', async ({ reply, toast }) => {
    const toasts = spyOnToasts();
    const { cancels, lists } = await openSheet();
    await press('policyModel.confirm');
    await cancels.answer(reply);
    expect(screen.queryByTestId('policyModel')).toBeNull();
    expect(currentRoute()?.name).toBe('ReservationDetails');
    expect(toasts.shown()).toEqual([{ type: 'error', text2: toast }]);
    // A refused request has changed nothing, so the lists are left as they are.
    expect(lists).not.toHaveBeenCalled();
    // The sheet is usable again.
    await press('ReservationDetails.cancel');
    // The confirm box is back, so the sending state has ended along with the failed request.
    expect(screen.getByTestId('policyModel.confirm.box')).toBeTruthy();
  });

  // The number 1 counts as a cancellation just like true; 0 and false are covered in the last
  // table.
  it.each`
    cancel
    ${true}
    ${1}
  `(
    'a 200 with cancel $cancel goes back with the message; the lists reload',
    async ({ cancel }) => {
      const toasts = spyOnToasts();
      // A currency chosen here makes it visible that the reload uses the setting of the app.
      const { cancels, lists } = await openSheet({ currency: 'USD' });
      await press('policyModel.confirm');
      // Running: the button spins and takes no second press.
      expect(screen.getByTestId('button.spinner')).toBeTruthy();
      // Pressed while the first request is still open; the call count of one below proves that it
      // sent nothing.
      await press('policyModel.confirm');
      await cancels.answer({
        status: 200,
        data: { message: 'Your reservation has been cancelled.', cancel },
      });
      expect(cancels.spy).toHaveBeenCalledTimes(1);
      expect(cancels.spy.mock.calls[0][0]).toBe(5001);
      expect(currentRoute()?.name).toBe('reservation');
      expect(toasts.shown()).toEqual([
        { type: 'success', text2: 'Your reservation has been cancelled.' },
      ]);
      // Two calls, one for each list, in this order and with the chosen currency and language.
      expect(lists.mock.calls).toEqual([
        ['USD', '0', 'en'],
        ['USD', '1', 'en'],
      ]);
    },
  );

  // Status 200 is not enough, the cancel field has to confirm it. Unlike the failed statuses
  // above, this outcome does reload the lists, though the details stay open.
  it.each`
    name                           | data                                                                  | toast
    ${'cancel false and a reason'} | ${{ cancel: false, message: 'The stay can no longer be cancelled.' }} | ${'The stay can no longer be cancelled.'}
    ${'cancel 0 and no message'}   | ${{ cancel: 0 }}                                                      | ${'Something went wrong when cancel reservation!'}
  `(
    'a 200 with $name is no cancellation: an error, the details stay, the lists reload',
    async ({ data, toast }) => {
      const toasts = spyOnToasts();
      const { cancels, lists } = await openSheet({ currency: 'USD' });
      await press('policyModel.confirm');
      await cancels.answer({ status: 200, data });
      expect(screen.queryByTestId('policyModel')).toBeNull();
      expect(currentRoute()?.name).toBe('ReservationDetails');
      expect(toasts.shown()).toEqual([{ type: 'error', text2: toast }]);
      expect(lists.mock.calls).toEqual([
        ['USD', '0', 'en'],
        ['USD', '1', 'en'],
      ]);
    },
  );
});
