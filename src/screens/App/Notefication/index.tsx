import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "notefication". */
export function Notefication() {
  return <PlaceholderScreen />;
}

export default Notefication;
