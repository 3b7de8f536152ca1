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
