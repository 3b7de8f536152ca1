/*
 * Joins the app's stack and the sign-in stack under one native navigator, so "auth" can open above
 * "app" while the app's screens and their state stay mounted beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import type { RootStackRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackRoutes>();

/** "app" (initial) and "auth", the sign-in stack; no headers. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="app" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="app" component={AppStack} />
      <Stack.Screen name="auth" component={AuthStack} />
    </Stack.Navigator>
  );
}
