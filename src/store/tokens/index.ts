import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { isAccountClosed } from '../users/session';
import { doSignIn } from '../users/thunks';

/**
 * The bearer token of the signed-in user; absent when signed out. It is a secret: the saved
 * store never holds it (see ../persistence.ts), it lives in the platform's secure store.
 */
export type TokensState = { token?: string };

const initialState: TokensState = {};

const slice = createSlice({
  name: 'tokens',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | undefined>) {
      state.token = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(doSignIn.fulfilled, (state, action) => {
        const token = (action.payload?.data as { token?: unknown } | undefined)?.token;
        state.token = typeof token === 'string' && token ? token : undefined;
      })
      // Signing out and deleting the account both leave no token behind.
      .addMatcher(isAccountClosed, (state) => {
        state.token = undefined;
      });
  },
});

export const selectToken = (state: RootState) => state.tokens.token;

export default { slice, setToken: slice.actions.setToken };
