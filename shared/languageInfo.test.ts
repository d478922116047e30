/*
 * Checks how a language row is joined with its script, curricula and Bibles, mostly against the
 * real tables. Cases the tables may not hold are made by changing single fields of the English row
 * and passing the result straight to getLanguageSetIds. The error log is replaced by a spy in each
 * test, so the tests can tell an answer that fell back to the placeholder from a regular one.
 */
import { log } from '@/ground/log';

import {
  getLanguageInfo,
  getLanguageSetIds,
  getPlaceholderLanguageInfo,
  isLanguageAvailable,
} from './languageInfo';
import { languages, type Language } from './tables/languages';

/**
 * Both ends are included: range('01', 1, 9) has 9 - 1 + 1 = 9 ids, from "01.001" to "01.009".
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}.${String(from + i).padStart(3, '0')}`);

const FOUNDATIONS_ENG = range('01', 1, 9);
const TOPICS_ENG = range('02', 1, 35);
const TRAINING = ['03.005', '03.006', '03.007'];

const english = languages.find((l) => l.languageId === 'eng') as Language;
/**
 * The copy is shallow, so a changed curriculum replaces the whole object and has to name
 * foundations, questions and topics together.
 */
const variant = (changes: Partial<Language>): Language => ({ ...english, ...changes });

let errors: jest.SpyInstance;
// A new spy for each test keeps the calls of one test out of the next, which the "not called"
// check below relies on.
beforeEach(() => {
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('getLanguageInfo', () => {
  test('an unknown id gives the first row on the English sets, and is logged', () => {
    const info = getLanguageInfo('xyz');
    // The placeholder carries the id of the first row, not the id asked for, so a caller cannot
    // find "xyz" in the result.
    expect(info.languageId).toBe(languages[0].languageId);
    expect(info).toMatchObject({
      fontFamily: 'EudoxusSans',
      isRtl: false,
      trainingVideoLanguage: '',
    });
    expect(info.setIds).toEqual(FOUNDATIONS_ENG);
    expect(info.bible.availableTextChapters).toEqual([]);
    expect(info.bible.fullCopyright).toBe('');
    expect(info.bible.language?.languageId).toBe(languages[0].languageId);
    // toMatchObject would not notice a key that is present but undefined, so the absence of the
    // key is tested with "in".
    expect('bibleFallback' in info).toBe(false);
    expect(errors).toHaveBeenCalledWith("Can't find language with id xyz");
  });

  test('a language whose script has no row gets the placeholder, not its own record', () => {
    const info = getLanguageInfo('heb');
    // The "heb" row exists, but without a script row there is no font family to give, so the whole
    // answer is the placeholder and the language's own id is lost.
    expect(info).toEqual(getPlaceholderLanguageInfo());
    expect(errors).toHaveBeenCalledWith("Can't find script with name hebrew");
  });

  test.each([
    ['eng', 'latin script, course and training sets', false, 'EudoxusSans', 'eng'],
    ['arz', 'right-to-left, course through its video bridge', true, 'IBMPlexSansArabic', 'ara'],
    ['hin', 'Devanagari, own curricula', false, 'NotoSansDevanagari', 'hin'],
  ])('%s: %s', (id, _what, isRtl, fontFamily, trainingVideoLanguage) => {
    const info = getLanguageInfo(id);
    // "arz" names a video bridge and so plays the videos of "ara", while "eng" and "hin" fall back
    // to their own id.
    expect(info).toMatchObject({ languageId: id, isRtl, fontFamily, trainingVideoLanguage });
    expect(info.setIds).toContain('03.009');
    expect(errors).not.toHaveBeenCalled();
  });

  test('the set list of English runs foundations, topics, course, then the training sets', () => {
    // toEqual compares order too, and this order is the display order of the sets.
    expect(getLanguageInfo('eng').setIds).toEqual([
      ...FOUNDATIONS_ENG,
      ...TOPICS_ENG,
      '03.009',
      ...TRAINING,
    ]);
  });

  test('the set lists of other sample languages follow their own curricula', () => {
    // The curricula decide only the "01" and "02" sets. The course set and the training sets are
    // appended from the special ids, which is why both languages end alike.
    expect(getLanguageInfo('hin').setIds).toEqual([
      ...range('01', 10, 16),
      '02.036',
      '02.037',
      '03.009',
      ...TRAINING,
    ]);
    expect(getLanguageInfo('arz').setIds).toEqual([
      ...range('01', 54, 62),
      ...TOPICS_ENG,
      '03.009',
      ...TRAINING,
    ]);
  });

  test('Bibles become Bible infos: the fallback only where one is named and found', () => {
    const eng = getLanguageInfo('eng');
    expect(eng.bible.bibleTextId).toBe('NLT');
    expect('bibleFallback' in eng).toBe(false);
    // "tel" names a fallback that is found, so the key exists, unlike for English above.
    expect(getLanguageInfo('tel').bibleFallback?.bibleTextId).toBe('TELUBSI');
  });

  test('a language without a Bible gets the placeholder Bible', () => {
    const ase = getLanguageInfo('ase');
    expect(ase.bible.availableTextChapters).toEqual([]);
    expect(ase.bible.bookNames).toEqual({});
  });

  test('the questions curriculum gives the question sets', () => {
    const hin = getLanguageInfo('hin');
    expect(hin.questionSets.find((q) => q.questionSetId === 'ft-f-standard')?.questions).toEqual([
      'f.014',
      'f.015',
      'f.016',
      'f.017',
      'f.018',
    ]);
  });
});

describe('getLanguageSetIds', () => {
  // Each case changes the English row and lists the "03" sets expected from it. Course and
  // training depend on separate statuses, and a video bridge alone is enough for the course set.
  test.each<[string, Partial<Language>, object, string[]]>([
    [
      'course not started but a video bridge offers the course',
      { dmCourseStatus: 'notStarted', gdmcStatus: 'notStarted', videoBridgeLanguage: 'ara' },
      {},
      ['03.009'],
    ],
    [
      'training sets in testing follow the course set',
      { dmCourseStatus: 'launched', gdmcStatus: 'testing' },
      {},
      ['03.009', ...TRAINING],
    ],
    [
      'in-progress course and training only when asked for',
      { dmCourseStatus: 'inProgress', gdmcStatus: 'inProgress' },
      {},
      [],
    ],
    [
      'in-progress course and training with the option',
      { dmCourseStatus: 'inProgress', gdmcStatus: 'inProgress' },
      { includeInProgressDmcSets: true },
      ['03.009', ...TRAINING],
    ],
    [
      'an unsupported set disappears even when it is the course set',
      {
        dmCourseStatus: 'launched',
        gdmcStatus: 'launched',
        unsupportedDbsSets: ['03.009', '03.006'],
      },
      {},
      ['03.005', '03.007'],
    ],
  ])('%s', (_case, changes, options, courseAndTraining) => {
    const ids = getLanguageSetIds(variant(changes), options);
    // The foundations and topics of the English row are dropped here, so a case needs to state
    // only the sets that its changes affect.
    expect(ids.filter((id) => id.startsWith('03.'))).toEqual(courseAndTraining);
  });

  test('a null topics curriculum gives foundations only', () => {
    // Course and training are switched off as well, so that the complete list can be compared with
    // the foundations.
    const ids = getLanguageSetIds(
      variant({
        curriculum: { foundations: 'eng', questions: 'eng', topics: null },
        dmCourseStatus: 'notStarted',
        gdmcStatus: 'notStarted',
      }),
    );
    expect(ids).toEqual(FOUNDATIONS_ENG);
  });

  test('a curriculum that no row holds contributes nothing', () => {
    const ids = getLanguageSetIds(
      variant({ curriculum: { foundations: 'zzz', questions: 'zzz', topics: 'eng' } }),
    );
    // With no foundations row found, nothing is put before the topics, so the list starts at the
    // first topic set.
    expect(ids[0]).toBe('02.001');
  });

  test('the listed unsupported sets of "ary" are gone, its other topics stay', () => {
    const ary = getLanguageInfo('ary').setIds;
    // Unsupported sets are matched by their exact id, so removing "02.002" leaves its neighbour in
    // place.
    expect(ary).not.toContain('02.002');
    expect(ary).toContain('02.003');
  });
});

describe('isLanguageAvailable', () => {
  // "as const" keeps the statuses as literal types, which the LanguageStatus parameter requires.
  // Admitting testing changes the answer for "testing" alone.
  test.each([
    ['launched', false, true],
    ['launched', true, true],
    ['testing', false, false],
    ['testing', true, true],
    ['inProgress', true, false],
    ['notStarted', true, false],
  ] as const)('%s (testing admitted: %s) is %s', (status, includeTesting, expected) => {
    expect(isLanguageAvailable(status, includeTesting)).toBe(expected);
  });
});
