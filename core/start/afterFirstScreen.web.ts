/**
 * Runs the task once the browser has drawn the first screen: the start route's move to that
 * screen renders in the same busy stretch as the frame's effects, so work started from those
 * effects would otherwise hold the screen's first paint. Idle first (the screen's render is
 * done), then the frame after it (painted). Gives a cancel.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (!cancelled) task();
      }, 0);
    });
  };
  const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : undefined;
  if (idle === undefined) run();
  return () => {
    cancelled = true;
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
