/*
 * Drives the rooms screen through the whole app, with a store from `createAppStore` and real
 * navigation, while the two `SearchApi` calls are held open until a test answers them. A test
 * usually loads the fixture with `loadedRooms`, presses elements by test id, answers a call and
 * then checks what is drawn, which route is current or what the store holds. Holding the calls
 * lets a test look at the state before a reply and choose the moment it arrives. Mocks, timers and
 * storage are set up afresh for each test, so the calls held by one do not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { BackHandler, StyleSheet } from 'react-native';

import i18n from '@/i18n/I18nSetup';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { ConfirmParams, HotelRoomsParams } from '@/navigation/routes';
import { alertFake } from '@/platform/alert/fake';
import type { ApiResponse } from '@/services/http';
import { SearchApi } from '@/services/SearchApi';
import { createAppStore } from '@/store/createStore';
import hotels, { selectAvailabilityPriceForKey, selectHotelDealsFilter } from '@/store/hotels';
import type { AvailabilityRequest, GuestRoom, SearchData } from '@/store/hotels/types';
import { renderAppPastSplash } from '@/testing/appNavigation';
import { spyOnToasts } from '@/testing/storeHelpers';
import * as direction from '@/theme/direction';
import { toCalendarDate } from '@/utils/helpers';
import { resetPhoneRegionCode } from '@/utils/region';

import { FILTER_PAUSE_MS, PLACEHOLDERS } from '..';

type Store = ReturnType<typeof createAppStore>['store'];

// ---------------------------------------------------------------------------------------------
// Fixture: four rooms of hotel 7, as the server sends them.

const deal = (code: string, fields: Record<string, unknown> = {}) => ({
  code,
  name: 'Room',
  meal: 'Room Only',
  price: 1000,
  final_price: 1000,
  currency: 'SAR',
  isRefundable: true,
  policy: [{ title: '  Free cancellation until 1 March ', class: '#2e7d32' }],
  price_break_down: { Total: { price: 1000 }, Night: { price: 500 } },
  bedding_type: 'Double',
  rooms: [{ room_count: 1, room_details: { images: [] } }],
  ...fields,
});

/**
 * The groups are built to tell the rules apart. Room 0 has three groups of one deal, room 1 one
 * group of two (1000 + 600 = 1600), room 2 one group of three, and room 3 nothing at all. The
 * letter of a deal code stands for the room, so `B2` is the second deal of room 1.
 */
const roomsBody = {
  data: {
    deals: [
      {
        // Prices may come as text; a deal without refundability or policy.
        deals: [
          [deal('A1')],
          [deal('A2', { price: '350.5', meal: 'Breakfast', isRefundable: undefined, policy: [] })],
          // A price that is no number: the group is not offered.
          [deal('A3', { price: 'n/a' })],
        ],
        rooms: [
          { name: 'Standard Room', room_details: { images: ['https://pics.example/r.png'] } },
        ],
      },
      {
        deals: [
          [
            deal('B1', { meal: 'Half Board', bedding_type: 'King' }),
            deal('B2', { price: 600, meal: 'Breakfast', bedding_type: 'King' }),
          ],
        ],
        rooms: [{ name: 'Family Suite', room_details: { images: ['javascript:alert(1)'] } }],
      },
      {
        deals: [[deal('C1'), deal('C2'), deal('C3')]],
        rooms: [{ name: 'Triple Room', room_details: { images: [] } }],
      },
      { deals: [], rooms: [] },
    ],
    deals_filters: {
      meals: ['Room Only', 'Breakfast', 'Half Board'],
      beddings: ['Double', 'King'],
    },
  },
};

/**
 * `childrens` is derived from the ages so the two cannot disagree: `guest(1, 3, [4, 7])` has 3
 * adults, 2 children and the age ids 1 and 2.
 */
const guest = (id: number, adults: number, ages: number[] = []): GuestRoom => ({
  id,
  adults,
  childrens: ages.length,
  ages: ages.map((age, index) => ({ id: index + 1, age })),
});

const criteria: Partial<SearchData> = {
  checkinDate: '2027-03-05',
  checkoutDate: '2027-03-06',
  selectedItemType: 'city',
  selectedItemName: 'Riyadh',
  destination: 'Riy',
  hotel_city_id: 1,
  guests: [guest(1, 2)],
};

const route: HotelRoomsParams = { name: 'Palm Riyadh', key: 'k-7', id: 7 };

// ---------------------------------------------------------------------------------------------
// The two calls, held open until a test answers them.

function heldCalls(method: 'getRoomsAndDeals' | 'getAvaibility') {
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(SearchApi, method)
    .mockImplementation(
      () => new Promise<ApiResponse<unknown>>((resolve) => pending.push(resolve)),
    );
  return {
    spy,
    /** Answers the oldest open call (waiting for the screen's storage reads first). */
    answer: (reply: ApiResponse) =>
      act(async () => {
        // The screen awaits storage before it calls, so the loop gives up to 50 turns to the
        // microtask queue. It needs no timers, which are faked and would not fire by themselves.
        for (let i = 0; i < 50 && pending.length === 0; i += 1) await Promise.resolve();
        // Fails with a clear message when the call was never made, instead of leaving the later
        // expectations to fail.
        if (pending.length === 0) throw new Error(`No ${method} call is open.`);
        // Taken from the front, so with two open calls the first answer goes to the earlier one;
        // the tests of stale answers rely on that.
        pending.shift()?.(reply);
      }),
    // A getter, so the count is read at the moment of the check and not when the object was made.
    get open() {
      return pending.length;
    },
  };
}

let rooms: ReturnType<typeof heldCalls>;
let checks: ReturnType<typeof heldCalls>;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  alertFake.reset();
  resetPhoneRegionCode();
  // The region comes in lower case here; the requests are expected to carry `SA`.
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ regionCode: 'sa' }] as never);
  rooms = heldCalls('getRoomsAndDeals');
  checks = heldCalls('getAvaibility');
});
// Puts the spied methods and the real clock back, so the next test spies on the originals.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `liveGuests` differs from the guests of `search` in just the test that tells apart which of the
 * two each request uses.
 */
type Setup = { language?: 'en' | 'ar'; search?: Partial<SearchData>; liveGuests?: GuestRoom[] };

/**
 * The language, search, guests and dates go into storage and the store before the app is drawn, so
 * its first render already sees them.
 */
async function openApp({ language = 'en', search = criteria, liveGuests }: Setup = {}) {
  await AsyncStorage.setItem('USER_LANG', language);
  await i18n.changeLanguage(language);
  jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(language === 'ar');
  const { store } = createAppStore();
  store.dispatch(hotels.setSearchData(search));
  // Without `liveGuests` the guest choice equals that of the search criteria, or is empty if they
  // have none.
  store.dispatch(hotels.setGuests(liveGuests ?? search.guests ?? []));
  store.dispatch(hotels.setCheckInDate(toCalendarDate(search.checkinDate)!));
  store.dispatch(hotels.setCheckoutDate(toCalendarDate(search.checkoutDate)!));
  await renderAppPastSplash(store);
  // The search screen is opened first, so that leaving the rooms has a screen to return to.
  await act(async () => navigate('search'));
  return store;
}

async function openRooms(setup: Setup = {}, params: Partial<HotelRoomsParams> = route) {
  const store = await openApp(setup);
  await act(async () => navigate('hotelRooms', params));
  return store;
}

/** The rooms screen with the fixture loaded. */
async function loadedRooms(setup: Setup = {}): Promise<Store> {
  const store = await openRooms(setup);
  await rooms.answer({ status: 200, data: roomsBody });
  return store;
}

type Node = { children: (Node | string)[] };
/**
 * Joins the texts in drawing order without a separator, so a title and the line after it run
 * together in the expected strings.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** The text drawn inside the element, or null when it is not drawn. */
const shown = (testID: string): string | null => {
  // `queryByTestId` gives null instead of throwing, which keeps "not drawn" (null) apart from
  // "drawn without text" (the empty text).
  const node = screen.queryByTestId(testID);
  return node ? textIn(node as unknown as Node) : null;
};
/**
 * The async `act` lets the updates and promise callbacks that follow the press run before the test
 * goes on. `getByTestId` throws if the element is not drawn, so a press also proves that it is
 * there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A tap beside a tooltip, which closes it. */
const tapOutside = (tooltip: string) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(`${tooltip}.backdrop`), {
      nativeEvent: { pageX: 1, pageY: 1 },
    }),
  );
const pause = () =>
  act(async () => {
    // Apply and Clear redraw the list after this pause; with fake timers it passes only when
    // advanced here.
    jest.advanceTimersByTime(FILTER_PAUSE_MS);
  });
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The app's screens are the routes nested in the first root route, listed from the bottom of the
 * stack to the top.
 */
const appRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
const placeholders = () => screen.queryAllByTestId('skeleton.card').length;
/**
 * Reads the titles in list order; a room without a name gives an empty text, so the length is the
 * number of cards drawn.
 */
const roomTitles = () => screen.queryAllByTestId(/^hotelRooms\.room\.\d+\.title$/).map(textIn);
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const icon = (name: string) => screen.queryByTestId(`icon.${name}`) !== null;

/**
 * `g` is the position among the groups drawn, not in the reply: `group(0, 1)` is
 * `hotelRooms.room.0.deals.group.1`, and after filtering the same group may move to 0.
 */
const group = (room: number, g: number) => `hotelRooms.room.${room}.deals.group.${g}`;

// ---------------------------------------------------------------------------------------------

describe('the rooms list', () => {
  it('placeholders while the rooms load, then one card per room, the first one open', async () => {
    await openRooms();
    expect(placeholders()).toBe(PLACEHOLDERS.length);
    expect(shown('hotelRooms.name')).toBe('Palm Riyadh');
    await rooms.answer({ status: 200, data: roomsBody });
    expect(placeholders()).toBe(0);
    // The fixture's fourth room has no `rooms` entry to take a name from, so its title is empty,
    // yet it keeps its card.
    expect(roomTitles()).toEqual(['Standard Room', 'Family Suite', 'Triple Room', '']);
    expect(screen.getByTestId('hotelRooms.room.0.deals')).toBeTruthy();
    // Closed cards do not draw their deals at all, so tests on other rooms must press the options
    // first.
    expect(screen.queryByTestId('hotelRooms.room.1.deals')).toBeNull();
    expect(shown('hotelRooms.room.0.options')).toBe('Hide options');
    expect(shown('hotelRooms.room.1.options')).toBe('Show options');
    await press('hotelRooms.room.1.options');
    expect(screen.getByTestId('hotelRooms.room.1.deals')).toBeTruthy();
  });

  it('placeholders from the first draw, before the request leaves: never the no-rooms notice', async () => {
    await openApp();
    // The screen reads the language and the device token before it asks for the rooms.
    act(() => navigate('hotelRooms', route));
    // `act` is synchronous here, so the storage reads have not finished and the state before the
    // request can be seen.
    expect(rooms.open).toBe(0);
    expect(placeholders()).toBe(PLACEHOLDERS.length);
    expect(screen.queryByTestId('outOfStock')).toBeNull();
    await rooms.answer({ status: 200, data: roomsBody });
    expect(roomTitles()).toHaveLength(4);
  });

  it('card totals, deal prices and texts', async () => {
    await loadedRooms();
    await press('hotelRooms.room.1.options');
    await press('hotelRooms.room.3.options');
    // The card shows the total of the first group: 1000 for room 0, although its second group
    // costs 350.5, and 1000 + 600 for room 1. Totals have two decimals, while a deal's own price
    // is shown as it came.
    expect({
      room0: shown('hotelRooms.room.0.price'),
      room1: shown('hotelRooms.room.1.price'),
      room3: shown('hotelRooms.room.3.price'),
      textPrice: shown(`${group(0, 1)}.deal.0.price`),
      twoDeals: shown(`${group(1, 0)}.total`),
      meals: [shown(`${group(1, 0)}.deal.0.meal`), shown(`${group(1, 0)}.deal.1.meal`)],
      refundable: shown(`${group(0, 0)}.deal.0.refund`),
      noRefundability: shown(`${group(0, 1)}.deal.0.refund`),
      nights: shown(`${group(0, 0)}.deal.0.nights`),
      select: shown(`${group(0, 0)}.select`),
      emptyRoom: shown('hotelRooms.room.3.deals'),
    }).toEqual({
      room0: '1000.00 SAR',
      room1: '1600.00 SAR',
      // A room without a deal has no price to show.
      room3: '-',
      textPrice: '350.5 SAR',
      twoDeals: '1600.00 SAR',
      meals: ['Half Board', 'Breakfast'],
      refundable: 'Refundable',
      noRefundability: 'Non-Refundable',
      nights: 'Total price you will pay for 1 night',
      select: 'Select Room',
      emptyRoom: '',
    });
    expect(shown('screen.hotelRooms')).not.toMatch(/NaN|undefined/);
    expect(screen.queryByTestId(group(0, 1))).toBeTruthy();
    // Of room 0's three groups the one priced `n/a` is missing, so index 2 does not exist.
    expect(screen.queryByTestId(group(0, 2))).toBeNull();
  });

  it('pictures: the room picture, else the local one (not http, failed, none)', async () => {
    await loadedRooms();
    // The four rooms cover the cases: an https picture, a `javascript:` address and two rooms
    // without any. The error event then makes room 0 fall back as well.
    expect(screen.getByTestId('hotelRooms.room.0.picture').props.source).toEqual({
      uri: 'https://pics.example/r.png',
    });
    for (const room of [1, 2, 3]) expect(screen.getByTestId(`hotelRooms.room.${room}.fallback`));
    fireEvent(screen.getByTestId('hotelRooms.room.0.picture'), 'error');
    expect(screen.getByTestId('hotelRooms.room.0.fallback')).toBeTruthy();
  });

  it('the policy tooltip lists the policy lines trimmed; without a policy only its title', async () => {
    await loadedRooms();
    await press(`${group(0, 0)}.deal.0.policy.anchor`);
    // The title and the trimmed line run together; the fixture's line has spaces on both ends.
    expect(shown(`${group(0, 0)}.deal.0.policy.content`)).toBe(
      'Cancellation PolicyFree cancellation until 1 March',
    );
    await tapOutside(`${group(0, 0)}.deal.0.policy`);
    await press(`${group(0, 1)}.deal.0.policy.anchor`);
    expect(shown(`${group(0, 1)}.deal.0.policy.content`)).toBe('Cancellation Policy');
    await tapOutside(`${group(0, 1)}.deal.0.policy`);
    await press(`${group(0, 0)}.deal.0.prices.anchor`);
    expect(shown('tooltip.prices')).toContain('Total: 1000');
    // The bubble is opaque: the rows it lies over do not show through its texts.
    const bubble = StyleSheet.flatten(
      screen.getByTestId(`${group(0, 0)}.deal.0.prices.bubble`).props.style,
    );
    // Six hex digits leave no room for an alpha channel, so `transparent` or an rgba colour would
    // fail here.
    expect(bubble.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
    expect(shown('tooltip.prices')).toContain('500');
  });

  it('"View hotel details" sends the first group\'s first price, or none without groups', async () => {
    await loadedRooms();
    await press('hotelRooms.room.1.details');
    // Room 1's group has the prices 1000 and 600: the first is sent, not the total of 1600 or the
    // lowest.
    expect(currentRoute()?.params).toEqual({ hotel_id: 7, price: 1000, key: 'k-7' });
    await act(async () => navigationRef.goBack());
    await press('hotelRooms.room.3.details');
    // The price is left out for the room without groups; `toEqual` would also accept it as
    // undefined.
    expect(currentRoute()?.params).toEqual({ hotel_id: 7, key: 'k-7' });
  });

  it.each<[string, ApiResponse]>([
    ['nothing on offer (message)', { status: 200, data: { message: 'No rooms' } }],
    ['no answer', { status: undefined, data: undefined }],
    ['a refusal', { status: 500, data: { message: 'Server Error' } }],
  ])('%s: the out-of-stock notice', async (_name, reply) => {
    await openRooms();
    await rooms.answer(reply);
    expect(screen.getByTestId('outOfStock')).toBeTruthy();
    expect(placeholders()).toBe(0);
  });

  it('a hotel seen before shows its earlier rooms until the new request is under way', async () => {
    await loadedRooms();
    await act(async () => navigationRef.goBack());
    act(() => navigate('hotelRooms', route));
    // After the synchronous `act` the request has not left yet, and the rooms kept from the first
    // visit are drawn.
    expect(roomTitles()).toHaveLength(4);
    await act(async () => {});
    expect(placeholders()).toBe(PLACEHOLDERS.length);
    await rooms.answer({ status: 200, data: { message: 'Sold out now' } });
    // A reply without rooms does not wipe the earlier ones: the four cards are back once loading
    // ends.
    expect(roomTitles()).toHaveLength(4);
  });

  it('without a usable hotel id: nothing is asked, the notice shows', async () => {
    // The parameters carry neither `id` nor `name`, so no hotel can be asked for and the title is
    // empty.
    await openRooms({}, { hotel_id: '1', type: 'x' } as never);
    await act(async () => {});
    expect(rooms.spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('outOfStock')).toBeTruthy();
    expect(shown('hotelRooms.name')).toBe('');
  });

  it('without the stay (a finished booking brought back): nothing is asked, home instead', async () => {
    const store = await openApp();
    // An empty object stands for a day that is not chosen; both are cleared after the start, with
    // the rest of the criteria left in place.
    store.dispatch(hotels.setCheckInDate({}));
    store.dispatch(hotels.setCheckoutDate({}));
    await act(async () => navigate('hotelRooms', route));
    await act(async () => {});
    expect(rooms.spy).not.toHaveBeenCalled();
    expect(appRoutes()).toEqual(['home']);
  });

  it('Arabic: the nights text starts with the count, the texts are Arabic', async () => {
    await loadedRooms({ language: 'ar' });
    expect(shown(`${group(0, 0)}.deal.0.nights`)).toMatch(/^1 /);
    expect(shown(`${group(0, 0)}.select`)).toBe('اختر الغرفة');
  });
});

describe('what is sent', () => {
  it('rooms for the live guest choice; a check for the guests of the search criteria', async () => {
    // The live choice has two rooms with 4 adults and 2 children, the criteria one room with 2
    // adults, so each request shows which source it used.
    await loadedRooms({ liveGuests: [guest(1, 3, [4, 7]), guest(2, 1)] });
    const lead = { title: 'mr', first_name: '', last_name: '', type: 'adult' };
    // The stored push token (the start-up stores the one the push service hands out).
    const token = await AsyncStorage.getItem('FIREBASE_TOKEN');
    // Without this check a missing token would be null on both sides, and the comparison could
    // match unnoticed.
    expect(token).toBeTruthy();
    // Comparing the whole list of calls also proves that there was just one.
    expect(rooms.spy.mock.calls).toEqual([
      [
        7,
        'SAR',
        {
          key: 'k-7',
          checkin_date: '2027-03-05',
          checkout_date: '2027-03-06',
          nationality_code: 'SA',
          rooms: [
            { adults: 3, children: 2, children_ages: [4, 7], lead_passenger: lead },
            { adults: 1, children: 0, children_ages: [], lead_passenger: lead },
          ],
          device_token: token,
          lang: 'en',
        },
      ],
    ]);
    await press(`${group(0, 0)}.select`);
    await checks.answer({ status: 200, data: { data: { price: 1000, priceChange: false } } });
    // Here `key` is the code of the deal and not the hotel's `k-7`, and the language is a separate
    // argument after the body, whereas the rooms request has it inside.
    expect(checks.spy.mock.calls).toEqual([
      [
        7,
        'SAR',
        {
          key: 'A1',
          checkin_date: '2027-03-05',
          checkout_date: '2027-03-06',
          nationality_code: 'SA',
          rooms: [{ adults: 2, children: 0, children_ages: [], lead_passenger: lead }],
          device_token: token,
        },
        'en',
      ],
    ]);
  });
});

describe('the room filter', () => {
  const openFilter = () => press('hotelRooms.filter');

  it('going back, or a tap above it, closes the sheet and leaves the rooms where they are', async () => {
    await loadedRooms();
    await openFilter();
    // The open sheet takes this step back for itself, so the route stays the same.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('roomFilter.title')).toBeNull();
    expect(currentRoute()?.name).toBe('hotelRooms');
    await openFilter();
    await press('roomFilter.backdrop');
    expect(screen.queryByTestId('roomFilter.title')).toBeNull();
    expect(roomTitles()).toHaveLength(4);
    // With the sheet closed, going back leaves the screen.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('search');
  });

  it('Apply keeps the matching deals after a pause; Clear brings the full list back', async () => {
    const store = await loadedRooms();
    await openFilter();
    expect(shown('roomFilter.title')).toBe('Filter rooms');
    expect(shown('roomFilter.bedding.value')).toBe('Select');
    // A chip is stored at once; the list changes only on Apply.
    await press('roomFilter.meal.1');
    expect(selectHotelDealsFilter(store.getState()).meals[1]).toEqual({
      label: 'Breakfast',
      selected: true,
    });
    await press('roomFilter.bedding.box');
    await press('roomFilter.bedding.item.1');
    expect(shown('roomFilter.bedding.value')).toBe('King');
    expect(screen.queryByTestId('roomFilter.bedding.list')).toBeNull();
    expect(roomTitles()).toHaveLength(4);

    await press('roomFilter.apply');
    expect(screen.queryByTestId('roomFilter.apply')).toBeNull();
    expect(placeholders()).toBe(PLACEHOLDERS.length);
    await pause();
    // Breakfast or King: room 0's second group, room 1's whole group.
    expect(roomTitles()).toEqual(['Standard Room', 'Family Suite']);
    // Groups are numbered anew after filtering: A1 is gone, so A2 with its breakfast moves from
    // index 1 to 0 and index 1 is empty.
    expect(screen.queryByTestId(group(0, 1))).toBeNull();
    expect(shown(`${group(0, 0)}.deal.0.meal`)).toBe('Breakfast');
    expect(screen.queryByTestId('hotelRooms.room.1.deals')).toBeNull();
    expect(icon('filter-check')).toBe(true);

    // The choices are kept in the sheet.
    await openFilter();
    expect(shown('roomFilter.bedding.value')).toBe('King');
    await press('roomFilter.clear');
    expect(placeholders()).toBe(PLACEHOLDERS.length);
    await pause();
    expect(roomTitles()).toHaveLength(4);
    expect(icon('filter-outline')).toBe(true);
    expect(selectHotelDealsFilter(store.getState()).meals.some((m) => m.selected)).toBe(false);
    await openFilter();
    expect(shown('roomFilter.bedding.value')).toBe('Select');
    await press('roomFilter.bedding.box');
    expect(screen.queryByTestId('roomFilter.bedding.item.1.chosen')).toBeNull();
  });

  it('a filter matching nothing shows the full list and keeps the choices', async () => {
    const store = await loadedRooms();
    // The choices of the last reply, which may be another hotel's.
    act(() => {
      // Replaces the filters after loading, with a meal and a bedding that no deal of the fixture
      // has.
      store.dispatch(
        hotels.setDealsFilter({
          meals: [{ label: 'Full Board', selected: false }],
          beddings: ['Bunk'],
        }),
      );
    });
    await openFilter();
    await press('roomFilter.meal.0');
    await press('roomFilter.bedding.box');
    await press('roomFilter.bedding.item.0');
    await press('roomFilter.apply');
    await pause();
    expect(roomTitles()).toHaveLength(4);
    // The outlined icon tells that no filter result is in use, although the choices are still set.
    expect(icon('filter-outline')).toBe(true);
    await openFilter();
    expect(shown('roomFilter.bedding.value')).toBe('Bunk');
    expect(screen.getByTestId('roomFilter.meal.0').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('a new search from the sheet drops the filter result and the bedding choice', async () => {
    await loadedRooms();
    await openFilter();
    await press('roomFilter.bedding.box');
    await press('roomFilter.bedding.item.1');
    await press('roomFilter.apply');
    await pause();
    // With King alone just room 1 matches; room 0's breakfast group is Double and drops out.
    expect(roomTitles()).toEqual(['Family Suite']);

    await press('hotelRooms.search');
    await press('modifySearch.search');
    expect(placeholders()).toBe(PLACEHOLDERS.length);
    await rooms.answer({ status: 200, data: roomsBody });
    expect(roomTitles()).toHaveLength(4);
    expect(icon('filter-outline')).toBe(true);
    await openFilter();
    expect(shown('roomFilter.bedding.value')).toBe('Select');
    // One request from opening the screen and one from the new search; filtering makes none.
    expect(rooms.spy).toHaveBeenCalledTimes(2);
  });
});

describe('selecting a deal group', () => {
  const select = (room: number, g: number) => press(`${group(room, g)}.select`);
  const confirmParams = () => currentRoute()?.params as ConfirmParams;

  // The second and third replies carry a price beside the message, to show that the message wins,
  // also with an error status.
  it.each<[string, ApiResponse]>([
    ['a message', { status: 200, data: { message: 'Sorry, no longer available' } }],
    [
      'a message beside a price',
      {
        status: 200,
        data: { message: 'Sorry, no longer available', data: { price: 1, priceChange: false } },
      },
    ],
    [
      'an error status with a message',
      {
        status: 422,
        data: { message: 'Sorry, no longer available', data: { price: 1, priceChange: false } },
      },
    ],
  ])(
    'a refusal (%s) marks every deal of the group sold out, disables its Select only and keeps no price',
    async (_name, reply) => {
      const toasts = spyOnToasts();
      const store = await loadedRooms();
      await press('hotelRooms.room.1.options');
      await select(1, 0);
      await checks.answer(reply);
      // B1 is the code of the group's first deal, which is the key the check was sent with. The
      // price 1 in two of the replies must not be stored under it.
      expect(selectAvailabilityPriceForKey(store.getState(), 'B1')).toBeUndefined();
      expect(toasts.shown()).toEqual([{ type: 'error', text2: 'Sorry, no longer available' }]);
      expect(currentRoute()?.name).toBe('hotelRooms');
      expect(screen.getByTestId(`${group(1, 0)}.deal.0.soldOut`)).toBeTruthy();
      expect(screen.getByTestId(`${group(1, 0)}.deal.1.soldOut`)).toBeTruthy();
      expect(disabled(`${group(1, 0)}.select`)).toBe(true);
      expect(screen.queryByTestId(`${group(0, 0)}.deal.0.soldOut`)).toBeNull();
      expect(disabled(`${group(0, 0)}.select`)).toBe(false);
      await select(0, 0);
      await checks.answer({ status: 200, data: { data: { price: 1000, priceChange: false } } });
      expect(currentRoute()?.name).toBe('confirm');
    },
  );

  it.each<[string, number, ApiResponse, Partial<ConfirmParams>]>([
    [
      'one deal: no multipleRoom',
      0,
      { status: 200, data: { data: { price: 1000, priceChange: false } } },
      { key: 'A1' },
    ],
    ['a reply without data', 0, { status: 200, data: {} }, { key: 'A1' }],
    [
      'a reply without priceChange',
      0,
      { status: 200, data: { data: { price: 1000 } } },
      { key: 'A1' },
    ],
    [
      'three deals: all three, the key of the first',
      2,
      { status: 200, data: { data: { price: 3000, priceChange: false } } },
      { key: 'C1' },
    ],
  ])('%s → "confirm"', async (_name, room, reply, expected) => {
    const store = await loadedRooms();
    // Room 0 is open from the start, and pressing its options would close it.
    if (room !== 0) await press(`hotelRooms.room.${room}.options`);
    await select(room, 0);
    await checks.answer(reply);
    expect(currentRoute()?.name).toBe('confirm');
    const params = confirmParams();
    expect(params.key).toBe(expected.key);
    expect(params.item.code).toBe(expected.key);
    expect(params.searchData).toEqual(store.getState().hotels.searchData);
    // A group of several deals passes them all in their order; a single deal must not even have
    // the property, which `not.toHaveProperty` checks more strictly than a comparison with
    // undefined.
    if (room === 2) expect(params.multipleRoom?.map((d) => d.code)).toEqual(['C1', 'C2', 'C3']);
    else expect(params).not.toHaveProperty('multipleRoom');
    expect(alertFake.shown).toEqual([]);
  });

  it('a changed price asks first: cancel stays, Confirm opens "confirm" with its price', async () => {
    const store = await loadedRooms();
    await select(0, 0);
    await checks.answer({ status: 200, data: { data: { price: 420.5, priceChange: true } } });
    expect(alertFake.current).toMatchObject({
      title: '',
      message: 'The price has changed to be 420.5',
    });
    expect(alertFake.current?.buttons.map((b) => b.text)).toEqual(['cancel', 'Confirm']);
    await act(async () => alertFake.press('cancel'));
    expect(currentRoute()?.name).toBe('hotelRooms');
    // Cancelling is not a refusal by the hotel: the group can be pressed again, which starts a new
    // check.
    expect(disabled(`${group(0, 0)}.select`)).toBe(false);

    await select(0, 0);
    await checks.answer({ status: 200, data: { data: { price: 420.5, priceChange: true } } });
    await act(async () => alertFake.press('Confirm'));
    expect(currentRoute()?.name).toBe('confirm');
    const { key } = confirmParams();
    expect(key).toBe('A1');
    // The new price is found in the store under the group's key, so it can be looked up with the
    // `key` of the route; A2 has none, as it was not checked.
    expect(selectAvailabilityPriceForKey(store.getState(), key)).toBe(420.5);
    expect(selectAvailabilityPriceForKey(store.getState(), 'A2')).toBeUndefined();
  });

  it.each<[string, ApiResponse]>([
    ['no answer', { status: undefined, data: undefined }],
    ['a refusal status without a message', { status: 500, data: {} }],
    ['a body that is not a record', { status: 200, data: ['not', 'a', 'record'] }],
  ])('%s: nothing happens, the group stays selectable', async (_name, reply) => {
    const toasts = spyOnToasts();
    await loadedRooms();
    await select(0, 0);
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    await checks.answer(reply);
    expect(screen.queryByTestId('button.spinner')).toBeNull();
    expect(currentRoute()?.name).toBe('hotelRooms');
    expect(toasts.shown()).toEqual([]);
    expect(alertFake.shown).toEqual([]);
    expect(disabled(`${group(0, 0)}.select`)).toBe(false);
  });

  it('a second Select starts its own check; only the answer to the latest one acts', async () => {
    const toasts = spyOnToasts();
    const store = await loadedRooms();
    await select(0, 0);
    await select(0, 1);
    expect(checks.spy.mock.calls.map((call) => (call[2] as { key: string }).key)).toEqual([
      'A1',
      'A2',
    ]);
    // The first group's refusal arrives after the second press: it is stale.
    await checks.answer({ status: 200, data: { message: 'Gone' } });
    expect(toasts.shown()).toEqual([]);
    expect(screen.queryByTestId(`${group(0, 0)}.deal.0.soldOut`)).toBeNull();
    await checks.answer({ status: 200, data: { data: { price: 350.5, priceChange: false } } });
    expect(currentRoute()?.name).toBe('confirm');
    expect(confirmParams().key).toBe('A2');
    expect(selectAvailabilityPriceForKey(store.getState(), 'A2')).toBe(350.5);
  });

  it("a newer check started elsewhere makes the screen's own answer stale", async () => {
    const store = await loadedRooms();
    await select(0, 0);
    // Dispatched straight to the store, past the screen, with the same body but another key, so
    // that the screen's own request is no longer the latest.
    const newer = store.dispatch(
      hotels.thunks.doGetAvaibility({
        hotel_id: 7,
        currency: 'SAR',
        data: { ...(checks.spy.mock.calls[0][2] as AvailabilityRequest), key: 'X9' },
      }),
    );
    // Answers the screen's A1 first and then X9, as the calls are answered in the order they were
    // made.
    await checks.answer({ status: 200, data: { data: { price: 1000, priceChange: false } } });
    await checks.answer({ status: 200, data: { data: { price: 5, priceChange: false } } });
    await act(async () => {
      await newer;
    });
    expect(currentRoute()?.name).toBe('hotelRooms');
    // The stale price is not even stored; the store keeps just that of the newest check.
    expect(selectAvailabilityPriceForKey(store.getState(), 'A1')).toBeUndefined();
    expect(selectAvailabilityPriceForKey(store.getState(), 'X9')).toBe(5);
  });

  // Each way builds the list anew and must leave group 0 of room 0 in place, so the same button
  // can be looked at afterwards.
  it.each<[string, () => Promise<void>]>([
    [
      'Apply',
      async () => {
        await press('hotelRooms.filter');
        // This meal is `Room Only`, which A1 has, so its group stays first after filtering.
        await press('roomFilter.meal.0');
        await press('roomFilter.apply');
        await pause();
      },
    ],
    [
      'Clear',
      async () => {
        await press('hotelRooms.filter');
        await press('roomFilter.clear');
        await pause();
      },
    ],
    [
      'a reload',
      async () => {
        await press('hotelRooms.search');
        await press('modifySearch.search');
        await rooms.answer({ status: 200, data: roomsBody });
      },
    ],
  ])('the sold-out mark is gone after %s', async (_name, rebuild) => {
    await loadedRooms();
    await select(0, 0);
    await checks.answer({ status: 200, data: { message: 'Gone' } });
    expect(disabled(`${group(0, 0)}.select`)).toBe(true);
    // The marks are state of the mounted list and not in the store, so a rebuild forgets them.
    await rebuild();
    expect(screen.queryByTestId(`${group(0, 0)}.deal.0.soldOut`)).toBeNull();
    expect(disabled(`${group(0, 0)}.select`)).toBe(false);
  });

  it('an answer arriving after the screen was left does nothing', async () => {
    const toasts = spyOnToasts();
    await loadedRooms();
    await select(0, 0);
    await act(async () => navigationRef.goBack());
    await checks.answer({ status: 200, data: { message: 'Gone' } });
    expect(currentRoute()?.name).toBe('search');
    expect(toasts.shown()).toEqual([]);
  });
});

describe('the back key', () => {
  it('shows the results with home below them; "confirm" above the rooms takes the key first', async () => {
    // The handlers now registered, in the order they were added; the list lets the test act as the
    // back key.
    const pressed: (() => boolean | null | undefined)[] = [];
    // Kept before the spy replaces it, as the mock calls it and would otherwise call itself.
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      pressed.push(handler);
      const subscription = add(name, handler);
      return {
        remove: () => {
          // Removal has to be followed too, or the handler of a closed screen would still be
          // called.
          pressed.splice(pressed.indexOf(handler), 1);
          subscription.remove();
        },
      };
    });
    const pressBack = () =>
      act(async () => {
        // The newest handler goes first and the first to return true ends the press, as React
        // Native does on Android.
        for (const handler of [...pressed].reverse()) if (handler()) return;
      });
    await openApp();
    // An extra screen between the results and the rooms, so the second press shows whether it is
    // skipped.
    await act(async () => navigate('favourite'));
    await act(async () => navigate('hotelRooms', route));
    await rooms.answer({ status: 200, data: roomsBody });
    await press(`${group(0, 0)}.select`);
    await checks.answer({ status: 200, data: { data: { price: 1000, priceChange: false } } });
    expect(appRoutes()).toEqual(['home', 'search', 'favourite', 'hotelRooms', 'confirm']);
    // The confirm screen's own handler goes back one screen, to the rooms.
    await pressBack();
    expect(appRoutes()).toEqual(['home', 'search', 'favourite', 'hotelRooms']);
    await pressBack();
    expect(appRoutes()).toEqual(['home', 'search']);
    expect(currentRoute()?.name).toBe('search');
  });
});
