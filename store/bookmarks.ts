import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The five badges in their display order. */
export const bookmarkIcons = ['leaf', 'stars', 'apple', 'fish', 'sunny'] as const;
export type BookmarkIcon = (typeof bookmarkIcons)[number];

export interface Bookmark {
  icon: BookmarkIcon;
  /** The meet language when it was set. */
  languageId: string;
  lessonId: string;
}

/** In the order set; at most one per badge. */
export type BookmarksState = Bookmark[];

const bookmarksSlice = createSlice({
  name: 'bookmarks',
  initialState: [] as BookmarksState,
  reducers: {
    addBookmark(state, action: PayloadAction<Bookmark>) {
      return [...state.filter((b) => b.icon !== action.payload.icon), action.payload];
    },
    removeBookmark(state, action: PayloadAction<BookmarkIcon | string>) {
      return state.filter((b) => b.icon !== action.payload);
    },
    resetBookmarks: () => [],
  },
});

export const { addBookmark, removeBookmark, resetBookmarks } = bookmarksSlice.actions;
export const bookmarksReducer = bookmarksSlice.reducer;
