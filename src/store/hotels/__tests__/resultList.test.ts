/*
 * Exercises the path of hotel results from a raw gateway chunk to the list on screen: a chunk is
 * read into results, merged by rating into a live list, handed out as a snapshot, then filtered
 * and sorted against a price range. One fixture builder makes results as they stand after reading
 * and the other makes gateway entries, so the builder used shows where a test enters that path.
 * Tables pin each step with fixed hotels. A property test then sends generated, partly malformed
 * chunks down the whole path and compares the snapshot's answers with those for a plain array of
 * the same results.
 */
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

import {
  getFilteredHotels,
  getMinAndMaxPrice,
  priceExtremesOf,
  readChunk,
  resultKey,
  ResultList,
  type HotelList,
} from '../resultList';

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
  // Reading drops unusable entries silently, so the length check catches a mistyped fixture here
  // instead of as a puzzling id list later.
  const results = readChunk(chunk);
  expect(results).toHaveLength(chunk.length);
  return results;
};

/**
 * The whole-number price range of the results. A price step is skipped when its rounded bound
 * equals the matching end, so the form values below, set to 100 and 500, switch both price steps
 * off.
 */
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
/**
 * Needs only an iterable, so it serves arrays and live snapshots alike.
 */
const ids = (list: HotelList) => Array.from(list, (h) => h.hotel_id);

// Hotel 3 costs 500.75, more than the range's upper end of 500, and hotel 1 sits exactly on the
// lower end. The rounding rows depend on these two prices.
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

  // Expected ids stand in price order because the open form sorts low to high: 100, 101, 250.5 and
  // 500.75 give 1, 4, 2, 3. The review figure is on a scale of ten and the rating on a hundred, so
  // 9.5 asks for 95. Rounding only decides whether a price step runs; the comparison uses the
  // bound itself. With 500.5 the step runs, as 501 is not 500, and 500.75 is dropped although it
  // is below 501.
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
    // NaN equals nothing, not even itself, so no bound can match the range and neither step is
    // skipped. The 50 falls below the low bound of 100, and 150 passes both.
    const priced = [hotel(1, { min_price: 50 }), hotel(2, { min_price: 150 })];
    expect(
      ids(
        getFilteredHotels(priced, { ...open, startPrice: 100, endPrice: 200 }, '', '', [NaN, NaN]),
      ),
    ).toEqual([2]);
  });

  it('never reorders the caller list and always returns a new one', () => {
    // The prices stand against the low-to-high order, so sorting in place would show as a swap in
    // the caller's array.
    const input = [hotel(1, { min_price: 300 }), hotel(2, { min_price: 200 })];
    const copy = [...input];
    const out = getFilteredHotels(input, open, '', '', RANGE);
    expect(input).toEqual(copy);
    // Holds here because this input needs sorting. A list already in the chosen order can come
    // back as the same object, so callers must not change the answer in place.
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
  // Takes any code, so values outside the type can be tried as well. The bounds match the range,
  // so no price step runs and hotel 13 reaches the sort despite its NaN price. All positions share
  // one longitude, which leaves latitude to decide: from 24.71 the gaps are 0.01 for hotel 10,
  // 0.09 for 11 and 0.79 for 12.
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

  // Hotels 11 and 10 tie on stars and on review score, and keep their input order in both
  // directions. Low to high is therefore not the reverse of high to low: code 3 gives 12, 11, 10,
  // where a reversal would give 12, 10, 11. Absent values go last either way. A code without an
  // order of its own, including the text "2", falls back to nearest first.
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
    // Hotel 13 stays third instead of going last: without a phone position no hotel ranks ahead of
    // another.
    expect(sorted(4, '', '')).toEqual([11, 12, 13, 10]);
  });
});

describe('getMinAndMaxPrice', () => {
  // Both ends are cut, not rounded: 99.9 gives 99 and 410.2 gives 410. The upper end can thus lie
  // below the dearest price, which is why the filter skips a high bound that equals it. The
  // unpriced case calls the chunk reader directly, because the checked helper would fail on the
  // dropped entry.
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

describe('the live list', () => {
  /** Chunks as the gateway sends them, merged one after the other. */
  const merged = (chunks: Record<string, unknown>[][]) => {
    const list = new ResultList();
    // One add per chunk, in order: the arrival order that settles equal ratings depends on it.
    for (const chunk of chunks) list.add(read(chunk));
    return list.snapshot();
  };
  // Names instead of ids, since the duplicates case uses the same id three times.
  const names = (list: HotelList) => Array.from(list, (h) => h.hotel_name);

  // The order is rating high to low, then arrival. In the first case the list holds a 3; the 5 and
  // 4 that follow go ahead of it. A rating of '0' is a real rating and beats a missing one, while
  // 'five' cannot be read as a number and counts as missing.
  it.each<[string, Record<string, unknown>[][], string[]]>([
    [
      'a later chunk of higher ratings goes ahead: [3] then [5, 4] gives 5, 4, 3',
      [[sent(1, { rate: '3' })], [sent(2, { rate: '5' }), sent(3, { rate: '4' })]],
      ['Hotel 2', 'Hotel 3', 'Hotel 1'],
    ],
    [
      'equal ratings keep their arrival order, within and across chunks',
      [
        [sent(1, { rate: '4' }), sent(2, { rate: '4' })],
        [sent(3, { rate: '5' }), sent(4, { rate: '4' })],
        [sent(5, { rate: '4' })],
      ],
      ['Hotel 3', 'Hotel 1', 'Hotel 2', 'Hotel 4', 'Hotel 5'],
    ],
    [
      'ratings as text and as numbers sort alike',
      [
        [sent(1, { rate: 4 }), sent(2, { rate: '5' })],
        [sent(3, { rate: '4' }), sent(4, { rate: 5 })],
      ],
      ['Hotel 2', 'Hotel 4', 'Hotel 1', 'Hotel 3'],
    ],
    [
      'a rating between two classes finds its place',
      [[sent(1, { rate: '5' }), sent(2, { rate: '4' })], [sent(3, { rate: '4.5' })]],
      ['Hotel 1', 'Hotel 3', 'Hotel 2'],
    ],
    [
      'results without a rating go last, in arrival order',
      [
        [sent(1, { rate: undefined }), sent(2, { rate: '1' })],
        [sent(3, { rate: 'five' }), sent(4, { rate: '0' })],
      ],
      ['Hotel 2', 'Hotel 4', 'Hotel 1', 'Hotel 3'],
    ],
    [
      'duplicates are kept, each where its rating puts it',
      [
        [sent(1, { rate: '3', hotel_name: 'first' })],
        [sent(1, { rate: '5', hotel_name: 'again' }), sent(1, { rate: '3', hotel_name: 'third' })],
      ],
      ['again', 'first', 'third'],
    ],
  ])('%s', (_name, chunks, expected) => {
    expect(names(merged(chunks))).toEqual(expected);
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
    // The list starts with one hotel, so a bad chunk that emptied or replaced it would be noticed.
    const list = ResultList.of([hotel(1)]);
    const before = list.snapshot();
    // Each of these chunks reads as no results, and adding none returns the very same snapshot.
    // Code that compares snapshots by reference then sees no change.
    expect(list.add(readChunk(chunk))).toBe(before);
    expect(ids(list.snapshot())).toEqual([1]);
  });

  it('a snapshot keeps the list as it stood, and reads like an array', () => {
    const list = new ResultList();
    list.add([hotel(1, { rate: 3 }), hotel(2, { rate: 5 })]);
    const early = list.snapshot();
    // Hotel 4 ties with hotel 2 at 5 stars and lands behind it, 3 goes between the fives and the
    // three, and the unrated 5 goes last.
    list.add([hotel(3, { rate: 4 }), hotel(4, { rate: 5 }), hotel(5, { rate: undefined })]);
    const late = list.snapshot();
    // The second add puts hotels between these two, yet the earlier snapshot must keep its own
    // order and length.
    expect(ids(early)).toEqual([2, 1]);
    expect(early).toHaveLength(2);
    expect(ids(late)).toEqual([2, 4, 3, 1, 5]);
    const array = late.toArray();
    // The same bounds go to the snapshot and to a real array. With five results, 3 to 99 stops at
    // the end, -2 counts from the end, and 2 to 1 gives nothing.
    for (const [start, end] of [
      [0, 2],
      [1, 4],
      [3, 99],
      [-2, undefined],
      [2, 1],
      [undefined, undefined],
    ]) {
      expect(ids(late.slice(start, end))).toEqual(ids(array.slice(start, end)));
    }
  });

  it('keys stay with their result as results are inserted ahead of it, duplicates apart', () => {
    const list = new ResultList();
    const first = list.add([hotel(7, { rate: 3 })]);
    const key = resultKey(first.slice(0, 1)[0], 0);
    // Hotel 8 goes to the front and the second hotel 7 lands behind the first, which moves from
    // place 0 to place 1.
    const later = list.add([hotel(8, { rate: 5 }), hotel(7, { rate: 3 })]);
    // Mapping passes the current place as the second argument. The first hotel 7 must keep its old
    // key even though that number is now 1, and the two entries with the same id still need
    // different keys.
    const keys = later.slice().map(resultKey);
    expect(keys[1]).toBe(key);
    expect(new Set(keys).size).toBe(3);
    // A result that never went through a live list is keyed by its id and place.
    expect(resultKey(hotel(7), 4)).toBe('7@4');
  });

  it('knows its cheapest and dearest result, so the price range needs no pass over it', () => {
    const list = ResultList.of([
      hotel(1, { min_price: 320.5 }),
      hotel(2, { min_price: 99.9 }),
      hotel(3, { min_price: 410.2 }),
    ]);
    const snapshot = list.snapshot();
    // The pair holds results, not bare prices, with the cheapest first and the dearest second.
    expect(ids(snapshot.priceExtremes)).toEqual([2, 3]);
    // The two extremes alone give the same range as the full list would: 99.9 becomes 99 and 410.2
    // becomes 410.
    expect(getMinAndMaxPrice(priceExtremesOf(snapshot))).toEqual([99, 410]);
    // A plain array gives the same pair, so callers need not know which kind of list they hold.
    expect(ids(priceExtremesOf(snapshot.toArray()))).toEqual([2, 3]);
    expect(priceExtremesOf(new ResultList().snapshot())).toEqual([]);
  });
});

describe('getFilteredHotels on the live list', () => {
  // By rating and arrival the live order is 2, 4, 1, 3, which the expected lists below build on.
  const live = ResultList.of(
    read([
      sent(1, { rate: '4', min_price: 150 }),
      sent(2, { rate: '5', min_price: 420 }),
      sent(3, { rate: '3', min_price: 99.5 }),
      sent(4, { rate: '5', min_price: 240 }),
    ]),
  ).snapshot();
  // The price range of these results, as the store holds it.
  const range: [number, number] = [99, 420];
  // Code 2 asks for rating high to low, the order the live list already has. The bounds 0 and
  // 100000 do not equal the ends of the range, so skipping the price steps has to rest on the
  // prices themselves.
  const initial: FilterValues = { ...open, startPrice: 0, endPrice: 100000, sortInfo: 2 };

  it.each<[string, Partial<FilterValues>]>([
    ['the initial view: bounds at 0 and 100000, stars', {}],
    ['bounds at the ends of the range', { startPrice: 99, endPrice: 420 }],
    ['bounds beyond every price', { startPrice: 10, endPrice: 5000 }],
  ])('answers the list itself when nothing filters: %s', (_name, change) => {
    // Identity, not equality: when nothing is dropped or moved, the snapshot comes back without a
    // copy.
    expect(getFilteredHotels(live, { ...initial, ...change }, '', '', range)).toBe(live);
  });

  // The same results and one without a price (the live list can hold one).
  const withUnpriced = ResultList.of([...live, hotel(5, { rate: 4, min_price: NaN })]).snapshot();

  // The optional fourth column swaps in another list. In that row both bounds lie beyond every
  // real price, yet hotel 5 must go, because its NaN price passes no comparison. The cheapest and
  // dearest prices alone therefore cannot prove that nothing is filtered. The default value of the
  // last parameter keeps the callback's length at three, so Jest does not fill the missing fourth
  // argument with its done callback.
  it.each<[string, Partial<FilterValues>, number[], typeof live?]>([
    ['a star filter keeps the live order', { rate: ['5', '3'] }, [2, 4, 3]],
    ['a bound inside the prices drops results', { startPrice: 100 }, [2, 4, 1]],
    ['a high bound drops the dearest', { endPrice: 419 }, [4, 1, 3]],
    ['another order sorts a copy', { sortInfo: 1 }, [3, 1, 4, 2]],
    ['rating low to high', { sortInfo: 3 }, [3, 1, 2, 4]],
    [
      'one unpriced result and bounds beyond every price',
      { startPrice: 10, endPrice: 5000 },
      [2, 4, 1, 3],
      withUnpriced,
    ],
  ])(
    'filters and sorts like an array of the same results: %s',
    (_name, change, expected, list = live) => {
      const values = { ...initial, ...change };
      // Taken before filtering, to show at the end that sorting by another code left the live
      // list's own order alone.
      const order = ids(list);
      const fromLive = getFilteredHotels(list, values, '', '', range);
      expect(ids(fromLive)).toEqual(expected);
      expect(ids(getFilteredHotels(list.toArray(), values, '', '', range))).toEqual(expected);
      expect(ids(list)).toEqual(order);
    },
  );

  it('answers an array already in the chosen order as it is, and sorts one that is not', () => {
    const ordered = live.toArray();
    // The short cut is not limited to snapshots: an array already in order is returned as the same
    // object too.
    expect(getFilteredHotels(ordered, initial, '', '', range)).toBe(ordered);
    // Gives 3, 2, 1, 4. Hotel 2 still stands before hotel 4, so their tie at 5 stars comes out in
    // the same order as in the live list.
    const shuffled = [ordered[3], ordered[0], ordered[2], ordered[1]];
    const out = getFilteredHotels(shuffled, initial, '', '', range);
    expect(ids(out)).toEqual([2, 4, 1, 3]);
    expect(ids(shuffled)).toEqual([3, 2, 1, 4]);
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
  // The weights favour arrays of result-like records, so that enough entries survive reading to
  // test merge and sort. The remaining draws are arbitrary data, as single entries or as the whole
  // chunk.
  const chunk = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: sentResult }, any), { maxLength: 8 }),
    },
    { weight: 1, arbitrary: any },
  );
  // The form values are well formed; the malformed input comes from the chunks. The two bounds are
  // drawn separately, so the low one may exceed the high one and leave nothing to show.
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
    list: readonly HotelResult[],
    key: (hotel: HotelResult) => number | undefined,
    down: boolean,
  ) => {
    const keys = list.map(key);
    const present = keys.filter((k): k is number => k !== undefined && Number.isFinite(k));
    // Passes only if the absent keys all stand at the end: 5, 4, absent is fine, but for 5,
    // absent, 4 the first two keys are not 5 and 4.
    expect(keys.slice(0, present.length)).toEqual(present);
    for (let i = 1; i < present.length; i += 1) {
      // Equal neighbours are allowed in both directions, since ties are settled by arrival.
      expect(down ? present[i - 1] >= present[i] : present[i - 1] <= present[i]).toBe(true);
    }
  };

  it('never throws, never touches Object.prototype, and keeps only well-formed results', () => {
    // Taken once before the runs, so a change to a prototype made in any run shows in the
    // comparisons.
    const snapshot = prototypeSnapshot();
    fc.assert(
      fc.property(fc.array(chunk, { maxLength: 5 }), values, (chunks, form) => {
        const live = new ResultList();
        let received = 0;
        for (const sent of chunks) {
          const results = readChunk(sent);
          // Counts what reading let through, duplicates included, so the length check below fails
          // if merging loses or collapses a result.
          received += results.length;
          live.add(results);
        }
        const current = live.snapshot();
        const list = current.toArray();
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

        // For an empty list both ends are NaN. The next comparison still holds, because toEqual
        // treats NaN as equal to NaN.
        const range = getMinAndMaxPrice(list);
        expect(getMinAndMaxPrice(priceExtremesOf(current))).toEqual(range);
        const shown = getFilteredHotels(list, form as FilterValues, 24.71, 46.67, range);
        // Looks up by identity, so the answer must hold the list's own result objects and no
        // copies.
        expect(shown.every((hotel) => list.includes(hotel))).toBe(true);
        // The live list's short cuts give what a pass over the same results gives.
        const fromLive = getFilteredHotels(current, form as FilterValues, 24.71, 46.67, range);
        expect(Array.from(fromLive)).toEqual(Array.from(shown));
        // Codes 4 and 7 and the absent ones sort by distance, which is not one field of the
        // result. For them only membership and agreement with the live list are checked.
        if (form.sortInfo === 0 || form.sortInfo === 1) {
          orderedBy(shown, (hotel) => hotel.min_price, form.sortInfo === 0);
        } else if (form.sortInfo === 2 || form.sortInfo === 3) {
          orderedBy(shown, (hotel) => hotel.rate, form.sortInfo === 2);
        } else if (form.sortInfo === 5 || form.sortInfo === 6) {
          orderedBy(shown, (hotel) => hotel.trust_rating, form.sortInfo === 5);
        }
        // Checked a second time because filtering and sorting have run since the first check.
        expect(prototypesClean(snapshot)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
