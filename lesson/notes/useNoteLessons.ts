import { useMemo } from 'react';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import type { LessonInfo } from '@/shared/lessonInfo';
import { mergeTranslations } from '@/shared/translationLookup';
import type { Note } from '@/store/notes';

import { noteLesson } from './noteRules';

/** The lesson of each listed note by visit id, in the current meet and interface translations. */
export function useNoteLessons(notes: readonly Note[]): Record<string, LessonInfo | undefined> {
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  return useMemo(() => {
    const t = mergeTranslations(meet.t, app.t);
    return Object.fromEntries(notes.map((note) => [note.sessionId, noteLesson(note, t)]));
  }, [notes, meet.t, app.t]);
}
