import type {
  Amenity,
  AvailabilityReply,
  AvailabilityRequest,
  CitySuggestion,
  HotelId,
  HotelInfo,
  HotelSuggestion,
  HotelType,
  RecentSearch,
  RecentSearchRequest,
  RoomsAndDealsReply,
  RoomsAndDealsRequest,
  VersionCheckReply,
  VersionCheckRequest,
} from '@/store/hotels/types';

import { api, searchApi } from './http';
import { path, withQuery } from './paths';

type ListReply<T> = { data?: T[]; message?: string };

/** Search, destination and hotel calls. Every value in a path or query is encoded. */
export const SearchApi = {
  getVersion: (body: VersionCheckRequest) => api.post<VersionCheckReply>('/check-version', body),

  getHotelsAndCities: (query: string, lang: string, countryCode: string) =>
    searchApi.get<{ cities?: CitySuggestion[]; hotels?: HotelSuggestion[] }>(
      withQuery('/search', {
        query,
        lang,
        country_code: String(countryCode ?? '').toLowerCase(),
      }),
    ),

  storeRecentSearches: (body: RecentSearchRequest) =>
    api.post<ListReply<RecentSearch>>('/recent-search', body),

  getRecentSearches: (device_token: string, lang: string) =>
    api.get<ListReply<RecentSearch>>(withQuery('/recent-search', { device_token, lang })),

  getAmenities: () => api.get<ListReply<Amenity>>('/amenities'),

  getRoomsAndDeals: (hotel_id: HotelId, currency: string, data: RoomsAndDealsRequest) =>
    api.post<RoomsAndDealsReply>(
      withQuery(path`/hotels/${hotel_id}`, { currency, lang: data.lang }),
      data,
    ),

  getHotelInfo: (hotel_id: HotelId, currency: string, lang: string) =>
    api.get<{ data?: HotelInfo; message?: string }>(
      withQuery(path`/hotel_info/${hotel_id}`, { currency, lang }),
    ),

  getAvaibility: (hotel_id: HotelId, currency: string, data: AvailabilityRequest, lang: string) =>
    api.post<AvailabilityReply>(
      withQuery(path`/hotels/availability/${hotel_id}`, { currency, lang }),
      data,
    ),

  getHotelTypes: (lang: string) =>
    api.get<ListReply<HotelType>>(withQuery('/hotelTypes', { lang })),

  deleteRecentSearches: (device_token: string) =>
    api.delete<ListReply<RecentSearch>>(withQuery('/recent-search', { device_token })),
};

export default SearchApi;
