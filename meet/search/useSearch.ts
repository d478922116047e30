/*
 * Holds the state of a search and derives its results in three memoized steps: the offered
 * articles, the corpus built from them, and the matches of the query. Typing reruns the last step
 * alone, a new filter starts again from the corpus, and a change of language or training setting
 * from the articles.
 */
import { useMemo, useState } from 'react';

import { useMeetLanguage } from '@/core/frame/contexts';
import { getFilteredArticles, selectArticles } from '@/meet/articles';
import { useMergedTranslations } from '@/meet/useCategorySets';
import { useAppSelector } from '@/store/hooks';

import { buildSearchCorpus, searchCorpus, type SearchFilter } from './searchCorpus';

/** The search screen's filter, query and results; the corpus is not rebuilt per keystroke. */
export function useSearch() {
  const meet = useMeetLanguage();
  const t = useMergedTranslations();
  const trainingUnlocked = useAppSelector((state) => state.settings.trainingUnlocked);
  const articles = useAppSelector(selectArticles);
  const [filter, setFilter] = useState<SearchFilter>('all');
  const [query, setQuery] = useState('');

  const offeredArticles = useMemo(
    () => getFilteredArticles(articles, undefined, trainingUnlocked, meet.languageId),
    [articles, trainingUnlocked, meet.languageId],
  );
  const corpus = useMemo(
    () =>
      buildSearchCorpus({
        meetLanguageInfo: meet,
        t,
        filter,
        trainingUnlocked,
        articles: offeredArticles,
      }),
    [meet, t, filter, trainingUnlocked, offeredArticles],
  );
  const results = useMemo(() => searchCorpus(corpus, query), [corpus, query]);

  // `hasArticles` looks at the offered articles and not at the results, so neither the filter nor
  // the query changes it.
  return {
    filter,
    setFilter,
    query,
    setQuery,
    results,
    hasArticles: offeredArticles.length > 0,
  };
}
