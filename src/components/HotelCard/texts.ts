import type { HotelResult } from '@/store/hotels/types';

type Translate = (key: string) => string;

/** An amount as the server gave it (no fixed decimals); nothing when it is absent. */
const shown = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** True for an amount that can be shown: a finite number. */
export const isShownAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount);

/**
 * An amount as the server gave it (no fixed decimals), a blank and the currency code; "-"
 * for an amount that is not a finite number (never a currency code alone).
 */
export function priceText(amount: number | undefined, currency: string): string {
  return isShownAmount(amount) ? `${String(amount)} ${currency}` : '-';
}

/** The line under the price: one night alone, else "total N nights including taxes". */
export function nightsText(nights: number, t: Translate): string {
  const count = Number.isFinite(nights) ? Math.max(0, Math.trunc(nights)) : 0;
  if (count === 1) return t('common:night');
  return `${t('common:per')}${count}${t(count > 10 ? 'common:tenNights' : 'common:nights')}`;
}

/** The tooltip's texts: the stay's total and one night's price, empty where the deal lacks them. */
export function tooltipPricesOf(item: HotelResult): { total: string; night: string } {
  const breakdown = item.selected_deal?.price_breakdown;
  return { total: shown(breakdown?.Total?.price), night: shown(breakdown?.Night?.price) };
}
