/*
 * Shows that leaving the foreground writes the state to the file at once. The store runs on an
 * in-memory file system whose engine would otherwise wait a minute; each test changes the state,
 * leaves under a two-second limit and reads the file back.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';

import { addCompletion } from './completions';
import { addLeavingStep, leaveForeground } from './leaveForeground';
import { createPersistedStore } from './persistence';
import { setTimer } from './security';

const FILE = 'persisted-state/persist:root.json';
const LEFT_AT = 1_700_000_000_000;

// The engine would wait a minute for a quiet moment: only a flush writes within the test.
async function startSlowWriter() {
  const fs = createMemoryFileSystem();
  const started = createPersistedStore({
    fs,
    storageOptions: { quietMs: 60_000, maxDelayMs: 60_000 },
  });
  // `check` is also called by hand, because a store that is already bootstrapped might not notify
  // again. Resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  // Flushes what start-up left pending, so the tests begin with a written file.
  await within(leaveForeground('background', started), 2000);
  return { ...started, fs };
}

/**
 * Parsed twice: the outer object holds each slice as its own JSON text.
 */
async function stored(fs: ReturnType<typeof createMemoryFileSystem>) {
  const outer = JSON.parse(await fs.readText(FILE)) as Record<string, string>;
  return {
    security: JSON.parse(outer.security) as { timer: number | null },
    completions: JSON.parse(outer.completions) as unknown[],
  };
}

/**
 * Turns a flush that hangs into an error naming the limit.
 */
async function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not done in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    // Otherwise the timer would stay pending after a promise that won the race.
    clearTimeout(timer);
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('leaving writes the leaving time and a change made just before, at once', async () => {
  const { store, persistor, storage, fs } = await startSlowWriter();
  // The step dispatches while leaving, so its value reaches the file only if steps run before the
  // flush.
  const removeStep = addLeavingStep(() => store.dispatch(setTimer(LEFT_AT)));
  try {
    store.dispatch(addCompletion({ lessonId: '01.001.001', meetLanguageId: 'eng', time: LEFT_AT }));
    await within(leaveForeground('background', { persistor, storage }), 2000);
    const after = await stored(fs);
    expect(after.security.timer).toBe(LEFT_AT);
    expect(after.completions).toHaveLength(1);
  } finally {
    // Steps live in a module-wide set; one left behind would run in the next test too.
    removeStep();
  }
});

test('a failing step is logged and the state is written all the same', async () => {
  const { log } = jest.requireActual<typeof import('@/ground/log')>('@/ground/log');
  const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  const { store, persistor, storage, fs } = await startSlowWriter();
  // Throws on every call, so the write below succeeds only if the error is caught per step.
  const removeStep = addLeavingStep(() => {
    throw new Error('broken step');
  });
  try {
    store.dispatch(setTimer(LEFT_AT));
    await within(leaveForeground('inactive', { persistor, storage }), 2000);
    expect((await stored(fs)).security.timer).toBe(LEFT_AT);
    expect(errors).toHaveBeenCalledWith(
      'Failed to run a step on leaving the foreground:',
      expect.any(Error),
    );
  } finally {
    removeStep();
  }
});
