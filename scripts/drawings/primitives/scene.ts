// Brushes for painting a scene before it is traced (see trace.ts): each returns SVG elements painted in
// order, black for ink and white for a cut, as a printmaker inks a block and gouges it.
import { between, rng, type Rand } from './random';
import type { Pt } from './shapes';

const f = (v: number) => (Math.round(v * 100) / 100).toString();

/** A closed outline through the points, rounded into cubic curves. */
export function smoothPath(pts: Pt[], tension = 1): string {
  const n = pts.length;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d}Z`;
}

/** An open line through the points, rounded into cubic curves. */
export function curve(pts: Pt[]): string {
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

export const poly = (pts: Pt[]) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;

/** An ellipse whose rim wavers a little, as a hand-cut edge does. */
export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry = rx,
  { rot = 0, wobble = 0.03, seed = 1, n = 18 } = {},
): string {
  const r = rng(seed);
  const pts: Pt[] = [];
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + (r() - 0.5) * 2 * wobble;
    const x = Math.cos(a) * rx * k;
    const y = Math.sin(a) * ry * k;
    pts.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return smoothPath(pts);
}

/** A gouge stroke: a lens pointed at both ends, bowed a little to one side. */
export function lensPath(a: Pt, b: Pt, width: number, bow = 0): string {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = -(b[1] - a[1]) / len;
  const ny = (b[0] - a[0]) / len;
  const up: Pt = [mx + nx * (width + bow), my + ny * (width + bow)];
  const dn: Pt = [mx - nx * (width - bow), my - ny * (width - bow)];
  return `M${f(a[0])} ${f(a[1])}Q${f(up[0])} ${f(up[1])} ${f(b[0])} ${f(b[1])}Q${f(dn[0])} ${f(dn[1])} ${f(a[0])} ${f(a[1])}Z`;
}

export const ink = (d: string) => `<path d="${d}" fill="#000"/>`;
export const cut = (d: string) => `<path d="${d}" fill="#fff"/>`;
const line = (colour: string) => (d: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
export const inkLine = line('#000');
export const cutLine = line('#fff');

/** An ink shape standing in front: a gap of ground follows its outline first. */
export const front = (d: string, gap: number) => cutLine(d, gap * 2) + cut(d) + ink(d);

/** An ink ring: the outline's band `width` wide, half inside and half outside. */
export const ringOf = (d: string, width: number) => inkLine(d, width);

/** Level grain: short gouge strokes scattered over a box; they only cut where ink lies. */
export function grain(
  r: Rand,
  [x0, x1, y0, y1]: [number, number, number, number],
  count: number,
  { len = [20, 80] as [number, number], width = [2, 5] as [number, number], tilt = 0.04 } = {},
  keepOut?: (x: number, y: number) => boolean,
): string {
  let out = '';
  let placed = 0;
  for (let tries = 0; placed < count && tries < count * 40; tries++) {
    const x = between(r, x0, x1);
    const y = between(r, y0, y1);
    const l = between(r, len[0], len[1]);
    const a = (r() - 0.5) * 2 * tilt;
    const ax = x - (Math.cos(a) * l) / 2;
    const bx = x + (Math.cos(a) * l) / 2;
    const ay = y - (Math.sin(a) * l) / 2;
    const by = y + (Math.sin(a) * l) / 2;
    if (keepOut && (keepOut(ax, ay) || keepOut(bx, by) || keepOut(x, y))) continue;
    out += cut(lensPath([ax, ay], [bx, by], between(r, width[0], width[1]) / 2));
    placed++;
  }
  return out;
}

/** A square ink ground whose border wavers about the grid's edges. */
export function ground(r: Rand, side: number, over: number, step = 24): string {
  const pts: Pt[] = [];
  const jig = () => over * (0.3 + 0.7 * r());
  for (let x = 0; x < side; x += step) pts.push([x, -jig()]);
  for (let y = 0; y < side; y += step) pts.push([side + jig(), y]);
  for (let x = side; x > 0; x -= step) pts.push([x, side + jig()]);
  for (let y = side; y > 0; y -= step) pts.push([-jig(), y]);
  return poly(pts);
}

/** A roughly round disc with a rim that wavers by `wobble` of its radius. */
export const disc = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  seed: number,
  wobble = 0.012,
) => blob(cx, cy, rx, ry, { seed, wobble, n: 40 });

/** A line too fine to trace, as a filled ribbon `width` wide along the points. */
export function ribbon(pts: Pt[], width: number): string {
  const h = width / 2;
  const side = (sign: number) =>
    pts.map((p, i) => {
      const a = pts[Math.max(0, i - 1)];
      const b = pts[Math.min(pts.length - 1, i + 1)];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [
        p[0] - ((b[1] - a[1]) / len) * h * sign,
        p[1] + ((b[0] - a[0]) / len) * h * sign,
      ] as Pt;
    });
  return poly([...side(1), ...side(-1).reverse()]);
}

/** Points along a smooth line through the given ones, `n` per span. */
export function along(pts: Pt[], n = 8): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let k = 0; k < n; k++) {
      const t = k / n;
      const t2 = t * t;
      const t3 = t2 * t;
      const c = (a: number, b: number, cc: number, d: number) =>
        0.5 *
        (2 * b +
          (-a + cc) * t +
          (2 * a - 5 * b + 4 * cc - d) * t2 +
          (-a + 3 * b - 3 * cc + d) * t3);
      out.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

/** An ink square with a disc cut out of it, its grain kept off the disc. */
export function knockout(
  r: Rand,
  [cx, cy, rx, ry]: [number, number, number, number],
  streaks: number,
  { over = 1.5, len = [20, 92] as [number, number], width = [3, 12] as [number, number] } = {},
): string {
  return (
    ink(ground(r, 512, over)) +
    grain(
      r,
      [-10, 520, 4, 508],
      streaks,
      { len, width, tilt: 0.02 },
      (x, y) => Math.hypot((x - cx) / (rx + 8), (y - cy) / (ry + 8)) < 1,
    ) +
    cut(disc(cx, cy, rx, ry, 5))
  );
}
