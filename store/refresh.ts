/*
 * Lets distant parts of the app ask for a reload through the store and see whether one is running.
 * A request flips a boolean, so that a watcher comparing old and new values sees a change, while
 * the running flags are set to an explicit value by whoever does the work.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Reload signals (flipped; their value means nothing) and running flags; never stored. */
export interface RefreshState {
  learnRefresh: boolean;
  bibleRefresh: boolean;
  checkBibles: boolean;
  isRefreshingBible: boolean;
  isRefreshingLearn: boolean;
}

export const initialRefreshState: RefreshState = {
  learnRefresh: false,
  bibleRefresh: false,
  checkBibles: false,
  isRefreshingBible: false,
  isRefreshingLearn: false,
};

const refreshSlice = createSlice({
  name: 'refresh',
  initialState: initialRefreshState,
  reducers: {
    refreshLearn(state) {
      // Two flips before a watcher looks cancel out and go unnoticed.
      state.learnRefresh = !state.learnRefresh;
    },
    refreshBibles(state) {
      state.bibleRefresh = !state.bibleRefresh;
    },
    checkBibles(state) {
      state.checkBibles = !state.checkBibles;
    },
    setIsRefreshingBible(state, action: PayloadAction<boolean>) {
      state.isRefreshingBible = action.payload;
    },
    setIsRefreshingLearn(state, action: PayloadAction<boolean>) {
      state.isRefreshingLearn = action.payload;
    },
    // A reset changes a signal only if it stood at true, so it can look like a request to a
    // watcher.
    resetRefresh: () => initialRefreshState,
  },
});

export const {
  refreshLearn,
  refreshBibles,
  checkBibles,
  setIsRefreshingBible,
  setIsRefreshingLearn,
  resetRefresh,
} = refreshSlice.actions;

export const refreshReducer = refreshSlice.reducer;
