/**
 * Pure helpers of the hotel search: filtering, sorting and merging result lists, the price
 * range, calendar days, the greeting and colour parsing.
 */
import { defaultBackendSettings } from '@/store/settings';
import type {
  CalendarDate,
  FilterValues,
  GuestRoom,
  HotelResult,
  RoomOccupancy,
} from '@/store/hotels/types';

// ---------------------------------------------------------------------------------------------
// Result lists

/** A number from a number or a decimal text; NaN for anything else. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees (numbers or texts). */
function calcCrow(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number {
  const la1 = numeric(lat1);
  const la2 = numeric(lat2);
  const d1 = toRad(la2 - la1);
  const d2 = toRad(numeric(lon2) - numeric(lon1));
  const a =
    Math.sin(d1 / 2) ** 2 + Math.sin(d2 / 2) ** 2 * Math.cos(toRad(la1)) * Math.cos(toRad(la2));
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** True for a record the result list can hold: an object with a hotel id. */
export function isHotelResult(value: unknown): value is HotelResult {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { hotel_id?: unknown }).hotel_id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The well-formed results of a chunk from the gateway; anything else is skipped. */
export function toHotelResults(chunk: unknown): HotelResult[] {
  return Array.isArray(chunk) ? chunk.filter(isHotelResult) : [];
}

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

const rateOf = (hotel: HotelResult) => numeric(hotel.rate);
const priceOf = (hotel: HotelResult) => numeric(hotel.min_price);
const reviewOf = (hotel: HotelResult) => numeric(hotel.trust_rating);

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
      const lat = numeric(latitude);
      const lng = numeric(longitude);
      return sortedBy(
        hotels,
        (hotel) => calcCrow(lat, lng, hotel.latitude, hotel.longitude),
        false,
      );
    }
  }
}

/** The amenity step: every chosen amenity must be offered; "All amenities" (id 0) asks nothing. */
function offersAmenities(hotel: HotelResult, wanted: number[]): boolean {
  if (wanted.length === 0) return true;
  const offered = Array.isArray(hotel.amenities) ? hotel.amenities : [];
  const ids = new Set<unknown>();
  for (const amenity of offered) {
    if (amenity && typeof amenity === 'object') ids.add((amenity as { id?: unknown }).id);
  }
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
  // Star classes compare as texts: the gateway may send 4 or "4".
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
    if (rates.length > 0 && !rates.includes(String(hotel.rate ?? '').trim())) return false;
    if (reviews !== 0 && ((Number(hotel.trust_rating) || 0) / 100) * 10 < reviews) return false;
    if (types.length > 0 && !types.includes(hotel.type_id || 0)) return false;
    if (values.destination && values.destination !== '') {
      if (typeof hotel.hotel_name !== 'string') return false;
      if (!hotel.hotel_name.toLowerCase().includes(name)) return false;
    }
    if (!offersAmenities(hotel, amenities)) return false;
    const price = numeric(hotel.min_price);
    if (filterLow && !(price >= values.startPrice)) return false;
    if (filterHigh && !(price <= values.endPrice)) return false;
    return true;
  });
  return sortHotels(kept, values.sortInfo, latitude, longitude);
}

/**
 * [low, high] whole price of the results; results without a numeric price are skipped.
 * An empty list gives two NaN bounds.
 */
export function getMinAndMaxPrice(hotels: readonly HotelResult[]): [number, number] {
  let low = NaN;
  let high = NaN;
  for (const hotel of hotels) {
    const price = numeric(hotel?.min_price);
    if (!Number.isFinite(price)) continue;
    if (Number.isNaN(low) || price < low) low = price;
    if (Number.isNaN(high) || price > high) high = price;
  }
  return [Math.trunc(low), Math.trunc(high)];
}

/**
 * Merges a live-search chunk into a list that is already ordered by star rating, highest
 * first: the chunk is sorted on its own and merged in one pass, so the cost follows the list
 * plus the chunk. Results of equal rating keep arrival order; malformed entries are skipped.
 */
export function mergeHotelChunk(list: readonly HotelResult[], chunk: unknown): HotelResult[] {
  const incoming = sortedBy(toHotelResults(chunk), rateOf, true);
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

/** The rooms as the servers take them, from the guest choice. */
export function toRoomOccupancies(guests: readonly GuestRoom[]): RoomOccupancy[] {
  return guests.map((room) => ({
    adults: room.adults,
    children: room.childrens,
    children_ages: Array.isArray(room.ages) ? room.ages.map((child) => child.age) : [],
    lead_passenger: { title: 'mr', first_name: '', last_name: '', type: 'adult' },
  }));
}

// ---------------------------------------------------------------------------------------------
// Days and times

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar record of a "YYYY-MM-DD" text, or undefined when it names no real day. */
export function toCalendarDate(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const timestamp = Date.UTC(year, month - 1, day);
  const check = new Date(timestamp);
  if (
    year < 1970 ||
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    return undefined;
  }
  return { dateString: text, day, month, year, timestamp };
}

/** True for a "YYYY-MM-DD" text of a real day. */
export function isCalendarDayText(text: unknown): text is string {
  return toCalendarDate(text) !== undefined;
}

/** The greeting for the device's local hour. */
export function greetBasedOnTime(t: (key: string) => string, now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 5 && hour < 12) return t('common:Good_morning');
  if (hour >= 12 && hour < 18) return t('common:Good_afternoon');
  return t('common:Good_evening');
}

/**
 * The first day the date picker offers, at local 00:00: tomorrow once the clock is past
 * today's cut-off hour, else today. An absent, empty or 0 cut-off means the default, 20.
 */
export function getMinCalendarDate(
  calendarTime?: number | string | null,
  now: Date = new Date(),
): Date {
  const given =
    calendarTime === undefined || calendarTime === null || calendarTime === 0 || calendarTime === ''
      ? NaN
      : Number(calendarTime);
  const hour = Number.isFinite(given) ? given : defaultBackendSettings.calendar_time;
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  if (now.getTime() > cutOff.getTime()) day.setDate(day.getDate() + 1);
  return day;
}

// ---------------------------------------------------------------------------------------------
// Colours

/** {r, g, b} of a six-digit hex colour, with or without "#"; null for anything else. */
export function hexToRgb(hex: string): { r: number; g: number; b: number } | null {
  const match =
    typeof hex === 'string' ? /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex) : null;
  if (!match) return null;
  return {
    r: parseInt(match[1], 16),
    g: parseInt(match[2], 16),
    b: parseInt(match[3], 16),
  };
}
