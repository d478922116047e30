/*
 * Describes a curriculum as an ordered list of set ids and loads the Foundations table with it.
 * The row schema is exported because the Topics table has the same shape.
 */
import { z } from 'zod';

import curriculumFoundationsFile from '@/shared/data/curriculumFoundations.json';
import { loadTable } from '@/shared/table';

/** One curriculum of Foundations or Topics sets. */
export const SetCurriculumSchema = z.strictObject({
  curriculumId: z.string().describe('Named by a language’s curriculum; in practice a language id.'),
  crowdinProjectId: z.string().describe('Project number at the translation platform.'),
  sets: z.array(z.string()).describe('Set ids in the order the app lists them.'),
});

/**
 * Checks rows one at a time, so a repeated curriculumId would pass here.
 */
export const CurriculumFoundations = z.array(SetCurriculumSchema);

export type SetCurriculum = z.infer<typeof SetCurriculumSchema>;

export const curriculumFoundations = loadTable(
  'curriculumFoundations',
  CurriculumFoundations,
  curriculumFoundationsFile,
);
