import { cloneConfig } from '@/ground/config';
import type { SetCategory } from '@/shared/setInfo';
import { specialIds } from '@/shared/tables/specialIds';

export interface TabEntry {
  category: SetCategory;
  /** The interface key of its label. */
  textKey: 'foundations' | 'topics' | 'training';
}

const ALL_TABS: readonly TabEntry[] = [
  { category: 'Foundations', textKey: 'foundations' },
  { category: 'Topics', textKey: 'topics' },
  { category: 'VeskTraining', textKey: 'training' },
];

export const isTrainingRemoved = (clone: { removeTraining?: boolean } | undefined = cloneConfig) =>
  clone?.removeTraining === true;

/** The categories in page order; a clone without training has two. */
export function getTabEntries(trainingRemoved: boolean = isTrainingRemoved()): TabEntry[] {
  return trainingRemoved ? ALL_TABS.slice(0, 2) : [...ALL_TABS];
}

/** The persisted-popup id of a category page's help banner. */
export function helpBannerId(category: SetCategory): string {
  return `help${category}`;
}

/** The category to point the user to: the course once it is unlocked and offered, else Foundations. */
export function getRecommendedTab(
  meetLanguage: { setIds: readonly string[] },
  trainingUnlocked: boolean,
  trainingRemoved: boolean = isTrainingRemoved(),
): SetCategory {
  if (
    trainingUnlocked &&
    meetLanguage.setIds.includes(specialIds.dmCourseSetId) &&
    !trainingRemoved
  ) {
    return 'VeskTraining';
  }
  return 'Foundations';
}
