import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "confirm". */
export function Confirm() {
  return <PlaceholderScreen />;
}

export default Confirm;
