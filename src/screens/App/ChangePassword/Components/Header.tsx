/*
 * Gives the change-password screen its top bar: the shared account header with a translated title.
 */
import { useTranslation } from 'react-i18next';

import { AccountHeader } from '@/components/AccountHeader';

/** The change-password header. */
export function Header() {
  const { t } = useTranslation();
  return <AccountHeader title={t('common:ChangePass')} testID="changePassword.header" />;
}

export default Header;
