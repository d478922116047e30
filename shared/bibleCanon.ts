/**
 * The 66-book canon: USFM book ids in canonical order with their chapter counts. The chapter
 * list table is generated from these numbers (`scripts/gen-chapter-list.ts`) and a test keeps
 * the two in step.
 */

// prettier-ignore
const OLD_TESTAMENT: readonly (readonly [string, number])[] = [
  ['GEN', 50], ['EXO', 40], ['LEV', 27], ['NUM', 36], ['DEU', 34], ['JOS', 24], ['JDG', 21],
  ['RUT', 4], ['1SA', 31], ['2SA', 24], ['1KI', 22], ['2KI', 25], ['1CH', 29], ['2CH', 36],
  ['EZR', 10], ['NEH', 13], ['EST', 10], ['JOB', 42], ['PSA', 150], ['PRO', 31], ['ECC', 12],
  ['SNG', 8], ['ISA', 66], ['JER', 52], ['LAM', 5], ['EZK', 48], ['DAN', 12], ['HOS', 14],
  ['JOL', 3], ['AMO', 9], ['OBA', 1], ['JON', 4], ['MIC', 7], ['NAM', 3], ['HAB', 3],
  ['ZEP', 3], ['HAG', 2], ['ZEC', 14], ['MAL', 4],
];

// prettier-ignore
const NEW_TESTAMENT: readonly (readonly [string, number])[] = [
  ['MAT', 28], ['MRK', 16], ['LUK', 24], ['JHN', 21], ['ACT', 28], ['ROM', 16], ['1CO', 16],
  ['2CO', 13], ['GAL', 6], ['EPH', 6], ['PHP', 4], ['COL', 4], ['1TH', 5], ['2TH', 3],
  ['1TI', 6], ['2TI', 4], ['TIT', 3], ['PHM', 1], ['HEB', 13], ['JAS', 5], ['1PE', 5],
  ['2PE', 3], ['1JN', 5], ['2JN', 1], ['3JN', 1], ['JUD', 1], ['REV', 22],
];

/** The 66 book ids in canonical order. */
export const BOOK_IDS: readonly string[] = [...OLD_TESTAMENT, ...NEW_TESTAMENT].map(([id]) => id);

/** Chapters per book. */
export const BOOK_CHAPTER_COUNTS: ReadonlyMap<string, number> = new Map([
  ...OLD_TESTAMENT,
  ...NEW_TESTAMENT,
]);

export const OLD_TESTAMENT_BOOKS: ReadonlySet<string> = new Set(OLD_TESTAMENT.map(([id]) => id));
export const NEW_TESTAMENT_BOOKS: ReadonlySet<string> = new Set(NEW_TESTAMENT.map(([id]) => id));

export const OLD_TESTAMENT_CHAPTERS = 929;
export const NEW_TESTAMENT_CHAPTERS = 260;
export const TOTAL_CHAPTERS = 1189;

/** "GEN.1" … "REV.22": every chapter id of the canon in canonical order. */
export function canonicalChapterIds(): string[] {
  return BOOK_IDS.flatMap((book) =>
    Array.from({ length: BOOK_CHAPTER_COUNTS.get(book) ?? 0 }, (_, i) => `${book}.${i + 1}`),
  );
}
