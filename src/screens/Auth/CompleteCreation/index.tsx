import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "completeCreation". */
export function CompleteCreation() {
  return <PlaceholderScreen />;
}

export default CompleteCreation;
