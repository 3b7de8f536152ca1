import { useRoute } from '@react-navigation/native';

import { Header } from './Components/Header';
import { ProfileForm } from './Components/ProfileForm';
import { readFieldType } from './profileForm';

export {
  getUpdateData,
  readFieldType,
  startingValues,
  type ProfileFormValues,
} from './profileForm';
export { HOME_AFTER_SAVE_MS } from './useProfileRequests';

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
