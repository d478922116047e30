import { videoDurations } from '@/core/config/constants';
import type { LessonInfo } from '@/shared/lessonInfo';
import { SIGN_LANGUAGE_ID } from '@/shared/mediaNames';
import { specialIds } from '@/shared/tables/specialIds';
import { fillPlaceholders } from '@/shared/translations/placeholders';
import type { Bookmark } from '@/store/bookmarks';
import type { Completion } from '@/store/completions';

/** The number a row shows: from 1, but from 0 in the course set, whose first row is its trailer. */
export function getRowNumber(index: number, setId: string): number {
  return setId === specialIds.dmCourseSetId ? index : index + 1;
}

/** The lesson's meetings: its completions in its own language, in list order. */
export function getLessonCompletions(
  completions: readonly Completion[],
  lesson: Pick<LessonInfo, 'lessonId' | 'meetLanguageId'>,
): Completion[] {
  return completions.filter(
    (c) => c.lessonId === lesson.lessonId && c.meetLanguageId === lesson.meetLanguageId,
  );
}

/** The badges on the lesson set in the meet language, in the order they were set. */
export function getLessonBookmarks(
  bookmarks: readonly Bookmark[],
  lessonId: string,
  meetLanguageId: string,
): Bookmark[] {
  return bookmarks.filter((b) => b.lessonId === lessonId && b.languageId === meetLanguageId);
}

/** The meetings a history sheet lists: this lesson in the meet language, oldest first. */
export function getMeetings(
  completions: readonly Completion[],
  lessonId: string,
  meetLanguageId: string,
): Completion[] {
  return getLessonCompletions(completions, { lessonId, meetLanguageId }).sort(
    (a, b) => a.time - b.time,
  );
}

export type DetailPart = { kind: 'videoIcon' } | { kind: 'text'; text: string };

/**
 * The parts of a row's detail line. A video: the camera, "Trailer" for the course trailer,
 * then the passages in sign language or else the video's length. A story: its passages. An
 * evaluation: nothing.
 */
export function getDetailParts(
  lesson: LessonInfo,
  trailerText: string,
  formatMinutes: (minutes: number) => string,
): DetailPart[] {
  const text = (value: string | undefined): DetailPart[] =>
    value ? [{ kind: 'text', text: value }] : [];
  if (lesson.type === 'eq') return [];
  if (lesson.type === 'dbs') return text(lesson.passagesString);
  const parts: DetailPart[] = [{ kind: 'videoIcon' }];
  if (lesson.lessonId === specialIds.dmCourseTrailerLessonId) parts.push(...text(trailerText));
  if (lesson.meetLanguageId === SIGN_LANGUAGE_ID) {
    parts.push(...text(lesson.passagesString));
  } else if (Object.prototype.hasOwnProperty.call(videoDurations, lesson.lessonId)) {
    parts.push(...text(formatMinutes(videoDurations[lesson.lessonId])));
  }
  return parts;
}

/** "{number}" is the lesson number of the id ("001" reads 1), "{title}" its title or nothing. */
export function fillLessonLabel(
  template: string,
  lesson: Pick<LessonInfo, 'lessonNumber' | 'lessonTitle'>,
): string {
  return fillPlaceholders(template, {
    number: parseInt(lesson.lessonNumber, 10),
    title: lesson.lessonTitle ?? '',
  });
}
