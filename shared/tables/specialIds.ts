/*
 * Validates a single object of named ids and id lists, not a list of rows, and loads it on first
 * import.
 */
import { z } from 'zod';

import specialIdsFile from '@/shared/data/specialIds.json';
import { loadTable } from '@/shared/table';

import { LessonIdSchema, QuestionIdSchema, SetIdSchema } from './ids';

/**
 * One schema serves several fields. `describe` returns a new schema, so the text added for one
 * field does not reach the others.
 */
const lessonIds = z.array(LessonIdSchema);

/**
 * Issue paths start at the field name, as in `['activationQuestions', 0]`; an unknown key is
 * reported at the root, `[]`.
 */
export const SpecialIds = z.strictObject({
  activationQuestions: z.array(QuestionIdSchema).describe('Notes are offered under these.'),
  dmCourseImplementationLessonIds: lessonIds,
  dmCourseLessonIds: lessonIds,
  dmCourseSectionLessonIds: lessonIds,
  dmCourseSetId: SetIdSchema.describe('The disciple-making course set.'),
  dmCourseTrailerLessonId: LessonIdSchema,
  dmCourseVideoOnlyLessonIds: lessonIds,
  dmCourseVisionVideoLessonIds: lessonIds,
  dmCourseWeek1LessonId: LessonIdSchema,
  dmCourseWeek2LessonId: LessonIdSchema,
  evaluationQuestionLessonIds: lessonIds.describe('Evaluation lessons (type "eq").'),
  growingAsDmcSetIds: z.array(SetIdSchema).describe('The three training sets, in order.'),
  introductionLessonIds: lessonIds,
  previousActivationQuestions: z
    .array(QuestionIdSchema)
    .describe('The notes list is offered under these.'),
});

export const specialIds = loadTable('specialIds', SpecialIds, specialIdsFile);
