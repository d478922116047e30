import { z } from 'zod';

import translationsQuestionFile from '@/shared/data/translationsQuestion.json';
import { loadTable } from '@/shared/table';

/** Question id to its written text; an empty text is valid. */
export const QuestionTextMapSchema = z.record(z.string(), z.string());

export const TranslationsQuestion = z.record(z.string(), QuestionTextMapSchema);

export type QuestionTextMap = z.infer<typeof QuestionTextMapSchema>;

export const translationsQuestion = loadTable(
  'translationsQuestion',
  TranslationsQuestion,
  translationsQuestionFile,
);
