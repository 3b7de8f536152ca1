import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackRoutes, RootStackRoutes } from '@/navigation/routes';

/** The navigation of a sign-in screen: its own stack, and the root stack above it. */
export type AuthNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackRoutes>,
  NativeStackNavigationProp<RootStackRoutes>
>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

/**
 * Leaves the sign-in stack for home: back to the app and its home screen that lie below, so
 * that neither stack grows a second copy of them.
 */
export function goHome(navigation: AuthNavigation): void {
  navigation.navigate('app', { screen: 'home', pop: true }, { pop: true });
}

/** One screen back; from the stack's first screen, back to the app's home below. */
export function goBackOrHome(navigation: AuthNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goHome(navigation);
}
