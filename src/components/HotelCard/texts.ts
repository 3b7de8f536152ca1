import type { HotelResult } from '@/store/hotels/types';

type Translate = (key: string) => string;

const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** An amount as the server gave it (no fixed decimals), a blank and the currency code. */
export function priceText(amount: unknown, currency: string): string {
  return `${shown(amount)} ${currency}`;
}

/** The line under the price: one night alone, else "total N nights including taxes". */
export function nightsText(nights: number, t: Translate): string {
  const count = Number.isFinite(nights) ? Math.max(0, Math.trunc(nights)) : 0;
  if (count === 1) return t('common:night');
  return `${t('common:per')}${count}${t(count > 10 ? 'common:tenNights' : 'common:nights')}`;
}

/** The tooltip's texts: the stay's total and one night's price, empty where the deal lacks them. */
export function tooltipPricesOf(item: HotelResult): { total: string; night: string } {
  const breakdown = item?.selected_deal?.price_breakdown;
  return { total: shown(breakdown?.Total?.price), night: shown(breakdown?.Night?.price) };
}

/** A coordinate text as a number; NaN when it is not one. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
