import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "AddUserData". */
export function AddUserData() {
  return <PlaceholderScreen />;
}

export default AddUserData;
