// The web export keeps the chunk of modules that later screens share out of the page (see
// scripts/webBuild/metro-deferred-chunk.js) and names it in a global; it is loaded together with
// the first later chunk, so no module of a later screen runs before the modules it shares are
// defined.

type LoadBundle = (path: string) => Promise<void>;

const DEFERRED = '__VESK_DEFERRED_CHUNK';
// Later chunks that need nothing of the shared one, as the export lists them.
const ALONE = '__VESK_ALONE_CHUNKS';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Starts a chunk's download without running it; the script tag run later finds it cached. */
function preloadScript(path: string): () => void {
  if (typeof document === 'undefined') return () => {};
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
  return () => link.remove();
}

/**
 * `load`, loading the deferred chunk too the first time anything else is loaded. A later chunk
 * runs only once the shared one has: run without it, its modules would be defined, be taken as
 * loaded by the next `import()`, and fail at their first call for good.
 */
export function withDeferredChunk(
  load: LoadBundle,
  scope: Record<string, unknown>,
  preload: (path: string) => () => void = preloadScript,
): LoadBundle {
  let deferred: Promise<void> | undefined;
  let sharedLoaded = false;
  // A browser answers a script tag from a download hint that failed (offline, say) without asking
  // the network again, also once the hint is gone; such a chunk is asked for at a fresh address.
  const failedHints = new Set<string>();
  return (path) => {
    const shared = scope[DEFERRED];
    if (typeof shared !== 'string' || path === shared) return load(path);
    const alone = scope[ALONE];
    if (Array.isArray(alone) && alone.includes(path.split('?')[0])) return load(path);
    // A failed load is tried again with the next chunk, as the chunk loader itself does.
    deferred ??= load(shared).then(
      () => void (sharedLoaded = true),
      (error: unknown) => {
        deferred = undefined;
        throw error;
      },
    );
    const fresh = failedHints.has(path);
    // Downloaded meanwhile, so the two still come side by side.
    const hinted = !sharedLoaded && !fresh;
    const unhint = hinted ? preload(path) : () => {};
    return deferred
      .then(() => load(fresh ? `${path}${path.includes('?') ? '&' : '?'}retry` : path))
      .catch((error: unknown) => {
        if (hinted) failedHints.add(path);
        throw error;
      })
      .finally(unhint);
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
