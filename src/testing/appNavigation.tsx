import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationHandler } from '@/navigation/NavigationHandler';
import type { createAppStore } from '@/store/createStore';

/**
 * Draws the app's navigation around `store` and moves Jest's fake clock past the splash, so
 * that the home screen shows.
 */
export async function renderAppPastSplash(
  store: ReturnType<typeof createAppStore>['store'],
): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationHandler />
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}
