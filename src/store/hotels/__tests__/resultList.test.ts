import fc from 'fast-check';

import { priceText } from '@/components/HotelCard/texts';
import { isId } from '@/services/schema';
import type { FilterValues, HotelResult } from '@/store/hotels/types';
import {
  PROPERTY_RUNS,
  hostileJson,
  hostileRecord,
  isPlainData,
  prototypeSnapshot,
  prototypesClean,
} from '@/testing/hostileJson';

import { getFilteredHotels, getMinAndMaxPrice, mergeHotelChunk, readChunk } from '../resultList';

/** A result as the app holds it, after the chunk was read. */
const hotel = (id: number, fields: Partial<HotelResult> = {}): HotelResult => ({
  hotel_id: id,
  hotel_name: `Hotel ${id}`,
  rate: 3,
  min_price: 100,
  trust_rating: 80,
  type_id: 1,
  amenities: [],
  latitude: 24.7,
  longitude: 46.7,
  favourite: false,
  is_campaign: false,
  ...fields,
});

/** A result as the gateway sends it: star classes and positions as text. */
const sent = (id: number, fields: Record<string, unknown> = {}) => ({
  hotel_id: id,
  hotel_name: `Hotel ${id}`,
  rate: '3',
  min_price: 100,
  trust_rating: 80,
  type_id: 1,
  amenities: [],
  latitude: '24.7',
  longitude: '46.7',
  ...fields,
});

/** A chunk read as the live search reads it; every entry of these fixtures passes. */
const read = (chunk: Record<string, unknown>[]): HotelResult[] => {
  const results = readChunk(chunk);
  expect(results).toHaveLength(chunk.length);
  return results;
};

const RANGE: [number, number] = [100, 500];
const open: FilterValues = {
  rate: [],
  reviews: 0,
  type: [],
  destination: '',
  amenities: [],
  startPrice: 100,
  endPrice: 500,
  sortInfo: 1,
};
const ids = (list: HotelResult[]) => list.map((h) => h.hotel_id);

describe('getFilteredHotels: filter steps', () => {
  // Star classes come as text or as numbers; both are read as numbers.
  const list = read([
    sent(1, {
      rate: '5',
      trust_rating: 95,
      type_id: 2,
      hotel_name: 'Al Nakheel Suites',
      min_price: 100,
      amenities: [{ id: 1 }, { id: 2 }],
    }),
    sent(2, {
      rate: '4',
      trust_rating: 94,
      type_id: undefined,
      hotel_name: 'Sahab Inn',
      min_price: 250.5,
      amenities: [{ id: 2 }],
    }),
    sent(3, {
      rate: 3,
      trust_rating: undefined,
      type_id: 0,
      hotel_name: 'ROYAL Plaza',
      min_price: 500.75,
    }),
    sent(4, { rate: '2', trust_rating: 60, type_id: 1, hotel_name: undefined, min_price: 101 }),
  ]);

  it.each<[string, Partial<FilterValues>, (number | string)[]]>([
    ['everything off', {}, [1, 4, 2, 3]],
    ['stars match as text or number', { rate: ['5', '3'] }, [1, 3]],
    ['review 9.5 keeps 95 and drops 94 and absent', { reviews: 9.5 }, [1]],
    ['review 6 keeps 60 and up', { reviews: 6 }, [1, 4, 2]],
    ['type 0 keeps hotels with no type or 0', { type: [0] }, [2, 3]],
    ['type list', { type: [2, 1] }, [1, 4]],
    ['name, trimmed and case-blind; nameless hotels go', { destination: '  royal ' }, [3]],
    ['name of blanks keeps every named hotel', { destination: '   ' }, [1, 2, 3]],
    ['every chosen amenity must be offered', { amenities: [1, 2] }, [1]],
    ['one amenity', { amenities: [2] }, [1, 2]],
    ['"All amenities" (0) alone narrows nothing', { amenities: [0] }, [1, 4, 2, 3]],
    ['"All amenities" beside another id', { amenities: [0, 2] }, [1, 2]],
    ['low bound moved up', { startPrice: 101 }, [4, 2, 3]],
    ['low bound within rounding of the range keeps all', { startPrice: 100.4 }, [1, 4, 2, 3]],
    // Bounds round half up: 100.5 is 101, off the low end; 499.5 is 500, the high end.
    ['a low bound of 100.5 rounds up, so the step runs', { startPrice: 100.5 }, [4, 2, 3]],
    [
      'a high bound of 499.5 rounds up to the range, so the step is skipped',
      { endPrice: 499.5 },
      [1, 4, 2, 3],
    ],
    [
      'a high bound of 500.5 rounds up past the range, so the step runs',
      { endPrice: 500.5 },
      [1, 4, 2],
    ],
    [
      'high bound at the range keeps prices above the whole bound',
      { endPrice: 500.4 },
      [1, 4, 2, 3],
    ],
    ['high bound moved down', { endPrice: 250.5 }, [1, 4, 2]],
    ['both bounds', { startPrice: 101, endPrice: 300 }, [4, 2]],
  ])('%s', (_name, change, expected) => {
    expect(ids(getFilteredHotels(list, { ...open, ...change }, '', '', RANGE))).toEqual(expected);
  });

  it('with an empty result list the range is NaN and both price steps run', () => {
    expect(getFilteredHotels([], open, '', '', [NaN, NaN])).toEqual([]);
    const priced = [hotel(1, { min_price: 50 }), hotel(2, { min_price: 150 })];
    expect(
      ids(
        getFilteredHotels(priced, { ...open, startPrice: 100, endPrice: 200 }, '', '', [NaN, NaN]),
      ),
    ).toEqual([2]);
  });

  it('never reorders the caller list and always returns a new one', () => {
    const input = [hotel(1, { min_price: 300 }), hotel(2, { min_price: 200 })];
    const copy = [...input];
    const out = getFilteredHotels(input, open, '', '', RANGE);
    expect(input).toEqual(copy);
    expect(out).not.toBe(input);
    expect(ids(out)).toEqual([2, 1]);
  });
});

describe('getFilteredHotels: sort codes', () => {
  // Riyadh centre; 10 is nearest, then 11, then 12; 13 has no position and
  // no price (a list never holds one without, but the order stays defined).
  const list: HotelResult[] = [
    hotel(11, {
      rate: 4,
      min_price: 300,
      trust_rating: 70,
      latitude: 24.8,
      longitude: 46.7,
    }),
    hotel(12, {
      rate: 2,
      min_price: 100,
      trust_rating: undefined,
      latitude: 25.5,
      longitude: 46.7,
    }),
    hotel(13, {
      rate: undefined,
      min_price: NaN,
      trust_rating: 90,
      latitude: undefined,
      longitude: undefined,
    }),
    hotel(10, {
      rate: 4,
      min_price: 200,
      trust_rating: 70,
      latitude: 24.72,
      longitude: 46.7,
    }),
  ];
  const sorted = (sortInfo: unknown, lat: number | string = 24.71, lng: number | string = 46.7) =>
    ids(
      getFilteredHotels(
        list,
        { ...open, sortInfo: sortInfo as FilterValues['sortInfo'] },
        lat,
        lng,
        RANGE,
      ),
    );

  it.each<[string, unknown, number[]]>([
    ['0 price high to low, absent last', 0, [11, 10, 12, 13]],
    ['1 price low to high, absent last', 1, [12, 10, 11, 13]],
    ['2 rating high to low, ties in input order', 2, [11, 10, 12, 13]],
    ['3 rating low to high, absent still last', 3, [12, 11, 10, 13]],
    ['5 review score high to low', 5, [13, 11, 10, 12]],
    ['6 review score low to high', 6, [11, 10, 13, 12]],
    ['4 nearest first, no position last', 4, [10, 11, 12, 13]],
    ['none: nearest first', null, [10, 11, 12, 13]],
    ['7: nearest first', 7, [10, 11, 12, 13]],
    ['the text "2": nearest first', '2', [10, 11, 12, 13]],
  ])('%s', (_name, code, expected) => {
    expect(sorted(code)).toEqual(expected);
  });

  it('without the phone position the nearest-first order keeps the input order', () => {
    expect(sorted(4, '', '')).toEqual([11, 12, 13, 10]);
  });
});

describe('getMinAndMaxPrice', () => {
  it.each<[string, HotelResult[], [number, number]]>([
    [
      'whole parts of the lowest and highest',
      [
        hotel(1, { min_price: 123.7 }),
        hotel(2, { min_price: 99.9 }),
        hotel(3, { min_price: 410.2 }),
      ],
      [99, 410],
    ],
    ['one hotel', [hotel(1, { min_price: 250.5 })], [250, 250]],
    [
      'a result without a price is skipped',
      readChunk([sent(1, { min_price: undefined }), sent(2, { min_price: 80 })]),
      [80, 80],
    ],
    ['empty list gives NaN bounds', [], [NaN, NaN]],
  ])('%s', (_name, list, expected) => {
    expect(getMinAndMaxPrice(list)).toEqual(expected);
  });
});

describe('mergeHotelChunk', () => {
  it('merges chunks by rating, highest first, equal ratings in arrival order', () => {
    let list = mergeHotelChunk([], read([sent(1, { rate: '3' })]));
    list = mergeHotelChunk(
      list,
      read([sent(2, { rate: '5' }), sent(3, { rate: 4 }), sent(4, { rate: '3' })]),
    );
    list = mergeHotelChunk(list, read([sent(5, { rate: undefined }), sent(6, { rate: '4' })]));
    expect(ids(list)).toEqual([2, 3, 6, 1, 4, 5]);
  });

  it.each<[string, unknown]>([
    ['not a list', { hotels: [] }],
    ['null', null],
    ['entries without an id or not records', [null, 3, 'x', {}, { hotel_id: '' }]],
    [
      'entries without a usable price',
      [sent(2, { min_price: undefined }), sent(3, { min_price: 'x' })],
    ],
  ])('skips a malformed chunk: %s', (_name, chunk) => {
    const list = [hotel(1)];
    const out = mergeHotelChunk(list, readChunk(chunk));
    expect(ids(out)).toEqual([1]);
    expect(out).not.toBe(list);
  });
});

describe('generated chunks through reading, merge, filter and sort', () => {
  const any = hostileJson();
  const texts = fc.oneof(fc.string({ maxLength: 12 }), any);
  /** A result as a broken or hostile gateway might send it. */
  const sentResult = hostileRecord({
    hotel_id: fc.oneof(fc.integer({ min: -2, max: 50 }), fc.constantFrom('7', '.', '..', '\ud800')),
    key: texts,
    hotel_name: fc.oneof(fc.constantFrom('Al Nakheel', 'ROYAL Plaza'), texts),
    rate: fc.oneof(fc.integer({ min: -1, max: 9 }), fc.constantFrom('4', '5', 'five', '9')),
    min_price: fc.oneof(fc.double({ min: -10, max: 5000 }), fc.constantFrom('120.5', 'NaN', '')),
    trust_rating: fc.oneof(
      fc.integer({ min: -5, max: 150 }),
      fc.constantFrom('95', { toString: 0 }),
    ),
    type_id: fc.oneof(fc.integer({ min: 0, max: 3 }), texts),
    latitude: fc.oneof(fc.constantFrom('24.7', '91', 24.71, ''), texts),
    longitude: fc.oneof(fc.constantFrom('46.7', 46.7, 'east'), texts),
    amenities: fc.array(hostileRecord({ id: fc.integer({ min: 0, max: 4 }) }), { maxLength: 3 }),
  });
  const chunk = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: sentResult }, any), { maxLength: 8 }),
    },
    { weight: 1, arbitrary: any },
  );
  const values = fc.record({
    rate: fc.subarray(['1', '2', '3', '4', '5']),
    reviews: fc.constantFrom(0, 5, 6, 8, 9, 9.5),
    type: fc.subarray([0, 1, 2, 3]),
    destination: fc.constantFrom('', 'al', '  ROYAL ', '   '),
    amenities: fc.subarray([0, 1, 2, 3]),
    startPrice: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 5000, noNaN: true })),
    endPrice: fc.oneof(fc.constant(100000), fc.double({ min: 0, max: 5000, noNaN: true })),
    sortInfo: fc.constantFrom(0, 1, 2, 3, 4, 5, 6, 7, null, undefined),
  });

  /** Keys in order (absent last) for the sort codes that compare one field. */
  const orderedBy = (
    list: HotelResult[],
    key: (hotel: HotelResult) => number | undefined,
    down: boolean,
  ) => {
    const keys = list.map(key);
    const present = keys.filter((k): k is number => k !== undefined && Number.isFinite(k));
    expect(keys.slice(0, present.length)).toEqual(present);
    for (let i = 1; i < present.length; i += 1) {
      expect(down ? present[i - 1] >= present[i] : present[i - 1] <= present[i]).toBe(true);
    }
  };

  it('never throws, never touches Object.prototype, and keeps only well-formed results', () => {
    const snapshot = prototypeSnapshot();
    fc.assert(
      fc.property(fc.array(chunk, { maxLength: 5 }), values, (chunks, form) => {
        let list: HotelResult[] = [];
        let received = 0;
        for (const sent of chunks) {
          const results = readChunk(sent);
          received += results.length;
          list = mergeHotelChunk(list, results);
        }
        expect(prototypesClean(snapshot)).toBe(true);
        expect(list).toHaveLength(received);
        expect(isPlainData(list)).toBe(true);
        // What the list holds reads back unchanged: ids, prices, ratings of the right kinds.
        expect(readChunk(list)).toEqual(list);
        for (const hotel of list) {
          expect(isId(hotel.hotel_id)).toBe(true);
          expect(Number.isFinite(hotel.min_price) && hotel.min_price >= 0).toBe(true);
          expect(priceText(hotel.min_price, 'SAR')).not.toMatch(/NaN|undefined|\[object/);
        }
        orderedBy(list, (hotel) => hotel.rate, true);

        const range = getMinAndMaxPrice(list);
        const shown = getFilteredHotels(list, form as FilterValues, 24.71, 46.67, range);
        expect(shown.every((hotel) => list.includes(hotel))).toBe(true);
        if (form.sortInfo === 0 || form.sortInfo === 1) {
          orderedBy(shown, (hotel) => hotel.min_price, form.sortInfo === 0);
        } else if (form.sortInfo === 2 || form.sortInfo === 3) {
          orderedBy(shown, (hotel) => hotel.rate, form.sortInfo === 2);
        } else if (form.sortInfo === 5 || form.sortInfo === 6) {
          orderedBy(shown, (hotel) => hotel.trust_rating, form.sortInfo === 5);
        }
        expect(prototypesClean(snapshot)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
