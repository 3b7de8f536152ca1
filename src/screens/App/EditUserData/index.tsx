import { useRoute } from '@react-navigation/native';

import { ProfileForm } from '@/components/ProfileForm';
import { Header } from '@/components/ProfileForm/Header';
import { readFieldType } from '@/components/ProfileForm/profileForm';

/** Changes one profile field that holds a value, or the name in every case. */
export function EditUserData() {
  const route = useRoute();
  return (
    <ProfileForm
      kind="edit"
      type={readFieldType(route.params)}
      header={(title) => <Header text={title} />}
    />
  );
}

export default EditUserData;
