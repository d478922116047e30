// The drawing registry: every name the icon component may be given, and the drawing of
// each name that has one. A name is matched whole and case-sensitively.
//
// The data modules hold each drawing as JSON text, which costs next to nothing to load;
// a drawing is parsed when it is first looked up and kept for later lookups.
import { CATALOGUE, type DrawingKind } from './catalogue';
import { GLYPHS } from './data/glyphs';
import { ILLUSTRATIONS } from './data/illustrations';
import { SET_ART } from './data/setArt';
import type { Drawing } from './types';

export { CATALOGUE, type CatalogueEntry, type DrawingKind } from './catalogue';
export type { Drawing } from './types';

export type IconName = keyof typeof CATALOGUE;

export const ICON_NAMES = Object.keys(CATALOGUE) as readonly IconName[];

type DataTable = { readonly [name: string]: string };

const DATA: Record<DrawingKind, DataTable> = {
  glyph: GLYPHS,
  brand: GLYPHS,
  badge: GLYPHS,
  small: GLYPHS,
  security: ILLUSTRATIONS,
  drawn: ILLUSTRATIONS,
  setArt: SET_ART,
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
  const table = DATA[CATALOGUE[name].kind];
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
