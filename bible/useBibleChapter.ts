import { useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/core/log';
import type { BibleChapterRecord } from '@/shared/bibleChapter';

import { getBibleChapter } from './chapterStore';
import type { BibleDatabase } from './sql';

export interface BibleChapterRead {
  /** The chapter last read for the current id, or none; kept on screen while a new read runs. */
  chapter: BibleChapterRecord | undefined;
  loading: boolean;
}

/**
 * Reads the open chapter from the device each time the chapter, the translation, the database
 * or the check signal changes. Only the newest read is applied; a failed read is logged and
 * leaves the loading state until the next change.
 */
export function useBibleChapter(
  db: BibleDatabase,
  bibleId: string,
  chapterId: string,
  checkSignal: boolean,
): BibleChapterRead {
  // One token per set of inputs: the read it starts is the newest until the inputs change.
  const token = useMemo(
    () => ({ db, bibleId, chapterId, checkSignal }),
    [db, bibleId, chapterId, checkSignal],
  );
  const [done, setDone] = useState<{ token: object; chapter?: BibleChapterRecord }>();
  const newest = useRef(token);

  useEffect(() => {
    newest.current = token;
    getBibleChapter(token.db, { bibleId: token.bibleId, chapterId: token.chapterId }).then(
      (chapter) => {
        if (newest.current === token) setDone({ token, chapter });
      },
      (error) => log.error(`Error reading chapter ${token.bibleId}.${token.chapterId}:`, error),
    );
  }, [token]);

  const chapter = done?.chapter;
  const loading = done?.token !== token;
  return { chapter, loading };
}
