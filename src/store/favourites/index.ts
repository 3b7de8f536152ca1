/*
 * Keeps the fetched favourites in the store. A successful fetch replaces them whole and an outcome
 * that closes the account empties them; a failed fetch or a toggle has no case here, so it leaves
 * them as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FavouritesReply } from '@/services/FavouritesApi';

import type { RootState } from '../rootReducer';
import { isAccountClosed } from '../users/session';
import thunks, { doGetFavouriteList } from './thunks';

export type { FavouriteHotel, FavouritesReply } from '@/services/FavouritesApi';

export type FavouritesState = {
  /**
   * `[]` before the first fetch and after the account is closed, so readers check `Array.isArray`
   * before using `data`.
   */
  favouriteHotels: FavouritesReply | [];
  hotelName: string;
  hotelsIdForFavourite: (number | string)[];
};

const initialState: FavouritesState = {
  favouriteHotels: [],
  hotelName: '',
  hotelsIdForFavourite: [],
};

const slice = createSlice({
  name: 'favourites',
  initialState,
  reducers: {
    setHotelsIdsFavourite(state, action: PayloadAction<(number | string)[]>) {
      state.hotelsIdForFavourite = action.payload;
    },
  },
  // Redux Toolkit requires `addCase` calls to come before `addMatcher`.
  extraReducers: (builder) => {
    builder
      .addCase(doGetFavouriteList.fulfilled, (state, action) => {
        // This is the server's whole reply, with the hotels in its own `data`, not the bare list.
        state.favouriteHotels = action.payload.data;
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
