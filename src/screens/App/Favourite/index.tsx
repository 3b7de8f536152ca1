import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "favourite". */
export function Favourite() {
  return <PlaceholderScreen />;
}

export default Favourite;
