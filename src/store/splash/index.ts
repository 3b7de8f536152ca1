import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from '../EntityKeys';
import type { RootState } from '../rootReducer';

/** A campaign as the version check delivers it. */
export type CampaignData = {
  campaign?: unknown;
  campaign_title?: string;
  campaign_title_ar?: string;
  expiration_date?: string;
  [extra: string]: unknown;
};

export type SplashState = {
  /** Spelled so. */
  isSplahDone: boolean;
  isCampaign: boolean;
  campaignData: CampaignData;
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
    setIsSplashDone(state) {
      state.isSplahDone = true;
    },
    setIsCampaign(
      state,
      action: PayloadAction<{ isCampaign: boolean; campaignData: CampaignData }>,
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
