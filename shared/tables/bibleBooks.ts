import { z } from 'zod';

import bibleBooksFile from '@/shared/data/bibleBooks.json';
import { loadTable } from '@/shared/table';

const BibleBookChapterSchema = z.object({
  id: z.string().describe('Chapter id, as "GEN.1".'),
  verses: z.number().int().describe('Verses of the chapter in the common English versification.'),
});

// Plain objects: fields the schema does not name are dropped when the table loads.
export const BibleBookSchema = z.object({
  name: z.string().describe('English name, as "1 Samuel".'),
  title: z.string().describe('English title.'),
  bookId: z.string().describe('Book code of the chapter ids, as "1SA".'),
  chapters: z.array(BibleBookChapterSchema),
  englishDivision: z.string().describe('Division in English Bibles, lower case.'),
  hebrewDivision: z.string().nullable().optional().describe('Division of the Hebrew Bible.'),
  hebrewOrder: z.number().int().nullable().optional().describe('Position in the Hebrew Bible.'),
  isNt: z.boolean(),
  lowercase: z.string(),
  lowercase_dashes: z.string(),
  number: z.number().int().describe('Position in the Bible, from 1.'),
  order: z.number().int().describe('Position in the Bible, from 1.'),
  testament: z.enum(['old', 'new']),
  title_dashes: z.string(),
  usfm: z.string().describe('USFM book code.'),
  nameAlternates: z.array(z.string()).optional().describe('Other English names.'),
});

/** The books of the Bible in canonical order; the book list sorts by the order of `bookId`. */
export const BibleBooks = z.array(BibleBookSchema);

export type BibleBook = z.infer<typeof BibleBookSchema>;

export const bibleBooks = loadTable('bibleBooks', BibleBooks, bibleBooksFile);
