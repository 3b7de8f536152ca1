/*
 * Builds a sample deal and guest rooms, and fills a test store's search dates, guests, hotel and
 * currency by dispatching slice actions. An availability reply is added only when the seed carries
 * a price, and its default key matches the default deal's code.
 */
import type { createTestStore } from '@/testing/renderWithStore';
import hotels from '@/store/hotels';
import settings from '@/store/settings';
import type { Deal, GuestRoom } from '@/store/hotels/types';
import { toCalendarDate } from '@/utils/helpers';

type Store = ReturnType<typeof createTestStore>;

/** A deal as the rooms screen hands it on, with `fields` laid over it. */
export function dealOf(fields: Partial<Deal> = {}): Deal {
  // The spread comes last and is shallow, so passing `price_break_down` replaces the whole
  // breakdown. The nightly 383.33 is 1150 over the three nights of `seedBooking`'s default stay.
  return {
    code: 'deal-1',
    name: 'Deluxe King Room',
    meal: 'Breakfast',
    price: 1100,
    final_price: 1150,
    currency: 'SAR',
    isRefundable: true,
    policy: [{ title: ' Free cancellation until 3 days before ', class: '#2FB868' }],
    price_break_down: {
      Total: { price: 1150 },
      Night: { price: 383.33 },
      NonIncludedTaxes: [],
    },
    rooms: [{ room_count: 1, room_details: { images: ['https://pictures.example/room.jpg'] } }],
    ...fields,
  };
}

/**
 * Every room gets id 1; `room(2, 2)` gives children with ids 1 and 2, both aged 5.
 */
export const room = (adults: number, childrens = 0): GuestRoom => ({
  id: 1,
  adults,
  childrens,
  ages: Array.from({ length: childrens }, (_, i) => ({ id: i + 1, age: 5 })),
});

export type BookingSeed = {
  /** The availability price, answered for `key` ("deal-1" unless told). */
  price?: number;
  key?: string;
  checkIn?: string;
  checkOut?: string;
  guests?: GuestRoom[];
  currency?: string;
  hotelId?: string | number;
};

/** Puts what the booking screens read into a test store. */
export function seedBooking(store: Store, seed: BookingSeed = {}): void {
  const { checkIn = '2027-03-05', checkOut = '2027-03-08', guests = [room(2)] } = seed;
  store.dispatch(hotels.setCheckInDate(toCalendarDate(checkIn) ?? {}));
  store.dispatch(hotels.setCheckoutDate(toCalendarDate(checkOut) ?? {}));
  store.dispatch(hotels.setSearchData({ guests }));
  store.dispatch(hotels.setCurrentHotelId(seed.hotelId ?? 1001));
  store.dispatch(settings.changeCurrency(seed.currency ?? 'SAR'));
  // Compared with undefined so that a price of 0 still seeds a reply.
  if (seed.price !== undefined) {
    const { doGetAvaibility } = hotels.thunks;
    const arg = {
      hotel_id: 1001,
      currency: 'SAR',
      data: { key: seed.key ?? 'deal-1' },
    } as Parameters<typeof doGetAvaibility>[0];
    // Dispatching the thunk's own actions reaches the reducers without running its request; both
    // carry the same request id.
    store.dispatch(doGetAvaibility.pending('check-1', arg));
    store.dispatch(
      doGetAvaibility.fulfilled(
        { data: { price: seed.price, priceChange: false } },
        'check-1',
        arg,
      ),
    );
  }
}
