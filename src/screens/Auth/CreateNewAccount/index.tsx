import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "createNewAccount". */
export function CreateNewAccount() {
  return <PlaceholderScreen />;
}

export default CreateNewAccount;
