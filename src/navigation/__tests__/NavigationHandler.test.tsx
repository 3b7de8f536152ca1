/*
 * Runs the real navigation root with a fresh store, fake timers, a fake link source and a
 * hand-driven connectivity listener. `renderRoot` mounts it behind the splash, and a test then
 * moves the clock to 3000 ms to reach the stacks. From there the tests check the start-up
 * requests, the routes, the offline gate and the opening link, through what is on screen and
 * through `navigationRef`. What a test needs at mount, such as a stored language or a link, has to
 * be set before `renderRoot`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/I18nSetup';

import { linksFake } from '@/platform/links';
import { createAppStore } from '@/store/createStore';
import hotels from '@/store/hotels';
import { toCalendarDate } from '@/utils/helpers';

import { NavigationHandler } from '../NavigationHandler';
import { navigate, navigationRef } from '../navigationRef';
import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES } from '../routes';
import { shareLinkOrigins } from '../shareLinks';

type Listener = (state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}) => void;
/**
 * Holds the callback the app gave to NetInfo, so a test can report a connection change by calling
 * it.
 */
let connectivity: Listener | undefined;

beforeEach(async () => {
  // Comes before the render, so the splash's timer is a fake one that moves only when a test
  // advances it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  linksFake.reset();
  connectivity = undefined;
  // The returned mock stands for NetInfo's unsubscribe function, which the subscriber may call on
  // unmount.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    connectivity = listener;
    return jest.fn();
  });
});
afterEach(() => {
  // Undoes the spies on the shared `hotels` object, so the call counts of one test do not reach
  // the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderRoot() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationHandler />
    </Provider>,
  );
  // The empty async act lets promises already queued, such as storage reads, settle with their
  // state updates before the first check.
  await act(async () => {});
  return store;
}

it('shows the splash, then the home screen at 3000 ms', async () => {
  await renderRoot();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    // Stopping at 2999 ms and then adding 1 ms pins the limit from both sides: a splash that is
    // shorter or longer fails.
    jest.advanceTimersByTime(2999);
  });
  expect(screen.queryByTestId('screen.home')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('screen.home')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});

it('sends the start-up requests once, in the stored language and with an empty token on a first start', async () => {
  // Stored before the render because the language is read when the root mounts. No token is
  // stored, which is why the recent searches go out with ''.
  await AsyncStorage.setItem('USER_LANG', 'ar');
  const spies = {
    amenities: jest.spyOn(hotels.thunks, 'doGetAminities'),
    types: jest.spyOn(hotels.thunks, 'doGetHotelTypes'),
    recent: jest.spyOn(hotels.thunks, 'doGetRecentSearches'),
  };
  await renderRoot();
  // Passes the splash as well, so a second round of requests sent when the stacks replace it would
  // show in the call lists.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  // Comparing the whole call list checks the arguments and the count together: a second call would
  // add an entry and fail.
  expect(spies.amenities.mock.calls).toEqual([[{}]]);
  expect(spies.types.mock.calls).toEqual([[{ lang: 'ar' }]]);
  expect(spies.recent.mock.calls).toEqual([[{ device_token: '' }]]);
});

it('opens every route of both stacks on its own screen', async () => {
  const store = await renderRoot();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  // The booking path's screens draw for a stay and a deal (without them they go home).
  store.dispatch(hotels.setCheckInDate(toCalendarDate('2027-03-05')!));
  store.dispatch(hotels.setCheckoutDate(toCalendarDate('2027-03-07')!));
  // The same object goes to every route, so one loop can open screens that need parameters and
  // screens that do not.
  const params = { hotel_id: '1', type: 'x', item: { code: 'D1-0-0-0' } };
  for (const route of [...APP_ROUTE_NAMES, ...AUTH_ROUTE_NAMES]) {
    await act(async () => navigate(route, params));
    expect(screen.getByTestId(`screen.${route}`)).toBeTruthy();
  }
  // The loop ends in the sign-in stack, so the way back names "app" and the screen inside it.
  await act(async () => navigate('app', { screen: 'home' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('home');
});

it('goes back to a screen already in the stack instead of opening it twice', async () => {
  await renderRoot();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => navigate('menu'));
  await act(async () => navigate('favourite'));
  // The stack is home, menu, favourite here; going to "home" drops the two above it and gives the
  // existing entry the new parameters.
  await act(async () => navigate('home', { from: 'favourite' }));
  const stack = navigationRef.getRootState()?.routes[0].state;
  expect(stack?.routes.map((route) => route.name)).toEqual(['home']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'favourite' });
});

it('covers everything while offline and goes at the first report of a connection', async () => {
  await renderRoot();
  expect(screen.queryByTestId('connectivity.gate')).toBeNull();
  // If nothing had subscribed, the optional call would do nothing and the gate check below would
  // fail.
  await act(async () => connectivity?.({ isConnected: false, isInternetReachable: null }));
  expect(screen.getByTestId('connectivity.gate')).toBeTruthy();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  // The splash runs out while offline, and home is then found although the gate is still up: the
  // gate lies over the screens and does not unmount them.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByTestId('screen.home')).toBeTruthy();
  // A connection is enough to lift the gate, even with the internet reported as unreachable.
  await act(async () => connectivity?.({ isConnected: true, isInternetReachable: false }));
  expect(screen.queryByTestId('connectivity.gate')).toBeNull();
});

it('applies the link that opened the app once the stacks show, above home', async () => {
  const searchData = {
    checkinDate: '2027-02-01',
    checkoutDate: '2027-02-03',
    selectedItemType: 'hotel',
    selectedItemName: 'Dune Hotel',
    hotelIds: [42],
    guests: [{ id: 1, adults: 2, childrens: 0, ages: [] }],
    markedDates: {},
    keyCode: 'k-1',
    hotelPrice: 310,
  };
  // The path says price 1 and key x while `searchData` says 310 and k-1. The parameters expected
  // below are 310 and k-1, so the values in `searchData` win.
  linksFake.setInitialLink(
    `${shareLinkOrigins[0]}/hotelId=42/price=1/key=x/searchData=${encodeURIComponent(JSON.stringify(searchData))}`,
  );
  const setAll = jest.spyOn(hotels, 'setAllDataFromLink');
  await renderRoot();
  // The link is already waiting, but `AppStack`, which reads it, is not mounted during the splash.
  expect(setAll).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(setAll).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen.hotelDetails')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    hotel_id: '42',
    price: 310,
    key: 'k-1',
    type: 'link',
  });
  const appState = navigationRef.getRootState()?.routes[0]?.state;
  // Home stays under the hotel, so going back from a shared link leads into the app.
  expect(appState?.routes.map((r) => r.name)).toEqual(['home', 'hotelDetails']);
  expect(linksFake.listenerCount).toBe(1);
});
