import { useCallback, useMemo, useState } from 'react';

import { useMeetLanguage } from '@/core/frame/contexts';
import type { SetCategory, SetInfo } from '@/shared/setInfo';
import { getActiveSet, getSetProgress } from '@/store/completionRules';
import { useAppSelector } from '@/store/hooks';

import { getStartCount } from './showMoreSets';
import { useMergedTranslations } from './useCategorySets';

export interface ShowMoreSetsState {
  numToShow: number;
  setNumToShow: (count: number) => void;
  activeSet: SetInfo | undefined;
  filteredSets: SetInfo[];
  activeSetIndex: number;
}

/** The set a folded page continues with, and how many of its sets it lists around it. */
export function useShowMoreSets(
  category: SetCategory,
  categorySetInfos: readonly SetInfo[],
): ShowMoreSetsState {
  const completions = useAppSelector((state) => state.completions);
  const { languageId, setIds } = useMeetLanguage();
  const t = useMergedTranslations();

  const activeSet = useMemo(() => {
    const active = getActiveSet(completions, languageId, category, setIds, t);
    // The page's own record when it lists the set, so that list and active set are one object.
    return active && (categorySetInfos.find((set) => set.setId === active.setId) ?? active);
  }, [completions, languageId, category, setIds, t, categorySetInfos]);

  const activeSetIndex = activeSet
    ? categorySetInfos.findIndex((set) => set.setId === activeSet.setId)
    : -1;
  const activeProgress = useMemo(
    () => (activeSet ? getSetProgress(completions, activeSet) : undefined),
    [completions, activeSet],
  );
  const startCount = getStartCount(activeSetIndex, activeProgress?.percent);

  // A new completion or another active set folds away an earlier "Show More": the count
  // belongs to the index and progress record it was chosen under.
  const [shown, setShown] = useState({ activeSetIndex, activeProgress, count: startCount });
  let numToShow = shown.count;
  if (shown.activeSetIndex !== activeSetIndex || shown.activeProgress !== activeProgress) {
    numToShow = startCount;
    setShown({ activeSetIndex, activeProgress, count: startCount });
  }
  const setNumToShow = useCallback((count: number) => setShown((old) => ({ ...old, count })), []);

  const filteredSets = useMemo(
    () => categorySetInfos.slice(0, numToShow),
    [categorySetInfos, numToShow],
  );
  return { numToShow, setNumToShow, activeSet, filteredSets, activeSetIndex };
}
