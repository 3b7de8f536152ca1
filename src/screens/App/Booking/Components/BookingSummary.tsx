/*
 * Shows the stay and the amount to pay for a booked deal. The dates, the search and the currency
 * come from the store, the base price from `useBookingBase` and the coupon from the props. The
 * discount is worked out once, and whether it is undefined decides the total's text, the discount
 * row and the struck-through base price together, so these three cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HotelRoomKeysIcon } from '@/components/HotelRoomKeysIcon';
import { Svg } from '@/components/Svg';
import { useBookingBase } from '@/hooks/useBookingBase';
import { useAppSelector } from '@/store';
import { selectCheckInDate, selectCheckOutDate, selectSearchDat } from '@/store/hotels';
import {
  appliedCouponValue,
  formatDate,
  getDiscountedTotal,
  getNumberOfAdults,
  getNumberOfChildren,
} from '@/store/payment/BookingHelpers';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';

import type { BookedDeal } from './amounts';
import { summaryStyles } from './summaryStyles';
import { TaxesText } from './TaxesText';
import { TextWithIcon } from './TextWithIcon';

/** What the summary reads of an applied coupon: its discount. */
export type SummaryCoupon = { value?: number | string | null } | null | undefined;

export type BookingSummaryProps = {
  item: BookedDeal;
  /** The applied coupon; one whose `value` is missing or 0 is not applied. */
  cuponData?: SummaryCoupon;
  /** The booked deal's key; the deal's own `code` unless given. */
  code?: string;
};

/**
 * A missing day, or one whose date is not a non-empty string, gives an empty text and never
 * reaches `formatDate`. With neither day chosen, the summary's date line is just the dash between
 * two empty texts.
 */
function dayText(date: { dateString?: unknown } | null | undefined): string {
  return typeof date?.dateString === 'string' && date.dateString ? formatDate(date.dateString) : '';
}

/** The stay (days, guests, rooms) and the money (sub-total, taxes, discount, total to pay). */
export function BookingSummary({ item, cuponData, code }: BookingSummaryProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const styles = summaryStyles(colors);
  const currency = useAppSelector(selectCurrency);
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  const searchData = useAppSelector(selectSearchDat);
  // Only a null or undefined `code` falls back to the deal's own; `??` passes an empty string on
  // as given.
  const base = useBookingBase(item, code ?? item?.code);

  // Undefined is the one sign that no discount applies, and the checks below compare with it
  // instead of testing for a truthy value.
  const discount = appliedCouponValue(cuponData);
  const guests = getNumberOfAdults(searchData) + getNumberOfChildren(searchData);
  // Each entry of `guests` counts as one room, so a search with two entries shows 2; a missing or
  // non-array value shows 0 instead of throwing.
  const rooms = Array.isArray(searchData?.guests) ? searchData.guests.length : 0;
  const baseText = `${base} ${currency}`;
  // Only the discounted total is fixed to two decimals. A base of 100 without a coupon reads "100"
  // and the currency, while a discounted total of 90 reads "90.00" and the currency.
  const totalText =
    discount === undefined
      ? baseText
      : `${getDiscountedTotal(base, discount).toFixed(2)} ${currency}`;

  return (
    <View style={styles.container} testID="summary">
      <AppText style={styles.title}>{t('common:Booking_Summary')}</AppText>
      <View style={styles.stayRow}>
        <AppText style={styles.value} testID="summary.days">
          {`${dayText(checkIn)} - ${dayText(checkOut)}`}
        </AppText>
        <View style={styles.counts}>
          <TextWithIcon
            text={guests}
            icon={<Svg name="peoples" size={16} />}
            testID="summary.guests"
          />
          <TextWithIcon
            text={rooms}
            icon={<HotelRoomKeysIcon size={16} />}
            testID="summary.rooms"
          />
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.line}>
          <AppText style={styles.label}>{t('common:Sub_total')}</AppText>
          <AppText style={styles.value} testID="summary.subTotal">
            {baseText}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.label}>{t('common:Taxes')}</AppText>
          <TaxesText item={item} />
        </View>
        {discount !== undefined ? (
          <View style={styles.discountRow} testID="summary.discount">
            <AppText style={styles.green}>{t('common:Discount')}</AppText>
            <AppText style={styles.green}>{t('common:applied')}</AppText>
          </View>
        ) : null}
        <AppText style={styles.totalLabel} textAlign="center">
          {t('common:Total_to_pay')}
        </AppText>
        {discount !== undefined ? (
          <AppText style={styles.struck} textAlign="center" testID="summary.struck">
            {baseText}
          </AppText>
        ) : null}
        <AppText style={styles.total} textAlign="center" testID="summary.total">
          {totalText}
        </AppText>
      </View>
    </View>
  );
}

export default BookingSummary;
