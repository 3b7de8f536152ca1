/*
 * Checks the date, greeting, colour and room helpers with tables of inputs placed on either side
 * of each limit. The time-dependent helpers receive the moment as an argument, so no case depends
 * on the clock.
 */
import {
  getMinCalendarDate,
  greetBasedOnTime,
  hexToRgb,
  toCalendarDate,
  toRoomOccupancies,
} from '../helpers';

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
    // `toMatchObject` lets a row list only some of the fields, but it cannot expect undefined, so
    // refused texts need their own check.
    if (expected === undefined) expect(day).toBeUndefined();
    else expect(day).toMatchObject(expected);
  });

  // Without a zone suffix the text is read as local time, so the hours hold in whatever zone the
  // tests run.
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

  // The cut-off itself still allows today; one millisecond later gives tomorrow. The rows with 0,
  // undefined, '' or null behave as with 20, and the text '9' counts as the number.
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
    // The chosen day is expected as midnight UTC, whatever the local hour was.
    expect(result.toISOString()).toBe(`${day}T00:00:00.000Z`);
  });
});

describe('hexToRgb and room occupancy', () => {
  // Exactly six hex digits are taken, in either case and with or without "#": 1d, 6f and a9 give
  // 29, 111 and 169.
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
    // Ages become plain numbers in their original order, and the room's `id` is dropped.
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
