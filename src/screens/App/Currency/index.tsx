import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "Currency". */
export function Currency() {
  return <PlaceholderScreen />;
}

export default Currency;
