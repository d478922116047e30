import { useMemo } from 'react';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { getSetInfo, type SetInfo } from '@/shared/setInfo';
import { mergeTranslations, type MergedTranslations } from '@/shared/translationLookup';

/** Set titles from the meet language, category words in subtitles from the interface language. */
export function useMergedTranslations(): MergedTranslations {
  const { t: meetT } = useMeetLanguage();
  const { t: appT } = useAppLanguage();
  return useMemo(() => mergeTranslations(meetT, appT), [meetT, appT]);
}

/** The meet language's sets whose ids begin with `prefix`, in its order; unknown ids left out. */
export function buildCategorySets(
  prefix: string,
  meetLanguage: { languageId: string; setIds: readonly string[] },
  t: MergedTranslations,
): SetInfo[] {
  const { languageId, setIds } = meetLanguage;
  return setIds
    .filter((setId) => setId.startsWith(prefix))
    .map((setId) => getSetInfo({ setId, meetLanguageId: languageId, setIds, t }))
    .filter((set): set is SetInfo => set !== undefined);
}

export function useCategorySets(prefix: '01.' | '02.' | '03.'): SetInfo[] {
  const meet = useMeetLanguage();
  const t = useMergedTranslations();
  return useMemo(() => buildCategorySets(prefix, meet, t), [prefix, meet, t]);
}
