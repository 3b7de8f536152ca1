/**
 * The result list of a live search, from a chunk to the list shown: reading a chunk, merging
 * it into the list (highest star rating first, in per-class groups), filtering and sorting by
 * the results form, and the price range of the results.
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

/**
 * `hotels` ordered by a numeric key. Absent keys (NaN) go last in either direction and equal
 * keys keep their input order, so the comparison is consistent. A list already in that order
 * is answered as it is (checking costs one pass; a sort is never done on the caller's list).
 */
function sortedBy(
  hotels: readonly HotelResult[],
  keyOf: (hotel: HotelResult) => number,
  descending: boolean,
): readonly HotelResult[] {
  const count = hotels.length;
  // Absent keys weigh as the far end of the order, so one subtraction compares any two; the
  // sort is stable, so equal keys (absent ones too) keep their input order.
  const absent = descending ? -Infinity : Infinity;
  const keys = new Float64Array(count);
  let ordered = true;
  for (let i = 0; i < count; i += 1) {
    const key = keyOf(hotels[i]);
    keys[i] = Number.isFinite(key) ? key : absent;
    if (ordered && i > 0 && (descending ? keys[i] > keys[i - 1] : keys[i] < keys[i - 1])) {
      ordered = false;
    }
  }
  if (ordered) return hotels;
  const order = Array.from({ length: count }, (_, i) => i);
  // Infinity − Infinity is NaN, which the sort takes as equal.
  order.sort(descending ? (a, b) => keys[b] - keys[a] : (a, b) => keys[a] - keys[b]);
  return order.map((i) => hotels[i]);
}

/**
 * `hotels` by star class (highest or lowest first), unrated results last, equal classes in
 * input order: gathered class by class, in one pass.
 */
function byStars(hotels: readonly HotelResult[], descending: boolean): readonly HotelResult[] {
  const groups = new Map<number, HotelResult[]>();
  let ordered = true;
  let unratedSeen = false;
  let last = NaN;
  for (const hotel of hotels) {
    const rank = rankOf(hotel);
    let group = groups.get(rank);
    if (!group) groups.set(rank, (group = []));
    group.push(hotel);
    if (rank === -Infinity) {
      unratedSeen = true;
      continue;
    }
    if (unratedSeen || (descending ? rank > last : rank < last)) ordered = false;
    last = rank;
  }
  if (ordered) return hotels;
  const ranks = [...groups.keys()].filter((rank) => rank !== -Infinity);
  ranks.sort(descending ? (a, b) => b - a : (a, b) => a - b);
  if (groups.has(-Infinity)) ranks.push(-Infinity);
  const out: HotelResult[] = [];
  for (const rank of ranks) for (const hotel of groups.get(rank)!) out.push(hotel);
  return out;
}

const rateOf = (hotel: HotelResult) => finite(hotel.rate);
const priceOf = (hotel: HotelResult) => finite(hotel.min_price);
const reviewOf = (hotel: HotelResult) => finite(hotel.trust_rating);

// ---------------------------------------------------------------------------------------------
// The live list

/**
 * A list of results as the result list's readers take it: a plain array (the map's list, a
 * filtered list) or a snapshot of the live list. Both have a length, give plain arrays of any
 * part of them and can be walked in order.
 */
export interface HotelList extends Iterable<HotelResult> {
  readonly length: number;
  slice(start?: number, end?: number): HotelResult[];
}

/** Where a result stands in the live list: by star class, unrated results after every class. */
function rankOf(hotel: HotelResult): number {
  const rate = rateOf(hotel);
  return Number.isFinite(rate) ? rate : -Infinity;
}

/** Per result that went into a live list, its key: unique, and kept while the list grows. */
const listKeys = new WeakMap<HotelResult, string>();
let nextKey = 0;

/**
 * The key of a result for a list view (FlashList's `keyExtractor`): stable while the list
 * grows, so a drawn card keeps its place when results are inserted above it. A result that
 * never went through a live list falls back to its id and position.
 */
export function resultKey(hotel: HotelResult, index: number): string {
  return listKeys.get(hotel) ?? `${String(hotel.hotel_id)}@${index}`;
}

const clampIndex = (value: number | undefined, length: number, fallback: number): number => {
  if (value === undefined) return fallback;
  const n = Math.trunc(Number(value)) || 0;
  return n < 0 ? Math.max(0, length + n) : Math.min(n, length);
};

/**
 * The live list as it stood at one moment: the star groups (their arrays only ever grow, so
 * reading each up to its length at that moment gives that moment's list) and the cheapest and
 * dearest result. Made in time proportional to the number of star classes, not of results.
 */
export class ResultSnapshot implements HotelList {
  private flat: HotelResult[] | undefined;

  constructor(
    private readonly groups: readonly (readonly HotelResult[])[],
    private readonly ends: readonly number[],
    readonly length: number,
    /** The cheapest and the dearest result; absent while the list holds no priced result. */
    readonly priceExtremes: readonly HotelResult[],
    /** Whether every result has a usable price. */
    readonly allPriced: boolean,
  ) {}

  /** Results `start` to `end` (not included), as `Array.prototype.slice` counts them. */
  slice(start?: number, end?: number): HotelResult[] {
    const from = clampIndex(start, this.length, 0);
    const to = clampIndex(end, this.length, this.length);
    const out: HotelResult[] = [];
    if (to <= from) return out;
    if (this.flat) return this.flat.slice(from, to);
    let offset = 0;
    for (let g = 0; g < this.groups.length && offset < to; g += 1) {
      const size = this.ends[g];
      const group = this.groups[g];
      const first = Math.max(from - offset, 0);
      const last = Math.min(to - offset, size);
      for (let i = first; i < last; i += 1) out.push(group[i]);
      offset += size;
    }
    return out;
  }

  /** The whole list as one array, built once per snapshot. */
  toArray(): HotelResult[] {
    this.flat ??= this.slice(0, this.length);
    return this.flat;
  }

  *[Symbol.iterator](): Iterator<HotelResult> {
    for (let g = 0; g < this.groups.length; g += 1) {
      const group = this.groups[g];
      for (let i = 0; i < this.ends[g]; i += 1) yield group[i];
    }
  }
}

type StarGroup = { rank: number; items: HotelResult[] };

/**
 * The live search's result list: the results of every chunk so far, highest star class first,
 * results of one class in arrival order, unrated results last; duplicates are kept. Results go
 * into the group of their star class, so adding a chunk costs in proportion to the chunk, and
 * each result's class is read once, when it arrives.
 */
export class ResultList {
  /** Highest class first. */
  private readonly groups: StarGroup[] = [];
  private readonly byRank = new Map<number, StarGroup>();
  private count = 0;
  private unpriced = 0;
  private cheapest: HotelResult | undefined;
  private dearest: HotelResult | undefined;
  private current = new ResultSnapshot([], [], 0, [], true);

  /** A list holding `hotels`, in the live list's order. */
  static of(hotels: Iterable<HotelResult>): ResultList {
    const list = new ResultList();
    list.add(hotels);
    return list;
  }

  get length(): number {
    return this.count;
  }

  /** Merges a chunk's results into the list and answers the list as it now stands. */
  add(chunk: Iterable<HotelResult>): ResultSnapshot {
    let added = false;
    for (const hotel of chunk) {
      this.groupOf(rankOf(hotel)).items.push(hotel);
      if (!listKeys.has(hotel)) listKeys.set(hotel, `${String(hotel.hotel_id)}#${(nextKey += 1)}`);
      this.count += 1;
      added = true;
      const price = priceOf(hotel);
      if (!Number.isFinite(price)) {
        this.unpriced += 1;
        continue;
      }
      if (this.cheapest === undefined || price < priceOf(this.cheapest)) this.cheapest = hotel;
      if (this.dearest === undefined || price > priceOf(this.dearest)) this.dearest = hotel;
    }
    if (added) this.current = this.snapshotNow();
    return this.current;
  }

  /** The list as it stands, unchanged by later chunks. */
  snapshot(): ResultSnapshot {
    return this.current;
  }

  private groupOf(rank: number): StarGroup {
    let group = this.byRank.get(rank);
    if (group) return group;
    group = { rank, items: [] };
    this.byRank.set(rank, group);
    let at = this.groups.length;
    while (at > 0 && this.groups[at - 1].rank < rank) at -= 1;
    this.groups.splice(at, 0, group);
    return group;
  }

  private snapshotNow(): ResultSnapshot {
    const extremes = this.cheapest && this.dearest ? [this.cheapest, this.dearest] : [];
    return new ResultSnapshot(
      this.groups.map((group) => group.items),
      this.groups.map((group) => group.items.length),
      this.count,
      extremes,
      this.unpriced === 0,
    );
  }
}

/** A list as one array: the array itself, or a snapshot's array (built once). */
export function toArray(hotels: HotelList): readonly HotelResult[] {
  if (Array.isArray(hotels)) return hotels;
  if (hotels instanceof ResultSnapshot) return hotels.toArray();
  return Array.from(hotels);
}

/** Whether a value is a list of results the result list's readers take. */
export function isHotelList(value: unknown): value is HotelList {
  return Array.isArray(value) || value instanceof ResultSnapshot;
}

/**
 * The cheapest and the dearest result of a list (none when no result has a price): what the
 * store's price range is set from. A snapshot knows them, so the live list's range is set
 * without reading the list.
 */
export function priceExtremesOf(hotels: HotelList): HotelResult[] {
  if (hotels instanceof ResultSnapshot) return hotels.priceExtremes.slice();
  let cheapest: HotelResult | undefined;
  let dearest: HotelResult | undefined;
  for (const hotel of toArray(hotels)) {
    const price = priceOf(hotel);
    if (!Number.isFinite(price)) continue;
    if (cheapest === undefined || price < priceOf(cheapest)) cheapest = hotel;
    if (dearest === undefined || price > priceOf(dearest)) dearest = hotel;
  }
  return cheapest && dearest ? [cheapest, dearest] : [];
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

/**
 * `hotels` in the order of `sortInfo`; any value but the codes 0 to 3, 5 and 6 gives nearest
 * first. A list already in that order is answered as it is; the caller's list is never sorted.
 */
export function sortHotels(
  hotels: readonly HotelResult[],
  sortInfo: unknown,
  latitude: unknown,
  longitude: unknown,
): readonly HotelResult[] {
  switch (sortInfo) {
    case 0:
      return sortedBy(hotels, priceOf, true);
    case 1:
      return sortedBy(hotels, priceOf, false);
    case 2:
      return byStars(hotels, true);
    case 3:
      return byStars(hotels, false);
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
 * The results that pass every filter of `values`, in the order of `values.sortInfo`. The
 * caller's list is never reordered. When no filter step drops anything and the list already
 * stands in the chosen order, the answer is the list itself: the live list (a snapshot) is in
 * star order, so the initial view (stars, no filter) costs no pass over the results, and a
 * filtered part of the live list is never sorted for the star order either.
 */
export function getFilteredHotels(
  hotels: readonly HotelResult[],
  values: FilterValues,
  latitude: number | string,
  longitude: number | string,
  priceRange: readonly [number, number] | readonly number[],
): readonly HotelResult[];
export function getFilteredHotels(
  hotels: HotelList,
  values: FilterValues,
  latitude: number | string,
  longitude: number | string,
  priceRange: readonly [number, number] | readonly number[],
): HotelList;
export function getFilteredHotels(
  hotels: HotelList,
  values: FilterValues,
  latitude: number | string,
  longitude: number | string,
  priceRange: readonly [number, number] | readonly number[],
): HotelList {
  // Star classes compare as texts: the chips hold "1" to "5".
  const rates = asList(values.rate).map(String);
  const reviews = Number(values.reviews) || 0;
  const types = asList(values.type);
  const nameStep = Boolean(values.destination) && values.destination !== '';
  const name =
    typeof values.destination === 'string' ? values.destination.trim().toLowerCase() : '';
  const amenities = asList(values.amenities).filter((id) => id !== 0);
  let lowStep = Math.round(values.startPrice) !== priceRange[0];
  let highStep = Math.round(values.endPrice) !== priceRange[1];

  // A price step whose bound lies beyond every price of the list keeps every result.
  const live = hotels instanceof ResultSnapshot ? hotels : undefined;
  if (live && live.allPriced && live.priceExtremes.length === 2) {
    const [cheapest, dearest] = live.priceExtremes;
    if (priceOf(cheapest) >= values.startPrice) lowStep = false;
    if (priceOf(dearest) <= values.endPrice) highStep = false;
  }

  const filtering =
    rates.length > 0 ||
    reviews !== 0 ||
    types.length > 0 ||
    nameStep ||
    amenities.length > 0 ||
    lowStep ||
    highStep;
  const passed = !filtering
    ? hotels
    : toArray(hotels).filter((hotel) => {
        if (rates.length > 0 && (hotel.rate === undefined || !rates.includes(String(hotel.rate)))) {
          return false;
        }
        if (reviews !== 0 && ((hotel.trust_rating ?? 0) / 100) * 10 < reviews) return false;
        if (types.length > 0 && !types.includes(hotel.type_id || 0)) return false;
        if (nameStep) {
          if (typeof hotel.hotel_name !== 'string') return false;
          if (!hotel.hotel_name.toLowerCase().includes(name)) return false;
        }
        if (!offersAmenities(hotel, amenities)) return false;
        const price = priceOf(hotel);
        if (lowStep && !(price >= values.startPrice)) return false;
        if (highStep && !(price <= values.endPrice)) return false;
        return true;
      });
  // A pass that kept everything leaves the list as it was.
  const kept = passed.length === hotels.length ? hotels : passed;

  // The live list, and so every part of it, stands in star order already.
  if (live && values.sortInfo === 2) return kept;
  const list = toArray(kept);
  const sorted = sortHotels(list, values.sortInfo, latitude, longitude);
  return sorted === list ? kept : sorted;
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
