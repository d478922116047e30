import { z } from 'zod';

import translationsSetFile from '@/shared/data/translationsSet.json';
import { loadTable } from '@/shared/table';

const text = z.string().min(1);

/** One set's texts in one language. Plain: unknown fields are dropped. */
export const SetTranslationSchema = z.object({
  setId: text.describe('The story set this entry translates, as "01.001".'),
  lessonTitles: z.record(z.string(), text).describe('Lesson id to lesson title.'),
  pauseAndDiscuss: z.string().optional().describe('Carried along; nothing shows it.'),
  sectionBodies: z
    .record(z.string(), text)
    .optional()
    .describe('Video lessons: lesson id to the body under the section header above it.'),
  sectionHeaders: z
    .record(z.string(), text)
    .optional()
    .describe('Video lessons: lesson id to the section header that stands above it.'),
  setDescription: z.string().optional().describe('Foundations sets: one paragraph.'),
  setTag: text.optional().describe("Topics sets: the name of the set's tag."),
  setTitle: text,
});

/** Language id (or the `titles` language) to its set entries; the first entry of a set wins. */
export const TranslationsSet = z.record(z.string(), z.array(SetTranslationSchema));

export type SetTranslation = z.infer<typeof SetTranslationSchema>;

export const translationsSet = loadTable('translationsSet', TranslationsSet, translationsSetFile);
