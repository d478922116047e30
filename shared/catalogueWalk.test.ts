// A walk over every lesson of every sample language with the real tables: each lesson builds,
// the set screen's filter shows exactly the lessons whose media exist, and each sample
// recording is long enough for the sections laid out on it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { log } from '@/ground/log';

import { SAMPLE_MEDIA, standInPath } from '../scripts/sampleContent';

import { mp3Seconds } from './catalogueFixtures';
import { getLanguageInfo } from './languageInfo';
import { Chapter, getLessonInfo, type LessonInfo } from './lessonInfo';
import { calculateSectionTimings, getMediaDuration, shouldShowLesson } from './sectionTimings';
import { getSetInfo } from './setInfo';
import { languageAssets } from './tables/languageAssets';
import { sets } from './tables/sets';
import { getAppTranslations, getMeetTranslations, mergeTranslations } from './translationLookup';

/**
 * The sample store on disk. Media paths such as "eng/full_lessons/..." are joined below this
 * folder.
 */
const storage = join(__dirname, '..', 'fixtures', 'storage');

const lessonIdsOf = (setId: string) =>
  sets.find((s) => s.setId === setId)?.lessons.map((l) => l.lessonId) ?? [];

/**
 * The path of the one file a lesson's visibility is compared against. A course lesson also has a
 * training video, but its main video is what counts here.
 */
function mediaPath(lesson: LessonInfo): string {
  return lesson.type === 'dbs'
    ? lesson.full.path
    : lesson.type === 'eq'
      ? lesson.eq.path
      : lesson.video.path;
}

/**
 * Narrows the union at compile time, so that trainingVideo can be read once the course test has
 * checked the type at run time.
 */
type VideoLesson = Extract<LessonInfo, { type: 'video' }>;

let quiet: jest.SpyInstance[];
// The spy exists only while a test runs. The body of describe.each runs earlier, when Jest
// collects the tests, so the getLanguageInfo call there is outside it.
beforeEach(() => {
  quiet = [jest.spyOn(log, 'info').mockImplementation(() => {})];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe.each(Object.entries(SAMPLE_MEDIA))('sample language %s', (languageId, sample) => {
  const info = getLanguageInfo(languageId);
  const t = mergeTranslations(getMeetTranslations(info), getAppTranslations(languageId));
  // A function rather than a list, so the sets are walked when a test calls it, with the log spy
  // in place. A set without info adds no lessons instead of throwing.
  const lessons = () =>
    info.setIds.flatMap((setId) => {
      const setInfo = getSetInfo({ setId, meetLanguageId: languageId, setIds: info.setIds, t });
      return (setInfo?.lessons ?? []).map((l) => ({ setInfo, lessonId: l.lessonId }));
    });

  test('every lesson of every offered set builds its info', () => {
    // Without this floor an empty walk would pass, because the loop below would check nothing.
    expect(lessons().length).toBeGreaterThan(40);
    for (const { setInfo, lessonId } of lessons()) {
      const lesson = getLessonInfo({ lessonId, meetLanguageInfo: info, setInfo, t });
      expect(lesson?.lessonId).toBe(lessonId);
      expect(lesson?.sections[0].id).toBe('title');
    }
  });

  test('the set screen shows exactly the lessons whose media exist: all of the sample sets', () => {
    for (const { setInfo, lessonId } of lessons()) {
      const lesson = getLessonInfo({ lessonId, meetLanguageInfo: info, setInfo, t }) as LessonInfo;
      const standIn = standInPath(mediaPath(lesson), sets, languageAssets);
      const playable = [mediaPath(lesson), standIn].some((p) => p && existsSync(join(storage, p)));
      // The lesson id is compared along with the flag so that a failure names the lesson.
      expect([lessonId, shouldShowLesson(lesson, info)]).toEqual([lessonId, playable]);
    }
    // The loop above also passes when both sides say false. The sample sets must therefore be true
    // outright, which catches media missing from the store.
    for (const setId of sample.sets) {
      const setInfo = getSetInfo({ setId, meetLanguageId: languageId, setIds: info.setIds, t });
      for (const { lessonId } of setInfo?.lessons ?? []) {
        const lesson = getLessonInfo({ lessonId, meetLanguageInfo: info, setInfo, t });
        expect([lessonId, shouldShowLesson(lesson, info)]).toEqual([lessonId, true]);
      }
    }
  });

  test('each story recording is longer than its questions, so every section starts in it', () => {
    // Sets starting with 03.009 are left out because course lessons are videos without a story
    // recording. Lessons sampled one by one are added.
    const recorded = [
      ...sample.sets.filter((id) => !id.startsWith('03.009')).flatMap(lessonIdsOf),
      ...(sample.lessons ?? []),
    ];
    for (const lessonId of recorded) {
      const lesson = getLessonInfo({ lessonId, meetLanguageInfo: info, t });
      if (lesson?.type !== 'dbs') continue;
      // The length is read from the recording itself, so the layout is tested against the real
      // file.
      const seconds = mp3Seconds(readFileSync(join(storage, lesson.full.path)));
      const questions = lesson.sections.filter(
        (s) => s.chapter === Chapter.FELLOWSHIP || s.chapter === Chapter.APPLICATION,
      );
      for (const q of questions)
        expect(getMediaDuration(languageId, `${languageId}.${q.id}.mp3`)).toBeGreaterThan(0);
      const timings = calculateSectionTimings(lesson, seconds, info);
      const story = lesson.sections.find((s) => s.chapter === Chapter.STORY) as { id: string };
      const firstApplication = questions.find((s) => s.chapter === Chapter.APPLICATION) as {
        id: string;
      };
      // Timings are keyed by section id. The first application question must start after the
      // story, which fails if the recording leaves the story no room.
      expect(timings[firstApplication.id]).toBeGreaterThan(timings[story.id]);
    }
  });

  test('course lessons time their training video step by its length', () => {
    const lesson = getLessonInfo({ lessonId: '03.009.005', meetLanguageInfo: info, t });
    // A lesson of another kind, or one without its training video, fails here rather than
    // passing with nothing checked.
    expect(lesson).toMatchObject({
      type: 'video',
      trainingVideo: { languageId: expect.any(String), localFileName: expect.any(String) },
      youtubeLink: expect.stringMatching(/\/watch\?v=[A-Za-z0-9_-]{11}$/),
    });
    // The language comes from the lesson, since the training video may belong to a bridge
    // language: "arz" plays the one of "ara".
    const { languageId: videoLanguage, localFileName } = (lesson as VideoLesson).trainingVideo!;
    expect(getMediaDuration(videoLanguage, localFileName)).toBeGreaterThan(0);
  });
});
