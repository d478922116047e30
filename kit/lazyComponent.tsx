import { Suspense, use, useEffect, type ComponentType, type ReactNode } from 'react';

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

/**
 * A component whose module is evaluated the first time it is drawn, not at start: a route's
 * screen, or a heavy view that the first screen does not show. On the web its code also comes in
 * a chunk of its own, fetched then; until that is there it draws `fallback` (nothing by default).
 * Phones (and tests) have the module at hand and draw it at once.
 *
 * A failed load is thrown as a `ModuleLoadError` to the nearest error boundary and then
 * forgotten, so the next draw fetches again instead of failing for good.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: { promise: Promise<void>; failed: boolean } | undefined;

  function Loaded(props: P) {
    if (!Screen) {
      if (!loading) {
        const promise = load() as ModulePromise<M>;
        const result = promise._result;
        if (result !== undefined && !isThenable(result)) Screen = pick(result);
        else {
          const attempt = {
            failed: false,
            promise: promise.then(
              (module) => void (Screen = pick(module)),
              (cause: unknown) => {
                attempt.failed = true;
                throw new ModuleLoadError(cause);
              },
            ),
          };
          loading = attempt;
        }
      }
      // The failed promise stays until the drawing that threw it is gone: React draws again
      // once after an error before it gives up, and that draw must not start another fetch.
      if (!Screen) use(loading!.promise);
    }
    const Component = Screen!;
    return <Component {...props} />;
  }

  return function Lazy(props: P) {
    useEffect(
      () => () => {
        if (loading?.failed) loading = undefined;
      },
      [],
    );
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
