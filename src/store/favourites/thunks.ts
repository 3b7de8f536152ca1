import { createAsyncThunk } from '@reduxjs/toolkit';

import FavouritesApi, {
  favouritesReplySchema,
  type FavouritesReply,
} from '@/services/FavouritesApi';
import {
  GENERAL_ERROR,
  messageReplySchema,
  parseReply,
  refusalOf,
  type Refusal,
} from '@/services/reply';
import { getLanguage } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { sessionOf } from '../users/session';

export const REQUEST_SUCCESS = 'Request success';

/** What a favourites action rejects with: the status (absent when none came) and the refusal. */
export type FavouritesRejection = { status?: number; data: Refusal };

type FavouritesThunkConfig = { rejectValue: FavouritesRejection };

/** The favourites list; a failure shows its message and leaves the list as it was. */
export const doGetFavouriteList = createAsyncThunk<
  { status: number; data: FavouritesReply },
  unknown,
  FavouritesThunkConfig
>('favourite/get/list', async (_arg, { getState, rejectWithValue }) => {
  const session = sessionOf(getState);
  const reply = await FavouritesApi.favouriteList(await getLanguage());
  const rejection = { status: reply.status, data: refusalOf(reply.data) };
  // A list that lands after a sign-out or another sign-in is the previous user's.
  if (sessionOf(getState) !== session) return rejectWithValue(rejection);
  const parsed = parseReply(reply, favouritesReplySchema);
  if (parsed.ok) return { status: parsed.status, data: parsed.data };
  // The refusal's own text; a 2xx reply without a list is malformed, its message would read
  // as a success.
  showToast({ type: ToastType.ERROR, text2: parsed.refusal.message || GENERAL_ERROR });
  return rejectWithValue(rejection);
});

/** Flips one hotel's favourite mark; the caller flips its heart only when this fulfils. */
export const doPostHotelFavourite = createAsyncThunk<
  { status: number; data: { message?: string } },
  { hotel_id: string | number },
  FavouritesThunkConfig
>('favourite/post/hotel/list', async (arg, { rejectWithValue }) => {
  const reply = await FavouritesApi.postFavourite(arg);
  const parsed = parseReply(reply, messageReplySchema);
  if (parsed.ok) {
    showToast({ type: ToastType.SUCCESS, text2: parsed.data.message ?? REQUEST_SUCCESS });
    return { status: parsed.status, data: parsed.data };
  }
  showToast({ type: ToastType.ERROR, text2: parsed.message });
  return rejectWithValue({ status: reply.status, data: refusalOf(reply.data) });
});

const favouritesThunks = { doGetFavouriteList, doPostHotelFavourite };

export default favouritesThunks;
