import type { Request } from 'express';

import type { Lang } from '../data/hotels';
import { langOf } from '../messages';
import { imageBaseOf } from '../routes/searchInput';
import type { AccountStore, DemoReservation } from './store';

/** How a request wants hotels shown: its language, and where this server's pictures are. */
export type HotelView = { lang: Lang; imageBase: string };

/** The request's language, and pictures on the server's public origin (never the Host header). */
export function hotelViewOf(req: Request, origin: string): HotelView {
  return { lang: langOf(req), imageBase: imageBaseOf(origin) };
}

/** SAR per US dollar, the fixed rate of the demo. */
const SAR_PER_USD = 3.75;

export function priceIn(currency: string, sar: number): number {
  const amount = currency === 'USD' ? sar / SAR_PER_USD : sar;
  return Math.round(amount * 100) / 100;
}

export function currencyOf(value: unknown): 'SAR' | 'USD' {
  return value === 'USD' ? 'USD' : 'SAR';
}

/** A reservation as the app reads it. */
export function presentReservation(
  store: AccountStore,
  r: DemoReservation,
  currency: string,
  view: HotelView,
) {
  const hotel = store.hotel(r.hotel, view);
  return {
    id: r.id,
    name: hotel?.name ?? '',
    hotel_image: hotel?.images[0] ?? '',
    hotel_address: hotel?.address ?? '',
    hotel_rate: hotel?.rate ?? 0,
    hotel_lat: hotel?.latitude ?? '',
    hotel_lan: hotel?.longitude ?? '',
    book_status: r.book_status,
    checkin_date: r.checkin_date,
    checkout_date: r.checkout_date,
    price: priceIn(currency, r.price_sar),
    currency,
    no_guests: r.no_guests,
    no_rooms: r.no_rooms,
    guests: r.guests,
    booking_code: r.booking_code,
    card_schema: r.card_schema,
    ...(r.card_wallet_type ? { card_wallet_type: r.card_wallet_type } : {}),
    last4digits: r.last4digits,
    special_note: r.special_note ?? '',
    cancelCheck: r.cancelCheck,
    addToWallet: r.addToWallet,
    policy: r.policy.map((line) => ({ title: line.title[view.lang], class: line.class })),
  };
}
