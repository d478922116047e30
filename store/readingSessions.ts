/*
 * Two separate slices keep reading histories, one for Bible chapters and one for articles, both
 * with the newest session first. Entries have no id and are removed by their position in the list,
 * so an index is valid only until the next add or remove. The reducers don't check the 10-second
 * minimum; the caller has to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One stay of at least 10 s on a Bible chapter. */
export interface BibleSession {
  chapter: string;
  /** Whole seconds. */
  timeSpent: number;
  startTime: number;
  translation: string;
}

/** One stay of at least 10 s on an article. */
export interface ArticleSession {
  articleSlug: string;
  timeSpent: number;
  startTime: number;
}

const bibleSessionsSlice = createSlice({
  name: 'bibleSessions',
  initialState: [] as BibleSession[],
  reducers: {
    addBibleSession(state, action: PayloadAction<BibleSession>) {
      // Adding at the front moves every older session up by one index.
      state.unshift(action.payload);
    },
    removeBibleSession(state, action: PayloadAction<number>) {
      // `splice` counts a negative index from the end, so -1 would remove the oldest session; an
      // index past the end removes nothing.
      state.splice(action.payload, 1);
    },
    resetBibleSessions: () => [],
  },
});

const articleSessionsSlice = createSlice({
  name: 'articleSessions',
  initialState: [] as ArticleSession[],
  reducers: {
    addArticleSession(state, action: PayloadAction<ArticleSession>) {
      const { articleSlug, timeSpent, startTime } = action.payload;
      // Copies just these three fields, so extra ones in the payload never reach the store.
      state.unshift({ articleSlug, timeSpent, startTime });
    },
    removeArticleSession(state, action: PayloadAction<number>) {
      state.splice(action.payload, 1);
    },
    resetArticleSessions: () => [],
  },
});

export const { addBibleSession, removeBibleSession, resetBibleSessions } =
  bibleSessionsSlice.actions;
export const { addArticleSession, removeArticleSession, resetArticleSessions } =
  articleSessionsSlice.actions;
export const bibleSessionsReducer = bibleSessionsSlice.reducer;
export const articleSessionsReducer = articleSessionsSlice.reducer;
