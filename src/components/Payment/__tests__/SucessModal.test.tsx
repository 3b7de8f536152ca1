/*
 * Mounts the success sheet inside a real native stack and drives its countdown with fake timers,
 * then separately runs the search reset of `useBookingAndPayment` against a test store. The reset
 * mock and the navigation container write to the same `events` list, so a test can compare the
 * order of the two. `showSheet` must run first in each sheet test: it fills the `nav` and `sheet`
 * refs and empties that list.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RNModalHandle } from '@/components/RNModal';
import { useBookingAndPayment } from '@/hooks/useBookingAndPayment';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { SucessModal } from '../SucessModal';

type Routes = {
  home: undefined;
  booking: undefined;
  ReservationDetails: { reservationData?: { id: number }; showInAppReview?: boolean };
};
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const reservation = {
  id: 42,
  name: 'Marjan Resort Riyadh',
  guests: [],
  cancelCheck: true,
  addToWallet: true,
  policy: [],
};

/**
 * `showSheet` replaces this array. The callbacks look the variable up when they run, so they write
 * to the new array.
 */
let events: string[] = [];
/**
 * Noting the current route at the moment of the call proves that the reset ran before the
 * navigation: "reset with booking" could not appear after the sheet had left.
 */
const reset = jest.fn(() => events.push(`reset with ${nav.getCurrentRoute()?.name}`));

/**
 * `sheet` is declared further down, which works because this body first runs at render, after the
 * module has loaded.
 */
function Booking({ opened }: { opened: boolean }) {
  return (
    <>
      <Text testID="screen.booking">booking</Text>
      <SucessModal
        ref={sheet}
        reservationData={reservation}
        isSuccessModalOpened={opened}
        resetTheSearchData={reset}
      />
    </>
  );
}

const sheet = createRef<RNModalHandle>();
const Home = () => <Text>home</Text>;
const Details = () => <Text>details</Text>;

/**
 * Starts on home and pushes booking, so the stack is home, booking, as `routes` later assumes.
 * `opened` sets just the countdown flag; the sheet itself is opened through its ref in both cases.
 */
async function showSheet(opened = true) {
  const view = await renderWithStore(
    <NavigationContainer
      ref={nav}
      onStateChange={() => events.push(`at ${nav.getCurrentRoute()?.name}`)}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="booking">{() => <Booking opened={opened} />}</Stack.Screen>
        <Stack.Screen name="ReservationDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('booking'));
  // Needs its own `act` after the navigation: `sheet.current` is null until the booking screen has
  // mounted, and `?.` would then skip the opening silently.
  act(() => sheet.current?.open());
  // Drops the "at booking" entry logged by the navigation above, so the tests see just what the
  // sheet causes.
  events = [];
  return view;
}

/**
 * Leaves out the generated route keys, so that a stack can be compared with plain name and params
 * pairs.
 */
const routes = () => nav.getRootState()!.routes.map((route) => [route.name, route.params]);
/** Lets `ms` pass in steps, so that each tick's redraw schedules the next one. */
function advance(ms: number) {
  // 999 ms passes as 500 and then 499. Steps of 500 divide the 1000 ms tick evenly, so no step
  // runs past a tick before the next timer is set.
  for (let left = ms; left > 0; left -= 500)
    act(() => jest.advanceTimersByTime(Math.min(500, left)));
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the calls but keeps the implementation that writes to `events`.
  reset.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the success sheet', () => {
  it('counts down from 5 and leaves at 5000 ms: reset, then home with the reservation on top', async () => {
    await showSheet();
    expect(screen.getByTestId('payment.success.countdown')).toHaveTextContent(
      /You will be redirect after 5 to reservation details/,
    );
    // Four ticks bring the count from 5 to 1. The next 999 ms stop just short of the fifth, and
    // the last millisecond takes it to 0.
    advance(4000);
    expect(screen.getByTestId('payment.success.countdown')).toHaveTextContent(/after 1 to/);
    advance(999);
    expect(reset).not.toHaveBeenCalled();
    advance(1);
    // A single "at" entry shows that the stack changed in one step, with no stop on home in
    // between.
    expect(events).toEqual(['reset with booking', 'at ReservationDetails']);
    expect(routes()).toEqual([
      ['home', undefined],
      ['ReservationDetails', { reservationData: reservation, showInAppReview: true }],
    ]);
  });

  it('Skip leaves at once, and only once', async () => {
    await showSheet();
    advance(1000);
    fireEvent.press(screen.getByTestId('payment.success.skip'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(routes().map(([name]) => name)).toEqual(['home', 'ReservationDetails']);
    // Longer than the four ticks that were left when Skip was pressed, so a countdown still
    // running would have called the reset again.
    advance(10000);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(events.filter((event) => event.startsWith('at '))).toHaveLength(1);
  });

  it('does not count while the success flag is off', async () => {
    await showSheet(false);
    advance(10000);
    expect(reset).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('booking');
  });

  it('its timers end with the screen', async () => {
    const view = await showSheet();
    advance(3000);
    view.unmount();
    // Two ticks were left at unmounting; 5000 ms would have covered them.
    advance(5000);
    expect(reset).not.toHaveBeenCalled();
  });
});

it('resetting the search criteria dispatches the eight actions in order', () => {
  const store = createTestStore();
  const dispatched: unknown[] = [];
  // Taken before the spy is installed, so the mock can pass actions on to the real store without
  // calling itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: unknown) => {
    // Thunks are functions and are not recorded, but they are still passed on, and the plain
    // actions they dispatch may be.
    if (typeof action === 'object' && action !== null && 'type' in action) dispatched.push(action);
    return dispatch(action as never);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () =>
      useBookingAndPayment({
        bookingInfo: { code: '', email: '', first_name: '', last_name: '' },
        setReservationData: jest.fn(),
        setSpinnerVisible: jest.fn(),
        successModalRef: createRef(),
        setIsSuccessModalOpened: jest.fn(),
      }),
    { wrapper },
  );
  // Empties the list in place, because the spy holds on to this same array; whatever mounting the
  // hook dispatched is not counted.
  dispatched.length = 0;
  const before = store.getState().hotels.searchData;
  act(() => result.current.resetTheSearchData());
  expect(
    dispatched.filter((a) => String((a as { type: string }).type).startsWith('hotels/')),
  ).toEqual([
    { type: 'hotels/setSelectedItemName', payload: '' },
    { type: 'hotels/setSelectedItemType', payload: 'hotel' },
    { type: 'hotels/setCityId', payload: null },
    { type: 'hotels/setHotelsId', payload: null },
    { type: 'hotels/setCheckInDate', payload: {} },
    { type: 'hotels/setCheckOutDate', payload: {} },
    { type: 'hotels/setMarkedDates', payload: {} },
    { type: 'hotels/setGuests', payload: [{ adults: 2, childrens: 0, id: 1, ages: [] }] },
  ]);
  expect(store.getState().hotels.guests).toEqual([{ adults: 2, childrens: 0, id: 1, ages: [] }]);
  // `toBe` compares identity: the reset must leave the very same `searchData` object in the store,
  // not an equal copy.
  expect(store.getState().hotels.searchData).toBe(before);
});
