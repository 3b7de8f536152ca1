import { createAsyncThunk } from '@reduxjs/toolkit';

import { SearchApi } from '@/services/SearchApi';
import type { ApiResponse } from '@/services/http';
import { isSuccessStatus, replyErrorText } from '@/store/replies';
import { getFcmToken, getLanguage } from '@/utils/AppHelpers';

import type {
  AvailabilityRequest,
  HotelId,
  RecentSearchRequest,
  RoomsAndDealsRequest,
  SearchFailure,
  VersionCheckRequest,
} from './types';

const createSearchThunk = createAsyncThunk.withTypes<{ rejectValue: SearchFailure }>();

type Reject = (value: SearchFailure) => unknown;

/**
 * The body of a reply. A status outside 2xx is a refusal and rejects with the server's text;
 * no answer at all resolves without a body, which every case reads as "change nothing".
 */
async function bodyOf<T>(
  call: Promise<ApiResponse<T>>,
  rejectWithValue: Reject,
): Promise<T | undefined> {
  const reply = await call;
  if (reply.status !== undefined && !isSuccessStatus(reply)) {
    // Thrown, the value still rejects the action with this payload.
    throw rejectWithValue({ status: reply.status, message: replyErrorText(reply.data) });
  }
  return reply.data;
}

/** Type and status only: request bodies carry the push token. */
function logFailure(type: string, failure: { status?: number; message?: string }): void {
  if (process.env.NODE_ENV === 'test') return;
  console.warn(`[search] ${type} failed: ${failure.status ?? ''} ${failure.message ?? ''}`);
}

/** Runs `run`; a failure is logged (type, status and message only) and rejects as usual. */
function logged<T>(type: string, run: () => Promise<T>): Promise<T> {
  return run().catch((error: unknown) => {
    if (error instanceof Error) logFailure(type, { message: error.message });
    else if (error && typeof error === 'object' && 'payload' in error) {
      logFailure(type, (error as { payload: SearchFailure }).payload);
    }
    throw error;
  });
}

export const doGetVersion = createSearchThunk(
  'search/getVersion',
  async (arg: VersionCheckRequest, { rejectWithValue }) => ({
    data: await bodyOf(SearchApi.getVersion(arg), rejectWithValue),
  }),
);

export const doGetHotelsAndCities = createSearchThunk(
  'search/getHotelsAndCities',
  (arg: { keyword: string; lang: string; countryCode: string }, { rejectWithValue }) =>
    bodyOf(SearchApi.getHotelsAndCities(arg.keyword, arg.lang, arg.countryCode), rejectWithValue),
);

export const doStoreRecentSearches = createSearchThunk(
  'search/storeRecentSearches',
  (arg: RecentSearchRequest, { rejectWithValue }) =>
    logged('search/storeRecentSearches', () =>
      bodyOf(SearchApi.storeRecentSearches(arg), rejectWithValue),
    ),
);

export const doGetRecentSearches = createSearchThunk(
  'search/getRecentSearches',
  (arg: { device_token: string }, { rejectWithValue }) =>
    logged('search/getRecentSearches', async () =>
      bodyOf(SearchApi.getRecentSearches(arg.device_token, await getLanguage()), rejectWithValue),
    ),
);

export const doDeleteRecentSearches = createSearchThunk(
  'search/deleteRecentSearches',
  (arg: { device_token: string }, { rejectWithValue }) =>
    bodyOf(SearchApi.deleteRecentSearches(arg.device_token), rejectWithValue),
);

export const doGetAminities = createSearchThunk(
  'aminities',
  (_arg: object | undefined, { rejectWithValue }) =>
    bodyOf(SearchApi.getAmenities(), rejectWithValue),
);

export const doGetDealsAndRooms = createSearchThunk(
  'search/GetDealsAndRooms',
  (arg: { hotel_id: HotelId; currency: string; data: RoomsAndDealsRequest }, { rejectWithValue }) =>
    logged('search/GetDealsAndRooms', () =>
      bodyOf(SearchApi.getRoomsAndDeals(arg.hotel_id, arg.currency, arg.data), rejectWithValue),
    ),
);

export const doGetHotelInfo = createSearchThunk(
  'search/GetHotelInfo',
  (arg: { hotel_id: HotelId; currency: string; lang: string }, { rejectWithValue }) =>
    logged('search/GetHotelInfo', () =>
      bodyOf(SearchApi.getHotelInfo(arg.hotel_id, arg.currency, arg.lang), rejectWithValue),
    ),
);

export const doGetAvaibility = createSearchThunk(
  'search/get_av',
  (arg: { hotel_id: HotelId; currency: string; data: AvailabilityRequest }, { rejectWithValue }) =>
    logged('search/get_av', async () => {
      const push = await getFcmToken();
      const data = { ...arg.data, device_token: push.kink === 'ok' ? push.token : '' };
      const lang = await getLanguage();
      return bodyOf(
        SearchApi.getAvaibility(arg.hotel_id, arg.currency, data, lang),
        rejectWithValue,
      );
    }),
);

export const doGetHotelTypes = createSearchThunk(
  'hotels/types',
  (arg: { lang: string }, { rejectWithValue }) =>
    logged('hotels/types', () => bodyOf(SearchApi.getHotelTypes(arg.lang), rejectWithValue)),
);

/** The ten async actions of the hotels slice. */
const searchThunks = {
  doGetVersion,
  doGetHotelsAndCities,
  doStoreRecentSearches,
  doGetRecentSearches,
  doDeleteRecentSearches,
  doGetAminities,
  doGetDealsAndRooms,
  doGetHotelInfo,
  doGetAvaibility,
  doGetHotelTypes,
};

export default searchThunks;
