/*
 * Drives the search sheet through its test ids against a real store and checks what reaches the
 * hotels state. Each sheet test seeds a store, mounts the modal closed and opens it through its
 * ref. Presses then change a draft that the rows display at once, while the stored record is
 * compared before and after "Search". The last test calls the date formatter directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RNModalHandle } from '@/components/RNModal';
import hotels from '@/store/hotels';
import type { HotelId, SearchData } from '@/store/hotels/types';
import { spyOnToasts } from '@/testing/storeHelpers';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { toCalendarDate } from '@/utils/helpers';

import { modifyDatesText } from '../ModifySearch';
import { SearchModal } from '../SearchModal';

// Months count from zero here, so the clock stands at 5 March 2027, 10:00 local time, and the
// March days used below lie in the future.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0) }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async `act` lets state updates and promises settle before the next step. `getByTestId`
 * throws when nothing matches, so a press also proves that its target is on screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the raw `children` prop, so the comparisons with a string need an element whose text is
 * one single child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

const stored: Partial<SearchData> = {
  selectedItemType: 'city',
  selectedItemName: 'Riyadh',
  destination: 'Riy',
  hotel_city_id: 7,
  hotelIds: [null as unknown as HotelId],
  checkinDate: '2027-03-10',
  checkoutDate: '2027-03-14',
  guests: [{ id: 1, adults: 2, childrens: 0, ages: [] }],
  markedDates: { '2027-03-10': { startingDay: true } } as never,
};

/**
 * Fills both the search record and the separate selection fields, then renders. A null id means a
 * city search; an id or a list means a hotel search.
 */
async function openSheet(hotelsId: HotelId | HotelId[] | null = null) {
  const store = createTestStore();
  store.dispatch(hotels.setSearchData(stored));
  store.dispatch(hotels.setSelectedItemName('Riyadh'));
  store.dispatch(hotels.setSelectedItemType(hotelsId === null ? 'city' : 'hotel'));
  store.dispatch(hotels.setCityId(7));
  store.dispatch(hotels.setHotelsId(hotelsId));
  store.dispatch(hotels.setCheckInDate(toCalendarDate('2027-03-10')!));
  store.dispatch(hotels.setCheckoutDate(toCalendarDate('2027-03-14')!));
  const ref = createRef<RNModalHandle>();
  const onApplySearch = jest.fn();
  await renderWithStore(<SearchModal modifySearchModal={ref} onApplySearch={onApplySearch} />, {
    store,
  });
  // The handle exists once the modal is mounted, so opening has to follow the render.
  await act(async () => ref.current?.open());
  return { store, onApplySearch };
}

describe('modify search', () => {
  it('closing the dates step after one tap keeps the sheet open with the search unchanged', async () => {
    const toasts = spyOnToasts();
    const { store, onApplySearch } = await openSheet();
    expect(text('modifySearch.dates.value')).toBe('Mar 10th - Mar 14th');
    await press('modifySearch.dates');
    // One tap on the 20th drops the stored 10th to 14th range and leaves a check-in without a
    // checkout.
    await press('dates.day_2027-03-20');
    await press('composer.close');
    expect(text('modifySearch.dates.value')).toBe('Mar 20th');
    // Taken after the half-finished date choice; `toBe` below compares identity, so even an equal
    // copy written by "Search" would fail.
    const before = store.getState().hotels.searchData;
    await press('modifySearch.search');
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Checkout time is required' }]);
    expect(store.getState().hotels.searchData).toBe(before);
    expect(onApplySearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('modifySearch.search')).toBeTruthy();
  });

  it('changed guests show at once; "Search" stores them with the new dates and closes', async () => {
    const { store, onApplySearch } = await openSheet();
    await press('modifySearch.guests');
    await press('guests.add_room');
    // Room indexes start at 0, so this is the added room: it goes from 2 adults to 1, which with
    // the first room's 2 gives the 3 shown.
    await press('guests.room.1.adults.minus');
    await press('guests.apply');
    expect(text('modifySearch.guests.value')).toBe('2 Room, 3 Adult, 0 Children');
    await press('modifySearch.dates');
    await press('dates.day_2027-03-20');
    await press('dates.day_2027-03-22');
    await press('dates.apply');
    await press('modifySearch.search');
    const data = store.getState().hotels.searchData;
    expect(data).toMatchObject({
      checkinDate: '2027-03-20',
      checkoutDate: '2027-03-22',
      destination: 'Riy',
      markedDates: stored.markedDates,
      hotel_city_id: 7,
      totalAdultsNumber: 2,
    });
    expect(data.guests.map((room) => room.adults)).toEqual([2, 1]);
    expect(onApplySearch).toHaveBeenCalledTimes(1);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('modifySearch.search')).toBeNull();
  });

  // A single id 12 is wrapped as [12], a list stays as it is, and null becomes [null], the form
  // the seeded city search already has.
  it.each<[string, HotelId | HotelId[] | null, unknown[]]>([
    ['one hotel', 12, [12]],
    ['a shared list', [12], [12]],
    ['a city', null, [null]],
  ])(
    '%s is stored as the hotel id list %p; nothing changed still writes a new record',
    async (_n, id, ids) => {
      const { store } = await openSheet(id);
      const before = store.getState().hotels.searchData;
      await press('modifySearch.search');
      const after = store.getState().hotels.searchData;
      expect(after).not.toBe(before);
      expect(after.hotelIds).toEqual(ids);
    },
  );

  it('the dates row: the check-in alone, or both days; Arabic month names in Arabic', () => {
    const from = toCalendarDate('2027-03-05')!;
    const to = toCalendarDate('2027-03-09')!;
    expect(modifyDatesText({}, {}, false)).toBe('');
    expect(modifyDatesText(from, {}, false)).toBe('Mar 5th');
    expect(modifyDatesText(from, to, false)).toBe('Mar 5th - Mar 9th');
    expect(modifyDatesText(from, to, true)).toMatch(/مارس/);
  });
});
