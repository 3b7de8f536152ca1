import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from '../EntityKeys';
import type { RootState } from '../rootReducer';
import thunks, { doGetReservations, doSignIn, doUpdateUser, isAccountClosed } from './thunks';

export type UserData = {
  id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  nationality: string;
  gender: string;
  is_active: boolean;
  user_type: string;
  [extra: string]: unknown;
};

/** The signed-in user, or 0 when nobody is signed in. */
export type CurrentUser =
  | 0
  | { token?: string; data?: UserData; message?: string; img?: unknown; [extra: string]: unknown };

/** One reservation, as the server sends it; this slice reads none of its fields. */
export type ReservationData = { id: number | string; [field: string]: unknown };

export type AppleName = { firstName: string; lastName: string };

export type UsersState = {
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

/** A reply body that signs a user in: a record whose `data` is a record. */
function isUserRecord(body: unknown): body is Exclude<CurrentUser, 0> {
  if (!body || typeof body !== 'object') return false;
  const data = (body as { data?: unknown }).data;
  return Boolean(data) && typeof data === 'object';
}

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
      if (user && user.data) user.data = { ...user.data, is_active: true };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(doSignIn.fulfilled, (state, action) => {
        const body = action.payload?.data;
        if (isUserRecord(body)) state.currentUser = body;
      })
      .addCase(doUpdateUser.fulfilled, (state, action) => {
        const body = action.payload?.data;
        if (isUserRecord(body)) state.currentUser = body;
      })
      .addCase(doGetReservations.fulfilled, (state, action) => {
        const list = (action.payload?.data as { data?: unknown } | undefined)?.data;
        if (!Array.isArray(list)) return;
        if (action.meta.arg?.type === '0') state.pastReservations = list as ReservationData[];
        else state.upcomingReservations = list as ReservationData[];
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
