/*
 * Runs the guests and dates steps of the search composer against a store and checks both what is
 * drawn and what the store ends up holding. Each test renders one step, presses controls by test
 * id through `press`, and reads text back through `value` or state through `store.getState()`. The
 * clock is frozen before each test, so the dates expected below hold only for that day. Room and
 * child indexes in test ids count from 0, while the titles on screen count from 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import hotels from '@/store/hotels';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';

import { ChooseGuests } from '../ChooseGuests';
import { ChooseTime } from '../ChooseTime';

// Months count from 0 in `Date`, so this is 5 March 2027, 10:00 local time. The calendar's first
// month and the day that is too early to tap both follow from it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0) }));
afterEach(() => jest.useRealTimers());

/** The calendar's header is hidden from accessibility; tests still read it. */
const hidden = { includeHiddenElements: true };
/**
 * The async `act` lets state updates and promises settle before the next step, so every call has
 * to be awaited.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the raw `children` prop, not rendered text: a counter gives the number 1, not '1', and a
 * title must be a single string.
 */
const value = (id: string) => screen.getByTestId(id).props.children;

describe('guests step', () => {
  it('one room of two adults: no remove control, no age rows; counters stop at their bounds', async () => {
    const { store } = await renderWithStore(<ChooseGuests />);
    expect(value('guests.room.0.title')).toBe('Room 1');
    expect(screen.queryByTestId('guests.room.0.remove')).toBeNull();
    await press('guests.room.0.adults.minus');
    // A room starts with two adults: the first press leaves 1 and this one must change nothing.
    await press('guests.room.0.adults.minus');
    expect(value('guests.room.0.adults.value')).toBe(1);
    // Seven presses against a limit of six; the last must be ignored. They are awaited one by one
    // so each acts on the count left by the one before.
    for (let i = 0; i < 7; i += 1) await press('guests.room.0.children.plus');
    expect(value('guests.room.0.children.value')).toBe(6);
    // The list of ages must grow with the counter, one entry per child.
    expect(store.getState().hotels.guests[0].ages).toHaveLength(6);
    expect(screen.getByTestId('guests.room.0.adults.minus')).toBeDisabled();
    expect(screen.getByTestId('guests.room.0.children.plus')).toBeDisabled();
  });

  it('a child gets an age row of 5 years; one age is changed through the list', async () => {
    const { store } = await renderWithStore(<ChooseGuests />);
    await press('guests.add_room');
    await press('guests.room.1.children.plus');
    await press('guests.room.1.children.plus');
    expect(screen.getByText('Child 2 age')).toBeTruthy();
    expect(value('guests.room.1.child.1.age.value')).toBe('5 Years');
    // `child.1` is the second child of the second room, the row labelled 'Child 2 age'.
    await press('guests.room.1.child.1.age');
    await press('guests.room.1.child.1.age.option.9');
    const [first, second] = store.getState().hotels.guests;
    // The first room must come through untouched by edits made to the second.
    expect(first).toEqual({ id: 1, adults: 2, childrens: 0, ages: [] });
    expect(second.ages.map((a) => a.age)).toEqual([5, 9]);
  });

  it('three rooms at most; removing room 2 renumbers room 3 and keeps its counts', async () => {
    const { store } = await renderWithStore(<ChooseGuests />);
    await press('guests.add_room');
    await press('guests.add_room');
    expect(screen.getByTestId('guests.add_room')).toBeDisabled();
    // Raises the third room from 2 adults to 3, which makes it recognisable once its index
    // changes.
    await press('guests.room.2.adults.plus');
    await press('guests.room.1.remove');
    expect(store.getState().hotels.guests).toHaveLength(2);
    // The former third room now sits at index 1: its title follows the position, while its 3
    // adults move along with it.
    expect(value('guests.room.1.title')).toBe('Room 2');
    expect(value('guests.room.1.adults.value')).toBe(3);
    expect(screen.getByTestId('guests.add_room')).not.toBeDisabled();
  });
});

describe('dates step', () => {
  it('taps write check-in, check-out and marks; days outside the bounds cannot be tapped', async () => {
    const store = createTestStore();
    await renderWithStore(<ChooseTime />, { store });
    await press('dates.day_2027-03-10');
    await press('dates.day_2027-03-14');
    const state = store.getState().hotels;
    // The timestamp is local midnight of the tapped day, so the expected value is built with the
    // local `Date` constructor.
    expect(state.checkInDate).toMatchObject({
      dateString: '2027-03-10',
      timestamp: new Date(2027, 2, 10).getTime(),
    });
    expect(state.checkOutDate).toMatchObject({ dateString: '2027-03-14' });
    // Both ends are marked along with the days between: 10, 11, 12, 13 and 14 March make 5.
    expect(Object.keys(state.markedDates)).toHaveLength(5);
    // 4 March is the day before the frozen today, so the tap must leave check-in alone. The store
    // is read afresh below because `state` was taken before this tap.
    await press('dates.day_2027-03-04');
    expect(store.getState().hotels.checkInDate).toMatchObject({ dateString: '2027-03-10' });
    expect(screen.getByTestId('dates.arrow.left.disabled', hidden)).toBeTruthy();
  });

  it('opens on the month of a chosen start, with the left arrow enabled', async () => {
    const store = createTestStore();
    // The date is in the store before the first draw, since the test is about the month the
    // calendar opens on. `month` counts from 1 here, but the `Date` constructor takes 6 for July.
    store.dispatch(
      hotels.setCheckInDate({
        dateString: '2027-07-20',
        day: 20,
        month: 7,
        year: 2027,
        timestamp: new Date(2027, 6, 20).getTime(),
      }),
    );
    await renderWithStore(<ChooseTime />, { store });
    expect(screen.getByTestId('dates.header.title', hidden)).toHaveTextContent('July 2027');
    expect(screen.getByTestId('dates.arrow.left', hidden)).toBeTruthy();
  });

  it("the calendar names its months in the app's language from its first draw", async () => {
    // Nothing registered ahead: the calendar brings its names with it (it loads late).
    delete LocaleConfig.locales.ar;
    // `LocaleConfig` is shared by the whole module, so the default is blanked here and set back to
    // 'en' in `finally`, even when the expectation fails.
    LocaleConfig.defaultLocale = '';
    try {
      await renderWithStore(<ChooseTime />, { language: 'ar' });
      // The Arabic name of March, the month of the frozen clock.
      expect(screen.getByTestId('dates.header.title', hidden)).toHaveTextContent(/مارس/);
    } finally {
      LocaleConfig.defaultLocale = 'en';
    }
  });
});
