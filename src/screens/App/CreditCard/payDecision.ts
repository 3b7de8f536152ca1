/** What a press of the pay button leads to, once the card-entry kit has answered. */
import type { BookingInfo, PaymentSource } from '@/hooks/useBookingAndPayment';
import type { CardPaymentParams } from '@/navigation/routes';
import type { TokenisedCard } from '@/platform/cardEntry';

export type PayDecision =
  /** A saved card is selected: its CVV is asked; what the form holds is not used. */
  | { kind: 'askCvv' }
  /** No saved card: the typed card pays. */
  | { kind: 'pay'; source: PaymentSource }
  /** No saved card and no usable typed card. */
  | { kind: 'invalidCard' };

export function payDecision(
  answer: { tokenised: TokenisedCard } | { failed: true },
  savedCardSelected: boolean,
): PayDecision {
  if (savedCardSelected) return { kind: 'askCvv' };
  if ('tokenised' in answer) {
    return { kind: 'pay', source: { type: 'token', token: answer.tokenised.token } };
  }
  return { kind: 'invalidCard' };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The booking the card screen pays for. */
export function cardBookingInfo(
  params: Partial<CardPaymentParams> | undefined,
  rememberCard: boolean,
): BookingInfo {
  return {
    code: textOf(params?.item?.code),
    email: textOf(params?.email),
    first_name: textOf(params?.first_name),
    last_name: textOf(params?.last_name),
    coupon: typeof params?.coupon === 'string' ? params.coupon : undefined,
    mobile: params?.mobile,
    nationality_code: params?.nationality_code,
    save_user: params?.save_user,
    special_note: params?.special_note,
    store_card: rememberCard,
  };
}

/** True when the current user record is a signed-in user's (it has `data.id`). */
export function isSignedIn(user: unknown): boolean {
  const data = (user as { data?: { id?: unknown } } | null | undefined)?.data;
  return data?.id !== undefined && data?.id !== null;
}
