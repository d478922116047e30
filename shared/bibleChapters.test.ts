/*
 * Checks how availability entries ("OT", "NT", a book id or a chapter id) become a list of
 * chapters and a percentage. The first group ties the chapter table to the canon, since the later
 * ones count and order against that table. The rest use both shipped statuses and hand-made
 * entries. The closing test compares the two calculations, which work apart: one filters the
 * table, the other adds up chapter counts.
 */
import { BOOK_CHAPTER_COUNTS, canonicalChapterIds } from '@/shared/bibleCanon';
import {
  chaptersOfEntries,
  getAvailableChapters,
  getPercentage,
  NEW_TESTAMENT_BOOKS,
  OLD_TESTAMENT_BOOKS,
  percentageOfEntries,
} from '@/shared/bibleChapters';
import { bibleChaptersList } from '@/shared/tables/bibleChaptersList';

describe('the canonical chapter list', () => {
  test('is the generated list of 1,189 chapters, GEN.1 to REV.22', () => {
    expect(bibleChaptersList).toEqual(canonicalChapterIds());
    expect(bibleChaptersList).toHaveLength(1189);
    expect(bibleChaptersList[0]).toBe('GEN.1');
    // The 929 Old Testament chapters fill indexes 0 to 928, so the New Testament starts at index
    // 929.
    expect(bibleChaptersList[928]).toBe('MAL.4');
    expect(bibleChaptersList[929]).toBe('MAT.1');
    expect(bibleChaptersList.at(-1)).toBe('REV.22');
  });

  test('splits into 39 Old and 27 New Testament books of 929 and 260 chapters', () => {
    // Adds up the counts book by book, so the totals do not lean on the chapter constants that the
    // percentage uses.
    const sum = (books: ReadonlySet<string>) =>
      [...books].reduce((n, b) => n + (BOOK_CHAPTER_COUNTS.get(b) ?? 0), 0);
    expect([OLD_TESTAMENT_BOOKS.size, NEW_TESTAMENT_BOOKS.size]).toEqual([39, 27]);
    expect([sum(OLD_TESTAMENT_BOOKS), sum(NEW_TESTAMENT_BOOKS)]).toEqual([929, 260]);
  });
});

describe('getAvailableChapters on the shipped statuses', () => {
  test('BSB text gives every chapter, as a copy of the table', () => {
    const chapters = getAvailableChapters('BSB', 'text');
    expect(chapters).toEqual(bibleChaptersList);
    // If the function handed out the table itself, this pop would take REV.22 away from every
    // later caller.
    chapters.pop();
    expect(bibleChaptersList).toHaveLength(1189);
  });

  test('GNA text leaves out MAL.4 and puts MAL.1-3 in canonical place', () => {
    const chapters = getAvailableChapters('GNA', 'text');
    expect(chapters).toHaveLength(1188);
    expect(chapters).not.toContain('MAL.4');
    const zec = chapters.indexOf('ZEC.14');
    expect(chapters.slice(zec, zec + 5)).toEqual(['ZEC.14', 'MAL.1', 'MAL.2', 'MAL.3', 'MAT.1']);
  });

  test('GNA timings give the 260 New Testament chapters', () => {
    const chapters = getAvailableChapters('GNA', 'timings');
    expect(chapters).toHaveLength(260);
    expect(chapters[0]).toBe('MAT.1');
  });

  // Plain objects inherit a "constructor" key, so that row makes sure such a name does not pass
  // for a status.
  test.each([
    ['CCB', 'audio', 'an empty list'],
    ['HAS', 'text', 'no status entry'],
    ['constructor', 'text', 'a key of no entry'],
    ['BSB', 'bookNames', 'the book-names kind'],
  ] as const)('%s %s gives nothing (%s)', (bibleId, kind, _why) => {
    expect(getAvailableChapters(bibleId, kind)).toEqual([]);
  });
});

describe('chaptersOfEntries', () => {
  // RUT.2 already lies within RUT, so the two entries give 4 chapters and not 5. Jude has a single
  // chapter, so JUD.2 matches no row of the table and just JUD.1 remains.
  test.each([
    ['OT and NT with extras', ['GEN.1', 'NT', 'PSA', 'OT'], 1189],
    ['NT alone', ['NT'], 260],
    ['a book and one of its chapters', ['RUT', 'RUT.2'], 4],
    ['a book outside the canon', ['XYZ', 'TOB.1'], 0],
    ['a chapter past the book end', ['JUD.2', 'JUD.1'], 1],
  ])('%s', (_, entries, count) => {
    const chapters = chaptersOfEntries(entries);
    expect(chapters).toHaveLength(count);
    // A set as large as the list proves that no chapter appears twice.
    expect(new Set(chapters).size).toBe(count);
  });

  test('keeps canonical order whatever the order of the entries', () => {
    expect(chaptersOfEntries(['REV.1', 'JON', 'GEN.2'])).toEqual([
      'GEN.2',
      'JON.1',
      'JON.2',
      'JON.3',
      'JON.4',
      'REV.1',
    ]);
  });
});

describe('getPercentage', () => {
  test.each([
    ['ASND', 'text', 292],
    ['GNA', 'text', 1188],
    ['HZUT', 'audio', 738],
    ['BSB', 'text', 1189],
    ['HAS', 'text', 0],
    ['BSB', 'bookNames', 0],
  ] as const)('%s %s covers %d of 1189 chapters', (bibleId, kind, chapters) => {
    expect(getPercentage(bibleId, kind)).toBeCloseTo((chapters / 1189) * 100, 10);
  });

  test('is not rounded: the picker rounds ASND to 25 and GNA to 100', () => {
    expect(getPercentage('ASND', 'text')).toBeCloseTo(24.558, 3);
    expect(Math.round(getPercentage('ASND', 'text'))).toBe(25);
    expect(Math.round(getPercentage('GNA', 'text'))).toBe(100);
  });

  // XYZ has no chapter count and adds 0, while GEN adds 50, so that row expects 50 / 1189, about
  // 4.205 percent.
  test.each([
    ['NT alone', ['NT'], 260],
    ['a book outside the canon adds nothing', ['XYZ', 'GEN'], 50],
    ['chapters count one each', ['GEN.1', 'EXO.3'], 2],
  ])('entries: %s', (_, entries, chapters) => {
    expect(percentageOfEntries(entries)).toBeCloseTo((chapters / 1189) * 100, 10);
  });

  // The list drops repeats but the percentage counts entries as they come: RUT with RUT.2 would be
  // 4 chapters in one and 5 in the other. An overlap in one of these statuses would therefore make
  // the two sides differ.
  test('agrees with the chapter lists for every shipped status', () => {
    for (const bibleId of ['ASND', 'AVB', 'GNA', 'HFA', 'HZUT', 'TSI', 'CCB']) {
      for (const kind of ['text', 'audio', 'timings'] as const) {
        const chapters = getAvailableChapters(bibleId, kind).length;
        expect(getPercentage(bibleId, kind)).toBeCloseTo((chapters / 1189) * 100, 10);
      }
    }
  });
});
