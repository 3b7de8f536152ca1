import { formatDate } from '@/store/payment/BookingHelpers';
import type { ReservationData } from '@/store/users';

/** A value as the server gave it (a rating, a count), or the empty text. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The reservation's total as the server gave it; "-" when it is not a number. */
export function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}

/**
 * A card's price: the amount with the reservation's own currency when the reply names one,
 * else the selected one (the lists are not loaded again when the currency changes, so their
 * amounts stay in the currency they were loaded in); "-" alone when there is no amount.
 */
export function cardPriceText(item: Pick<ReservationData, 'price' | 'currency'>, selected: string) {
  const amount = amountText(item.price);
  if (amount === '-') return amount;
  const currency = item.currency?.trim() || selected;
  return `${amount} ${currency}`;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}(?:$|[T ])/;

/**
 * A reservation's date ("YYYY-MM-DD", optionally with a time) in `pattern`, in Arabic when the
 * layout runs right to left; the empty text when the value is no such date.
 */
export function reservationDateText(value: unknown, pattern?: string): string {
  if (typeof value !== 'string' || !ISO_DAY.test(value)) return '';
  const text = formatDate(value, pattern);
  return text === 'Invalid Date' ? '' : text;
}

/** The list card's dates: check-in " - " check-out, "ddd, Do MMM" each. */
export function cardDatesText(item: Pick<ReservationData, 'checkin_date' | 'checkout_date'>) {
  const from = reservationDateText(item.checkin_date);
  const to = reservationDateText(item.checkout_date);
  if (from === '' && to === '') return '';
  return `${from} - ${to}`;
}
