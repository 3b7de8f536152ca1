import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { localNotificationsFake, type LocalNotification } from '@/platform/localNotifications';
import { attributionFake } from '@/platform/attribution';
import hotels, { selectSearchDat } from '@/store/hotels';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

import { Home } from '..';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables whose names
 * start with "mock", so the prefix is required. One shared object also means that each render of
 * the hook reports to the same functions.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs; by then the constant above has its
  // value.
  useNavigation: () => mockNavigation,
}));
// The require sits inside the factory because the lifted call runs before ordinary imports are
// ready.
jest.mock('react-native-safe-area-context', () => require('@/testing/safeAreaStandIn'));

/**
 * Builds a calendar day from its text: "2027-03-10" gives year 2027, month 3 and day 10. Date.UTC
 * counts months from 0, hence the minus one, while the month field itself counts from 1.
 */
const day = (dateString: string) => {
  const [year, month, d] = dateString.split('-').map(Number);
  return { dateString, year, month, day: d, timestamp: Date.UTC(year, month - 1, d) };
};

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
  localNotificationsFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The prepare step runs before the render, so Home starts with the selection in place instead of
 * seeing it change; the slide-out test relies on that difference.
 */
async function renderHome(
  prepare: (store: ReturnType<typeof createTestStore>) => void = () => undefined,
  language = 'en',
) {
  const store = createTestStore();
  prepare(store);
  const toasts = spyOnToasts();
  await renderWithStore(<Home />, { store, language });
  // Lets work that the render left pending in promises finish before a test looks at the screen.
  await act(async () => {});
  return { store, toasts };
}

describe('search start', () => {
  // Undoes the toast spy that renderHome installs.
  afterEach(() => jest.restoreAllMocks());

  it('fresh start: only the destination row, the greeting, and the button opens the destination step', async () => {
    const { store } = await renderHome();
    expect(screen.getByTestId('home.prompt.destination')).toBeTruthy();
    expect(screen.getByText('Choose your destination')).toBeTruthy();
    expect(screen.queryByTestId('home.dates')).toBeNull();
    expect(screen.queryByTestId('home.guests')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('home.search_button')));
    expect(screen.getByTestId('input.destination')).toBeTruthy();
    // Opening a step isn't a search: the criteria stay unwritten and no route opens.
    expect(selectSearchDat(store.getState()).checkinDate).toBe('');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The same button now opens a different step, because it goes to the first thing still missing.
  it('a destination without dates: the dates row and the date step', async () => {
    await renderHome((store) => store.dispatch(hotels.setSelectedItemName('Riyadh, Saudi Arabia')));
    expect(screen.getByText('When do you want to go?')).toBeTruthy();
    expect(screen.getByTestId('home.dates')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home.search_button')));
    expect(screen.getByText('Select date')).toBeTruthy();
    // Without a chosen day there is nothing to apply yet.
    expect(screen.getByTestId('dates.apply')).toBeDisabled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The check-in is dispatched after the render, since the slide needs a change from the dates
  // prompt to the guests prompt; a store prepared with both would start on the guests prompt.
  it('the dates prompt slides out over 800 ms once a day is chosen', async () => {
    const { store } = await renderHome((s) => s.dispatch(hotels.setSelectedItemName('Riyadh')));
    expect(screen.queryByTestId('home.prompt.leaving')).toBeNull();
    act(() => {
      store.dispatch(hotels.setCheckInDate(day('2027-03-10')));
    });
    // Both prompts are on the screen at this point, the new one beneath the old.
    expect(screen.getByTestId('home.prompt.guests')).toBeTruthy();
    expect(screen.getByTestId('home.prompt.leaving')).toBeTruthy();
    await act(async () => {
      // 50 ms more than the slide takes, so that its end callback has run.
      jest.advanceTimersByTime(850);
    });
    expect(screen.queryByTestId('home.prompt.leaving')).toBeNull();
  });

  // One chosen day moves the prompt on but doesn't allow a search: the button raises a toast,
  // opens no sheet and leaves the criteria empty.
  it('only a check-in: the guests prompt, no guests row, and the check-out toast', async () => {
    const { toasts, store } = await renderHome((s) => {
      s.dispatch(hotels.setSelectedItemName('Riyadh, Saudi Arabia'));
      s.dispatch(hotels.setCheckInDate(day('2027-03-10')));
    });
    expect(screen.getByText('Who will be with you?')).toBeTruthy();
    expect(screen.queryByTestId('home.guests')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('home.search_button')));
    expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Checkout time is required' }]);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(selectSearchDat(store.getState()).checkinDate).toBe('');
  });

  it('all set: writes the criteria, sends the event and opens "search"', async () => {
    // Clears calls recorded by earlier tests, so that the exact comparison of events below sees
    // this search alone.
    attributionFake.reset();
    const { store } = await renderHome((s) => {
      s.dispatch(hotels.setSelectedItemName('Riyadh, Saudi Arabia'));
      s.dispatch(hotels.setSelectedItemType('city'));
      s.dispatch(hotels.setCityId(1));
      s.dispatch(hotels.setCheckInDate(day('2027-03-10')));
      s.dispatch(hotels.setCheckoutDate(day('2027-03-12')));
    });
    // No guests were set above, so this text comes from the store's starting value of one room
    // with two adults.
    expect(screen.getByTestId('home.guests.value').props.children).toBe(
      '1 Room, 2 Adult, 0 Children',
    );
    expect(screen.getByTestId('home.dates.value').props.children).toBe('Mar 10th 27 - Mar 12th 27');
    await act(async () => fireEvent.press(screen.getByTestId('home.search_button')));
    await act(async () => {});
    // Compares the listed fields and lets others pass. With a city chosen and no hotel, the list
    // of hotel ids holds a single null.
    expect(selectSearchDat(store.getState())).toMatchObject({
      checkinDate: '2027-03-10',
      checkoutDate: '2027-03-12',
      selectedItemType: 'city',
      selectedItemName: 'Riyadh, Saudi Arabia',
      hotel_city_id: 1,
      hotelIds: [null],
      destination: '',
      markedDates: {},
      guests: [{ id: 1, adults: 2, childrens: 0, ages: [] }],
      totalAdultsNumber: 2,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('search');
    // Other kinds of calls are filtered out, and exactly one event may remain. The marks are an
    // empty object in the criteria but an empty string in the event.
    expect(attributionFake.calls.filter((c) => c.kind === 'event')).toEqual([
      {
        kind: 'event',
        name: 'sng_search',
        attributes: expect.objectContaining({
          sng_attr_content_type: 'city',
          markedDates: '',
          destination: '',
        }),
      },
    ]);
  });
});

describe('logo and prompt media', () => {
  // A picture comes in a blue and a green version; either one passes, so these tests don't depend
  // on which is in use.
  const variants = (source: { blue: unknown; green: unknown }) => [source.blue, source.green];

  it.each([
    ['no destination', [], images.animation_1, 'animation_1'],
    ['a destination', [hotels.setSelectedItemName('Riyadh')], images.animation_2, 'animation_2'],
    [
      'a destination and a date',
      [hotels.setSelectedItemName('Riyadh'), hotels.setCheckInDate(day('2027-03-10'))],
      images.animation_3,
      'animation_3',
    ],
  ])('%s: the prompt plays its animation', async (_case, actions, source, name) => {
    // The actions run in the order of the table row, before the first render, so the prompt shown
    // is the starting one and not the result of a slide.
    await renderHome((store) => actions.forEach((action) => store.dispatch(action)));
    expect(variants(source)).toContain(screen.getByTestId(`home.prompt.${name}`).props.source);
  });

  it.each([
    ['en', 'home.logo.en', images.splashLogoEN],
    ['ar', 'home.logo.ar', images.splashLogoAR],
  ])('in %s the bar shows its logo picture', async (language, testID, source) => {
    await renderHome(undefined, language);
    // Compared by value, whereas the animation test above compares by identity.
    expect(variants(source)).toContainEqual(screen.getByTestId(testID).props.source);
  });
});

describe('notification presses', () => {
  // The cast allows a notification with just the parts given here.
  const notification = (data: Record<string, unknown>) =>
    ({ title: 't', body: 'b', data }) as unknown as LocalNotification;

  // The last column says whether the press should navigate: the type "BOOKING" does, while another
  // type or a missing one must leave the user where they are.
  it.each([
    ['a booking', { type: 'BOOKING' }, true],
    ['another type', { type: 'OFFER' }, false],
    ['no type', {}, false],
  ])('%s', async (_case, data, resets) => {
    await renderHome();
    // The fake hands the press to the listener, so Home has to be rendered first.
    act(() => localNotificationsFake.press(notification(data)));
    if (resets) {
      // Index 1 makes the second route the open one and keeps "home" beneath it, so going back
      // from there leads home.
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'home' }, { name: 'notefication' }],
      });
    } else {
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    }
  });
});
