/*
 * Tracks whether the splash screen is over, the campaign that may go with it, and an update flag.
 * The slice is listed in `UNSAVED_SLICES`, so each run begins from the initial state below.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from '../EntityKeys';
import type { RootState } from '../rootReducer';

import type { CampaignData } from '@/services/SearchApi.schema';

export type { CampaignData } from '@/services/SearchApi.schema';

export type SplashState = {
  /** Spelled so. */
  isSplahDone: boolean;
  isCampaign: boolean;
  campaignData: Partial<CampaignData>;
  update_status: boolean;
};

const initialState: SplashState = {
  isSplahDone: false,
  isCampaign: false,
  campaignData: {},
  update_status: true,
};

const slice = createSlice({
  name: EntityKeys.Splash,
  initialState,
  reducers: {
    // One way only: no action here sets it back, so it stays true for the rest of the run.
    setIsSplashDone(state) {
      state.isSplahDone = true;
    },
    // Flag and data change in one action, so no reader sees one without the other. The data is
    // replaced, not merged.
    setIsCampaign(
      state,
      action: PayloadAction<{ isCampaign: boolean; campaignData: Partial<CampaignData> }>,
    ) {
      state.isCampaign = action.payload.isCampaign;
      state.campaignData = action.payload.campaignData;
    },
    setUpdate_status(state, action: PayloadAction<boolean>) {
      state.update_status = action.payload;
    },
  },
});

export const SelectIsSplashDone = (state: RootState) => state.splash.isSplahDone;
export const SelectIsCampaign = (state: RootState) => state.splash.isCampaign;
export const SelectCampaignData = (state: RootState) => state.splash.campaignData;
export const SelectUpdate_status = (state: RootState) => state.splash.update_status;

export default { slice, ...slice.actions };
