import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "otp". */
export function Otp() {
  return <PlaceholderScreen />;
}

export default Otp;
