/*
 * Runs the passage functions over chapters built in memory, so the expected verses follow from the
 * ids alone. Each passage test picks the chapters its getter knows, and what is left out decides
 * whether the fallback Bible, a shortened range or no passage at all results.
 * `getScripturePassage` reports trouble through `log` and not by throwing, so `log.warn` and
 * `log.error` are replaced around each test, which keeps the output quiet and lets the messages be
 * checked.
 */
import { log } from '@/ground/log';

import type { BibleChapterRecord } from './bibleChapter';
import { getLanguageInfo, type LanguageInfo } from './languageInfo';
import {
  extractVersesFromChapter,
  getLessonScripture,
  getPassagesString,
  getScripturePassage,
  parseVerseRange,
  verseToSuperscript,
  type ChapterGetter,
} from './scripture';

const english = getLanguageInfo('eng');

/** A chapter whose verses say their own ids; `verses` lists verse parts ("3-4" for a bridge). */
function chapter(bibleId: string, chapterId: string, verses: string[]): BibleChapterRecord {
  // Verse ids are the same in every Bible, so the text starts with the Bible id: it alone shows
  // whether a verse came from "BSB" or "WEB".
  return {
    bookName: chapterId.split('.')[0],
    chapterId,
    translationId: bibleId,
    verses: verses.map((v) => ({
      verseId: `${chapterId}.${v}`,
      text: `${bibleId} ${chapterId}.${v}`,
    })),
  };
}
/**
 * Verse v sits at index v - 1, which is why verses 26 to 28 are expected below as `slice(25, 28)`.
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

/**
 * Both ids must match, so a chapter held only under another Bible counts as missing. The jest mock
 * also records the calls, which shows the order in which Bibles are tried.
 */
function getterOf(chapters: BibleChapterRecord[]): jest.MockedFunction<ChapterGetter> {
  return jest.fn(async ({ chapterId, bibleId }) =>
    chapters.find((c) => c.chapterId === chapterId && c.translationId === bibleId),
  );
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

test('parseVerseRange keeps the parts as written', () => {
  expect(parseVerseRange('EXO.2.23-EXO.3.14')).toEqual({
    startBook: 'EXO',
    startChapter: '2',
    startVerse: '23',
    endBook: 'EXO',
    endChapter: '3',
    endVerse: '14',
  });
  // Without a dash the end falls back to the start, so both verses are "26".
  expect(parseVerseRange('JHN.15.26')).toMatchObject({ startVerse: '26', endVerse: '26' });
});

describe('getPassagesString', () => {
  // Two rules meet in the long case: equal start and end chapters print the chapter once, and a
  // name is printed only when the book changes. ACT.20.17 therefore gives "20: 17" without "Acts",
  // while PHP brings in "Philippians".
  test.each<[string, string[] | undefined, string]>([
    ['nothing', undefined, ''],
    ['an empty list', [], ''],
    [
      'a run of one book names it once',
      ['ACT.14.21-ACT.14.23', 'ACT.20.17', 'ACT.20.28', 'PHP.1.1-PHP.1.6'],
      'Acts 14: 21-23, 20: 17, 20: 28, Philippians 1: 1-6',
    ],
    ['a range into the next chapter', ['GEN.1.1-GEN.2.3'], 'Genesis 1: 1-2: 3'],
    ['a single verse', ['ACT.19.1'], 'Acts 19: 1'],
    ['a range of one verse written in full', ['ACT.19.1-ACT.19.1'], 'Acts 19: 1'],
    ['a single verse then a range', ['JHN.15.26', 'JHN.16.5-JHN.16.15'], 'John 15: 26, 16: 5-15'],
  ])('%s', (_case, ids, expected) => {
    expect(getPassagesString(ids, english)).toBe(expected);
  });

  test('sign language takes the book names of BSB', () => {
    expect(
      getPassagesString(['MRK.1.1-MRK.1.8', 'JHN.1.29-JHN.1.34'], getLanguageInfo('ase')),
    ).toBe('Mark 1: 1-8, John 1: 29-34');
  });

  // `numerals` gets the whole joined text, so digits must change while colons, dashes and commas
  // stay. The book name is read from the table, which keeps its spelling out of the test.
  test('Devanagari digits, with the marks between them unchanged', () => {
    const hindi = getLanguageInfo('hin');
    const name = hindi.bible.bookNames.GEN;
    expect(getPassagesString(['GEN.1.1-GEN.2.3', 'GEN.12.1'], hindi)).toBe(
      `${name} १: १-२: ३, १२: १`,
    );
  });

  describe('book names missing from the Bible', () => {
    // Without a second argument the copy keeps any fallback `english` has, so the cases that
    // expect a passage to be dropped need that fallback to lack the book too.
    const withNames = (names: Record<string, string>, fallback?: Record<string, string>) =>
      ({
        ...english,
        bible: { ...english.bible, bookNames: names },
        ...(fallback ? { bibleFallback: { ...english.bible, bookNames: fallback } } : {}),
      }) as LanguageInfo;

    test('a passage without a name is left out; the next book is still named', () => {
      const info = withNames({ GEN: 'Genesis', MAT: 'Matthew' });
      expect(getPassagesString(['GEN.1.1-GEN.1.5', 'EXO.3.1', 'MAT.5.1-MAT.5.12'], info)).toBe(
        'Genesis 1: 1-5, Matthew 5: 1-12',
      );
    });

    // The last book is remembered only after a name is found. EXO is skipped before that point, so
    // GEN is still the last book and "2: 1" follows without a second "Genesis".
    test('passages of one book around a skipped one name the book once', () => {
      const info = withNames({ GEN: 'Genesis' });
      expect(getPassagesString(['GEN.1.1', 'EXO.3.1', 'GEN.2.1'], info)).toBe('Genesis 1: 1, 2: 1');
    });

    test('an empty name is looked up in the fallback Bible', () => {
      const info = withNames({ GEN: '' }, { GEN: 'Génesis' });
      expect(getPassagesString(['GEN.1.1'], info)).toBe('Génesis 1: 1');
    });

    test('no names at all give the empty text', () => {
      expect(getPassagesString(['GEN.1.1', 'EXO.3.1'], withNames({}))).toBe('');
    });
  });
});

describe('extractVersesFromChapter', () => {
  // A bridge is kept when its last verse is >= the range's first and its first verse is <= the
  // range's last. For 3-4 the range 1 to 3 passes (4 >= 1, 3 <= 3), while 5 to 9 fails because 4 <
  // 5.
  const withBridge = chapter('BSB', 'GEN.1', ['1', '2', '3-4', '5', '6', '7', '8', '9', '10']);
  test.each([
    [1, 3, true],
    [4, 10, true],
    [3, 4, true],
    [5, 9, false],
  ])('a bridged verse 3-4 for the range %i to %i: kept %s', (first, last, kept) => {
    const ids = extractVersesFromChapter(withBridge, first, last).map((v) => v.verseId);
    expect(ids.includes('GEN.1.3-4')).toBe(kept);
  });

  test('verses are kept in stored order', () => {
    const ids = extractVersesFromChapter(withBridge, 5, 7).map((v) => v.verseId);
    expect(ids).toEqual(['GEN.1.5', 'GEN.1.6', 'GEN.1.7']);
  });
});

describe('getScripturePassage', () => {
  // No fallback Bible is set here, so a chapter missing in "BSB" is given up after one call unless
  // a test adds `bibleFallbackId`.
  const base = { bibleId: 'BSB', languageInfo: english };
  const gen1 = chapter('BSB', 'GEN.1', numbered(31));
  const gen2 = chapter('BSB', 'GEN.2', numbered(25));

  test('a passage in one chapter', async () => {
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.26-GEN.1.28',
      getChapter: getterOf([gen1]),
    });
    expect(passage).toEqual({
      passageId: 'GEN.1.26-GEN.1.28',
      bibleId: 'BSB',
      header: 'Genesis 1: 26-28',
      verses: gen1.verses.slice(25, 28),
    });
  });

  // GEN.1 is cut from verse 30 with no upper limit and GEN.2 from verse 1 to 3.
  test('a range across chapters runs from the start verse to the end verse', async () => {
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.30-GEN.2.3',
      getChapter: getterOf([gen1, gen2]),
    });
    expect(passage?.verses.map((v) => v.verseId)).toEqual([
      'GEN.1.30',
      'GEN.1.31',
      'GEN.2.1',
      'GEN.2.2',
      'GEN.2.3',
    ]);
  });

  test('chapters between the ends are whole', async () => {
    const gen3 = chapter('BSB', 'GEN.3', numbered(24));
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.31-GEN.3.1',
      getChapter: getterOf([gen1, gen2, gen3]),
    });
    // GEN.1 gives only verse 31, GEN.2 all 25 verses, and GEN.3 only verse 1.
    expect(passage?.verses).toHaveLength(1 + 25 + 1);
  });

  // GEN.2 is still recognised as the end chapter by its number, so it is cut to verses 1 to 3
  // although it is the first chapter found.
  test('a missing first chapter does not stretch the end chapter to its last verse', async () => {
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.1-GEN.2.3',
      getChapter: getterOf([gen2]),
    });
    expect(passage?.verses.map((v) => v.verseId)).toEqual(['GEN.2.1', 'GEN.2.2', 'GEN.2.3']);
    expect(warn).toHaveBeenCalledWith('Missing chapter in range: BSB.GEN.1');
  });

  test('a missing last chapter leaves the start chapter from the start verse on', async () => {
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.30-GEN.2.3',
      getChapter: getterOf([gen1]),
    });
    expect(passage?.verses.map((v) => v.verseId)).toEqual(['GEN.1.30', 'GEN.1.31']);
  });

  // `bibleId` names the Bible asked for, so callers can't tell from it that the fallback supplied
  // the verses; here only the text shows it.
  test('a chapter missing in the primary Bible comes from the fallback, under the primary id', async () => {
    const getChapter = getterOf([chapter('WEB', 'GEN.1', numbered(31))]);
    const passage = await getScripturePassage({
      ...base,
      bibleFallbackId: 'WEB',
      passageId: 'GEN.1.1-GEN.1.2',
      getChapter,
    });
    expect(passage?.bibleId).toBe('BSB');
    expect(passage?.verses.map((v) => v.text)).toEqual(['WEB GEN.1.1', 'WEB GEN.1.2']);
    expect(getChapter.mock.calls.map(([args]) => args.bibleId)).toEqual(['BSB', 'WEB']);
  });

  // Within one chapter an empty result counts as a failure: GEN.1 ends at 31, so 40 to 42 matches
  // nothing and the passage is dropped.
  test.each([
    ['no chapter', 'GEN.5.1-GEN.5.3', 'Chapter not found: BSB.GEN.5 for passage GEN.5.1-GEN.5.3'],
    [
      'verses beyond the chapter',
      'GEN.1.40-GEN.1.42',
      'No verses found for passage GEN.1.40-GEN.1.42',
    ],
  ])('%s gives nothing with a warning', async (_case, passageId, message) => {
    const passage = await getScripturePassage({ ...base, passageId, getChapter: getterOf([gen1]) });
    expect(passage).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message);
  });

  // Across chapters only the chapters have to be found, not the verses. GEN.1 from 40 on and GEN.2
  // from 1 to 0 both come out empty, so the result is a passage with an empty list, unlike the
  // case within one chapter.
  test('a range across chapters is given even when none of its verses is found', async () => {
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.40-GEN.2.0',
      getChapter: getterOf([gen1, gen2]),
    });
    expect(passage?.verses).toEqual([]);
  });

  test('a range whose chapters are all missing gives nothing', async () => {
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.7.1-GEN.8.4',
      getChapter: getterOf([]),
    });
    expect(passage).toBeUndefined();
  });

  // The rejection is caught inside `getScripturePassage`, so one failing passage can't reject the
  // `Promise.all` of a whole lesson.
  test('a failing getter is logged and gives nothing', async () => {
    const failure = new Error('store closed');
    const passage = await getScripturePassage({
      ...base,
      passageId: 'GEN.1.1',
      getChapter: jest.fn().mockRejectedValue(failure),
    });
    expect(passage).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error getting scripture passage GEN.1.1 in BSB', failure);
  });
});

// GEN.1 answers after 20 ms and GEN.2 after 1 ms, so results in order of arrival would come out
// reversed. EXO.1 is missing and keeps its place as undefined, which lets callers match results to
// ids by index.
test('getLessonScripture keeps the order of the ids whatever order the getter answers in', async () => {
  const chapters = [chapter('BSB', 'GEN.1', numbered(31)), chapter('BSB', 'GEN.2', numbered(25))];
  const getChapter: ChapterGetter = ({ chapterId, bibleId }) =>
    new Promise((resolve) =>
      setTimeout(
        () =>
          resolve(chapters.find((c) => c.chapterId === chapterId && c.translationId === bibleId)),
        chapterId === 'GEN.1' ? 20 : 1,
      ),
    );
  const result = await getLessonScripture({
    bibleId: 'BSB',
    languageInfo: english,
    passageIds: ['GEN.1.1', 'EXO.1.1', 'GEN.2.1'],
    getChapter,
  });
  expect(result.map((p) => p?.passageId)).toEqual(['GEN.1.1', undefined, 'GEN.2.1']);
});

// Each character is mapped on its own, the dash of a bridge included; empty and undefined input
// both give the empty text.
test.each([
  ['16', '¹⁶'],
  ['3-4', '³⁻⁴'],
  ['', ''],
  [undefined, ''],
])('verseToSuperscript(%p) is %p', (text, expected) => {
  expect(verseToSuperscript(text)).toBe(expected);
});
