/*
 * Renders the whole app on the search route and checks what the screen shows as live results
 * arrive, page, sort, filter and run out. `openResults` fills a store, gets past the splash and
 * navigates to the screen, which opens the mocked socket; from then on `deliver` calls the
 * handlers registered there. `stream` sends a chunk and lets a frame pass, after which `listData`
 * reads what the list was given. Time is fake, so page and menu delays and the search's time limit
 * pass when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { BackHandler } from 'react-native';

import i18n from '@/i18n/I18nSetup';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { LiveSearchApi } from '@/services/LiveSearchApi';
import { SearchApi } from '@/services/SearchApi';
import { createAppStore } from '@/store/createStore';
import hotelsSlice from '@/store/hotels';
import type { HotelResult, SearchData } from '@/store/hotels/types';
import { renderAppPastSplash } from '@/testing/appNavigation';
import { toCalendarDate } from '@/utils/helpers';

/** Every draw of a result card's body, by its hotel id. */
const mockCardDraws: unknown[] = [];
// Jest moves this call above the imports, and the factory may refer to outer variables only when
// their names begin with `mock`. The array is first touched when a card draws, by which time it
// exists.
jest.mock('@/components/HotelCard/HotelCardContent', () => {
  const actual = jest.requireActual('@/components/HotelCard/HotelCardContent');
  return {
    ...actual,
    HotelCardContent: (props: { item: { hotel_id: unknown } }) => {
      // The real body is called as a function, not rendered as an element, so its hooks belong to
      // this wrapper and each run of the wrapper adds one entry. A card that React skips adds
      // none.
      mockCardDraws.push(props.item.hotel_id);
      return actual.HotelCardContent(props);
    },
  };
});

/** The connection of the screen's search, driven by the test. */
let deliver: (event: string, payload: unknown) => void = () => undefined;

/** Results as the gateway sends them. */
function hotels(count: number, from = 1) {
  // Stars go round from 5 to 1 while the price rises by one: `hotels(6)` gives ids 1 to 6, rates
  // '5', '4', '3', '2', '1', '5' and prices 100 to 105.
  return Array.from({ length: count }, (_, i) => ({
    hotel_id: from + i,
    key: `k${from + i}`,
    hotel_name: `Hotel ${from + i}`,
    rate: String(5 - (i % 5)),
    min_price: 100 + i,
  }));
}

const city: Partial<SearchData> = {
  selectedItemType: 'city',
  selectedItemName: 'Riyadh, Saudi Arabia',
  hotel_city_id: 1,
  hotelIds: [],
  guests: [{ id: 1, adults: 2, childrens: 1, ages: [{ id: 1, age: 5 }] }],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LiveSearchApi, 'initializeSearchRequestVersion0').mockResolvedValue('sync');
  jest.spyOn(LiveSearchApi, 'openSearchSocket').mockImplementation(() => {
    const handlers = new Map<string, (payload: unknown) => void>();
    // Points at the newest connection: once a second search opens its own socket, events no longer
    // reach the first. An event without a handler is dropped by `?.`, so sending after
    // `removeAllListeners` does nothing.
    deliver = (event, payload) => handlers.get(event)?.(payload);
    const socket = {
      on: (event: string, handler: (payload: unknown) => void) => {
        handlers.set(event, handler);
        return socket;
      },
      emit: () => socket,
      removeAllListeners: () => {
        handlers.clear();
        return socket;
      },
      disconnect: () => socket,
    };
    return socket as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Null for the check-out day stores an empty date object; leaving the argument out gives a stay of
 * three nights. The store is filled before the app renders, so the search that starts with the
 * screen reads these criteria.
 */
async function openResults(criteria: Partial<SearchData>, checkOut: string | null = '2027-02-04') {
  await i18n.changeLanguage('en');
  const { store } = createAppStore();
  store.dispatch(hotelsSlice.setCheckInDate(toCalendarDate('2027-02-01')!));
  store.dispatch(hotelsSlice.setCheckoutDate(checkOut ? toCalendarDate(checkOut)! : {}));
  store.dispatch(hotelsSlice.setSearchData(criteria));
  await renderAppPastSplash(store);
  await act(async () => navigate('search'));
  return store;
}

async function stream(chunk: unknown) {
  // The first results show in this step as a single card, and the frame below brings the rest of
  // the page: after one `stream(hotels(25))` the list holds 10.
  await act(async () => deliver('hotels', chunk));
  // Results after the first reach the screen with the next frame.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

const listData = () => screen.UNSAFE_getByType(FlashList).props.data as HotelResult[];
/**
 * Calls the screen's handler directly, without scrolling or the list's threshold. Awaiting `act`
 * also runs the effect that refreshes the values the handler reads, so the next call sees the
 * state this one left.
 */
const endReached = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
};

describe('the results list', () => {
  it('pages ten at a time, one page per 300 ms, ignoring ends reached meanwhile', async () => {
    await openResults(city);
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    await stream(hotels(25));
    expect(listData()).toHaveLength(10);
    await endReached();
    expect(screen.getByTestId('search.pageLoading')).toBeTruthy();
    // Finds a page already loading and starts no second timer. Were it counted, the 300 ms below
    // would lead to page 3 and show 25 results instead of 20.
    await endReached();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(listData()).toHaveLength(20);
    await endReached();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(listData()).toHaveLength(25);
    await endReached();
    expect(screen.queryByTestId('search.pageLoading')).toBeNull();
  });

  it('hostile chunks are skipped: a valid hotel after them shows as its card, with no NaN', async () => {
    await openResults(city);
    // An object whose `toString` is 0 throws when turned into a string, and one whose `valueOf` is
    // 0 becomes NaN as a number. `JSON.parse` makes `__proto__` an own key, where a literal would
    // set the prototype. The last two chunks are not lists.
    for (const chunk of [
      [{ hotel_id: 1, rate: '9', trust_rating: { toString: 0 } }],
      [
        { hotel_id: { toString: 0 }, min_price: 10 },
        { hotel_id: 2, min_price: 'NaN' },
      ],
      [JSON.parse('{"hotel_id": 3, "min_price": {"valueOf": 0}, "__proto__": {"x": 1}}')],
      { hotels: [{ hotel_id: 4, min_price: 1 }] },
      'five',
    ]) {
      await stream(chunk);
    }
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    await stream([
      { hotel_id: 5, hotel_name: 'Sea Pearl', rate: 'five', min_price: '450.5', trust_rating: 'x' },
    ]);
    // An unreadable rate or trust rating does not cost the hotel its place: 'five' draws an empty
    // rate, while the price '450.5', a numeric string, is shown as it came.
    expect(listData().map((hotel) => hotel.hotel_id)).toEqual([5]);
    expect(screen.getByTestId('hotelCard.price').props.children).toBe('450.5 SAR');
    expect(screen.getByTestId('hotelCard.rate').props.children).toBe('');
    expect(screen.queryAllByText(/NaN|undefined|\[object/)).toHaveLength(0);
  });

  it('the first results draw one card, the page a frame later; that one card asks for no page', async () => {
    await openResults(city);
    // `deliver` is used bare because `stream` would also pass the frame that ends the one-card
    // state.
    await act(async () => deliver('hotels', hotels(25)));
    expect(listData()).toHaveLength(1);
    await endReached();
    expect(screen.queryByTestId('search.pageLoading')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(listData()).toHaveLength(10);
  });

  it('exactly ten results never page', async () => {
    await openResults(city);
    await stream(hotels(10));
    await endReached();
    expect(screen.queryByTestId('search.pageLoading')).toBeNull();
  });

  it('the summary counts guests and rooms; a missing check-out day shows no date', async () => {
    // Null stores an empty check-out, so the stay reads 'Feb 1st, ' with nothing after the comma,
    // and the nights come to 0 rather than NaN.
    await openResults(city, null);
    await stream(hotels(2));
    expect(screen.getByTestId('search.summary.guests').props.children).toBe('3');
    expect(screen.getByTestId('search.summary.rooms').props.children).toBe('1');
    expect(screen.getByTestId('search.summary.stay').props.children).toBe('Feb 1st, ');
    expect(screen.getAllByTestId('hotelCard.nights')[0].props.children).toBe(
      'total 0 nights including taxes',
    );
  });
});

describe('drawing cards as chunks arrive', () => {
  it('a chunk draws only its own cards, also those that go ahead of the drawn ones', async () => {
    await openResults(city);
    mockCardDraws.length = 0;
    await stream(hotels(3).map((hotel) => ({ ...hotel, rate: '3' })));
    expect(new Set(mockCardDraws)).toEqual(new Set([1, 2, 3]));
    mockCardDraws.length = 0;
    await stream([
      { ...hotels(1, 10)[0], rate: '5' },
      { ...hotels(1, 11)[0], rate: '4' },
      { ...hotels(1, 12)[0], rate: '2' },
    ]);
    // Rates 5 and 4 go ahead of the three cards rated 3, and rate 2 goes behind them; equal rates
    // keep their order of arrival.
    expect(listData().map((hotel) => hotel.hotel_id)).toEqual([10, 11, 1, 2, 3, 12]);
    // Compared as a list, not a set: the new cards draw once each, and cards 1, 2 and 3 do not
    // draw again although two cards now stand before them.
    expect(mockCardDraws.slice().sort()).toEqual([10, 11, 12]);
    // A chunk whose results fall beyond the shown page draws no card.
    mockCardDraws.length = 0;
    await stream(hotels(5, 20).map((hotel) => ({ ...hotel, rate: '1' })));
    expect(listData()).toHaveLength(10);
    // Six cards were shown, so the page has four places left: 20 to 23 fill them and draw, while
    // 24 falls on page two and does not.
    expect(mockCardDraws.slice().sort()).toEqual([20, 21, 22, 23]);
  });
});

describe('controls by destination kind', () => {
  it.each<[string, Partial<SearchData>, boolean]>([
    ['a city', city, true],
    ['one hotel', { ...city, selectedItemType: 'hotel', hotelIds: [1001] }, false],
    ['several hotels', { ...city, selectedItemType: 'hotel', hotelIds: [1001, 1002] }, false],
  ])('%s with results', async (_name, criteria, shown) => {
    await openResults(criteria);
    expect(screen.queryByTestId('search.nameToggle')).toBeNull();
    await stream(hotels(3));
    expect(screen.queryByTestId('search.nameToggle') !== null).toBe(shown);
    expect(screen.queryByTestId('search.menu.open') !== null).toBe(shown);
  });
});

describe('the empty views', () => {
  it('one hotel without results shows that hotel out of stock', async () => {
    const info = jest.spyOn(SearchApi, 'getHotelInfo').mockResolvedValue({
      status: 200,
      data: { data: { hotel_id: 1001, hotel_name: 'Sea Pearl', images: [], rate: 4 } as never },
    });
    await openResults({ ...city, selectedItemType: 'hotel', hotelIds: [1001] });
    await act(async () => deliver('process', { status: 'Completed' }));
    expect(screen.getByTestId('search.outOfStock')).toBeTruthy();
    expect(screen.getByTestId('outOfStock')).toBeTruthy();
    expect(info).toHaveBeenCalledWith(1001, 'SAR', 'en');
  });

  // The third column is the reply to the hotel lookup; undefined means that no lookup is expected.
  // In the 503 row the body holds a record, so the status alone has to rule it out.
  it.each<[string, Partial<SearchData>, unknown]>([
    [
      'one hotel whose record cannot be had',
      { ...city, selectedItemType: 'hotel', hotelIds: [1001] },
      { status: 404, data: { message: 'x' } },
    ],
    [
      'one hotel whose record comes with a server error',
      { ...city, selectedItemType: 'hotel', hotelIds: [1001] },
      { status: 503, data: { data: { hotel_id: 1001, hotel_name: 'Sea Pearl', images: [] } } },
    ],
    ['several hotels', { ...city, selectedItemType: 'hotel', hotelIds: [1001, 1002] }, undefined],
    ['a city', city, undefined],
  ])('%s without results shows the no-result view', async (_name, criteria, reply) => {
    const info = jest.spyOn(SearchApi, 'getHotelInfo').mockResolvedValue(reply as never);
    await openResults(criteria);
    await act(async () => {
      jest.advanceTimersByTime(25_000);
    });
    expect(screen.getByTestId('search.noResults')).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(reply ? 1 : 0);
  });

  it.each(['.', '..', '\ud800', 'a/b'])(
    'one hotel whose id is %j is never asked for: the no-result view',
    async (id) => {
      const info = jest.spyOn(SearchApi, 'getHotelInfo');
      await openResults({ ...city, selectedItemType: 'hotel', hotelIds: [id] });
      await act(async () => deliver('process', { status: 'Completed' }));
      expect(screen.getByTestId('search.noResults')).toBeTruthy();
      expect(info).not.toHaveBeenCalled();
    },
  );

  it('a name that matches nothing empties the list and keeps the controls', async () => {
    await openResults(city);
    await stream(hotels(12));
    fireEvent.press(screen.getByTestId('search.nameToggle'));
    const box = screen.getByPlaceholderText(i18n.t('common:Type_city_or_hotel_name_here'));
    // Typing gives a text input both events: `changeText` carries the string, and `change` the
    // native event from which the screen's `onNameChange` reads the text before it submits the
    // form.
    await act(async () => {
      fireEvent.changeText(box, 'nowhere');
      fireEvent(box, 'change', { nativeEvent: { text: 'nowhere' } });
    });
    expect(screen.getByTestId('search.noResults')).toBeTruthy();
    expect(screen.getByTestId('search.menu.open')).toBeTruthy();
    // Clearing the name keeps the filtered list: every result that passes the other filters.
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchInput.clear'));
    });
    expect(listData()).toHaveLength(10);
  });
});

describe('the floating menu', () => {
  it('the map gets the list as shown at the press; later results do not reach it', async () => {
    await openResults(city);
    await stream(hotels(4));
    fireEvent.press(screen.getByTestId('search.menu.open'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    fireEvent.press(screen.getByTestId('search.menu.map'));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('map');
    const sent = (route?.params as { hotels: HotelResult[] }).hotels;
    expect(sent.map((hotel) => hotel.hotel_id)).toEqual([1, 2, 3, 4]);
    // The route holds a copy made at the press, so the three hotels sent now leave its list at 4.
    await stream(hotels(3, 50));
    expect((navigationRef.getCurrentRoute()?.params as { hotels: unknown[] }).hotels).toHaveLength(
      4,
    );
  });
});

describe('the sheets the screen opens', () => {
  // Called before each choice, because the menu folds again after sort or filter is pressed.
  const openMenu = async () => {
    fireEvent.press(screen.getByTestId('search.menu.open'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  };

  it('the menu sorts by price and filters by stars; the list follows', async () => {
    await openResults(city);
    await stream(hotels(6));
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('search.menu.sort')));
    await act(async () => fireEvent.press(screen.getByTestId('sort.option.0')));
    expect(listData().map((hotel) => hotel.min_price)).toEqual([105, 104, 103, 102, 101, 100]);
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('search.menu.filter')));
    await act(async () => fireEvent.press(screen.getByTestId('filter.star.5')));
    await act(async () => fireEvent.press(screen.getByTestId('filter.show')));
    // Hotels 1 and 6 are the two with five stars. The price sort chosen before still holds, so the
    // one at 105 comes ahead of the one at 100.
    expect(listData().map((hotel) => hotel.hotel_id)).toEqual([6, 1]);
  });

  it('"Search" in the modify-search sheet with nothing changed starts a new live search', async () => {
    const store = await openResults(city);
    await stream(hotels(3));
    const start = LiveSearchApi.initializeSearchRequestVersion0 as jest.Mock;
    const before = start.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('search.edit')));
    await act(async () => fireEvent.press(screen.getByTestId('modifySearch.search')));
    expect(start.mock.calls.length).toBe(before + 1);
    expect(store.getState().hotels.searchData).toMatchObject({
      checkinDate: '2027-02-01',
      checkoutDate: '2027-02-04',
    });
    expect(screen.getByTestId('search.loading')).toBeTruthy();
  });
});

describe('the back key', () => {
  /** Presses the key as the system does: the newest handler first, until one takes it. */
  function pressBack(handlers: (() => boolean | null | undefined)[]) {
    // A copy is reversed, because `reverse` changes its array and a handler may unsubscribe itself
    // while the loop runs.
    for (const handler of [...handlers].reverse()) if (handler()) return;
  }

  it('pops a screen opened above the results, then goes back from the results', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The real function is kept before the spy replaces it; looked up on `BackHandler` inside the
    // mock, it would be the mock itself.
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      const subscription = add(name, handler);
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler), 1);
          subscription.remove();
        },
      };
    });
    await openResults(city);
    await stream(hotels(2));
    // With the map in front, the results have lost focus and their own handler is unsubscribed, so
    // the first press falls to another handler. Once the map is gone they subscribe anew, and the
    // second press is theirs.
    await act(async () => navigate('map', { hotels: [] }));
    await act(async () => pressBack(handlers));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('search');
    await act(async () => pressBack(handlers));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });
});
