/*
 * Records each run of a worksheet from its start to its completion, follow-up and feedback. A run
 * must be added by `startWorksheet` first; the later actions look it up by `startTime` and change
 * it in place, so callers have to keep that number. Actions for an unknown run change nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withoutAbsent } from './completions';

export interface WorksheetAnswer {
  question: string;
  answer: string;
}

/** One run of a worksheet; `startTime` is its key. */
export interface WorksheetCompletion {
  answers: WorksheetAnswer[];
  country?: string;
  region?: string;
  city?: string;
  startTime: number;
  worksheetId: string;
  completionTime?: number;
  didApply?: boolean;
  notificationText?: string;
  feedback?: unknown;
}

/**
 * The fields left out belong to later steps, so a run cannot be started as already completed.
 */
export type WorksheetStart = Omit<
  WorksheetCompletion,
  'completionTime' | 'didApply' | 'notificationText' | 'feedback'
>;

/** Newest first. */
export type WorksheetCompletionsState = WorksheetCompletion[];

const worksheetCompletionsSlice = createSlice({
  name: 'worksheetCompletions',
  initialState: [] as WorksheetCompletionsState,
  reducers: {
    startWorksheet(state, action: PayloadAction<WorksheetStart>) {
      // Added at the front without looking for an existing run with the same `startTime`.
      state.unshift(withoutAbsent(action.payload));
    },
    completeWorksheet(
      state,
      action: PayloadAction<{
        startTime: number;
        completionTime: number;
        answers: WorksheetAnswer[];
      }>,
    ) {
      // `find` stops at the first match, which is the most recently added run if two share a
      // `startTime`.
      const run = state.find((r) => r.startTime === action.payload.startTime);
      if (!run) return;
      run.completionTime = action.payload.completionTime;
      // The final answers replace those given at the start; nothing is merged, so the caller
      // passes the full list.
      run.answers = action.payload.answers;
    },
    updateDidApply(
      state,
      action: PayloadAction<{ startTime: number; didApply: boolean; notificationText: string }>,
    ) {
      // `completionTime` is not checked, so this also works on a run that is still open.
      const run = state.find((r) => r.startTime === action.payload.startTime);
      if (!run) return;
      run.didApply = action.payload.didApply;
      run.notificationText = action.payload.notificationText;
    },
    addWorksheetFeedback(state, action: PayloadAction<{ startTime: number; feedback: unknown }>) {
      const run = state.find((r) => r.startTime === action.payload.startTime);
      if (run) run.feedback = action.payload.feedback;
    },
    removeWorksheetCompletion(state, action: PayloadAction<number>) {
      // Unlike the updates, which touch one run, this drops all runs with the given `startTime`.
      return state.filter((r) => r.startTime !== action.payload);
    },
    resetWorksheetCompletions: () => [],
  },
});

export const {
  startWorksheet,
  completeWorksheet,
  updateDidApply,
  addWorksheetFeedback,
  removeWorksheetCompletion,
  resetWorksheetCompletions,
} = worksheetCompletionsSlice.actions;
export const worksheetCompletionsReducer = worksheetCompletionsSlice.reducer;
