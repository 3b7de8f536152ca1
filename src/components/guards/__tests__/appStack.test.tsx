/*
 * Checks the idle guard in the app's own navigator: guarded screens and a card payment are opened
 * over home, the time runs out, and Refresh must leave home with a new search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/I18nSetup';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { createAppStore } from '@/store/createStore';
import hotels from '@/store/hotels';
import { toCalendarDate } from '@/utils/helpers';
import { renderAppPastSplash } from '@/testing/appNavigation';

import { IDLE_TIMEOUT_MS } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on the app stack, Refresh above a card payment leaves home and a fresh "search"', async () => {
  const { store } = createAppStore();
  store.dispatch(hotels.setCheckInDate(toCalendarDate('2027-03-05')!));
  store.dispatch(hotels.setCheckoutDate(toCalendarDate('2027-03-07')!));
  await renderAppPastSplash(store);
  await act(async () => navigate('search'));
  await act(async () => navigate('hotelRooms', {}));
  await act(async () => navigate('credit', { item: { code: 'D1-0-0-0' } }));
  // The payment screen has no idle clock, so the one that runs out belongs to `hotelRooms` beneath
  // it; its question is therefore looked up with hidden elements included.
  await act(async () => {
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
  });
  fireEvent.press(screen.getByTestId('idleGuard.refresh', { includeHiddenElements: true }));
  // Refresh dispatches the reset from a zero-delay timer, which fake time runs only when advanced.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // The root navigator's first route holds the app stack as nested state.
  const appStack = navigationRef.getRootState()?.routes[0]?.state;
  expect(appStack?.index).toBe(1);
  expect(appStack?.routes.map((route) => route.name)).toEqual(['home', 'search']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('search');
});
