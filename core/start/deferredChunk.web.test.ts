/*
 * Checks how the web loader brings in the shared chunk with the first later one: the order,
 * failures, download hints and retries. Most tests wrap fakeLoader's load, which logs each path in
 * `asked` and leaves its promise open until settle() ends it. A later chunk is asked for in a
 * promise callback after the shared load, so a test settles SHARED and lets those callbacks run
 * before it settles the later chunk. The installer tests use scope objects of their own, leaving
 * the real global loader alone.
 */
import { installDeferredChunkLoader, withDeferredChunk } from '@/core/start/deferredChunk.web';
import { expoImport } from '@/shell/testing/expoImport';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose loads the test settles, recording what was asked for. */
function fakeLoader() {
  const asked: string[] = [];
  // Keyed by path, so asking again for a path replaces its entry and settle() ends the newest
  // load. A path must have been asked for before it can be settled.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return {
    asked,
    load,
    settle: (path: string, error?: Error) =>
      error ? pending.get(path)!.reject(error) : pending.get(path)!.resolve(),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the loader's chain has gone as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading later chunks with the shared one', () => {
  it('fetches the shared chunk beside the first later chunk, runs that one after it, once', async () => {
    const loader = fakeLoader();
    const fetched: string[] = [];
    const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED }, (path) => {
      fetched.push(path);
      return () => {};
    });
    let done = false;
    void load('/meet.js').then(() => (done = true));
    // Both on their way at once; the later one is run only once the shared modules are defined.
    expect(fetched).toEqual(['/meet.js']);
    // The hint for /meet.js goes out in the same call, but its load does not: only the shared
    // chunk has been asked for.
    expect(loader.asked).toEqual([SHARED]);
    loader.settle(SHARED);
    await flush();
    expect(loader.asked).toEqual([SHARED, '/meet.js']);
    expect(done).toBe(false);
    loader.settle('/meet.js');
    await flush();
    expect(done).toBe(true);
    // The shared chunk has loaded, so this one gets no hint. Its load still waits for a promise
    // callback, hence the flush.
    void load('/set.js');
    await flush();
    expect(loader.asked).toEqual([SHARED, '/meet.js', '/set.js']);
    expect(fetched).toEqual(['/meet.js']);
  });

  it('runs no later chunk when the shared one fails, and tries both again with the next load', async () => {
    // A later chunk run without the shared modules defines modules that fail at their first
    // call for good, even once the shared chunk has arrived.
    const loader = fakeLoader();
    const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED });
    const first = load('/meet.js');
    loader.settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.asked).toEqual([SHARED]);
    void load('/meet.js');
    // The failure cleared the remembered shared load, so SHARED was asked for a second time and
    // this settles that second promise. /meet.js had a hint in the failed try, which is why it now
    // comes with `?retry`.
    loader.settle(SHARED);
    await flush();
    expect(loader.asked).toEqual([SHARED, SHARED, '/meet.js?retry']);
  });

  it.each([
    ['it has run', undefined],
    ['it failed', new Error('offline')],
    ['the shared chunk failed', 'shared' as const],
  ])('takes the download hint of a later chunk away once %s', async (_, outcome) => {
    // A failed hint left in the page answers the next script tag for the chunk with its failure.
    const loader = fakeLoader();
    const hints = new Set<string>();
    const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED }, (path) => {
      hints.add(path);
      return () => hints.delete(path);
    });
    // The rejection is swallowed because only the hints matter here. Awaiting `done` also waits
    // for the finally step that removes the hint.
    const done = load('/set.js').catch(() => {});
    expect([...hints]).toEqual(['/set.js']);
    // After a failed shared chunk /set.js is never asked for, so there is nothing to settle for
    // it. Otherwise its load exists only after the flush.
    if (outcome === 'shared') {
      loader.settle(SHARED, new Error('offline'));
    } else {
      loader.settle(SHARED);
      await flush();
      loader.settle('/set.js', outcome);
    }
    await done;
    expect([...hints]).toEqual([]);
  });

  it.each([
    ['the shared chunk failed', SHARED],
    ['it failed itself', '/set.js'],
  ])(
    'asks again at a fresh address for a hinted chunk when %s, without a hint',
    async (_, failing) => {
      // The browser answers a script tag from the failed hint, without asking the network again.
      const loader = fakeLoader();
      const hinted: string[] = [];
      const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED }, (path) => {
        hinted.push(path);
        return () => {};
      });
      const first = load('/set.js');
      if (failing !== SHARED) {
        loader.settle(SHARED);
        await flush();
      }
      loader.settle(failing, new Error('offline'));
      await expect(first).rejects.toThrow('offline');
      void load('/set.js');
      // A failed shared chunk is asked for again by the second load and needs settling again; one
      // that had loaded stays loaded.
      if (failing === SHARED) loader.settle(SHARED);
      await flush();
      expect(loader.asked.at(-1)).toBe('/set.js?retry');
      expect(hinted).toEqual(['/set.js']);
    },
  );

  // Each row returns from the wrapper before the shared load is started, so the one path is in
  // `asked` at once, without a flush.
  it.each([
    ['no chunk is deferred', {}, '/meet.js'],
    ['the shared chunk itself is asked for', { __VESK_DEFERRED_CHUNK: SHARED }, SHARED],
    [
      'a chunk that needs nothing of the shared one is asked for',
      { __VESK_DEFERRED_CHUNK: SHARED, __VESK_ALONE_CHUNKS: ['/setArt.js'] },
      '/setArt.js',
    ],
  ])('loads only what is asked when %s', (_, scope, path) => {
    const loader = fakeLoader();
    void withDeferredChunk(loader.load, scope)(path);
    expect(loader.asked).toEqual([path]);
  });

  it('wraps the chunk loader whether it is installed before or after', () => {
    const before = fakeLoader();
    const scope: Record<string, unknown> = {
      __loadBundleAsync: before.load,
      __VESK_DEFERRED_CHUNK: SHARED,
    };
    installDeferredChunkLoader(scope);
    void (scope.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(before.asked).toEqual([SHARED]);

    const later = fakeLoader();
    const empty: Record<string, unknown> = { __VESK_DEFERRED_CHUNK: SHARED };
    installDeferredChunkLoader(empty);
    // The assignment goes through the setter that the installer defined, which wraps the loader;
    // reading the property back gives the wrapped one.
    empty.__loadBundleAsync = later.load;
    void (empty.__loadBundleAsync as (path: string) => Promise<void>)('/b.js');
    expect(later.asked).toEqual([SHARED]);
  });
});

test("Expo's own import() of a later chunk goes through the wrapped loader", async () => {
  const loader = fakeLoader();
  const modules = new Map<number, unknown>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: loader.load,
    __VESK_DEFERRED_CHUNK: SHARED,
  };
  installDeferredChunkLoader(scope);
  const loaded = expoImport({ os: 'web', modules, scope })(9, { 9: '/later.js' });
  expect(loader.asked).toEqual([SHARED]);
  loader.settle(SHARED);
  // Two turns are needed: the first runs the callback that marks the shared chunk as loaded, the
  // second the one that asks for /later.js.
  await Promise.resolve();
  await Promise.resolve();
  expect(loader.asked).toEqual([SHARED, '/later.js']);
  // Stands for the chunk's script defining its module, which has to happen before the load
  // resolves and the import looks the module up.
  modules.set(9, { later: true });
  loader.settle('/later.js');
  await expect(loaded).resolves.toEqual({ later: true });
});
