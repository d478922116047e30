import { z } from 'zod';

import translationsSpokenQuestionFile from '@/shared/data/translationsSpokenQuestion.json';
import { loadTable } from '@/shared/table';

/** Language id to question id to the text worded for listening; declared apart from the written one. */
export const TranslationsSpokenQuestion = z.record(z.string(), z.record(z.string(), z.string()));

export const translationsSpokenQuestion = loadTable(
  'translationsSpokenQuestion',
  TranslationsSpokenQuestion,
  translationsSpokenQuestionFile,
);
