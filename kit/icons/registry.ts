// The drawing registry: every name the icon component may be given, and the drawing of
// each name that has one. A name is matched whole and case-sensitively.
//
// Nothing of the drawings is evaluated at start: a kind's data module (the glyphs, the
// illustrations, the set art) is loaded at the first lookup of one of its names, and a
// drawing, kept there as JSON text, is parsed at its own first lookup and kept.
import { CATALOGUE, type DrawingKind } from './catalogue';
import type { Drawing } from './types';

export { CATALOGUE, type CatalogueEntry, type DrawingKind } from './catalogue';
export type { Drawing } from './types';

export type IconName = keyof typeof CATALOGUE;

export const ICON_NAMES = Object.keys(CATALOGUE) as readonly IconName[];

type DataTable = { readonly [name: string]: string };

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, see above */
const glyphs = () => (require('./data/glyphs') as typeof import('./data/glyphs')).GLYPHS;
const illustrations = () =>
  (require('./data/illustrations') as typeof import('./data/illustrations')).ILLUSTRATIONS;
const setArt = () => (require('./data/setArt') as typeof import('./data/setArt')).SET_ART;
/* eslint-enable @typescript-eslint/no-require-imports */

const DATA: Record<DrawingKind, () => DataTable> = {
  glyph: glyphs,
  brand: glyphs,
  badge: glyphs,
  small: glyphs,
  security: illustrations,
  drawn: illustrations,
  setArt,
};

const parsed = new Map<IconName, Drawing>();

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(CATALOGUE, name);
}

/** The drawing of a name; undefined for any other text or a name not yet drawn. */
export function getDrawing(name: string): Drawing | undefined {
  if (!isIconName(name)) return undefined;
  const known = parsed.get(name);
  if (known) return known;
  const table = DATA[CATALOGUE[name].kind]();
  if (!Object.hasOwn(table, name)) return undefined;
  const drawing = JSON.parse(table[name]) as Drawing;
  parsed.set(name, drawing);
  return drawing;
}

/** Glyphs that point along the reading direction flip in right-to-left layouts. */
export function isMirroredInRtl(name: string): boolean {
  return /arrow-|skip-|seek-/.test(name);
}

export const MIRRORED_IN_RTL: ReadonlySet<IconName> = new Set(ICON_NAMES.filter(isMirroredInRtl));
