import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "Languages". */
export function Languages() {
  return <PlaceholderScreen />;
}

export default Languages;
