// Every drawing by name. Each group of subjects has its file here (plants.ts, people.ts,
// security.ts…), beside the glyph and mark tables written by hand; what they share lies in
// primitives/: random.ts (seeded generators), shapes.ts and cuts.ts (woodcut outlines and
// gouges), scene.ts, figures.ts and trace.ts (scenes painted, then traced), pen.ts (the
// hand-drawn marker line) and drawing.ts (how each becomes drawing data). generate.ts writes
// the data modules of kit/icons/data (npm run gen:drawings).
import type { Drawing } from '../../kit/icons/types';

import { ANIMALS } from './animals';
import { BOOKS } from './books';
import { BUILDINGS } from './buildings';
import { CROWDS } from './crowds';
import { FEELINGS } from './feelings';
import { FILLED_GLYPHS } from './filledGlyphs';
import { FRIENDS } from './friends';
import { GRAIN_AND_GRAPES } from './grainAndGrapes';
import { HEARTS } from './hearts';
import { LIGHT } from './light';
import { MARKS } from './marks';
import { MONEY } from './money';
import { NUMBERS_AND_GIFTS } from './numbersAndGifts';
import { OTHER_GLYPHS } from './otherGlyphs';
import { OUTLINE_GLYPHS } from './outlineGlyphs';
import { PEOPLE } from './people';
import { PLANTS } from './plants';
import { allFixed, type Makers } from './primitives/drawing';
import { SECURITY } from './security';
import { SYMBOLS } from './symbols';
import { TALK } from './talk';
import { WATER } from './water';
import { WORLD } from './world';

export const MAKERS: Makers = {
  ...allFixed(OUTLINE_GLYPHS),
  ...allFixed(FILLED_GLYPHS),
  ...allFixed(OTHER_GLYPHS),
  ...allFixed(MARKS),
  ...SECURITY,
  ...BOOKS,
  ...TALK,
  ...FRIENDS,
  ...NUMBERS_AND_GIFTS,
  ...ANIMALS,
  ...BUILDINGS,
  ...CROWDS,
  ...FEELINGS,
  ...GRAIN_AND_GRAPES,
  ...HEARTS,
  ...LIGHT,
  ...MONEY,
  ...PEOPLE,
  ...PLANTS,
  ...SYMBOLS,
  ...WATER,
  ...WORLD,
};

/** Makes the drawings of the given names (all of them when none are given). */
export function makeDrawings(names: readonly string[] = Object.keys(MAKERS)): {
  [name: string]: Drawing;
} {
  return Object.fromEntries(names.map((name) => [name, MAKERS[name](name)]));
}
