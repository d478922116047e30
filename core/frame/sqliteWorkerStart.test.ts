/*
 * Drives `openWithStartLimit` with hand-made promises under fake timers, so the open, the worker's
 * start and the clock each move only when a test moves them. `deferred` settles a promise from
 * outside, and `standing` advances the clock and reports where the open then is. The module
 * remembers failed starts by promise identity across tests, so each test supplies its own start
 * promise to stay independent of the others.
 */
import { log } from '@/ground/log';

import { openWithStartLimit, SqliteWorkerStartError } from './sqliteWorkerStart';

const LIMIT = 1000;

/**
 * The executor runs synchronously, so `resolve` and `reject` are already assigned when the object
 * is returned; hence the `!` on both.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Where the open stands after `ms`: its value, its error's class and text, or still waiting. */
async function standing<T>(opening: Promise<T>, ms: number) {
  let state: { value?: T; error?: string } | 'waiting' = 'waiting';
  // Handling both outcomes here also keeps an expected rejection from surfacing as an unhandled
  // one.
  opening.then(
    (value) => (state = { value }),
    (error: Error) => (state = { error: `${error.name}: ${error.message}` }),
  );
  // The async variant also runs promise callbacks, so even `ms` 0 lets an already settled open
  // reach `state`.
  await jest.advanceTimersByTimeAsync(ms);
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an open bounded by its worker start', () => {
  test('an open whose worker never starts fails at the limit, not before', async () => {
    const close = jest.fn(async () => {});
    const opening = openWithStartLimit(
      () => new Promise<string>(() => {}),
      () => new Promise<void>(() => {}),
      close,
      LIMIT,
    );
    expect(await standing(opening, LIMIT - 1)).toBe('waiting');
    // Time adds up between calls: 999 ms, then 1 more, reaches the limit of 1000 exactly.
    expect(await standing(opening, 1)).toEqual({
      error: 'SqliteWorkerStartError: The SQLite worker did not start within 1000 ms',
    });
  });

  test('a worker whose script fails to load fails the open at once', async () => {
    const start = deferred<void>();
    const opening = openWithStartLimit(
      () => new Promise<string>(() => {}),
      () => start.promise,
      jest.fn(async () => {}),
      LIMIT,
    );
    // The clock is never advanced here, so only the rejected start can fail the open.
    start.reject(new Error('NetworkError'));
    await expect(opening).rejects.toThrow(SqliteWorkerStartError);
    await expect(opening).rejects.toThrow('The SQLite worker did not load: Error: NetworkError');
  });

  // With `undefined` the open's own promise is returned and no timer exists; with a resolved start
  // the timer is cleared before 1000 ms can pass. Either way the open still waits at 5000 ms.
  test.each([
    ['phones, with no worker', undefined],
    ['a worker that started', Promise.resolve()],
  ])('%s: an open slower than the limit is waited for', async (_case, started) => {
    const open = deferred<string>();
    const opening = openWithStartLimit(
      () => open.promise,
      () => started,
      jest.fn(),
      LIMIT,
    );
    expect(await standing(opening, LIMIT * 5)).toBe('waiting');
    open.resolve('db');
    expect(await standing(opening, 0)).toEqual({ value: 'db' });
  });

  test('an open that fails fails with its own error, whatever the worker does', async () => {
    const opening = openWithStartLimit(
      () => Promise.reject(new Error('no storage')),
      () => new Promise<void>(() => {}),
      jest.fn(),
      LIMIT,
    );
    // The open's rejection settles first and clears the timer, so passing the limit twice over
    // does not replace its error.
    expect(await standing(opening, LIMIT * 2)).toEqual({ error: 'Error: no storage' });
  });

  // The library's worker runs every open it was sent once its script runs, unguarded, and opens
  // of one path share one SQLite pointer: a second open would break the first, and closing the
  // late handle would close the pointer the second uses.
  test.each([
    [
      'its script failed to load',
      (start: ReturnType<typeof deferred<void>>) => start.reject(new Error('NetworkError')),
    ],
    ['it ran out of time', () => jest.advanceTimersByTimeAsync(LIMIT)],
  ])(
    'once the start failed (%s), no open reaches that worker again; the late handle is closed',
    async (_case, failStart) => {
      const start = deferred<void>();
      const late = deferred<string>();
      const open = jest.fn(() => late.promise);
      const close = jest.fn(async (_db: string) => {});
      const first = openWithStartLimit(open, () => start.promise, close, LIMIT);
      // `failStart` may reject `first` before the `expect` below attaches its handler; this empty
      // one keeps that from counting as unhandled.
      first.catch(() => {});
      await failStart(start);
      await expect(first).rejects.toThrow(SqliteWorkerStartError);

      // The worker starts at last: later opens still fail at once, without a message to it.
      start.resolve();
      // The same `start.promise` is what ties this call to the failed start: the stored error is
      // found under it and returned before `open` is called. After a rejected start, the `resolve`
      // above changes nothing.
      const later = openWithStartLimit(open, () => start.promise, close, LIMIT);
      expect(await standing(later, 0)).toEqual({
        error: expect.stringMatching(/^SqliteWorkerStartError/),
      });
      expect(open).toHaveBeenCalledTimes(1);
      late.resolve('first');
      // Lets the late open's handler run, which passes 'first' to `close`.
      await jest.advanceTimersByTimeAsync(0);
      expect(close.mock.calls).toEqual([['first']]);
    },
  );

  test('a late handle that will not close is logged', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => {});
    const late = deferred<string>();
    const opening = openWithStartLimit(
      () => late.promise,
      () => new Promise<void>(() => {}),
      async () => {
        throw new Error('busy');
      },
      LIMIT,
    );
    // Reaches the limit, so the open has already failed when its handle arrives.
    await standing(opening, LIMIT);
    late.resolve('db');
    await jest.advanceTimersByTimeAsync(0);
    expect(logged).toHaveBeenCalledWith(
      'Failed to close a database that opened too late:',
      new Error('busy'),
    );
  });
});
