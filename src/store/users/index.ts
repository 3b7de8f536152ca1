import { createSlice } from '@reduxjs/toolkit';

import { EntityKeys } from '../EntityKeys';
import type { RootState } from '../rootReducer';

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

export type UsersState = {
  currentUser: CurrentUser;
  upcomingReservations: unknown[];
  pastReservations: unknown[];
  userNameFromApple?: { firstName: string; lastName: string };
};

const initialState: UsersState = {
  currentUser: 0,
  upcomingReservations: [],
  pastReservations: [],
};

const slice = createSlice({ name: EntityKeys.USERS, initialState, reducers: {} });

export const selectCurrentUser = (state: RootState) => state.users.currentUser;

export default { slice };
