/*
 * Follows shared-link data through two stages: a sanitizer that reduces an unknown payload to the
 * fields it accepts, and the slice reducers that lay those fields over the search criteria. The
 * sanitizer is called directly, while the reducers run in a real store and are mostly read back
 * through selectors. Both groups build on one well-formed link record, spreading it into a new
 * object for each altered case, so the shared record stays unchanged. The reducer group also
 * covers partial criteria updates, the stored price range and the identity of the search results
 * record.
 */
import { createAppStore } from '@/store/createStore';
import { asResult } from '@/testing/results';

import hotels, {
  initialHotelsState,
  selectCheckInDate,
  selectCheckOutDate,
  selectCityIdFromRedux,
  selectGuests,
  selectHotelsIdFromRedux,
  selectPriceRanges,
  selectSearchDat,
  selectSearchModalResults,
  selectedItemNameRedux,
  selectedItemTypeRedux,
  selectMarkedDate,
} from '..';
import { sanitizeSharedSearchData } from '../linkData';

/**
 * Each field is in an accepted form, because the cases below alter one field and expect the others
 * to come through. The two days are in order, and the room's one child has one age, as the guest
 * check needs. The totals are not compared with the rooms: 0 children in total passes beside a
 * room with one child.
 */
const valid = {
  checkinDate: '2027-03-10',
  checkoutDate: '2027-03-12',
  selectedItemType: 'city',
  selectedItemName: 'Jeddah, Saudi Arabia',
  destination: 'Jed',
  hotel_city_id: 2,
  hotelIds: [],
  guests: [{ id: 1, adults: 2, childrens: 1, ages: [{ id: 1, age: 5 }] }],
  markedDates: { '2027-03-10': { startingDay: true, color: '#1d6fa9' } },
  totalAdultsNumber: 2,
  totalChildrenNumber: 0,
  keyCode: 'e486748e-2001',
  hotelPrice: 1273.05,
};

describe('shared-link criteria', () => {
  it('copies every known field of a valid link', () => {
    expect(sanitizeSharedSearchData(valid)).toEqual(valid);
  });

  // The third column holds the differences from the valid link, with undefined for a field that
  // must be dropped. Some fields fall together: one bad day, or days in the wrong order, removes
  // both dates, since a lone date is no stay. One bad room removes the whole guest list, and one
  // bad id the whole id list. Slashes are refused in a city id but kept in a search key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['extra fields are dropped', { ...valid, isAdmin: true, __proto__x: 1, token: 'x' }, valid],
    [
      'a wrong kind of destination',
      { ...valid, selectedItemType: 'country' },
      { selectedItemType: undefined },
    ],
    [
      'a name that is not a text',
      { ...valid, selectedItemName: { html: '<b>' } },
      { selectedItemName: undefined },
    ],
    ['a city id with a slash', { ...valid, hotel_city_id: '2/../3' }, { hotel_city_id: undefined }],
    ['hotel ids with a bad entry', { ...valid, hotelIds: [1001, 'a=b'] }, { hotelIds: undefined }],
    [
      'too many hotel ids',
      { ...valid, hotelIds: Array.from({ length: 51 }, (_, i) => i + 1) },
      { hotelIds: undefined },
    ],
    [
      'a day that does not exist',
      { ...valid, checkinDate: '2027-02-30' },
      { checkinDate: undefined, checkoutDate: undefined },
    ],
    [
      'a date in another form',
      { ...valid, checkoutDate: '12/03/2027' },
      { checkinDate: undefined, checkoutDate: undefined },
    ],
    [
      'check-out before check-in',
      { ...valid, checkoutDate: '2027-03-09' },
      { checkinDate: undefined, checkoutDate: undefined },
    ],
    [
      'huge adults',
      { ...valid, guests: [{ id: 1, adults: 1e6, childrens: 0, ages: [] }] },
      { guests: undefined },
    ],
    [
      'fractional adults',
      { ...valid, guests: [{ id: 1, adults: 1.5, childrens: 0, ages: [] }] },
      { guests: undefined },
    ],
    [
      'too many rooms',
      {
        ...valid,
        guests: Array.from({ length: 10 }, (_, i) => ({
          id: i,
          adults: 1,
          childrens: 0,
          ages: [],
        })),
      },
      { guests: undefined },
    ],
    [
      'an age out of range',
      { ...valid, guests: [{ id: 1, adults: 2, childrens: 1, ages: [{ id: 1, age: 30 }] }] },
      { guests: undefined },
    ],
    [
      'ages not matching the children',
      { ...valid, guests: [{ id: 1, adults: 2, childrens: 2, ages: [{ id: 1, age: 3 }] }] },
      { guests: undefined },
    ],
    [
      'marks keyed by a non-day',
      { ...valid, markedDates: { yesterday: {} } },
      { markedDates: undefined },
    ],
    [
      'marks holding objects',
      { ...valid, markedDates: { '2027-03-10': { style: { a: 1 } } } },
      { markedDates: undefined },
    ],
    ['a negative price', { ...valid, hotelPrice: -5 }, { hotelPrice: undefined }],
    ['a search key with a line break', { ...valid, keyCode: 'a\nb' }, { keyCode: undefined }],
    [
      'a search key with a bidi override',
      { ...valid, keyCode: 'a\u202eb' },
      { keyCode: undefined },
    ],
    ['an overlong search key', { ...valid, keyCode: 'k'.repeat(257) }, { keyCode: undefined }],
    ['a search key of path characters', { ...valid, keyCode: 'a/b=c d' }, { keyCode: 'a/b=c d' }],
    ['huge totals', { ...valid, totalAdultsNumber: 1e9 }, { totalAdultsNumber: undefined }],
  ])('%s', (_name, payload, changes) => {
    // Later spreads win, so the row's changes replace the valid values, and the row that repeats
    // the valid link changes nothing.
    const expected: Record<string, unknown> = { ...valid, ...changes };
    // Turns the undefined markers into missing keys. For 30 February the expected record is the
    // valid link without both date fields.
    for (const key of Object.keys(expected)) if (expected[key] === undefined) delete expected[key];
    expect(sanitizeSharedSearchData(payload)).toEqual(expected);
  });

  // Not every entry is an array, so Jest passes each one whole: the last case receives an array
  // holding a valid record, not the record itself.
  it.each([null, 'text', 42, [valid]])('ignores a payload that is not a record: %p', (payload) => {
    expect(sanitizeSharedSearchData(payload)).toEqual({});
  });
});

describe('hotels slice reducers', () => {
  // Each test takes its own store, so what one dispatches cannot show up in another.
  const freshStore = () => createAppStore().store;

  it('setAllDataFromLink lays the checked link over the criteria and builds the calendar days', () => {
    const store = freshStore();
    // Other values go in first, so the check below proves that the link's destination and guests
    // replace them.
    store.dispatch(hotels.setSearchData({ destination: 'Riyadh', guests: [] }));
    store.dispatch(hotels.setAllDataFromLink({ ...valid, hotelIds: [2001, 2002], extra: 'x' }));
    const state = store.getState();
    // Fields the link does not carry are expected at their initial values, and the extra field
    // must be gone.
    expect(selectSearchDat(state)).toEqual({
      ...initialHotelsState.searchData,
      ...valid,
      hotelIds: [2001, 2002],
    });
    expect(selectSearchDat(state)).not.toHaveProperty('extra');
    expect(selectHotelsIdFromRedux(state)).toEqual([2001, 2002]);
    expect(selectCityIdFromRedux(state)).toBe(2);
    expect(selectedItemTypeRedux(state)).toBe('city');
    expect(selectedItemNameRedux(state)).toBe('Jeddah, Saudi Arabia');
    expect(selectGuests(state)).toEqual(valid.guests);
    expect(selectMarkedDate(state)).toEqual(valid.markedDates);
    // The month counts from 1 here but from 0 in Date.UTC, so 3 and 2 both mean March. The
    // timestamp is midnight UTC, which keeps the result independent of the time zone the test runs
    // in.
    expect(selectCheckInDate(state)).toEqual({
      dateString: '2027-03-10',
      day: 10,
      month: 3,
      year: 2027,
      timestamp: Date.UTC(2027, 2, 10),
    });
    expect(selectCheckOutDate(state)).toMatchObject({ dateString: '2027-03-12', day: 12 });

    // A later choice in the destination picker sets one id again.
    store.dispatch(hotels.setHotelsId(3001));
    // Readers of this selector must handle both shapes: a list of ids after a link, a single id
    // after a choice.
    expect(selectHotelsIdFromRedux(store.getState())).toBe(3001);
  });

  it('setAllDataFromLink with bad data keeps the criteria, guests and dates it had', () => {
    const store = freshStore();
    // Redux replaces state instead of changing it, so this reference still shows the old values
    // after the dispatch.
    const before = store.getState().hotels;
    store.dispatch(
      hotels.setAllDataFromLink({
        checkinDate: '2027-02-31',
        checkoutDate: 5,
        guests: [{ id: 1, adults: 9999, childrens: 0, ages: [] }],
        selectedItemType: 1,
      }),
    );
    const after = store.getState().hotels;
    expect(after.searchData).toEqual(before.searchData);
    expect(after.guests).toEqual(before.guests);
    // An empty object stands for no chosen check-in day; the refused kind 1 ends as 'hotel'.
    expect(after.checkInDate).toEqual({});
    expect(after.selectedItemType).toBe('hotel');
  });

  it('setSearchData with only guests keeps destination and dates', () => {
    const store = freshStore();
    store.dispatch(hotels.setSearchData({ destination: 'Riyadh', checkinDate: '2027-01-02' }));
    // Carries guests alone: a reducer that replaced the criteria instead of merging into them
    // would lose Riyadh and the check-in date.
    store.dispatch(
      hotels.setSearchData({ guests: [{ id: 1, adults: 1, childrens: 0, ages: [] }] }),
    );
    expect(selectSearchDat(store.getState())).toMatchObject({
      destination: 'Riyadh',
      checkinDate: '2027-01-02',
      guests: [{ id: 1, adults: 1, childrens: 0, ages: [] }],
    });
  });

  it('serMinAndMaxPrice never stores a NaN range', () => {
    const store = freshStore();
    store.dispatch(
      hotels.serMinAndMaxPrice([
        asResult({ hotel_id: 1, min_price: 120.6 }),
        asResult({ hotel_id: 2, min_price: 480.2 }),
      ]),
    );
    // Both ends lose their fraction, so 480.2 becomes 480 and the upper end can lie just below the
    // dearest price.
    expect(selectPriceRanges(store.getState())).toEqual([120, 480]);
    // An empty list has no lowest or highest price, and the next one holds only a NaN price.
    // Neither may overwrite the stored 120 to 480.
    store.dispatch(hotels.serMinAndMaxPrice([]));
    store.dispatch(
      hotels.serMinAndMaxPrice([{ ...asResult({ hotel_id: 3, min_price: 1 }), min_price: NaN }]),
    );
    expect(selectPriceRanges(store.getState())).toEqual([120, 480]);
  });

  it('selectSearchModalResults gives the same record while the lists stay', () => {
    const store = freshStore();
    const first = selectSearchModalResults(store.getState());
    // Changes the hotels state without touching the three lists. A selector that built a new
    // record on each call would fail the identity check and look changed to a subscriber that
    // compares by reference.
    store.dispatch(hotels.setCurrentHotelId(5));
    expect(selectSearchModalResults(store.getState())).toBe(first);
    store.dispatch(hotels.emptySearchCitiesAndHotels());
    expect(selectSearchModalResults(store.getState())).toEqual({
      hotels: [],
      cities: [],
      recentSearches: [],
    });
  });
});
