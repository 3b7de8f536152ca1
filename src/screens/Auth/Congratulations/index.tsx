import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "congratulations". */
export function Congratulations() {
  return <PlaceholderScreen />;
}

export default Congratulations;
