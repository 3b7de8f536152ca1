/** What the booking review hands on: to the payment engine, and to the card screen. */
import type { BookingInfo } from '@/hooks/useBookingAndPayment';
import type { BillingParams, CardPaymentParams } from '@/navigation/routes';
import type { CouponData } from '@/store/payment/coupon';
import type { PaymentMethodId } from '@/store/settings';

/** The route parameters as they may come: any of them missing. */
export type ReviewParams = Partial<BillingParams> | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The guest's names: "" for a missing first name, the first name for a missing last name. */
function namesOf(params: ReviewParams) {
  const first_name = textOf(params?.first_name);
  return { first_name, last_name: textOf(params?.last_name) || first_name };
}

/** The booking the engine pays for, with the coupon applied now. */
export function reviewBookingInfo(params: ReviewParams, couponData: CouponData): BookingInfo {
  return {
    code: textOf(params?.item?.code),
    email: textOf(params?.email),
    first_name: textOf(params?.first_name),
    last_name: textOf(params?.last_name),
    mobile: params?.mobile,
    nationality_code: params?.nationality_code,
    special_note: params?.special_note,
    save_user: params?.save_user,
    coupon: couponData.coupon,
    store_card: false,
  };
}

/** The route parameters of "credit"; undefined without a deal to pay for. */
export function cardPaymentParams(
  params: ReviewParams,
  couponData: CouponData,
  paymentMethod: PaymentMethodId | string,
): CardPaymentParams | undefined {
  if (!params?.item) return undefined;
  const next: CardPaymentParams = {
    item: params.item,
    email: textOf(params.email),
    ...namesOf(params),
    couponData,
    paymentMethod,
    mobile: params.mobile,
    nationality_code: params.nationality_code,
    special_note: params.special_note,
    save_user: params.save_user,
  };
  if (couponData.coupon !== undefined) next.coupon = couponData.coupon;
  return next;
}
