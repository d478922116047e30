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
