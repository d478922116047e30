/*
 * Exercises the storage engine against an in-memory file system, with disk faults injected by
 * replacing single file operations. A test usually seeds files through the bare memory object,
 * runs the storage over the wrapped one, then inspects the memory again, so its own reads and
 * writes bypass the injected fault. A second storage built over the same memory plays the next app
 * start: the files survive, but queued writes and protected keys do not. Writes go through real
 * timers, so awaiting a setItem includes its quiet time.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';

import { FileSystemStorage, isPersistedText } from './fileSystemStorage';

/**
 * The colon makes the two locations differ: the current file name keeps it, while the legacy name
 * turns it into a dash, `appData/persist-root`.
 */
const KEY = 'persist:root';
const FILE = 'persisted-state/persist:root.json';
/**
 * Two layers of JSON, as isPersistedText demands: an object whose members are themselves JSON
 * texts. A plain nested object here would count as unreadable.
 */
const GOOD = JSON.stringify({
  settings: JSON.stringify({ fontMultiplier: 1.2 }),
  _persist: '{"version":2}',
});
/**
 * Differs from GOOD in the multiplier alone and is just as readable, so an exact comparison tells
 * which of the two texts survived.
 */
const NEWER = JSON.stringify({
  settings: JSON.stringify({ fontMultiplier: 1.5 }),
  _persist: '{"version":2}',
});

/**
 * Overrides land on a copy, so `memory` keeps its working methods even when the storage sees
 * failing ones. The fixed clock only feeds the name of a file kept aside, which therefore ends in
 * `.unreadable-1234`; the write delays still use the real Date.now.
 */
function setup(overrides: Partial<VeskFileSystem> = {}) {
  const memory = createMemoryFileSystem();
  const fs: VeskFileSystem = { ...memory, ...overrides };
  const storage = new FileSystemStorage(fs, { now: () => 1234 });
  return { memory, storage };
}

// The storage's log calls end up on the console, so these spies both silence the output and let
// tests assert on info, warning and error lines.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('file names', () => {
  // Each character outside letters, digits, dot, underscore and dash becomes one dash. In the
  // second row the space and the slash are replaced, so a key cannot reach into a subfolder, while
  // `.`, `-` and `_` stay.
  test.each([
    ['persist:root', 'appData/persist-root'],
    ['a b/c.d-e_f', 'appData/a-b-c.d-e_f'],
  ])('legacy name of %s is %s', (key, legacy) => {
    expect(new FileSystemStorage(createMemoryFileSystem()).getLegacyFile(key)).toBe(legacy);
  });

  // The suffix test decides what is listed, and a string replace then strips only the first match:
  // `two.json.json` gives `two.json`. Temp files and files kept aside end differently, so they are
  // not reported as keys.
  test('getAllKeys lists only the ".json" files, each without its first ".json"', async () => {
    const { memory, storage } = setup();
    await memory.makeDirectory('persisted-state');
    await memory.writeText('persisted-state/one.json', '{}');
    await memory.writeText('persisted-state/two.json.json', '{}');
    await memory.writeText('persisted-state/notes', '{}');
    expect((await storage.getAllKeys()).sort()).toEqual(['one', 'two.json']);
  });
});

describe('reading', () => {
  // The folder is made before any lookup, so even a read that finds nothing leaves it behind.
  test('no file and no legacy file: null, and the folder exists afterwards', async () => {
    const { memory, storage } = setup();
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await memory.isDirectory('persisted-state')).toBe(true);
  });

  // Migration writes through setItem, so the old file is deleted only after the copy has been
  // moved into place.
  test('only the legacy file: it is moved once, with both log lines', async () => {
    const { memory, storage } = setup();
    await memory.makeDirectory('appData');
    await memory.writeText('appData/persist-root', GOOD);
    expect(await storage.getItem(KEY)).toBe(GOOD);
    expect(await memory.readText(FILE)).toBe(GOOD);
    expect(await memory.exists('appData/persist-root')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Migrating legacy data for key: persist:root');
    expect(console.log).toHaveBeenCalledWith('Successfully migrated data for key: persist:root');
  });

  test('the copy is written but the old file cannot be deleted: the copy is the state, and stays so', async () => {
    const { memory, storage } = setup({
      // Only the last step of the migration fails here. By then the copy is the stored state, so
      // the error is logged and the text is still returned.
      delete: async () => {
        throw new Error('read-only folder');
      },
    });
    await memory.makeDirectory('appData');
    await memory.writeText('appData/persist-root', GOOD);
    expect(await storage.getItem(KEY)).toBe(GOOD);
    expect(await memory.readText(FILE)).toBe(GOOD);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to delete legacy data for key persist:root after moving it:',
      expect.any(Error),
    );
    await storage.setItem(KEY, NEWER);

    // The next start reads the newer state; the old file is not moved over it.
    const nextStart = new FileSystemStorage(memory);
    // The old file is still on disk, but a readable main file ends getItem before the migration is
    // considered. Were the legacy file preferred, this would give GOOD and lose the later change.
    expect(await nextStart.getItem(KEY)).toBe(NEWER);
    expect(await memory.readText(FILE)).toBe(NEWER);
  });

  // The failed setItem is caught inside the migration, which returns the old text instead of null.
  // With null the store would start empty, and its next successful write would create a main file
  // that hides the legacy one.
  test('the copy cannot be written: the old state is used now and the old file kept for the next start', async () => {
    const { memory, storage } = setup({
      writeText: async () => {
        throw new Error('disk full');
      },
    });
    await memory.makeDirectory('appData');
    await memory.writeText('appData/persist-root', GOOD);
    expect(await storage.getItem(KEY)).toBe(GOOD);
    expect(await memory.exists(FILE)).toBe(false);
    expect(await memory.readText('appData/persist-root')).toBe(GOOD);

    // Built on the bare memory, this storage can write, so the migration that failed before now
    // runs to its end and removes the old file.
    const nextStart = new FileSystemStorage(memory);
    expect(await nextStart.getItem(KEY)).toBe(GOOD);
    expect(await memory.readText(FILE)).toBe(GOOD);
    expect(await memory.exists('appData/persist-root')).toBe(false);
  });

  // The legacy file deliberately holds the newer text: location alone decides, and the contents
  // are not compared.
  test('both files: the new one is used and the legacy one left alone', async () => {
    const { memory, storage } = setup();
    await memory.makeDirectory('appData');
    await memory.makeDirectory('persisted-state');
    await memory.writeText('appData/persist-root', NEWER);
    await memory.writeText(FILE, GOOD);
    expect(await storage.getItem(KEY)).toBe(GOOD);
    expect(await memory.readText('appData/persist-root')).toBe(NEWER);
  });

  // Moving a broken text would put it where the next write replaces it. It is left in place, and
  // no main file is created by the read.
  test('an unreadable legacy file stays where it is', async () => {
    const { memory, storage } = setup();
    await memory.makeDirectory('appData');
    await memory.writeText('appData/persist-root', '{"settings":"{tru');
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await memory.readText('appData/persist-root')).toBe('{"settings":"{tru');
    expect(await memory.exists(FILE)).toBe(false);
  });

  // The rows fail at different depths. The slice ends inside the `settings` string, so the outer
  // parse throws; `{oops` passes the outer parse and fails the inner one; `[1,2]` is valid JSON
  // but an array.
  test.each([
    ['truncated', GOOD.slice(0, 30)],
    ['holds a member that is not JSON', JSON.stringify({ settings: '{oops' })],
    ['not an object', '[1,2]'],
    ['empty', ''],
  ])('a stored file (%s) is kept aside, logged, and never overwritten', async (_case, text) => {
    const { memory, storage } = setup();
    await memory.makeDirectory('persisted-state');
    await memory.writeText(FILE, text);
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await memory.readText(`${FILE}.unreadable-1234`)).toBe(text);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('kept as'));
    // Once the bad file is out of the way the key is writable again, and the new state goes to the
    // main name without touching the one kept aside.
    await storage.setItem(KEY, GOOD);
    expect(await memory.readText(`${FILE}.unreadable-1234`)).toBe(text);
  });

  test('a failing read logs its warning, keeps the file aside and gives null', async () => {
    const { memory, storage } = setup({
      // Fails for the main file alone, whose path ends in `.json`. The error skips the temp file
      // and the migration and goes to getItem's catch, which moves the file aside although its
      // content is in fact whole.
      readText: async (path) => {
        if (path.endsWith('.json')) throw new Error('disk');
        return memory.readText(path);
      },
    });
    await memory.makeDirectory('persisted-state');
    await memory.writeText(FILE, GOOD);
    expect(await storage.getItem(KEY)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to get item for key persist:root:',
      expect.any(Error),
    );
    expect(await memory.readText(`${FILE}.unreadable-1234`)).toBe(GOOD);
  });

  // With the move failing too, keepAside marks the key as protected. The setItem below then
  // resolves without writing, so the caller sees no error and GOOD stays on disk. The mark lives
  // in this storage instance only.
  test('when the file can be neither read nor moved aside, nothing is written over it', async () => {
    const { memory, storage } = setup({
      readText: async () => {
        throw new Error('disk');
      },
      move: async () => {
        throw new Error('disk');
      },
    });
    await memory.makeDirectory('persisted-state');
    await memory.writeText(FILE, GOOD);
    expect(await storage.getItem(KEY)).toBeNull();
    await storage.setItem(KEY, NEWER);
    expect(await memory.readText(FILE)).toBe(GOOD);
  });
});

describe('writing', () => {
  // The temp file already holds NEWER when the move throws. On the next start the main file is
  // still readable and wins, so the unfinished write is ignored.
  test('a write interrupted between temp file and move keeps the old file; the next start reads it', async () => {
    let failMove = true;
    const { memory, storage } = setup({
      move: async (from, to) => {
        if (failMove) throw new Error('power cut');
        return memory.move(from, to);
      },
    });
    await memory.makeDirectory('persisted-state');
    await memory.writeText(FILE, GOOD);
    await expect(storage.setItem(KEY, NEWER)).rejects.toThrow('power cut');
    expect(console.error).toHaveBeenCalledWith(
      'Failed to set item for key persist:root:',
      expect.any(Error),
    );
    expect(await memory.readText(FILE)).toBe(GOOD);
    failMove = false;
    expect(await new FileSystemStorage(memory).getItem(KEY)).toBe(GOOD);
  });

  // With no main file, the temp file is checked before the legacy one, and its text is returned
  // without being moved.
  test('a crash after the old file went but before the move: the whole temp file is read', async () => {
    const { memory, storage } = setup();
    await memory.makeDirectory('persisted-state');
    await memory.writeText(`${FILE}.tmp`, NEWER);
    expect(await storage.getItem(KEY)).toBe(NEWER);
  });

  // Ten characters of NEWER cannot be parsed, so the temp file stands in. The broken main file is
  // moved aside first; otherwise the next write would replace it.
  test('a broken main file with a whole temp file beside it: the temp file is read, the main kept aside', async () => {
    const { memory, storage } = setup();
    await memory.makeDirectory('persisted-state');
    await memory.writeText(FILE, NEWER.slice(0, 10));
    await memory.writeText(`${FILE}.tmp`, NEWER);
    expect(await storage.getItem(KEY)).toBe(NEWER);
    expect(await memory.exists(`${FILE}.unreadable-1234`)).toBe(true);
  });

  // All 100 calls happen in one turn, before a timer can fire, so they share one pending job: each
  // call replaces its text and adds a waiter. Every promise resolves with the write of `99`.
  test('a burst of writes is coalesced: one in flight, then only the latest', async () => {
    const { memory, storage } = setup();
    const writes = Array.from({ length: 100 }, (_, i) =>
      storage.setItem(KEY, JSON.stringify({ n: String(i) })),
    );
    await Promise.all(writes);
    expect(storage.writeCount).toBeLessThanOrEqual(2);
    expect(JSON.parse(await memory.readText(FILE))).toEqual({ n: '99' });
    expect(await memory.exists(`${FILE}.tmp`)).toBe(false);
  });

  test('changes spread over many turns wait for a quiet moment and become one write', async () => {
    const { memory, storage } = setup();
    const writes: Promise<void>[] = [];
    for (let i = 0; i < 100; i++) {
      writes.push(storage.setItem(KEY, JSON.stringify({ n: String(i) })));
      // Yielding lets timers run between calls, yet each new text restarts the 100 ms quiet time.
      // The loop has to finish within the default longest delay of 1000 ms for a single write to
      // result.
      await new Promise((r) => setImmediate(r));
    }
    await Promise.all(writes);
    expect(storage.writeCount).toBe(1);
    expect(JSON.parse(await memory.readText(FILE))).toEqual({ n: '99' });
  });

  // A text every 5 ms or so keeps restarting the 20 ms quiet time, so only the cap can trigger the
  // write. For a text arriving 40 ms after the first, the wait is min(20, 50 - 40) = 10 ms. The
  // 1000 ms guard ends the loop if no write ever comes.
  test('a steady stream of changes is still written within the longest delay', async () => {
    const memory = createMemoryFileSystem();
    const storage = new FileSystemStorage(memory, { quietMs: 20, maxDelayMs: 50 });
    const started = Date.now();
    while (storage.writeCount === 0 && Date.now() - started < 1000) {
      void storage.setItem(KEY, JSON.stringify({ t: String(Date.now()) }));
      await new Promise((r) => setTimeout(r, 5));
    }
    expect(storage.writeCount).toBe(1);
    expect(Date.now() - started).toBeLessThan(500);
    // Writes whatever text is still waiting, so no timer outlives the test.
    await storage.flush();
  });

  test('flush writes what waits without the quiet time', async () => {
    const memory = createMemoryFileSystem();
    // With a minute of quiet time, the file can appear within the test only because flush cancels
    // the timer and starts the write itself.
    const storage = new FileSystemStorage(memory, { quietMs: 60000, maxDelayMs: 60000 });
    void storage.setItem(KEY, GOOD);
    await storage.flush();
    expect(await memory.readText(FILE)).toBe(GOOD);
  });

  // A failed write rejects its own waiters and is not retried, but the writer is released
  // afterwards, so the same storage can write the next text.
  test('a failed write is reported to its caller and the next write succeeds', async () => {
    let fail = true;
    const { memory, storage } = setup({
      writeText: async (path, text) => {
        if (fail) throw new Error('full');
        return memory.writeText(path, text);
      },
    });
    await expect(storage.setItem(KEY, GOOD)).rejects.toThrow('full');
    fail = false;
    await storage.setItem(KEY, NEWER);
    expect(await memory.readText(FILE)).toBe(NEWER);
  });

  test('removeItem, multiRemove and clear', async () => {
    const { memory, storage } = setup();
    await storage.multiSet([
      ['a', '{}'],
      ['b', '{}'],
    ]);
    expect(await storage.multiGet(['a', 'x'])).toEqual([
      ['a', '{}'],
      ['x', null],
    ]);
    await storage.removeItem('a');
    expect(await storage.getAllKeys()).toEqual(['b']);
    // Removing a key without a file is no error, since existence is checked before the delete.
    await storage.multiRemove(['b', 'never']);
    expect(await storage.getAllKeys()).toEqual([]);
    await storage.clear();
    expect(await memory.exists('persisted-state')).toBe(false);
    // Unlike getItem and getAllKeys, removeItem does not create the folder, so it stays gone after
    // clear.
    await storage.removeItem('a');
    expect(await memory.exists('persisted-state')).toBe(false);
  });
});

// `{}` passes because there is no member to refuse. `null` needs its own check, as its typeof is
// also `object`. `{"a":"x"}` has a string member, but `x` is not JSON.
test.each([
  [GOOD, true],
  ['{}', true],
  ['{"a":1}', false],
  ['null', false],
  ['{"a":"x"}', false],
])('isPersistedText(%s) is %s', (text, expected) => {
  expect(isPersistedText(text)).toBe(expected);
});
