// Building the lesson info of every lesson of the sample languages, as the set screens and
// search do, against a baseline of building only the set infos of the same lessons.
import '../scripts/nodeReactNative';

import { getLanguageInfo, type LanguageInfo } from '../shared/languageInfo';
import { getLessonInfo } from '../shared/lessonInfo';
import { getSetInfo, type SetInfo } from '../shared/setInfo';
import {
  getAppTranslations,
  getMeetTranslations,
  mergeTranslations,
  type MergedTranslations,
} from '../shared/translationLookup';
import { SAMPLE_MEDIA } from '../scripts/sampleContent';

import { medianMs, type Bench } from './timing';

interface Lesson {
  info: LanguageInfo;
  t: MergedTranslations;
  setId: string;
  lessonId: string;
}

/**
 * Flattens languages to sets to lessons. Lessons of one language share the same `info` and merged
 * `t` objects, so the timed loops repeat no lookup or merge of translations. A set for which
 * `getSetInfo` gives nothing adds no lessons.
 */
function sampleLessons(): Lesson[] {
  return Object.keys(SAMPLE_MEDIA).flatMap((languageId) => {
    const info = getLanguageInfo(languageId);
    const t = mergeTranslations(getMeetTranslations(info), getAppTranslations(languageId));
    return info.setIds.flatMap((setId) => {
      const setInfo = getSetInfo({ setId, meetLanguageId: languageId, setIds: info.setIds, t });
      return (setInfo?.lessons ?? []).map((l) => ({ info, t, setId, lessonId: l.lessonId }));
    });
  });
}

/**
 * Called once per lesson, not once per set, so a set of ten lessons is built ten times. That keeps
 * the number of calls equal on both sides of the ratio.
 */
const setInfoOf = ({ info, t, setId }: Lesson): SetInfo | undefined =>
  getSetInfo({ setId, meetLanguageId: info.languageId, setIds: info.setIds, t });

export const lessonInfoBench: Bench = {
  name: 'lessonInfo',
  run() {
    // Built before either timer starts, so gathering the lessons counts in neither figure.
    const lessons = sampleLessons();
    const setInfosOnly = medianMs(() => {
      for (const lesson of lessons) setInfoOf(lesson);
    });
    const lessonInfos = medianMs(() => {
      for (const lesson of lessons) {
        getLessonInfo({ lessonId: lesson.lessonId, meetLanguageInfo: lesson.info, t: lesson.t });
      }
    });
    // Milliseconds for one pass over the whole list, turned into microseconds a lesson: 5 ms over
    // 500 lessons gives 10 µs.
    const perLesson = (lessonInfos / lessons.length) * 1000;
    console.log(
      `lessonInfo: ${lessons.length} lessons of ${Object.keys(SAMPLE_MEDIA).join(', ')}; ` +
        `set infos only ${setInfosOnly.toFixed(2)} ms, lesson infos ${lessonInfos.toFixed(2)} ms ` +
        `(${perLesson.toFixed(1)} µs a lesson), ratio ${(lessonInfos / setInfosOnly).toFixed(2)}x`,
    );
  },
};
