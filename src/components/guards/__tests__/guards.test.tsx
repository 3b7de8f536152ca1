/*
 * Tests the idle guard and the back guard on a small native stack, then checks which real screens
 * carry the idle guard. The stack tests open screens through one shared navigation ref, move fake
 * time forward where needed, and read the outcome from the route list, the drawn screens, the
 * timer count or the guard state. Timers and guard holds live in module-level collections, so the
 * counts are right only if the screens of an earlier test have been unmounted, which the testing
 * library does after each test.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { holdBackGuard, isBackGuardHolding } from '../backGuards';
import { runningIdleTimers } from '../idleTimers';
import { IDLE_TIMEOUT_MS, usePreventGoingBack, withNewProp } from '..';

type Routes = {
  home: undefined;
  search: undefined;
  hotelRooms: undefined;
  credit: { startPaying?: boolean } | undefined;
  plain: undefined;
};

const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function Named({ name }: { name: string }) {
  // A counter stands for activity on the screen: presses must not restart the idle clock.
  const [taps, setTaps] = useState(0);
  return (
    <View testID={`screen.${name}`}>
      <Pressable testID={`${name}.tap`} onPress={() => setTaps(taps + 1)}>
        <Text>{taps}</Text>
      </Pressable>
    </View>
  );
}

const Home = () => <Named name="home" />;
const Search = withNewProp(() => <Named name="search" />);
const HotelRooms = withNewProp(() => <Named name="hotelRooms" />);

/** A card-payment stand-in: its back guard holds while "pay" is on. */
function Credit({ route }: { route: { params?: { startPaying?: boolean } } }) {
  // The parameter only seeds the state at mount; afterwards a press is what turns paying on or
  // off.
  const [paying, setPaying] = useState(Boolean(route.params?.startPaying));
  usePreventGoingBack(paying);
  return (
    <Pressable testID="credit.pay" onPress={() => setPaying(!paying)}>
      <Text testID="screen.credit">{paying ? 'paying' : 'idle'}</Text>
    </Pressable>
  );
}

function AlwaysGuarded() {
  // With no argument `prevent` defaults to true and nothing here can lower it, so the hold ends
  // only when the screen is unmounted.
  usePreventGoingBack();
  return <Text testID="screen.plain">plain</Text>;
}

/**
 * The default store is created anew on each call that passes none, so `lastint` does not carry
 * over from another test.
 */
async function renderStack(initial: keyof Routes = 'home', store = createTestStore()) {
  await renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="search" component={Search} />
        <Stack.Screen name="hotelRooms" component={HotelRooms} />
        <Stack.Screen name="credit" component={Credit} />
        <Stack.Screen name="plain" component={AlwaysGuarded} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // An empty async act lets effects and promises left from the first draw settle before the test
  // goes on.
  await act(async () => {});
  return store;
}

/**
 * Time moves inside `act` so that state set by a timer, and the effects that follow from it, are
 * applied before the next check. `advance(0)` still runs timers with a zero delay, such as the one
 * Refresh uses.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const go = (name: keyof Routes, params?: object) =>
  act(async () => (nav.navigate as (n: string, p?: object) => void)(name, params));
// Screens below the top one are hidden from accessibility, the idle modal drawn from them too.
const hidden = { includeHiddenElements: true };
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);

// Fake timers have to be in place before the first draw, because a guarded screen starts its idle
// timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the idle guard', () => {
  it('asks "Are you there?" 720000 ms after opening, however busy the user was', async () => {
    const store = await renderStack();
    await go('search');
    // References count up from 1, so a value above 0 shows that the guard stored its timer in the
    // settings.
    expect(store.getState().settings.lastint).toBeGreaterThan(0);
    // Eleven rounds of 60000 ms make 660000; the step after the loop adds 720000 - 660000 - 1 =
    // 59999, which ends 1 ms short of the timeout. If activity restarted the clock, the presses
    // would delay the question.
    for (let i = 0; i < 11; i += 1) {
      await advance(60000);
      fireEvent.press(screen.getByTestId('search.tap'));
    }
    await advance(IDLE_TIMEOUT_MS - 11 * 60000 - 1);
    expect(screen.queryByTestId('idleGuard.modal')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('idleGuard.modal')).toBeTruthy();
    expect(screen.getByText('Are you there?')).toBeTruthy();
    // The stale screen has closed with its state.
    expect(screen.queryByTestId('screen.search')).toBeNull();
  });

  it('hands the clock to the guarded screen opened next; going back starts none', async () => {
    await renderStack();
    await go('search');
    await advance(100000);
    // `search` opened at 0 and `hotelRooms` at 100000. The next 620000 ms reach 720000, when the
    // first timer would have fired had it not been cancelled; the second fires at 820000.
    await go('hotelRooms');
    expect(runningIdleTimers()).toBe(1);
    await advance(IDLE_TIMEOUT_MS - 100000);
    expect(screen.queryByTestId('idleGuard.modal')).toBeNull();
    await advance(100000);
    expect(screen.getByTestId('idleGuard.modal')).toBeTruthy();

    // Back on "search" after a later guarded screen: no timer runs at all.
    await act(async () =>
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })),
    );
    await go('search');
    await go('hotelRooms');
    // Opening `hotelRooms` cancelled the timer of `search`, and leaving it cancels its own on
    // unmount, so none is left.
    await act(async () => nav.goBack());
    expect(routeNames()).toEqual(['home', 'search']);
    expect(runningIdleTimers()).toBe(0);
  });

  it('keeps running under an unguarded screen and Refresh resets to home and a new search', async () => {
    await renderStack();
    await go('search');
    // `credit` is not wrapped, so it cancels nothing and the timer of `search` runs out beneath
    // it.
    await go('credit');
    await advance(IDLE_TIMEOUT_MS);
    expect(screen.getByTestId('idleGuard.modal', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('idleGuard.refresh', hidden));
    expect(screen.queryByTestId('idleGuard.modal', hidden)).toBeNull();
    // The press hides the question at once, but the stack changes only when the zero-delay timer
    // runs.
    expect(routeNames()).toEqual(['home', 'search', 'credit']);
    await advance(0);
    const state = nav.getRootState();
    expect(state?.index).toBe(1);
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['home', undefined],
      ['search', undefined],
    ]);
    // The new results screen is guarded afresh.
    expect(screen.getByTestId('screen.search', hidden)).toBeTruthy();
    expect(runningIdleTimers()).toBe(1);
  });

  it('waits while a back guard prevents: the screen stays and the question comes after', async () => {
    await renderStack();
    await go('search');
    await go('credit', { startPaying: true });
    expect(isBackGuardHolding()).toBe(true);
    // The timer fires while the hold is on: the guard notes the expiry but keeps the screen
    // mounted. Ending the hold then closes the screen without another wait.
    await advance(IDLE_TIMEOUT_MS + 60000);
    expect(screen.queryByTestId('idleGuard.modal', hidden)).toBeNull();
    expect(screen.getByTestId('screen.search', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('credit.pay'));
    expect(isBackGuardHolding()).toBe(false);
    await advance(0);
    expect(screen.getByTestId('idleGuard.modal', hidden)).toBeTruthy();
  });

  it('does not reset the stack while a payment starts between Refresh and the reset', async () => {
    await renderStack();
    await go('search');
    await go('credit');
    await advance(IDLE_TIMEOUT_MS);
    fireEvent.press(screen.getByTestId('idleGuard.refresh', hidden));
    let release = () => {};
    // The hold begins before the zero-delay timer has run, so the guard clears that timer.
    // Releasing schedules a new one, and the earlier request still leads to the reset. `act` is
    // needed because both steps redraw the guarded screen.
    await act(async () => {
      release = holdBackGuard();
    });
    await advance(1000);
    expect(routeNames()).toEqual(['home', 'search', 'credit']);
    expect(screen.queryByTestId('idleGuard.modal', hidden)).toBeNull();
    await act(async () => release());
    await advance(0);
    expect(routeNames()).toEqual(['home', 'search']);
  });
});

describe('the back guard', () => {
  // Only the GO_BACK action is refused. A pop takes the same screen away but carries another
  // action type, so it goes through, as do replace and reset.
  it.each([
    ['a go-back', () => CommonActions.goBack(), ['home', 'credit']],
    ['a pop', () => StackActions.pop(), ['home']],
    ['a replace', () => StackActions.replace('plain'), ['home', 'plain']],
    ['a reset', () => CommonActions.reset({ index: 0, routes: [{ name: 'home' }] }), ['home']],
  ])('while preventing, %s gives the expected stack', async (_label, action, expected) => {
    await renderStack();
    await go('credit', { startPaying: true });
    await act(async () => nav.dispatch(action()));
    expect(routeNames()).toEqual(expected);
  });

  it('turns the swipe-back gesture off while it prevents and on again after', async () => {
    await renderStack();
    await go('credit', { startPaying: true });
    expect(nav.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () => fireEvent.press(screen.getByTestId('credit.pay')));
    expect(nav.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('credit.pay')));
    expect(nav.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('lets going back through once the flag turns false, and blocks without a flag', async () => {
    await renderStack();
    await go('credit', { startPaying: true });
    fireEvent.press(screen.getByTestId('credit.pay'));
    await act(async () => nav.goBack());
    expect(routeNames()).toEqual(['home']);

    await go('plain');
    await act(async () => nav.goBack());
    expect(routeNames()).toEqual(['home', 'plain']);
    expect(isBackGuardHolding()).toBe(true);
    await act(async () =>
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })),
    );
    expect(isBackGuardHolding()).toBe(false);
  });
});

describe('the route table', () => {
  // The guard is recognised by the `displayName` that `withNewProp` sets, so no screen has to be
  // drawn. A screen without a `displayName` becomes the text "undefined", which counts as
  // unguarded.
  const screens: Record<string, { displayName?: string }> = {
    search: require('@/screens/App/Search').Search,
    hotelDetails: require('@/screens/App/HotelDetails').HotelDetails,
    hotelRooms: require('@/screens/App/HotelRooms').HotelRooms,
    confirm: require('@/screens/App/Confirm').Confirm,
    booking: require('@/screens/App/Booking').Booking,
    reservation: require('@/screens/App/Reservation').Reservation,
    home: require('@/screens/App/Home').Home,
    credit: require('@/screens/App/CreditCard').CreditCard,
    map: require('@/screens/App/Map').MapScreen,
  };
  it.each([
    ['search', true],
    ['hotelDetails', true],
    ['hotelRooms', true],
    ['confirm', true],
    ['booking', true],
    ['reservation', true],
    ['home', false],
    ['credit', false],
    ['map', false],
  ])('"%s" is mounted under the idle guard: %s', (route, guarded) => {
    expect(String(screens[route].displayName).startsWith('withNewProp(')).toBe(guarded);
  });
});
