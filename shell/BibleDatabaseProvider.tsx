import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { useEffect, type ReactNode } from 'react';
import { configureBibleDatabase, createBibleChaptersTable } from '@/bible/chapterStore';
import { toSqlDatabase, type SqlDatabase } from '@/core/frame/sql';
import { afterFirstScreen } from '@/core/start/afterFirstScreen';
import { log } from '@/ground/log';
import { watchSqliteWorkerStart } from '@/core/frame/sqliteWorker';
import { openWithStartLimit } from '@/core/frame/sqliteWorkerStart';
import { openOnce, deferredDatabase, BibleDatabaseContext } from '@/core/frame/bibleDatabase';

export const BIBLE_DATABASE_NAME = 'vesk_bible.db';

/**
 * Creates the chapter table and its indexes as the database opens, before any statement of a
 * reader runs, so no reader (a worksheet opened by a link, say) finds it missing.
 */
export async function prepareBibleDatabase(db: SQLiteDatabase): Promise<void> {
  await configureBibleDatabase(db);
  try {
    await createBibleChaptersTable(db);
  } catch (error) {
    log.error('Failed to create the Bible chapter table:', error);
  }
}

async function openAndPrepare(): Promise<SqlDatabase> {
  // On the web a worker whose script never loads would leave this open waiting for good.
  const db = await openWithStartLimit(
    () => openDatabaseAsync(BIBLE_DATABASE_NAME),
    watchSqliteWorkerStart,
    (late) => late.closeAsync(),
  );
  try {
    await prepareBibleDatabase(db);
  } catch (error) {
    // The next attempt opens afresh; this handle must not stay open beside it.
    await db.closeAsync().catch(() => {});
    throw error;
  }
  return toSqlDatabase(db);
}

/**
 * Opens the app's on-device database once and prepares it; every later call gets the same open
 * database. On the web the first open also starts SQLite's worker and storage, which is slow, so
 * the provider starts it once the first screen is drawn, ahead of the first statement.
 */
export const openBibleDatabase = openOnce(openAndPrepare);

const appDatabase = deferredDatabase(openBibleDatabase);

/** Gives the app's database to every screen and effect below it. */
export function BibleDatabaseProvider({ children }: { children: ReactNode }) {
  // Ahead of the first statement, but after the first screen: none of them needs it, and on the
  // web the open makes SQLite's worker on the thread that draws them.
  useEffect(
    () =>
      afterFirstScreen(() => {
        openBibleDatabase().catch((error: unknown) =>
          log.error('The Bible database did not open:', error),
        );
      }),
    [],
  );
  return (
    <BibleDatabaseContext.Provider value={appDatabase}>{children}</BibleDatabaseContext.Provider>
  );
}
