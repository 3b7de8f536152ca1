/**
 * What the wallet sheets are asked for: each wallet's amount and its request record.
 *
 * Amounts are worked out in whole cents, so that a sum of prices or a coupon leaves no float
 * noise (0.1 + 0.2 is 0.3), and never go below zero (a coupon above the price pays 0).
 * - Apple Pay starts from the booking's base, as the summary does: the price the
 *   availability check gave for this deal, else the deal's `final_price`, else 0; the group is
 *   not summed.
 * - Google Pay sums the `price` of every deal of the group (one room: the deal's).
 * A coupon counts when its `value` is present and not zero; it is subtracted as it is.
 */
import type {
  ApplePayDetails,
  ApplePayMethodData,
  GooglePayRequest,
} from '@/platform/wallets/types';
import type { Deal } from '@/store/hotels/types';
import { getBookingBase } from '@/store/payment/BookingHelpers';
import type { CouponData } from '@/store/payment/coupon';

/** The applied coupon: empty when none, else its discount `value` and its code. */
export type WalletCoupon = CouponData;

/** The name the sheets show for the merchant. */
export const MERCHANT_NAME = 'Tarvello';
export const APPLE_PAY_COUNTRY = 'SA';
export const APPLE_PAY_NETWORKS = ['Visa', 'MasterCard', 'AmEx', 'mada'] as const;
/** The card gateway's identifier at Google Pay. */
export const GOOGLE_PAY_GATEWAY = 'checkoutltd';
/** Google Pay's cards, for the readiness question and the request alike. */
export const GOOGLE_PAY_NETWORKS = ['VISA', 'MASTERCARD'] as const;
export const GOOGLE_PAY_AUTH_METHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const;

const cents = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;

function lessCoupon(baseCents: number, coupon: WalletCoupon | undefined): number {
  return Math.max(0, baseCents - cents(coupon?.value)) / 100;
}

/** The Apple Pay amount; `availabilityPrice` is the checked price of this deal, if any. */
export function applePayAmount(
  item: Pick<Deal, 'final_price'>,
  coupon: WalletCoupon | undefined,
  availabilityPrice: number | undefined,
): number {
  return lessCoupon(cents(getBookingBase(availabilityPrice, item)), coupon);
}

/** The Google Pay amount: the group's prices summed (or the one deal's), less the coupon. */
export function googlePayAmount(
  item: Pick<Deal, 'price'>,
  multipleRoom: readonly Pick<Deal, 'price'>[] | undefined,
  coupon: WalletCoupon | undefined,
): number {
  const deals = multipleRoom?.length ? multipleRoom : [item];
  return lessCoupon(
    deals.reduce((sum, deal) => sum + cents(deal.price), 0),
    coupon,
  );
}

export function applePayRequest(
  amount: number,
  currencyCode: string,
  merchantIdentifier: string,
): { methodData: ApplePayMethodData; details: ApplePayDetails } {
  return {
    methodData: {
      countryCode: APPLE_PAY_COUNTRY,
      currencyCode,
      supportedNetworks: [...APPLE_PAY_NETWORKS],
      merchantIdentifier,
    },
    details: { total: { label: MERCHANT_NAME, amount } },
  };
}

/** `gatewayMerchantId` is the card gateway's public key, "" until it has arrived. */
export function googlePayRequest(
  amount: number,
  currencyCode: string,
  gatewayMerchantId: string,
): GooglePayRequest {
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: GOOGLE_PAY_GATEWAY,
        gatewayMerchantId,
      },
      allowedCardNetworks: [...GOOGLE_PAY_NETWORKS],
      allowedCardAuthMethods: [...GOOGLE_PAY_AUTH_METHODS],
    },
    transaction: { totalPrice: String(amount), totalPriceStatus: 'FINAL', currencyCode },
    merchantName: MERCHANT_NAME,
  };
}
