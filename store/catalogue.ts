/**
 * What the store's rules need of the content catalogue, until the catalogue module offers it.
 * Kept to the least: the course set id and the set info that progress reads.
 */
export const dmCourseSetId = '03.009';

export type SetCategory = 'Foundations' | 'Topics' | 'VeskTraining';

export interface SetLesson {
  lessonId: string;
  s?: string[];
}

export interface SetInfo {
  setId: string;
  meetLanguageId: string;
  lessons: SetLesson[];
  category: SetCategory;
  setNumber: string;
}

function categoryOf(setId: string): SetCategory {
  const part = setId.split('.')[0];
  return part === '01' ? 'Foundations' : part === '02' ? 'Topics' : 'VeskTraining';
}

/** The sets table as the rules read it; until the catalogue offers it, nothing is registered. */
let setRows: readonly { setId: string; lessons: SetLesson[] }[] = [];

export function registerSetRows(rows: readonly { setId: string; lessons: SetLesson[] }[]): void {
  setRows = rows;
}

export function getSetInfo(
  setId: string,
  meetLanguageId: string,
  setIds: readonly string[],
  _t?: unknown,
): SetInfo | undefined {
  const row = setRows.find((s) => s.setId === setId);
  if (!row) return undefined;
  const part = setId.split('.')[0];
  const sameCategory = setIds.filter((id) => id.split('.')[0] === part);
  return {
    setId,
    lessons: row.lessons,
    meetLanguageId,
    category: categoryOf(setId),
    setNumber: String(sameCategory.indexOf(setId) + 1),
  };
}
