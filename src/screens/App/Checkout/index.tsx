import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "checkout". */
export function Checkout() {
  return <PlaceholderScreen />;
}

export default Checkout;
