import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "privacyPolicy". */
export function PrivacyPolicy() {
  return <PlaceholderScreen />;
}

export default PrivacyPolicy;
