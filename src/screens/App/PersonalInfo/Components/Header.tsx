import { useTranslation } from 'react-i18next';

import { AccountHeader } from '@/components/AccountHeader';

/** The personal-information header: the settings header's row with its own title. */
export function Header() {
  const { t } = useTranslation();
  return <AccountHeader title={t('common:PersonalInfo')} testID="personalInfo.header" />;
}

export default Header;
