/*
 * Checks where sections start on a recording's time line and which lessons may be listed, both of
 * which depend on media tables. `withTables` loads a fresh copy of the module over small tables
 * given by the case, so the expected seconds can be added up by hand. The timing tests use bare
 * sections, while the listing tests build lessons with the real `getLessonInfo` and compare the
 * logged reason as well as the answer.
 */
import { log } from '@/ground/log';

import { fixtureTranslations } from './catalogueFixtures';
import { getLanguageInfo } from './languageInfo';
import { Chapter, getLessonInfo, type LessonInfo, type LessonSection } from './lessonInfo';

/**
 * Only a type, so it vanishes at run time and doesn't load the module ahead of the mocks.
 */
type TimingsModule = typeof import('./sectionTimings');

/** The module over edited media tables, so each case shows the lengths and lists it uses. */
function withTables(
  mediaDurations: Record<string, Record<string, number>>,
  languageAssets: Record<string, string[]> = {},
): TimingsModule {
  // `doMock` isn't hoisted, unlike `jest.mock`, so the factories can use the parameters, but they
  // must be registered before the `require`. The isolated registry keeps one case's tables out of
  // the next.
  let mod: TimingsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/shared/tables/mediaDurations', () => ({ mediaDurations }));
    jest.doMock('@/shared/tables/languageAssets', () => ({ languageAssets }));
    // The fresh module must share this file's `log` object; with its own copy, the spies below
    // would see no calls.
    jest.doMock('@/ground/log', () => ({ log }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module under the mocks
    mod = require('./sectionTimings');
  });
  return mod as TimingsModule;
}

/**
 * The timing code reads only `id` and `chapter`; the other fields just satisfy the type.
 */
function section(id: string, chapter: Chapter | null): LessonSection {
  return {
    id,
    chapter,
    isChapter: false,
    header: null,
    index: 0,
    indexWithinChapter: 0,
    hasBeep: false,
  };
}

/** A lesson of sections only, of the given kind. */
function lessonWith(sections: LessonSection[], extra: object = {}): LessonInfo {
  // `extra` is spread last so that a case can replace the type, as the training video case does.
  return { type: 'dbs', sections, ...extra } as unknown as LessonInfo;
}

const F = Chapter.FELLOWSHIP;
const A = Chapter.APPLICATION;
const story = [
  section('title', null),
  section('f.001', F),
  section('f.002', F),
  section('f.003', F),
];
const tail = [section('GEN.1.1-GEN.1.5', Chapter.STORY), section('GEN.2.1', Chapter.STORY)];
const application = [section('a.001', A), section('a.002', A)];
/**
 * Keys are full recording names, grouped by language. The fellowship lengths add up to 10 + 12 + 8
 * = 30, the second at which the story starts.
 */
const lengths = {
  tst: {
    'tst.f.001.mp3': 10,
    'tst.f.002.mp3': 12,
    'tst.f.003.mp3': 8,
    'tst.a.001.mp3': 9,
    'tst.a.002.mp3': 11,
    'tst.a.003.mp3': 20,
    'tst.a.004.mp3': 30,
  },
  vid: { 'vid.03.009.005.mp4': 120 },
};
const tst = { languageId: 'tst' };

describe('calculateSectionTimings', () => {
  const { calculateSectionTimings } = withTables(lengths);

  // The application lasts 9 + 11 = 20 seconds, so it starts at 300 - 20 = 280 and its second
  // question at 289. Both story passages get 30, as no length is known between them.
  test('fellowship from the start, story where it ends, application back from the end', () => {
    const lesson = lessonWith([...story, ...tail, ...application]);
    expect(calculateSectionTimings(lesson, 300, tst)).toEqual({
      title: 0,
      'f.001': 0,
      'f.002': 10,
      'f.003': 22,
      'GEN.1.1-GEN.1.5': 30,
      'GEN.2.1': 30,
      'a.001': 280,
      'a.002': 289,
    });
  });

  test('an introduction starts with the story', () => {
    const lesson = lessonWith([...story, section('introduction', Chapter.INTRODUCTION), ...tail]);
    expect(calculateSectionTimings(lesson, 300, tst).introduction).toBe(30);
  });

  // The video's length is looked up under its own language, "vid". The three steps last 20 + 120 +
  // 30 = 170 seconds, so they start at 500 - 170 = 330, then 350 and 470.
  test('the training video step of a course lesson lasts as long as the training video', () => {
    const lesson = lessonWith([section('a.003', A), section('a.video', A), section('a.004', A)], {
      type: 'video',
      trainingVideo: { languageId: 'vid', localFileName: 'vid.03.009.005.mp4' },
    });
    expect(calculateSectionTimings(lesson, 500, tst)).toMatchObject({
      'a.003': 330,
      'a.video': 350,
      'a.004': 470,
    });
  });

  test('unknown lengths count 0: everything at the start but the application at the end', () => {
    const lesson = lessonWith([...story, ...tail, ...application]);
    const timings = calculateSectionTimings(lesson, 120, { languageId: 'zzz' });
    expect(new Set(Object.values(timings))).toEqual(new Set([0, 120]));
    expect(timings['a.001']).toBe(120);
  });

  // The application needs 20 seconds of a 10-second recording, so it starts at 10 - 20 = -10;
  // callers have to expect negative starts.
  test('starts are not clamped when the application is longer than the media', () => {
    const lesson = lessonWith([...story, ...application]);
    expect(calculateSectionTimings(lesson, 10, tst)['a.001']).toBe(-10);
  });

  // The fellowship pass writes 0 first. The application then lasts 9 + 10 = 19 seconds and starts
  // at 81, so the second `f.001` overwrites that 0 with 81 + 9 = 90.
  test('an id that occurs twice keeps its later start', () => {
    const lesson = lessonWith([section('f.001', F), section('a.001', A), section('f.001', A)]);
    expect(calculateSectionTimings(lesson, 100, tst)['f.001']).toBe(90 - 10 + 10);
  });
});

describe('shouldShowLesson', () => {
  const t = fixtureTranslations();
  const eng = getLanguageInfo('eng');
  const arz = getLanguageInfo('arz');
  const lesson = (lessonId: string, languageInfo = eng, translations = t) =>
    getLessonInfo({ lessonId, meetLanguageInfo: languageInfo, t: translations });

  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(log, 'info').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  // The checks run in a fixed order and stop at the first failure, so each lesson has to pass the
  // ones before its own. The title and introduction cases list their recordings, which leaves the
  // named lack as the only reason. The video case logs the file name where the others log the
  // lesson id.
  test.each<[string, () => LessonInfo | undefined, Record<string, string[]>, string, unknown]>([
    [
      'no lesson info (the line names nothing)',
      () => undefined,
      {},
      'Missing lesson info or lessonTitle lesson:',
      undefined,
    ],
    [
      'no title',
      () => lesson('01.001.002', eng, fixtureTranslations({ sets: [] })),
      { eng: ['eng.01.001.002.mp3'] },
      'Missing lesson info or lessonTitle lesson:',
      '01.001.002',
    ],
    [
      'an empty introduction word in a training set',
      () =>
        lesson(
          '03.005.002',
          eng,
          fixtureTranslations({ introductions: { introduction: '', introductions: {} } }),
        ),
      { eng: ['eng.03.005.002.mp3'] },
      'Missing intro for lesson:',
      '03.005.002',
    ],
    [
      'only the cast video listed',
      () => lesson('01.001.002'),
      { eng: ['eng.01.001.002.1080.mp4'] },
      'Missing remote dbs file for lesson:',
      '01.001.002',
    ],
    [
      'an evaluation recording in the language’s own list but not its bridge’s',
      () => lesson('03.005.013', arz),
      { arz: ['arz.eq.mp3', 'ara.eq.mp3'] },
      'Missing remote eq file for lesson:',
      '03.005.013',
    ],
    [
      'a course video under another video language',
      () => lesson('03.009.004', arz),
      { arz: ['arz.arz.03.009.004.1080.mp4'] },
      'Missing remote video for lesson:',
      'arz.ara.03.009.004.1080.mp4',
    ],
  ])('hides a lesson with %s', (_case, make, assets, message, id) => {
    const { shouldShowLesson } = withTables({}, assets);
    const made = make();
    // The language has to match the one the lesson was built for, since its bridge decides whose
    // list is searched for an evaluation recording.
    expect(shouldShowLesson(made, made?.meetLanguageId === 'arz' ? arz : eng)).toBe(false);
    // Exactly one line is expected, and without lesson info it has a single argument, not a
    // trailing undefined.
    expect(logged.mock.calls).toStrictEqual([id === undefined ? [message] : [message, id]]);
  });

  // The last two cases look in different lists for the same language: the evaluation recording
  // under the bridge "ara", the course video under the meet language "arz" although its name also
  // contains "ara".
  test.each<[string, () => LessonInfo | undefined, typeof eng, Record<string, string[]>]>([
    [
      'a story lesson whose recording is listed',
      () => lesson('01.001.002'),
      eng,
      { eng: ['eng.01.001.002.mp3'] },
    ],
    [
      'an evaluation lesson listed under its bridge',
      () => lesson('03.005.013', arz),
      arz,
      { ara: ['ara.eq.mp3'] },
    ],
    [
      'a course video listed under the meet language',
      () => lesson('03.009.004', arz),
      arz,
      { arz: ['arz.ara.03.009.004.1080.mp4'] },
    ],
  ])('shows %s', (_case, make, languageInfo, assets) => {
    const { shouldShowLesson } = withTables({}, assets);
    expect(shouldShowLesson(make(), languageInfo)).toBe(true);
  });
});
