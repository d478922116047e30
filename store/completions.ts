import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Completion {
  lessonId: string;
  meetLanguageId: string;
  /** When it was recorded (ms); the key for removal. */
  time: number;
  city?: string;
  region?: string;
  country?: string;
  /** True when marked by hand, false when the completion rule fired. */
  manual?: boolean;
}

/** Newest first. */
export type CompletionsState = Completion[];

export const initialCompletionsState: CompletionsState = [];

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

const completionsSlice = createSlice({
  name: 'completions',
  initialState: initialCompletionsState,
  reducers: {
    addCompletion(state, action: PayloadAction<Completion>) {
      state.unshift(withoutAbsent(action.payload));
    },
    /**
     * By time alone every record of that moment goes; with a lesson and language only that
     * meeting goes, so another lesson recorded in the same millisecond stays.
     */
    removeCompletion(
      state,
      action: PayloadAction<number | Pick<Completion, 'time' | 'lessonId' | 'meetLanguageId'>>,
    ) {
      const target = action.payload;
      if (typeof target === 'number') return state.filter((c) => c.time !== target);
      return state.filter(
        (c) =>
          c.time !== target.time ||
          c.lessonId !== target.lessonId ||
          c.meetLanguageId !== target.meetLanguageId,
      );
    },
    resetCompletions: () => [],
  },
});

export const { addCompletion, removeCompletion, resetCompletions } = completionsSlice.actions;
export const completionsReducer = completionsSlice.reducer;
export { withoutAbsent };
