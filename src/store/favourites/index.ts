import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { isAccountClosed } from '../users/thunks';
import thunks, { doGetFavouriteList } from './thunks';

/** One favourite hotel as the server sends it. */
export type FavouriteHotel = {
  id: number | string;
  hotel_id?: number | string;
  name?: string;
  address?: string;
  rate?: number | string;
  images?: string[];
  favourite?: boolean;
  [field: string]: unknown;
};

/** The last favourites reply body (its `data` is the list), or [] before the first. */
export type FavouritesReply = {
  data?: FavouriteHotel[];
  message?: string;
  [field: string]: unknown;
};

export type FavouritesState = {
  favouriteHotels: FavouritesReply | [];
  hotelName: string;
  hotelsIdForFavourite: (number | string)[];
};

const initialState: FavouritesState = {
  favouriteHotels: [],
  hotelName: '',
  hotelsIdForFavourite: [],
};

function isFavouriteHotel(value: unknown): value is FavouriteHotel {
  if (!value || typeof value !== 'object') return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

const slice = createSlice({
  name: 'favourites',
  initialState,
  reducers: {
    setHotelsIdsFavourite(state, action: PayloadAction<(number | string)[]>) {
      state.hotelsIdForFavourite = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(doGetFavouriteList.fulfilled, (state, action) => {
        const body = action.payload.data as FavouritesReply;
        state.favouriteHotels = { ...body, data: (body.data ?? []).filter(isFavouriteHotel) };
      })
      .addMatcher(isAccountClosed, (state) => {
        state.favouriteHotels = [];
      });
  },
});

export const selectFavouriteList = (state: RootState) => state.favourites.favouriteHotels;
export const selectFavouriteNameHotel = (state: RootState) => state.favourites.hotelName;

export default {
  thunks,
  slice,
  setHotelsIdsFavourite: slice.actions.setHotelsIdsFavourite,
};
