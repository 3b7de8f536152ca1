/*
 * Checks hotel share links by sending them round: buildHotelShareLink writes a link, and the app's
 * own parser and link handler read it back. The results are compared with what went in, so writer
 * and reader have to agree on order, encoding and omitted values. Two tests look at the written
 * side directly, at the raw pieces of a link and at the search data put into it.
 */
import { handleDynamicLink } from '@/navigation/dynamicLinks';
import { parseHotelShareLink, shareLinkOrigins } from '@/navigation/shareLinks';
import type { SearchData } from '@/store/hotels/types';

import { buildHotelShareLink, buildSharedSearchData } from '../shareHotel';

/**
 * One of the origins the reader knows, so links built on it are accepted by the parser and the
 * handler.
 */
const base = shareLinkOrigins[0];

/**
 * Contains nested lists, an object keyed by date and a zero, so the round trip covers more than
 * flat text.
 */
const search: SearchData = {
  checkinDate: '2027-03-05',
  checkoutDate: '2027-03-08',
  selectedItemType: 'city',
  selectedItemName: 'Riyadh, Saudi Arabia',
  destination: 'Riy',
  hotel_city_id: 7,
  hotelIds: [],
  guests: [{ id: 1, adults: 2, childrens: 1, ages: [{ id: 1, age: 5 }] }],
  markedDates: { '2027-03-05': { startingDay: true, color: '#1d6fa9' } },
  totalAdultsNumber: 2,
  totalChildrenNumber: 0,
};

/** What the receiving app does with a link: the criteria it stores and the screen it opens. */
function receive(link: string) {
  // The handler gets its effects passed in, so mocks stand in for store and navigator. The stored
  // criteria are the payload of the first dispatch, and they are undefined when nothing was
  // dispatched.
  const fx = { dispatch: jest.fn(), navigate: jest.fn() };
  const applied = handleDynamicLink(link, fx);
  return {
    applied,
    criteria: fx.dispatch.mock.calls[0]?.[0]?.payload,
    opened: fx.navigate.mock.calls[0],
  };
}

// Values must keep their type as well as their content: the price "1000" comes back as text and
// 350.5 as a number, and a price of 0 is kept.
describe('a shared hotel link', () => {
  it.each`
    name                          | hotelId   | price     | key              | changes
    ${'a plain one'}              | ${1001}   | ${350.5}  | ${'k1'}          | ${{}}
    ${'a price given as text'}    | ${'1001'} | ${'1000'} | ${'k1'}          | ${{}}
    ${'a key of path characters'} | ${1001}   | ${350.5}  | ${'a/b=c d+e%f'} | ${{}}
    ${'Arabic names'}             | ${1001}   | ${350.5}  | ${'مفتاح/1'}     | ${{ selectedItemName: 'الرياض، السعودية', destination: 'الري' }}
    ${'a hotel search'}           | ${'h-9'}  | ${0}      | ${'k1'}          | ${{ selectedItemType: 'hotel', hotelIds: [1001], hotel_city_id: undefined }}
  `(
    '$name is read back as the same hotel, price, key and criteria',
    ({ hotelId, price, key, changes }) => {
      const criteria = { ...search, ...changes };
      // Splitting the part after the origin gives five entries: an empty one before the first
      // slash and the four pieces. A raw slash in the key "a/b=c d+e%f" would add a sixth.
      const link = buildHotelShareLink(hotelId, price, key, criteria, base);
      // Every value is one encoded piece: no raw "/" or "=" but the pieces' own.
      expect(link.slice(base.length).split('/')).toHaveLength(5);
      expect(parseHotelShareLink(link)?.hotelId).toBe(String(hotelId));

      const { applied, criteria: stored, opened } = receive(link);
      expect(applied).toBe(true);
      // The receiver stores key and price along with the criteria, under their search data names.
      const expected: Record<string, unknown> = { ...criteria, keyCode: key, hotelPrice: price };
      // JSON has no undefined, so a field such as the cleared city id is missing after the trip.
      for (const field of Object.keys(expected))
        if (expected[field] === undefined) delete expected[field];
      expect(stored).toEqual(expected);
      // The id is the exception to keeping types: it is read from the link as text, so 1001
      // arrives as "1001".
      expect(opened).toEqual([
        'hotelDetails',
        { hotel_id: String(hotelId), price, key, type: 'link' },
      ]);
    },
  );

  // Uses an origin of its own, since this test reads the pieces by hand and does not need the
  // receiver.
  it('writes the pieces in order, each percent-encoded as one value', () => {
    const link = buildHotelShareLink(5, 350.5, "k/1=2 'x'", search, 'https://www.example.com');
    // The slice drops the empty entry in front of the first slash.
    const pieces = link.replace('https://www.example.com', '').split('/').slice(1);
    expect(pieces.map((piece) => piece.split('=')[0])).toEqual([
      'hotelId',
      'price',
      'key',
      'searchData',
    ]);
    // "/" becomes %2F, "=" becomes %3D and a space %20, while the apostrophes stay as they are, as
    // encodeURIComponent leaves them.
    expect(pieces[2]).toBe("key=k%2F1%3D2%20'x'");
    expect(JSON.parse(decodeURIComponent(pieces[3].slice('searchData='.length)))).toEqual({
      ...search,
      keyCode: "k/1=2 'x'",
      hotelPrice: 350.5,
    });
  });

  // The last row pairs NaN with an empty key; both count as missing, though neither is undefined.
  it.each`
    name                | price        | key
    ${'no price'}       | ${undefined} | ${'k1'}
    ${'no key'}         | ${350.5}     | ${undefined}
    ${'neither'}        | ${undefined} | ${undefined}
    ${'a price of NaN'} | ${NaN}       | ${''}
  `('$name: the missing pieces are left out, never "undefined"', ({ price, key }) => {
    const link = buildHotelShareLink(5, price, key, search, base);
    expect(link).not.toMatch(/undefined|NaN|null/);
    const pieces = link
      .slice(base.length)
      .split('/')
      .slice(1)
      .map((piece) => piece.split('=')[0]);
    // The expectation is worked out from the row: a price piece for a real number, a key piece for
    // text that is not empty.
    expect(pieces.includes('price')).toBe(typeof price === 'number' && !Number.isNaN(price));
    expect(pieces.includes('key')).toBe(typeof key === 'string' && key !== '');
    const { opened } = receive(link);
    // The handler still opens the hotel, with the absent values as undefined.
    expect(opened[1]).toEqual({
      hotel_id: '5',
      price: Number.isNaN(price) ? undefined : price,
      key: key || undefined,
      type: 'link',
    });
  });

  it('leaves out fields without a value, and the key and price an earlier link left in the search', () => {
    // The null city id and the old key and price must all go. Leaving the old pair in would attach
    // another offer's values to the new link.
    const fromLink = { ...search, hotel_city_id: null, keyCode: 'old', hotelPrice: 99 };
    expect(buildSharedSearchData(fromLink, undefined, undefined)).toEqual(
      Object.fromEntries(Object.entries(search).filter(([field]) => field !== 'hotel_city_id')),
    );
    // Without any search the result still carries the key and the price.
    expect(buildSharedSearchData(undefined, 'k', 3)).toEqual({ keyCode: 'k', hotelPrice: 3 });
  });
});
