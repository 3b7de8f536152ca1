import { AccountHeader } from '@/components/AccountHeader';

/** The header of the currency and language screens: back arrow, centred title. */
export function Header({ title, testID }: { title: string; testID: string }) {
  return <AccountHeader title={title} testID={testID} />;
}

export default Header;
