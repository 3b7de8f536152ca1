import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "credit". */
export function CreditCard() {
  return <PlaceholderScreen />;
}

export default CreditCard;
