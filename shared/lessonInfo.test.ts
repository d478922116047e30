/*
 * Pins down the lesson model for its three types: story recordings, evaluation recordings and
 * videos. Lessons are built from the real set and language tables but with fixture translations,
 * so ids and paths are real while titles and question texts are fixed. Several checks ask whether
 * a key exists at all, because the model leaves out texts it does not have instead of setting them
 * to undefined.
 */
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';

import { fixtureTranslations } from './catalogueFixtures';
import { getLanguageInfo } from './languageInfo';
import { Chapter, convertSToString, getLessonInfo, type LessonInfo } from './lessonInfo';

const t = fixtureTranslations();
const eng = getLanguageInfo('eng');
/**
 * Omits setInfo, so these tests also cover the set lookup from the first two segments of the id.
 */
const lessonOf = (lessonId: string | undefined, languageId = 'eng', useSpokenQuestions = false) =>
  getLessonInfo({ lessonId, meetLanguageInfo: getLanguageInfo(languageId), t, useSpokenQuestions });
const ids = (info: LessonInfo | undefined) => info?.sections.map((s) => s.id);

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

describe('getLessonInfo gives nothing', () => {
  // The first two stop at the empty check, and the next two have two and four segments instead of
  // three. The last names a known set that has no such lesson. None of them is logged.
  test.each([undefined, '', '01.001', '01.001.001.1', '01.001.099'])('for %p', (lessonId) => {
    expect(lessonOf(lessonId)).toBeUndefined();
    expect(info).not.toHaveBeenCalled();
  });

  test('for a set that the table lacks, and says so', () => {
    // The id is well formed but its set is unknown, which is the one case that leaves a log line.
    expect(lessonOf('09.001.001')).toBeUndefined();
    expect(info).toHaveBeenCalledWith('Missing set info for lesson:', '09.001.001');
  });
});

describe('a story lesson', () => {
  // Built while Jest collects the tests, before beforeEach runs, and then shared by the tests of
  // this block, so none of them may change it.
  const lesson = lessonOf('01.001.002');

  test('is a "dbs" lesson with its recording, cast video and passages', () => {
    expect(lesson).toMatchObject({
      type: 'dbs',
      lessonId: '01.001.002',
      lessonNumber: '002',
      lessonTitle: 'Title 01.001.002',
      lessonIntroduction: 'Introduction',
      lessonLink: `${settings.webAppRoot}/lesson?lesson-id=01.001.002&meet-language=eng`,
      setId: '01.001',
      setTitle: 'Set 01.001',
      setSubtitle: 'Foundations 1',
      full: {
        id: 'eng.01.001.002',
        languageId: 'eng',
        localFileName: 'eng.01.001.002.mp3',
        remoteFileName: 'eng.01.001.002.mp3',
        path: 'eng/full_lessons/01.001/eng.01.001.002.mp3',
      },
      dbsCast: { remoteFileName: 'eng.01.001.002.1080.mp4' },
      passagesString: 'Genesis 1: 26-2: 3, 2: 15-25',
    });
    // Key order follows insertion, so this holds only while the type is written before the common
    // fields are spread.
    expect(Object.keys(lesson ?? {})[0]).toBe('type');
  });

  test('downloads from the object store with the path escaped as one component', () => {
    // The check on the type narrows the union so that "full" can be read. With another type the
    // empty text fails the next comparison.
    const url = lesson?.type === 'dbs' ? lesson.full.url : '';
    expect(url).toBe(
      `${settings.objectStoreBase}eng%2Ffull_lessons%2F01.001%2Feng.01.001.002.mp3?alt=media`,
    );
    // A slash left in the path would split the object name into several URL components, so each
    // one has to appear as %2F.
    expect(url.slice(settings.objectStoreBase.length)).not.toContain('/');
  });

  test('runs title, fellowship, story and application sections in order', () => {
    expect(ids(lesson)).toEqual([
      'title',
      ...['f.001', 'f.002', 'f.003', 'f.004', 'f.005', 'f.006', 'f.007', 'f.008'],
      'GEN.1.26-GEN.2.3',
      'GEN.2.15-GEN.2.25',
      ...['a.001', 'a.002', 'a.003', 'a.004', 'a.005', 'a.006', 'a.007'],
    ]);
    // The index counts through the whole lesson: 1 title, 8 fellowship, 2 story and 7 application
    // sections give 0 to 17.
    expect(lesson?.sections.map((s) => s.index)).toEqual(lesson?.sections.map((_, i) => i));
  });

  test('marks the start of each chapter and numbers the sections within it', () => {
    const byId = Object.fromEntries((lesson?.sections ?? []).map((s) => [s.id, s]));
    expect(byId.title).toMatchObject({
      isChapter: false,
      chapter: null,
      header: 'Title 01.001.002',
    });
    expect(byId['f.001']).toMatchObject({
      isChapter: true,
      header: 'Fellowship',
      text: 'Welcome?',
    });
    expect(byId['f.002']).toMatchObject({ isChapter: false, header: null, indexWithinChapter: 1 });
    // Each passage has its own header, also when it does not open the chapter, whereas a question
    // after the first has null, like f.002 above.
    expect(byId['GEN.2.15-GEN.2.25']).toMatchObject({
      isChapter: false,
      header: 'Genesis 2: 15-25',
      chapter: 's',
      indexWithinChapter: 1,
      text: '',
    });
    expect(byId['a.001']).toMatchObject({ isChapter: true, header: 'Application', chapter: 'a' });
  });

  test('carries the beep flags of the questions and no text where a translation lacks one', () => {
    const byId = Object.fromEntries((lesson?.sections ?? []).map((s) => [s.id, s]));
    expect(byId['f.001'].hasBeep).toBe(true);
    expect(byId['f.008'].hasBeep).toBe(false);
    // The fixtures have no text for f.003, and the key has to be missing, not undefined.
    expect('text' in byId['f.003']).toBe(false);
  });

  test('spoken question texts only when asked for', () => {
    const spoken = lessonOf('01.001.002', 'eng', true);
    expect(spoken?.sections[1].text).toBe('Hello everyone. Welcome?');
    // The second question has no spoken text in the fixtures. Its written text is not used in its
    // place.
    expect('text' in (spoken?.sections[2] ?? {})).toBe(false);
  });

  test('a missing title leaves the title section empty and the title absent', () => {
    const untitled = getLessonInfo({
      lessonId: '01.001.002',
      meetLanguageInfo: eng,
      t: fixtureTranslations({ sets: [] }),
    });
    // The two places differ on purpose: the lesson drops the title key, while the title section
    // keeps its header and text as empty strings.
    expect(untitled && 'lessonTitle' in untitled).toBe(false);
    expect(untitled?.sections[0]).toMatchObject({ header: '', text: '' });
  });
});

describe('training and evaluation lessons', () => {
  test('a growing-as-a-disciple-maker lesson has its introduction before the story', () => {
    const lesson = lessonOf('03.006.002');
    // If the section is missing, at is -1 and the next line reads sections[-2], which throws, so
    // the test cannot pass by accident.
    const at = ids(lesson)?.indexOf('introduction') ?? -1;
    expect(lesson?.sections[at - 1].chapter).toBe('f');
    expect(lesson?.sections[at + 1].chapter).toBe('s');
    expect(lesson?.sections[at]).toMatchObject({
      header: 'Introduction',
      chapter: 'i',
      text: 'Last time we saw…',
      isChapter: false,
    });
  });

  test.each([
    ['eng', 'eng'],
    ['arz', 'ara'],
    ['ase', 'ase'],
  ])('an evaluation lesson in %s plays the %s evaluation recording', (languageId, bridge) => {
    // "arz" has "ara" as its introduction bridge. The other two play their own recording, and sign
    // language gets an evaluation lesson here, not a video.
    const lesson = lessonOf('03.005.013', languageId);
    expect(lesson?.type).toBe('eq');
    // Only for the compiler, which does not narrow the type from the expectation above.
    if (lesson?.type !== 'eq') return;
    expect(lesson.eq).toMatchObject({
      id: `${bridge}.eq`,
      languageId: bridge,
      localFileName: `${bridge}.eq.mp3`,
      path: `${bridge}/introductions/${bridge}.eq.mp3`,
    });
    const chapters = lesson.sections.map((s) => s.chapter);
    // Compares the last fellowship section with the first introduction section, so the recording's
    // introduction cannot land between two questions.
    expect(chapters.indexOf(Chapter.INTRODUCTION)).toBeGreaterThan(
      chapters.lastIndexOf(Chapter.FELLOWSHIP),
    );
    expect(chapters.indexOf(Chapter.INTRODUCTION)).toBeLessThan(chapters.indexOf(Chapter.STORY));
    expect(lesson.sections.find((s) => s.id === 'eq')).toMatchObject({
      header: null,
      text: 'Let us look back.',
    });
  });
});

describe('video lessons', () => {
  test('a course lesson plays its video-language video from the meet language’s folder', () => {
    const lesson = lessonOf('03.009.002', 'aeb');
    expect(lesson?.type).toBe('video');
    if (lesson?.type !== 'video') return;
    // The id joins the meet language and the video language. The local name leaves out the 1080
    // part, whereas the path ends in the remote name.
    expect(lesson.video).toMatchObject({
      id: 'aeb.ara.03.009.002',
      languageId: 'ara',
      localFileName: 'aeb.ara.03.009.002.mp4',
      remoteFileName: 'aeb.ara.03.009.002.1080.mp4',
      path: 'aeb/full_lessons/03.009/aeb.ara.03.009.002.1080.mp4',
    });
    // The training video is shared by the languages that use this bridge, so neither its name nor
    // its folder mentions "aeb".
    expect(lesson.trainingVideo).toMatchObject({
      id: 'ara.03.009.002',
      languageId: 'ara',
      localFileName: 'ara.03.009.002.mp4',
      path: 'ara/course/videos_compressed/ara.03.009.002.mp4',
    });
    // The text comes from the general training video label, not from the question texts.
    expect(lesson.sections.find((s) => s.id === 'a.video')).toMatchObject({
      text: 'Training video',
      hasBeep: false,
    });
  });

  test('the section header and body above a course lesson', () => {
    const lesson = lessonOf('03.009.004');
    expect(lesson).toMatchObject({
      lessonSectionHeader: 'Implementation',
      lessonSectionBody: 'Meet weekly.',
    });
    expect(lessonOf('03.009.005')).not.toHaveProperty('lessonSectionHeader');
  });

  test('a sign-language lesson is a video with the canonical set’s title and no training video', () => {
    const lesson = lessonOf('01.011.003', 'ase');
    expect(lesson?.type).toBe('video');
    if (lesson?.type !== 'video') return;
    // The title is looked up under the canonical set 01.002 with the same lesson number, while the
    // files below keep the id 01.011.003.
    expect(lesson.lessonTitle).toBe('Title 01.002.003');
    expect(lesson.video).toMatchObject({
      id: 'ase.01.011.003',
      languageId: 'ase',
      localFileName: 'ase.01.011.003.mp4',
      remoteFileName: 'ase.01.011.003.1080.mp4',
      path: 'ase/full_lessons/01.011/ase.01.011.003.1080.mp4',
    });
    expect('trainingVideo' in lesson).toBe(false);
    expect('youtubeLink' in lesson).toBe(false);
  });
});

test.each([
  [0, '00:00'],
  [-5, '00:00'],
  [Number.NaN, '00:00'],
  [Number.POSITIVE_INFINITY, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3723, '01:02:03'],
  [360000, '100:00:00'],
])('convertSToString(%p) is %p', (seconds, text) => {
  // NaN fails the test for a positive number, but Infinity passes it and needs its own check.
  // Fractions are cut, so 59.9 stays at 59. The hour part appears from exactly 3600 on and may
  // grow past two digits, as 360000 / 3600 = 100 shows.
  expect(convertSToString(seconds)).toBe(text);
});
