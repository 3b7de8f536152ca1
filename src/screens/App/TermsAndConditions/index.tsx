import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "termsAndConditions". */
export function TermsAndConditions() {
  return <PlaceholderScreen />;
}

export default TermsAndConditions;
