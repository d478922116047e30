// The drawing registry: every name the icon component may be given, and the drawing of
// each name that has one. A name is matched whole and case-sensitively.
//
// Nothing of the drawings is evaluated at start: a kind's data module (the glyphs, the
// illustrations, the set art) is loaded at the first lookup of one of its names, and a
// drawing, kept there as JSON text, is parsed at its own first lookup and kept. On the web
// the illustrations and the set art arrive a moment later (see drawingTables.web.ts):
// components read drawings through `useDrawing`, which draws again when they come.
import { useSyncExternalStore } from 'react';

import { CATALOGUE, MODULE_OF, type DrawingKind } from './catalogue';
import {
  drawingTable,
  drawingTablesVersion,
  loadDrawingTables,
  onDrawingTable,
} from './drawingTables';
import type { Drawing } from './types';

export { CATALOGUE, type CatalogueEntry, type DrawingKind } from './catalogue';
export type { Drawing } from './types';

export type IconName = keyof typeof CATALOGUE;

export const ICON_NAMES = Object.keys(CATALOGUE) as readonly IconName[];

const parsed = new Map<IconName, Drawing>();

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(CATALOGUE, name);
}

/** The drawing of a name; undefined for any other text or a name not yet drawn. */
export function getDrawing(name: string): Drawing | undefined {
  if (!isIconName(name)) return undefined;
  const known = parsed.get(name);
  if (known) return known;
  const table = drawingTable(MODULE_OF[CATALOGUE[name].kind]);
  if (!table || !Object.hasOwn(table, name)) return undefined;
  const drawing = JSON.parse(table[name]) as Drawing;
  parsed.set(name, drawing);
  return drawing;
}

/** `getDrawing` for a component: drawn again once a drawing still on its way arrives. */
export function useDrawing(name: string): Drawing | undefined {
  useSyncExternalStore(onDrawingTable, drawingTablesVersion, drawingTablesVersion);
  return getDrawing(name);
}

/** Whether the drawings of a kind can be looked up now (on the web, once they have come). */
export function drawingsAtHand(kind: DrawingKind): boolean {
  return drawingTable(MODULE_OF[kind]) !== undefined;
}

/** Resolves once every drawing of the given kinds can be looked up. */
export function drawingsReady(kinds: readonly DrawingKind[]): Promise<void> {
  return loadDrawingTables([...new Set(kinds.map((kind) => MODULE_OF[kind]))]);
}

/** Glyphs that point along the reading direction flip in right-to-left layouts. */
export function isMirroredInRtl(name: string): boolean {
  return /arrow-|skip-|seek-/.test(name);
}

export const MIRRORED_IN_RTL: ReadonlySet<IconName> = new Set(ICON_NAMES.filter(isMirroredInRtl));
