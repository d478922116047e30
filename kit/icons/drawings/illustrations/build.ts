// Every illustration built from its outlines; generate.ts writes them out as plain data.
import type { Drawing, Shape } from '../../types';
import { worksheets } from './clipboard';
import { DIGITS } from './digits';
import { OBJECTS } from './objects';
import { PAGES } from './pages';
import { SECURITY } from './security';
import { WELCOME } from './welcome';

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

export const BUILT: { readonly [name: string]: Drawing } = Object.fromEntries(
  Object.entries({
    ...SECURITY,
    ...WELCOME,
    ...PAGES,
    ...DIGITS,
    ...OBJECTS,
    'worksheets-drawn': worksheets,
  }).map(([name, d]) => [name, onGrid(d)]),
);
