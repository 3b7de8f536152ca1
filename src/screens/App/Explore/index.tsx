import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "explore". */
export function Explore() {
  return <PlaceholderScreen />;
}

export default Explore;
