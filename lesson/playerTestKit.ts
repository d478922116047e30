// Helpers shared by the players' component tests.
import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { log } from '@/ground/log';
import { getLanguageInfo } from '@/shared/languageInfo';
import { getLessonInfo, type LessonInfo } from '@/shared/lessonInfo';
import {
  getAppTranslations,
  getMeetTranslations,
  mergeTranslations,
} from '@/shared/translationLookup';

/** A lesson of the built-in catalogue in a language, with the English interface texts. */
export function lessonIn<T extends LessonInfo = LessonInfo>(
  languageId: string,
  lessonId: string,
): T {
  const meetLanguageInfo = getLanguageInfo(languageId);
  return getLessonInfo({
    lessonId,
    meetLanguageInfo,
    t: mergeTranslations(getMeetTranslations(meetLanguageInfo), getAppTranslations('eng')),
  }) as T;
}

/** An event logger that writes each event as an "Event:" line with its payload as JSON. */
export const lineLogger: LogRemoteEvent = async (event) => {
  log.info(`Event: ${event.name} ${JSON.stringify(event.payload)}`);
};

/** The "Event:" lines of one event among the calls of a `log.info` spy. */
export function eventLines(info: jest.SpyInstance, name: string): unknown[][] {
  return info.mock.calls.filter(([line]) => String(line).startsWith(`Event: ${name} `));
}
