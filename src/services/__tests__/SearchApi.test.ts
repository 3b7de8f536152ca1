/*
 * Runs the real `SearchApi` methods against a loopback HTTP server and checks the method, address
 * and headers that arrive. Both base addresses in `AppConfig` point at that one server under
 * different prefixes, `/api` and `/autocomplete`, so the recorded path shows which client made the
 * call. The handler fills the shared `seen` list, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppConfig } from '@/config';
import type { AvailabilityRequest, RoomsAndDealsRequest } from '@/store/hotels/types';

import { initAxios } from '../http';
import { SearchApi } from '../SearchApi';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
const seen: Seen[] = [];
const server = createServer((req, res) => {
  let body = '';
  req.on('data', (part) => (body += part));
  // The request is recorded before the reply is written, so once a call has resolved its entry is
  // already in `seen`.
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"data":[]}');
  });
});
/**
 * A copy of the fields, taken before `beforeAll` changes them; `afterAll` writes them back into
 * the same `AppConfig` object.
 */
const saved = { ...AppConfig };

beforeAll(async () => {
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // addresses have to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Object.assign(AppConfig, {
    BASE_URL: `${origin}/api`,
    SEARCH_PROD_URL: `${origin}/autocomplete`,
  });
  // A token is present for the whole file, so its absence on a request is the client's decision
  // and not a signed-out state.
  initAxios({ getState: () => ({ tokens: { token: 'signed-in' } }) });
  await AsyncStorage.setItem('USER_LANG', 'en');
});
afterAll(async () => {
  Object.assign(AppConfig, saved);
  await new Promise<void>((r) => server.close(() => r()));
});
beforeEach(() => {
  // Setting the length empties the array in place; the server's handler keeps pushing into the
  // same one.
  seen.length = 0;
});

const rooms = {
  rooms: [],
  checkin_date: '2027-01-01',
  checkout_date: '2027-01-02',
  nationality_code: 'SA',
};

describe('SearchApi paths and queries', () => {
  // The values hold characters that would change an address if sent raw: "12/.." must arrive as
  // the single segment `12%2F..`, and the "&" in "a&b=c" must not start a second parameter.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getVersion',
      () =>
        SearchApi.getVersion({
          device_token: 't',
          app_version: '1',
          device_type: 'ios',
          ip_address: '',
        }),
      'POST',
      '/api/check-version',
    ],
    [
      'getHotelsAndCities encodes the text and lower-cases the country',
      () => SearchApi.getHotelsAndCities('Al Waha & Co?#', 'ar', 'SA'),
      'GET',
      '/autocomplete/search?query=Al%20Waha%20%26%20Co%3F%23&lang=ar&country_code=sa',
    ],
    [
      'storeRecentSearches',
      () => SearchApi.storeRecentSearches({ hotel_id: 5, device_token: '' }),
      'POST',
      '/api/recent-search',
    ],
    [
      'getRecentSearches',
      () => SearchApi.getRecentSearches('a&b=c', 'en'),
      'GET',
      '/api/recent-search?device_token=a%26b%3Dc&lang=en',
    ],
    [
      'deleteRecentSearches',
      () => SearchApi.deleteRecentSearches('tok en'),
      'DELETE',
      '/api/recent-search?device_token=tok%20en',
    ],
    ['getAmenities', () => SearchApi.getAmenities(), 'GET', '/api/amenities'],
    ['getHotelTypes', () => SearchApi.getHotelTypes('ar'), 'GET', '/api/hotelTypes?lang=ar'],
    [
      'getRoomsAndDeals takes lang from the data',
      () =>
        SearchApi.getRoomsAndDeals('12/..', 'SAR', {
          ...rooms,
          key: 'k',
          device_token: '',
          lang: 'ar',
        } as RoomsAndDealsRequest),
      'POST',
      '/api/hotels/12%2F..?currency=SAR&lang=ar',
    ],
    [
      'getHotelInfo',
      () => SearchApi.getHotelInfo('7?x=1', 'USD', 'en'),
      'GET',
      '/api/hotel_info/7%3Fx%3D1?currency=USD&lang=en',
    ],
    [
      'getAvaibility',
      () =>
        SearchApi.getAvaibility(42, 'SAR', { ...rooms, key: 'D1' } as AvailabilityRequest, 'ar'),
      'POST',
      '/api/hotels/availability/42?currency=SAR&lang=ar',
    ],
  ])('%s', async (_name, call, method, url) => {
    await call();
    // The list was emptied before the test, so a length of 1 also proves that the method sends no
    // second request.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
  });

  it('sends the sign-in token to the REST server only, never to the autocomplete service', async () => {
    await SearchApi.getAmenities();
    await SearchApi.getHotelsAndCities('ri', 'en', 'sa');
    // The calls are awaited one after the other, so the first entry is the REST call and the
    // second the autocomplete call.
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer signed-in', undefined]);
    expect(seen.every((s) => s.headers.lang === 'en')).toBe(true);
  });
});
