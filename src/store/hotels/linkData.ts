/**
 * Search criteria from a shared link come from outside the app: only the known fields are
 * taken, each after checking its type and bounds. Everything else is dropped.
 */
import { ID_PATTERN } from '@/services/schema';
import { isCalendarDayText } from '@/utils/helpers';

import type { ChildAge, GuestRoom, HotelId, MarkedDates, SharedSearchData } from './types';

export const LINK_LIMITS = {
  text: 200,
  hotelIds: 50,
  rooms: 9,
  adults: 10,
  children: 6,
  minAge: 1,
  maxAge: 11,
  markedDates: 370,
  totalGuests: 100,
} as const;

/** Ids are digits, or letters, digits, "_" and "-" (never "/", "=", "." or blanks). */
const ID_TEXT = ID_PATTERN;
/**
 * A search key is the server's own token and may hold any printable text ("/" and "=" too): it
 * travels as JSON inside an encoded piece and is only ever sent in request bodies, never in a
 * path. Control and format characters are refused.
 */
const KEY_TEXT = /^[^\p{C}]{1,256}$/u;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function id(value: unknown): HotelId | undefined {
  if (typeof value === 'number')
    return isWhole(value, 1, Number.MAX_SAFE_INTEGER) ? value : undefined;
  if (typeof value === 'string' && ID_TEXT.test(value)) return value;
  return undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= LINK_LIMITS.text ? value : undefined;
}

function hotelIds(value: unknown): HotelId[] | undefined {
  if (!Array.isArray(value) || value.length > LINK_LIMITS.hotelIds) return undefined;
  const ids = value.map(id);
  return ids.every((entry) => entry !== undefined) ? (ids as HotelId[]) : undefined;
}

function childAges(value: unknown, count: number): ChildAge[] | undefined {
  if (!Array.isArray(value) || value.length !== count) return undefined;
  const ages: ChildAge[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) return undefined;
    if (!isWhole(entry.age, LINK_LIMITS.minAge, LINK_LIMITS.maxAge)) return undefined;
    if (!isWhole(entry.id, 0, 1000)) return undefined;
    ages.push({ id: entry.id, age: entry.age });
  }
  return ages;
}

function guests(value: unknown): GuestRoom[] | undefined {
  if (!Array.isArray(value) || value.length < 1 || value.length > LINK_LIMITS.rooms)
    return undefined;
  const rooms: GuestRoom[] = [];
  for (const room of value) {
    if (!isRecord(room)) return undefined;
    const { adults, childrens } = room;
    if (!isWhole(room.id, 0, 1e9)) return undefined;
    if (!isWhole(adults, 1, LINK_LIMITS.adults)) return undefined;
    if (!isWhole(childrens, 0, LINK_LIMITS.children)) return undefined;
    const ages = childAges(room.ages ?? [], childrens);
    if (!ages) return undefined;
    rooms.push({ id: room.id, adults, childrens, ages });
  }
  return rooms;
}

/** Marks keyed by real days, each a record of plain values (flags, colours, texts). */
function markedDates(value: unknown): MarkedDates | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > LINK_LIMITS.markedDates) return undefined;
  const out: MarkedDates = {};
  for (const [day, mark] of entries) {
    if (!isCalendarDayText(day) || !isRecord(mark)) return undefined;
    const plain: Record<string, unknown> = {};
    for (const [name, flag] of Object.entries(mark)) {
      if (!/^[A-Za-z_]{1,40}$/.test(name)) return undefined;
      if (typeof flag === 'boolean' || (typeof flag === 'number' && Number.isFinite(flag))) {
        plain[name] = flag;
      } else if (typeof flag === 'string' && flag.length <= 40) {
        plain[name] = flag;
      } else {
        return undefined;
      }
    }
    out[day] = plain;
  }
  return out;
}

function price(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,9}(\.\d{1,4})?$/.test(value)) return value;
  return undefined;
}

/**
 * The checked fields of a shared link's criteria. A field that is absent or fails its check is
 * left out. The two dates are kept only together and only when check-out follows check-in.
 */
export function sanitizeSharedSearchData(payload: unknown): SharedSearchData {
  if (!isRecord(payload)) return {};
  const out: SharedSearchData = {};

  const checkin = payload.checkinDate;
  const checkout = payload.checkoutDate;
  if (isCalendarDayText(checkin) && isCalendarDayText(checkout) && checkout > checkin) {
    out.checkinDate = checkin;
    out.checkoutDate = checkout;
  }
  if (payload.selectedItemType === 'hotel' || payload.selectedItemType === 'city') {
    out.selectedItemType = payload.selectedItemType;
  }
  const name = text(payload.selectedItemName);
  if (name !== undefined) out.selectedItemName = name;
  const destination = text(payload.destination);
  if (destination !== undefined) out.destination = destination;
  if (payload.hotel_city_id !== undefined && payload.hotel_city_id !== null) {
    const city = id(payload.hotel_city_id);
    if (city !== undefined) out.hotel_city_id = city;
  }
  const hotels = hotelIds(payload.hotelIds);
  if (hotels) out.hotelIds = hotels;
  const rooms = guests(payload.guests);
  if (rooms) out.guests = rooms;
  const marks = markedDates(payload.markedDates);
  if (marks) out.markedDates = marks;
  if (isWhole(payload.totalAdultsNumber, 0, LINK_LIMITS.totalGuests)) {
    out.totalAdultsNumber = payload.totalAdultsNumber;
  }
  if (isWhole(payload.totalChildrenNumber, 0, LINK_LIMITS.totalGuests)) {
    out.totalChildrenNumber = payload.totalChildrenNumber;
  }
  if (typeof payload.keyCode === 'string' && KEY_TEXT.test(payload.keyCode)) {
    out.keyCode = payload.keyCode;
  }
  const shared = price(payload.hotelPrice);
  if (shared !== undefined) out.hotelPrice = shared;
  return out;
}
