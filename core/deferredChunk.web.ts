// The web export keeps the chunk of modules that later screens share out of the page (see
// scripts/metro-deferred-chunk.js) and names it in a global; it is loaded together with the first
// later chunk, so no module of a later screen runs before the modules it shares are defined.

type LoadBundle = (path: string) => Promise<void>;

const DEFERRED = '__VESK_DEFERRED_CHUNK';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** `load`, loading the deferred chunk too the first time anything else is loaded. */
export function withDeferredChunk(load: LoadBundle, scope: Record<string, unknown>): LoadBundle {
  let deferred: Promise<void> | undefined;
  return (path) => {
    const shared = scope[DEFERRED];
    if (typeof shared !== 'string' || path === shared) return load(path);
    // A failed load is tried again with the next chunk, as the chunk loader itself does.
    deferred ??= load(shared).catch((error: unknown) => {
      deferred = undefined;
      throw error;
    });
    return Promise.all([deferred, load(path)]).then(() => undefined);
  };
}

/** Wraps the chunk loader, now or whenever it is installed. */
export function installDeferredChunkLoader(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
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
