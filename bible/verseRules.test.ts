/*
 * Tables of inputs and results for the pure rules behind verse drawing: number, paragraphs,
 * highlight level, text side and the reason for an empty chapter. Nothing is rendered or mocked.
 * Many rows sit on a boundary or on the order in which conditions are tested.
 */
import {
  audioLevelTarget,
  bibleTextAlign,
  getEmptyChapterState,
  verseNumberText,
  verseParagraphs,
} from './verseRules';

describe('verseNumberText', () => {
  // Only the third part of the id is drawn, so "JHN.3" gives an empty text. In a Devanagari range
  // the digits return to normal size while the hyphen stays superscript, because only digits are
  // mapped.
  test.each([
    ['GEN.1.1', 'latin', '¹'],
    ['GEN.1.16', 'latin', '¹⁶'],
    ['GEN.1.3-4', 'latin', '³⁻⁴'],
    ['PSA.119.176', 'arabic', '¹⁷⁶'],
    // A script with its own digits writes them at normal size.
    ['JHN.3.16', 'devanagari', '१६'],
    ['JHN.3.3-4', 'devanagari', '३⁻४'],
    ['JHN.3', 'latin', ''],
  ])('%s in %s is %s', (verseId, script, text) => {
    expect(verseNumberText(verseId, script)).toBe(text);
  });
});

describe('verseParagraphs', () => {
  // The split takes a line break, optional spaces and another line break. "One.\n\n \n\nTwo."
  // therefore leaves a piece of one space in the middle, which becomes an empty paragraph.
  // Trailing white space is trimmed before the split, and only for the last verse, so a middle
  // verse ending in a blank line keeps an empty paragraph.
  test.each([
    ['one paragraph', 'In the beginning.', false, ['In the beginning.']],
    ['split at a blank line', 'One.\n\nTwo.', false, ['One.', 'Two.']],
    ['a blank line with spaces', 'One.\n   \nTwo.', false, ['One.', 'Two.']],
    ['a single line break stays', 'One.\nTwo.', false, ['One.\nTwo.']],
    ['a piece of one space shows as nothing', 'One.\n\n \n\nTwo.', false, ['One.', '', 'Two.']],
    ['trailing blank lines of a middle verse stay', 'One.\n\n', false, ['One.', '']],
    ['trailing blank lines of the last verse go', 'One.\n\n', true, ['One.']],
    ['trailing spaces of the last verse go', 'One.  \n', true, ['One.']],
  ])('%s', (_label, text, isLast, paragraphs) => {
    expect(verseParagraphs(text, isLast)).toEqual(paragraphs);
  });
});

describe('audioLevelTarget', () => {
  const timings: [number, number] = [12.5, 18];
  // Both ends are inclusive: 12.5 and 18 light the verse, 12.4 and 18.01 do not. The paused time
  // of -1 needs no case of its own, as it lies before the start at 12.5.
  test.each([
    ['before the verse', 12.4, timings, 0],
    ['at its start', 12.5, timings, 0.2],
    ['inside', 15, timings, 0.2],
    ['at its end', 18, timings, 0.2],
    ['after it', 18.01, timings, 0],
    ['while paused', -1, timings, 0],
    ['without a shared time', undefined, timings, 0],
    ['a verse without timings', 15, undefined, 0],
    ['a verse with null timings', 15, null, 0],
  ])('%s', (_label, time, verseTimings, level) => {
    expect(audioLevelTarget(time, verseTimings)).toBe(level);
  });

  test('two verses that meet are both lit where they meet', () => {
    // At 18 one verse ends and the next begins, so both inclusive ranges hold it.
    expect([audioLevelTarget(18, [12.5, 18]), audioLevelTarget(18, [18, 22])]).toEqual([0.2, 0.2]);
  });
});

test.each([
  ['latin', 'left'],
  ['devanagari', 'left'],
  ['arabic', 'right'],
  ['hebrew', 'right'],
  [undefined, 'left'],
])('text of a %s Bible sits on the %s', (script, side) => {
  expect(bibleTextAlign(script)).toBe(side);
});

describe('getEmptyChapterState', () => {
  // Each row is spread over this base and names only what differs: online, no download running and
  // GEN.1 as the one chapter offered.
  const base = {
    availableTextChapters: ['GEN.1'],
    isRefreshingBible: false,
    connected: true,
  };
  // Several rows meet more than one condition to pin which is tested first. MAT.1 with a download
  // running is still "notAvailable", and a failed read is "error" even offline, unless the retry
  // reloads the page. The lesson rows give no chapter id, which skips the availability check and
  // leaves the connection to decide.
  test.each([
    [
      'loading wins over everything',
      { loadingChapter: true, fullBibleChapterId: 'MAT.1' },
      'loading',
    ],
    [
      'a chapter the translation does not offer',
      { fullBibleChapterId: 'MAT.1', isRefreshingBible: true },
      'notAvailable',
    ],
    [
      'the download is running',
      { fullBibleChapterId: 'GEN.1', isRefreshingBible: true },
      'fetching',
    ],
    ['online without the chapter', { fullBibleChapterId: 'GEN.1' }, 'error'],
    [
      'a failed read, even offline with a download running',
      {
        fullBibleChapterId: 'GEN.1',
        chapterReadFailed: true,
        connected: false,
        isRefreshingBible: true,
      },
      'error',
    ],
    [
      'a database that did not start, whose retry loads the page, offline',
      {
        fullBibleChapterId: 'GEN.1',
        chapterReadFailed: true,
        retryReloads: true,
        connected: false,
      },
      'offline',
    ],
    [
      'the same online',
      { fullBibleChapterId: 'GEN.1', chapterReadFailed: true, retryReloads: true },
      'error',
    ],
    ['offline without the chapter', { fullBibleChapterId: 'GEN.1', connected: false }, 'offline'],
    ['the lesson case online', {}, 'error'],
    ['the lesson case offline', { connected: false }, 'offline'],
  ])('%s', (_label, input, state) => {
    expect(getEmptyChapterState({ ...base, ...input })).toBe(state);
  });
});
