/*
 * Checks how a shared hotel link becomes stored search criteria and an opened hotel screen. The
 * fixed cases build links around one complete criteria record, vary it, and mostly watch two mock
 * effects that take the place of the app's store and navigation. The generated cases then feed the
 * parser both links and arbitrary values, and hold whatever it accepts to the same rules: a
 * well-formed id, plain data, and criteria that a second sanitizing leaves unchanged.
 */
import fc from 'fast-check';

import { createAppStore } from '@/store/createStore';
import hotels from '@/store/hotels';
import { sanitizeSharedSearchData } from '@/store/hotels/linkData';
import {
  PROPERTY_RUNS,
  hostileJson,
  hostileRecord,
  isPlainData,
  prototypeSnapshot,
  prototypesClean,
} from '@/testing/hostileJson';

import { handleDynamicLink } from '../dynamicLinks';
import {
  HOTEL_ID_PATTERN,
  decodeQueryParam,
  parseHotelShareLink,
  shareLinkOrigins,
} from '../shareLinks';

const origin = shareLinkOrigins[0];

const searchData = {
  checkinDate: '2027-03-10',
  checkoutDate: '2027-03-12',
  selectedItemType: 'city',
  selectedItemName: 'Riyadh, Saudi Arabia',
  destination: 'Riy',
  hotel_city_id: 7,
  hotelIds: [],
  guests: [{ id: 1, adults: 2, childrens: 1, ages: [{ id: 11, age: 5 }] }],
  markedDates: { '2027-03-10': { startingDay: true, color: '#1d6fa9' } },
  totalAdultsNumber: 2,
  totalChildrenNumber: 1,
  keyCode: 'search-key-9',
  hotelPrice: 455.5,
};

const encode = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const link = (pieces: string) => `${origin}${pieces}`;
/**
 * The price and key in the path differ from those in the search data (1 against 455.5, "other"
 * against "search-key-9"), so the first test can tell which source the handler reads.
 */
const valid = link(`/hotelId=1234/price=1/key=other/searchData=${encode(searchData)}`);

/**
 * Fresh mocks on each call, passed in place of the handler's default effects, so the app's own
 * store stays untouched and no case inherits another's calls.
 */
function effects() {
  return { dispatch: jest.fn(), navigate: jest.fn() };
}

describe('handleDynamicLink', () => {
  it('stores the criteria and opens the hotel with price and key from the search data', () => {
    const fx = effects();
    expect(handleDynamicLink({ url: valid }, fx)).toBe(true);
    expect(fx.dispatch).toHaveBeenCalledWith(hotels.setAllDataFromLink(searchData as never));
    expect(fx.navigate).toHaveBeenCalledWith('hotelDetails', {
      hotel_id: '1234',
      price: 455.5,
      key: 'search-key-9',
      type: 'link',
    });
  });

  const { hotelPrice: _p, keyCode: _k, ...withoutExtras } = searchData;
  // The look-alike host begins with the genuine origin, so a plain prefix comparison would accept
  // it. The broken escape ends in "%A", one hex digit short, and 2027-02-30 has the shape of a
  // date although that February has 28 days.
  it.each([
    ['no link', null],
    ['no search data', link('/hotelId=1234/price=1/key=k')],
    ['a broken percent escape', link('/hotelId=1234/searchData=%7B%22a%E0%A4%A')],
    ['broken JSON', link(`/hotelId=1234/searchData=${encodeURIComponent('{"checkinDate":')}`)],
    ['JSON that is not a record', link(`/hotelId=1234/searchData=${encode([1, 2])}`)],
    [
      'guests of the wrong type',
      link(`/hotelId=1234/searchData=${encode({ ...searchData, guests: 'two' })}`),
    ],
    [
      'a date that is no day',
      link(`/hotelId=1234/searchData=${encode({ ...searchData, checkinDate: '2027-02-30' })}`),
    ],
    [
      'check-out before check-in',
      link(`/hotelId=1234/searchData=${encode({ ...searchData, checkoutDate: '2027-03-01' })}`),
    ],
    [
      'an unknown destination kind',
      link(`/hotelId=1234/searchData=${encode({ ...searchData, selectedItemType: 'x' })}`),
    ],
    ['a foreign host', `https://evil.example/hotelId=1234/searchData=${encode(searchData)}`],
    ['a look-alike host', `${origin}.evil.example/hotelId=1234/searchData=${encode(searchData)}`],
    [
      'another scheme',
      `javascript://${new URL(origin).host}/hotelId=1234/searchData=${encode(searchData)}`,
    ],
    ['no hotel id', link(`/price=1/searchData=${encode(searchData)}`)],
    ['an empty hotel id', link(`/hotelId=/searchData=${encode(searchData)}`)],
    [
      'a hotel id with a path in it',
      link(`/hotelId=..%2F..%2Fusers/searchData=${encode(searchData)}`),
    ],
    ['a hotel id with a separator in it', link(`/hotelId=1%3B2/searchData=${encode(searchData)}`)],
  ])('ignores %s', (_case, url) => {
    const fx = effects();
    // The null row is passed bare, to cover a link that is absent altogether; the other rows use
    // the object form.
    expect(handleDynamicLink(url === null ? null : { url }, fx)).toBe(false);
    // A refused link must leave the stored criteria alone as well as the screen, so both effects
    // are checked.
    expect(fx.dispatch).not.toHaveBeenCalled();
    expect(fx.navigate).not.toHaveBeenCalled();
  });

  it('copies only the known fields and opens without price and key when the link has none', () => {
    const fx = effects();
    // "__proto__x" is an ordinary key that survives JSON, unlike "__proto__" in an object literal,
    // which would set the prototype. The extra field inside the guest checks that nested records
    // are filtered too.
    const sneaky = {
      ...withoutExtras,
      __proto__x: 1,
      token: 'steal',
      guests: [{ id: 1, adults: 1, childrens: 0, ages: [], extra: 1 }],
    };
    expect(handleDynamicLink(link(`/hotelId=88/searchData=${encode(sneaky)}`), fx)).toBe(true);
    const payload = fx.dispatch.mock.calls[0][0].payload;
    expect(payload).not.toHaveProperty('token');
    expect(payload).not.toHaveProperty('__proto__x');
    expect(payload.guests).toEqual([{ id: 1, adults: 1, childrens: 0, ages: [] }]);
    expect(fx.navigate).toHaveBeenCalledWith('hotelDetails', {
      hotel_id: '88',
      price: undefined,
      key: undefined,
      type: 'link',
    });
  });

  it('decodes "+" as a space before the percent escapes', () => {
    const fx = effects();
    // encodeURIComponent writes a space as "%20", so the plus sign has to be put in by hand.
    const raw = encode({ ...searchData, selectedItemName: 'Jeddah Corniche' }).replace(
      'Jeddah%20Corniche',
      'Jeddah+Corniche',
    );
    expect(handleDynamicLink(link(`/hotelId=5/searchData=${raw}`), fx)).toBe(true);
    expect(fx.dispatch.mock.calls[0][0].payload.selectedItemName).toBe('Jeddah Corniche');
    // Plus signs first gives "a b%2Bc", then "a b+c". The other order would turn the escaped plus
    // into a space as well: "a b c".
    expect(decodeQueryParam('a+b%2Bc')).toBe('a b+c');
  });

  it('takes the last of repeated pieces and ignores a query string on the link', () => {
    const first = { ...searchData, selectedItemName: 'first' };
    const second = { ...searchData, selectedItemName: 'second' };
    // The query string directly follows the encoded JSON, so leaving it attached would make the
    // second record unparsable.
    const parsed = parseHotelShareLink(
      link(
        `/hotelId=1/searchData=${encode(first)}/hotelId=2/searchData=${encode(second)}?utm_source=x`,
      ),
    );
    expect(parsed?.hotelId).toBe('2');
    expect(parsed?.searchData.selectedItemName).toBe('second');
  });
});

describe('generated links', () => {
  const any = hostileJson({
    fields: [...Object.keys(searchData), 'id', 'adults', 'childrens', 'ages', 'age', 'startingDay'],
  });
  /** Search criteria with each field valid, generated, or hostile. */
  const criteria = hostileRecord(
    Object.fromEntries(
      Object.entries(searchData).map(([field, value]) => [field, fc.constant(value)]),
    ),
  );
  // Mixes a plausible id with dot segments, escaped forms of them, an escaped slash and a lone
  // surrogate. They go into the link unencoded.
  const hotelId = fc.oneof(
    fc.constantFrom('1234', '.', '..', '%2e%2e', 'a%2Fb', '\ud800'),
    fc.string(),
  );
  // The ":444" origin differs from the accepted one in its port alone. The tails repeat a piece
  // after a good one: "%7B" decodes to a lone "{", which is not complete JSON.
  const url = fc
    .tuple(
      fc.constantFrom(origin, 'https://evil.example', `${origin}:444`),
      hotelId,
      fc.oneof(criteria, any),
      fc.constantFrom('', '/price=1', '/searchData=%7B', '/hotelId=..'),
    )
    .map(([at, id, data, tail]) => {
      let text: string;
      try {
        // JSON.stringify gives undefined for a value such as undefined, hence the "null" text. It
        // throws on a cycle, for example; the fallback ends in a bare percent sign, so that case
        // still yields a malformed link.
        text = encodeURIComponent(JSON.stringify(data) ?? 'null');
      } catch {
        text = 'broken%';
      }
      return `${at}/hotelId=${id}/searchData=${text}${tail}`;
    });

  it('are read without throwing; what passes is a checked id and checked, known criteria', () => {
    // Taken before the first parse, so that a prototype changed by any run shows up as a
    // difference.
    const snapshot = prototypeSnapshot();
    // One store serves all runs, so each accepted link is applied over the state the earlier ones
    // left.
    const store = createAppStore().store;
    fc.assert(
      fc.property(fc.oneof(url, any), (link) => {
        const parsed = parseHotelShareLink(link);
        // Stands before the early return because a rejected input must not alter prototypes
        // either.
        expect(prototypesClean(snapshot)).toBe(true);
        if (!parsed) return;
        expect(HOTEL_ID_PATTERN.test(parsed.hotelId)).toBe(true);
        expect(isPlainData(parsed.searchData)).toBe(true);
        expect(sanitizeSharedSearchData(parsed.searchData)).toEqual(parsed.searchData);
        store.dispatch(hotels.setAllDataFromLink(parsed.searchData));
        expect(isPlainData(store.getState().hotels.searchData)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
