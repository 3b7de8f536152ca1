import type { FilterValues, HotelResult } from '@/store/hotels/types';

import {
  getFilteredHotels,
  getMinAndMaxPrice,
  getMinCalendarDate,
  greetBasedOnTime,
  hexToRgb,
  mergeHotelChunk,
  toCalendarDate,
  toRoomOccupancies,
} from '../helpers';

const hotel = (id: number, fields: Partial<HotelResult> = {}): HotelResult => ({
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
  const list: HotelResult[] = [
    hotel(1, {
      rate: '5',
      trust_rating: 95,
      type_id: 2,
      hotel_name: 'Al Nakheel Suites',
      min_price: 100,
      amenities: [{ id: 1 }, { id: 2 }],
    }),
    hotel(2, {
      rate: '4',
      trust_rating: 94,
      type_id: undefined,
      hotel_name: 'Sahab Inn',
      min_price: 250.5,
      amenities: [{ id: 2 }],
    }),
    hotel(3, {
      rate: 3 as unknown as string,
      trust_rating: undefined,
      type_id: 0,
      hotel_name: 'ROYAL Plaza',
      min_price: 500.75,
    }),
    hotel(4, { rate: '2', trust_rating: 60, type_id: 1, hotel_name: undefined, min_price: 101 }),
  ];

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
  // Riyadh centre; 10 is nearest, then 11, then 12; 13 has no position.
  const list: HotelResult[] = [
    hotel(11, {
      rate: '4',
      min_price: 300,
      trust_rating: 70,
      latitude: '24.80',
      longitude: '46.70',
    }),
    hotel(12, {
      rate: '2',
      min_price: 100,
      trust_rating: undefined,
      latitude: '25.50',
      longitude: '46.70',
    }),
    hotel(13, {
      rate: undefined,
      min_price: undefined,
      trust_rating: 90,
      latitude: '',
      longitude: '',
    }),
    hotel(10, {
      rate: '4',
      min_price: 200,
      trust_rating: 70,
      latitude: '24.72',
      longitude: '46.70',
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
      [hotel(1, { min_price: undefined }), hotel(2, { min_price: 80 })],
      [80, 80],
    ],
    ['empty list gives NaN bounds', [], [NaN, NaN]],
  ])('%s', (_name, list, expected) => {
    expect(getMinAndMaxPrice(list)).toEqual(expected);
  });
});

describe('mergeHotelChunk', () => {
  it('merges chunks by rating, highest first, equal ratings in arrival order', () => {
    let list = mergeHotelChunk([], [hotel(1, { rate: '3' })]);
    list = mergeHotelChunk(list, [
      hotel(2, { rate: '5' }),
      hotel(3, { rate: '4' }),
      hotel(4, { rate: '3' }),
    ]);
    list = mergeHotelChunk(list, [hotel(5, { rate: undefined }), hotel(6, { rate: '4' })]);
    expect(ids(list)).toEqual([2, 3, 6, 1, 4, 5]);
  });

  it.each<[string, unknown]>([
    ['not a list', { hotels: [] }],
    ['null', null],
    ['entries without an id or not records', [null, 3, 'x', {}, { hotel_id: '' }]],
  ])('skips a malformed chunk: %s', (_name, chunk) => {
    const list = [hotel(1)];
    const out = mergeHotelChunk(list, chunk);
    expect(ids(out)).toEqual([1]);
    expect(out).not.toBe(list);
  });
});

describe('calendar days', () => {
  it.each<[unknown, object | undefined]>([
    [
      '2027-03-05',
      { dateString: '2027-03-05', day: 5, month: 3, year: 2027, timestamp: Date.UTC(2027, 2, 5) },
    ],
    ['2028-02-29', { day: 29, month: 2, year: 2028 }],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['2027-3-5', undefined],
    ['2027-03-05T00:00', undefined],
    [20270305, undefined],
  ])('toCalendarDate(%p)', (text, expected) => {
    const day = toCalendarDate(text);
    if (expected === undefined) expect(day).toBeUndefined();
    else expect(day).toMatchObject(expected);
  });

  const at = (time: string) => new Date(`2027-01-10T${time}`);
  const t = (key: string) => key;

  it.each([
    ['04:59:59', 'common:Good_evening'],
    ['05:00:00', 'common:Good_morning'],
    ['11:59:00', 'common:Good_morning'],
    ['12:00:00', 'common:Good_afternoon'],
    ['17:59:59', 'common:Good_afternoon'],
    ['18:00:00', 'common:Good_evening'],
  ])('greeting at %s', (time, key) => {
    expect(greetBasedOnTime(t, at(time))).toBe(key);
  });

  it.each<[string, number | string | null | undefined, string]>([
    ['20:00:00.000', 20, '2027-01-10'],
    ['20:00:00.001', 20, '2027-01-11'],
    ['20:00:00.001', 0, '2027-01-11'],
    ['20:00:00.001', undefined, '2027-01-11'],
    ['20:00:00.001', '', '2027-01-11'],
    ['19:59:59.999', null, '2027-01-10'],
    ['09:30:00.000', '9', '2027-01-11'],
    ['08:59:59.000', 9, '2027-01-10'],
  ])('first selectable day at %s with cut-off %p', (time, cutOff, day) => {
    const result = getMinCalendarDate(cutOff, at(time));
    expect(result.toISOString()).toBe(`${day}T00:00:00.000Z`);
  });
});

describe('hexToRgb and room occupancy', () => {
  it.each<[string, object | null]>([
    ['#1d6fa9', { r: 29, g: 111, b: 169 }],
    ['1D6FA9', { r: 29, g: 111, b: 169 }],
    ['#fff', null],
    ['#1d6fa9ff', null],
    ['#1d6fag', null],
  ])('hexToRgb(%s)', (text, expected) => {
    expect(hexToRgb(text)).toEqual(expected);
  });

  it('builds the rooms the servers take from the guest choice', () => {
    expect(
      toRoomOccupancies([
        { id: 1, adults: 2, childrens: 0, ages: [] },
        {
          id: 2,
          adults: 1,
          childrens: 2,
          ages: [
            { id: 1, age: 4 },
            { id: 2, age: 9 },
          ],
        },
      ]),
    ).toEqual([
      {
        adults: 2,
        children: 0,
        children_ages: [],
        lead_passenger: { title: 'mr', first_name: '', last_name: '', type: 'adult' },
      },
      {
        adults: 1,
        children: 2,
        children_ages: [4, 9],
        lead_passenger: { title: 'mr', first_name: '', last_name: '', type: 'adult' },
      },
    ]);
  });
});
