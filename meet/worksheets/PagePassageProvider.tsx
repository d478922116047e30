import { useMemo, type ReactNode } from 'react';
import { useBibleDatabase } from '@/core/frame/bibleDatabase';

import { getBibleChapter } from '@/bible/chapterStore';
import { useMeetLanguage } from '@/core/frame/contexts';
import { PagePassageContext, type PagePassageSource } from '@/kit/pages';
import { getPassagesString, getScripturePassage } from '@/shared/scripture';
import { useAppSelector } from '@/store/hooks';

/**
 * Gives paged forms their passage from the meet language's Bible (its fallback filling in),
 * read from the on-device chapters. A new meet language or database gives a new source,
 * which loads the passage again; so does the download's signal that chapters were stored,
 * since on a first start a form opened by a link asks before its chapters are in.
 */
export function PagePassageProvider({ children }: { children: ReactNode }) {
  const meet = useMeetLanguage();
  const db = useBibleDatabase();
  const chaptersStored = useAppSelector((state) => state.refresh.checkBibles);
  const source = useMemo<PagePassageSource>(
    () => ({
      getPassage: (passageId) =>
        getScripturePassage({
          bibleId: meet.bible.bibleTextId,
          bibleFallbackId: meet.bibleFallback?.bibleTextId,
          passageId,
          getChapter: ({ chapterId, bibleId }) => getBibleChapter(db, { bibleId, chapterId }),
          languageInfo: meet,
        }),
      getPassagesString: (passageIds) => getPassagesString(passageIds, meet),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signal only asks for a new source
    [meet, db, chaptersStored],
  );
  return <PagePassageContext.Provider value={source}>{children}</PagePassageContext.Provider>;
}
