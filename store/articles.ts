import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * One article of a feed refresh. Its fields belong to the article feeds; the store keeps
 * the records as handed over.
 */
export type ArticleRecord = Record<string, unknown>;

export interface ArticlesState {
  articles: ArticleRecord[];
}

export const initialArticlesState: ArticlesState = { articles: [] };

const articlesSlice = createSlice({
  name: 'articles',
  initialState: initialArticlesState,
  reducers: {
    setArticles(state, action: PayloadAction<ArticleRecord[]>) {
      state.articles = action.payload;
    },
    resetArticles: () => initialArticlesState,
  },
});

export const { setArticles, resetArticles } = articlesSlice.actions;
export const articlesReducer = articlesSlice.reducer;
