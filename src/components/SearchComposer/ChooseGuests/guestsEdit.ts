import type { GuestRoom } from '@/store/hotels/types';

/** Bounds of the guest choice. */
export const GuestLimits = {
  maxRooms: 3,
  minAdults: 1,
  maxAdults: 6,
  minChildren: 0,
  maxChildren: 6,
  defaultChildAge: 5,
} as const;

/** The age choices: 1 to 11 years; the labels stay English in both languages. */
export const ages: readonly { label: string; value: number }[] = Array.from(
  { length: 11 },
  (_, i) => ({
    value: i + 1,
    label: i === 0 ? '1 Year' : `${i + 1} Years`,
  }),
);

export const isChildAge = (value: unknown): value is number =>
  typeof value === 'number' && ages.some((row) => row.value === value);

export type Counter = 'Adults' | 'Children';

const mapRoom = (
  guests: readonly GuestRoom[],
  id: number,
  change: (room: GuestRoom) => GuestRoom,
) => guests.map((room) => (room.id === id ? change(room) : room));

/** Whether the counter's minus or plus can act on `room`. */
export function canStep(room: GuestRoom, counter: Counter, step: -1 | 1): boolean {
  if (counter === 'Adults') {
    return step < 0 ? room.adults > GuestLimits.minAdults : room.adults < GuestLimits.maxAdults;
  }
  return step < 0
    ? room.childrens > GuestLimits.minChildren
    : room.childrens < GuestLimits.maxChildren;
}

/**
 * The list after one press of a counter of room `id`; the same list when the press is out of
 * bounds. A new child is 5; one fewer child drops the last age.
 */
export function stepCounter(
  guests: readonly GuestRoom[],
  id: number,
  counter: Counter,
  step: -1 | 1,
  random: () => number = Math.random,
): GuestRoom[] {
  const room = guests.find((r) => r.id === id);
  if (!room || !canStep(room, counter, step)) return [...guests];
  return mapRoom(guests, id, (r) => {
    if (counter === 'Adults') return { ...r, adults: r.adults + step };
    const ages =
      step > 0
        ? [...r.ages, { id: random(), age: GuestLimits.defaultChildAge }]
        : r.ages.slice(0, -1);
    return { ...r, childrens: r.childrens + step, ages };
  });
}

export const canAddRoom = (guests: readonly GuestRoom[]) => guests.length < GuestLimits.maxRooms;

/** The list with a new last room of two adults; unchanged at the room limit. */
export function addRoom(
  guests: readonly GuestRoom[],
  random: () => number = Math.random,
): GuestRoom[] {
  if (!canAddRoom(guests)) return [...guests];
  return [...guests, { id: random(), adults: 2, childrens: 0, ages: [] }];
}

/** The list without room `id`; the first room stays. */
export function removeRoom(guests: readonly GuestRoom[], id: number): GuestRoom[] {
  return guests.filter((room, index) => index === 0 || room.id !== id);
}

/**
 * The list with child `childId` of room `roomId` at `age`. A value that is not an age of the
 * table (a picker's placeholder row) changes nothing, so no child is ever without an age.
 */
export function setChildAge(
  guests: readonly GuestRoom[],
  roomId: number,
  childId: number,
  age: unknown,
): GuestRoom[] {
  if (!isChildAge(age)) return [...guests];
  return mapRoom(guests, roomId, (room) => ({
    ...room,
    ages: room.ages.map((entry) => (entry.id === childId ? { ...entry, age } : entry)),
  }));
}
