/*
 * Describes the audio recordings of Bible translations and loads them from the JSON file when the
 * module is first imported. A row that breaks the schema makes that import throw.
 */
import { z } from 'zod';

import bibleAudiosFile from '@/shared/data/bibleAudios.json';
import { loadTable } from '@/shared/table';

/**
 * Strict: a key not named here fails the load instead of being dropped, so a new field in the JSON
 * must be added here as well.
 */
export const BibleAudioRecordSchema = z.strictObject({
  bibleAudioId: z
    .string()
    .describe('Chapters stream from audio_bibles/<bibleAudioId>/<BOOK>/<BOOK>_<001>.mp3.'),
  audioSource: z
    .any()
    .describe('Content-pipeline data: the provider of the audio. The app never reads it.'),
  canDownload: z.boolean().describe('Licence flag for channels other than the app; not read.'),
  copyright: z.string().optional().describe('Attribution shown for the audio.'),
  disableStar: z.any().optional().describe('Switch of the verse-timing alignment; not read.'),
});

export const BibleAudios = z.array(BibleAudioRecordSchema);

export type BibleAudioRecord = z.infer<typeof BibleAudioRecordSchema>;

export const bibleAudios = loadTable('bibleAudios', BibleAudios, bibleAudiosFile);
