import { settings } from '@/ground/settings';
import { SIGN_LANGUAGE_ID } from '@/shared/mediaNames';
import { sets, type StorySet } from '@/shared/tables/sets';
import type { MergedTranslations, SetTranslation } from '@/shared/translationLookup';

export type SetCategory = 'Foundations' | 'Topics' | 'VeskTraining';

/** A story set joined with its translation, its number and subtitle, and its share link. */
export type SetInfo = Partial<SetTranslation> &
  StorySet & {
    setSubtitle: string;
    setLink: string;
    meetLanguageId: string;
    /** 1-based position among the language's sets of the same category; "0" when not listed. */
    setNumber: string;
    category: SetCategory;
  };

export interface SetInfoArgs {
  setId: string;
  meetLanguageId: string;
  /** The meet language's set ids; only the set number reads them. */
  setIds: readonly string[];
  t: MergedTranslations;
}

function categorySegment(setId: string): string {
  return setId.split('.')[0];
}

export function getSetCategory(setId: string): SetCategory {
  const segment = categorySegment(setId);
  return segment === '01' ? 'Foundations' : segment === '02' ? 'Topics' : 'VeskTraining';
}

/** A sign-language set renders the first set without a comment that bears its name. */
export function getCanonicalSet(set: Pick<StorySet, 'name'>): StorySet | undefined {
  return sets.find((s) => s.name === set.name && !s.comment);
}

/** The set translation that gives a set its texts in the meet language, if any. */
export function findSetTranslation(
  set: StorySet,
  meetLanguageId: string,
  t: Pick<MergedTranslations, 'sets'>,
): SetTranslation | undefined {
  const setId = meetLanguageId === SIGN_LANGUAGE_ID ? getCanonicalSet(set)?.setId : set.setId;
  return setId === undefined ? undefined : t.sets.find((entry) => entry.setId === setId);
}

/** The info of a set, or nothing for an id that the sets table does not hold. */
export function getSetInfo({ setId, meetLanguageId, setIds, t }: SetInfoArgs): SetInfo | undefined {
  const segment = categorySegment(setId);
  const sameCategory = setIds.filter((id) => categorySegment(id) === segment);
  const setNumber = String(sameCategory.indexOf(setId) + 1);
  const set = sets.find((s) => s.setId === setId);
  if (!set) return undefined;
  const translation = findSetTranslation(set, meetLanguageId, t);
  const category = getSetCategory(setId);
  const label = segment === '01' ? t.foundations : segment === '02' ? t.topics : t.training;
  const setSubtitle =
    category === 'Topics' ? (translation?.setTag ?? '') : `${label} ${parseInt(setNumber, 10)}`;
  return {
    ...translation,
    ...set,
    setSubtitle,
    setLink: `${settings.webAppRoot}/set?set-id=${setId}&meet-language=${meetLanguageId}`,
    meetLanguageId,
    setNumber,
    category,
  };
}
