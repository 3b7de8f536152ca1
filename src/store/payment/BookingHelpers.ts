import { isLayoutRTL } from '@/theme/direction';
import dayjs from '@/utils/dayjs';
import { isCalendarDayText } from '@/utils/helpers';

/** What the counts read of `SearchData`: its rooms, whose counts may be numeric texts. */
type GuestCounts = { adults?: number | string | null; childrens?: number | string | null };
type Criteria = { guests?: readonly (GuestCounts | null)[] | null } | null | undefined;

function sumOver(criteria: Criteria, field: 'adults' | 'childrens'): number {
  const rooms: unknown = criteria?.guests;
  if (!Array.isArray(rooms)) return 0;
  return rooms.reduce<number>((sum, room: GuestCounts | null) => {
    // Counts may arrive as numeric texts; anything unreadable counts as none.
    const value = Number(room?.[field]);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

/** Adults over all rooms of the search; 0 without criteria. */
export function getNumberOfAdults(criteria?: Criteria): number {
  return sumOver(criteria, 'adults');
}

/** Children over all rooms of the search; 0 without criteria. */
export function getNumberOfChildren(criteria?: Criteria): number {
  return sumOver(criteria, 'childrens');
}

/**
 * A stay date as text, in Arabic when the layout runs right to left, else in English. The
 * default is the short weekday, the ordinal day and the short month: "Mon, 1st Feb".
 */
export function formatDate(date: string | number | Date, format = 'ddd, Do MMM'): string {
  return dayjs(date)
    .locale(isLayoutRTL() ? 'ar' : 'en')
    .format(format);
}

/**
 * A stay day as the store holds it ("YYYY-MM-DD") as "MMM Do" ("Mar 5th"), with Arabic names
 * when asked; the empty text when no day is held (never today's date).
 */
export function stayDayText(day: unknown, arabic: boolean): string {
  return isCalendarDayText(day)
    ? dayjs(day)
        .locale(arabic ? 'ar' : 'en')
        .format('MMM Do')
    : '';
}

/**
 * A server's field errors as one line: the first message of every field in key order, each
 * followed by a blank. No errors give the empty text (the caller shows its general error).
 * Entries that are not message lists are skipped.
 */
export function apiErrorsValidationToString(errors?: Record<string, unknown> | null): string {
  if (!errors || typeof errors !== 'object') return '';
  let line = '';
  for (const messages of Object.values(errors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string' && first !== '') line += `${first} `;
  }
  return line;
}

/** A finite amount from a number or a numeric text; anything else is undefined. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The amount every booking price starts from: the availability price of the booked deal when
 * the last check answered it, else the deal's `final_price`, else 0. Never summed over the
 * deals of a group.
 */
export function getBookingBase(
  availabilityPrice: unknown,
  deal: { final_price?: unknown } | null | undefined,
): number {
  return amountOf(availabilityPrice) ?? amountOf(deal?.final_price) ?? 0;
}

/** The coupon's discount when one is applied (a non-zero amount), else undefined. */
export function appliedCouponValue(
  coupon: { value?: unknown } | null | undefined,
): number | undefined {
  const value = amountOf(coupon?.value);
  return value === undefined || value === 0 ? undefined : value;
}

/** The base less the discount, never below 0. */
export function getDiscountedTotal(base: number, discount: number): number {
  return Math.max(0, base - discount);
}
