import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "settings". */
export function Settings() {
  return <PlaceholderScreen />;
}

export default Settings;
