/*
 * Lets the guest look over a deal and go on to pay, either with a wallet on the spot or through
 * the card route. The route wrapper first checks for a stay and a deal, and only then mounts the
 * screen and its payment host. The coupon is the one piece of state held here: the promo box gets
 * its setter, while the summary, the wallet button, the engine's booking and the card parameters
 * read it, so they agree on it. Wallet tokens go to the payment host; the continue button
 * navigates to "credit" instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { withNewProp } from '@/components/guards';
import { PaymentHost, usePaymentHost } from '@/components/Payment';
import type { AppStackRoutes } from '@/navigation/routes';
import { useOpensOnlyWith } from '@/navigation/useOpensOnlyWith';
import { sendSingularEvent, SingularEventType } from '@/platform/attribution/Attribution';
import { useAppSelector, type RootState } from '@/store';
import { selectAvailabilityResponse, selectHasStay, selectSearchDat } from '@/store/hotels';
import type { CouponData } from '@/store/payment/coupon';
import { paymentMethodValue } from '@/store/settings';
import { useColors } from '@/theme/colors';

import { cardPaymentParams, reviewBookingInfo } from './bookingParams';
import { BookingSummary, Card } from './Components';
import { Header } from './Components/Header';
import { PaymentMethod } from './Components/PaymentMethod';
import { PromoCode } from './Components/PromoCode';
import { WalletPayButton } from './Components/WalletPayButton';

export { cardPaymentParams, reviewBookingInfo } from './bookingParams';

/** Extra room kept between the focused field and the keyboard. */
const KEYBOARD_SPARE = 20;

/** Tells the attribution service once, when the screen first shows, that a booking began. */
function useReachedBookingStep(): void {
  // Reading the store directly, not through a selector, means later search changes cause no
  // re-render here, and the event carries the state as it stood when the effect ran.
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    sendSingularEvent(SingularEventType.REACHED_BOOKING_STEP, {
      hotelAvailability: selectAvailabilityResponse(state),
      fromSearchData: selectSearchDat(state),
    });
  }, [store]);
}

/** The screen of the route "booking": the deal, a promo code, the money, and on to payment. */
function BookingScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const { params } = useRoute<RouteProp<AppStackRoutes, 'booking'>>();
  const paymentMethod = useAppSelector(paymentMethodValue);
  const [couponData, setCuponData] = useState<CouponData>({});
  useReachedBookingStep();

  // Rebuilt only when the route parameters or the coupon change, so other renders hand the payment
  // host the same object.
  const bookingInfo = useMemo(() => reviewBookingInfo(params, couponData), [params, couponData]);
  // One host serves both ends: its token callbacks and running flag go to the wallet button, and
  // the same object feeds the PaymentHost at the foot of the screen.
  const payment = usePaymentHost({ bookingInfo });

  const item = params?.item;
  // A string key wins, even an empty one; otherwise the deal's own code, then "". With key "k-1"
  // and item code "d-9" this is "k-1"; without the key it is "d-9". The card, the summary and the
  // wallet button take this value, while reviewBookingInfo reads item.code itself.
  const code = typeof params?.key === 'string' ? params.key : (item?.code ?? '');

  const handleConfirmBooking = () => {
    // Built at the press, so it carries the coupon and payment method of the latest render.
    // Without a deal it is undefined and the press does nothing.
    const next = cardPaymentParams(params, couponData, paymentMethod);
    if (next) navigation.navigate('credit', next);
  };

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID="screen.booking">
      <Header />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_SPARE}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
          testID="booking.scroll"
        >
          <Card item={item} code={code} />
          <PromoCode couponData={couponData} setCuponData={setCuponData} />
          <View style={styles.summary}>
            <BookingSummary item={item} cuponData={couponData} code={code} />
          </View>
          <PaymentMethod
            otherPaymentOptions={
              item ? (
                <WalletPayButton
                  cuponData={couponData}
                  item={item}
                  multipleRoom={params?.multipleRoom}
                  code={code}
                  disabled={payment.isPaymentRunning}
                  onApplePayReturnedToken={payment.onApplePayReturnedToken}
                  onGooglePayReturnedToken={payment.onGooglePayReturnedToken}
                />
              ) : null
            }
          />
          <Button
            type="primary"
            label={t('common:Continue_your_Booking')}
            onPress={handleConfirmBooking}
            stylingProps={styles.continue}
            testID="booking.continue"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <PaymentHost payment={payment} />
    </SafeAreaView>
  );
}

/**
 * `root` also fills the keyboard view and the blank view of BookingRoute, so it holds nothing but
 * the flex.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  summary: { marginTop: 20 },
  continue: { height: 56, borderRadius: 30, marginTop: 24 },
});

/** The review of a deal for a stay; without them (a finished booking's screen) home instead. */
function BookingRoute() {
  const colors = useColors();
  const { params } = useRoute<RouteProp<AppStackRoutes, 'booking'>>();
  const hasStay = useAppSelector(selectHasStay);
  // Both halves are needed: a stay in the store with no item in the parameters gives false, and so
  // does an item without a stay. Only the type of the code is checked, so "" passes.
  const ready = useOpensOnlyWith(hasStay && typeof params?.item?.code === 'string');
  // While not ready only a blank view in the same background shows. BookingScreen stays unmounted,
  // so no attribution event is sent and no payment host starts.
  return ready ? (
    <BookingScreen />
  ) : (
    <View style={[styles.root, { backgroundColor: colors.white }]} />
  );
}

/** Under the idle guard, as the route table mounts it. */
export const Booking = withNewProp(BookingRoute);

export default Booking;
