/*
 * Remembers handled popups by id, in the order they were first hidden, until the whole list is
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Ids of banners, prompts and notices the user has handled for good. */
export type PersistedPopupsState = string[];

export const initialPersistedPopupsState: PersistedPopupsState = [];

const persistedPopupsSlice = createSlice({
  name: 'persistedPopups',
  initialState: initialPersistedPopupsState,
  reducers: {
    hidePersistPopup(state, action: PayloadAction<string>) {
      // Hiding an id twice leaves one entry, so the stored list doesn't grow with repeated calls.
      if (!state.includes(action.payload)) state.push(action.payload);
    },
    resetAllPersistPopups: () => [],
  },
});

export const { hidePersistPopup, resetAllPersistPopups } = persistedPopupsSlice.actions;
export const persistedPopupsReducer = persistedPopupsSlice.reducer;
