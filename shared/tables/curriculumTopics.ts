/*
 * Loads the Topics curricula with the row schema of the Foundations table, so changing that schema
 * affects both.
 */
import { z } from 'zod';

import curriculumTopicsFile from '@/shared/data/curriculumTopics.json';
import { loadTable } from '@/shared/table';

import { SetCurriculumSchema } from './curriculumFoundations';

export const CurriculumTopics = z.array(SetCurriculumSchema);

export const curriculumTopics = loadTable(
  'curriculumTopics',
  CurriculumTopics,
  curriculumTopicsFile,
);
