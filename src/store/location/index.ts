import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** `lang` is the longitude (spelled so). Empty texts until a position was taken. */
export type UserLocation = { lat: number | ''; lang: number | '' };

/** What the permission service answers when the user refused location access. */
export type LocationPermissionMarker = string;

export type LocationState = {
  location: UserLocation;
  permissionToAccessLocation: LocationPermissionMarker | null;
};

const initialState: LocationState = {
  location: { lat: '', lang: '' },
  permissionToAccessLocation: null,
};

const slice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    setLocation(state, action: PayloadAction<{ location: UserLocation }>) {
      state.location = action.payload.location;
    },
    setLocationPermission(state, action: PayloadAction<LocationPermissionMarker | null>) {
      state.permissionToAccessLocation = action.payload;
    },
  },
});

export const selectLocation = (state: RootState) => state.location.location;
export const selectLocationPermission = (state: RootState) =>
  state.location.permissionToAccessLocation;

export default { slice, ...slice.actions };
