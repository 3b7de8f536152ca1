/*
 * Holds the user's choices, such as currency and payment method, together with the settings
 * fetched from the server. Reducers only replace single fields; redux-persist saves the slice
 * through the transform in ../persistence.ts, which treats the timer and the review date
 * specially.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

import { defaultBackendSettings, type BackendSettings } from '@/services/SettingsApi.schema';

export {
  AppThemeColor,
  SupportedAppIcons,
  defaultBackendSettings,
  type BackendSettings,
} from '@/services/SettingsApi.schema';

export type PaymentMethodId = 'CREDIT' | 'TABY';

export type SettingsState = {
  currency: string;
  installmentActive: boolean;
  /**
   * The union widens to `string`, so the compiler accepts other texts here as well.
   */
  paymentMethod: PaymentMethodId | string;
  /** The idle timer started last in this run; never restored from storage. */
  lastint: number;
  lastInAppReviewDate: Date | null;
  backendSettings: BackendSettings;
};

/**
 * The restore compares `backendSettings` by reference with this starting object: while it is still
 * the same one, nothing was fetched and the saved settings win.
 */
export const initialSettingsState: SettingsState = {
  currency: 'SAR',
  installmentActive: false,
  paymentMethod: 'CREDIT',
  lastint: 0,
  lastInAppReviewDate: null,
  backendSettings: { ...defaultBackendSettings },
};

const slice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    changeInstallmentActive(state, action: PayloadAction<boolean>) {
      state.installmentActive = action.payload;
    },
    changePaymentMethod(state, action: PayloadAction<PaymentMethodId | string>) {
      state.paymentMethod = action.payload;
    },
    changeLastInt(state, action: PayloadAction<number>) {
      state.lastint = action.payload;
    },
    changeCurrency(state, action: PayloadAction<string>) {
      state.currency = action.payload;
    },
    updateLastInAppReviewDate(state, action: PayloadAction<Date | null>) {
      state.lastInAppReviewDate = action.payload;
    },
    // Replaces the whole object, so the payload must be complete. The new reference is also what
    // marks the settings as fetched when a restore lands later.
    updateBackendSettings(state, action: PayloadAction<BackendSettings>) {
      state.backendSettings = action.payload;
    },
  },
});

export const selectCurrency = (state: RootState) => state.settings.currency;
export const installmentActive = (state: RootState) => state.settings.installmentActive;
export const paymentMethodValue = (state: RootState) => state.settings.paymentMethod;
export const LastIntValue = (state: RootState) => state.settings.lastint;
export const selectLastInAppReviewDate = (state: RootState) => state.settings.lastInAppReviewDate;
/**
 * The fallback is one shared object, so repeated calls return the same reference and do not cause
 * needless renders.
 */
export const selectBackendSettings = (state: RootState): BackendSettings =>
  state.settings.backendSettings ?? defaultBackendSettings;

const { changeInstallmentActive, changePaymentMethod, changeCurrency } = slice.actions;
const { updateLastInAppReviewDate, updateBackendSettings } = slice.actions;

export default {
  slice,
  changeInstallmentActive,
  changePaymentMethod,
  changeCurrency,
  updateLastInAppReviewDate,
  updateBackendSettings,
};
