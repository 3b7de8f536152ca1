import { useTranslation } from 'react-i18next';

import { Header as BackHeader } from '@/components/ScreenWrapper/Header';

/** The back arrow and the title "Confirm". */
export function Header() {
  const { t } = useTranslation();
  return <BackHeader title={t('common:Confirm')} />;
}

export default Header;
