import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isAppRoute, isAuthRoute, type RootStackRoutes } from './routes';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackRoutes>();

/**
 * Navigates once the container is ready; a call made before that is dropped. A route of the
 * app or sign-in stack is reached through its root route, so the call works from either
 * stack. A screen already in its stack is gone back to (the screens above it close) rather
 * than opened a second time, so "home" from the favourites is the home below them and the
 * back key keeps meaning one screen back.
 */
export function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  if (isAuthRoute(route)) go('auth', { screen: route, params, pop: true });
  else if (isAppRoute(route)) go('app', { screen: route, params, pop: true });
  else go(route, params);
}

/** Resets the app stack to "home" alone (a screen opened from a share link goes back so). */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'app', state: { routes: [{ name: 'home' }] } }],
    }),
  );
}
