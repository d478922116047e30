// The persisted state of a heavy user (10,000 completions, 1,000 notes, 1,000 share events):
// how long one serialise-and-write of the state file takes through the storage engine, against
// a bare JSON.stringify + writeFile of the same state; and how many file writes a burst of 100
// changes causes, against the 100 an uncoalesced writer would make.
import { mkdtempSync, promises as fsp, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { addCompletion } from '../store/completions';
import { FileSystemStorage } from '../store/fileSystemStorage';
import { createPersistedStore, STORAGE_KEY } from '../store/persistence';
import { rootReducer, type RootState } from '../store/rootReducer';

import type { Bench } from './timing';

/** The engine's file system over a real folder, as the phone's documents folder would be. */
function diskFileSystem(root: string): VeskFileSystem {
  const at = (path: string) => join(root, path);
  // Any failure of `stat` counts as absent, not only a missing path, so this promise never
  // rejects.
  const exists = (path: string) =>
    fsp.stat(at(path)).then(
      () => true,
      () => false,
    );
  return {
    exists,
    isDirectory: (path) =>
      fsp.stat(at(path)).then(
        (s) => s.isDirectory(),
        () => false,
      ),
    readText: (path) => fsp.readFile(at(path), 'utf8'),
    // Copies Node's Buffer into a plain Uint8Array, so callers don't get the Buffer subclass with
    // its differing methods.
    readBytes: async (path) => new Uint8Array(await fsp.readFile(at(path))),
    writeText: (path, text) => fsp.writeFile(at(path), text),
    writeBytes: (path, bytes) => fsp.writeFile(at(path), bytes),
    // With `force`, deleting a path that isn't there succeeds; `recursive` lets the same call
    // remove a folder with its contents.
    delete: (path) => fsp.rm(at(path), { recursive: true, force: true }),
    // A rename replaces a file already at `to`, which lets a finished temporary file take the
    // place of the old one in one step.
    move: (from, to) => fsp.rename(at(from), at(to)),
    // A folder that is missing or can't be read lists as empty.
    list: (path) => fsp.readdir(at(path)).catch(() => []),
    size: (path) =>
      fsp.stat(at(path)).then(
        (s) => s.size,
        () => null,
      ),
    makeDirectory: async (path) => {
      await fsp.mkdir(at(path), { recursive: true });
    },
    download: () => Promise.reject(new Error('not in the benchmark')),
    uri: async (path) => ((await exists(path)) ? `file://${at(path)}` : null),
  };
}

/**
 * An undefined state makes the reducers return their initial values, and the large lists are then
 * laid over them. Lesson ids cycle by 17 and by 12, so `i` = 20 gives 01.004.009 and 204 different
 * ids come up before they repeat. Times count from a fixed date, so the lists are the same on
 * every run.
 */
function heavyUserState(): RootState {
  const initial = rootReducer(undefined, { type: 'bench/init' });
  const start = Date.UTC(2024, 0, 1);
  return {
    ...initial,
    completions: Array.from({ length: 10000 }, (_, i) => ({
      lessonId: `01.${String((i % 17) + 1).padStart(3, '0')}.${String((i % 12) + 1).padStart(3, '0')}`,
      meetLanguageId: 'eng',
      time: start + i * 60000,
      city: 'Springfield',
      region: 'Region',
      country: 'US',
      manual: false,
    })),
    notes: Array.from({ length: 1000 }, (_, i) => ({
      sessionId: `5f0c7d2e-0000-4000-8000-${String(i).padStart(12, '0')}`,
      content: 'Share the story with a neighbour this week and ask what stood out to them. '.repeat(
        3,
      ),
      createdAt: start + i * 3600000,
      lessonId: '01.001.001',
      languageId: 'eng',
    })),
    shareLog: Array.from({ length: 1000 }, (_, i) => ({
      content: 'lessonLink' as const,
      lessonId: '01.002.003',
      time: start + i * 1000,
    })),
    user: { ...initial.user, engagementScore: 600000 },
  };
}

/** redux-persist's file: every stored slice as its own JSON text. */
function persistedText(state: RootState): string {
  // Slices are turned into text here and again as strings of the outer object, so their quotes are
  // escaped and the result is longer than plain JSON of the same slices.
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === 'lessonFileDownloads' || key === 'popups' || key === 'refresh') continue;
    outer[key] = JSON.stringify(value);
  }
  outer._persist = JSON.stringify({ version: 2, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * The first call is a warm-up and isn't timed, so `fn` runs `rounds` + 1 times. With 15 rounds the
 * result is the eighth smallest time.
 */
async function medianMsAsync(fn: () => Promise<void>, rounds = 15): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = process.hrtime.bigint();
    await fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function waitForRehydration(started: ReturnType<typeof createPersistedStore>) {
  await new Promise<void>((resolve) => {
    // Also called once by hand after subscribing: if rehydration had already finished, no later
    // change might come to settle the promise. Resolving more than once does no harm.
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  // The persistor goes first because it hands its pending slices to the storage, which then writes
  // them out. Start-up writes are thus done before the caller reads `writeCount`.
  await started.persistor.flush();
  await started.storage.flush();
}

async function writesPerBurst(root: string, spaced: boolean): Promise<number> {
  const started = createPersistedStore({ fs: diskFileSystem(root) });
  await waitForRehydration(started);
  // The counter runs from the store's creation, so only the difference from this point belongs to
  // the burst.
  const before = started.storage.writeCount;
  for (let i = 0; i < 100; i++) {
    started.store.dispatch(
      addCompletion({ lessonId: '01.001.001', meetLanguageId: 'eng', time: i }),
    );
    // A burst spread over turns of the event loop, as taps and timers bring it.
    if (spaced) await new Promise((r) => setImmediate(r));
  }
  // Forces out what is still waiting, in the same order as after rehydration; without it the last
  // write could fall after the count is read.
  await started.persistor.flush();
  await started.storage.flush();
  return started.storage.writeCount - before;
}

export const storeBench: Bench = {
  name: 'store',
  async run() {
    const root = mkdtempSync(join(tmpdir(), 'vesk-bench-store-'));
    try {
      const state = heavyUserState();
      // Without the quiet time a write waits for, so the figure is the cost of the write itself.
      const storage = new FileSystemStorage(diskFileSystem(root), { quietMs: 0 });
      // Lies under the same root as the engine's files, so both writers use the same disk.
      const plainFile = join(root, 'plain.json');
      const bytes = persistedText(state).length;

      const plain = await medianMsAsync(async () => {
        writeFileSync(plainFile, JSON.stringify(state));
      });
      // `persistedText` runs inside the timed call, so the figure covers serialising as well as
      // the write, just as the baseline includes its own `JSON.stringify`.
      const engine = await medianMsAsync(() => storage.setItem(STORAGE_KEY, persistedText(state)));
      console.log(
        `store: heavy user state ${(bytes / 1024).toFixed(0)} KiB; ` +
          `JSON.stringify+writeFile ${plain.toFixed(2)} ms, ` +
          `per-slice serialise + temp file + move ${engine.toFixed(2)} ms, ratio ${(engine / plain).toFixed(2)}x`,
      );

      for (const spaced of [false, true]) {
        // A folder for each case, so the second store doesn't start from the state the first one
        // saved.
        const folder = join(root, spaced ? 'spaced' : 'sync');
        // The `dirname` of a file inside `folder` is `folder` itself, which must exist before the
        // store writes there.
        await fsp.mkdir(dirname(join(folder, 'x')), { recursive: true });
        const writes = await writesPerBurst(folder, spaced);
        console.log(
          `store: burst of 100 changes ${spaced ? 'over 100 event-loop turns' : 'in one turn'}: ` +
            `${writes} file write(s) against 100 uncoalesced (target <= 2)`,
        );
      }
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  },
};
