/*
 * Keeps the current languages and an ordered list of favourites for the meet language. Choosing a
 * meet language also updates that list, but removing a favourite leaves the current language as it
 * is. Reducers may push and assign because Redux Toolkit hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { screenshots } from '@/shared/screenshots';

export interface LanguagesState {
  meet: string;
  appInterface: string;
  meetFavorites: string[];
}

/**
 * The favourites start empty although `meet` is 'eng', so the current language need not be in the
 * list.
 */
export const initialLanguagesState: LanguagesState = {
  meet: 'eng',
  appInterface: 'eng',
  meetFavorites: [],
};

/** The kind of language a language screen picks. */
export enum LanguageType {
  APP_INTERFACE = 'app-interface',
  MEET = 'meet',
  BIBLE = 'bible',
}

export enum OtherLanguageType {
  MEET_PRIMARY = 'primary-meet',
  MEET_SECONDARY = 'secondary-meet',
}

const languagesSlice = createSlice({
  name: 'languages',
  initialState: initialLanguagesState,
  reducers: {
    setMeetLanguage(state, action: PayloadAction<string>) {
      state.meet = action.payload;
      // Outside screenshot mode a known favourite keeps its place and a new one goes last.
      if (screenshots.screenshotMode) state.meetFavorites = [action.payload];
      else if (!state.meetFavorites.includes(action.payload))
        state.meetFavorites.push(action.payload);
    },
    setAppInterfaceLanguage(state, action: PayloadAction<string>) {
      state.appInterface = action.payload;
    },
    addMeetFavorite(
      state,
      action: PayloadAction<{ language: string; addTo: 'end' | 'start' | string }>,
    ) {
      const { language, addTo } = action.payload;
      // Any other `addTo` changes nothing. "start" also moves a present language: 'b' in ['a',
      // 'b', 'c'] gives ['b', 'a', 'c'].
      if (addTo === 'end') {
        if (!state.meetFavorites.includes(language)) state.meetFavorites.push(language);
      } else if (addTo === 'start') {
        state.meetFavorites = [language, ...state.meetFavorites.filter((l) => l !== language)];
      }
    },
    // Drops every copy, since `setMeetFavorites` accepts duplicates.
    removeMeetFavorite(state, action: PayloadAction<string>) {
      state.meetFavorites = state.meetFavorites.filter((l) => l !== action.payload);
    },
    setMeetFavorites(state, action: PayloadAction<string[]>) {
      state.meetFavorites = action.payload;
    },
    resetLanguages: () => initialLanguagesState,
  },
});

export const {
  setMeetLanguage,
  setAppInterfaceLanguage,
  addMeetFavorite,
  removeMeetFavorite,
  setMeetFavorites,
  resetLanguages,
} = languagesSlice.actions;

export const languagesReducer = languagesSlice.reducer;
