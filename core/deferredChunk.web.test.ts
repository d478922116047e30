/*
 * Drives withDeferredChunk and installDeferredChunkLoader with a fake loader whose promises settle
 * only when a test says so, which makes both the order of requests and the waiting visible. Each
 * test passes its own scope object, so the loader that the import installs on globalThis plays no
 * part.
 */
import { installDeferredChunkLoader, withDeferredChunk } from '@/core/deferredChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose loads the test settles, recording what was asked for. */
function fakeLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so tests can read the list right after a call, without
      // awaiting.
      asked.push(path);
      // Keyed by path: asking for a path again replaces its earlier settle functions.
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
 * A zero timer fires after the queued promise callbacks, so a finished load has reached its "then"
 * by that time.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading later chunks with the shared one', () => {
  it('loads the shared chunk beside the first later chunk, once, and waits for both', async () => {
    const loader = fakeLoader();
    const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED });
    let done = false;
    void load('/meet.js').then(() => (done = true));
    expect(loader.asked).toEqual([SHARED, '/meet.js']);
    loader.settle('/meet.js');
    await flush();
    // A later screen's modules need the shared ones defined first.
    expect(done).toBe(false);
    loader.settle(SHARED);
    await flush();
    expect(done).toBe(true);
    // The settled shared promise is kept, so only the new path is requested.
    void load('/set.js');
    expect(loader.asked).toEqual([SHARED, '/meet.js', '/set.js']);
  });

  it('tries the shared chunk again with the next chunk after a failed load', async () => {
    const loader = fakeLoader();
    const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED });
    const first = load('/meet.js');
    loader.settle(SHARED, new Error('offline'));
    loader.settle('/meet.js');
    // The remembered promise is cleared before this rejection arrives, so the next call starts
    // afresh.
    await expect(first).rejects.toThrow('offline');
    void load('/meet.js');
    expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(2);
  });

  // In both cases the wrapper passes the call straight through; otherwise the second would request
  // the shared chunk twice.
  it.each([
    ['no chunk is deferred', {}, '/meet.js'],
    ['the shared chunk itself is asked for', { __VESK_DEFERRED_CHUNK: SHARED }, SHARED],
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
    expect(before.asked).toEqual([SHARED, '/a.js']);

    const later = fakeLoader();
    const empty: Record<string, unknown> = { __VESK_DEFERRED_CHUNK: SHARED };
    installDeferredChunkLoader(empty);
    // This assignment goes through the installed setter, which wraps the loader.
    empty.__loadBundleAsync = later.load;
    void (empty.__loadBundleAsync as (path: string) => Promise<void>)('/b.js');
    expect(later.asked).toEqual([SHARED, '/b.js']);
  });
});
