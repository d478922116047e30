// The web export keeps the chunk of modules that later screens share out of the page (see
// scripts/metro-deferred-chunk.js) and names it in a global; it is loaded together with the first
// later chunk, so no module of a later screen runs before the modules it shares are defined.
// A returning user's first screen is a later one (the Meet tab): for them it is loaded at once,
// while the start runs, rather than after it.

type LoadBundle = (path: string) => Promise<void>;

const DEFERRED = '__VESK_DEFERRED_CHUNK';
// Read before the stored state, which comes from IndexedDB and only asynchronously.
const ONBOARDED_KEY = 'vesk-onboarded';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function localStorageOrNone(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Blocked site data makes reading `localStorage` itself throw.
    return undefined;
  }
}

/** Whether this browser last saw the user onboarded. */
export function startsOnboarded(storage = localStorageOrNone()): boolean {
  try {
    return storage?.getItem(ONBOARDED_KEY) === '1';
  } catch {
    return false;
  }
}

/** Keeps whether the user has onboarded where the next start can read it at once. */
export function rememberOnboarded(onboarded: boolean, storage = localStorageOrNone()): void {
  try {
    if (onboarded) storage?.setItem(ONBOARDED_KEY, '1');
    else storage?.removeItem(ONBOARDED_KEY);
  } catch {
    // Storage refused (full, private window): the next start only loads the chunk later.
  }
}

/** `load`, loading the deferred chunk too the first time anything else is loaded. */
export function withDeferredChunk(load: LoadBundle, scope: Record<string, unknown>): LoadBundle {
  let deferred: Promise<void> | undefined;
  return (path) => {
    const shared = scope[DEFERRED];
    if (typeof shared !== 'string') return load(path);
    // A failed load is tried again with the next chunk, as the chunk loader itself does.
    deferred ??= load(shared).catch((error: unknown) => {
      deferred = undefined;
      throw error;
    });
    if (path === shared) return deferred;
    return Promise.all([deferred, load(path)]).then(() => undefined);
  };
}

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** Starts loading the deferred chunk now, through the wrapped loader, so it loads once. */
export function loadDeferredChunkNow(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const shared = scope[DEFERRED];
  const load = scope[loaderKey()];
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  (load as LoadBundle)(shared).catch((error: unknown) => {
    console.warn(`Loading ${shared} at start failed; it is tried again with the next screen.`, error);
  });
}

/** Wraps the chunk loader, now or whenever it is installed. */
export function installDeferredChunkLoader(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const key = loaderKey();
  const current = scope[key];
  let wrapped =
    typeof current === 'function' ? withDeferredChunk(current as LoadBundle, scope) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped =
        typeof load === 'function' ? withDeferredChunk(load as LoadBundle, scope) : undefined;
    },
  });
}

installDeferredChunkLoader();
// The entry names the deferred chunk in its last lines, after the start has run: a microtask
// comes after them.
if (startsOnboarded()) queueMicrotask(() => loadDeferredChunkNow());
