import { useRoute } from '@react-navigation/native';

import { ProfileForm } from '@/components/ProfileForm';
import { readFieldType } from '@/components/ProfileForm/profileForm';

import { Header } from './Components/Header';

/** Fills in one empty profile field, or enters a new phone number with its dial code. */
export function AddUserData() {
  const route = useRoute();
  return (
    <ProfileForm
      kind="add"
      type={readFieldType(route.params)}
      header={(title) => <Header text={title} />}
    />
  );
}

export default AddUserData;
