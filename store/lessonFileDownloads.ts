/*
 * Tracks the progress of downloads in a map that holds an entry from registration until removal.
 * Progress counts only in between.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Running or queued downloads by media file id; never stored. */
export type LessonFileDownloadsState = Record<string, { progress: number }>;

const lessonFileDownloadsSlice = createSlice({
  name: 'lessonFileDownloads',
  initialState: {} as LessonFileDownloadsState,
  reducers: {
    // `title` is accepted for callers' convenience and not kept.
    addLessonFileDownload(state, action: PayloadAction<{ id: string; title?: string }>) {
      // Replaces an existing entry, so a repeated registration starts at 0 again.
      state[action.payload.id] = { progress: 0 };
    },
    updateLessonFileDownload(state, action: PayloadAction<{ id: string; progress: number }>) {
      const entry = state[action.payload.id];
      // Progress may arrive after the removal; without this check the assignment would throw on
      // undefined.
      if (entry) entry.progress = action.payload.progress;
    },
    removeLessonFileDownload(state, action: PayloadAction<string>) {
      // Deleting an absent id does nothing.
      delete state[action.payload];
    },
  },
});

export const { addLessonFileDownload, updateLessonFileDownload, removeLessonFileDownload } =
  lessonFileDownloadsSlice.actions;
export const lessonFileDownloadsReducer = lessonFileDownloadsSlice.reducer;
