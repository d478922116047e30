/*
 * Keeps the user's display, playback, training and notification-prompt settings in one Redux
 * slice. The reducers are independent of each other and write plain values, with a fallback only
 * for the font multiplier and for a missing prompt counter. The time of the last notification
 * prompt and the number of prompts are updated by separate actions, so recording a prompt in full
 * takes both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Appearance = 'system' | 'light' | 'dark';

export interface SettingsState {
  trainingUnlocked: boolean;
  fontMultiplier: number;
  questionPlaybackSpeed: number;
  storyPlaybackSpeed: number;
  videoPlaybackSpeed: number;
  lastNotificationOptInAsk: number;
  numberOfNotificationOptInAsks: number;
  appearance: Appearance;
}

export const initialSettingsState: SettingsState = {
  trainingUnlocked: false,
  fontMultiplier: 1,
  questionPlaybackSpeed: 1,
  storyPlaybackSpeed: 1,
  videoPlaybackSpeed: 1,
  lastNotificationOptInAsk: 0,
  numberOfNotificationOptInAsks: 0,
  appearance: 'system',
};

export type PlaybackSpeedType = 'question' | 'story' | 'video';

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setFontMultiplier(state, action: PayloadAction<number>) {
      // Zero, negative numbers and NaN fall back to 1, because none of them is greater than 0:
      // 1.25 is kept, while 0 and -2 both become 1.
      state.fontMultiplier = action.payload > 0 ? action.payload : 1;
    },
    setPlaybackSpeed(
      state,
      action: PayloadAction<{ type: PlaybackSpeedType | string; value: number }>,
    ) {
      const { type, value } = action.payload;
      if (type === 'question') state.questionPlaybackSpeed = value;
      else if (type === 'story') state.storyPlaybackSpeed = value;
      else state.videoPlaybackSpeed = value;
    },
    setAppearance(state, action: PayloadAction<Appearance>) {
      state.appearance = action.payload;
    },
    unlockTraining(state) {
      state.trainingUnlocked = true;
    },
    relockTraining(state) {
      state.trainingUnlocked = false;
    },
    resetLastNotificationOptInAsk: {
      reducer(state, action: PayloadAction<number>) {
        state.lastNotificationOptInAsk = action.payload;
      },
      // The time is taken when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: Date.now() }),
    },
    incrementNotificationOptInAskCounter(state) {
      // A state without the counter starts from 0 and gets 1; without the fallback, undefined + 1
      // would store NaN.
      state.numberOfNotificationOptInAsks = (state.numberOfNotificationOptInAsks ?? 0) + 1;
    },
    resetSettings: () => initialSettingsState,
  },
});

export const {
  setFontMultiplier,
  setPlaybackSpeed,
  setAppearance,
  unlockTraining,
  relockTraining,
  resetLastNotificationOptInAsk,
  incrementNotificationOptInAskCounter,
  resetSettings,
} = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;
