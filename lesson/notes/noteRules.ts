import { format } from 'date-fns/format';

import { veskDateTimeFormat } from '@/core/config/constants';
import { dateI18n } from '@/kit/locale';
import type { LanguageInfo } from '@/shared/languageInfo';
import { getLanguageInfo } from '@/shared/languageInfo';
import { getLessonInfo, type LessonInfo } from '@/shared/lessonInfo';
import type { MergedTranslations } from '@/shared/translationLookup';
import type { Note, UpdateNotePayload } from '@/store/notes';

/** What the editor fixes when it is first shown. */
export interface NoteEditorStart {
  sessionId?: string;
  lessonId?: string;
  languageId: string;
  /** The visit's note as stored then, if any. */
  storedContent?: string;
  /** True when the starting text, trimmed, was empty. */
  isNew: boolean;
  /** Whether the lesson id names a lesson of the catalogue. */
  lessonIsValid: boolean;
}

export function startNoteEditor(
  notes: readonly Note[],
  params: { sessionId?: string; lessonId?: string },
  languageId: string,
  lessonIsValid: boolean,
): NoteEditorStart {
  const storedContent = notes.find((n) => n.sessionId === params.sessionId)?.content;
  return {
    ...params,
    languageId,
    storedContent,
    isNew: (storedContent ?? '').trim() === '',
    lessonIsValid,
  };
}

export type NoteSavePlan =
  | { save: false; reason: 'noSession' | 'empty' | 'unchanged' | 'invalidLesson' }
  | { save: true; note: UpdateNotePayload; awardPoints: boolean; length: number };

/**
 * Whether leaving the editor (or the app going to the background) stores the text.
 * `lastSaved` is the content as last stored by this editor, and `pointsAwarded` whether
 * this visit's note has earned its points already, so a second save never earns them again.
 */
export function planNoteSave(
  text: string,
  start: NoteEditorStart,
  lastSaved: string | undefined,
  pointsAwarded: boolean,
): NoteSavePlan {
  const content = text.trim();
  if (!start.sessionId) return { save: false, reason: 'noSession' };
  if (content === '') return { save: false, reason: 'empty' };
  if (content === (lastSaved ?? start.storedContent)) return { save: false, reason: 'unchanged' };
  if (!start.lessonId || !start.lessonIsValid) return { save: false, reason: 'invalidLesson' };
  return {
    save: true,
    note: {
      content,
      sessionId: start.sessionId,
      lessonId: start.lessonId,
      languageId: start.languageId,
    },
    awardPoints: start.isNew && !pointsAwarded,
    length: content.length,
  };
}

export type NotesFilter = { languageId?: string; lessonId?: string };

/** The listed notes: by the first filter given (a lesson's in the meet language), newest first. */
export function filterNotes(
  notes: readonly Note[],
  { languageId, lessonId }: NotesFilter,
  meetLanguageId: string,
): Note[] {
  const listed = languageId
    ? notes.filter((n) => n.languageId === languageId)
    : lessonId
      ? notes.filter((n) => n.lessonId === lessonId && n.languageId === meetLanguageId)
      : [...notes];
  return listed.sort((a, b) => b.createdAt - a.createdAt);
}

/** A note's lesson, in the note's language with the current translations; none when it no longer exists. */
export function noteLesson(
  note: Note,
  t: MergedTranslations,
  languageInfo: LanguageInfo = getLanguageInfo(note.languageId),
): LessonInfo | undefined {
  return getLessonInfo({ lessonId: note.lessonId, meetLanguageInfo: languageInfo, t });
}

export function formatNoteDate(createdAt: number, appLanguageId: string): string {
  const locale = dateI18n[appLanguageId];
  return format(new Date(createdAt), veskDateTimeFormat, locale ? { locale } : undefined);
}
