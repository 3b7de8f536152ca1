/** The replies of `UsersApi`, as the app reads them. */
import {
  policyEntrySchema,
  price,
  latitude,
  longitude,
  NAME_TEXT,
  URL_TEXT,
  ADDRESS_TEXT,
} from './SearchApi.schema';
import { id, listOf, listOrEmpty, maybe, orElse, text, z } from './schema';

const name = text(NAME_TEXT);
const TOKEN_TEXT = 4096;

/** The user's profile fields. */
export const userDataSchema = z.object({
  /** Present for a signed-in account. */
  id: maybe(id),
  first_name: maybe(name),
  last_name: maybe(name),
  email: maybe(text(320)),
  mobile: maybe(text(32)),
  nationality: maybe(text(8)),
  /** "Male" or "Female". */
  gender: maybe(text(16)),
  /** false shows the unverified-account banner. */
  is_active: maybe(z.boolean()),
  /** "normal" or "social". */
  user_type: maybe(text(16)),
});
export type UserData = z.output<typeof userDataSchema>;

/** A reply that signs a user in or changes the profile: the user record the slice keeps. */
export const currentUserSchema = z.object({
  token: maybe(text(TOKEN_TEXT)),
  data: userDataSchema,
  message: maybe(text(2000)),
  /** The user's picture, when the server has one. */
  img: maybe(text(URL_TEXT)),
});

/** The signed-in user, or 0 when nobody is signed in. */
export type CurrentUser = 0 | z.output<typeof currentUserSchema>;

/** The sign-up reply: the new user, with the token under `meta` for an e-mail sign-up. */
export const signUpReplySchema = z.object({
  data: maybe(userDataSchema),
  message: maybe(text(2000)),
  meta: maybe(z.object({ token: maybe(text(TOKEN_TEXT)) })),
});

/** One reservation as the server sends it. */
export const reservationSchema = z.object({
  id,
  name: maybe(name),
  hotel_image: maybe(text(URL_TEXT)),
  hotel_address: maybe(text(ADDRESS_TEXT)),
  hotel_rate: maybe(z.union([z.number(), text(16)])),
  /** The hotel's position, as numbers (sent as numbers or decimal texts). */
  hotel_lat: maybe(latitude),
  hotel_lan: maybe(longitude),
  /** A `BookStatus` value. */
  book_status: maybe(text(32)),
  checkin_date: maybe(text(40)),
  checkout_date: maybe(text(40)),
  /** The total, as a number (sent as a number or a decimal text); anything else reads as absent. */
  price: maybe(price),
  currency: maybe(text(8)),
  no_guests: maybe(z.union([z.number(), text(16)])),
  no_rooms: maybe(z.union([z.number(), text(16)])),
  guests: listOrEmpty(z.object({ name: orElse(name, '') }), 100),
  booking_code: maybe(text(128)),
  card_schema: maybe(text(32)),
  card_wallet_type: maybe(text(32)),
  last4digits: maybe(text(8)),
  special_note: maybe(text(2000)),
  cancelCheck: orElse(z.boolean(), false),
  addToWallet: orElse(z.boolean(), false),
  policy: listOrEmpty(policyEntrySchema, 50),
});
export type ReservationData = z.output<typeof reservationSchema>;

export const reservationsReplySchema = z.object({ data: listOf(reservationSchema, 1000) });

/**
 * The cancellation's answer: its text, and whether the stay was cancelled: true for true or
 * 1, false for any other value the server sent, undefined when it sent none.
 */
export const cancelReplySchema = z.object({
  message: maybe(text(2000)),
  cancel: z.pipe(
    z.unknown(),
    z.transform((value) =>
      value === undefined || value === null ? undefined : value === true || value === 1,
    ),
  ),
});
