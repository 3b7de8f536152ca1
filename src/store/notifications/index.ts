/*
 * Holds the two inbox tabs and the loading flag of the notifications screen. The fetch thunk
 * drives both through its pending, fulfilled and rejected actions, while deleteItem edits the
 * stored tabs without a request. Closing the account puts the slice back to its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { isAccountClosed, SUPERSEDED } from '../users/session';
import thunks, { getNotificationThunk, type NotificationTabs } from './thunks';

export type { NotificationItem, NotificationSection, NotificationTabs } from './thunks';

export type NotificationsState = {
  notifications: NotificationTabs;
  isNotificationPageLoading: boolean;
};

const emptyTabs = (): NotificationTabs => ({ Bookings: [], Other: [] });

/**
 * Loading starts as true, so an inbox that was never fetched can be told from one that came back
 * empty.
 */
const initialState: NotificationsState = {
  notifications: emptyTabs(),
  isNotificationPageLoading: true,
};

export type DeleteItemPayload = {
  selectedTab: keyof NotificationTabs | string;
  section_id: number;
  id: number | string;
};

const slice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    /** Removes one notification from one section of one tab. */
    deleteItem(state, action: PayloadAction<DeleteItemPayload>) {
      const { selectedTab, section_id, id } = action.payload;
      // The payload type admits any text as a tab, so an unknown one is ignored here before it is
      // used as a key.
      if (selectedTab !== 'Bookings' && selectedTab !== 'Other') return;
      const sections = state.notifications?.[selectedTab];
      if (!Array.isArray(sections)) return;
      const section = sections.find((s) => s.id === section_id);
      // Ids are compared strictly: the text "9001" does not remove an item whose id is the number
      // 9001. A section that loses its last item stays, with an empty list.
      if (section && Array.isArray(section.data))
        section.data = section.data.filter((item) => item.id !== id);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNotificationThunk.pending, (state) => {
        state.isNotificationPageLoading = true;
      })
      .addCase(getNotificationThunk.fulfilled, (state, action) => {
        state.isNotificationPageLoading = false;
        state.notifications = action.payload.data;
      })
      .addCase(getNotificationThunk.rejected, (state, action) => {
        state.isNotificationPageLoading = false;
        // A reply of the previous session leaves the current inbox alone.
        if (action.error.name === SUPERSEDED) return;
        state.notifications = emptyTabs();
      })
      .addMatcher(isAccountClosed, () => initialState);
  },
});

export const selectNotifications = (state: RootState) => state.notifications.notifications;
export const selectIsPageNotificationLoading = (state: RootState) =>
  state.notifications.isNotificationPageLoading;

export default { thunks, slice, deleteItem: slice.actions.deleteItem };
