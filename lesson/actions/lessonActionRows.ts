import type { LessonInfo } from '@/shared/lessonInfo';
import type { Bookmark } from '@/store/bookmarks';
import type { Note } from '@/store/notes';

import type { LessonScripture } from '../pdf/pdfMarkdown';

export type LessonActionRow =
  | 'shareMedia'
  | 'sharePasscode'
  | 'shareLessonText'
  | 'shareLessonLink'
  | 'download'
  | 'markComplete'
  | 'bookmarks'
  | 'viewNotes';

export interface LessonActionRowsInput {
  lesson: Pick<LessonInfo, 'type' | 'category'>;
  /** The router's current path. */
  pathname: string;
  scripture: LessonScripture;
  isClone: boolean;
  /** The build has a course access code to tell. */
  hasAccessCode: boolean;
  canOpenBookmarks: boolean;
  noteCount: number;
}

/** The sheet's rows in their order: the set screen also manages the lesson, the lesson screen only shares. */
export function getLessonActionRows({
  lesson,
  pathname,
  scripture,
  isClone,
  hasAccessCode,
  canOpenBookmarks,
  noteCount,
}: LessonActionRowsInput): LessonActionRow[] {
  const onSet = pathname === '/set';
  const shown: [LessonActionRow, boolean][] = [
    ['shareMedia', true],
    ['sharePasscode', lesson.category === 'VeskTraining' && hasAccessCode],
    [
      'shareLessonText',
      lesson.type !== 'video' && scripture !== undefined && scripture.every((p) => p !== undefined),
    ],
    ['shareLessonLink', !isClone],
    ['download', onSet],
    ['markComplete', onSet],
    ['bookmarks', onSet && canOpenBookmarks],
    ['viewNotes', noteCount > 0 && pathname !== '/lesson'],
  ];
  return shown.filter(([, show]) => show).map(([row]) => row);
}

/** The lesson's notes written in the meet language. */
export function lessonNotes(notes: readonly Note[], lessonId: string, languageId: string): Note[] {
  return notes.filter((n) => n.lessonId === lessonId && n.languageId === languageId);
}

export function lessonBookmarks(
  bookmarks: readonly Bookmark[],
  lessonId: string,
  languageId: string,
): Bookmark[] {
  return bookmarks.filter((b) => b.lessonId === lessonId && b.languageId === languageId);
}

/** `view_lesson_notes` with its first "{number}" as the count in ASCII digits. */
export function viewNotesTitle(template: string, count: number): string {
  return template.replace('{number}', () => String(count));
}

export type MediaShareState = 'downloadingNotGenerating' | 'readyToDownload' | 'offline';

export function getMediaShareState({
  isDownloading,
  isDownloaded,
  connected,
}: {
  isDownloading: boolean;
  isDownloaded: boolean;
  connected: boolean;
}): MediaShareState {
  if (isDownloading) return 'downloadingNotGenerating';
  if (isDownloaded || connected) return 'readyToDownload';
  return 'offline';
}
