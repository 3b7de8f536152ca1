import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { showReservationOverHome } from '@/navigation/showReservation';
import type { ReservationDetailsParams } from '@/navigation/routes';
import type { ReservationData } from '@/services/UsersApi';
import { h } from '@/theme/LayoutConstants';

/** Seconds the success sheet counts down before it leaves for the reservation. */
export const SUCCESS_COUNTDOWN_FROM = 5;
export const SUCCESS_COUNTDOWN_TICK_MS = 1000;
const SKIP_GREEN = '#2FB868';

export type SucessModalProps = {
  /** The sheet's handle: the payment engine opens the sheet through it. */
  ref?: Ref<RNModalHandle>;
  /** The booked reservation, shown next on its details screen. */
  reservationData?: ReservationData;
  /** The countdown runs while this is true. */
  isSuccessModalOpened: boolean;
  /** Called once, just before the sheet leaves (the search criteria are reset). */
  resetTheSearchData?: () => void;
};

/**
 * The success sheet: half the window high, with no way to close it. "Thank You", then a
 * countdown from 5; at 0, or at "Skip", it leaves (once): the search criteria are reset and the
 * app stack becomes home with the new reservation's details on top.
 */
export function SucessModal({
  ref,
  reservationData,
  isSuccessModalOpened,
  resetTheSearchData,
}: SucessModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [count, setCount] = useState(SUCCESS_COUNTDOWN_FROM);
  const left = useRef(false);
  const latest = useRef({ reservationData, resetTheSearchData });
  useEffect(() => {
    latest.current = { reservationData, resetTheSearchData };
  });

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    latest.current.resetTheSearchData?.();
    showReservationOverHome(navigation, {
      reservationData: latest.current.reservationData,
      showInAppReview: true,
    } as ReservationDetailsParams);
  }, [navigation]);

  useEffect(() => {
    if (!isSuccessModalOpened || left.current) return undefined;
    if (count <= 0) {
      leave();
      return undefined;
    }
    const tick = setTimeout(() => setCount((n) => n - 1), SUCCESS_COUNTDOWN_TICK_MS);
    return () => clearTimeout(tick);
  }, [isSuccessModalOpened, count, leave]);

  return (
    <RNModal
      ref={ref}
      modalHeight={0.5 * h}
      closeOnOverlayTap={false}
      // Nothing closes the sheet: the back action stays on it.
      onBackButtonPress={() => true}
      testID="payment.success"
      accessibilityLabel={t('common:Thanks_You')}
    >
      <View style={styles.body}>
        <AppLottie source={images.done} style={styles.animation} />
        <AppText fontWeight="bold" fontSize={22} textAlign="center" style={styles.line}>
          {t('common:Thanks_You')}
        </AppText>
        <AppText textAlign="center" style={styles.line} testID="payment.success.countdown">
          {`${t('common:You_will_be_redirect_after')} ${count} ${t('common:to_reservation_details')}`}
          <AppText onPress={leave} accessibilityRole="link" testID="payment.success.skip">
            {', '}
            <AppText fontWeight="bold" color={SKIP_GREEN}>
              {t('common:Skip')}
            </AppText>
          </AppText>
        </AppText>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  animation: { width: 160, height: 160 },
  line: { marginTop: 12, alignSelf: 'stretch' },
});

export default SucessModal;
