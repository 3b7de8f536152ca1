/*
 * Keeps the replies of two payment thunks, the gateway details and the saved cards, for the
 * selectors to read. The slice has no actions of its own: state changes when a thunk settles or
 * the account is closed.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { isAccountClosed } from '../users/session';
import thunks, {
  doGetCreditCards,
  doGetPaymentDetails,
  type PaymentDetails,
  type SavedCard,
} from './thunks';

export type { PaymentDetails, SavedCard } from './thunks';

export type PaymentState = {
  paymentDetails: PaymentDetails;
  /** Absent until the first load. */
  creditCards?: SavedCard[];
};

const initialState: PaymentState = { paymentDetails: {} };

const slice = createSlice({
  name: 'payment',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires the `addCase` calls to come before `addMatcher`.
    builder
      .addCase(doGetPaymentDetails.fulfilled, (state, action) => {
        state.paymentDetails = action.payload.data;
      })
      .addCase(doGetCreditCards.fulfilled, (state, action) => {
        // Malformed entries were skipped when the reply was read.
        state.creditCards = action.payload.data;
      })
      .addCase(doGetCreditCards.rejected, (state, action) => {
        // No answer leaves the last list; a refusal or an error shows none.
        if (action.meta.noAnswer === true || action.meta.superseded === true) return;
        state.creditCards = [];
      })
      .addMatcher(isAccountClosed, (state) => {
        // Back to the state before the first load, which differs from the empty list a refusal
        // leaves; the payment details stay.
        state.creditCards = undefined;
      });
  },
});

export const selectPaymentDetails = (state: RootState) => state.payment.paymentDetails;
export const selectCreditCards = (state: RootState) => state.payment.creditCards;

export default { thunks, slice };
