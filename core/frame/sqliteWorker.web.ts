import { log } from '@/ground/log';

/**
 * A message type expo-sqlite's worker does not know. It answers one with an error as soon as
 * its script runs, before it loads SQLite itself, so the answer tells that the worker started.
 * Its id is no number, so the library's own answer handler passes it by.
 */
export const START_CHECK = 'vesk-worker-start-check';

let started: Promise<void> | undefined;

/**
 * Settles once the page's SQLite worker runs (resolves) or its script failed to load (rejects);
 * a script that never finishes loading leaves it pending. expo-sqlite makes its worker once per
 * page, in the first open's first steps, keeps it to itself and never listens for its `error`
 * event; so the first call catches the worker that the open which follows it makes. Later
 * calls watch that same worker.
 */
export function watchSqliteWorkerStart(): Promise<void> | undefined {
  if (typeof globalThis.Worker !== 'function') return undefined;
  started ??= new Promise<void>((resolve, reject) => {
    const Original = globalThis.Worker;
    let caught = false;
    const release = () => {
      if (globalThis.Worker !== Original) globalThis.Worker = Original;
    };
    globalThis.Worker = class extends Original {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        if (caught) return;
        caught = true;
        release();
        watch(this, resolve, reject);
      }
    };
    // The open makes its worker within its first few steps, all before this timer runs.
    setTimeout(() => {
      release();
      if (caught) return;
      log.warn('The SQLite worker was not made at the first open; its start is not watched');
      resolve();
    }, 0);
  });
  return started;
}

function watch(worker: Worker, resolve: () => void, reject: (error: Error) => void): void {
  const stop = () => {
    worker.removeEventListener('message', onMessage);
    worker.removeEventListener('error', onError);
  };
  const onMessage = (event: MessageEvent) => {
    if ((event.data as { id?: unknown } | null)?.id !== START_CHECK) return;
    stop();
    resolve();
  };
  const onError = (event: Event) => {
    stop();
    reject(new Error((event as ErrorEvent).message || 'its script did not load'));
  };
  worker.addEventListener('message', onMessage);
  worker.addEventListener('error', onError);
  worker.postMessage({ type: START_CHECK, id: START_CHECK, data: {}, isSync: false });
}
