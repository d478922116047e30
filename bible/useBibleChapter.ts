import { useEffect, useMemo, useRef, useState } from 'react';

import { SqliteWorkerStartError } from '@/core/frame/sqliteWorkerStart';
import { log } from '@/ground/log';
import type { BibleChapterRecord } from '@/shared/bibleChapter';
import type { BibleDatabase } from '@/core/frame/sql';

import { getBibleChapter } from './chapterStore';

export interface BibleChapterRead {
  /** The chapter last read for the current id, or none; kept on screen while a new read runs. */
  chapter: BibleChapterRecord | undefined;
  loading: boolean;
  /** The newest read failed: nothing is shown for this chapter until it is read again. */
  failed: boolean;
  /**
   * It failed because the page's SQLite worker never started: reading again cannot help, as
   * the library makes no second worker; only a new page does.
   */
  needsReload: boolean;
}

type Done = { token: object; chapter?: BibleChapterRecord; failed?: boolean; stalled?: boolean };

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
        const stalled = error instanceof SqliteWorkerStartError;
        if (newest.current === token) setDone({ token, failed: true, stalled });
      },
    );
  }, [token]);

  const chapter = done?.chapter;
  const loading = done?.token !== token;
  const failed = !loading && !!done?.failed;
  return { chapter, loading, failed, needsReload: failed && !!done?.stalled };
}
