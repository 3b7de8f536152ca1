/*
 * Passes the translated settings title to the shared account header and keeps no state itself.
 */
import { useTranslation } from 'react-i18next';

import { AccountHeader } from '@/components/AccountHeader';

/** The settings header. */
export function Header() {
  const { t } = useTranslation();
  return <AccountHeader title={t('common:Account_Setting')} testID="settings.header" />;
}

export default Header;
