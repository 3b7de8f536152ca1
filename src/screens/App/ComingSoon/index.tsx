import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "ComingSoon". */
export function ComingSoon() {
  return <PlaceholderScreen />;
}

export default ComingSoon;
