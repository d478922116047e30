/*
 * Describes one question row, derives the TypeScript types from the schemas and hands the bundled
 * JSON to `loadTable` when the module is first imported.
 */
import { z } from 'zod';

import questionsFile from '@/shared/data/questions.json';
import { loadTable } from '@/shared/table';

export const QuestionMusicSchema = z.enum(['intro', 'outroShort', 'outroLong']);

// Plain record: keys it does not name are dropped. Ids repeat ("f.019"); readers take the first.
export const QuestionSchema = z.object({
  questionId: z.string().describe('"f." or "a." and three digits, or "a.video".'),
  name: z.string().describe('Label for editors.'),
  comment: z.string().describe('Editorial note; may be empty.'),
  hasBeep: z.boolean().describe('The recording ends with a beep to pause and discuss.'),
  music: QuestionMusicSchema.optional().describe('Where the shared music clip sits.'),
});

/**
 * The array adds no uniqueness check, so a repeated `questionId` passes and row order decides
 * which one a first-match lookup returns.
 */
export const Questions = z.array(QuestionSchema);

export type QuestionMusic = z.infer<typeof QuestionMusicSchema>;
export type Question = z.infer<typeof QuestionSchema>;

export const questions = loadTable('questions', Questions, questionsFile);
