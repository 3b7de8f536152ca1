/*
 * Checks the search hook on its own, mounted over a store, first against the demo gateway and then
 * with a connection the test drives. `storeWith` stores dates and criteria, and `run` mounts the
 * hook, which opens a socket, posts the criteria and subscribes with the id it gets back. Chunks
 * merge into one list ordered by stars; progress ends with the first usable results, with
 * "Completed" or after 25 s. New criteria or another currency replace the running search, while
 * new dates wait for the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { AppConfig } from '@/config';
import i18n from '@/i18n/I18nSetup';
import { LiveSearchApi, type LiveSearchRequest } from '@/services/LiveSearchApi';
import hotelsSlice from '@/store/hotels';
import type { SearchData } from '@/store/hotels/types';
import settings from '@/store/settings';
import users from '@/store/users';
import { withDemoBackend } from '@/testing/demoBackend';
import { settle, whenRequestsAnswered } from '@/testing/screenActions';
import { freshStore } from '@/testing/storeHelpers';
import { toCalendarDate } from '@/utils/helpers';

import { useSearchResults } from '../useSearchResults';

withDemoBackend();

type Store = Awaited<ReturnType<typeof freshStore>>;

/**
 * Two rooms, the second with a child of 7: in the request `childrens` becomes `children`, and the
 * ages become `children_ages`, [] for the first room and [7] for the second.
 */
const citySearch: Partial<SearchData> = {
  selectedItemType: 'city',
  hotel_city_id: 2,
  hotelIds: [],
  guests: [
    { id: 1, adults: 2, childrens: 0, ages: [] },
    { id: 2, adults: 1, childrens: 1, ages: [{ id: 1, age: 7 }] },
  ],
};

/**
 * The store is filled before a hook is mounted on it, so `run` starts one search that has dates
 * and criteria together.
 */
async function storeWith(criteria: Partial<SearchData>): Promise<Store> {
  const store = await freshStore();
  store.dispatch(hotelsSlice.setCheckInDate(toCalendarDate('2027-02-01')!));
  store.dispatch(hotelsSlice.setCheckoutDate(toCalendarDate('2027-02-04')!));
  store.dispatch(hotelsSlice.setSearchData(criteria));
  return store;
}

function run(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSearchResults(), { wrapper });
}

/** A connection the test drives: it records what the app emits and delivers what the test sends. */
function fakeSocket() {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const emitted: [string, unknown][] = [];
  const socket = {
    connected: true,
    on(event: string, handler: (payload: unknown) => void) {
      // Handlers add up per event. A new array is stored at each registration, so a `send` in
      // progress goes through the handlers it began with.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return socket;
    },
    emit(event: string, payload: unknown) {
      emitted.push([event, payload]);
      return socket;
    },
    removeAllListeners() {
      handlers.clear();
      return socket;
    },
    disconnect() {
      socket.connected = false;
      return socket;
    },
  };
  // Sends at once, without `act` or a frame. The caller wraps it, which lets a test put several
  // chunks into the same frame.
  const send = (event: string, payload: unknown) =>
    (handlers.get(event) ?? []).forEach((handler) => handler(payload));
  /** Sends one event and lets the next animation frame pass. */
  const deliver = (event: string, payload: unknown) =>
    act(async () => {
      send(event, payload);
      // The hook may hold a chunk until the next frame, so returning sooner would let a test read
      // the list before the merge. The frame is awaited in real time: under a fake clock that
      // nobody advances, this would not resolve.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  return { socket, emitted, send, deliver, listening: () => handlers.size > 0 };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('with the demo gateway', () => {
  it('streams a city search into one list ordered by stars, with the price range', async () => {
    const post = jest.spyOn(LiveSearchApi, 'initializeSearchRequestVersion0');
    // What the gateway streams, as the app's connection receives it.
    const stream = { results: 0, completed: false };
    // Kept before the spy is set, so that the mock opens the real connection and does not call
    // itself.
    const open = LiveSearchApi.openSearchSocket;
    jest.spyOn(LiveSearchApi, 'openSearchSocket').mockImplementation(() => {
      const socket = open();
      // The test's listener goes on before the socket is handed over, so the count covers each
      // chunk the hook can receive; the length of the hook's list is compared with it below.
      socket.on('hotels', (chunk: unknown) => {
        if (Array.isArray(chunk)) stream.results += chunk.length;
      });
      socket.on('process', (event: { status?: unknown }) => {
        if (event?.status === 'Completed') stream.completed = true;
      });
      return socket;
    });
    const store = await storeWith(citySearch);
    const { result, unmount } = run(store);
    expect(result.current).toMatchObject({ inProgress: true, showLoadingIndicator: true });
    // Progress ends with the first results, while others may still be on their way, so the list
    // and the price range are compared only after the second wait.
    await waitFor(() => expect(result.current.inProgress).toBe(false));
    // The stream goes on after progress ends: until "Completed", and every result is drawn.
    await waitFor(() => {
      expect(stream.completed).toBe(true);
      expect(result.current.allResultsCount).toBe(stream.results);
    });
    const rates = result.current.allResults.slice().map((hotel) => Number(hotel.rate));
    expect(rates.length).toBeGreaterThan(30);
    // Compared as numbers, highest first. Hotels with equal stars give equal entries, so their
    // order among themselves is not checked here.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    const prices = result.current.allResults.slice().map((hotel) => hotel.min_price as number);
    // Both ends drop their fraction: prices from 120.2 to 900.9 give [120, 900].
    expect(store.getState().hotels.priceRanges).toEqual([
      Math.trunc(Math.min(...prices)),
      Math.trunc(Math.max(...prices)),
    ]);
    const request = post.mock.calls[0][0] as LiveSearchRequest;
    // `toEqual` checks the whole body: a further defined field, such as `user_id` or `hotels`,
    // would fail. The rooms may hold more than is named here.
    expect(request).toEqual({
      checkin_date: '2027-02-01',
      checkout_date: '2027-02-04',
      rooms: [
        expect.objectContaining({ adults: 2, children: 0, children_ages: [] }),
        expect.objectContaining({ adults: 1, children: 1, children_ages: [7] }),
      ],
      nationality_code: expect.stringMatching(/^[A-Z]{2}$/),
      device_token: '',
      currency: 'SAR',
      lang: 'en',
      hotel_city_id: 2,
    });
    unmount();
  });

  it('"Completed" before any result ends progress with an empty list', async () => {
    // A sold-out hotel: the gateway sends one empty chunk and then "Completed".
    const store = await storeWith({ selectedItemType: 'hotel', hotelIds: [1017], guests: [] });
    const post = jest.spyOn(LiveSearchApi, 'initializeSearchRequestVersion0');
    store.dispatch(hotelsSlice.setSearchData({ guests: citySearch.guests }));
    const { result, unmount } = run(store);
    await waitFor(() => expect(result.current.noResults).toBe(true));
    expect(result.current.allResults).toHaveLength(0);
    const request = post.mock.calls[0][0] as LiveSearchRequest;
    expect(request.hotels).toEqual([1017]);
    // A hotel search names its hotels and leaves the city id out; the city search above does the
    // reverse.
    expect(request).not.toHaveProperty('hotel_city_id');
    unmount();
  });

  it('a refused POST still subscribes, with null', async () => {
    // `AppConfig` is shared by the tests of this file, and `restoreAllMocks` does not undo a plain
    // assignment, so the key is put back in `finally`, also when an expectation fails.
    const saved = AppConfig.API_KEY;
    AppConfig.API_KEY = 'f'.repeat(64);
    const sockets: Socket[] = [];
    const open = LiveSearchApi.openSearchSocket;
    jest.spyOn(LiveSearchApi, 'openSearchSocket').mockImplementation(() => {
      const socket = open();
      jest.spyOn(socket, 'emit');
      sockets.push(socket);
      return socket;
    });
    try {
      const { result, unmount } = run(await storeWith(citySearch));
      await waitFor(() => expect(sockets[0].emit).toHaveBeenCalledWith('subscribe', null));
      // The refusal does not end progress: the hook subscribes without an id and goes on waiting.
      expect(result.current.inProgress).toBe(true);
      unmount();
    } finally {
      AppConfig.API_KEY = saved;
    }
  });

  it('a search superseded while its POST is out never subscribes nor lands', async () => {
    const store = await storeWith(citySearch);
    const realPost = LiveSearchApi.initializeSearchRequestVersion0;
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    jest
      .spyOn(LiveSearchApi, 'initializeSearchRequestVersion0')
      .mockImplementation(async (body) => {
        calls += 1;
        const id = await realPost(body);
        if (calls === 1) await firstHeld;
        return id;
      });
    const sockets: Socket[] = [];
    const open = LiveSearchApi.openSearchSocket;
    jest.spyOn(LiveSearchApi, 'openSearchSocket').mockImplementation(() => {
      const socket = open();
      jest.spyOn(socket, 'emit');
      sockets.push(socket);
      return socket;
    });

    const { result, unmount } = run(store);
    await waitFor(() => expect(calls).toBe(1));
    // Storing new criteria while the hook is mounted starts a second search and gives up the
    // first, whose POST is already out.
    act(() => {
      store.dispatch(hotelsSlice.setSearchData({ selectedItemType: 'hotel', hotelIds: [5001] }));
    });
    await waitFor(() => expect(result.current.allResultsCount).toBe(1));
    releaseFirst();
    await whenRequestsAnswered();
    expect(sockets).toHaveLength(2);
    // The first search has been replaced by the time its id could be used; subscribing with it
    // would bring a city's hotels into the list meant for hotel 5001.
    expect(sockets[0].emit).not.toHaveBeenCalled();
    expect(sockets[0].disconnected).toBe(true);
    expect(result.current.allResults.slice().map((hotel) => hotel.hotel_id)).toEqual([5001]);
    unmount();
    expect(sockets[1].disconnected).toBe(true);
  });
});

describe('chunks and progress', () => {
  // The mocks are in place before the hook mounts, and the wait ends once it has subscribed, so a
  // test's first chunk cannot come too early. One fake serves every opening, which suits tests
  // that run a single search. `result` may be destructured because its `current` is rewritten, not
  // the object itself.
  async function driven() {
    const fake = fakeSocket();
    jest.spyOn(LiveSearchApi, 'openSearchSocket').mockReturnValue(fake.socket as never);
    jest.spyOn(LiveSearchApi, 'initializeSearchRequestVersion0').mockResolvedValue('sync-1');
    const store = await storeWith(citySearch);
    const hook = run(store);
    await waitFor(() => expect(fake.emitted).toEqual([['subscribe', 'sync-1']]));
    return { ...fake, ...hook, store };
  }

  it('an empty first chunk keeps progress; the next results end it and merge by stars', async () => {
    const { deliver, result, store } = await driven();
    await deliver('hotels', []);
    expect(result.current.inProgress).toBe(true);
    // An empty chunk has no lowest or highest price, so it does not narrow the range.
    expect(store.getState().hotels.priceRanges).toEqual([0, 10000]);
    await deliver('hotels', [{ hotel_id: 1, rate: 3, min_price: 300.7 }]);
    expect(result.current.inProgress).toBe(false);
    await deliver('hotels', [
      { hotel_id: 2, rate: '5', min_price: 120.2 },
      { hotel_id: 3, rate: 4, min_price: 900.9 },
      { hotel_id: 4, rate: '3', min_price: 400 },
    ]);
    // Numbers and numeric strings are ordered alike: 5, 4, 3, 3. Hotels 1 and 4 tie, and the one
    // that arrived first stays ahead.
    expect(result.current.allResults.slice().map((hotel) => hotel.hotel_id)).toEqual([2, 3, 1, 4]);
    expect(store.getState().hotels.priceRanges).toEqual([120, 900]);
  });

  it('chunks within one frame all merge, and "Completed" right after them shows them', async () => {
    const { send, result, store } = await driven();
    const seen: [number, boolean][] = [];
    const record = () => seen.push([result.current.allResultsCount, result.current.noResults]);
    record();
    // The four events go out with no frame between them, so "Completed" has to bring in the chunks
    // still waiting; otherwise the search would end with results not yet shown.
    await act(async () => {
      send('hotels', [{ hotel_id: 1, rate: 3, min_price: 300 }]);
      send('hotels', [{ hotel_id: 2, rate: 5, min_price: 150 }]);
      send('hotels', [{ hotel_id: 3, rate: 4, min_price: 700 }]);
      send('process', { status: 'Completed' });
    });
    record();
    expect(seen).toEqual([
      [0, false],
      [3, false],
    ]);
    expect(result.current.allResults.slice().map((hotel) => hotel.hotel_id)).toEqual([2, 3, 1]);
    expect(result.current.inProgress).toBe(false);
    expect(store.getState().hotels.priceRanges).toEqual([150, 700]);
  });

  it.each<[string, unknown]>([
    ['not a list', { hotel_id: 9 }],
    ['entries without an id', [{ rate: 5 }, null, 'x', { hotel_id: '' }]],
    [
      'entries without a usable price',
      [
        { hotel_id: 5, rate: '9', trust_rating: { toString: 0 } },
        { hotel_id: 6, min_price: 'NaN' },
      ],
    ],
    ['nothing', undefined],
  ])('a malformed chunk (%s) is skipped', async (_name, chunk) => {
    const { deliver, result } = await driven();
    await deliver('hotels', chunk);
    expect(result.current).toMatchObject({ allResultsCount: 0, inProgress: true });
    // Entries are judged one by one: the one without an id is dropped, and hotel 1 beside it
    // lands. This also shows that the malformed chunk left the handler working.
    await deliver('hotels', [{ hotel_id: 1, rate: 2, min_price: 10 }, { min_price: 4 }]);
    expect(result.current.allResults.slice().map((hotel) => hotel.hotel_id)).toEqual([1]);
  });

  it('sends the language, the user and the push token; the currency starts a new search, the dates alone do not', async () => {
    const sockets: ReturnType<typeof fakeSocket>[] = [];
    jest.spyOn(LiveSearchApi, 'openSearchSocket').mockImplementation(() => {
      const fake = fakeSocket();
      sockets.push(fake);
      return fake.socket as never;
    });
    const post = jest
      .spyOn(LiveSearchApi, 'initializeSearchRequestVersion0')
      .mockResolvedValue('sync-1');
    const store = await storeWith(citySearch);
    // Token, user and language are set before the hook mounts, because the first request is the
    // one compared.
    await AsyncStorage.setItem('FIREBASE_TOKEN', 'push-token-1');
    store.dispatch(users.setCurrentUser({ token: 't', data: { id: 77 } as never }));
    await i18n.changeLanguage('ar');
    try {
      run(store);
      await waitFor(() => expect(sockets[0]?.emitted).toEqual([['subscribe', 'sync-1']]));
      expect(post.mock.calls[0][0]).toMatchObject({
        lang: 'ar',
        user_id: 77,
        device_token: 'push-token-1',
        currency: 'SAR',
      });

      await act(async () => {
        store.dispatch(hotelsSlice.setCheckInDate(toCalendarDate('2027-03-01')!));
        store.dispatch(hotelsSlice.setCheckoutDate(toCalendarDate('2027-03-05')!));
        await settle();
      });
      expect(post).toHaveBeenCalledTimes(1);
      expect(sockets).toHaveLength(1);

      await act(async () => {
        store.dispatch(settings.changeCurrency('USD'));
      });
      await waitFor(() => expect(sockets[1]?.emitted).toEqual([['subscribe', 'sync-1']]));
      expect(post).toHaveBeenCalledTimes(2);
      // The dates changed earlier travel with this search: they are read when a search starts, and
      // storing them starts none.
      expect(post.mock.calls[1][0]).toMatchObject({
        currency: 'USD',
        checkin_date: '2027-03-01',
        checkout_date: '2027-03-05',
      });
      expect(sockets[0].socket.connected).toBe(false);
    } finally {
      // The `i18n` instance outlives this test, so English is set again even if an expectation
      // failed.
      await i18n.changeLanguage('en');
    }
  });

  it('only the status "Completed" ends progress', async () => {
    const { deliver, result } = await driven();
    await deliver('process', { status: 'Running' });
    await deliver('process', null);
    expect(result.current.inProgress).toBe(true);
    await deliver('process', { status: 'Completed' });
    expect(result.current).toMatchObject({ inProgress: false, noResults: true });
  });

  it('closing the screen drops the connection: a later chunk reaches nothing', async () => {
    const { deliver, socket, listening, unmount } = await driven();
    unmount();
    expect(socket.connected).toBe(false);
    expect(listening()).toBe(false);
    // No expectation follows: with the handlers removed the chunk finds no receiver, and the test
    // passes if nothing throws.
    await deliver('hotels', [{ hotel_id: 1, rate: 2, min_price: 10 }]);
  });

  it('progress ends 25 s after each search started; an earlier timer does not end a later search', async () => {
    // Set before the hook mounts, so that its 25 s timer runs on the fake clock.
    jest.useFakeTimers();
    const sockets: ReturnType<typeof fakeSocket>[] = [];
    jest.spyOn(LiveSearchApi, 'openSearchSocket').mockImplementation(() => {
      const fake = fakeSocket();
      sockets.push(fake);
      return fake.socket as never;
    });
    jest.spyOn(LiveSearchApi, 'initializeSearchRequestVersion0').mockResolvedValue(null);
    const store = await storeWith(citySearch);
    const { result } = run(store);
    await act(async () => {
      jest.advanceTimersByTime(24_999);
    });
    expect(result.current.inProgress).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toMatchObject({ inProgress: false, noResults: true });
    expect(sockets[0].emitted).toEqual([['subscribe', null]]);

    // The same criteria stored again still start a new search, 60 s later.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
      store.dispatch(hotelsSlice.setSearchData({}));
    });
    expect(result.current.inProgress).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      store.dispatch(hotelsSlice.setSearchData({}));
    });
    // Counted from the start, the second search begins at 85 s and the third at 95 s. These 20 s
    // lead to 115 s, past the 110 s at which the second one's timer was due, and the third still
    // runs. Five more make 120 s, its own limit.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(result.current.inProgress).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(result.current.inProgress).toBe(false);
    expect(sockets).toHaveLength(3);
    // Each later search closed the connection of the one before it.
    expect(sockets.slice(0, 2).map((fake) => fake.socket.connected)).toEqual([false, false]);
  });
});
