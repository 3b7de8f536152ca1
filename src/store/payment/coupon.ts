/**
 * The applied promo code and the amounts a booking shows with it. One base for every amount:
 * the price the last availability check asked for this deal (its key), else the deal's
 * `final_price`, else 0; an applied coupon's `value` is taken off unchanged.
 */

/** The applied coupon: empty when none, else the discount and the code as the server gave it. */
export type CouponData = { value?: number; coupon?: string };

/** A coupon counts as applied when its value is a number other than 0. */
export function isCouponApplied(coupon: CouponData | undefined): boolean {
  return typeof coupon?.value === 'number' && Number.isFinite(coupon.value) && coupon.value !== 0;
}

/** A number read from a value that may come as text; undefined when it is none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** The base of every amount of one booking. */
export function bookingBase(
  availabilityPrice: unknown,
  deal: { final_price?: unknown } | undefined,
): number {
  return numberOf(availabilityPrice) ?? numberOf(deal?.final_price) ?? 0;
}

/**
 * The amount to pay as shown: with a coupon applied, the base less its value with two
 * decimals; otherwise the base as the number converts, not rounded.
 */
export function amountToPayText(base: number, coupon: CouponData | undefined): string {
  return isCouponApplied(coupon) ? (base - (coupon?.value ?? 0)).toFixed(2) : String(base);
}
