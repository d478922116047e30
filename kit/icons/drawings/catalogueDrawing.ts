import { CATALOGUE } from '../catalogue';
import type { Drawing, PathShape } from '../types';

/**
 * A drawing from its path data alone: the grid and each path element's fill rule come from the
 * catalogue, so the two cannot drift apart.
 */
export function catalogueDrawing(name: string, paths: readonly string[]): Drawing {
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
