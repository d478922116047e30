import { getLessonMediaFile } from '@/lesson/downloads';
import type { LanguageInfo } from '@/shared/languageInfo';
import { getLessonInfo, type LessonInfo, type MediaFile } from '@/shared/lessonInfo';
import { shouldShowLesson } from '@/shared/sectionTimings';
import type { SetInfo } from '@/shared/setInfo';
import { specialIds } from '@/shared/tables/specialIds';
import type { MergedTranslations } from '@/shared/translationLookup';
import { getNextSet } from '@/store/completionRules';
import type { Completion } from '@/store/completions';
import type { LessonFileDownloadsState } from '@/store/lessonFileDownloads';

/** The list scrolls this far (points) before the header bar shows the set title. */
export const HEADER_TITLE_OFFSET = 150;

/** The invite banner stands while the user has met at most this many lessons in all. */
export const INVITE_BANNER_MAX_COMPLETIONS = 5;

type MeetLanguage = Pick<LanguageInfo, 'languageId' | 'setIds' | 'introBridge'>;

/** The set's lessons that exist and may be listed, in the set's order. */
export function getKeptLessons(
  setInfo: SetInfo,
  meetLanguageInfo: LanguageInfo,
  t: MergedTranslations,
): LessonInfo[] {
  const kept: LessonInfo[] = [];
  for (const { lessonId } of setInfo.lessons) {
    const lesson = getLessonInfo({ lessonId, meetLanguageInfo, setInfo, t });
    if (lesson && shouldShowLesson(lesson, meetLanguageInfo)) kept.push(lesson);
  }
  return kept;
}

/** The set after this one in its category, with its texts; none for Topics or the last set. */
export function getUpNextSet(
  setId: string,
  meetLanguage: MeetLanguage,
  t: MergedTranslations,
): SetInfo | undefined {
  return getNextSet(setId, meetLanguage.languageId, t, meetLanguage.setIds);
}

const isDownloaded = (file: MediaFile, downloaded: readonly string[]) =>
  downloaded.includes(file.localFileName);

/**
 * Every kept lesson that has a media file has it on the device. A lesson without one can
 * never be downloaded, so it does not hold the set back from counting as downloaded.
 */
export function isSetDownloaded(
  lessons: readonly LessonInfo[],
  downloaded: readonly string[],
): boolean {
  return lessons.every((lesson) => {
    const file = getLessonMediaFile(lesson);
    return !file || isDownloaded(file, downloaded);
  });
}

/** At least one kept lesson's media file is registered as downloading. */
export function isSetDownloading(
  lessons: readonly LessonInfo[],
  downloads: LessonFileDownloadsState,
): boolean {
  return lessons.some((lesson) => {
    const file = getLessonMediaFile(lesson);
    return !!file && Object.prototype.hasOwnProperty.call(downloads, file.id);
  });
}

/** The header offers the whole-set download only with something to fetch, idle and online. */
export function showDownloadSetButton({
  allDownloaded,
  downloading,
  isConnected,
}: {
  allDownloaded: boolean;
  downloading: boolean;
  /** The network state's flag: null until it is known. */
  isConnected: boolean | null | undefined;
}): boolean {
  return !allDownloaded && !downloading && isConnected === true;
}

/** The header bar's title for a vertical scroll offset. */
export function getHeaderTitle(offsetY: number, setTitle: string | undefined): string {
  return offsetY > HEADER_TITLE_OFFSET && setTitle ? setTitle : '';
}

/** The invitation to gather: for new users (all languages, manual marks too), never on the course. */
export function showInviteBanner(completions: readonly Completion[], setId: string): boolean {
  return completions.length <= INVITE_BANNER_MAX_COMPLETIONS && setId !== specialIds.dmCourseSetId;
}

/** The course set in a language whose course videos are in another language. */
export function showBridgeBanner(
  setId: string,
  meetLanguage: Pick<LanguageInfo, 'languageId' | 'trainingVideoLanguage'>,
): boolean {
  return (
    setId === specialIds.dmCourseSetId &&
    meetLanguage.trainingVideoLanguage !== meetLanguage.languageId
  );
}

/** The bridge banner's dismissal holds per meet language. */
export const bridgeBannerPopup = (meetLanguageId: string) => `bridge_${meetLanguageId}`;
