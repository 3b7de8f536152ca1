/*
 * Checks how a hotel's rooms are narrowed by meal and bedding, and how meal choices are flipped
 * and cleared. The table rows run filterRooms over one shared hotel fixture, and codes reduces
 * each result to room names and nested deal codes, so grouping and order are compared too. Because
 * the fixture is shared, a filter that changed it would spoil later rows.
 */
import type { Deal, RoomsAndDealsEntry } from '@/store/hotels/types';

import { clearedMeals, filterRooms, selectedMealLabels, toggleMeal } from '../dealsFilter';

/**
 * Without a third argument bedding_type is undefined, which the filter has to tell apart from the
 * empty text.
 */
const deal = (code: string, meal: string, bedding_type?: string): Deal =>
  ({
    code,
    meal,
    bedding_type,
    price: 100,
    currency: 'SAR',
    isRefundable: false,
    policy: [],
    rooms: [],
  }) as Deal;

const room = (name: string, ...deals: Deal[][]): RoomsAndDealsEntry => ({
  deals,
  rooms: [{ name, room_details: { images: [] } }],
});

/** Two rooms: one of two groups (the second of two deals), one with a group without bedding. */
const hotel: RoomsAndDealsEntry[] = [
  room(
    'Standard',
    [deal('a1', 'Room Only', 'Double')],
    [deal('a2', 'Breakfast', 'Double'), deal('a3', 'Room Only', 'Twin')],
  ),
  room('Suite', [deal('b1', 'Half Board', 'King')], [deal('b2', 'Breakfast')]),
];

/** The codes kept, room by room and group by group. */
const codes = (rooms: RoomsAndDealsEntry[]) =>
  rooms.map((r) => [r.rooms[0].name, r.deals.map((g) => g.map((d) => d.code))]);

describe('the room filter', () => {
  it.each<[string, string[], string, unknown[]]>([
    [
      'a meal, exactly as written',
      ['Breakfast'],
      '',
      [
        ['Standard', [['a2']]],
        ['Suite', [['b2']]],
      ],
    ],
    ['a meal differing in case or blanks matches nothing', ['breakfast', 'Breakfast '], '', []],
    ['a bedding, letter case aside', [], 'double', [['Standard', [['a1'], ['a2']]]]],
    [
      'a meal or a bedding: a deal with either stays',
      ['Half Board'],
      'TWIN',
      [
        ['Standard', [['a3']]],
        ['Suite', [['b1']]],
      ],
    ],
    ['nothing chosen: only deals whose bedding is the empty text', [], '', []],
    ['nothing matching', ['Full Board'], 'Bunk', []],
  ])('%s', (_name, meals, bedding, expected) => {
    const before = JSON.stringify(hotel);
    // With 'Breakfast', a1's group empties and is dropped, while a3 leaves its group and a2 stays,
    // giving [['a2']]. A room left without groups goes too, as Suite does for 'double'.
    const kept = filterRooms(hotel, meals, bedding);
    expect(codes(kept)).toEqual(expected);
    // The rooms given are never changed, and the result shares no list with them.
    expect(JSON.stringify(hotel)).toBe(before);
    // toContain compares by identity, so this fails if an entry reuses a source room's deals
    // array, even with equal contents.
    for (const entry of kept) expect(hotel.map((r) => r.deals)).not.toContain(entry.deals);
  });

  it('a deal whose bedding is the empty text matches when no bedding is chosen', () => {
    expect(codes(filterRooms([room('R', [deal('c1', 'X', '')])], [], ''))).toEqual([
      ['R', [['c1']]],
    ]);
  });

  it('a hotel without rooms gives an empty result', () => {
    expect(filterRooms(undefined, ['Breakfast'], 'Double')).toEqual([]);
  });

  it('meal choices flip one at a time, in place, and Clear unchooses all', () => {
    const filters = {
      meals: [
        { label: 'Room Only', selected: false },
        { label: ' Breakfast ', selected: false },
      ],
      beddings: ['Double'],
    };
    const once = toggleMeal(filters, 1);
    expect(selectedMealLabels(once)).toEqual([' Breakfast ']);
    // The filters passed in must stay untouched, since the comparison after clearing uses them as
    // the expected unselected state.
    expect(filters.meals[1].selected).toBe(false);
    expect(selectedMealLabels(toggleMeal(once, 1))).toEqual([]);
    const both = toggleMeal(once, 0);
    expect(both.meals.map((m) => m.label)).toEqual(['Room Only', ' Breakfast ']);
    // Both meals are selected by now; clearing resets each flag but keeps the labels, their order
    // and the beddings.
    expect(clearedMeals(both)).toEqual({ ...filters });
    expect(selectedMealLabels(undefined)).toEqual([]);
  });
});
