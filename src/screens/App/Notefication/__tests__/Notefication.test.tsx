/*
 * Renders the inbox screen against a stub that answers its requests, and checks what it draws,
 * which requests it sends in which order, and how it takes refusals. A test mostly sets the stub's
 * answers, opens the screen through a helper that fills the store and storage first, empties the
 * request record and then presses something, so that the record holds just what the press caused.
 * Navigation and the safe area are mocked. The last group calls the inbox's text and icon helpers
 * directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/I18nSetup';
import { readWith } from '@/services/schema';
import { reservationSchema } from '@/services/UsersApi.schema';
import { selectIsPageNotificationLoading } from '@/store/notifications';
import tokens from '@/store/tokens';
import users from '@/store/users';
import { reservation } from '@/testing/reservations';
import { withReplyStub } from '@/testing/replyStub';
import { settle, whenRequestsAnswered } from '@/testing/screenActions';
import { freshStore, spyOnToasts } from '@/testing/storeHelpers';

import { Notefication, NO_NOTIFICATIONS_TEXT } from '..';
import { UNREAD_BACKGROUND } from '../Components/Card';
import { iconOfType, relativeTimeOf, sectionHeaderKey } from '../inbox';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The hook reads this object when it is called, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

const stub = withReplyStub();
const toasts = spyOnToasts();

type Item = Record<string, unknown>;
/**
 * By default unread, of a known type, deletable (no topic) and without a reservation; a test names
 * just the fields that matter to it, which override these.
 */
const item = (id: number, fields: Item = {}): Item => ({
  id,
  type: 'System Message',
  title: `Title ${id}`,
  body: `Body ${id}`,
  createdAt: '2027-01-01 10:00:00',
  read_at: null,
  booking_id: null,
  topic: null,
  ...fields,
});

/** The demo inbox: bookings today and this week, nothing else. */
const inbox = (booking: Record<string, unknown>, all: Record<string, unknown> = {}) => ({
  data: { booking, all },
});

/** Answers each path as `routes` says; anything else gets an empty success. */
function serve(status: number, routes: Record<string, unknown>) {
  // The status holds for every path, the unlisted ones too. Paths are looked up without prefix and
  // query: "/api/notifications?device_token=push-1&lang=en" finds the entry "/notifications".
  stub.answer(status, (url: string) => {
    const path = url.split('?')[0].replace(/^\/api/, '');
    return path in routes ? routes[path] : {};
  });
}

/**
 * Unlike the lookup in `serve`, this keeps the query, so tests can check the device token and
 * language that were sent.
 */
const urls = () => stub.requests.map((r) => `${r.method} ${r.url.replace(/^\/api/, '')}`);

beforeEach(async () => {
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  stub.requests.length = 0;
  toasts.clear();
  await i18n.changeLanguage('en');
});

async function showInbox({
  signedIn = true,
  pushToken,
}: { signedIn?: boolean; pushToken?: string } = {}) {
  // Language, push token and user are all in place before the render, since the screen starts
  // loading when it mounts and reads them for its first request.
  const store = await freshStore();
  await AsyncStorage.setItem('USER_LANG', 'en');
  if (pushToken) await AsyncStorage.setItem('FIREBASE_TOKEN', pushToken);
  if (signedIn) {
    store.dispatch(users.setCurrentUser({ token: 't-sara', data: { id: 1 } } as never));
    store.dispatch(tokens.setToken('t-sara'));
  }
  render(
    <Provider store={store}>
      <Notefication />
    </Provider>,
  );
  // The end of loading is awaited first, then any replies still under way, so that a test starts
  // from a screen at rest.
  await waitFor(() => expect(selectIsPageNotificationLoading(store.getState())).toBe(false));
  await replies();
  return store;
}

/** Lets the loopback replies of what just started arrive and be drawn. */
const replies = whenRequestsAnswered;

/**
 * The press event does not wait for the card's async handler, so the requests it starts are
 * awaited separately before anything is checked.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await replies();
};

/**
 * The style is a list of entries, of which the last one with a background wins; flattening gives
 * the colour really drawn.
 */
const backgroundOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the inbox', () => {
  it('shows the sections in the order of the reply, drops unknown keys and tells of empty periods', async () => {
    // "promotions" is no known period, so it takes no index: week, today and past become sections
    // 0, 1 and 2. The other tab holds nothing but an unknown key and so has no section at all.
    serve(200, {
      '/notifications': inbox(
        {
          weekNotifications: [item(2)],
          promotions: [item(3)],
          todayNotifications: [],
          pastNotifications: [item(4)],
        },
        { somethingElse: [item(5)] },
      ),
    });
    await showInbox();
    const headers = screen.getAllByTestId(/^notifications\.section\.\d$/);
    expect(headers.map((h) => h.props.children)).toEqual([
      'This Week',
      'Today Notifications',
      'Last Month',
    ]);
    // A known period with an empty list keeps its heading and says so beneath it, whereas a tab
    // with no known period loses the whole list.
    expect(screen.getByTestId('notifications.section.1.empty')).toHaveTextContent(
      'No notifications found',
    );
    expect(screen.queryByTestId('notifications.section.2.empty')).toBeNull();
    expect(screen.queryByTestId('notifications.card.3')).toBeNull();

    // A tab without a known period shows the animation and the fixed text, without a request.
    const before = stub.requests.length;
    await press('notifications.tab.Other');
    expect(screen.getByTestId('notifications.empty.text')).toHaveTextContent(NO_NOTIFICATIONS_TEXT);
    expect(screen.queryByTestId('notifications.list')).toBeNull();
    expect(stub.requests).toHaveLength(before);
  });

  it('shows 20 placeholder rows while the inbox loads', async () => {
    stub.answer(200, inbox({ todayNotifications: [item(1)] }));
    // The reply is held back so that the loading state lasts long enough to be seen. `showInbox`
    // would not do here, as it waits for loading to end.
    const reply = stub.hold();
    const store = await freshStore();
    render(
      <Provider store={store}>
        <Notefication />
      </Provider>,
    );
    await act(settle);
    expect(screen.getAllByTestId('skeleton.card')).toHaveLength(20);
    await reply.arrived;
    reply.release();
    expect(await screen.findByTestId('notifications.card.1')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton.card')).toHaveLength(0);
  });

  it('draws each type with its icon, the unread look and a delete button only without a topic', async () => {
    serve(200, {
      '/notifications': inbox({
        todayNotifications: [
          item(1, { type: 'Booking Successfully' }),
          item(2, { type: 'Booking Rejected', read_at: '2027-01-01 10:05:00' }),
          item(3, { type: 'System Message', topic: 'All' }),
          item(4, { type: 'No Money In Your Wallet' }),
          item(5, { type: 'Something new' }),
        ],
      }),
    });
    await showInbox();
    // The icon's name is the last part of its test id, so the pattern fixes the card's id and
    // leaves the name open. Card 5 has an unknown type and gets the fallback icon.
    const icons = [1, 2, 3, 4, 5].map(
      (id) =>
        screen.getByTestId(new RegExp(`^notifications\\.card\\.${id}\\.icon\\.`)).props.testID,
    );
    expect(icons.map((id: string) => id.split('.').pop())).toEqual([
      'BookingSuccessfully',
      'BookingRejected',
      'SystemMessage',
      'NoMoneyIcon',
      'NoMoneyIcon',
    ]);
    expect(backgroundOf('notifications.card.1.frame')).toBe(UNREAD_BACKGROUND);
    expect(backgroundOf('notifications.card.2.frame')).toBe('#fff');
    expect(screen.queryByTestId('notifications.card.3.delete')).toBeNull();
    expect(screen.getByTestId('notifications.card.4.delete')).toBeTruthy();
  });
});

describe('pressing a notification', () => {
  const reservationReply = { data: reservation({ id: 5001 }) };

  it('marks it read, then opens its reservation with the fetched record', async () => {
    serve(200, {
      '/notifications': inbox({
        todayNotifications: [item(1, { booking_id: 5001, topic: 'All' })],
      }),
      '/hotel-reservations/5001': reservationReply,
    });
    await showInbox({ pushToken: 'push-1' });
    stub.requests.length = 0;
    await press('notifications.card.1');
    // The order matters: the marking is awaited before the reservation is asked for. The topic
    // hides the delete button but does not keep the card from being marked or opened.
    expect(urls()).toEqual([
      'GET /notifications/1?device_token=push-1',
      'GET /hotel-reservations/5001',
    ]);
    expect(backgroundOf('notifications.card.1.frame')).toBe('#fff');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ReservationDetails');
    // The details screen reads the record it is handed as it would read a reply.
    expect(readWith(reservationSchema, params.reservationData)).toEqual(
      readWith(reservationSchema, reservation()),
    );
  });

  it.each([
    ['the fetch is refused', 404, { message: 'Not found' }],
    ['the reply holds no reservation', 200, { message: 'ok' }],
  ])('stays on the inbox when %s', async (_how, status, body) => {
    serve(200, {
      '/notifications': inbox({ todayNotifications: [item(1, { booking_id: 5001 })] }),
    });
    await showInbox();
    // The answers change only after the inbox has loaded. In the first case the 404 meets the
    // marking as well as the fetch; in the second both succeed, but the body has no "data" to
    // open.
    serve(status, { '/hotel-reservations/5001': body, '/notifications/1': {} });
    await press('notifications.card.1');
    expect(urls()).toContain('GET /hotel-reservations/5001');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The card reads as read whatever the marking's answer.
    expect(backgroundOf('notifications.card.1.frame')).toBe('#fff');
  });

  it('sends nothing for a read notification without a reservation, or with an id that is not plain', async () => {
    serve(200, {
      '/notifications': inbox({
        todayNotifications: [
          item(1, { read_at: '2027-01-01 10:05:00' }),
          item(2, { read_at: '2027-01-01 10:05:00', booking_id: '../users/cards' }),
        ],
      }),
    });
    await showInbox();
    stub.requests.length = 0;
    await press('notifications.card.1');
    await press('notifications.card.2');
    expect(stub.requests).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it.each([
    ['accepted', 200, false],
    ['refused', 403, true],
  ])('a deletion the server %s leaves the list only when accepted', async (_how, status, stays) => {
    // Notification 1 is in both tabs, so the test can tell a removal from the selected tab apart
    // from one that reaches every list.
    serve(200, {
      '/notifications': inbox(
        { todayNotifications: [item(1), item(2)] },
        { todayNotifications: [item(1)] },
      ),
    });
    await showInbox({ pushToken: 'push-1' });
    // From here the deletion gets this status with an empty body, so the status alone decides
    // whether the card goes.
    serve(status, {});
    stub.requests.length = 0;
    await press('notifications.card.1.delete');
    expect(urls()).toEqual(['DELETE /notifications/1?device_token=push-1']);
    expect(screen.queryByTestId('notifications.card.1') !== null).toBe(stays);
    expect(screen.getByTestId('notifications.card.2')).toBeTruthy();
    expect(toasts.shown()).toEqual([
      stays
        ? { type: 'error', text2: 'Something went wrong!' }
        : { type: 'success', text2: 'Notification deleted successfully' },
    ]);
    // The other tab keeps its copy until the next fetch.
    await press('notifications.tab.Other');
    expect(screen.getByTestId('notifications.card.1')).toBeTruthy();
  });
});

describe('marking all read', () => {
  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('reloads the inbox when the marking %s', async (_how, status) => {
    serve(200, { '/notifications': inbox({ todayNotifications: [item(1)] }) });
    await showInbox({ pushToken: 'push-1' });
    stub.requests.length = 0;
    // The marking answers `status`; the reload after it brings a new list.
    stub.answer(status, (url: string) =>
      url.startsWith('/api/notifications') ? inbox({ todayNotifications: [item(7)] }) : {},
    );
    await press('notifications.markAll');
    // Marking all asks the push service for the token, which the reload then reads.
    const token = await AsyncStorage.getItem('FIREBASE_TOKEN');
    // The marking comes first and the reload follows even after a 500. "/api/read-notifications"
    // does not begin with "/api/notifications", so just the reload is answered with the new list.
    expect(urls()).toEqual([
      `GET /read-notifications?device_token=${token}`,
      `GET /notifications?device_token=${token}&lang=en`,
    ]);
    // With 500 the reload is refused too, so there is no new card to look for; the requests above
    // are the proof that it was tried.
    if (status === 200) expect(screen.getByTestId('notifications.card.7')).toBeTruthy();
  });

  it('is not offered signed out, where the inbox is fetched by the device token, empty when none', async () => {
    serve(200, { '/notifications': inbox({ todayNotifications: [item(1)] }) });
    await showInbox({ signedIn: false });
    expect(screen.queryByTestId('notifications.markAll')).toBeNull();
    // With no user and no stored token the query still carries "device_token", with an empty
    // value, and the request goes out without an authorization header.
    expect(urls()).toEqual(['GET /notifications?device_token=&lang=en']);
    expect(stub.requests[0].headers.authorization).toBeUndefined();
    expect(screen.getByTestId('notifications.card.1')).toBeTruthy();
  });
});

describe('inbox texts', () => {
  it.each([
    ['Today Notifications', 'common:TodayNotifications'],
    ['This Week', 'common:ThisWeek'],
    ['Last Month', 'common:LastMonth'],
    ['Last Year', 'common:LastMonth'],
  ])('the section titled %s is headed %s', (title, key) => {
    expect(sectionHeaderKey(title)).toBe(key);
  });

  // "toString" is a name that plain objects inherit, so a bare lookup would find a function
  // instead of an icon; it must fall back like a missing type.
  it.each([
    ['System Message', 'SystemMessage'],
    ['Booking Successfully', 'BookingSuccessfully'],
    ['Booking Rejected', 'BookingRejected'],
    ['No Money In Your Wallet', 'NoMoneyIcon'],
    ['toString', 'NoMoneyIcon'],
    [undefined, 'NoMoneyIcon'],
  ])('the type %s has the icon %s', (type, icon) => {
    expect(iconOfType(type)).toBe(icon);
  });

  it('reads the creation time as UTC and tells the time since, to the second', () => {
    // A fixed "now" keeps the result independent of the clock. The first time names no zone: as
    // UTC it is 5 minutes before noon, while read as local time it would shift by the machine's
    // offset.
    const now = new Date('2027-01-01T12:00:00Z');
    expect(relativeTimeOf('2027-01-01 11:55:00', now)).toBe('5 minutes ago');
    expect(relativeTimeOf('2026-12-31T12:00:00.999Z', now)).toBe('a day ago');
    expect(relativeTimeOf('not a date', now)).toBe('');
    expect(relativeTimeOf(undefined, now)).toBe('');
  });
});
