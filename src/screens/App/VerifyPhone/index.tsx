import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "VerifyPhone". */
export function VerifyPhone() {
  return <PlaceholderScreen />;
}

export default VerifyPhone;
