import type { Deal } from '@/store/hotels/types';

/** What the booking pieces read of a deal; every field may be missing. */
export type BookedDeal = Partial<Deal> | null | undefined;

/** A price text the server made, or the empty text. */
export function breakDownText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** "SAR 1200.00" for a non-zero finite amount, else undefined. */
function tooltipAmount(amount: number | undefined, currency: string): string | undefined {
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? `${currency} ${amount.toFixed(2)}`
    : undefined;
}

/**
 * The texts of the price tooltip: each amount with its currency first and two decimals, or,
 * for a zero or unusable amount, the deal's own break-down text.
 */
export function tooltipTexts(
  item: BookedDeal,
  totalPrice: number | undefined,
  pricePerNight: number | undefined,
  currency: string,
): { totalPriceText: string; pricePerNightText: string } {
  const breakDown = item?.price_break_down;
  return {
    totalPriceText: tooltipAmount(totalPrice, currency) ?? breakDownText(breakDown?.Total?.price),
    pricePerNightText:
      tooltipAmount(pricePerNight, currency) ?? breakDownText(breakDown?.Night?.price),
  };
}

/** The base spread over the nights; undefined with fewer than one night. */
export function perNight(base: number, nights: number): number | undefined {
  return nights >= 1 ? base / nights : undefined;
}
