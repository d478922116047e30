// A small pen for the hand-drawn illustrations: outlines are built as point loops, then
// written out as one path. Filled loops run one way and cut-outs the other, so holes
// open under the default nonzero rule. Every wobble comes from a seeded generator, so a
// drawing is the same on every start.
import type {
  ClipRegion,
  DefsShape,
  GroupShape,
  Paint,
  PathShape,
  Shape,
} from '../../../kit/icons/types';

import { mulberry32 as rng } from './random';

export type Pt = readonly [number, number];
export type Loop = Pt[];

export function area(loop: Loop): number {
  let sum = 0;
  for (let i = 0; i < loop.length; i++) {
    const [x0, y0] = loop[i];
    const [x1, y1] = loop[(i + 1) % loop.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

const oriented = (loop: Loop, sign: 1 | -1): Loop =>
  Math.sign(area(loop)) === sign ? loop : [...loop].reverse();

// Hot in streak placement: plain index reads, no destructuring.
function inside(p: Pt, loop: Loop): boolean {
  const x = p[0];
  const y = p[1];
  let hit = false;
  for (let i = 0, j = loop.length - 1; i < loop.length; j = i++) {
    const xi = loop[i][0];
    const yi = loop[i][1];
    const xj = loop[j][0];
    const yj = loop[j][1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

type Bounds = { x0: number; y0: number; x1: number; y1: number };

function bounds(loop: Loop): Bounds {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const p of loop) {
    b.x0 = Math.min(b.x0, p[0]);
    b.y0 = Math.min(b.y0, p[1]);
    b.x1 = Math.max(b.x1, p[0]);
    b.y1 = Math.max(b.y1, p[1]);
  }
  return b;
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx, n = 48): Loop {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

/** Points along a circular arc, angles in degrees (y grows downwards). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, n = 16): Loop {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A polygon with every corner rounded off by a curve of about `r`. */
export function rounded(points: Loop, r: number, n = 6): Loop {
  const out: Pt[] = [];
  points.forEach((p, i) => {
    const prev = points[(i + points.length - 1) % points.length];
    const next = points[(i + 1) % points.length];
    const toward = (q: Pt): Pt => {
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const k = Math.min(r, len / 2) / len;
      return [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];
    };
    const a = toward(prev);
    const b = toward(next);
    for (let j = 0; j <= n; j++) {
      const t = j / n;
      const u = 1 - t;
      out.push([
        u * u * a[0] + 2 * u * t * p[0] + t * t * b[0],
        u * u * a[1] + 2 * u * t * p[1] + t * t * b[1],
      ]);
    }
  });
  return out;
}

export const box = (x0: number, y0: number, x1: number, y1: number, r = 0): Loop => {
  const corners: Loop = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  return r > 0 ? rounded(corners, r) : corners;
};

/** A Catmull-Rom curve through the points; a repeated point makes a corner. */
export function curve(points: Loop, closed = false, per = 8): Loop {
  const out: Pt[] = [];
  const count = closed ? points.length : points.length - 1;
  const at = (i: number) =>
    closed
      ? points[(i + points.length) % points.length]
      : points[Math.max(0, Math.min(points.length - 1, i))];
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let j = 0; j < per; j++) {
      const t = j / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const c = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([c(0), c(1)]);
    }
  }
  if (!closed) out.push(points[points.length - 1]);
  return out;
}

function normalAt(line: Loop, i: number, closed: boolean): Pt {
  const n = line.length;
  const a = closed ? line[(i + n - 1) % n] : line[Math.max(0, i - 1)];
  const b = closed ? line[(i + 1) % n] : line[Math.min(n - 1, i + 1)];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
}

/** Moves every point of a closed loop outwards by `by(i)` (inwards when negative). */
export function offset(loop: Loop, by: number | ((i: number) => number)): Loop {
  const ccw = area(loop) > 0 ? 1 : -1;
  return loop.map((p, i) => {
    const [nx, ny] = normalAt(loop, i, true);
    const d = (typeof by === 'number' ? by : by(i)) * ccw;
    return [p[0] + nx * d, p[1] + ny * d] as const;
  });
}

/** Splits long edges so that a wobble has points to move. */
export function dense(loop: Loop, step: number): Loop {
  const out: Pt[] = [];
  loop.forEach((p, i) => {
    const q = loop[(i + 1) % loop.length];
    const parts = Math.max(1, Math.ceil(Math.hypot(q[0] - p[0], q[1] - p[1]) / step));
    for (let j = 0; j < parts; j++) {
      out.push([p[0] + ((q[0] - p[0]) * j) / parts, p[1] + ((q[1] - p[1]) * j) / parts]);
    }
  });
  return out;
}

/** A slow random wave over `n` points, repeating after `n` when `closed`. */
function wave(seed: number, n: number, period: number, closed = true): number[] {
  const next = rng(seed);
  const knots = Math.max(2, Math.round(n / period));
  const values = Array.from({ length: knots + 1 }, () => next() * 2 - 1);
  if (closed) values[knots] = values[0];
  return Array.from({ length: n }, (_, i) => {
    const x = (i / n) * knots;
    const k = Math.floor(x);
    const t = (1 - Math.cos((x - k) * Math.PI)) / 2;
    return values[k] * (1 - t) + values[k + 1] * t;
  });
}

/** The uneven edge of a marker line: each point moves along its normal by up to `amp`. */
export function rough(loop: Loop, amp: number, seed: number, step = amp * 4): Loop {
  const pts = dense(loop, step);
  const w = wave(seed, pts.length, 5);
  return offset(pts, (i) => w[i] * amp);
}

/**
 * The outline of a line drawn with a round-tipped pen of width `w` (a number or one
 * per point along the line); an open line gets round ends.
 */
export function band(line: Loop, w: number | ((t: number) => number)): Loop {
  const width = (i: number) => (typeof w === 'number' ? w : w(i / (line.length - 1)));
  const left: Pt[] = [];
  const right: Pt[] = [];
  line.forEach((p, i) => {
    const [nx, ny] = normalAt(line, i, false);
    const h = width(i) / 2;
    left.push([p[0] + nx * h, p[1] + ny * h]);
    right.push([p[0] - nx * h, p[1] - ny * h]);
  });
  const cap = (p: Pt, from: Pt, r: number): Loop => {
    const a0 = (Math.atan2(from[1] - p[1], from[0] - p[0]) * 180) / Math.PI;
    return arc(p[0], p[1], r, a0, a0 + 180, 8).slice(1, -1);
  };
  const last = line.length - 1;
  return [
    ...left,
    ...cap(line[last], left[last], width(last) / 2),
    ...right.reverse(),
    ...cap(line[0], right[right.length - 1], width(0) / 2),
  ];
}

/** A closed line of width `w` around a loop: the outer and the inner edge. */
export function ring(loop: Loop, w: number): [Loop, Loop] {
  return [offset(loop, w / 2), offset(loop, -w / 2)];
}

/** A thin lens from one point to another, `h` high at its middle, pointed at both ends. */
export function slit(a: Pt, b: Pt, h: number, n = 6): Loop {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [-dy / len, dx / len];
  const side = (s: number) =>
    Array.from({ length: n - 1 }, (_, i) => {
      const t = (i + 1) / n;
      const o = (Math.sin(t * Math.PI) * h * s) / 2;
      return [a[0] + dx * t + nx * o, a[1] + dy * t + ny * o] as const;
    });
  return [a, ...side(1), b, ...side(-1).reverse()];
}

/** A convex polygon with each edge moved inwards by `d`. */
export function inset(points: Loop, d: number): Loop {
  const n = points.length;
  const sign = Math.sign(
    points.reduce(
      (s, p, i) => s + p[0] * points[(i + 1) % n][1] - points[(i + 1) % n][0] * p[1],
      0,
    ),
  );
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const nx = (-(q[1] - p[1]) / len) * sign;
    const ny = ((q[0] - p[0]) / len) * sign;
    return [
      [p[0] + nx * d, p[1] + ny * d],
      [q[0] + nx * d, q[1] + ny * d],
    ] as const;
  });
  return lines.map((l, i) => {
    const m = lines[(i + n - 1) % n];
    const [[x1, y1], [x2, y2]] = m;
    const [[x3, y3], [x4, y4]] = l;
    const den = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
    const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / den;
    return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)] as const;
  });
}

/** A loop stretched so that its box is exactly x0 to x1 and y0 to y1. */
export function fitBox(loop: Loop, x0: number, x1: number, y0: number, y1: number): Loop {
  const b = bounds(loop);
  return loop.map(
    ([x, y]) =>
      [
        x0 + ((x - b.x0) * (x1 - x0)) / (b.x1 - b.x0),
        y0 + ((y - b.y0) * (y1 - y0)) / (b.y1 - b.y0),
      ] as const,
  );
}

export const mirrored = (loop: Loop, about: number): Loop =>
  loop.map(([x, y]) => [2 * about - x, y] as const);

/** Splits a loop into the open lines left where `covered` says a point is hidden. */
export function breakOff(loop: Loop, covered: (p: Pt) => boolean): Loop[] {
  const start = loop.findIndex((p) => covered(p));
  if (start < 0) return [loop.concat([loop[0]])];
  const lines: Loop[] = [];
  let current: Pt[] = [];
  for (let k = 1; k <= loop.length; k++) {
    const p = loop[(start + k) % loop.length];
    if (covered(p)) {
      if (current.length > 1) lines.push(current);
      current = [];
    } else current.push(p);
  }
  if (current.length > 1) lines.push(current);
  return lines;
}

/** A closed outline made one loop: around the outside, then back round the inside. */
export function pierced(outer: Loop, inner: Loop): Loop {
  const o = oriented(outer, 1);
  const i = oriented(inner, -1);
  return [...o, o[0], ...i, i[0]];
}

export type Streaks = {
  count: number;
  seed: number;
  /** Where their middles may fall: x0, y0, x1, y1. */
  within: readonly [number, number, number, number];
  length: readonly [number, number];
  height: number;
  /** Greatest slant from the horizontal, in degrees. */
  tilt?: number;
  /** Room kept clear around each streak. */
  margin?: number;
};

/** One filled path built loop by loop. */
export class Ink {
  private readonly loops: { loop: Loop; sign: 1 | -1; box: Bounds }[] = [];

  fill(...loops: Loop[]): this {
    loops.forEach((loop) =>
      this.loops.push({ loop: oriented(loop, 1), sign: 1, box: bounds(loop) }),
    );
    return this;
  }

  cut(...loops: Loop[]): this {
    loops.forEach((loop) =>
      this.loops.push({ loop: oriented(loop, -1), sign: -1, box: bounds(loop) }),
    );
    return this;
  }

  winding(p: Pt): number {
    let sum = 0;
    for (const { loop, sign, box: b } of this.loops) {
      if (p[0] < b.x0 || p[0] > b.x1 || p[1] < b.y0 || p[1] > b.y1) continue;
      if (inside(p, loop)) sum += sign;
    }
    return sum;
  }

  /**
   * Scatters thin streaks where the ink is a single layer (`cut` opens them) or where
   * a cut-out is open (`fill` paints them back), never touching an edge or each other.
   */
  streaks(mode: 'cut' | 'fill', s: Streaks): this {
    const next = rng(s.seed);
    const want = mode === 'cut' ? 1 : 0;
    const margin = s.margin ?? s.height;
    const [x0, y0, x1, y1] = s.within;
    for (let placed = 0, tries = 0; placed < s.count && tries < 4000; tries++) {
      const c: Pt = [x0 + next() * (x1 - x0), y0 + next() * (y1 - y0)];
      const len = s.length[0] + next() * (s.length[1] - s.length[0]);
      const tilt = (((next() * 2 - 1) * (s.tilt ?? 6)) / 180) * Math.PI;
      const dx = (Math.cos(tilt) * len) / 2;
      const dy = (Math.sin(tilt) * len) / 2;
      const a: Pt = [c[0] - dx, c[1] - dy];
      const b: Pt = [c[0] + dx, c[1] + dy];
      const probe: Pt[] = [];
      for (let k = -1; k <= 1; k += 0.25) {
        const px = c[0] + dx * k;
        const py = c[1] + dy * k;
        probe.push([px, py], [px, py - margin - s.height / 2], [px, py + margin + s.height / 2]);
      }
      probe.push([a[0] - dx * 0.2 - margin, a[1]], [b[0] + dx * 0.2 + margin, b[1]]);
      if (!probe.every((p) => this.winding(p) === want)) continue;
      const streak = slit(a, b, s.height);
      if (mode === 'cut') this.cut(streak);
      else this.fill(streak);
      placed++;
    }
    return this;
  }

  d(digits = 1): string {
    const f = (v: number) => String(Number(v.toFixed(digits)));
    // after a move, further pairs are lines
    return this.loops
      .map(({ loop }) => `M${loop.map(([x, y]) => `${f(x)} ${f(y)}`).join(' ')}Z`)
      .join('');
  }

  path(digits = 1): PathShape {
    return { kind: 'path', d: this.d(digits) };
  }
}

export const ink = () => new Ink();

/** A group whose clip reference names no region of its drawing, so it clips nothing. */
export const unclipped = (children: Shape[]): GroupShape => ({
  kind: 'g',
  clip: 'clip0',
  children,
});

/** A group clipped to a region that covers the whole grid, and the definitions holding it. */
export function clippedToGrid(
  id: string,
  width: number,
  height: number,
  children: Shape[],
): [GroupShape, DefsShape] {
  const region: ClipRegion = {
    id,
    shape: { kind: 'path', d: `M0 0H${width}V${height}H0Z`, fill: '#fff' },
  };
  return [
    { kind: 'g', clip: id, children },
    { kind: 'defs', regions: [region] },
  ];
}

/** Root paint "none", written ahead of the caller's fill, which replaces it. */
export const NONE = { fill: 'none' } as const;

export const EVENODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const satisfies Paint;
