/*
 * Shows the shared legal page with the about-us title and animation, and passes it `getAboutUs` as
 * its `method`.
 */
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { LegalPage } from '@/components/LegalPage';

/** The page of the route "aboutUs". */
export function AboutUs() {
  const { t } = useTranslation();
  return (
    <LegalPage
      title={t('common:aboutUs')}
      method="getAboutUs"
      animation={images.about_us_animation}
      testID="screen.aboutUs"
    />
  );
}

export default AboutUs;
