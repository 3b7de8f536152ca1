import { createAsyncThunk } from '@reduxjs/toolkit';

import FavouritesApi from '@/services/FavouritesApi';
import type { ApiResponse } from '@/services/http';
import { getLanguage } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { sessionOf } from '../users/session';
import { GENERAL_ERROR, firstText, isSuccessStatus, messageOf, replyErrorText } from '../replies';

export const REQUEST_SUCCESS = 'Request success';

type FavouritesThunkConfig = { rejectValue: ApiResponse };

/** The favourites list; a failure shows its message and leaves the list as it was. */
export const doGetFavouriteList = createAsyncThunk<ApiResponse, unknown, FavouritesThunkConfig>(
  'favourite/get/list',
  async (_arg, { getState, rejectWithValue }) => {
    const session = sessionOf(getState);
    const reply = await FavouritesApi.favouriteList(await getLanguage());
    // A list that lands after a sign-out or another sign-in is the previous user's.
    if (sessionOf(getState) !== session) return rejectWithValue(reply);
    const list = (reply.data as { data?: unknown } | undefined)?.data;
    if (isSuccessStatus(reply) && Array.isArray(list)) return reply;
    // A 2xx reply without a list is malformed: its message would read as a success.
    const text = isSuccessStatus(reply) ? GENERAL_ERROR : firstText([messageOf(reply.data)]);
    showToast({ type: ToastType.ERROR, text2: text });
    return rejectWithValue(reply);
  },
);

/** Flips one hotel's favourite mark; the caller flips its heart only when this fulfils. */
export const doPostHotelFavourite = createAsyncThunk<
  ApiResponse,
  { hotel_id: string | number },
  FavouritesThunkConfig
>('favourite/post/hotel/list', async (arg, { rejectWithValue }) => {
  const reply = await FavouritesApi.postFavourite(arg);
  if (isSuccessStatus(reply)) {
    showToast({ type: ToastType.SUCCESS, text2: messageOf(reply.data) ?? REQUEST_SUCCESS });
    return reply;
  }
  showToast({ type: ToastType.ERROR, text2: replyErrorText(reply.data) });
  return rejectWithValue(reply);
});

const favouritesThunks = { doGetFavouriteList, doPostHotelFavourite };

export default favouritesThunks;
