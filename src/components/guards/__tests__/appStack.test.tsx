import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/I18nSetup';

import { NavigationHandler } from '@/navigation/NavigationHandler';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { createAppStore } from '@/store/createStore';

import { IDLE_TIMEOUT_MS } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on the app stack, Refresh above a card payment leaves home and a fresh "search"', async () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationHandler />
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => navigate('search'));
  await act(async () => navigate('hotelRooms', {}));
  await act(async () => navigate('credit', {}));
  await act(async () => {
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
  });
  fireEvent.press(screen.getByTestId('idleGuard.refresh', { includeHiddenElements: true }));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const appStack = navigationRef.getRootState()?.routes[0]?.state;
  expect(appStack?.index).toBe(1);
  expect(appStack?.routes.map((route) => route.name)).toEqual(['home', 'search']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('search');
});
