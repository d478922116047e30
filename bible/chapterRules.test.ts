/*
 * Checks the chapter helpers, which are plain functions of their arguments, mostly through tables
 * of inputs and expected results. The cases cover audio addresses, neighbouring chapters, labels,
 * book lists and grid sizes, with the edges of each: missing audio, unknown ids, empty lists and
 * very narrow views.
 */
import {
  getAdjacentChapters,
  getBookChapters,
  getBookRows,
  getChapterAudioPath,
  getChapterAudioUri,
  getChapterCellSize,
  getChapterColumns,
  getChapterLabel,
} from './chapterRules';

describe('chapter audio address', () => {
  // Numbers are padded to three digits, so 5 becomes 005 and 119 stays as it is. JHN.23 shows that
  // the path is built from the id alone, with no check that the book has such a chapter.
  test.each([
    ['GEN.1', 'audio_bibles/BSB/GEN/GEN_001.mp3'],
    ['MRK.5', 'audio_bibles/BSB/MRK/MRK_005.mp3'],
    ['JHN.23', 'audio_bibles/BSB/JHN/JHN_023.mp3'],
    ['PSA.119', 'audio_bibles/BSB/PSA/PSA_119.mp3'],
    ['PSA.150', 'audio_bibles/BSB/PSA/PSA_150.mp3'],
  ])('%s is %s', (chapterId, path) => {
    expect(getChapterAudioPath('BSB', chapterId)).toBe(path);
  });

  // Availability is decided before any address is built. In the address the path's slashes are
  // encoded as %2F, so it stays one segment after the base.
  test.each([
    [
      'a chapter with audio',
      ['GEN.1', 'GEN.2'],
      'GEN.2',
      'https://store/o/audio_bibles%2FAUD%2FGEN%2FGEN_002.mp3?alt=media',
    ],
    ['a chapter the recording lacks', ['GEN.1'], 'GEN.2', undefined],
    ['a Bible without audio', [], 'GEN.1', undefined],
  ])('%s', (_label, availableAudioChapters, chapterId, uri) => {
    const bible = { bibleAudioId: 'AUD', availableAudioChapters };
    expect(getChapterAudioUri(bible, chapterId, 'https://store/o/')).toBe(uri);
  });
});

describe('getAdjacentChapters', () => {
  const list = ['GEN.49', 'GEN.50', 'EXO.1', 'EXO.2'];
  test.each([
    ['the first chapter has no previous', 'GEN.49', { prev: undefined, next: 'GEN.50' }],
    ['across a book boundary forwards', 'GEN.50', { prev: 'GEN.49', next: 'EXO.1' }],
    ['across a book boundary backwards', 'EXO.1', { prev: 'GEN.50', next: 'EXO.2' }],
    ['the last chapter has no next', 'EXO.2', { prev: 'EXO.1', next: undefined }],
    ['a chapter not in the list has neither', 'MAT.1', {}],
  ])('%s', (_label, chapterId, expected) => {
    // `toEqual` treats an undefined key like an absent one, so these cases don't tell `{}` from
    // two undefined neighbours.
    expect(getAdjacentChapters(list, chapterId)).toEqual(expected);
  });

  test('an empty list gives neither', () => {
    expect(getAdjacentChapters([], 'GEN.1')).toEqual({});
  });
});

describe('getChapterLabel', () => {
  // With no book name the label starts as " 10", and trimming removes the leading blank.
  test.each([
    ['name and number', { JHN: 'John' }, 'JHN.3', 'latin', 'John 3'],
    ['digits of a script with a numeral map', { JHN: 'यूहन्ना' }, 'JHN.3', 'devanagari', 'यूहन्ना ३'],
    ['a book without a name leaves the number', {}, 'JHN.10', 'latin', '10'],
  ])('%s', (_label, bookNames, chapterId, script, label) => {
    expect(getChapterLabel(bookNames, chapterId, script)).toBe(label);
  });
});

describe('book rows and chapters', () => {
  test('books sort in Bible order; a code the table lacks comes first', () => {
    // The names are given out of order on purpose. XYZ gets position -1, which sorts ahead of GEN
    // at the front of the table.
    const rows = getBookRows({ REV: 'Revelation', GEN: 'Genesis', XYZ: 'Unknown', MAT: 'Matthew' });
    expect(rows.map((row) => row.bookId)).toEqual(['XYZ', 'GEN', 'MAT', 'REV']);
  });

  test('no book names give no rows', () => {
    expect(getBookRows({})).toEqual([]);
  });

  test('a book’s chapters are its available ones only', () => {
    // Filtering keeps the order of the list, so GEN.10 follows GEN.2 because the input has it
    // there, not through sorting.
    expect(getBookChapters(['GEN.1', 'GEN.2', 'EXO.1', 'GEN.10'], 'GEN')).toEqual([
      'GEN.1',
      'GEN.2',
      'GEN.10',
    ]);
    expect(getBookChapters(['MAT.1'], 'GEN')).toEqual([]);
  });
});

describe('chapter grid', () => {
  // 390 / 80 = 4.875 and 360 / 80 = 4.5 both round to 5.
  test.each([
    [390, 5],
    [360, 5],
    [768, 10],
    [1024, 13],
    // 100 / 80 = 1.25; 120 / 80 = 1.5 rounds up.
    [100, 1],
    [120, 2],
    // Never zero columns, however narrow the view.
    [30, 1],
    [0, 1],
  ])('width %i has %i columns', (width, columns) => {
    expect(getChapterColumns(width)).toBe(columns);
  });

  test('cells share the width inside the insets', () => {
    // Columns come from the full width, not the inset one: (390 - 50) / 5 = 68, where 340 / 80
    // would have given 4 columns.
    expect(getChapterCellSize(390, 25, 25)).toBe(68);
    // The insets exceed the width, 10 - 50 = -40, and the size is held at 0.
    expect(getChapterCellSize(10, 25, 25)).toBe(0);
  });
});
