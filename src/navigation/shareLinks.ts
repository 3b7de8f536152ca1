/**
 * Reading a shared hotel link: the product's web address, then "/hotelId=<id>",
 * "/price=<price>", "/key=<key>" and "/searchData=<URL-encoded JSON of the search criteria>".
 * A link is outside input: only links of the product's own web address are read, the hotel id
 * must match a strict pattern and the search criteria must pass `parseSharedSearchData`, which
 * copies the known fields only. Anything else makes the link count as not ours.
 */
import { Platform } from 'react-native';

/** The product's web address, where shared links point. */
export const PRODUCT_WEB_ADDRESS =
  process.env.EXPO_PUBLIC_LINKING_URL || 'https://www.tarvello.com';

/** Origins whose links the app reads; tests and deployments may change it. */
export const shareLinkOrigins: string[] = [originOf(PRODUCT_WEB_ADDRESS)].filter(Boolean);

// The web build is served from the product's own address: its links are the page's own.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
  shareLinkOrigins.push(window.location.origin);
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

export const HOTEL_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const MAX_LINK_LENGTH = 16 * 1024;

/** Replaces every "+" by a space, then decodes the URL encoding; throws on a broken escape. */
export function decodeQueryParam(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

type Scalar = string | number | boolean | null;

export type SharedGuestRoom = {
  id: number;
  adults: number;
  childrens: number;
  ages: unknown[];
};

/** The search criteria inside a share link, as far as the app reads them. */
export type SharedSearchData = {
  checkinDate: string;
  checkoutDate: string;
  selectedItemType: 'hotel' | 'city';
  selectedItemName: string;
  destination: string;
  hotel_city_id?: number | string;
  hotelIds: (number | string)[];
  guests: SharedGuestRoom[];
  markedDates: Record<string, Record<string, Scalar>>;
  totalAdultsNumber?: number;
  totalChildrenNumber?: number;
  keyCode?: string;
  hotelPrice?: number | string;
};

export type HotelShareLinkData = { hotelId: string; searchData: SharedSearchData };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && HOTEL_ID_PATTERN.test(value));

const isCount = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_PATTERN.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

function isScalarRecord(value: unknown): value is Record<string, Scalar> {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (v) => v === null || ['string', 'number', 'boolean'].includes(typeof v),
    )
  );
}

function readGuests(value: unknown): SharedGuestRoom[] | null {
  if (!Array.isArray(value) || value.length > 10) return null;
  const rooms: SharedGuestRoom[] = [];
  for (const room of value) {
    if (!isRecord(room)) return null;
    const { id, adults, childrens, ages = [] } = room;
    if (!isCount(id, 0, Number.MAX_SAFE_INTEGER) || !isCount(adults, 1, 30)) return null;
    if (!isCount(childrens, 0, 20) || !Array.isArray(ages) || ages.length > 20) return null;
    if (!ages.every((age) => isCount(age, 0, 17) || isScalarRecord(age))) return null;
    rooms.push({ id, adults, childrens, ages: [...ages] });
  }
  return rooms;
}

function readMarkedDates(value: unknown): SharedSearchData['markedDates'] | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const out: SharedSearchData['markedDates'] = {};
  const entries = Object.entries(value);
  if (entries.length > 400) return null;
  for (const [day, mark] of entries) {
    if (!isCalendarDay(day) || !isScalarRecord(mark)) return null;
    out[day] = { ...mark };
  }
  return out;
}

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** Checks the decoded search criteria of a link; gives a copy of the known fields or null. */
export function parseSharedSearchData(value: unknown): SharedSearchData | null {
  if (!isRecord(value)) return null;
  const v = value;
  if (!isCalendarDay(v.checkinDate) || !isCalendarDay(v.checkoutDate)) return null;
  if (v.checkoutDate <= v.checkinDate) return null;
  if (v.selectedItemType !== 'hotel' && v.selectedItemType !== 'city') return null;
  if (!optionalText(v.selectedItemName) || !optionalText(v.destination)) return null;
  if (!optionalText(v.keyCode)) return null;
  if (v.hotel_city_id !== undefined && v.hotel_city_id !== null && !isId(v.hotel_city_id))
    return null;
  const hotelIds = v.hotelIds ?? [];
  if (!Array.isArray(hotelIds) || hotelIds.length > 50 || !hotelIds.every(isId)) return null;
  const guests = readGuests(v.guests);
  const markedDates = readMarkedDates(v.markedDates);
  if (!guests || guests.length === 0 || !markedDates) return null;
  const price = v.hotelPrice;
  const priceOk =
    price === undefined ||
    (typeof price === 'number' && Number.isFinite(price) && price >= 0) ||
    (typeof price === 'string' && /^\d+(\.\d+)?$/.test(price));
  if (!priceOk) return null;
  for (const total of [v.totalAdultsNumber, v.totalChildrenNumber]) {
    if (total !== undefined && !isCount(total, 0, 500)) return null;
  }

  const out: SharedSearchData = {
    checkinDate: v.checkinDate,
    checkoutDate: v.checkoutDate,
    selectedItemType: v.selectedItemType,
    selectedItemName: v.selectedItemName ?? '',
    destination: v.destination ?? '',
    hotelIds: [...hotelIds],
    guests,
    markedDates,
  };
  if (v.hotel_city_id !== undefined && v.hotel_city_id !== null)
    out.hotel_city_id = v.hotel_city_id;
  if (v.totalAdultsNumber !== undefined) out.totalAdultsNumber = v.totalAdultsNumber as number;
  if (v.totalChildrenNumber !== undefined)
    out.totalChildrenNumber = v.totalChildrenNumber as number;
  if (v.keyCode !== undefined) out.keyCode = v.keyCode;
  if (price !== undefined) out.hotelPrice = price as number | string;
  return out;
}

/**
 * Reads a share link. The path is split at "/", each piece at "="; a piece's name takes its
 * second part (a later piece of the same name wins). Gives null for a link of another
 * address, a missing or invalid hotel id, or search criteria that cannot be decoded, parsed
 * or checked.
 */
export function parseHotelShareLink(url: unknown): HotelShareLinkData | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(parsed.protocol) || !shareLinkOrigins.includes(parsed.origin)) return null;

  const pieces = new Map<string, string>();
  for (const piece of parsed.pathname.split('/')) {
    const parts = piece.split('=');
    if (parts.length >= 2) pieces.set(parts[0], parts[1]);
  }
  const hotelId = pieces.get('hotelId');
  const rawSearch = pieces.get('searchData');
  if (hotelId === undefined || !HOTEL_ID_PATTERN.test(hotelId) || rawSearch === undefined)
    return null;

  let decoded: unknown;
  try {
    decoded = JSON.parse(decodeQueryParam(rawSearch));
  } catch {
    return null;
  }
  const searchData = parseSharedSearchData(decoded);
  return searchData ? { hotelId, searchData } : null;
}
