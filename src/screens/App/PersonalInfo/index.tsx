import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "PersonalInfo". */
export function PersonalInfo() {
  return <PlaceholderScreen />;
}

export default PersonalInfo;
