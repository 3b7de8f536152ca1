// Placeholder: the full hotels slice (criteria, suggestions, rooms, availability) replaces this.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

const doGetVersion = createAsyncThunk(
  'search/getVersion',
  async (_arg: {
    device_token: string;
    app_version: string;
    device_type: string;
    ip_address: string;
  }) =>
    ({ data: undefined }) as {
      data?: { status?: boolean; campaignData?: Record<string, unknown> };
    },
);
const doGetAminities = createAsyncThunk('aminities', async (_arg: object) => undefined);
const doGetHotelTypes = createAsyncThunk(
  'hotels/types',
  async (_arg: { lang: string }) => undefined,
);
const doGetRecentSearches = createAsyncThunk(
  'search/getRecentSearches',
  async (_arg: { device_token: string }) => undefined,
);

const slice = createSlice({
  name: 'hotels',
  initialState: {} as Record<string, unknown>,
  reducers: {
    setAllDataFromLink(_state, _action: PayloadAction<Record<string, unknown>>) {},
  },
});

export default {
  slice,
  thunks: { doGetVersion, doGetAminities, doGetHotelTypes, doGetRecentSearches },
  setAllDataFromLink: slice.actions.setAllDataFromLink,
};
