// Every subject file hands its drawings over the same way: a maker per name that returns the
// finished drawing data. The grid and each path element's fill rule come from the catalogue,
// so drawing and catalogue cannot drift apart.
import { CATALOGUE } from '../../../kit/icons/catalogue';
import type { Drawing, PathShape, Shape } from '../../../kit/icons/types';

import type { PathOut } from './shapes';
import { traceScene, type Scene } from './trace';

export type Make = (name: string) => Drawing;
export type Makers = { readonly [name: string]: Make };

/** A drawing from its path data alone. */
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

/** Set art cut as woodcut outlines (shapes.ts, cuts.ts). */
export const woodcut =
  (cut: () => PathOut[]): Make =>
  (name) =>
    catalogueDrawing(
      name,
      cut().map(({ d }) => d),
    );

/** Set art painted as a scene and traced (scene.ts, trace.ts). */
export const traced =
  (paint: () => Scene): Make =>
  (name) =>
    catalogueDrawing(name, traceScene(paint()));

/** Pulls points that a wobble pushed past the grid's edge back onto it. */
function onGrid(drawing: Drawing): Drawing {
  const [x0, y0, w, h] = drawing.grid.split(' ').map(Number);
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const fit = (d: string) =>
    d.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x: string, y: string) =>
      [clamp(Number(x), x0, x0 + w), clamp(Number(y), y0, y0 + h)].join(' '),
    );
  const shape = (s: Shape): Shape =>
    s.kind === 'path'
      ? { ...s, d: fit(s.d) }
      : s.kind === 'g'
        ? { ...s, children: s.children.map(shape) }
        : s;
  return { ...drawing, shapes: drawing.shapes.map(shape) };
}

/** A hand-drawn illustration built with the pen (pen.ts), kept on its grid. */
export const drawn =
  (drawing: Drawing): Make =>
  () =>
    onGrid(drawing);

/** A drawing written out by hand, as it is. */
export const fixed =
  (drawing: Drawing): Make =>
  () =>
    drawing;

/** Makers for every name of a table of hand-written drawings. */
export const allFixed = (table: { readonly [name: string]: Drawing }): Makers =>
  Object.fromEntries(Object.entries(table).map(([name, drawing]) => [name, fixed(drawing)]));
