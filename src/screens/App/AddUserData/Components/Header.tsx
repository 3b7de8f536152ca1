import { Header as FormHeader } from '@/components/ProfileForm/Header';

/** The add form's header: the edit form's row with its own title. */
export function Header({ text }: { text: string }) {
  return <FormHeader text={text} testID="addUserData.header" />;
}

export default Header;
