import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "EditUserData". */
export function EditUserData() {
  return <PlaceholderScreen />;
}

export default EditUserData;
