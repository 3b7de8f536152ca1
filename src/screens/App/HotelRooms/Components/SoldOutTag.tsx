/*
 * Draws a small pill with an animated sad face and the translated "no longer available" text,
 * leaving its entry and exit to `AppearingView`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { AppearingView } from '@/components/Motion';
import { useColors } from '@/theme/colors';

/** The mark of a deal group that can no longer be booked; it bounces in and out. */
export function SoldOutTag({ testID = 'soldOut' }: { testID?: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <AppearingView effect="bounce" bouncesOut style={styles.tag} testID={testID}>
      <AppLottie source={images.sad_face_animation} style={styles.face} testID={`${testID}.face`} />
      <AppText fontWeight="semibold" fontSize={12} color={colors.red} style={styles.text}>
        {t('common:noLongerAvailable')}
      </AppText>
    </AppearingView>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its contents instead of stretching over the column. The
 * paddings and margins use start and end, so they swap sides in a right-to-left layout; the start
 * is narrower, 4 against 12, because the face sits there.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 0, 0, 0.05)',
    borderRadius: 20,
    paddingVertical: 2,
    paddingStart: 4,
    paddingEnd: 12,
    marginVertical: 6,
  },
  face: { width: 30, height: 30 },
  text: { marginStart: 4 },
});

export default SoldOutTag;
