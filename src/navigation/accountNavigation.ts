import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackRoutes, RootStackRoutes } from './routes';

/** The navigation of an account screen: the app stack, and the root stack above it. */
export type AccountNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AppStackRoutes>,
  NativeStackNavigationProp<RootStackRoutes>
>;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}
