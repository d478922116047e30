import { log } from '@/core/telemetry/log';

/**
 * How long the SQLite worker may take to start. Its script is small, so a start this slow is a
 * script that failed to load; what the open does after the start (fetching and compiling
 * SQLite, opening the file) may take as long as it needs.
 */
export const SQLITE_WORKER_START_LIMIT_MS = 20_000;

/** The page's SQLite worker never started: its script failed to load, or never finished. */
export class SqliteWorkerStartError extends Error {
  override name = 'SqliteWorkerStartError';
}

/**
 * Opens the database with a time limit on the worker's start only (`watchStart`, asked just
 * before the open so it sees the worker the open makes; none where there is no worker). A start
 * that fails or runs out of time fails the open. An open that still lands after that is closed,
 * so the retry that follows leaves no second handle beside it.
 */
export function openWithStartLimit<T>(
  open: () => Promise<T>,
  watchStart: () => Promise<void> | undefined,
  close: (db: T) => Promise<void>,
  limitMs = SQLITE_WORKER_START_LIMIT_MS,
): Promise<T> {
  const started = watchStart();
  const opening = open();
  if (!started) return opening;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      done();
      return true;
    };
    const fail = (message: string) => {
      if (!settle(() => reject(new SqliteWorkerStartError(message)))) return;
      opening.then(
        (db) =>
          close(db).catch((error: unknown) =>
            log.error('Failed to close a database that opened too late:', error),
          ),
        () => {},
      );
    };
    const timer = setTimeout(
      () => fail(`The SQLite worker did not start within ${limitMs} ms`),
      limitMs,
    );
    started.then(
      () => clearTimeout(timer),
      (error: unknown) => fail(`The SQLite worker did not load: ${String(error)}`),
    );
    opening.then(
      (db) => settle(() => resolve(db)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
