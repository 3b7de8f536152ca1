import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import {
  GENERAL_ERROR,
  hasNoAnswer,
  isSuccessStatus,
  messageOf,
  parseReply,
} from '@/services/reply';
import { isId } from '@/services/schema';
import type { z } from '@/services/schema';
import {
  SearchApi,
  amenitiesReplySchema,
  availabilityReplySchema,
  hotelInfoReplySchema,
  hotelTypesReplySchema,
  recentSearchesReplySchema,
  roomsAndDealsReplySchema,
  suggestionsReplySchema,
  versionReplySchema,
} from '@/services/SearchApi';
import { getFcmToken, getLanguage } from '@/utils/AppHelpers';
import { isStayOf } from '@/utils/helpers';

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
 * The body of a reply, read with the call's schema. A status outside 2xx is a refusal and
 * rejects with the server's text; a 2xx body that does not pass its schema rejects with the
 * fallback text. No answer at all resolves without a body, which every case reads as "change
 * nothing" (or rejects with the fallback text when `noAnswer` is "fails").
 */
async function bodyOf<S extends z.ZodMiniType>(
  call: Promise<ApiResponse<unknown>>,
  schema: S,
  rejectWithValue: Reject,
  options: { noAnswer?: 'changes nothing' | 'fails' } = {},
): Promise<z.output<S> | undefined> {
  const reply = await call;
  if (hasNoAnswer(reply) && options.noAnswer !== 'fails') return undefined;
  const parsed = parseReply(reply, schema);
  if (parsed.ok) return parsed.data;
  // Thrown, the value still rejects the action with this payload.
  throw rejectWithValue({ status: parsed.status, message: parsed.message });
}

/** Refuses a hotel id that fails the shared id pattern before it reaches a request path. */
function checkedHotelId(hotelId: unknown, rejectWithValue: Reject): HotelId {
  if (!isId(hotelId)) throw rejectWithValue({ message: GENERAL_ERROR });
  return hotelId;
}

/** Refuses, before anything is sent, a stay whose dates are missing or not a stay. */
function checkedStay(
  data: { checkin_date?: unknown; checkout_date?: unknown },
  rejectWithValue: Reject,
): void {
  const checkIn = typeof data.checkin_date === 'string' ? data.checkin_date : undefined;
  const checkOut = typeof data.checkout_date === 'string' ? data.checkout_date : undefined;
  if (!isStayOf(checkIn, checkOut)) throw rejectWithValue({ message: GENERAL_ERROR });
}

/** Type and status only: request bodies carry the push token. */
function logFailure(type: string, failure: { status?: number; message?: string }): void {
  if (process.env.NODE_ENV === 'test') return;
  console.warn(`[search] ${type} failed: ${failure.status ?? ''} ${failure.message ?? ''}`);
}

/** Runs `run`; a failure is logged (type, status and message only) and rejects as usual. */
function logged<T>(type: string, run: () => Promise<T>): Promise<T> {
  return Promise.resolve()
    .then(run)
    .catch((error: unknown) => {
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
    data: await bodyOf(SearchApi.getVersion(arg), versionReplySchema, rejectWithValue),
  }),
);

export const doGetHotelsAndCities = createSearchThunk(
  'search/getHotelsAndCities',
  (arg: { keyword: string; lang: string; countryCode: string }, { rejectWithValue }) =>
    bodyOf(
      SearchApi.getHotelsAndCities(arg.keyword, arg.lang, arg.countryCode),
      suggestionsReplySchema,
      rejectWithValue,
    ),
);

export const doStoreRecentSearches = createSearchThunk(
  'search/storeRecentSearches',
  (arg: RecentSearchRequest, { rejectWithValue }) =>
    logged('search/storeRecentSearches', () =>
      bodyOf(SearchApi.storeRecentSearches(arg), recentSearchesReplySchema, rejectWithValue),
    ),
);

export const doGetRecentSearches = createSearchThunk(
  'search/getRecentSearches',
  (arg: { device_token: string }, { rejectWithValue }) =>
    logged('search/getRecentSearches', async () =>
      bodyOf(
        SearchApi.getRecentSearches(arg.device_token, await getLanguage()),
        recentSearchesReplySchema,
        rejectWithValue,
      ),
    ),
);

export const doDeleteRecentSearches = createSearchThunk(
  'search/deleteRecentSearches',
  (arg: { device_token: string }, { rejectWithValue }) =>
    bodyOf(
      SearchApi.deleteRecentSearches(arg.device_token),
      recentSearchesReplySchema,
      rejectWithValue,
      {
        // "Clear All" with no answer says so.
        noAnswer: 'fails',
      },
    ),
);

export const doGetAminities = createSearchThunk(
  'aminities',
  (_arg: object | undefined, { rejectWithValue }) =>
    bodyOf(SearchApi.getAmenities(), amenitiesReplySchema, rejectWithValue),
);

export const doGetDealsAndRooms = createSearchThunk(
  'search/GetDealsAndRooms',
  (arg: { hotel_id: HotelId; currency: string; data: RoomsAndDealsRequest }, { rejectWithValue }) =>
    logged('search/GetDealsAndRooms', () => {
      const hotelId = checkedHotelId(arg.hotel_id, rejectWithValue);
      checkedStay(arg.data, rejectWithValue);
      return bodyOf(
        SearchApi.getRoomsAndDeals(hotelId, arg.currency, arg.data),
        roomsAndDealsReplySchema,
        rejectWithValue,
      );
    }),
);

export const doGetHotelInfo = createSearchThunk(
  'search/GetHotelInfo',
  (arg: { hotel_id: HotelId; currency: string; lang: string }, { rejectWithValue }) =>
    logged('search/GetHotelInfo', () =>
      bodyOf(
        SearchApi.getHotelInfo(
          checkedHotelId(arg.hotel_id, rejectWithValue),
          arg.currency,
          arg.lang,
        ),
        hotelInfoReplySchema,
        rejectWithValue,
      ),
    ),
);

export const doGetAvaibility = createSearchThunk(
  'search/get_av',
  (arg: { hotel_id: HotelId; currency: string; data: AvailabilityRequest }, { rejectWithValue }) =>
    logged('search/get_av', async () => {
      const hotelId = checkedHotelId(arg.hotel_id, rejectWithValue);
      checkedStay(arg.data, rejectWithValue);
      const push = await getFcmToken();
      const data = { ...arg.data, device_token: push.kink === 'ok' ? push.token : '' };
      const lang = await getLanguage();
      const reply = await SearchApi.getAvaibility(hotelId, arg.currency, data, lang);
      // Any answer with a message is a refusal, whatever its status: the deal can no longer
      // be booked. An error status is never an offer: no price is read from it.
      const refusal = isSuccessStatus(reply) ? undefined : messageOf(reply.data);
      if (refusal !== undefined) return { message: refusal };
      return bodyOf(Promise.resolve(reply), availabilityReplySchema, rejectWithValue);
    }),
);

export const doGetHotelTypes = createSearchThunk(
  'hotels/types',
  (arg: { lang: string }, { rejectWithValue }) =>
    logged('hotels/types', () =>
      bodyOf(SearchApi.getHotelTypes(arg.lang), hotelTypesReplySchema, rejectWithValue),
    ),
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
