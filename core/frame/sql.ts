import type { SQLiteDatabase } from 'expo-sqlite';

/** What a statement may bind; values always go through placeholders, never into the SQL. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
}

/**
 * The little of SQLite the chapter store needs. expo-sqlite backs it on phones and on web;
 * better-sqlite3 backs it in Node tests and benchmarks (`sqlNode.ts`).
 */
export interface SqlDatabase {
  /** Runs a script of statements that bind nothing. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** The first row, or nothing. */
  first<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  /** Runs `task` inside BEGIN … COMMIT, rolling back when it fails. */
  transaction(task: () => Promise<void>): Promise<void>;
}

/** Either the app's open expo-sqlite database or one of our own implementations. */
export type BibleDatabase = SqlDatabase | SQLiteDatabase;

export function fromExpoSqlite(db: SQLiteDatabase): SqlDatabase {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params = []) {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes };
    },
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
    async first<T>(sql: string, params: readonly SqlValue[] = []) {
      return (await db.getFirstAsync<T>(sql, [...params])) ?? undefined;
    },
    transaction: (task) => db.withTransactionAsync(task),
  };
}

function isExpoDatabase(db: BibleDatabase): db is SQLiteDatabase {
  return typeof (db as SQLiteDatabase).execAsync === 'function';
}

// One adapter per open database, so callers that hand the same database get the same object
// (effects list the database among their inputs).
const adapters = new WeakMap<SQLiteDatabase, SqlDatabase>();

export function toSqlDatabase(db: BibleDatabase): SqlDatabase {
  if (!isExpoDatabase(db)) return db;
  let adapter = adapters.get(db);
  if (!adapter) {
    adapter = fromExpoSqlite(db);
    adapters.set(db, adapter);
  }
  return adapter;
}
