// Set art from money_hand to bible, and the group illustration. The outlines are traced
// from scenes in scripts/gen-set-art-money-hand-to-bible.ts; the grid and the fill rule of
// each path element come from the catalogue, so the two cannot drift apart.
import { CATALOGUE } from '../catalogue';
import type { Drawing, PathShape } from '../types';
import { PATHS } from './setArtMoneyHandToBible/paths';

function drawing(name: string, paths: readonly string[]): Drawing {
  const entry = CATALOGUE[name as keyof typeof CATALOGUE];
  return {
    grid: entry.grid,
    shapes: paths.map((d, i): PathShape =>
      entry.paths[i] === 'evenodd'
        ? { kind: 'path', d, fillRule: 'evenodd', clipRule: 'evenodd' }
        : { kind: 'path', d },
    ),
  };
}

export const SET_ART_MONEY_HAND_TO_BIBLE: { readonly [name: string]: Drawing } = Object.fromEntries(
  Object.entries(PATHS).map(([name, paths]) => [name, drawing(name, paths)]),
);
