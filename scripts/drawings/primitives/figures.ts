// Figures that recur in traced scenes: busts of people, hearts, leaves and the hatching over
// bodies.
import { between, type Rand } from './random';
import { blob, cut, grain, ink, poly, smoothPath } from './scene';
import type { Pt } from './shapes';

/** A head-and-shoulders bust: head centre, head radius, shoulder half-width, bottom. */
export function bust(
  cx: number,
  cy: number,
  hr: number,
  sw: number,
  bottom: number,
  seed: number,
): string {
  const top = cy + hr * 1.1;
  // the body runs the same way round as the head, so where they meet stays ink
  return (
    smoothPath(
      [
        [cx - hr * 0.35, cy + hr * 0.8],
        [cx - hr * 0.4, top],
        [cx - sw * 0.8, top + hr * 0.25],
        [cx - sw, top + hr * 0.8],
        [cx - sw * 1.02, bottom],
        [cx + sw * 1.02, bottom],
        [cx + sw, top + hr * 0.8],
        [cx + sw * 0.8, top + hr * 0.25],
        [cx + hr * 0.4, top],
        [cx + hr * 0.35, cy + hr * 0.8],
      ].reverse() as Pt[],
    ) + blob(cx, cy, hr, hr * 1.02, { seed, wobble: 0.02 })
  );
}

export const heartPath = (cx: number, cy: number, w: number, h: number) =>
  smoothPath([
    [cx, cy - h * 0.28],
    [cx + w * 0.25, cy - h * 0.5],
    [cx + w * 0.5, cy - h * 0.25],
    [cx + w * 0.3, cy + h * 0.15],
    [cx, cy + h * 0.5],
    [cx - w * 0.3, cy + h * 0.15],
    [cx - w * 0.5, cy - h * 0.25],
    [cx - w * 0.25, cy - h * 0.5],
  ]);

/** Level slits and pinholes over a figure. */
export function hatching(
  r: Rand,
  box: [number, number, number, number],
  slits: number,
  pins: number,
) {
  let s = grain(r, box, slits, { len: [14, 50], width: [3, 6], tilt: 0.08 });
  for (let i = 0; i < pins; i++) {
    s += cut(blob(between(r, box[0], box[1]), between(r, box[2], box[3]), 1.1, 1.1, { seed: i }));
  }
  return s;
}

/** Points of a pointed oval from `a` to `b`, `width` across at its widest. */
function ovalPoints(a: Pt, b: Pt, width: number, n = 16): Pt[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const [ux, uy] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const side = (sign: number) =>
    Array.from({ length: n - 1 }, (_, i) => {
      const t = (i + 1) / n;
      // fuller towards the stalk, drawn out to the tip
      const h = (width / 2) * Math.sin(Math.PI * t ** 0.85) ** 0.8 * sign;
      return [a[0] + ux * len * t - uy * h, a[1] + uy * len * t + ux * h] as Pt;
    });
  return [a, ...side(1), b, ...side(-1).reverse()];
}

/** A pointed-oval leaf from its stalk `a` to its tip `b`, drawn as `leafInBox` draws it. */
export function leafAlong(a: Pt, b: Pt, width: number, { rim = 10, rib = 5 } = {}): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const along = (t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const inset = rim / len;
  return (
    ink(poly(ovalPoints(a, b, width))) +
    cut(poly(ovalPoints(along(inset * 1.6), along(1 - inset * 1.6), width - 2 * rim))) +
    ink(poly(ovalPoints(along(0), along(0.78), rib, 6)))
  );
}

/**
 * A pointed-oval leaf in the box x0, x1, y0, y1, its stalk at the corner `stalk` and its
 * tip at the opposite one: an ink outline `rim` thick round a white face, and an ink midrib
 * that grows from the stalk and stops short of the tip.
 */
export function leafInBox(
  [x0, x1, y0, y1]: [number, number, number, number],
  stalk: 'tl' | 'tr' | 'bl' | 'br',
  { ratio = 0.5, rim = 10, rib = 5 } = {},
): string {
  const a: Pt = [stalk[1] === 'l' ? x0 : x1, stalk[0] === 't' ? y0 : y1];
  const b: Pt = [stalk[1] === 'l' ? x1 : x0, stalk[0] === 't' ? y1 : y0];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const outer = ovalPoints(a, b, len * ratio);
  // stretch everything so that the outline's box is the one asked for
  const xs = outer.map((p) => p[0]);
  const ys = outer.map((p) => p[1]);
  const [bx0, bx1, by0, by1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const fit = (pts: Pt[]) =>
    pts.map(
      ([x, y]) =>
        [
          x0 + ((x - bx0) * (x1 - x0)) / (bx1 - bx0),
          y0 + ((y - by0) * (y1 - y0)) / (by1 - by0),
        ] as Pt,
    );
  const along = (t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const inset = rim / len;
  const face = ovalPoints(along(inset * 1.6), along(1 - inset * 1.6), len * ratio - 2 * rim);
  const ribLine = ovalPoints(along(0), along(0.78), rib, 6);
  return ink(poly(fit(outer))) + cut(poly(fit(face))) + ink(poly(fit(ribLine)));
}
