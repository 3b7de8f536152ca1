/**
 * The result list of a live search, from a chunk to the list shown: reading a chunk, merging
 * it into the list (highest star rating first), filtering and sorting by the results form,
 * and the price range of the results. Pure functions over plain records.
 */
import { hotelsEventSchema, type HotelResult } from '@/services/LiveSearchApi.schema';
import { readWith } from '@/services/schema';
import type { FilterValues } from '@/services/searchTypes';

// ---------------------------------------------------------------------------------------------
// Reading a chunk

/**
 * The results of a "hotels" event: every entry that passes the result schema (an id and a
 * usable price, its other fields of the right kind), in order. Anything else gives [].
 */
export function readChunk(event: unknown): HotelResult[] {
  return readWith(hotelsEventSchema, event) ?? [];
}

// ---------------------------------------------------------------------------------------------
// Ordering

/** A number, or NaN when the field is absent. */
const finite = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : NaN;

type Keyed = { hotel: HotelResult; key: number; index: number };

/**
 * A sorted copy of `hotels` by a numeric key. Absent keys (NaN) go last in either direction,
 * equal keys keep their input order, so the comparison is consistent.
 */
function sortedBy(
  hotels: readonly HotelResult[],
  keyOf: (hotel: HotelResult) => number,
  descending: boolean,
): HotelResult[] {
  const keyed: Keyed[] = hotels.map((hotel, index) => {
    const key = keyOf(hotel);
    return { hotel, key: Number.isFinite(key) ? key : NaN, index };
  });
  keyed.sort((a, b) => {
    const aAbsent = Number.isNaN(a.key);
    const bAbsent = Number.isNaN(b.key);
    if (aAbsent || bAbsent) {
      if (aAbsent && bAbsent) return a.index - b.index;
      return aAbsent ? 1 : -1;
    }
    if (a.key !== b.key) return descending ? b.key - a.key : a.key - b.key;
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.hotel);
}

const rateOf = (hotel: HotelResult) => finite(hotel.rate);
const priceOf = (hotel: HotelResult) => finite(hotel.min_price);
const reviewOf = (hotel: HotelResult) => finite(hotel.trust_rating);

// ---------------------------------------------------------------------------------------------
// Merging a chunk

/**
 * Merges the results of a chunk into a list that is already ordered by star rating, highest
 * first: the chunk is sorted on its own and merged in one pass, so the cost follows the list
 * plus the chunk. Results of equal rating keep arrival order; results without a rating go
 * last. Always a new list.
 */
export function mergeHotelChunk(
  list: readonly HotelResult[],
  chunk: readonly HotelResult[],
): HotelResult[] {
  const incoming = sortedBy(chunk, rateOf, true);
  if (incoming.length === 0) return list.slice();
  const rank = (hotel: HotelResult) => {
    const rate = rateOf(hotel);
    return Number.isFinite(rate) ? rate : -Infinity;
  };
  const out: HotelResult[] = new Array(list.length + incoming.length);
  let i = 0;
  let j = 0;
  let k = 0;
  let nextIncoming = rank(incoming[0]);
  while (i < list.length && j < incoming.length) {
    if (rank(list[i]) >= nextIncoming) out[k++] = list[i++];
    else {
      out[k++] = incoming[j++];
      if (j < incoming.length) nextIncoming = rank(incoming[j]);
    }
  }
  while (i < list.length) out[k++] = list[i++];
  while (j < incoming.length) out[k++] = incoming[j++];
  return out;
}

// ---------------------------------------------------------------------------------------------
// Filtering and sorting

/** The phone's position as the location slice holds it: a number, or "" before the first fix. */
function positionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const d1 = toRad(lat2 - lat1);
  const d2 = toRad(lon2 - lon1);
  const a =
    Math.sin(d1 / 2) ** 2 + Math.sin(d2 / 2) ** 2 * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Sorts by `sortInfo`; any value but the codes 0 to 3, 5 and 6 gives nearest first. */
export function sortHotels(
  hotels: readonly HotelResult[],
  sortInfo: unknown,
  latitude: unknown,
  longitude: unknown,
): HotelResult[] {
  switch (sortInfo) {
    case 0:
      return sortedBy(hotels, priceOf, true);
    case 1:
      return sortedBy(hotels, priceOf, false);
    case 2:
      return sortedBy(hotels, rateOf, true);
    case 3:
      return sortedBy(hotels, rateOf, false);
    case 5:
      return sortedBy(hotels, reviewOf, true);
    case 6:
      return sortedBy(hotels, reviewOf, false);
    default: {
      // The phone's position is read once; without it every distance is absent.
      const lat = positionNumber(latitude);
      const lng = positionNumber(longitude);
      return sortedBy(
        hotels,
        (hotel) => calcCrow(lat, lng, finite(hotel.latitude), finite(hotel.longitude)),
        false,
      );
    }
  }
}

/** The amenity step: every chosen amenity must be offered; "All amenities" (id 0) asks nothing. */
function offersAmenities(hotel: HotelResult, wanted: number[]): boolean {
  if (wanted.length === 0) return true;
  const ids = new Set(hotel.amenities.map((amenity) => amenity.id));
  return wanted.every((id) => ids.has(id));
}

const asList = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/**
 * The results that pass every filter of `values`, in the order of `values.sortInfo`.
 * Always a new list: the caller's list is never reordered.
 */
export function getFilteredHotels(
  hotels: readonly HotelResult[],
  values: FilterValues,
  latitude: number | string,
  longitude: number | string,
  priceRange: readonly [number, number] | readonly number[],
): HotelResult[] {
  // Star classes compare as texts: the chips hold "1" to "5".
  const rates = asList(values.rate).map(String);
  const reviews = Number(values.reviews) || 0;
  const types = asList(values.type);
  const name =
    typeof values.destination === 'string' ? values.destination.trim().toLowerCase() : '';
  const amenities = asList(values.amenities).filter((id) => id !== 0);
  const low = Math.round(values.startPrice);
  const high = Math.round(values.endPrice);
  const filterLow = low !== priceRange[0];
  const filterHigh = high !== priceRange[1];

  const kept = hotels.filter((hotel) => {
    if (rates.length > 0 && (hotel.rate === undefined || !rates.includes(String(hotel.rate)))) {
      return false;
    }
    if (reviews !== 0 && ((hotel.trust_rating ?? 0) / 100) * 10 < reviews) return false;
    if (types.length > 0 && !types.includes(hotel.type_id || 0)) return false;
    if (values.destination && values.destination !== '') {
      if (typeof hotel.hotel_name !== 'string') return false;
      if (!hotel.hotel_name.toLowerCase().includes(name)) return false;
    }
    if (!offersAmenities(hotel, amenities)) return false;
    const price = priceOf(hotel);
    if (filterLow && !(price >= values.startPrice)) return false;
    if (filterHigh && !(price <= values.endPrice)) return false;
    return true;
  });
  return sortHotels(kept, values.sortInfo, latitude, longitude);
}

// ---------------------------------------------------------------------------------------------
// Price range

/**
 * [low, high] whole price of the results; results without a price are skipped. An empty list
 * gives two NaN bounds.
 */
export function getMinAndMaxPrice(hotels: readonly HotelResult[]): [number, number] {
  let low = NaN;
  let high = NaN;
  for (const hotel of hotels) {
    const price = priceOf(hotel);
    if (!Number.isFinite(price)) continue;
    if (Number.isNaN(low) || price < low) low = price;
    if (Number.isNaN(high) || price > high) high = price;
  }
  return [Math.trunc(low), Math.trunc(high)];
}
