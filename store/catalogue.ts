/**
 * What the store's rules need of the content catalogue, kept to the least until the
 * catalogue's own set info is in place: the course set id and the set info that progress
 * and the active set read.
 */
import { sets, type SetLesson } from '@/shared/tables/sets';
import { specialIds } from '@/shared/tables/specialIds';

export const dmCourseSetId = specialIds.dmCourseSetId;

export type SetCategory = 'Foundations' | 'Topics' | 'VeskTraining';

export interface SetInfo {
  setId: string;
  meetLanguageId: string;
  lessons: SetLesson[];
  category: SetCategory;
  setNumber: string;
}

const categoryPart = (setId: string) => setId.split('.')[0];

function categoryOf(setId: string): SetCategory {
  const part = categoryPart(setId);
  return part === '01' ? 'Foundations' : part === '02' ? 'Topics' : 'VeskTraining';
}

/** The set's info, or nothing when the sets table has no row with that id. */
export function getSetInfo(
  setId: string,
  meetLanguageId: string,
  setIds: readonly string[],
  _t?: unknown,
): SetInfo | undefined {
  const row = sets.find((s) => s.setId === setId);
  if (!row) return undefined;
  const sameCategory = setIds.filter((id) => categoryPart(id) === categoryPart(setId));
  return {
    setId,
    lessons: row.lessons,
    meetLanguageId,
    category: categoryOf(setId),
    setNumber: String(sameCategory.indexOf(setId) + 1),
  };
}
