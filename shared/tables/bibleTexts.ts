/*
 * Describes the Bible translations and loads them from the JSON file on first import, throwing if
 * a row breaks the schema. Each record names its language and may point to another text or to a
 * recording by id; these references are checked for form at most, not for whether their target
 * exists.
 */
import { z } from 'zod';

import bibleTextsFile from '@/shared/data/bibleTexts.json';
import { loadTable } from '@/shared/table';

import { LANGUAGE_ID } from './ids';

/**
 * The source must be one of the seven listed names, and unknown keys are refused here too, so a
 * new source kind needs a change to this list.
 */
export const TextSourceSchema = z
  .strictObject({
    includeSectionTitles: z.boolean().optional(),
    source: z.enum(['dbl', 'bibleBrain', 'usfm', 'usfx', 'yvp', 'custom', 'usx']),
    sourceId: z.string().optional(),
  })
  .describe('Content-pipeline data for preparing the chapter documents; the app never reads it.');

export const BibleTextRecordSchema = z.strictObject({
  bibleTextId: z
    .string()
    .describe('Key of the status table, of the cloud chapter documents and of stored chapters.'),
  name: z.string().describe('Name of the translation in its own language.'),
  alternativeFull: z
    .string()
    .optional()
    .describe('Text id offered in its place as the full Bible of the Bible tab.'),
  audioId: z.string().optional().describe('Audio id of the recording, where it differs.'),
  copyright: z.string().optional().describe('Attribution shown for the text; may be empty.'),
  copyrightImage: z
    .string()
    .optional()
    .describe('Address of an image shown above the copyright in the copyright sheet.'),
  languageId: z.string().regex(LANGUAGE_ID).describe('Language of the translation.'),
  nameEnglish: z.string().optional().describe('English name; the Bible picker searches it.'),
  textSource: TextSourceSchema,
});

export const BibleTexts = z.array(BibleTextRecordSchema);

export type BibleTextRecord = z.infer<typeof BibleTextRecordSchema>;

export const bibleTexts = loadTable('bibleTexts', BibleTexts, bibleTextsFile);
