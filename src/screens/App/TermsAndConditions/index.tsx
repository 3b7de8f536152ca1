/*
 * Shows the terms and conditions by giving the shared `LegalPage` a translated title, the name of
 * the method to use and an animation.
 */
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { LegalPage } from '@/components/LegalPage';

/** The page of the route "termsAndConditions". */
export function TermsAndConditions() {
  const { t } = useTranslation();
  return (
    <LegalPage
      title={t('common:Terms_and_Condations')}
      method="getTermsAndConditions"
      animation={images.terms_animation}
      testID="screen.termsAndConditions"
    />
  );
}

export default TermsAndConditions;
