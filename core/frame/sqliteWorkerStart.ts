import { log } from '@/ground/log';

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
 * Starts that failed or ran out of time, keyed by the start the watch hands out (one per worker).
 * expo-sqlite's worker runs every open it was sent as soon as its script runs, with nothing to
 * keep two starts apart, and opens of one path share one SQLite pointer: a second open posted to
 * a late worker would break the first, and closing either handle closes the other's pointer.
 */
const failedStarts = new WeakMap<Promise<void>, SqliteWorkerStartError>();

/**
 * Opens the database with a time limit on the worker's start only (`watchStart`, asked just
 * before the open so it sees the worker the open makes; none where there is no worker). A start
 * that fails or runs out of time fails the open, and every later open of that worker fails at
 * once with the same error, without a message to the worker. An open that still lands after the
 * limit is then the worker's only handle, and is closed.
 */
export function openWithStartLimit<T>(
  open: () => Promise<T>,
  watchStart: () => Promise<void> | undefined,
  close: (db: T) => Promise<void>,
  limitMs = SQLITE_WORKER_START_LIMIT_MS,
): Promise<T> {
  const started = watchStart();
  const failed = started && failedStarts.get(started);
  if (failed) return Promise.reject(failed);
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
      const error = new SqliteWorkerStartError(message);
      if (!settle(() => reject(error))) return;
      failedStarts.set(started, error);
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
