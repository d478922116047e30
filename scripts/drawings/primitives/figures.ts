// Figures that recur: busts of people, hearts and the hatching over bodies.
import { between, type Rand } from './random';
import { blob, cut, grain, smoothPath } from './scene';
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
