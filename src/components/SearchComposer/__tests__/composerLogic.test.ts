/*
 * Checks the composer's pure logic without drawing a component: which step a search lacks, the
 * criteria and event it produces, edits to the guest rooms, date selection and its limits, the
 * destination sections, markup reduction and the country code of a geocoding reply. Most groups
 * are tables whose first column names the case. Random ids and the clock are passed in wherever a
 * result depends on them, so the expected values are fixed.
 */
import { defaultGuests } from '@/store/hotels';
import type { GuestRoom } from '@/store/hotels/types';
import { parseInlineMarkup, toPlainText } from '@/utils/markup';
import { countryCodeOf } from '@/services/NearbyApi';

import { addRoom, removeRoom, setChildAge, stepCounter } from '../ChooseGuests/guestsEdit';
import {
  calendarBounds,
  getPeriod,
  nextDateSelection,
  PERIOD_COLOR,
  type DateSelection,
} from '../DateRangePicker/dateRange';
import { cityDisplayName, destinationSections } from '../ChooseDestenation/destinationChoice';
import { getSelectedGuestsText } from '../getSelectedGuestsText';
import { buildSearchCriteria, searchEventArguments, searchStartStep } from '../searchStart';

/**
 * Stands in for the translator by dropping the namespace: 'common:Room' reads 'Room', so expected
 * texts don't depend on a language file.
 */
const t = (key: string) => key.replace('common:', '');
const palette = { primary: '#1d6fa9' };
/**
 * Builds a tapped day from its text: '2027-03-10' gives year 2027, month 3 and day 10. The month
 * counts from 1, as the calendar reports it.
 */
const day = (dateString: string) => {
  const [year, month, d] = dateString.split('-').map(Number);
  return { dateString, year, month, day: d };
};
/**
 * Adds the UTC midnight timestamp. Date.UTC counts months from 0, so only the middle number is
 * lowered: '2027-03-10' becomes Date.UTC(2027, 2, 10).
 */
const cal = (dateString: string) => ({
  ...day(dateString),
  timestamp: Date.UTC(
    ...(dateString
      .split('-')
      .map(Number)
      .map((n, i) => (i === 1 ? n - 1 : n)) as [number, number, number]),
  ),
});

describe('search start', () => {
  // A complete search; each case below overrides a single field, so the step it yields can be
  // traced to that field alone.
  const base = {
    selectedItemName: 'Riyadh, Saudi Arabia',
    selectedItemType: 'city',
    cityId: 1,
    hotelsId: null,
    checkInDate: cal('2027-03-10'),
    checkOutDate: cal('2027-03-12'),
    guests: defaultGuests(),
  };
  // A missing check-in leads to the dates step, but a missing check-out has an outcome of its own,
  // so the two must not be merged.
  it.each([
    ['no destination', { selectedItemName: '' }, 'destination'],
    ['no check-in', { checkInDate: {} }, 'time'],
    ['no check-out', { checkOutDate: {} }, 'checkoutMissing'],
    ['all set', {}, 'submit'],
  ] as const)('%s', (_case, change, step) => {
    expect(searchStartStep({ ...base, ...change })).toBe(step);
  });

  it('builds the criteria from the store, the typed text and the empty marks', () => {
    const criteria = buildSearchCriteria(base, { destination: 'Riy', markedDates: {} });
    // With no hotel chosen, `hotelIds` is a list holding null, not an empty list.
    expect(criteria).toEqual({
      selectedItemType: 'city',
      checkinDate: '2027-03-10',
      checkoutDate: '2027-03-12',
      hotel_city_id: 1,
      hotelIds: [null],
      guests: defaultGuests(),
      selectedItemName: 'Riyadh, Saudi Arabia',
      destination: 'Riy',
      markedDates: {},
    });
    // A list of hotels (from a shared link) stays one list.
    expect(
      buildSearchCriteria({ ...base, hotelsId: [4, 5] }, { destination: '', markedDates: {} })
        .hotelIds,
    ).toEqual([4, 5]);
    // The event carries an empty destination although the criteria hold 'Riy', and the empty marks
    // object is turned into an empty string.
    expect(searchEventArguments(criteria, '')).toMatchObject({
      sng_attr_content_type: 'city',
      sng_attr_search_string: 'Riyadh, Saudi Arabia',
      destination: '',
      markedDates: '',
    });
  });

  // Adults and children are summed over the rooms: 2 + 3 adults and 1 + 0 children give '5 Adults,
  // 1 Children'. The words keep one form whatever the number.
  it.each([
    [[], '0 Room, 0 Adults, 0 Children'],
    [defaultGuests(), '1 Room, 2 Adults, 0 Children'],
    [
      [
        { id: 1, adults: 2, childrens: 1, ages: [{ id: 0.1, age: 5 }] },
        { id: 0.5, adults: 3, childrens: 0, ages: [] },
      ],
      '2 Room, 5 Adults, 1 Children',
    ],
  ])('guests text of %j', (rooms, text) => {
    expect(getSelectedGuestsText(rooms as GuestRoom[], t)).toBe(text);
  });
});

describe('guests', () => {
  // Children's ids are derived from the room's: room 2 with two ages gets ids 2 and 2.1. Tests
  // that pick a child by id rely on this.
  const room = (id: number, adults: number, childrens: number, ages: number[] = []): GuestRoom => ({
    id,
    adults,
    childrens,
    ages: ages.map((age, i) => ({ id: id + i / 10, age })),
  });
  // The limits are 1 to 6 adults and 0 to 6 children per room. A step past a limit returns an
  // equal room, and taking a child away drops the last age, so [9, 3] becomes [9] and the ages
  // stay as many as the children.
  it.each([
    ['adults minus at 1', room(1, 1, 0), 'Adults', -1, room(1, 1, 0)],
    ['adults plus at 6', room(1, 6, 0), 'Adults', 1, room(1, 6, 0)],
    ['adults plus', room(1, 2, 0), 'Adults', 1, room(1, 3, 0)],
    ['children minus at 0', room(1, 2, 0), 'Children', -1, room(1, 2, 0)],
    [
      'children plus at 6',
      room(1, 2, 6, [1, 2, 3, 4, 5, 6]),
      'Children',
      1,
      room(1, 2, 6, [1, 2, 3, 4, 5, 6]),
    ],
    [
      'children minus drops the last age',
      room(1, 2, 2, [9, 3]),
      'Children',
      -1,
      room(1, 2, 1, [9]),
    ],
  ] as const)('%s', (_case, before, counter, step, after) => {
    expect(stepCounter([before], 1, counter, step)).toEqual([after]);
  });

  it('adds a child of 5 with a fresh id', () => {
    // The id source is injected; with 0.42 the whole new child can be compared, including its
    // starting age of 5.
    const [changed] = stepCounter([room(1, 2, 0)], 1, 'Children', 1, () => 0.42);
    expect(changed).toEqual({ id: 1, adults: 2, childrens: 1, ages: [{ id: 0.42, age: 5 }] });
  });

  it('adds rooms up to three, removes one and the rest move up; room 1 stays', () => {
    let list = addRoom(
      addRoom(defaultGuests(), () => 0.2),
      () => 0.3,
    );
    expect(list.map((r) => r.id)).toEqual([1, 0.2, 0.3]);
    // At three rooms a further add leaves the list at its length.
    expect(addRoom(list)).toHaveLength(3);
    // The second and third rooms get different contents, so the removal below proves that the
    // third kept its own guests instead of taking over those of the removed one.
    list = [
      list[0],
      { ...list[1], adults: 4 },
      { ...list[2], childrens: 1, ages: [{ id: 0.9, age: 7 }] },
    ];
    const removed = removeRoom(list, 0.2);
    expect(removed).toEqual([list[0], list[2]]);
    // The room with id 1 can't be removed, which leaves at least one room in the list.
    expect(removeRoom(removed, 1)).toEqual(removed);
  });

  it('changes one age only; a value that is not an age (a placeholder row) changes nothing', () => {
    // Both rooms have children, and the second has two of the same age, so a change that hit the
    // wrong room or the wrong child would show.
    const list = [room(1, 2, 1, [5]), room(2, 2, 2, [5, 5])];
    const changed = setChildAge(list, 2, 2.1, 9);
    expect(changed).toEqual([
      list[0],
      {
        ...list[1],
        ages: [
          { id: 2, age: 5 },
          { id: 2.1, age: 9 },
        ],
      },
    ]);
    // 0 and 12 fall outside the accepted ages, and the text '9' is refused although the number 9
    // is taken: the type counts as well as the range.
    for (const bad of [undefined, null, 0, 12, '9'])
      expect(setChildAge(list, 2, 2.1, bad)).toEqual(list);
  });
});

describe('dates', () => {
  const none: DateSelection = { start: {}, end: {}, marks: {} };
  // Feeds each tap the state left by the one before. A tap that yields no new selection keeps the
  // state, just as the picker then skips `onUpdate`.
  const tapAll = (days: string[]) =>
    days.reduce<DateSelection>(
      (state, d) => nextDateSelection(day(d), state, palette) ?? state,
      none,
    );
  // An unset end is an empty object, so the key is tested before it is read. Sorting the ISO dates
  // as text also puts them in date order.
  const summary = (s: DateSelection) => ({
    start: 'dateString' in s.start ? s.start.dateString : null,
    end: 'dateString' in s.end ? s.end.dateString : null,
    keys: Object.keys(s.marks).sort(),
  });

  // Marks run from start to end with both ends included. A second tap before the start swaps the
  // roles: the 10th, then the 7th, gives a stay from the 7th to the 10th. A tap on a finished stay
  // begins a new one.
  it.each([
    ['first tap', ['2027-03-10'], '2027-03-10', null, ['2027-03-10']],
    ['the lone start again', ['2027-03-10', '2027-03-10'], '2027-03-10', null, ['2027-03-10']],
    [
      'after the start',
      ['2027-03-10', '2027-03-14'],
      '2027-03-10',
      '2027-03-14',
      ['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13', '2027-03-14'],
    ],
    [
      'before the start',
      ['2027-03-10', '2027-03-07'],
      '2027-03-07',
      '2027-03-10',
      ['2027-03-07', '2027-03-08', '2027-03-09', '2027-03-10'],
    ],
    [
      'a third tap starts over',
      ['2027-03-10', '2027-03-14', '2027-03-20'],
      '2027-03-20',
      null,
      ['2027-03-20'],
    ],
    [
      'across months',
      ['2027-02-27', '2027-03-02'],
      '2027-02-27',
      '2027-03-02',
      ['2027-02-27', '2027-02-28', '2027-03-01', '2027-03-02'],
    ],
    [
      'across years',
      ['2027-12-30', '2028-01-01'],
      '2027-12-30',
      '2028-01-01',
      ['2027-12-30', '2027-12-31', '2028-01-01'],
    ],
  ])('%s', (_case, taps, start, end, keys) => {
    expect(summary(tapAll(taps))).toEqual({ start, end, keys });
  });

  it('marks the ends with the circle and the days between with the band only', () => {
    // The month index 2 is March. Both bounds are UTC midnights, and the keys come back as the
    // same calendar days.
    const marks = getPeriod(Date.UTC(2027, 2, 10), Date.UTC(2027, 2, 12), palette);
    expect(marks['2027-03-10']).toMatchObject({
      startingDay: true,
      color: PERIOD_COLOR,
      customTextStyle: { backgroundColor: '#1d6fa9', color: '#fff' },
    });
    // An exact match on purpose: a day in between must carry no circle style and no `endingDay`.
    expect(marks['2027-03-11']).toEqual({ color: PERIOD_COLOR, startingDay: false });
    expect(marks['2027-03-12']).toMatchObject({
      endingDay: true,
      customTextStyle: { backgroundColor: '#1d6fa9' },
    });
    // A lone start is both the first and the last day of its band.
    const lone = tapAll(['2027-03-10']).marks['2027-03-10'];
    expect(lone).toMatchObject({ startingDay: true, endingDay: true, color: PERIOD_COLOR });
  });

  // The cut-off is strict and local: at 20:00:00.000 today can still be booked, one millisecond
  // later the first day is tomorrow. An empty setting falls back to 20, so 20:30 is already past
  // it.
  it.each([
    ['before the cut-off', new Date(2027, 2, 10, 19, 59), 20, '2027-03-10'],
    ['exactly at the cut-off', new Date(2027, 2, 10, 20, 0, 0, 0), 20, '2027-03-10'],
    ['just past the cut-off', new Date(2027, 2, 10, 20, 0, 0, 1), 20, '2027-03-11'],
    ['an empty server setting counts as 20', new Date(2027, 2, 10, 20, 30), '', '2027-03-11'],
    ['an earlier server hour', new Date(2027, 2, 10, 15, 30), 15, '2027-03-11'],
  ])('minimum date %s', (_case, now, hour, min) => {
    expect(calendarBounds(hour, now).minDate).toBe(min);
  });

  it('the last day is the same day a year ahead', () => {
    expect(calendarBounds(20, new Date(2027, 2, 10, 9)).maxDate).toBe('2028-03-10');
    // 29 February has no match in 2029, so the last day is held at 28 February; plain date
    // arithmetic would roll over to 1 March.
    expect(calendarBounds(20, new Date(2028, 1, 29, 9)).maxDate).toBe('2029-02-28');
  });
});

describe('destination', () => {
  // Results need at least two characters and a list with something in it. With 'R' both lists are
  // filled and still hidden. The nearby button and recents appear when neither list does, and a
  // missing list counts as an empty one.
  it.each([
    ['one character', 'R', [{}], [{}], { cities: false, hotels: false, nearbyAndRecents: true }],
    [
      'two characters with both lists',
      'Ri',
      [{}],
      [{}],
      { cities: true, hotels: true, nearbyAndRecents: false },
    ],
    ['hotels only', 'Ri', [], [{}], { cities: false, hotels: true, nearbyAndRecents: false }],
    ['no match', 'Rix', [], [], { cities: false, hotels: false, nearbyAndRecents: true }],
    [
      'missing lists',
      'Rix',
      undefined,
      undefined,
      { cities: false, hotels: false, nearbyAndRecents: true },
    ],
  ])('%s', (_case, text, cities, hotels, shown) => {
    expect(destinationSections(text, cities, hotels)).toEqual(shown);
  });

  // Bold and emphasis survive as flags, while other tags leave only their text; a script goes
  // together with its content. Entities are decoded, and runs of white space shrink to one space.
  // The pieces keep a space at their ends, the plain text is trimmed.
  it.each([
    [
      '<b>Ri</b>yadh',
      [
        { text: 'Ri', bold: true, italic: false },
        { text: 'yadh', bold: false, italic: false },
      ],
      'Riyadh',
    ],
    [
      '<a href="javascript:alert(1)">Dub<em>ai</em></a><img src=x onerror=alert(1)>',
      [
        { text: 'Dub', bold: false, italic: false },
        { text: 'ai', bold: false, italic: true },
      ],
      'Dubai',
    ],
    [
      'Caf&eacute; &amp; Spa<script>steal()</script> &#39;Inn&#x27;',
      [{ text: "Café & Spa 'Inn'", bold: false, italic: false }],
      "Café & Spa 'Inn'",
    ],
    ['  Al&nbsp;Ula  ', [{ text: ' Al Ula ', bold: false, italic: false }], 'Al Ula'],
  ])('markup of %s', (html, pieces, plain) => {
    expect(parseInlineMarkup(html)).toEqual(pieces);
    expect(toPlainText(html)).toBe(plain);
  });

  it('stores a city as plain "name, country"', () => {
    // The markup that highlights the typed letters must not reach the stored name.
    expect(cityDisplayName('<b>Dub</b>ai', 'United Arab Emirates')).toBe(
      'Dubai, United Arab Emirates',
    );
  });
});

describe('reverse geocoding reply', () => {
  // The first country part wins, so SA is taken and the later XX ignored. A reply without a usable
  // code gives an empty string instead of throwing, even when there is no reply at all.
  it.each([
    [
      'the first country part',
      {
        results: [
          {
            address_components: [
              { types: ['locality'], short_name: 'Riyadh' },
              { types: ['country', 'political'], short_name: 'SA' },
            ],
          },
          { address_components: [{ types: ['country'], short_name: 'XX' }] },
        ],
      },
      'SA',
    ],
    [
      'no country part',
      { results: [{ address_components: [{ types: ['locality'], short_name: 'X' }] }] },
      '',
    ],
    [
      'a country without a short name',
      { results: [{ address_components: [{ types: ['country'] }] }] },
      '',
    ],
    ['no results', { status: 'ZERO_RESULTS' }, ''],
    ['no reply', undefined, ''],
  ])('%s', (_case, reply, code) => {
    expect(countryCodeOf(reply)).toBe(code);
  });
});
