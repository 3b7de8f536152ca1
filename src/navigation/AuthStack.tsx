/*
 * Draws the sign-in screens as a native stack of their own, which `RootStack` mounts under its
 * "auth" route. It takes no props and keeps no state, so moving between these screens is left to
 * the screens and the navigation ref.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './lazyScreen';
import type { AuthStackRoutes } from './routes';
import {
  CompleteCreation,
  Congratulations,
  CreateNewAccount,
  CreateNewPassword,
  ForgetPassword,
  Login,
  Otp,
} from './screens';

/**
 * Kept outside the component so that a redraw reuses the same navigator and the screens keep what
 * was typed into them.
 */
const Stack = createNativeStackNavigator<AuthStackRoutes>();

/** The sign-in stack; "login" first, no headers, each screen in its boundary. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="congratulations" component={Congratulations} />
      <Stack.Screen name="createNewPassword" component={CreateNewPassword} />
      <Stack.Screen name="forgetPassword" component={ForgetPassword} />
      <Stack.Screen name="otp" component={Otp} />
      <Stack.Screen name="createNewAccount" component={CreateNewAccount} />
      <Stack.Screen name="completeCreation" component={CompleteCreation} />
    </Stack.Navigator>
  );
}
