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
    removeCompletion(state, action: PayloadAction<number>) {
      return state.filter((c) => c.time !== action.payload);
    },
    resetCompletions: () => [],
  },
});

export const { addCompletion, removeCompletion, resetCompletions } = completionsSlice.actions;
export const completionsReducer = completionsSlice.reducer;
export { withoutAbsent };
