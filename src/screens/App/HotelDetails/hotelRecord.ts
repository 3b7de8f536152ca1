/**
 * What the hotel details screen reads of a hotel's record and of the search, as pure functions.
 * The record may lack any field (an error reply leaves none at all): every reader gives its
 * empty value then.
 */
import type { HotelInfo, SearchData } from '@/store/hotels/types';
import { isWebAddress } from '@/utils/webAddress';

export type HotelRecord = HotelInfo | undefined;

type Translate = (key: string) => string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A text or a finite number as text; anything else gives the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record's pictures that may be loaded: http(s) addresses only, in order. */
export function picturesOf(record: HotelRecord): string[] {
  const images: unknown = record?.images;
  return Array.isArray(images) ? images.filter(isWebAddress) : [];
}

/** The hotel's name in the layout's language. */
export function hotelNameOf(record: HotelRecord, rtl: boolean): string {
  return textOf(rtl ? record?.hotel_name_ar : record?.hotel_name);
}

/** The hotel's position, when both coordinates are given and are numbers. */
export function positionOf(record: HotelRecord): { lat: number; lng: number } | null {
  const lat = textOf(record?.latitude).trim();
  const lng = textOf(record?.longitude).trim();
  if (lat === '' || lng === '') return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null;
}

/** The number of rooms searched for, or "N/A" when the search holds no rooms. */
export function roomsText(searchData: Partial<SearchData> | null | undefined): string {
  const rooms: unknown = searchData?.guests;
  return Array.isArray(rooms) && rooms.length > 0 ? String(rooms.length) : 'N/A';
}

/** A route's price as it came (350.5, "1000"), or null when it holds none. */
export function priceOf(price: unknown): string | null {
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : null;
  if (typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price))) {
    return price.trim();
  }
  return null;
}

/** The description entries of the language: Arabic for "ar", else English; none when absent. */
function descriptionList(record: HotelRecord, language: string): unknown[] {
  const list: unknown =
    language === 'ar' ? record?.hotel_description_ar : record?.hotel_description_en;
  return Array.isArray(list) ? list : [];
}

/**
 * Whether the description can be collapsed: in "ar" or "en" unless that language's list is an
 * empty list. An absent list counts as collapsible; other languages never are.
 */
export function isDescriptionCollapsible(record: HotelRecord, language: string): boolean {
  if (language !== 'ar' && language !== 'en') return false;
  const list: unknown =
    language === 'ar' ? record?.hotel_description_ar : record?.hotel_description_en;
  return !(Array.isArray(list) && list.length === 0);
}

/**
 * The description as one HTML text: each entry's `text` with every empty paragraph
 * ("<p><br></p>") made a line break, the entries joined by two line breaks.
 */
export function descriptionHtml(record: HotelRecord, language: string): string {
  return descriptionList(record, language)
    .map((entry) => (isRecord(entry) ? textOf(entry.text) : '').split('<p><br></p>').join('<br/>'))
    .join('<br/><br/>');
}

/** Whether the review block shows: both the score and the count are there and not 0. */
export function reviewShown(rating: unknown, count: unknown): boolean {
  const score = Number(rating);
  const reviews = Number(count);
  return (
    rating !== undefined &&
    rating !== null &&
    count !== undefined &&
    count !== null &&
    Number.isFinite(score) &&
    Number.isFinite(reviews) &&
    score !== 0 &&
    reviews !== 0
  );
}

export type ContactRows = { phone: string; email: string; built: string };

/** The overview's three rows: `common:not_provided` where the record lacks the whole group. */
export function contactRows(record: HotelRecord, t: Translate): ContactRows {
  const data: unknown = record?.hotel_data;
  const info: unknown = record?.hotel_info;
  const notProvided = t('common:not_provided');
  const facts = isRecord(info) && Array.isArray(info.facts) ? info.facts : [];
  const first: unknown = facts[0];
  return {
    phone: isRecord(data) ? textOf(data.phone) : notProvided,
    email: isRecord(data) ? textOf(data.email) : notProvided,
    built: isRecord(info) ? (isRecord(first) ? textOf(first.value) : '') : notProvided,
  };
}

export type AmenityGroup = { name: string; amenities: string[] };

/** The record's amenity groups; entries that are not groups are skipped. */
export function amenityGroupsOf(record: HotelRecord): AmenityGroup[] {
  const groups: unknown = record?.amenity_groups;
  if (!Array.isArray(groups)) return [];
  return groups.filter(isRecord).map((group) => ({
    name: textOf(group.group_name),
    amenities: Array.isArray(group.amenities)
      ? group.amenities.filter(isRecord).map((amenity) => textOf(amenity.name))
      : [],
  }));
}

/** Two columns: the entries at even positions (first, third ...) and those at odd ones. */
export function intoColumns<T>(list: readonly T[]): [T[], T[]] {
  return [list.filter((_, index) => index % 2 === 0), list.filter((_, index) => index % 2 === 1)];
}

/** A check-in or check-out time: `common:untill` and "HH:mm", else `common:not_provided`. */
export function policyTimeText(
  record: HotelRecord,
  field: 'check_in_time' | 'check_out_time',
  t: Translate,
): string {
  const data: unknown = record?.hotel_data;
  const time = isRecord(data) ? textOf(data[field]).trim() : '';
  return time === '' ? t('common:not_provided') : `${t('common:untill')}${time.slice(0, 5)}`;
}
