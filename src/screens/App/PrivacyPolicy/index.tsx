/*
 * Fills the shared legal page with the privacy policy's translated title, animation and
 * `getPrivacyPolicy` method name, leaving the rest to that component.
 */
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { LegalPage } from '@/components/LegalPage';

/** The page of the route "privacyPolicy". */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  return (
    <LegalPage
      title={t('common:privacyPolicy')}
      method="getPrivacyPolicy"
      animation={images.privacy_animation}
      testID="screen.privacyPolicy"
    />
  );
}

export default PrivacyPolicy;
