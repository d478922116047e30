import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The Bible tab's choices. Values are not checked against the tables; readers cope. */
export interface BibleState {
  /** Translation id of the full Bible on the Bible tab. */
  translation: string;
  /** Open chapter, BOOK.C. */
  chapterId: string;
  /** True once the first translation was derived from the meet language. */
  hasSetInitialTranslation: boolean;
}

export const initialBibleState: BibleState = {
  translation: 'BSB',
  chapterId: 'GEN.1',
  hasSetInitialTranslation: false,
};

const bibleSlice = createSlice({
  name: 'bible',
  initialState: initialBibleState,
  reducers: {
    setTranslation(state, action: PayloadAction<string>) {
      state.translation = action.payload;
    },
    setChapterId(state, action: PayloadAction<string>) {
      state.chapterId = action.payload;
    },
    setHasSetInitialTranslation(state, action: PayloadAction<boolean>) {
      state.hasSetInitialTranslation = action.payload;
    },
    resetBible: () => initialBibleState,
  },
});

export const { setTranslation, setChapterId, setHasSetInitialTranslation, resetBible } =
  bibleSlice.actions;
export const bibleReducer = bibleSlice.reducer;

/**
 * The translation the Bible tab takes from a language's Bible: its full-Bible alternative
 * when it names one, else the Bible itself. Used for the first choice after onboarding, for a
 * link in screenshot mode and when a stored translation is no longer in the tables.
 */
export function fullBibleTranslationOf(bible: {
  bibleTextId: string;
  alternativeFull?: string;
}): string {
  return bible.alternativeFull || bible.bibleTextId;
}
