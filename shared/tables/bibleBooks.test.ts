/*
 * Checks the shipped book table against the canon constants and the chapter list, then against
 * known verse totals. The tables refer to each other by book and chapter id, so these tests guard
 * their order as well as their content.
 */
import { BOOK_CHAPTER_COUNTS, BOOK_IDS } from '@/shared/bibleCanon';
import { validateTable } from '@/shared/table';

import { BibleBooks, bibleBooks } from './bibleBooks';
import { bibleChaptersList } from './bibleChaptersList';

/**
 * Adds up the verses of one book; an id that the table lacks throws here instead of counting as 0.
 */
const verses = (bookId: string) =>
  bibleBooks
    .find((book) => book.bookId === bookId)!
    .chapters.reduce((sum, chapter) => sum + chapter.verses, 0);

describe('bibleBooks', () => {
  test('runs through the canon in order, numbered from 1', () => {
    expect(bibleBooks.map((book) => book.bookId)).toEqual(BOOK_IDS);
    expect(bibleBooks.map((book) => book.number)).toEqual(BOOK_IDS.map((_, i) => i + 1));
    expect(bibleBooks.map((book) => book.order)).toEqual(BOOK_IDS.map((_, i) => i + 1));
  });

  test('has the chapter ids of the chapter list, book by book', () => {
    // The flattened ids prove the order of all chapters but not where one book ends and the next
    // begins; the loop below checks the chapter count of each book.
    expect(bibleBooks.flatMap((book) => book.chapters.map((chapter) => chapter.id))).toEqual(
      bibleChaptersList,
    );
    for (const book of bibleBooks) {
      // The book id stands on both sides only so that a failure names the book.
      expect([book.bookId, book.chapters.length]).toEqual([
        book.bookId,
        BOOK_CHAPTER_COUNTS.get(book.bookId),
      ]);
    }
  });

  test.each([
    ['GEN', 1533],
    ['PSA', 2461],
    ['MAT', 1071],
    ['REV', 404],
  ])('%s has %i verses', (bookId, count) => {
    expect(verses(bookId)).toBe(count);
  });

  test('the whole Bible has 31102 verses, the New Testament 7957', () => {
    const total = bibleBooks.reduce((sum, book) => sum + verses(book.bookId), 0);
    // isNt alone picks these books, so a wrong flag shifts the second total while the first stays
    // right. The other books hold 31102 - 7957 = 23145 verses.
    const nt = bibleBooks.filter((b) => b.isNt).reduce((sum, b) => sum + verses(b.bookId), 0);
    expect([total, nt]).toEqual([31102, 7957]);
  });

  test('Hebrew order of the books up to Proverbs', () => {
    const order = Object.fromEntries(bibleBooks.map((book) => [book.bookId, book.hebrewOrder]));
    // Only the listed books are compared. MAT must hold an explicit null; a missing hebrewOrder
    // would fail, although the schema allows it.
    expect(order).toMatchObject({
      GEN: 1,
      DEU: 5,
      JOS: 6,
      '1SA': 8,
      '2KI': 11,
      PSA: 27,
      PRO: 28,
      JOB: 29,
      RUT: 31,
      EST: 34,
      '2CH': 39,
      MAT: null,
    });
  });

  test('fields the schema does not name are dropped', () => {
    // validateTable is needed here: loadTable would find the name "bibleBooks" in its memo and
    // return the shipped books without looking at this data.
    const [book] = validateTable('bibleBooks', BibleBooks, {
      data: [{ ...bibleBooks[0], extra: 'dropped' }],
    });
    expect(book).not.toHaveProperty('extra');
  });
});
