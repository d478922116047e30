import {
  installDeferredChunkLoader,
  loadDeferredChunkNow,
  rememberOnboarded,
  startsOnboarded,
  withDeferredChunk,
} from '@/core/deferredChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose loads the test settles, recording what was asked for. */
function fakeLoader() {
  const asked: string[] = [];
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
    void load('/set.js');
    expect(loader.asked).toEqual([SHARED, '/meet.js', '/set.js']);
  });

  it('tries the shared chunk again with the next chunk after a failed load', async () => {
    const loader = fakeLoader();
    const load = withDeferredChunk(loader.load, { __VESK_DEFERRED_CHUNK: SHARED });
    const first = load('/meet.js');
    loader.settle(SHARED, new Error('offline'));
    loader.settle('/meet.js');
    await expect(first).rejects.toThrow('offline');
    void load('/meet.js');
    expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(2);
  });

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
    empty.__loadBundleAsync = later.load;
    void (empty.__loadBundleAsync as (path: string) => Promise<void>)('/b.js');
    expect(later.asked).toEqual([SHARED, '/b.js']);
  });
});

describe('a returning user loads the shared chunk at once', () => {
  /** A scope with the wrapped loader installed over `loader`, as the page has it. */
  function page(loader: ReturnType<typeof fakeLoader>, shared: string | null = SHARED) {
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    if (shared) scope.__VESK_DEFERRED_CHUNK = shared;
    installDeferredChunkLoader(scope);
    return scope;
  }
  const later = (scope: Record<string, unknown>, path: string) =>
    (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);

  it('loads it now, and not again with the first later chunk', async () => {
    const loader = fakeLoader();
    const scope = page(loader);
    loadDeferredChunkNow(scope);
    expect(loader.asked).toEqual([SHARED]);
    let done = false;
    void later(scope, '/meet.js').then(() => (done = true));
    loader.settle('/meet.js');
    await flush();
    expect(done).toBe(false);
    loader.settle(SHARED);
    await flush();
    expect(done).toBe(true);
    expect(loader.asked).toEqual([SHARED, '/meet.js']);
  });

  it('tries it again with the first later chunk when the load at once failed', async () => {
    const loader = fakeLoader();
    const scope = page(loader);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadDeferredChunkNow(scope);
    loader.settle(SHARED, new Error('offline'));
    await flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(SHARED), expect.any(Error));
    void later(scope, '/meet.js');
    expect(loader.asked).toEqual([SHARED, SHARED, '/meet.js']);
    warn.mockRestore();
  });

  it('loads nothing when no chunk is deferred', () => {
    const loader = fakeLoader();
    loadDeferredChunkNow(page(loader, null));
    expect(loader.asked).toEqual([]);
  });

  it('loads nothing before a chunk loader is installed', () => {
    expect(() => loadDeferredChunkNow({ __VESK_DEFERRED_CHUNK: SHARED })).not.toThrow();
  });
});

describe('remembering that this browser has onboarded', () => {
  function memoryStorage() {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  }

  it.each([
    ['nothing remembered', [], false],
    ['an onboarded user', [true], true],
    ['a user back to onboarding', [true, false], false],
  ])('starts as a returning user for %s', (_, remembered, returning) => {
    const storage = memoryStorage();
    for (const onboarded of remembered) rememberOnboarded(onboarded, storage);
    expect(startsOnboarded(storage)).toBe(returning);
  });

  it('reads and writes nothing where storage refuses (private windows, blocked cookies)', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(() => rememberOnboarded(true, refusing)).not.toThrow();
    expect(startsOnboarded(refusing)).toBe(false);
    expect(startsOnboarded(undefined)).toBe(false);
  });
});
