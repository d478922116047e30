/*
 * Keeps the user's notes as a list in which a session id occurs at most once through `updateNote`.
 * That action both creates and edits: its `prepare` step adds the clock time, and the reducer then
 * looks for a note with the same session id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One note per lesson visit. */
export interface Note {
  /** The lesson visit's id: the key of the note. */
  sessionId: string;
  content: string;
  createdAt: number;
  /** The visit's lesson, or '' */
  lessonId: string;
  languageId: string;
}

/** In the order written. */
export type NotesState = Note[];

export interface UpdateNotePayload {
  sessionId: string;
  content: string;
  lessonId: string;
  languageId: string;
}

const notesSlice = createSlice({
  name: 'notes',
  initialState: [] as NotesState,
  reducers: {
    updateNote: {
      reducer(state, action: PayloadAction<UpdateNotePayload & { now: number }>) {
        const { now, ...note } = action.payload;
        const existing = state.find((n) => n.sessionId === note.sessionId);
        // An edit changes the text alone: `createdAt`, lesson and language stay as first written,
        // even when the payload brings others.
        if (existing) existing.content = note.content;
        else
          state.push({
            sessionId: note.sessionId,
            content: note.content,
            createdAt: now,
            lessonId: note.lessonId,
            languageId: note.languageId,
          });
      },
      // The clock is read here because a reducer must give the same result for the same action.
      prepare: (payload: UpdateNotePayload) => ({ payload: { ...payload, now: Date.now() } }),
    },
    deleteNote(state, action: PayloadAction<string>) {
      return state.filter((n) => n.sessionId !== action.payload);
    },
    resetNotes: () => [],
  },
});

export const { updateNote, deleteNote, resetNotes } = notesSlice.actions;
export const notesReducer = notesSlice.reducer;
