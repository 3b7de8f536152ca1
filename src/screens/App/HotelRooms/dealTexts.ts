/** The prices and totals of the rooms screen, as they are written. */
import type { dealGroup } from '@/store/hotels/types';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The sum of a group's deal prices; undefined when there is no deal to sum, or a price is not
 * a number (a price held as text is read as one).
 */
export function groupTotal(group: dealGroup | undefined): number | undefined {
  if (!group || group.length === 0) return undefined;
  const total = group.reduce((sum, deal) => sum + Number(deal.price), 0);
  return isAmount(total) ? total : undefined;
}

/** A sum of prices with two decimals, a blank and the currency ("1234.50 SAR"); "-" for none. */
export function totalText(total: number | undefined, currency: string): string {
  return isAmount(total) ? `${total.toFixed(2)} ${currency}` : '-';
}

/** One deal's price as the server gave it (no fixed decimals), a blank and the currency; "-" for none. */
export function dealPriceText(price: number | undefined, currency: string): string {
  return isAmount(price) ? `${String(price)} ${currency}` : '-';
}

/** A price of the tooltip as the server gave it (a text as it came); the empty text when none. */
export function breakdownText(price: number | string | undefined): string {
  if (typeof price === 'string') return price;
  return isAmount(price) ? String(price) : '';
}
