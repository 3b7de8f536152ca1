import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates once the container is ready; a call made before that is dropped. */
export function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(route, params);
}
