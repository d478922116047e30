/*
 * Loads the question curricula, nested as curriculum, question set, then question ids. A language
 * row names a curriculum by its id, and a lesson names a question set within it.
 */
import { z } from 'zod';

import curriculumQuestionsFile from '@/shared/data/curriculumQuestions.json';
import { loadTable } from '@/shared/table';

export const QuestionSetSchema = z.strictObject({
  questionSetId: z.string().describe('Named by a lesson’s `f` or `a`.'),
  questions: z.array(z.string()).describe('Question ids in the order they are asked.'),
});

/**
 * Both levels are strict, so a misspelt key in a nested question set also fails the table.
 */
export const QuestionCurriculumSchema = z.strictObject({
  curriculumId: z.string(),
  crowdinProjectId: z.string().describe('Project number at the translation platform.'),
  questionSets: z.array(QuestionSetSchema),
});

export const CurriculumQuestions = z.array(QuestionCurriculumSchema);

export type QuestionSet = z.infer<typeof QuestionSetSchema>;
export type QuestionCurriculum = z.infer<typeof QuestionCurriculumSchema>;

export const curriculumQuestions = loadTable(
  'curriculumQuestions',
  CurriculumQuestions,
  curriculumQuestionsFile,
);
