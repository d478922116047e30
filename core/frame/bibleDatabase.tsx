import { createContext, useContext } from 'react';
import { type SqlDatabase } from '@/core/frame/sql';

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

export const BibleDatabaseContext = createContext<SqlDatabase | null>(null);

/** The app's database; only below `BibleDatabaseProvider`. */
export function useBibleDatabase(): SqlDatabase {
  const db = useContext(BibleDatabaseContext);
  if (!db) throw new Error('useBibleDatabase must be used within a <BibleDatabaseProvider>');
  return db;
}
