/*
 * Hands the JSON of lead-in phrases to `loadTable` with a schema built from the list of book
 * codes, and exports the result keyed by language id, then book code.
 */
import { z } from 'zod';

import translationsFtbFile from '@/shared/data/translationsFtb.json';
import { loadTable } from '@/shared/table';

// Character order, digits first: the order of the schema.
// prettier-ignore
const BOOKS = [
  '1CH', '1CO', '1JN', '1KI', '1PE', '1SA', '1TH', '1TI', '2CH', '2CO', '2JN', '2KI', '2PE',
  '2SA', '2TH', '2TI', '3JN', 'ACT', 'AMO', 'COL', 'DAN', 'DEU', 'ECC', 'EPH', 'EST', 'EXO',
  'EZK', 'EZR', 'GAL', 'GEN', 'HAB', 'HAG', 'HEB', 'HOS', 'ISA', 'JAS', 'JDG', 'JER', 'JHN',
  'JOB', 'JOL', 'JON', 'JOS', 'JUD', 'LAM', 'LEV', 'LUK', 'MAL', 'MAT', 'MIC', 'MRK', 'NAM',
  'NEH', 'NUM', 'OBA', 'PHM', 'PHP', 'PRO', 'PSA', 'REV', 'ROM', 'RUT', 'SNG', 'TIT', 'ZEC',
  'ZEP',
] as const;

const leadIn = z.string().min(1).describe('The phrase that introduces a reading from the book.');

/** One language's lead-ins, all 66 books. Plain: other book codes are dropped. */
export const FtbTranslationSchema = z.object(
  Object.fromEntries(BOOKS.map((book) => [book, leadIn])) as Record<
    (typeof BOOKS)[number],
    typeof leadIn
  >,
);

/**
 * The outer key may be any string, so a mistyped language id passes here, while one missing or
 * empty phrase makes that language's entry invalid.
 */
export const TranslationsFtb = z.record(z.string(), FtbTranslationSchema);

export type FtbTranslation = z.infer<typeof FtbTranslationSchema>;

export const translationsFtb = loadTable('translationsFtb', TranslationsFtb, translationsFtbFile);
