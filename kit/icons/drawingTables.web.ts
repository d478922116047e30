// The web build's drawing data. The glyphs (tab bar, buttons) come with the start; the
// illustrations and the set art, a third of the start's bytes between them, come in chunks of
// their own that are fetched at the first lookup of one of their names, so a slow connection
// shows the first screen's text without waiting for its pictures.
import { log } from '@/ground/log';

import type { DataModule, DataTable } from './drawingTables';

export type { DataModule, DataTable } from './drawingTables';

const loaded: Partial<Record<DataModule, DataTable>> = {};
const pending = new Map<DataModule, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

const IMPORTS: Record<Exclude<DataModule, 'glyphs'>, () => Promise<DataTable>> = {
  illustrations: () => import('./data/illustrations').then((m) => m.ILLUSTRATIONS),
  setArt: () => import('./data/setArt').then((m) => m.SET_ART),
};

const awaitingOnline = new Set<DataModule>();

/** Asks again for a module whose fetch failed once the browser is back online. */
function againWhenOnline(module: DataModule): void {
  if (typeof addEventListener !== 'function' || awaitingOnline.has(module)) return;
  awaitingOnline.add(module);
  addEventListener(
    'online',
    () => {
      awaitingOnline.delete(module);
      load(module).catch(() => {});
    },
    { once: true },
  );
}

function load(module: DataModule): Promise<void> {
  if (module === 'glyphs' || loaded[module]) return Promise.resolve();
  let started = pending.get(module);
  if (!started) {
    // A chunk loader may throw before it gives its promise: a failure either way.
    started = Promise.resolve()
      .then(() => IMPORTS[module]())
      .then(
        (table) => {
          loaded[module] = table;
          pending.delete(module);
          version += 1;
          for (const listener of [...listeners]) listener();
        },
        (error: unknown) => {
          // Offline or a failed fetch: the names stay blank until the next lookup or the
          // connection's return, when it is asked for again.
          pending.delete(module);
          log.warn(`Drawings (${module}) could not be loaded:`, error);
          againWhenOnline(module);
          throw error;
        },
      );
    pending.set(module, started);
  }
  return started;
}

export function drawingTable(module: DataModule): DataTable | undefined {
  if (module === 'glyphs') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated at first use
    loaded.glyphs ??= (require('./data/glyphs') as typeof import('./data/glyphs')).GLYPHS;
    return loaded.glyphs;
  }
  const table = loaded[module];
  if (!table) load(module).catch(() => {});
  return table;
}

export function loadDrawingTables(modules: readonly DataModule[]): Promise<void> {
  return Promise.all(modules.map(load)).then(() => {});
}

export function onDrawingTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function drawingTablesVersion(): number {
  return version;
}
