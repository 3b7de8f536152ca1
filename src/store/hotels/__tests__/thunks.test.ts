/*
 * Drives the hotel thunks through a real store and checks both the action each dispatch ends in
 * and what the slice kept. Tests use the demo backend by default and switch to a scripted loopback
 * server for answers that must be controlled: a dropped connection, a chosen status, or a reply
 * that lands late. The switch rewrites two addresses on the shared AppConfig object, so it also
 * affects a store created earlier in the same test. The beforeEach hook restores those addresses
 * and empties storage, so each test starts from the same point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppConfig } from '@/config';
import { initAxios } from '@/services/http';
import { GENERAL_ERROR } from '@/services/reply';
import { createAppStore } from '@/store/createStore';
import { withDemoBackend } from '@/testing/demoBackend';
import { showToast } from '@/utils/toast';

import hotels, {
  selectAvailabilityPriceForKey,
  selectAvailabilityResponse,
  selectDealsAndRooms,
  selectHotelDealsFilter,
  selectHotelsInfo,
  selectSearchModalResults,
  type AvailabilityRequest,
  type RoomsAndDealsRequest,
} from '..';

jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
}));

const { doGetAminities, doGetHotelTypes, doGetHotelsAndCities, doGetDealsAndRooms } = hotels.thunks;
const { doGetHotelInfo, doGetAvaibility, doGetVersion } = hotels.thunks;
const { doStoreRecentSearches, doGetRecentSearches, doDeleteRecentSearches } = hotels.thunks;

// Keep this above the beforeAll below. That hook copies the AppConfig addresses as the ones to
// return to, and Jest runs hooks of one level in the order they were registered.
withDemoBackend();

/**
 * Gets the request once its whole body has arrived as text. It has to end the response or destroy
 * the socket, otherwise the thunk under test keeps waiting.
 */
type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

/** A loopback server whose answers each test scripts; "drop" closes the connection unanswered. */
async function startScripted() {
  // Until handle() is called, every request gets an empty JSON object.
  let handler: Handler = (_req, _body, res) => res.end('{}');
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (part) => (body += part));
    // The handler variable is read at this moment, not when the server was created, so handle()
    // can replace it between requests without restarting anything.
    req.on('end', () => handler(req, body, res));
  });
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
  // port is known only once the server listens, hence the wait before url is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    handle: (next: Handler) => (handler = next),
    close: () =>
      new Promise<void>((r) => {
        // close() calls back only when no connection is left, so kept-alive or unanswered ones are
        // cut first. Without this, afterAll could hang.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

const json = (res: ServerResponse, body: unknown, status = 200) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

/**
 * Destroying the socket before any status line is written gives the client a network failure
 * rather than an HTTP status. This is what the tests call "no answer".
 */
const drop: Handler = (req) => req.socket.destroy();

/**
 * Answers as `answer` does, holding the answer to the request `isOlder` picks until `release`
 * (at once when it arrives after that): a reply that lands after a newer one, whatever the
 * machine's speed.
 */
function olderAnswerHeld(
  isOlder: (req: IncomingMessage, body: string) => boolean,
  answer: Handler,
) {
  // There is room for one held answer, so isOlder should pick a single request before the release.
  let released = false;
  let held: (() => void) | undefined;
  return {
    handler: ((req, body, res) => {
      const respond = () => answer(req, body, res);
      // The older request may reach the server only after release(). It is then answered at once,
      // which is still late enough, because the tests release only after the newer dispatch has
      // been awaited.
      if (isOlder(req, body) && !released) held = respond;
      else respond();
    }) as Handler,
    release() {
      // The flag is set even when nothing is held yet. In that case held is undefined and the call
      // is skipped, and the flag lets the older request through when it arrives.
      released = true;
      held?.();
    },
  };
}

/**
 * Both are filled once in beforeAll and shared by all tests here; demo holds the addresses that
 * beforeEach writes back.
 */
let scripted: Awaited<ReturnType<typeof startScripted>>;
let demo: { BASE_URL: string; SEARCH_PROD_URL: string };

beforeAll(async () => {
  scripted = await startScripted();
  demo = { BASE_URL: AppConfig.BASE_URL, SEARCH_PROD_URL: AppConfig.SEARCH_PROD_URL };
});
afterAll(() => scripted.close());

// Storage is emptied because the availability check reads the push token and the language from it,
// and one test changes both. The language is set to en since an expected URL contains lang=en.
// Clearing the toast mock means a toast assertion can match only a call made in its own test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_LANG', 'en');
  Object.assign(AppConfig, demo);
  jest.mocked(showToast).mockClear();
});

/**
 * Gives a test its own state, so lists and request ids from another test cannot leak in. The HTTP
 * layer is handed the new store each time; with two stores in one test, the second is the one it
 * was given last.
 */
function newStore() {
  const { store } = createAppStore();
  initAxios(store);
  return store;
}

/** Points the REST and autocomplete clients at the scripted server for one test. */
function useScripted(handler: Handler) {
  // Calling this again within a test only swaps the handler, as the addresses are already set. The
  // /api prefix appears in the URLs that the scripted handlers record.
  scripted.handle(handler);
  AppConfig.BASE_URL = `${scripted.url}/api`;
  AppConfig.SEARCH_PROD_URL = `${scripted.url}/autocomplete`;
}

/**
 * The smallest valid party. children_ages carries one age per child, so a variant with children: 1
 * also needs an entry such as [7].
 */
const room = {
  adults: 2,
  children: 0,
  children_ages: [],
  lead_passenger: { title: 'mr', first_name: '', last_name: '', type: 'adult' },
};
/**
 * A stay of two nights, 1 to 3 February 2027. The change is spread last and wins, so {
 * checkout_date: '2027-01-30' } gives a stay that ends before it starts.
 */
const roomsBody = (change: Partial<RoomsAndDealsRequest> = {}): RoomsAndDealsRequest => ({
  key: 'k-1001',
  checkin_date: '2027-02-01',
  checkout_date: '2027-02-03',
  nationality_code: 'SA',
  rooms: [room],
  device_token: '',
  lang: 'en',
  ...change,
});
/**
 * device_token and lang are left out on purpose: the push-token test below shows both being added
 * on the way to the server.
 */
const availabilityBody = (key: string, change: Partial<AvailabilityRequest> = {}) => ({
  key,
  checkin_date: '2027-02-01',
  checkout_date: '2027-02-03',
  nationality_code: 'SA',
  rooms: [room],
  ...change,
});

describe('start-up lists', () => {
  it('stores amenities and hotel types, and keeps them when a later call gets no answer', async () => {
    const store = newStore();
    await store.dispatch(doGetAminities({}));
    await store.dispatch(doGetHotelTypes({ lang: 'ar' }));
    const { amenities, hotelTypes } = store.getState().hotels;
    expect(amenities.length).toBeGreaterThan(5);
    expect(hotelTypes[0]).toEqual({ id: 1, name: 'فندق' });

    // From here on the same store gets no answers, so anything it still holds comes from the first
    // round.
    useScripted(drop);
    const results = [
      await store.dispatch(doGetAminities({})),
      await store.dispatch(doGetHotelTypes({ lang: 'en' })),
    ];
    // A dropped connection still ends in fulfilled, not rejected. The slice writes a list only for
    // a defined payload, and toBe then proves that the very same arrays are still there, not equal
    // copies.
    expect(results.map((r) => r.type)).toEqual(['aminities/fulfilled', 'hotels/types/fulfilled']);
    expect(store.getState().hotels.amenities).toBe(amenities);
    expect(store.getState().hotels.hotelTypes).toBe(hotelTypes);
  });

  it('the version check answers status and campaign as {data: body}; a refusal rejects', async () => {
    const store = newStore();
    const ok = await store
      .dispatch(
        doGetVersion({
          device_token: 't',
          app_version: '1.2.0',
          device_type: 'ios',
          ip_address: '10.0.0.2',
        }),
      )
      .unwrap();
    expect(ok).toEqual({ data: { status: true, campaignData: { campaign: false } } });
    const old = await store
      .dispatch(
        doGetVersion({
          device_token: 't',
          app_version: '0.9',
          device_type: 'android',
          ip_address: '',
        }),
      )
      .unwrap();
    // An old version is an ordinary fulfilled answer with status false. The unreadable version
    // 'new' below is refused instead, and the thunk passes the 422 on in its payload.
    expect(old.data?.status).toBe(false);
    const refused = await store.dispatch(
      doGetVersion({ device_token: 't', app_version: 'new', device_type: 'ios', ip_address: '' }),
    );
    expect(refused).toMatchObject({ type: 'search/getVersion/rejected', payload: { status: 422 } });
  });
});

describe('destination suggestions and recent searches', () => {
  it('fills suggestions; a refusal or no answer leaves them', async () => {
    const store = newStore();
    await store.dispatch(doGetHotelsAndCities({ keyword: 'Jed', lang: 'en', countryCode: 'SA' }));
    const first = selectSearchModalResults(store.getState());
    // The server marks the matched letters with b tags, and the name is stored with that markup:
    // the keyword Jed gives '<b>Jed</b>dah'.
    expect(first.cities[0]).toMatchObject({ id: 2, type: 'city', name: '<b>Jed</b>dah' });
    expect(first.hotels.length).toBeGreaterThan(0);

    useScripted((_req, _body, res) => json(res, { message: 'Server Error' }, 500));
    const refused = await store.dispatch(
      doGetHotelsAndCities({ keyword: 'Riy', lang: 'en', countryCode: 'SA' }),
    );
    expect(refused.payload).toEqual({ status: 500, message: 'Server Error' });
    useScripted(drop);
    await store.dispatch(doGetHotelsAndCities({ keyword: 'Riy', lang: 'en', countryCode: 'SA' }));
    // The selector is memoised on the three lists, so getting the same record back shows that
    // neither the 500 nor the dropped connection replaced any of them.
    expect(selectSearchModalResults(store.getState())).toBe(first);
  });

  it('a reply to an older query never overwrites the newer one', async () => {
    const store = newStore();
    // req.url is only a path with its query, and the URL constructor needs a base to parse it; the
    // host given here is never contacted.
    const queryOf = (req: IncomingMessage) =>
      new URL(req.url ?? '', 'http://x').searchParams.get('query');
    const server = olderAnswerHeld(
      (req) => queryOf(req) === 'ri',
      (req, _body, res) => {
        const query = queryOf(req);
        json(res, { cities: [{ id: query, name: query }], hotels: [] });
      },
    );
    useScripted(server.handler);
    // Not awaited, since its answer is held back. Pending is dispatched straight away, so the
    // store records this request first and the 'riy' request after it as the newest.
    const older = store.dispatch(
      doGetHotelsAndCities({ keyword: 'ri', lang: 'en', countryCode: 'sa' }),
    );
    await store.dispatch(doGetHotelsAndCities({ keyword: 'riy', lang: 'en', countryCode: 'sa' }));
    // The release has to follow the awaited newer dispatch; that order makes 'ri' the last reply
    // to land. Awaiting the older dispatch afterwards makes sure its reducer has run before the
    // check.
    server.release();
    await older;
    expect(store.getState().hotels.searchedCities).toMatchObject([{ id: 'riy' }]);
  });

  it('stores, reads and deletes the recent searches of a device', async () => {
    const store = newStore();
    await store.dispatch(doStoreRecentSearches({ hotel_city_id: 1, device_token: 'dev-1' }));
    await store.dispatch(doStoreRecentSearches({ hotel_id: 2001, device_token: 'dev-1' }));
    // The list comes back newest first: the hotel was stored second and stands ahead of the city.
    expect(
      selectSearchModalResults(store.getState()).recentSearches.map((r) => [r.type, r.id]),
    ).toEqual([
      ['hotel', 2001],
      ['city', 1],
    ]);
    // A second store starts with an empty list, so the two entries it shows can only have come
    // from the server for that device token.
    const other = newStore();
    await other.dispatch(doGetRecentSearches({ device_token: 'dev-1' }));
    expect(other.getState().hotels.recentSearches).toHaveLength(2);
    await other.dispatch(doDeleteRecentSearches({ device_token: 'dev-1' }));
    expect(other.getState().hotels.recentSearches).toEqual([]);
  });

  it('a refused delete shows the server text and keeps the list', async () => {
    const store = newStore();
    await store.dispatch(doStoreRecentSearches({ hotel_city_id: 3, device_token: 'dev-2' }));
    useScripted((_req, _body, res) => json(res, { message: 'Too many requests' }, 429));
    await store.dispatch(doDeleteRecentSearches({ device_token: 'dev-2' }));
    // The slice prefers the message in the rejected payload over its fallback texts, so the toast
    // shows the server's words.
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'Too many requests' });
    expect(store.getState().hotels.recentSearches).toHaveLength(1);
  });
});

describe('rooms and deals', () => {
  it('stores the entries of a hotel and the deal filters with unselected meals', async () => {
    const store = newStore();
    const body = await store
      .dispatch(doGetDealsAndRooms({ hotel_id: 1001, currency: 'SAR', data: roomsBody() }))
      .unwrap();
    const entries = selectDealsAndRooms(store.getState())['1001'];
    // No list has length -1, so a reply without deals fails here instead of matching by accident.
    expect(entries).toHaveLength(body?.data?.deals?.length ?? -1);
    // Each group holds one deal per requested room, and one room was requested.
    expect(entries[0].deals[0]).toHaveLength(1);
    expect(entries[0].rooms[0]).toMatchObject({ name: 'Standard Room' });
    const filters = selectHotelDealsFilter(store.getState());
    // Meals arrive in the store as objects that can be ticked, while beddings stay plain strings.
    // The slice copies the filters as given, so this form is already in the thunk's payload.
    expect(filters.meals[0]).toEqual({ label: 'Room Only', selected: false });
    expect(filters.beddings).toContain('Double');
  });

  it('gives one deal per requested room in every group', async () => {
    const store = newStore();
    // The second room differs from the first: one adult and one child aged 7. Each group must then
    // hold two deals, one for each room.
    const rooms = [room, { ...room, adults: 1, children: 1, children_ages: [7] }];
    await store.dispatch(
      doGetDealsAndRooms({ hotel_id: 2001, currency: 'USD', data: roomsBody({ rooms }) }),
    );
    const groups = selectDealsAndRooms(store.getState())['2001'].flatMap((entry) => entry.deals);
    expect(groups.every((group) => group.length === 2 && group[0].currency === 'USD')).toBe(true);
  });

  // Columns: name, hotel id, change to the body, expected action type. The first row is fulfilled
  // because its body carries a message, which the slice reads as nothing to store; the others are
  // rejected. The effect on the stored hotels and filters must be the same in both cases.
  it.each<[string, number | string, Partial<RoomsAndDealsRequest>, string]>([
    ['nothing offered (message)', 1017, {}, 'search/GetDealsAndRooms/fulfilled'],
    ['unknown hotel (404)', 99999, {}, 'search/GetDealsAndRooms/rejected'],
    [
      'check-out before check-in (422)',
      1001,
      { checkout_date: '2027-01-30' },
      'search/GetDealsAndRooms/rejected',
    ],
    [
      'a hotel id that tries to leave its path',
      '../amenities',
      {},
      'search/GetDealsAndRooms/rejected',
    ],
  ])('%s changes no hotel and no filter', async (_name, id, change, type) => {
    // A good answer is stored first so that there is something to lose. Only the two fields are
    // compared, not the whole state, because each pending action records a new request id.
    const store = newStore();
    await store.dispatch(
      doGetDealsAndRooms({ hotel_id: 1001, currency: 'SAR', data: roomsBody() }),
    );
    const before = store.getState().hotels;
    const result = await store.dispatch(
      doGetDealsAndRooms({ hotel_id: id, currency: 'SAR', data: roomsBody(change) }),
    );
    expect(result.type).toBe(type);
    expect(store.getState().hotels.roomsAndDeals).toBe(before.roomsAndDeals);
    expect(store.getState().hotels.deals_filters).toBe(before.deals_filters);
  });

  it('no answer changes nothing; an older reply never replaces the newer one', async () => {
    const store = newStore();
    useScripted(drop);
    const dropped = await store.dispatch(
      doGetDealsAndRooms({ hotel_id: 7, currency: 'SAR', data: roomsBody() }),
    );
    expect(dropped.type).toBe('search/GetDealsAndRooms/fulfilled');
    expect(store.getState().hotels.roomsAndDeals).toEqual({});

    // The number of entries tells the replies apart: the old request is answered with 3 and the
    // new one with 2, so the final length shows which was kept.
    const reply = (rooms: number) => ({
      data: {
        deals: Array.from({ length: rooms }, (_, i) => ({
          deals: [[{ code: `c${i}` }]],
          rooms: [{ name: `r${i}` }],
        })),
        deals_filters: { meals: ['Room Only'], beddings: [] },
      },
    });
    const keyOf = (body: string) => (JSON.parse(body) as { key: string }).key;
    const server = olderAnswerHeld(
      (_req, body) => keyOf(body) === 'old',
      (_req, body, res) => json(res, reply(keyOf(body) === 'old' ? 3 : 2)),
    );
    useScripted(server.handler);
    // Both requests must be for the same hotel. The newest request is tracked per hotel, so
    // replies for two different hotels would both be stored.
    const older = store.dispatch(
      doGetDealsAndRooms({ hotel_id: 7, currency: 'SAR', data: roomsBody({ key: 'old' }) }),
    );
    await store.dispatch(
      doGetDealsAndRooms({ hotel_id: 7, currency: 'SAR', data: roomsBody({ key: 'new' }) }),
    );
    server.release();
    await older;
    expect(selectDealsAndRooms(store.getState())['7']).toHaveLength(2);
  });
});

describe('hotel info', () => {
  it('stores the record; a refusal or no answer leaves no entry', async () => {
    const store = newStore();
    await store.dispatch(doGetHotelInfo({ hotel_id: 3002, currency: 'SAR', lang: 'ar' }));
    expect(selectHotelsInfo(store.getState())['3002']).toMatchObject({
      hotel_id: 3002,
      hotel_data: { check_in_time: '15:00:00' },
    });
    const missing = await store.dispatch(
      doGetHotelInfo({ hotel_id: 'nope', currency: 'SAR', lang: 'en' }),
    );
    // A refusal by the server carries its status; the ids refused locally below yield a message
    // alone.
    expect(missing.payload).toEqual({ status: 404, message: 'Hotel not found' });
    // An id that fails the shared id pattern is refused before any request.
    useScripted(drop);
    for (const hotel_id of ['a/b', '.', '..', '\ud800']) {
      const refused = await store.dispatch(
        doGetHotelInfo({ hotel_id, currency: 'SAR', lang: 'en' }),
      );
      expect(refused.payload).toEqual({ message: GENERAL_ERROR });
    }
    useScripted(drop);
    await store.dispatch(doGetHotelInfo({ hotel_id: 3003, currency: 'SAR', lang: 'en' }));
    // Neither the 404, the four refused ids nor the unanswered request for 3003 may add a key.
    expect(Object.keys(selectHotelsInfo(store.getState()))).toEqual(['3002']);
  });
});

describe('availability check', () => {
  // Deal codes are issued by the backend, so a search has to run before a check can name one. The
  // groups of all entries are flattened into one list; with one room, group[0] is the whole group.
  async function groupsOf(store: ReturnType<typeof newStore>, hotelId: number) {
    await store.dispatch(
      doGetDealsAndRooms({ hotel_id: hotelId, currency: 'SAR', data: roomsBody() }),
    );
    return selectDealsAndRooms(store.getState())[String(hotelId)].flatMap((entry) => entry.deals);
  }

  it('stores the price; a refusal, a 422, a new check and no answer leave no earlier price', async () => {
    const store = newStore();
    // The demo backend treats the groups differently: the first keeps its price, the second comes
    // back with a raised one, and the last is sold out.
    const groups = await groupsOf(store, 1001);
    const plain = groups[0][0].code;
    const changed = groups[1][0].code;
    const soldOut = groups[groups.length - 1][0].code;

    await store.dispatch(
      doGetAvaibility({ hotel_id: 1001, currency: 'SAR', data: availabilityBody(plain) }),
    );
    // The key is taken from the request, not from the reply, which is what ties the price to one
    // deal.
    expect(selectAvailabilityResponse(store.getState())).toEqual({
      key: plain,
      price: groups[0][0].price,
      priceChange: false,
    });
    // The price is given only for the deal the answer belongs to.
    expect(selectAvailabilityPriceForKey(store.getState(), plain)).toBe(groups[0][0].price);
    expect(selectAvailabilityPriceForKey(store.getState(), changed)).toBeUndefined();
    expect(selectAvailabilityPriceForKey(store.getState(), undefined)).toBeUndefined();

    const moved = await store.dispatch(
      doGetAvaibility({ hotel_id: 1001, currency: 'SAR', data: availabilityBody(changed) }),
    );
    expect(moved.payload).toMatchObject({ data: { priceChange: true } });
    // A later check for another group: the earlier group's price is no longer given.
    expect(selectAvailabilityPriceForKey(store.getState(), plain)).toBeUndefined();
    // The sum covers one deal, since one room was requested. The price now asked must be above
    // that listed price.
    expect(selectAvailabilityPriceForKey(store.getState(), changed)).toBeGreaterThan(
      groups[1].reduce((sum, deal) => sum + deal.price, 0),
    );

    const refused = await store.dispatch(
      doGetAvaibility({ hotel_id: 1001, currency: 'SAR', data: availabilityBody(soldOut) }),
    );
    expect(refused.payload).toEqual({ message: 'Sorry, this deal is no longer available' });
    expect(selectAvailabilityResponse(store.getState())).toBeNull();

    // Puts a price back first, so that the null after the next check cannot be left over from the
    // sold-out one. The same is done again before the dropped connection.
    await store.dispatch(
      doGetAvaibility({ hotel_id: 1001, currency: 'SAR', data: availabilityBody(plain) }),
    );
    const wrongHotel = await store.dispatch(
      doGetAvaibility({ hotel_id: 2001, currency: 'SAR', data: availabilityBody(plain) }),
    );
    // A 422 with a message is the server's refusal, read as the sold-out one is.
    expect(wrongHotel.type).toBe('search/get_av/fulfilled');
    expect(wrongHotel.payload).toEqual({ message: expect.stringMatching(/\S/) });
    expect(selectAvailabilityResponse(store.getState())).toBeNull();

    await store.dispatch(
      doGetAvaibility({ hotel_id: 1001, currency: 'SAR', data: availabilityBody(plain) }),
    );
    useScripted(drop);
    const lost = await store.dispatch(
      doGetAvaibility({ hotel_id: 1001, currency: 'SAR', data: availabilityBody(plain) }),
    );
    // No answer is fulfilled as well, so the action type alone does not mean that the deal is
    // offered; the stored answer does.
    expect(lost.type).toBe('search/get_av/fulfilled');
    expect(selectAvailabilityResponse(store.getState())).toBeNull();
  });

  // The 500 row sends a price next to its message, and the payload must keep the message alone.
  // The 409 row has a price but no message, so it is rejected; its undefined payload selects the
  // else branch below.
  it.each`
    status | body                                                                | payload
    ${422} | ${{ message: 'The deal is no longer available' }}                   | ${{ message: 'The deal is no longer available' }}
    ${500} | ${{ message: 'Try again', data: { price: 1, priceChange: false } }} | ${{ message: 'Try again' }}
    ${409} | ${{ data: { price: 1, priceChange: false } }}                       | ${undefined}
  `(
    'a $status answer: a refusal when it has a message, never an offer',
    async ({ status, body, payload }) => {
      const store = newStore();
      useScripted((_req, _body, res) => json(res, body, status));
      const result = await store.dispatch(
        doGetAvaibility({ hotel_id: 5, currency: 'SAR', data: availabilityBody('D5-0-0-0') }),
      );
      if (payload) {
        expect(result.type).toBe('search/get_av/fulfilled');
        expect(result.payload).toEqual(payload);
      } else {
        expect(result.type).toBe('search/get_av/rejected');
      }
      expect(selectAvailabilityResponse(store.getState())).toBeNull();
    },
  );

  // The three stays are one without days, one that starts on 30 February, which does not exist,
  // and one of zero nights. The server would answer with a price, so only a refusal made before
  // sending leaves seen empty.
  it('asks nothing for a stay without its days, or of no night', async () => {
    const store = newStore();
    const seen: string[] = [];
    useScripted((req, _body, res) => {
      seen.push(req.url ?? '');
      json(res, { data: { price: 10, priceChange: false } });
    });
    for (const stay of [
      { checkin_date: '', checkout_date: '' },
      { checkin_date: '2027-02-30', checkout_date: '2027-03-02' },
      { checkin_date: '2027-03-02', checkout_date: '2027-03-02' },
    ]) {
      const data = { ...availabilityBody('D5-0-0-0'), ...stay };
      const checked = await store.dispatch(doGetAvaibility({ hotel_id: 5, currency: 'SAR', data }));
      expect(checked.type).toBe('search/get_av/rejected');
      const rooms = await store.dispatch(
        doGetDealsAndRooms({ hotel_id: 5, currency: 'SAR', data: roomsBody(stay) }),
      );
      expect(rooms.type).toBe('search/GetDealsAndRooms/rejected');
    }
    expect(seen).toEqual([]);
  });

  // The first check runs with storage holding just the language. The token and the language are
  // then changed under the same store, and the second URL and body show that both are read anew
  // for each check.
  it('sends the stored push token, or "" without one, and the language as a query', async () => {
    const store = newStore();
    const seen: { url?: string; body: Record<string, unknown> }[] = [];
    useScripted((req, body, res) => {
      seen.push({ url: req.url, body: JSON.parse(body) });
      json(res, { data: { price: 10, priceChange: false } });
    });
    await store.dispatch(
      doGetAvaibility({ hotel_id: 'H-1_2', currency: 'USD', data: availabilityBody('D1-0-0-0') }),
    );
    await AsyncStorage.setItem('FIREBASE_TOKEN', 'push-1');
    await AsyncStorage.setItem('USER_LANG', 'ar');
    await store.dispatch(
      doGetAvaibility({ hotel_id: 5, currency: 'SAR', data: availabilityBody('D1-0-0-0') }),
    );
    expect(seen.map((s) => [s.url, s.body.device_token])).toEqual([
      ['/api/hotels/availability/H-1_2?currency=USD&lang=en', ''],
      ['/api/hotels/availability/5?currency=SAR&lang=ar', 'push-1'],
    ]);
  });

  // Price 1 belongs to the old check and price 2 to the new one. Availability has a single newest
  // request across all hotels, unlike rooms, because only one answer is kept.
  it('an earlier check answering last does not replace the newer answer', async () => {
    const store = newStore();
    const keyOf = (body: string) => (JSON.parse(body) as { key: string }).key;
    const server = olderAnswerHeld(
      (_req, body) => keyOf(body) === 'old',
      (_req, body, res) =>
        json(res, { data: { price: keyOf(body) === 'old' ? 1 : 2, priceChange: false } }),
    );
    useScripted(server.handler);
    const older = store.dispatch(
      doGetAvaibility({ hotel_id: 5, currency: 'SAR', data: availabilityBody('old') }),
    );
    await store.dispatch(
      doGetAvaibility({ hotel_id: 5, currency: 'SAR', data: availabilityBody('new') }),
    );
    server.release();
    await older;
    expect(selectAvailabilityResponse(store.getState())).toEqual({
      key: 'new',
      price: 2,
      priceChange: false,
    });
  });
});
