/**
 * The records of one payment and booking: what the paying screen knows of the booking, what
 * pays, and the bodies of the payment and booking calls built from them.
 */
import type { bookingReplySchema } from '@/services/PaymentApi';
import type { z } from '@/services/schema';
import type { CalendarDate, GuestRoom, RoomOccupancy } from '@/services/searchTypes';
import { toRoomOccupancies } from '@/utils/helpers';

export type {
  ApplePayToken,
  GooglePayToken,
  WalletTokenRequest,
} from '@/services/CardGatewayApi';
export type { PaymentReply } from '@/services/PaymentApi';

/** What a booking call fulfils with: the reply's readable fields and its HTTP status. */
export type BookingResult = z.output<typeof bookingReplySchema> & { status: number };

/** What the paying screen knows of the booking. */
export type BookingInfo = {
  /** The booking key: the chosen deal's `code` ("" when it has none). */
  code: string;
  email: string;
  first_name: string;
  last_name: string;
  /** The guest's number in international form. */
  mobile?: string;
  /** Two-letter country code. */
  nationality_code?: string;
  special_note?: string;
  /** The e-mail, number and nationality are saved to the signed-in user's profile. */
  save_user?: boolean;
  /** The applied promo code, or absent. */
  coupon?: string;
  /** The server keeps the card for later payments. */
  store_card?: boolean;
};

/** What pays: a card gateway token, or a saved card with its CVV. */
export type PaymentSource = { type: 'token'; token: string } | { type: 'id'; id: string; cvv: string };

/** The body of the payment call. */
export type PaymentRequest = {
  reference: string;
  metadata: { email: string; unique: boolean };
  source: PaymentSource;
  lang: string;
  coupon?: string;
};

/** The body of the booking call. */
export type BookingRequest = {
  checkin_date?: string;
  checkout_date?: string;
  key: string;
  payment: { type: 'session_id'; session_id: string; pay_id: string; store_card: boolean };
  email: string;
  device_type: string;
  nationality_code?: string;
  mobile?: string;
  save_user?: boolean;
  special_note?: string;
  coupon: string;
  device_token: string;
  first_name: string;
  last_name: string;
  rooms: RoomOccupancy[];
};

export function buildPaymentRequest(
  info: BookingInfo,
  source: PaymentSource,
  unique: boolean,
  lang: string,
): PaymentRequest {
  const request: PaymentRequest = {
    reference: info.code,
    metadata: { email: info.email, unique },
    source,
    lang: lang || 'en',
  };
  if (typeof info.coupon === 'string' && info.coupon !== '') request.coupon = info.coupon;
  return request;
}

/** The guest's names for the booking: an empty last name takes the first name. */
export function guestNames(info: Pick<BookingInfo, 'first_name' | 'last_name'>) {
  const first_name = info.first_name || '';
  return { first_name, last_name: info.last_name || first_name };
}

/** What the booking body takes from the store and the engine. */
export type BookingContext = {
  checkIn: CalendarDate | Record<string, never> | undefined;
  checkOut: CalendarDate | Record<string, never> | undefined;
  guests: readonly GuestRoom[] | undefined;
  /** The phone's push token; "" until it was read. */
  pushToken: string;
  deviceType: string;
  paymentId: string;
  /** The 3-D Secure session id, when the payment went through the check and it gave one. */
  sessionId?: string;
};

export function buildBookingRequest(info: BookingInfo, context: BookingContext): BookingRequest {
  const names = guestNames(info);
  const request: BookingRequest = {
    checkin_date: context.checkIn?.dateString,
    checkout_date: context.checkOut?.dateString,
    key: info.code,
    payment: {
      type: 'session_id',
      session_id: context.sessionId || context.paymentId,
      pay_id: context.paymentId,
      store_card: info.store_card ?? false,
    },
    email: info.email,
    device_type: context.deviceType,
    nationality_code: info.nationality_code,
    mobile: info.mobile,
    save_user: info.save_user,
    special_note: info.special_note,
    coupon: info.coupon || '',
    device_token: context.pushToken,
    ...names,
    rooms: toRoomOccupancies(context.guests ?? [], names),
  };
  // Fields the screen does not know are left out of the body.
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  ) as BookingRequest;
}
