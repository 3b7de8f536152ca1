/*
 * Keeps the user record, two reservation lists and a name from Apple in one Redux slice. The
 * thunks call the server, and the slice stores only fulfilled replies, so a rejected sign-in,
 * update or list request leaves the state as it was. A sign-out, even a rejected one, or a
 * fulfilled account deletion resets everything but the Apple name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrentUser, ReservationData } from '@/services/UsersApi.schema';

import { EntityKeys } from '../EntityKeys';
import type { RootState } from '../rootReducer';
import { isAccountClosed } from './session';
import thunks, { doGetReservations, doSignIn, doUpdateUser } from './thunks';

export type { CurrentUser, ReservationData, UserData } from '@/services/UsersApi.schema';

export type AppleName = { firstName: string; lastName: string };

export type UsersState = {
  /**
   * 0 stands for nobody signed in, so check it before reading fields.
   */
  currentUser: CurrentUser;
  upcomingReservations: ReservationData[];
  pastReservations: ReservationData[];
  userNameFromApple?: AppleName;
};

const initialState: UsersState = {
  currentUser: 0,
  upcomingReservations: [],
  pastReservations: [],
};

const slice = createSlice({
  name: EntityKeys.USERS,
  initialState,
  reducers: {
    setCurrentUser(state, action: PayloadAction<CurrentUser>) {
      state.currentUser = action.payload;
    },
    setUserNameFromApple(state, action: PayloadAction<AppleName>) {
      state.userNameFromApple = action.payload;
    },
    activateUser(state) {
      const user = state.currentUser;
      // Does nothing when signed out or when the record has no `data`.
      if (user && user.data) user.data = { ...user.data, is_active: true };
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit throws if an `addCase` follows an `addMatcher`, so new cases go above the
    // matcher.
    builder
      .addCase(doSignIn.fulfilled, (state, action) => {
        state.currentUser = action.payload.data;
      })
      .addCase(doUpdateUser.fulfilled, (state, action) => {
        // Replaces the whole record without merging. The thunk rejects a reply whose session has
        // changed, so it never lands here.
        state.currentUser = action.payload.data;
      })
      .addCase(doGetReservations.fulfilled, (state, action) => {
        const list = action.payload.data.data;
        // Type "0" fills the past list; "1" or any other value replaces the upcoming one.
        if (action.meta.arg?.type === '0') state.pastReservations = list;
        else state.upcomingReservations = list;
      })
      .addMatcher(isAccountClosed, (state) => {
        // The next user of the phone sees nothing of this one. Apple gives a name only on
        // the first sign-in, so that name stays for the next Apple sign-in.
        state.currentUser = 0;
        state.upcomingReservations = [];
        state.pastReservations = [];
      });
  },
});

export const selectCurrentUser = (state: RootState) => state.users.currentUser;
/**
 * Undefined until a name is set.
 */
export const selectUserNameFromApple = (state: RootState) => state.users.userNameFromApple;
/** A new record at every call: {upcoming, past}. */
export const selectReservations = (state: RootState) => ({
  upcoming: state.users.upcomingReservations,
  past: state.users.pastReservations,
});

export default {
  thunks,
  slice,
  setCurrentUser: slice.actions.setCurrentUser,
  setUserNameFromApple: slice.actions.setUserNameFromApple,
  activateUser: slice.actions.activateUser,
};
