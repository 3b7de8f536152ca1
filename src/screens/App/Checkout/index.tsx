/*
 * Runs a payment from whatever booking the route carries. The loosely typed `data` is turned into
 * a complete booking record, which goes to the payment host, and the host's result is drawn under
 * the header.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/PayHeader';
import { PaymentHost, usePaymentHost } from '@/components/Payment';
import type { BookingInfo } from '@/hooks/useBookingAndPayment';
import type { AppStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';

/**
 * Anything but a string becomes "", so a number such as 7 is dropped, not converted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The booking of the route's `data` record, read field by field (any may be missing). */
export function checkoutBookingInfo(data: unknown): BookingInfo {
  // typeof null is "object", so null needs its own test; it and plain values such as a string fall
  // back to an empty record.
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    code: textOf(record.code),
    email: textOf(record.email),
    first_name: textOf(record.first_name),
    last_name: textOf(record.last_name),
    coupon: typeof record.coupon === 'string' ? record.coupon : undefined,
    store_card: record.isRemmber === true,
  };
}

/** The screen of the route "checkout": a payment host under the pay header, nothing to press. */
export function Checkout() {
  const colors = useColors();
  const { params } = useRoute<RouteProp<AppStackRoutes, 'checkout'>>();
  const data = params?.data;
  // Tied to `data` alone, so a re-render with the same data keeps the same booking object.
  const bookingInfo = useMemo(() => checkoutBookingInfo(data), [data]);
  const payment = usePaymentHost({ bookingInfo, resetSearchOnLeave: false });
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID="screen.checkout">
      <Header type="PAY" />
      <PaymentHost payment={payment} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Checkout;
