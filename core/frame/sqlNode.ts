// Real SQLite in Node (tests and benchmarks) behind the app's SQL interface. Never imported by
// the app itself: better-sqlite3 is a development dependency.
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from './sql';

export interface NodeSqlDatabase extends SqlDatabase {
  /** The underlying connection, for tests that need to reach past the interface. */
  raw: Database.Database;
  close(): void;
}

/**
 * The library registers its error class with its native part once per process. A test runner
 * that evaluates the library again for each test file would keep the first file's class, and
 * later files' SQL errors would then go missing; asking it to register again on every open keeps
 * failures failures.
 */
function nativeBinding(): object {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const addon = require('better-sqlite3/build/Release/better_sqlite3.node') as {
    isInitialized?: boolean;
  };
  addon.isInitialized = false;
  return addon;
}

/** Opens a database file, or a fresh in-memory database by default. */
export function openNodeSqlDatabase(filename = ':memory:'): NodeSqlDatabase {
  const raw = new Database(filename, { nativeBinding: nativeBinding() as never });
  // Prepared statements by SQL text: pages of the same size reuse one statement.
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = raw.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const bind = (params: readonly SqlValue[] | undefined) => [...(params ?? [])];

  return {
    raw,
    close: () => raw.close(),
    async exec(sql) {
      raw.exec(sql);
      // A script may drop or create tables, which invalidates prepared statements.
      statements.clear();
    },
    async run(sql, params) {
      const result = prepare(sql).run(bind(params));
      return { changes: result.changes };
    },
    async all<T>(sql: string, params?: readonly SqlValue[]) {
      return prepare(sql).all(bind(params)) as T[];
    },
    async first<T>(sql: string, params?: readonly SqlValue[]) {
      return prepare(sql).get(bind(params)) as T | undefined;
    },
    async transaction(task) {
      raw.exec('BEGIN');
      try {
        await task();
        raw.exec('COMMIT');
      } catch (error) {
        if (raw.inTransaction) raw.exec('ROLLBACK');
        throw error;
      }
    },
  };
}
