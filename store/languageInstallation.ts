/*
 * Keeps two setup flags and the time of the last article refresh in one slice. The setters store
 * their payload as given, and the reset puts all of it back at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LanguageInstallationState {
  hasOnboarded: boolean;
  hasSetInitialLanguages: boolean;
  /** End of the last successful article refresh (ms); the hourly limit counts from it. */
  lastLearnRefresh: number;
}

export const initialLanguageInstallationState: LanguageInstallationState = {
  hasOnboarded: false,
  hasSetInitialLanguages: false,
  lastLearnRefresh: 0,
};

const languageInstallationSlice = createSlice({
  name: 'languageInstallation',
  initialState: initialLanguageInstallationState,
  reducers: {
    setHasOnboarded(state, action: PayloadAction<boolean>) {
      state.hasOnboarded = action.payload;
    },
    setHasSetInitialLanguages(state, action: PayloadAction<boolean>) {
      state.hasSetInitialLanguages = action.payload;
    },
    // Not compared with the stored time, so an earlier value replaces a later one.
    setLastLearnRefresh(state, action: PayloadAction<number>) {
      state.lastLearnRefresh = action.payload;
    },
    // Returns the initial object instead of editing the draft, so a field added there later is
    // reset too.
    resetLanguageInstallation: () => initialLanguageInstallationState,
  },
});

export const {
  setHasOnboarded,
  setHasSetInitialLanguages,
  setLastLearnRefresh,
  resetLanguageInstallation,
} = languageInstallationSlice.actions;

export const languageInstallationReducer = languageInstallationSlice.reducer;
