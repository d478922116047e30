// Set art from money_hand to bible, and the group illustration. The outlines are traced
// from scenes in scripts/gen-set-art-money-hand-to-bible.ts; the grid and the fill rule of
// each path element come from the catalogue.
import type { Drawing } from '../types';

import { catalogueDrawing } from './catalogueDrawing';
import { PATHS } from './setArtMoneyHandToBible/paths';

export const SET_ART_MONEY_HAND_TO_BIBLE: { readonly [name: string]: Drawing } = Object.fromEntries(
  Object.entries(PATHS).map(([name, paths]) => [name, catalogueDrawing(name, paths)]),
);
