import type { Clone } from '@/ground/clones';
import { cloneConfig } from '@/ground/config';
import type { ArticleRecord } from '@/meet/articles';
import type { LanguageInfo } from '@/shared/languageInfo';
import { getLessonInfo, type LessonInfo } from '@/shared/lessonInfo';
import { getPassagesString } from '@/shared/scripture';
import { shouldShowLesson } from '@/shared/sectionTimings';
import { getSetInfo, type SetInfo } from '@/shared/setInfo';
import type { MergedTranslations } from '@/shared/translationLookup';

import { fuzzySearch } from './fuzzySearch';

export type SearchFilter = 'all' | 'lesson' | 'set' | 'article';

export type SetSearchEntry = SetInfo & { searchType: 'set'; searchables: string[] };
export type LessonSearchEntry = LessonInfo & { searchType: 'lesson'; searchables: string[] };
export type ArticleSearchEntry = ArticleRecord & { searchType: 'article'; searchables: string[] };
export type SearchEntry = SetSearchEntry | LessonSearchEntry | ArticleSearchEntry;

/** The screen shows at most this many matches. */
export const SEARCH_RESULT_LIMIT = 25;

const TRAINING_PREFIX = '03.';

/** A set is found by its title and its subtitle. */
export function getSearchSet(setInfo: SetInfo): SetSearchEntry {
  return {
    ...setInfo,
    searchType: 'set',
    searchables: [setInfo.setTitle ?? '', setInfo.setSubtitle ?? ''],
  };
}

/**
 * The set's lessons, in set order, each found by its title and its passages. Only lessons the
 * set screen lists are offered: any other would open on the not-found screen.
 */
export function getSearchLessons(
  setInfo: SetInfo,
  meetLanguageInfo: LanguageInfo,
  t: MergedTranslations,
): LessonSearchEntry[] {
  const entries: LessonSearchEntry[] = [];
  for (const { lessonId, s } of setInfo.lessons) {
    const lesson = getLessonInfo({ lessonId, meetLanguageInfo, setInfo, t });
    if (!lesson || !shouldShowLesson(lesson, meetLanguageInfo)) continue;
    entries.push({
      ...lesson,
      searchType: 'lesson',
      searchables: [lesson.lessonTitle ?? '', getPassagesString(s ?? [], meetLanguageInfo)],
    });
  }
  return entries;
}

/** An article is found by its title and its category. */
export function getSearchArticles(articles: readonly ArticleRecord[]): ArticleSearchEntry[] {
  return articles.map((article) => ({
    ...article,
    searchType: 'article',
    searchables: [article.title, article.category ?? ''],
  }));
}

export interface CorpusInputs {
  meetLanguageInfo: LanguageInfo;
  /** The meet language's content translations overlaid by the interface translations. */
  t: MergedTranslations;
  filter: SearchFilter;
  trainingUnlocked: boolean;
  /** The articles lists may offer (already filtered for the language and training). */
  articles: readonly ArticleRecord[];
  clone?: Pick<Clone, 'removeTraining'>;
}

/**
 * What a query is matched against: the sets and lessons of the language in its order, the
 * training sets after all others (only once unlocked, never in a clone without training),
 * then the articles.
 */
export function buildSearchCorpus({
  meetLanguageInfo,
  t,
  filter,
  trainingUnlocked,
  articles,
  clone = cloneConfig,
}: CorpusInputs): SearchEntry[] {
  const { languageId, setIds } = meetLanguageInfo;
  const withSets = filter === 'all' || filter === 'set';
  const withLessons = filter === 'all' || filter === 'lesson';
  const corpus: SearchEntry[] = [];
  const addSets = (ids: readonly string[]) => {
    for (const setId of ids) {
      const setInfo = getSetInfo({ setId, meetLanguageId: languageId, setIds, t });
      if (!setInfo) continue;
      if (withSets) corpus.push(getSearchSet(setInfo));
      if (withLessons) corpus.push(...getSearchLessons(setInfo, meetLanguageInfo, t));
    }
  };
  addSets(setIds.filter((id) => !id.startsWith(TRAINING_PREFIX)));
  if (trainingUnlocked && !clone?.removeTraining) {
    addSets(setIds.filter((id) => id.startsWith(TRAINING_PREFIX)));
  }
  if (filter === 'all' || filter === 'article') corpus.push(...getSearchArticles(articles));
  return corpus;
}

/** The best matches of the query over the corpus, at most the screen's limit. */
export function searchCorpus(corpus: readonly SearchEntry[], query: string): SearchEntry[] {
  return fuzzySearch(
    query === '' ? [] : corpus,
    query,
    (entry) => entry.searchables,
    (entry) => entry,
  ).slice(0, SEARCH_RESULT_LIMIT);
}
