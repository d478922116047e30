import { Suspense, use, type ComponentType } from 'react';

/**
 * What `import()` gives under Metro: a promise that also carries the module itself once it is
 * at hand (always on phones, whose bundle is one file; on the web once its chunk has loaded).
 */
type ModulePromise<M> = Promise<M> & { _result?: M | Promise<M> };

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A component whose module is evaluated the first time it is drawn, not at start: a route's
 * screen, or a heavy view that the first screen does not show. On the web its code also comes in
 * a chunk of its own, fetched then; until that is there it draws nothing. Phones (and tests)
 * have the module at hand and draw it at once.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  function Loaded(props: P) {
    if (!Screen) {
      if (!loading) {
        const promise = load() as ModulePromise<M>;
        const result = promise._result;
        if (result !== undefined && !isThenable(result)) Screen = pick(result);
        else loading = promise.then((module) => void (Screen = pick(module)));
      }
      if (!Screen) use(loading!);
    }
    const Component = Screen!;
    return <Component {...props} />;
  }

  return function Lazy(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
