import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "forgetPassword". */
export function ForgetPassword() {
  return <PlaceholderScreen />;
}

export default ForgetPassword;
