/** The applied promo code, and the amount to pay with it. */
import { appliedCouponValue, getDiscountedTotal } from './BookingHelpers';

/** The applied coupon: empty when none, else the discount and the code as the server gave it. */
export type CouponData = { value?: number; coupon?: string };

/** A coupon counts as applied when its value is a number other than 0. */
export function isCouponApplied(coupon: CouponData | undefined): boolean {
  return appliedCouponValue(coupon) !== undefined;
}

/**
 * The amount to pay as shown: with a coupon applied, the base less its value with two
 * decimals; otherwise the base as the number converts, not rounded.
 */
export function amountToPayText(base: number, coupon: CouponData | undefined): string {
  const discount = appliedCouponValue(coupon);
  return discount === undefined ? String(base) : getDiscountedTotal(base, discount).toFixed(2);
}
