// Cuts spread over a woodcut drawing: scattered gouges, level rows, and a starburst frame.
import { between } from './random';
import { lens, rect, type Art, type Pt } from './shapes';

/** Gouges scattered where `ok` holds along their whole length, kept apart from each other. */
export function scatter(
  r: () => number,
  count: number,
  o: {
    box: [number, number, number, number];
    len: [number, number];
    w: [number, number];
    angle?: [number, number];
    gap?: number;
    ok: (x: number, y: number) => boolean;
  },
  taken: Pt[][] = [],
): Pt[][] {
  const gap = o.gap ?? 6;
  const out: Pt[][] = [];
  for (let tries = 0; out.length < count && tries < count * 200; tries++) {
    const len = between(r, ...o.len);
    const w = between(r, ...o.w);
    const a = o.angle ? between(r, ...o.angle) : 0;
    const cx = between(r, o.box[0], o.box[2]);
    const cy = between(r, o.box[1], o.box[3]);
    const dx = (Math.cos(a) * len) / 2;
    const dy = (Math.sin(a) * len) / 2;
    const probe: Pt[] = [];
    for (let i = 0; i <= 8; i++) {
      const t = i / 8 - 0.5;
      for (const s of [-1, 0, 1]) {
        probe.push([
          cx + dx * 2 * t - s * Math.sin(a) * (w / 2 + 2),
          cy + dy * 2 * t + s * Math.cos(a) * (w / 2 + 2),
        ]);
      }
    }
    if (!probe.every(([x, y]) => o.ok(x, y))) continue;
    const clash = [...taken, ...out].some((other) =>
      other.some(([x, y]) => probe.some(([px, py]) => Math.hypot(px - x, py - y) < gap + w / 2)),
    );
    if (clash) continue;
    out.push(lens(cx - dx, cy - dy, cx + dx, cy + dy, w));
  }
  return out;
}

/** Level gouges filling an outline row by row, each inset `inset` from its edges. */
export function rows(
  outline: Pt[],
  y0: number,
  y1: number,
  pitch: number,
  w: number,
  inset: number,
): Pt[][] {
  const out: Pt[][] = [];
  for (let y = y0; y <= y1; y += pitch) {
    const xs: number[] = [];
    for (let i = 0; i < outline.length; i++) {
      const [ax, ay] = outline[i];
      const [bx, by] = outline[(i + 1) % outline.length];
      if (ay > y !== by > y) xs.push(ax + ((bx - ax) * (y - ay)) / (by - ay));
    }
    xs.sort((a, b) => a - b);
    for (let i = 0; i + 1 < xs.length; i += 2) {
      if (xs[i + 1] - xs[i] > 2 * inset + 6)
        out.push(lens(xs[i] + inset, y, xs[i + 1] - inset, y, w));
    }
  }
  return out;
}

/**
 * A white starburst around (cx, cy) for a spiked ink frame: `tips` gives each inward
 * ink spike's tip radius; where `open` holds, the burst's point between that spike and the
 * next runs past the grid's edge and so parts two frame pieces.
 */
export function burst(
  cx: number,
  cy: number,
  tips: number[],
  open: boolean[],
  turn = 0,
  reach = 0.82,
): Pt[] {
  const n = tips.length;
  const toEdge = (a: number) => {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const tx = dx > 0 ? (512 - cx) / dx : dx < 0 ? -cx / dx : Infinity;
    const ty = dy > 0 ? (512 - cy) / dy : dy < 0 ? -cy / dy : Infinity;
    return Math.min(tx, ty);
  };
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = turn + (i / n) * 2 * Math.PI;
    pts.push([cx + Math.cos(a) * tips[i], cy + Math.sin(a) * tips[i]]);
    const b = a + Math.PI / n;
    const r = open[i] ? toEdge(b) + 12 : toEdge(b) * reach;
    pts.push([cx + Math.cos(b) * r, cy + Math.sin(b) * r]);
  }
  return pts;
}

/** Streaks running out from each spike's tip along its axis. */
export function spikeStreaks(
  cx: number,
  cy: number,
  tips: number[],
  turn: number,
  len: number,
  w: number,
  every = 1,
): Pt[][] {
  const n = tips.length;
  const out: Pt[][] = [];
  for (let i = 0; i < n; i += every) {
    const a = turn + (i / n) * 2 * Math.PI;
    const r0 = tips[i] + 22;
    const r1 = r0 + len;
    out.push(
      lens(
        cx + Math.cos(a) * r0,
        cy + Math.sin(a) * r0,
        cx + Math.cos(a) * r1,
        cy + Math.sin(a) * r1,
        w,
      ),
    );
  }
  return out;
}

// `open`: one flag per spike, set where the burst runs out past the edge after it
export function spikedFrame(
  a: Art,
  cx: number,
  cy: number,
  tips: number[],
  open: boolean[],
  turn: number,
  streakEvery: number,
  reach = 0.82,
) {
  a.ink(rect(-1, -5, 513, 513));
  a.hole(burst(cx, cy, tips, open, turn, reach));
  a.hole(...spikeStreaks(cx, cy, tips, turn, 60, 6, streakEvery));
}
