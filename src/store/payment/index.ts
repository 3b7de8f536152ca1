import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { isAccountClosed } from '../users/thunks';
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

function isSavedCard(value: unknown): value is SavedCard {
  if (!value || typeof value !== 'object') return false;
  const card = value as Record<string, unknown>;
  return (
    (typeof card.id === 'number' || typeof card.id === 'string') && typeof card.card_id === 'string'
  );
}

const slice = createSlice({
  name: 'payment',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(doGetPaymentDetails.fulfilled, (state, action) => {
        state.paymentDetails = action.payload.data;
      })
      .addCase(doGetCreditCards.fulfilled, (state, action) => {
        // Malformed entries are skipped rather than shown.
        state.creditCards = action.payload.data.filter(isSavedCard);
      })
      .addCase(doGetCreditCards.rejected, (state, action) => {
        // No answer leaves the last list; a refusal or an error shows none.
        if (action.meta.noAnswer === true || action.meta.superseded === true) return;
        state.creditCards = [];
      })
      .addMatcher(isAccountClosed, (state) => {
        state.creditCards = undefined;
      });
  },
});

export const selectPaymentDetails = (state: RootState) => state.payment.paymentDetails;
export const selectCreditCards = (state: RootState) => state.payment.creditCards;

export default { thunks, slice };
