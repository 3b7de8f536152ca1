/** The prices and totals of the rooms screen, as they are written. */
import type { dealGroup } from '@/store/hotels/types';

/** The sum of a group's deal prices; 0 for no group. */
export function groupTotal(group: dealGroup | undefined): number {
  return (group ?? []).reduce((sum, deal) => sum + Number(deal.price), 0);
}

/** A sum of prices with two decimals, a blank and the currency ("1234.50 SAR"); "-" for no number. */
export function totalText(total: number, currency: string): string {
  return `${Number.isFinite(total) ? total.toFixed(2) : '-'} ${currency}`;
}

/** One deal's price as the server gave it (no fixed decimals), a blank and the currency. */
export function dealPriceText(price: number | undefined, currency: string): string {
  return `${typeof price === 'number' && Number.isFinite(price) ? String(price) : '-'} ${currency}`;
}

/** A price of the tooltip as the server gave it; the empty text when there is none. */
export function breakdownText(price: number | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}
