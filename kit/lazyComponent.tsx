import { useNetInfo } from '@react-native-community/netinfo';
import {
  Suspense,
  use,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/**
 * What `import()` gives under Metro: a promise that also carries the module itself once it is
 * at hand (always on phones, whose bundle is one file; on the web once its chunk has loaded).
 */
type ModulePromise<M> = Promise<M> & { _result?: M | Promise<M> };

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** A module that did not arrive (offline, or a chunk gone with a deploy); drawing again retries. */
export class ModuleLoadError extends Error {
  readonly name = 'ModuleLoadError';
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

export const isModuleLoadError = (error: unknown): error is ModuleLoadError =>
  error instanceof ModuleLoadError;

type Attempt = { promise: Promise<void>; error?: ModuleLoadError };

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the module without drawing it; resolves once it is at hand. A failure is forgotten. */
  preload(): Promise<void>;
  /** Whether the module is at hand, so that a drawing shows it at once. */
  isLoaded(): boolean;
  /** Tells `listener` once when the module arrives, whoever asked for it; returns the cancel. */
  whenLoaded(listener: () => void): () => void;
};

/**
 * A component whose module is evaluated the first time it is drawn, not at start: a route's
 * screen, or a heavy view that the first screen does not show. On the web its code also comes in
 * a chunk of its own, fetched then; until that is there it draws `fallback` (nothing by default).
 * Phones (and tests) have the module at hand and draw it at once.
 *
 * A failed load is drawn as `fallback` first, then thrown as a `ModuleLoadError` to the nearest
 * error boundary, and forgotten once that drawing is gone, so the next draw fetches again
 * instead of failing for good.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Attempt | undefined;
  const waiting = new Set<() => void>();

  function arrived(module: M) {
    Screen = pick(module);
    const listeners = [...waiting];
    waiting.clear();
    for (const listener of listeners) listener();
  }

  function attempt() {
    if (Screen || loading) return loading;
    let promise: ModulePromise<M>;
    try {
      promise = load() as ModulePromise<M>;
    } catch (cause) {
      // Expo's import() throws at once where no chunk holds the module; it fails as any load.
      promise = Promise.reject(cause);
    }
    const result = promise._result;
    if (result !== undefined && !isThenable(result)) {
      arrived(result);
      return undefined;
    }
    const started: Attempt = {
      promise: promise.then(
        (module) => arrived(module),
        (cause: unknown) => {
          started.error = new ModuleLoadError(cause);
          throw started.error;
        },
      ),
    };
    loading = started;
    return started;
  }

  function forgetFailure() {
    if (loading?.error) loading = undefined;
  }

  // Hands the failure to the boundary only from a committed drawing: one that fails before its
  // fallback was ever shown (a chunk refused at once, offline) would leave no cleanup to forget it.
  function Failed({
    error,
    fail,
  }: {
    error: ModuleLoadError;
    fail: (error: ModuleLoadError) => void;
  }) {
    useLayoutEffect(() => fail(error), [error, fail]);
    return fallback;
  }

  function Loaded({ props, fail }: { props: P; fail: (error: ModuleLoadError) => void }) {
    const current = attempt();
    if (!Screen && current) {
      if (current.error) return <Failed error={current.error} fail={fail} />;
      use(current.promise);
    }
    const Component = Screen!;
    return <Component {...props} />;
  }

  function Lazy(props: P) {
    const [failure, setFailure] = useState<ModuleLoadError>();
    // The failure stays until this drawing is gone: React draws again once after an error before
    // it gives up, and that draw must not start another fetch.
    useEffect(() => forgetFailure, []);
    if (failure) throw failure;
    return (
      <Suspense fallback={fallback}>
        <Loaded props={props} fail={setFailure} />
      </Suspense>
    );
  }

  return Object.assign(Lazy, {
    preload: async () => {
      const current = attempt();
      if (!current) return;
      try {
        await current.promise;
      } finally {
        forgetFailure();
      }
    },
    isLoaded: () => Screen !== undefined,
    whenLoaded: (listener: () => void) => {
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    },
  });
}

/**
 * Calls `onReturn` each time the connection comes back after it was seen lost, once per return.
 * Connected at mount is no return, nor is unknown (`null`) turning to connected.
 */
export function useConnectionReturn(onReturn: () => void): void {
  const connected = useNetInfo().isConnected;
  const lost = useRef(false);
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    if (connected === false) lost.current = true;
    else if (connected === true && lost.current) {
      lost.current = false;
      returned();
    }
  }, [connected]);
}
