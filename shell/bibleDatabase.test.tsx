/*
 * Tests the database handle that screens can use before the real database is open. Statements are
 * issued against a deferred handle while the test decides when, or whether, the open settles, and
 * a Node database stands behind it where real rows are needed. The second group runs the app's own
 * open function with the SQLite module and the worker watch mocked, and checks how a failed worker
 * start reaches statements.
 */
import { renderHook } from '@testing-library/react-native';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { createBibleChaptersTable, getChapterCount, saveBibleChapter } from '@/bible/chapterStore';
import { makeChapter } from '@/bible/chapterStoreFixtures';
import type { SqlDatabase } from '@/core/frame/sql';
import { openNodeSqlDatabase } from '@/core/frame/sqlNode';

import { openBibleDatabase } from '@/shell/BibleDatabaseProvider';
import { deferredDatabase, openOnce, useBibleDatabase } from '@/core/frame/bibleDatabase';
import { watchSqliteWorkerStart } from '@/core/frame/sqliteWorker';
import {
  SQLITE_WORKER_START_LIMIT_MS,
  SqliteWorkerStartError,
} from '@/core/frame/sqliteWorkerStart';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
jest.mock('@/core/frame/sqliteWorker', () => ({ watchSqliteWorkerStart: jest.fn() }));

/**
 * Gives an open function whose outcome the test settles by hand. The promise executor runs at
 * once, so resolve and reject are already assigned when they are returned. Every call to open
 * yields the same promise.
 */
function controlledOpen() {
  let resolve!: (db: SqlDatabase) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<SqlDatabase>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const open = jest.fn(() => promise);
  return { open, resolve, reject };
}

describe('the database as screens see it', () => {
  test('statements made before the database is open run once it is, in order', async () => {
    const { open, resolve } = controlledOpen();
    const db = deferredDatabase(open);
    const real = openNodeSqlDatabase();
    // The table is made on the real database directly; awaiting it through the deferred handle
    // would hang, as nothing has resolved the open yet.
    await createBibleChaptersTable(real);

    // Not awaited here for the same reason: both statements have to be waiting before the open
    // resolves.
    const saved = saveBibleChapter(db, makeChapter('BSB', 'GEN.1'));
    const counted = getChapterCount(db, 'BSB');
    let settled = false;
    void counted.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    resolve(real);
    await saved;
    // A count of 1 proves the order, since a count run ahead of the save would have found 0.
    expect(await counted).toBe(1);
    real.close();
  });

  test('a database that fails to open fails every statement with that failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { open, reject } = controlledOpen();
    const db = deferredDatabase(open);
    reject(new Error('no storage'));
    await expect(db.all('SELECT 1')).rejects.toThrow('no storage');
    await expect(db.transaction(async () => {})).rejects.toThrow('no storage');
    jest.restoreAllMocks();
  });

  test('a failed open is tried again at the next statement; a good one is kept', async () => {
    const real = openNodeSqlDatabase();
    await createBibleChaptersTable(real);
    // The first call fails and all later ones give the real database. The first count uses up the
    // failure, the save opens again, and the last count reuses that result, which makes two calls
    // in total.
    const open = jest
      .fn<Promise<SqlDatabase>, []>()
      .mockRejectedValueOnce(new Error('storage busy'))
      .mockResolvedValue(real);
    const db = deferredDatabase(openOnce(open));

    await expect(getChapterCount(db, 'BSB')).rejects.toThrow('storage busy');
    await saveBibleChapter(db, makeChapter('BSB', 'GEN.1'));
    expect(await getChapterCount(db, 'BSB')).toBe(1);
    expect(open).toHaveBeenCalledTimes(2);
    real.close();
  });

  test('statements made while the open runs share that one open', async () => {
    const { open, resolve } = controlledOpen();
    const shared = openOnce(open);
    // Both calls come before the resolve below, so they overlap while the open is still pending.
    const both = Promise.all([shared(), shared()]);
    const real = openNodeSqlDatabase();
    resolve(real);
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
    real.close();
  });

  test('outside its provider the hook says so', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBibleDatabase())).toThrow(
      'useBibleDatabase must be used within a <BibleDatabaseProvider>',
    );
    jest.restoreAllMocks();
  });
});

describe("the app's database on the web, when SQLite's worker does not start", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the calls counted in the previous case, as each case expects exactly one open.
    jest.mocked(openDatabaseAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The last value in each row is how long the first statement may take to fail: no time when the
  // script is rejected outright, the full start limit when it stays silent.
  test.each([
    ['its script fails to load', () => Promise.reject(new Error('NetworkError')), 0],
    ['its script never arrives', () => new Promise<void>(() => {}), SQLITE_WORKER_START_LIMIT_MS],
  ])(
    '%s: every statement fails as a start error, the later ones at once, with one open only',
    async (_case, startWorker, failsAfter) => {
      const started = startWorker();
      // Marks the rejection as handled, so that the first case's failed start isn't reported as
      // unhandled.
      started.catch(() => {});
      jest.mocked(watchSqliteWorkerStart).mockReturnValue(started);
      let landLate!: (db: SQLiteDatabase) => void;
      // Leaves the open pending until landLate is called, so the failures below can't come from
      // the open itself.
      jest.mocked(openDatabaseAsync).mockReturnValue(new Promise((res) => (landLate = res)));
      const db = deferredDatabase(openBibleDatabase);

      const failures: unknown[] = [];
      getChapterCount(db, 'BSB').catch((error: unknown) => failures.push(error));
      await jest.advanceTimersByTimeAsync(failsAfter);
      for (const statement of [getChapterCount(db, 'WEB'), db.all('SELECT 1')]) {
        statement.catch((error: unknown) => failures.push(error));
      }
      // Moves the clock by 0 ms, which only runs what is already due: the two later statements
      // must fail without a second wait for the limit.
      await jest.advanceTimersByTimeAsync(0);
      // Three failures: the first statement and the two from the loop. Matching the whole array
      // checks their number as well as their type.
      expect(failures).toEqual(Array(3).fill(expect.any(SqliteWorkerStartError)));
      expect(openDatabaseAsync).toHaveBeenCalledTimes(1);

      // A handle that lands late is the worker's only one: closing it closes no other's.
      const closeAsync = jest.fn(async () => {});
      // The statements have already failed by now, so the late handle is expected to be closed,
      // not put to use.
      landLate({ closeAsync } as unknown as SQLiteDatabase);
      await jest.advanceTimersByTimeAsync(0);
      expect(closeAsync).toHaveBeenCalledTimes(1);
    },
  );
});
