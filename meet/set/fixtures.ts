import { buildAppLanguageInfo, buildMeetLanguageInfo } from '@/core/frame/contexts';
import type { LessonInfo } from '@/shared/lessonInfo';
import { getSetInfo, type SetInfo } from '@/shared/setInfo';
import { mergeTranslations } from '@/shared/translationLookup';

import { getKeptLessons } from './setRules';

/** A set of the sample catalogue with its kept lessons, as the set screen builds them. */
export function sampleSet(setId: string, meetLanguageId = 'eng', appLanguageId = 'eng') {
  const meet = buildMeetLanguageInfo(meetLanguageId);
  const t = mergeTranslations(meet.t, buildAppLanguageInfo(appLanguageId).t);
  const setInfo = getSetInfo({ setId, meetLanguageId, setIds: meet.setIds, t }) as SetInfo;
  const lessons: LessonInfo[] = getKeptLessons(setInfo, meet, t);
  return { meet, t, setInfo, lessons };
}

/** The lesson's media file name on the device. */
export function localFileOf(lesson: LessonInfo): string {
  if (lesson.type === 'dbs') return lesson.full.localFileName;
  if (lesson.type === 'eq') return lesson.eq.localFileName;
  return lesson.video.localFileName;
}

/** The same lesson as if its language had no video record for it. */
export function withoutVideo(lesson: LessonInfo): LessonInfo {
  const copy = { ...lesson } as Partial<LessonInfo> & { video?: unknown };
  delete copy.video;
  return copy as LessonInfo;
}
