import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "createNewPassword". */
export function CreateNewPassword() {
  return <PlaceholderScreen />;
}

export default CreateNewPassword;
