import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "map". */
export function MapScreen() {
  return <PlaceholderScreen />;
}

export default MapScreen;
