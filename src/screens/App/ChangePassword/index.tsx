import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "ChangePassword". */
export function ChangePassword() {
  return <PlaceholderScreen />;
}

export default ChangePassword;
