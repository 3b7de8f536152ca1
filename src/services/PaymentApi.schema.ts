/** The replies of `PaymentApi`, as the app reads them. */
import { refusalOf } from './reply';
import { price } from './SearchApi.schema';
import { id, listOf, maybe, orElse, readWith, text, z } from './schema';
import { reservationSchema } from './UsersApi.schema';

/** The card gateway's public key. */
export const paymentDetailsReplySchema = z.object({
  data: z.object({ public_key: maybe(text(4096)) }),
});
export type PaymentDetails = { public_key?: string };

/** A valid promo code: the discount and the code as the server knows it. */
export const couponReplySchema = z.object({
  data: z.object({ value: price, code: text(256) }),
});

/** The payment call's answer: the payment id, and the 3-D Secure page when one is needed. */
export const paymentReplySchema = z.object({
  redirect: orElse(z.boolean(), false),
  data: z.object({ payment_id: id, link: maybe(text(4096)) }),
});
export type PaymentReply = z.output<typeof paymentReplySchema>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The booking call's answer; a 201 may come without a body (a guest booking). */
export const bookingReplySchema = z.pipe(
  z.unknown(),
  z.transform((body) => {
    const refusal = refusalOf(body);
    return {
      data: isRecord(body) ? readWith(reservationSchema, body.data) : undefined,
      message: refusal.message,
      errors: refusal.errors,
    };
  }),
);

/** One reservation, fetched by its id. */
export const reservationReplySchema = z.object({ data: reservationSchema });

/** A guest booking looked up by its link: the reservation, or a `message`. */
export const guestBookingReplySchema = z.object({
  data: maybe(reservationSchema),
  message: maybe(text(2000)),
});

export const savedCardSchema = z.object({
  id,
  card_id: z.string().check(z.minLength(1), z.maxLength(256)),
  scheme: orElse(text(64), ''),
  last4: orElse(z.string().check(z.regex(/^\d{4}$/)), ''),
});
export type SavedCard = z.output<typeof savedCardSchema>;

export const savedCardsReplySchema = z.object({ data: listOf(savedCardSchema, 100) });
