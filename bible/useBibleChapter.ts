import { useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/core/telemetry/log';
import type { BibleChapterRecord } from '@/shared/bibleChapter';

import { getBibleChapter } from './chapterStore';
import type { BibleDatabase } from './sql';

export interface BibleChapterRead {
  /** The chapter last read for the current id, or none; kept on screen while a new read runs. */
  chapter: BibleChapterRecord | undefined;
  loading: boolean;
  /** The newest read failed: nothing is shown for this chapter until it is read again. */
  failed: boolean;
}

type Done = { token: object; chapter?: BibleChapterRecord; failed?: boolean };

/**
 * Reads the open chapter from the device each time the chapter, the translation, the database,
 * the check signal or the retry signal changes. Only the newest read is applied. A failed read
 * is logged and drops the chapter shown before, which belongs to another chapter or an older
 * state of the store.
 */
export function useBibleChapter(
  db: BibleDatabase,
  bibleId: string,
  chapterId: string,
  checkSignal: boolean,
  retrySignal = false,
): BibleChapterRead {
  // One token per set of inputs: the read it starts is the newest until the inputs change.
  const token = useMemo(
    () => ({ db, bibleId, chapterId, checkSignal, retrySignal }),
    [db, bibleId, chapterId, checkSignal, retrySignal],
  );
  const [done, setDone] = useState<Done>();
  const newest = useRef(token);

  useEffect(() => {
    newest.current = token;
    getBibleChapter(token.db, { bibleId: token.bibleId, chapterId: token.chapterId }).then(
      (chapter) => {
        if (newest.current === token) setDone({ token, chapter });
      },
      (error) => {
        log.error(`Error reading chapter ${token.bibleId}.${token.chapterId}:`, error);
        if (newest.current === token) setDone({ token, failed: true });
      },
    );
  }, [token]);

  const chapter = done?.chapter;
  const loading = done?.token !== token;
  return { chapter, loading, failed: !loading && !!done?.failed };
}
