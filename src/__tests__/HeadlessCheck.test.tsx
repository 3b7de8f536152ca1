/*
 * Renders the registered root once as a headless start and once as a normal one, and reads the
 * push fake to see what each set up. The fake is shared state, so it is reset before each test.
 * The normal start also checks that unmounting removes the listeners it added.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from '@/AppEntry';
import { pushFake } from '@/platform/push';

// The sheets and gesture libraries need native runtimes that tests lack.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

beforeEach(() => {
  jest.useFakeTimers();
  pushFake.reset();
});
afterEach(() => jest.useRealTimers());

it('draws nothing and sets nothing up on a headless start', async () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  await act(async () => {});
  expect(toJSON()).toBeNull();
  expect(pushFake.permissionRequests).toBe(0);
  expect(pushFake.listenerCount).toEqual({ token: 0, message: 0 });
});

it('draws the splash and sets push up on a normal start', async () => {
  const { unmount } = render(<HeadlessCheck />);
  // An empty async act lets effects and already resolved promises settle before the counts are
  // read.
  await act(async () => {});
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(pushFake.permissionRequests).toBe(1);
  expect(pushFake.listenerCount).toEqual({ token: 1, message: 1 });
  unmount();
  expect(pushFake.listenerCount).toEqual({ token: 0, message: 0 });
});
