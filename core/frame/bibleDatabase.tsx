import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { configureBibleDatabase, createBibleChaptersTable } from '@/bible/chapterStore';
import { toSqlDatabase, type SqlDatabase } from '@/bible/sql';
import { afterFirstScreen } from '@/core/start/afterFirstScreen';
import { log } from '@/core/telemetry/log';

import { watchSqliteWorkerStart } from './sqliteWorker';
import { openWithStartLimit } from './sqliteWorkerStart';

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

/**
 * One open shared by every caller while it runs or once it has succeeded. A failed open is
 * forgotten, so the next statement tries again instead of failing for the rest of the run (on
 * the web, a worker that did not start fails each try at once: see `openWithStartLimit`).
 */
export function openOnce(open: () => Promise<SqlDatabase>): () => Promise<SqlDatabase> {
  let opening: Promise<SqlDatabase> | undefined;
  return () => {
    if (!opening) {
      const attempt = open();
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = undefined;
      });
    }
    return opening;
  };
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
 * the entry starts it before the screens load.
 */
export const openBibleDatabase = openOnce(openAndPrepare);

/**
 * The database as screens see it: each statement waits for the open (and the table) first, so
 * screens need not wait for the database to render, and a failed open fails their statements.
 */
export function deferredDatabase(open: () => Promise<SqlDatabase>): SqlDatabase {
  return {
    exec: async (sql) => (await open()).exec(sql),
    run: async (sql, params) => (await open()).run(sql, params),
    all: async <T,>(sql: string, params?: Parameters<SqlDatabase['all']>[1]) =>
      (await open()).all<T>(sql, params),
    first: async <T,>(sql: string, params?: Parameters<SqlDatabase['first']>[1]) =>
      (await open()).first<T>(sql, params),
    transaction: async (task) => (await open()).transaction(task),
  };
}

const appDatabase = deferredDatabase(openBibleDatabase);

const BibleDatabaseContext = createContext<SqlDatabase | null>(null);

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

/** The app's database; only below `BibleDatabaseProvider`. */
export function useBibleDatabase(): SqlDatabase {
  const db = useContext(BibleDatabaseContext);
  if (!db) throw new Error('useBibleDatabase must be used within a <BibleDatabaseProvider>');
  return db;
}
