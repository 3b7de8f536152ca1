/*
 * Turns search, hotel and recent-search requests into HTTP calls. The methods hold no state: they
 * build an address with `path` and `withQuery` and return the client's promise. Destination search
 * goes out through `searchApi`, the rest through `api`, so the two can have different base
 * addresses and headers.
 */
import type {
  AvailabilityRequest,
  HotelId,
  RecentSearchRequest,
  RoomsAndDealsRequest,
  VersionCheckRequest,
} from './searchTypes';

import { api, searchApi } from './http';
import { path, withQuery } from './paths';

export * from './SearchApi.schema';

/**
 * Search, destination and hotel calls. Every value in a path or query is encoded. The bodies
 * come back unread (`unknown`): callers read them with the schemas of `SearchApi.schema.ts`.
 */
export const SearchApi = {
  getVersion: (body: VersionCheckRequest) => api.post<unknown>('/check-version', body),

  // The country is sent in lower case, "SA" as `country_code=sa`. A null or undefined one at run
  // time becomes "" instead of the text "undefined".
  getHotelsAndCities: (query: string, lang: string, countryCode: string) =>
    searchApi.get<unknown>(
      withQuery('/search', {
        query,
        lang,
        country_code: String(countryCode ?? '').toLowerCase(),
      }),
    ),

  storeRecentSearches: (body: RecentSearchRequest) => api.post<unknown>('/recent-search', body),

  getRecentSearches: (device_token: string, lang: string) =>
    api.get<unknown>(withQuery('/recent-search', { device_token, lang })),

  getAmenities: () => api.get<unknown>('/amenities'),

  // The language has no argument of its own: `data.lang` goes into the query and is also posted
  // inside the body.
  getRoomsAndDeals: (hotel_id: HotelId, currency: string, data: RoomsAndDealsRequest) =>
    api.post<unknown>(
      withQuery(path`/hotels/${{ hotel_id }}`, { currency, lang: data.lang }),
      data,
    ),

  getHotelInfo: (hotel_id: HotelId, currency: string, lang: string) =>
    api.get<unknown>(withQuery(path`/hotel_info/${{ hotel_id }}`, { currency, lang })),

  getAvaibility: (hotel_id: HotelId, currency: string, data: AvailabilityRequest, lang: string) =>
    api.post<unknown>(
      withQuery(path`/hotels/availability/${{ hotel_id }}`, { currency, lang }),
      data,
    ),

  getHotelTypes: (lang: string) => api.get<unknown>(withQuery('/hotelTypes', { lang })),

  deleteRecentSearches: (device_token: string) =>
    api.delete<unknown>(withQuery('/recent-search', { device_token })),
};

export default SearchApi;
