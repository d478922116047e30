import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A notification as it was shown. Its shape belongs to the push notifications' schema; the
 * store keeps the records as handed over.
 */
export type SavedNotification = Record<string, unknown>;

const savedNotificationsSlice = createSlice({
  name: 'savedNotifications',
  initialState: [] as SavedNotification[],
  reducers: {
    // An equal record already in the list is kept: each showing is saved.
    saveNotification(state, action: PayloadAction<SavedNotification>) {
      state.unshift(action.payload);
    },
    clearNotifications: () => [],
  },
});

export const { saveNotification, clearNotifications } = savedNotificationsSlice.actions;
export const savedNotificationsReducer = savedNotificationsSlice.reducer;
