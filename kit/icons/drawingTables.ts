// The drawings' data modules, by name. On phones and in tests each is required where it is
// first asked for; the web build has its own file, which fetches the larger two.
import type { DataModule } from './catalogue';

export type { DataModule } from './catalogue';
export type DataTable = { readonly [name: string]: string };

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand */
const MODULES: Record<DataModule, () => DataTable> = {
  glyphs: () => (require('./data/glyphs') as typeof import('./data/glyphs')).GLYPHS,
  illustrations: () =>
    (require('./data/illustrations') as typeof import('./data/illustrations')).ILLUSTRATIONS,
  setArt: () => (require('./data/setArt') as typeof import('./data/setArt')).SET_ART,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The module's table; undefined while it is still on its way (never, here). */
export function drawingTable(module: DataModule): DataTable | undefined {
  return MODULES[module]();
}

/** Resolves once every named module is at hand. */
export function loadDrawingTables(_modules: readonly DataModule[]): Promise<void> {
  return Promise.resolve();
}

/** Calls `listener` whenever a module arrives; gives the unsubscribe. */
export function onDrawingTable(_listener: () => void): () => void {
  return () => {};
}

/** Grows by one with each module that arrives. */
export function drawingTablesVersion(): number {
  return 0;
}
