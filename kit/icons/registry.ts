// The drawing registry: every name the icon component may be given, and the drawing of
// each name that has one. A name is matched whole and case-sensitively.
import { CATALOGUE } from './catalogue';
import { FILLED_GLYPHS } from './drawings/filledGlyphs';
import { ILLUSTRATIONS } from './drawings/illustrations';
import { MARKS } from './drawings/marks';
import { OTHER_GLYPHS } from './drawings/otherGlyphs';
import { OUTLINE_GLYPHS } from './drawings/outlineGlyphs';
import { SET_ART } from './drawings/setArt';
import { SET_ART_CANDLE_TO_MONEY } from './drawings/setArtCandleToMoney';
import { SET_ART_MONEY_HAND_TO_BIBLE } from './drawings/setArtMoneyHandToBible';
import type { Drawing } from './types';

export { CATALOGUE, type CatalogueEntry, type DrawingKind } from './catalogue';
export type { Drawing } from './types';

export type IconName = keyof typeof CATALOGUE;

export const ICON_NAMES = Object.keys(CATALOGUE) as readonly IconName[];

const DRAWINGS: { readonly [name: string]: Drawing } = {
  ...OUTLINE_GLYPHS,
  ...FILLED_GLYPHS,
  ...OTHER_GLYPHS,
  ...MARKS,
  ...SET_ART,
  ...SET_ART_CANDLE_TO_MONEY,
  ...SET_ART_MONEY_HAND_TO_BIBLE,
  ...ILLUSTRATIONS,
};

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(CATALOGUE, name);
}

/** The drawing of a name; undefined for any other text or a name not yet drawn. */
export function getDrawing(name: string): Drawing | undefined {
  return isIconName(name) && Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : undefined;
}

/** Glyphs that point along the reading direction flip in right-to-left layouts. */
export function isMirroredInRtl(name: string): boolean {
  return /arrow-|skip-|seek-/.test(name);
}

export const MIRRORED_IN_RTL: ReadonlySet<IconName> = new Set(ICON_NAMES.filter(isMirroredInRtl));
