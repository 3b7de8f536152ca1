import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/components/ScreenBoundary';
import { CompleteCreation } from '@/screens/Auth/CompleteCreation';
import { Congratulations } from '@/screens/Auth/Congratulations';
import { CreateNewAccount } from '@/screens/Auth/CreateNewAccount';
import { CreateNewPassword } from '@/screens/Auth/CreateNewPassword';
import { ForgetPassword } from '@/screens/Auth/ForgetPassword';
import { Login } from '@/screens/Auth/Login';
import { Otp } from '@/screens/Auth/Otp';

import type { AuthStackRoutes } from './routes';

const Stack = createNativeStackNavigator<AuthStackRoutes>();

/** The sign-in stack; "login" first, no headers, each screen in its boundary. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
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
