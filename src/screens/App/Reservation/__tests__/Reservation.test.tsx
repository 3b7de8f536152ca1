/*
 * Starts the app, opens the reservation screen with its list requests held open, then answers them
 * one by one and checks the cards, the route and the calls that were sent. Two plain functions,
 * statusLook and swipedTab, are checked from tables without opening a screen. The request stub
 * must be in place before openList runs, because the screen asks for its lists as soon as it
 * mounts. Replies are handed out in the order of asking, so the past list is answered before the
 * upcoming one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { statusLook } from '@/components/BookingStatus/bookStatus';
import i18n from '@/i18n/I18nSetup';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { ApiResponse } from '@/services/http';
import { readWith } from '@/services/schema';
import UsersApi, { reservationSchema, type ReservationData } from '@/services/UsersApi';
import { press, reservation, shown, startApp, type AppSetup } from '@/testing/reservations';
import { repliesOnceAsked } from '@/testing/screenActions';

import { SWIPE_DISTANCE, swipedTab } from '../Components/TabViewNav';

/** Holds the list requests open; the test answers them. */
const listRequests = () => repliesOnceAsked(UsersApi, 'getReservations');

/**
 * Replaced before each test, so tests read it while they run and must not capture it while the
 * suites are being defined.
 */
let requests: ReturnType<typeof listRequests>;

// Storage is emptied before any app starts, so nothing one test stored, such as the language,
// reaches the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  requests = listRequests();
});
// Spies and fake timers outlive a test unless undone, so both are taken back here even when the
// test failed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns with the requests sent but unanswered, so a test first sees the lists it put in the
 * store through the setup and decides itself when each reply arrives.
 */
async function openList(setup: AppSetup = {}) {
  const store = await startApp(setup);
  await act(async () => navigate('reservation'));
  // The loads read the stored language before they ask.
  await act(async () => {
    // Each turn lets waiting promise steps run once more. Fifty is a generous bound, not an exact
    // count: if the chain before a request grew longer than that, the checks on the calls would
    // look too early.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
  return store;
}

/**
 * A function rather than a value, because the route has to be read again after every press.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the status pill', () => {
  // statusLook takes its translator as an argument, so it can be called here without a mounted
  // component.
  const t = (key: string) => i18n.t(key);
  // The expected texts are English and no app start sets the language here. Returning the promise
  // makes Jest wait until the change is done.
  beforeAll(() => i18n.changeLanguage('en'));

  // A row gives one colour as bare numbers, used for both ink and fill: '253, 2, 3' must come back
  // as rgba(253, 2, 3, 1) and rgba(253, 2, 3, 0.1).
  it.each`
    status             | text                | rgb
    ${'NotBooked'}     | ${'Not Booked'}     | ${'253, 2, 3'}
    ${'Processing'}    | ${'Processing'}     | ${'0, 1, 252'}
    ${'Expired'}       | ${'Expired'}        | ${'166, 43, 44'}
    ${'Cancelled'}     | ${'Cancelled'}      | ${'250, 100, 102'}
    ${'Booked'}        | ${'Booked'}         | ${'128, 128, 128'}
    ${'PendingCancel'} | ${'Pending Cancel'} | ${'247, 198, 0'}
    ${'Refund'}        | ${'Refund'}         | ${'254, 166, 3'}
    ${'NewBooking'}    | ${'New Booking'}    | ${'2, 129, 0'}
  `('$status: "$text" in $rgb on a tenth of it', ({ status, text, rgb }) => {
    expect(statusLook(status, t)).toEqual({
      text,
      ink: `rgba(${rgb}, 1)`,
      fill: `rgba(${rgb}, 0.1)`,
    });
  });

  // An unknown status comes back word for word and without colours. 'common:Past' is a real
  // translation key, so it would turn into "Past" if unknown statuses went through the translator;
  // the dot and braces of 'a.b {{x}}' are syntax to i18next by default.
  it.each`
    status           | look
    ${'OnHold'}      | ${{ text: 'OnHold' }}
    ${'Login'}       | ${{ text: 'Login' }}
    ${'common:Past'} | ${{ text: 'common:Past' }}
    ${'a.b {{x}}'}   | ${{ text: 'a.b {{x}}' }}
    ${''}            | ${null}
    ${undefined}     | ${null}
  `('a status outside the table, $status, is plain text or nothing', ({ status, look }) => {
    expect(statusLook(status, t)).toEqual(look);
  });
});

describe('the three views', () => {
  it('a guest sends nothing and is invited to sign in', async () => {
    await openList({ visitor: 'guest' });
    // Means something only because openList has already let the promise steps run; checked right
    // after navigating, it would pass even if a request were on its way.
    expect(requests.spy).not.toHaveBeenCalled();
    // The apostrophe is the typographic one, as in the translation key; a straight one would not
    // match.
    expect(shown('reservation.guest')).toContain('Can’t see your booking');
    expect(screen.queryByTestId('reservation.tabs')).toBeNull();
    await press('reservation.login');
    expect(currentRoute()?.name).toBe('login');
  });

  it('an unverified user loads both lists, past first, yet sees only the invitation', async () => {
    await openList({ visitor: 'unverified', currency: 'USD', upcoming: [reservation()] });
    // Comparing the whole call list fixes the number, order and arguments at once: '0' asks for
    // the past list, '1' for the upcoming one, both in the chosen currency and language.
    expect(requests.spy.mock.calls).toEqual([
      ['USD', '0', 'en'],
      ['USD', '1', 'en'],
    ]);
    expect(shown('isUserActiveWrapper.message')).toBe(
      'Your account must be verified to view all your reservations',
    );
    expect(screen.getByTestId('notVerifiedWarning')).toBeTruthy();
    // The tabs are missing although the store holds an upcoming stay, so it is the verification
    // check that hides them and not a lack of data.
    expect(screen.queryByTestId('reservation.tabs')).toBeNull();
  });

  it('a verified user sees the stored lists at once, then what the loads bring', async () => {
    await openList({
      upcoming: [reservation({ name: 'Kept from before' })],
      past: [reservation({ id: 5003, name: 'Old stay', book_status: 'Expired' })],
    });
    // No reply has been given yet, so this name can only come from the store.
    expect(shown('reservation.upcoming.card.0.name')).toBe('Kept from before');
    // Goes to the first request, the past list. Were the two mixed up, the first upcoming card
    // would read 'Past' and the check below would fail.
    await requests.answer({ status: 200, data: { data: [reservation({ id: 9, name: 'Past' })] } });
    await requests.answer({
      status: 200,
      data: { data: [reservation({ name: 'First' }), reservation({ id: 7, name: 'Second' })] },
    });
    // The reply replaces the stored list instead of adding to it: 'Kept from before' is gone and
    // the two new stays take places 0 and 1.
    expect(shown('reservation.upcoming.card.0.name')).toBe('First');
    expect(shown('reservation.upcoming.card.1.name')).toBe('Second');
  });

  it.each<[string, ApiResponse]>([
    ['a refusal', { status: 401, data: { message: 'Unauthenticated.' } }],
    ['no answer', {}],
    ['a reply without a list', { status: 200, data: { message: 'ok' } }],
  ])('%s leaves the list shown as it was, without a message', async (_name, reply) => {
    await openList({ upcoming: [reservation({ name: 'Kept' })] });
    // One answer for each of the two requests; the second is the one that concerns the upcoming
    // card checked below.
    await requests.answer(reply);
    await requests.answer(reply);
    expect(shown('reservation.upcoming.card.0.name')).toBe('Kept');
  });
});

describe('the tabs', () => {
  it('an empty upcoming tab invites to explore; the past tab shows its own cards', async () => {
    await openList({ upcoming: [], past: [reservation({ name: 'Old stay' })] });
    expect(screen.getByTestId('reservation.upcoming.noData')).toBeTruthy();
    expect(shown('reservation.upcoming.noData')).toContain('Explore travel offers');

    await press('reservation.tab.past');
    expect(shown('reservation.past.card.0.name')).toBe('Old stay');
    // TabViewNav sets aria-selected, which Pressable passes on as accessibilityState. toEqual
    // overlooks states that are undefined.
    expect(screen.getByTestId('reservation.tab.past').props.accessibilityState).toEqual({
      selected: true,
    });

    // Only the selected tab's list is mounted, so the explore button exists again only after
    // switching back.
    await press('reservation.tab.upcoming');
    await press('reservation.upcoming.noData.explore');
    expect(currentRoute()?.name).toBe('home');
  });

  // With a distance of 50, a dx of -50 from tab 0 left to right just counts and gives 1, while -49
  // stays at 0. Swipes past either end are clamped: 0 - 1 becomes 0, and 1 + 1 becomes 1.
  it.each`
    index | dx                     | rtl      | next
    ${0}  | ${-SWIPE_DISTANCE}     | ${false} | ${1}
    ${1}  | ${SWIPE_DISTANCE}      | ${false} | ${0}
    ${0}  | ${SWIPE_DISTANCE}      | ${true}  | ${1}
    ${1}  | ${-SWIPE_DISTANCE}     | ${true}  | ${0}
    ${0}  | ${SWIPE_DISTANCE}      | ${false} | ${0}
    ${1}  | ${-SWIPE_DISTANCE}     | ${false} | ${1}
    ${0}  | ${-SWIPE_DISTANCE + 1} | ${false} | ${0}
  `(
    'a swipe of $dx from tab $index (right to left: $rtl) selects $next',
    ({ index, dx, rtl, next }) => {
      expect(swipedTab(index, dx, rtl)).toBe(next);
    },
  );
});

describe('the card', () => {
  // The same default stay in both languages: English adds ordinal endings (5th, 8th), Arabic
  // expects plain Western digits without them.
  it.each`
    language | dates
    ${'en'}  | ${'Fri, 5th Mar - Mon, 8th Mar'}
    ${'ar'}  | ${'جمعة, 5 مارس - إثنين, 8 مارس'}
  `('dates in $language: $dates', async ({ language, dates }) => {
    await openList({ language, upcoming: [reservation()] });
    expect(shown('reservation.upcoming.card.0.dates')).toBe(dates);
  });

  // The stay's own currency wins over the selected one: 600 with USD stays '600 USD' while SAR is
  // selected. Text is read as a number, so '1480.50' loses its last zero, and an unreadable amount
  // shows '-' without any currency.
  it.each`
    name                                   | fields                                  | selected | price
    ${'its own currency'}                  | ${{ price: 600, currency: 'USD' }}      | ${'SAR'} | ${'600 USD'}
    ${'the selected one when it has none'} | ${{ price: 2250, currency: undefined }} | ${'USD'} | ${'2250 USD'}
    ${'an amount sent as text'}            | ${{ price: '1480.50', currency: '' }}   | ${'SAR'} | ${'1480.5 SAR'}
    ${'a text that is no amount'}          | ${{ price: 'abc', currency: 'SAR' }}    | ${'SAR'} | ${'-'}
    ${'NaN'}                               | ${{ price: 'NaN', currency: 'SAR' }}    | ${'SAR'} | ${'-'}
  `('a price in $name', async ({ fields, selected, price }) => {
    // As a reply brings it: read by the reservation schema.
    const item = readWith(reservationSchema, reservation(fields)) as ReservationData;
    await openList({ currency: selected, upcoming: [item] });
    expect(shown('reservation.upcoming.card.0.price')).toBe(price);
  });

  it('a picture that is no web address is not loaded; the arrow opens the details', async () => {
    const item = reservation({ hotel_image: 'javascript:alert(1)' });
    await openList({ upcoming: [item] });
    // The press on the card's arrow just below shows that the card itself is there, so a null here
    // means that only the picture was left out.
    expect(screen.queryByTestId('reservation.upcoming.card.0.picture')).toBeNull();
    await press('reservation.upcoming.card.0.open');
    expect(currentRoute()?.name).toBe('ReservationDetails');
    // The details route receives the whole reservation, not just an id. toEqual compares by
    // content, so a copy would pass too.
    expect(currentRoute()?.params).toEqual({ reservationData: item });
  });

  it('the arrow points the other way in Arabic', async () => {
    await openList({ language: 'ar', upcoming: [reservation()] });
    const arrow = screen.getByTestId('reservation.upcoming.card.0.open');
    // The style may be a nested array, so it is searched as text for the half turn wherever that
    // sits.
    expect(JSON.stringify(arrow.findByProps({ testID: 'icon.rightArrow' }).props.style)).toContain(
      '180deg',
    );
  });
});

it('the header goes back and opens the account menu', async () => {
  await openList({ upcoming: [] });
  await press('reservation.menu');
  expect(currentRoute()?.name).toBe('menu');
  // Called directly rather than through press, so it needs its own act for the screen to settle
  // before the next press.
  await act(async () => navigationRef.goBack());
  await press('reservation.back');
  expect(currentRoute()?.name).toBe('home');
});
