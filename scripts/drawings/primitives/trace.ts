// Cuts a drawing the way a print is made: the scene is painted as ink and cuts on a fine
// raster, then the raster's edges are traced back into one outline per element. Ink edges
// run clockwise and hole edges counter-clockwise, so the nonzero rule draws what was cut.
import { Resvg } from '@resvg/resvg-js';

import type { Pt } from './shapes';

export type TraceOptions = {
  /** The grid's side in units. */
  side: number;
  /** How far past the grid the scene may reach and still be traced. */
  margin: number;
  /** Raster pixels per grid unit. */
  scale: number;
  /** Largest distance, in grid units, an outline may stray from the raster edge. */
  tolerance: number;
  /** Outlines smaller than this (square units) are dropped as dust. */
  dust: number;
  /** Keep only the ink joined to this grid point. */
  keep?: [number, number];
  /**
   * Wind holes clockwise like the ink, so only even-odd opens them: every hole, or those
   * whose centre the test picks.
   */
  sameWinding?: boolean | ((centre: [number, number]) => boolean);
};

/** Paints the scene's SVG elements in black on white and reads back which pixels hold ink. */
export function rasterise(body: string, o: TraceOptions): { w: number; ink: Uint8Array } {
  const w = Math.round((o.side + 2 * o.margin) * o.scale);
  const m = o.margin;
  const span = o.side + 2 * m;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="${-m} ${-m} ${span} ${span}">` +
    `<rect x="${-m - 1}" y="${-m - 1}" width="${span + 2}" height="${span + 2}" fill="#fff"/>${body}</svg>`;
  const px = new Resvg(svg, { shapeRendering: 2 }).render().pixels;
  const ink = new Uint8Array(w * w);
  for (let i = 0; i < w * w; i++) ink[i] = px[i * 4] < 128 ? 1 : 0;
  return { w, ink };
}

/** The pixel-edge loops around every ink region, ink on the right of travel (y down). */
function crackLoops(w: number, ink: Uint8Array): Pt[][] {
  const at = (x: number, y: number) => (x < 0 || y < 0 || x >= w || y >= w ? 0 : ink[y * w + x]);
  const W = w + 1;
  // outgoing edges per lattice vertex: direction 0 right, 1 down, 2 left, 3 up
  const out = new Map<number, number[]>();
  const add = (x: number, y: number, dir: number) => {
    const k = y * W + x;
    const list = out.get(k);
    if (list) list.push(dir);
    else out.set(k, [dir]);
  };
  for (let y = 0; y < w; y++) {
    for (let x = 0; x < w; x++) {
      if (!ink[y * w + x]) continue;
      if (!at(x, y - 1)) add(x, y, 0);
      if (!at(x + 1, y)) add(x + 1, y, 1);
      if (!at(x, y + 1)) add(x + 1, y + 1, 2);
      if (!at(x - 1, y)) add(x, y + 1, 3);
    }
  }
  const DX = [1, 0, -1, 0];
  const DY = [0, 1, 0, -1];
  const loops: Pt[][] = [];
  for (const [start, dirs] of out) {
    while (dirs.length) {
      let x = start % W;
      let y = Math.floor(start / W);
      let dir = dirs.pop()!;
      const loop: Pt[] = [];
      for (;;) {
        loop.push([x, y]);
        x += DX[dir];
        y += DY[dir];
        const k = y * W + x;
        if (k === start) break;
        const here = out.get(k);
        if (!here || !here.length) break;
        // at a saddle keep the tighter right turn, so touching corners stay apart
        const pick = [1, 0, 3].map((t) => (dir + t) % 4).find((d) => here.includes(d));
        const next = pick ?? here[0];
        here.splice(here.indexOf(next), 1);
        dir = next;
      }
      loops.push(loop);
    }
  }
  return loops;
}

function simplify(pts: Pt[], tol: number): Pt[] {
  if (pts.length < 3) return pts;
  const keep = new Uint8Array(pts.length);
  keep[0] = keep[pts.length - 1] = 1;
  const stack: [number, number][] = [[0, pts.length - 1]];
  while (stack.length) {
    const [a, b] = stack.pop()!;
    const [ax, ay] = pts[a];
    const [bx, by] = pts[b];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    let worst = -1;
    let at = -1;
    for (let i = a + 1; i < b; i++) {
      const d = Math.abs((bx - ax) * (ay - pts[i][1]) - (ax - pts[i][0]) * (by - ay)) / len;
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    if (worst > tol) {
      keep[at] = 1;
      stack.push([a, at], [at, b]);
    }
  }
  return pts.filter((_, i) => keep[i]);
}

function ringArea(pts: Pt[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

/** A closed ring split at its farthest point, simplified in two halves. */
function simplifyRing(ring: Pt[], tol: number): Pt[] {
  let far = 0;
  let best = -1;
  for (let i = 0; i < ring.length; i++) {
    const d = Math.hypot(ring[i][0] - ring[0][0], ring[i][1] - ring[0][1]);
    if (d > best) {
      best = d;
      far = i;
    }
  }
  const a = simplify(ring.slice(0, far + 1), tol);
  const b = simplify([...ring.slice(far), ring[0]], tol);
  return [...a.slice(0, -1), ...b.slice(0, -1)];
}

const num = (v: number) => {
  const r = Math.round(v * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toString().replace(/^(-?)0\./, '$1.');
};

/** Relative path text with numbers run together wherever a sign or a point allows. */
function ringsToPath(rings: Pt[][]): string {
  let d = '';
  let cx = 0;
  let cy = 0;
  const pair = (x: number, y: number) => {
    const a = num(x);
    const b = num(y);
    const sep = b.startsWith('-') || (b.startsWith('.') && a.includes('.')) ? '' : ' ';
    return a + sep + b;
  };
  const join = (prev: string, next: string) => {
    if (!prev) return next;
    const glue = next.startsWith('-') || (next.startsWith('.') && /\.\d*$/.test(prev)) ? '' : ' ';
    return prev + glue + next;
  };
  for (const ring of rings) {
    const r = ring.map(([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10] as Pt);
    d += `M${pair(r[0][0], r[0][1])}`;
    cx = r[0][0];
    cy = r[0][1];
    let body = '';
    for (let i = 1; i < r.length; i++) {
      const dx = Math.round((r[i][0] - cx) * 10) / 10;
      const dy = Math.round((r[i][1] - cy) * 10) / 10;
      cx += dx;
      cy += dy;
      cx = Math.round(cx * 10) / 10;
      cy = Math.round(cy * 10) / 10;
      body = join(body, pair(dx, dy));
    }
    d += `l${body}z`;
  }
  return d;
}

/** Clears every ink pixel not joined to the seed. */
function only(w: number, ink: Uint8Array, sx: number, sy: number) {
  const seen = new Uint8Array(w * w);
  const stack = [sy * w + sx];
  seen[stack[0]] = 1;
  while (stack.length) {
    const k = stack.pop()!;
    const x = k % w;
    for (const n of [k - w, k + w, x > 0 ? k - 1 : -1, x < w - 1 ? k + 1 : -1]) {
      if (n >= 0 && n < w * w && ink[n] && !seen[n]) {
        seen[n] = 1;
        stack.push(n);
      }
    }
  }
  for (let i = 0; i < w * w; i++) ink[i] &= seen[i];
}

/** Traces one element's scene into path data on the grid. */
export function trace(body: string, o: TraceOptions): string {
  const { w, ink } = rasterise(body, o);
  if (o.keep)
    only(
      w,
      ink,
      Math.round((o.keep[0] + o.margin) * o.scale),
      Math.round((o.keep[1] + o.margin) * o.scale),
    );
  const rings: Pt[][] = [];
  for (const loop of crackLoops(w, ink)) {
    const pts = loop.map(([x, y]) => [x / o.scale - o.margin, y / o.scale - o.margin] as Pt);
    if (Math.abs(ringArea(pts)) < o.dust) continue;
    let ring = simplifyRing(pts, o.tolerance);
    if (ring.length < 3) continue;
    if (ringArea(ring) < 0 && o.sameWinding) {
      const centre = ring.reduce<Pt>(
        (c, p) => [c[0] + p[0] / ring.length, c[1] + p[1] / ring.length],
        [0, 0],
      );
      if (o.sameWinding === true || o.sameWinding(centre)) ring = ring.reverse();
    }
    rings.push(ring);
  }
  // largest first, so a reader of the data meets the grounds before their cuts
  rings.sort((a, b) => Math.abs(ringArea(b)) - Math.abs(ringArea(a)));
  return ringsToPath(rings);
}

export type Element = {
  /** SVG elements painted in order, traced into one outline. */
  body?: string;
  /** Path data written as is, for lines too fine to trace. */
  d?: string;
  evenodd?: boolean;
  sameWinding?: boolean | ((centre: [number, number]) => boolean);
  keep?: [number, number];
};

/** A painted scene and how to trace it into the path elements of one drawing. */
export type Scene = {
  side?: number;
  margin?: number;
  /** How far the ink may run past the left, right, top and bottom edges; below 0 it stops short. */
  over?: number | [number, number, number, number];
  scale?: number;
  tolerance?: number;
  elements: Element[];
  /** Inked box x0, x1, y0, y1 and inked share in percent, as the drawing should come out. */
  box: [number, number, number, number];
  share: number;
};

/** Cuts away whatever runs further past an edge than the scene allows. */
function trim(scene: Scene, side: number): string {
  if (scene.over === undefined) return '';
  const [l, r, t, b] = typeof scene.over === 'number' ? Array(4).fill(scene.over) : scene.over;
  const far = (scene.margin ?? 16) + 1;
  const rect = (x0: number, y0: number, x1: number, y1: number) =>
    `<path d="M${x0} ${y0}H${x1}V${y1}H${x0}Z" fill="#fff"/>`;
  return (
    rect(-far, -far, -l, side + far) +
    rect(side + r, -far, side + far, side + far) +
    rect(-far, -far, side + far, -t) +
    rect(-far, side + b, side + far, side + far)
  );
}

/** The path data of each of the scene's elements, traced or as written. */
export function traceScene(scene: Scene): string[] {
  const side = scene.side ?? 512;
  return scene.elements.map(
    (el) =>
      el.d ??
      trace((el.body ?? '') + trim(scene, side), {
        side,
        margin: scene.margin ?? 16,
        scale: scene.scale ?? 2,
        tolerance: scene.tolerance ?? 0.5,
        dust: 0.6,
        sameWinding: el.sameWinding,
        keep: el.keep,
      }),
  );
}
