/*
 * Pins what the verse and chapter schemas accept and how the documents of a query become a list of
 * chapters. The cases vary one valid verse and the chapter that wraps it, so a rejected case fails
 * for the change it makes. The last group puts a spy on the logger's warn method, because a
 * dropped document or an empty result shows only in the returned list and in the warnings.
 */
import { log } from '@/ground/log';

import { BibleChapter, BibleVerse, checkBibleChapter, parseBibleSnapshot } from './bibleChapter';

const verse = { verseId: 'GEN.1.1', text: 'In the beginning.' };
const chapter = { bookName: 'Genesis', chapterId: 'GEN.1', translationId: 'BSB', verses: [verse] };

describe('BibleVerse', () => {
  test.each<[string, object, boolean]>([
    ['a plain verse', verse, true],
    ['a bridged verse', { ...verse, verseId: 'GEN.1.3-4' }, true],
    ['timings null', { ...verse, timings: null }, true],
    ['a timing pair and uroman', { ...verse, timings: [0.5, 3.25], uroman: 'in the' }, true],
    ['an unknown key', { ...verse, note: 'x' }, false],
    ['timings of three numbers', { ...verse, timings: [1, 2, 3] }, false],
    ['a verse id without its verse part', { ...verse, verseId: 'GEN.1' }, false],
    ['a book outside the canon', { ...verse, verseId: 'TOB.1.1' }, false],
    ['a lower-case book', { ...verse, verseId: 'gen.1.1' }, false],
  ])('%s passes: %s', (_case, value, passes) => {
    expect(BibleVerse.safeParse(value).success).toBe(passes);
  });
});

describe('BibleChapter', () => {
  test.each<[string, object, boolean]>([
    ['a chapter', chapter, true],
    ['titles null and a reference', { ...chapter, titles: null, reference: 'Genesis 1' }, true],
    ['an empty book name', { ...chapter, bookName: '' }, true],
    ['no verses', { ...chapter, verses: [] }, false],
    ['no book name', { chapterId: 'GEN.1', translationId: 'BSB', verses: [verse] }, false],
    ['a chapter id with a verse', { ...chapter, chapterId: 'GEN.1.1' }, false],
    ['an unknown key', { ...chapter, extra: true }, false],
  ])('%s passes: %s', (_case, value, passes) => {
    expect(BibleChapter.safeParse(value).success).toBe(passes);
  });

  test('a failed check lists each issue as path, ": " and message', () => {
    // The bad id sits in the first verse, so the issue's path is "verses", 0, "verseId", which
    // joins to "verses.0.verseId". Only this prefix is matched, as the text after it is Zod's own.
    const checked = checkBibleChapter({ ...chapter, verses: [{ ...verse, verseId: 'X' }] });
    expect(checked.success).toBe(false);
    // The condition narrows the result type so that issues can be read; a check that passed has
    // already failed the line above.
    if (!checked.success) expect(checked.issues[0]).toMatch(/^verses\.0\.verseId: /);
  });
});

describe('parseBibleSnapshot', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('keeps the valid documents in order and logs each invalid one', () => {
    const second = {
      ...chapter,
      chapterId: 'GEN.2',
      verses: [{ verseId: 'GEN.2.1', text: 'Thus.' }],
    };
    // The invalid document stands between two valid ones, which shows that the loop goes on after
    // a failure.
    const result = parseBibleSnapshot(
      [
        { id: 'BSB.GEN.1', data: chapter },
        { id: 'BSB.BAD', data: { ...chapter, verses: [] } },
        { id: 'BSB.GEN.2', data: second },
      ],
      'BSB',
    );
    expect(result.map((c) => c.chapterId)).toEqual(['GEN.1', 'GEN.2']);
    expect(warn).toHaveBeenCalledWith('Skipping invalid bible chapter document', 'BSB.BAD', [
      expect.stringMatching(/^verses: /),
    ]);
  });

  // The last row warns twice, first for the document and then for the whole list; the expectation
  // needs just one matching call.
  test.each([
    ['no snapshot', undefined, 'No snapshot for'],
    ['an empty snapshot', [], 'Empty snapshot for'],
    ['only invalid documents', [{ id: 'x', data: {} }], 'No valid chapters for'],
  ])('%s gives an empty list with a warning', (_case, snapshot, message) => {
    expect(parseBibleSnapshot(snapshot, 'NLT')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(message, 'NLT');
  });
});
