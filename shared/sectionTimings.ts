import { log } from '@/ground/log';
import type { LanguageInfo } from '@/shared/languageInfo';
import { Chapter, type LessonInfo } from '@/shared/lessonInfo';
import { questionRecordingName } from '@/shared/mediaNames';
import { languageAssets } from '@/shared/tables/languageAssets';
import { mediaDurations } from '@/shared/tables/mediaDurations';
import { specialIds } from '@/shared/tables/specialIds';

/** Section id to the second at which the section starts; empty while nothing is known. */
export type SectionTimings = Record<string, number>;

function ownEntry<V>(map: Record<string, V>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Whether the object store holds a file of that name for the language (exact match). */
export function isListedMedia(languageId: string, remoteFileName: string): boolean {
  return ownEntry(languageAssets, languageId)?.includes(remoteFileName) ?? false;
}

/**
 * Whether a lesson may be listed: it has a title, an introduction where its set needs one,
 * and the store lists its media file. The first failing test is logged.
 */
export function shouldShowLesson(
  lessonInfo: LessonInfo | null | undefined,
  languageInfo: Pick<LanguageInfo, 'languageId' | 'introBridge'>,
): boolean {
  if (!lessonInfo?.lessonTitle) {
    // Without lesson info the line names no lesson, rather than "undefined".
    if (lessonInfo) log.info('Missing lesson info or lessonTitle lesson:', lessonInfo.lessonId);
    else log.info('Missing lesson info or lessonTitle lesson:');
    return false;
  }
  const { lessonId } = lessonInfo;
  if (specialIds.growingAsDmcSetIds.includes(lessonInfo.setId) && !lessonInfo.lessonIntroduction) {
    log.info('Missing intro for lesson:', lessonId);
    return false;
  }
  const bridge = languageInfo.introBridge || languageInfo.languageId;
  if (lessonInfo.type === 'eq' && !isListedMedia(bridge, lessonInfo.eq.remoteFileName)) {
    log.info('Missing remote eq file for lesson:', lessonId);
    return false;
  }
  const meet = lessonInfo.meetLanguageId;
  if (lessonInfo.type === 'dbs' && !isListedMedia(meet, lessonInfo.full.remoteFileName)) {
    log.info('Missing remote dbs file for lesson:', lessonId);
    return false;
  }
  if (
    lessonInfo.type === 'video' &&
    lessonInfo.video &&
    !isListedMedia(meet, lessonInfo.video.remoteFileName)
  ) {
    log.info('Missing remote video for lesson:', lessonInfo.video.remoteFileName);
    return false;
  }
  return true;
}

/** The recorded length of a file of a language, 0 when unknown. */
export function getMediaDuration(languageId: string, fileName: string): number {
  const durations = ownEntry(mediaDurations, languageId);
  return (durations && ownEntry(durations, fileName)) ?? 0;
}

/**
 * Places every section on the recording's time line: fellowship questions from the start,
 * story and introduction sections where the fellowship ends, application questions back
 * from the end `total`. Starts are not clamped.
 */
export function calculateSectionTimings(
  lessonInfo: LessonInfo,
  total: number,
  languageInfo: Pick<LanguageInfo, 'languageId'>,
): SectionTimings {
  const lang = languageInfo.languageId;
  const questionLength = (id: string) => getMediaDuration(lang, questionRecordingName(lang, id));
  const trainingVideo = lessonInfo.type === 'video' ? lessonInfo.trainingVideo : undefined;
  const applicationLength = (id: string) =>
    id.includes('video') && trainingVideo
      ? getMediaDuration(trainingVideo.languageId, trainingVideo.localFileName)
      : questionLength(id);

  const timings: SectionTimings = { title: 0 };
  const sections = lessonInfo.sections;
  let start = 0;
  for (const section of sections) {
    if (section.chapter !== Chapter.FELLOWSHIP) continue;
    timings[section.id] = start;
    start += questionLength(section.id);
  }
  for (const section of sections) {
    if (section.chapter === Chapter.STORY || section.chapter === Chapter.INTRODUCTION)
      timings[section.id] = start;
  }
  const application = sections.filter((s) => s.chapter === Chapter.APPLICATION);
  let applicationStart = total - application.reduce((sum, s) => sum + applicationLength(s.id), 0);
  for (const section of application) {
    timings[section.id] = applicationStart;
    applicationStart += applicationLength(section.id);
  }
  return timings;
}
