// Shapes for the woodcut set art: closed outlines as point lists, wound so that ink turns
// one way and holes the other, which keeps nonzero paths honest.

export type Pt = [number, number];
export type Loop = { pts: Pt[]; ink: boolean };

/** Points written as "x y, x y, ...", which keeps long outlines readable. */
export const P = (text: string): Pt[] =>
  text.split(',').map((pair) => pair.trim().split(/\s+/).map(Number) as Pt);

export function area(pts: Pt[]): number {
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

export function inside(pts: Pt[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Distance from a point to the nearest edge of a closed outline. */
export function edgeDistance(pts: Pt[], x: number, y: number): number {
  let best = Infinity;
  for (let i = 0; i < pts.length; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % pts.length];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    best = Math.min(best, Math.hypot(ax + t * dx - x, ay + t * dy - y));
  }
  return best;
}

/** Inside the outline and at least `margin` from its edge. */
export const within = (pts: Pt[], x: number, y: number, margin = 0) =>
  inside(pts, x, y) && edgeDistance(pts, x, y) >= margin;

export function ellipse(cx: number, cy: number, rx: number, ry = rx, step = 7, rot = 0): Pt[] {
  const n = Math.max(12, Math.ceil((2 * Math.PI * Math.max(rx, ry)) / step));
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * 2 * Math.PI;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [cx + x * c - y * s, cy + x * s + y * c] as Pt;
  });
}

/** Points along an elliptic arc from angle a0 to a1 (radians, y downwards). */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  step = 7,
) {
  const n = Math.max(2, Math.ceil((Math.abs(a1 - a0) * Math.max(rx, ry)) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

export const rect = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Pt[] {
  const h = Math.PI / 2;
  return [
    ...arc(x1 - r, y0 + r, r, r, -h, 0, 4),
    ...arc(x1 - r, y1 - r, r, r, 0, h, 4),
    ...arc(x0 + r, y1 - r, r, r, h, 2 * h, 4),
    ...arc(x0 + r, y0 + r, r, r, 2 * h, 3 * h, 4),
  ];
}

/** Round-topped window or door: flat bottom, semicircular top. */
export function archRect(x0: number, y0: number, x1: number, y1: number): Pt[] {
  const r = (x1 - x0) / 2;
  return [[x1, y1], [x0, y1], ...arc(x0 + r, y0 + r, r, r, Math.PI, 2 * Math.PI, 4)];
}

/** Catmull-Rom curve through the control points, closed, sampled every `step` units. */
export function smooth(ctrl: Pt[], step = 6, closed = true): Pt[] {
  const out: Pt[] = [];
  const n = ctrl.length;
  const at = (i: number) => (closed ? ctrl[(i + n) % n] : ctrl[Math.max(0, Math.min(n - 1, i))]);
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k = Math.max(1, Math.ceil(Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) / step));
    for (let j = 0; j < k; j++) {
      const t = j / k;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (3 * b - a - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(ctrl[n - 1]);
  return out;
}

/** Roughens an outline: edges split every `step` units and nudged along their normal. */
export function wobble(pts: Pt[], amp: number, r: () => number, step = 10): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < pts.length; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % pts.length];
    const len = Math.hypot(bx - ax, by - ay);
    const k = Math.max(1, Math.round(len / step));
    const nx = -(by - ay) / (len || 1);
    const ny = (bx - ax) / (len || 1);
    out.push([ax, ay]);
    for (let j = 1; j < k; j++) {
      const t = j / k;
      const d = (r() * 2 - 1) * amp;
      out.push([ax + (bx - ax) * t + nx * d, ay + (by - ay) * t + ny * d]);
    }
  }
  return out;
}

/** A gouge: a lens between two points, pointed at both ends, `w` wide at its middle. */
export function lens(x0: number, y0: number, x1: number, y1: number, w: number, n = 6): Pt[] {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const nx = -(y1 - y0) / len;
  const ny = (x1 - x0) / len;
  const side = (sign: number) =>
    Array.from({ length: n - 1 }, (_, i) => {
      const t = (i + 1) / n;
      const h = (Math.sin(Math.PI * t) * w) / 2;
      return [x0 + (x1 - x0) * t + sign * nx * h, y0 + (y1 - y0) * t + sign * ny * h] as Pt;
    });
  return [[x0, y0], ...side(1), [x1, y1], ...side(-1).reverse()];
}

/** Normals of an open polyline, averaged at the joints. */
function normals(line: Pt[]): Pt[] {
  return line.map((_, i) => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  });
}

/** The outline of a stroke along an open polyline, its width going from w0 to w1. */
export function band(line: Pt[], w0: number, w1 = w0, taper = false): Pt[] {
  const nm = normals(line);
  const width = (i: number) => {
    const t = i / (line.length - 1);
    const w = w0 + (w1 - w0) * t;
    return taper ? w * Math.min(1, 4 * Math.min(t, 1 - t) + 0.15) : w;
  };
  const left = line.map(
    ([x, y], i) => [x + (nm[i][0] * width(i)) / 2, y + (nm[i][1] * width(i)) / 2] as Pt,
  );
  const right = line.map(
    ([x, y], i) => [x - (nm[i][0] * width(i)) / 2, y - (nm[i][1] * width(i)) / 2] as Pt,
  );
  return [...left, ...right.reverse()];
}

/** A line moved sideways by d along its normals. */
export const offset = (line: Pt[], d: number): Pt[] => {
  const nm = normals(line);
  return line.map(([x, y], i) => [x + nm[i][0] * d, y + nm[i][1] * d]);
};

/** A teardrop with its tip up at (cx, tipY) and its round end reaching baseY. */
export function teardrop(cx: number, tipY: number, baseY: number, w: number, rot = 0): Pt[] {
  const r = w / 2;
  const cy = baseY - r;
  const d = cy - tipY;
  const b = Math.acos(Math.min(1, r / d));
  const pts: Pt[] = [[cx, tipY], ...arc(cx, cy, r, r, -Math.PI / 2 + b, (3 * Math.PI) / 2 - b, 5)];
  return rotate(pts, cx, (tipY + baseY) / 2, rot);
}

export function rotate(pts: Pt[], cx: number, cy: number, a: number): Pt[] {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** The classic heart curve fitted into a box; `lean` tilts it (radians). */
export function heart(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  n = 160,
  lean = 0,
  full = 0,
): Pt[] {
  const raw: Pt[] = Array.from({ length: n }, (_, i) => {
    const t = (i / n) * 2 * Math.PI;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    // `full` swells the lower half outwards, for a plumper heart
    const x = 16 * Math.sin(t) ** 3 * (1 + full * Math.sin((Math.PI * (y + 12)) / 30));
    return [x, y];
  });
  const xs = raw.map((p) => p[0]);
  const ys = raw.map((p) => p[1]);
  const [ax, bx, ay, by] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const fitted = raw.map(
    ([x, y]) =>
      [x0 + ((x - ax) / (bx - ax)) * (x1 - x0), y0 + ((y - ay) / (by - ay)) * (y1 - y0)] as Pt,
  );
  return rotate(fitted, (x0 + x1) / 2, (y0 + y1) / 2, lean);
}

/** Of two outlines, the one that encloses more. */
export const widest = (a: Pt[], b: Pt[]) => (Math.abs(area(a)) > Math.abs(area(b)) ? a : b);
/** An outline grown outwards by d, whichever way it is wound. */
export const grown = (pts: Pt[], d: number) => widest(offset(pts, d), offset(pts, -d));

/** Clips a convex or concave outline to the half-plane a·x + b·y <= c. */
export function clipHalf(pts: Pt[], a: number, b: number, c: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    const fp = a * p[0] + b * p[1] - c;
    const fq = a * q[0] + b * q[1] - c;
    if (fp <= 0) out.push(p);
    if (fp * fq < 0) {
      const t = fp / (fp - fq);
      out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
    }
  }
  return out;
}

/** The parts of `pts` outside a convex outline (wound either way), one piece per edge. */
export function minusConvex(pts: Pt[], hull: Pt[]): Pt[][] {
  const cw = area(hull) > 0 ? 1 : -1;
  const pieces: Pt[][] = [];
  let rest = pts;
  for (let i = 0; i < hull.length && rest.length; i++) {
    const [ax, ay] = hull[i];
    const [bx, by] = hull[(i + 1) % hull.length];
    // inward side of edge ab: cross(b - a, p - a) * cw >= 0
    const a = -(by - ay) * cw;
    const b = (bx - ax) * cw;
    const c = a * ax + b * ay;
    const out = clipHalf(rest, a, b, c);
    if (out.length > 2 && Math.abs(area(out)) > 1) pieces.push(out);
    rest = clipHalf(rest, -a, -b, -c);
  }
  return pieces;
}

/** A drawing under construction: loops in painting order, written as one path. */
export class Art {
  loops: Loop[] = [];
  ink(...shapes: Pt[][]) {
    for (const pts of shapes) if (pts.length > 2) this.loops.push({ pts, ink: true });
    return this;
  }
  hole(...shapes: Pt[][]) {
    for (const pts of shapes) if (pts.length > 2) this.loops.push({ pts, ink: false });
    return this;
  }
  /** Compact path data: relative lines, tenths of a unit, numbers run together where a sign allows. */
  d(): string {
    const tenths = (v: number) => Math.round(v * 10);
    const num = (t: number) => {
      const text = String(t / 10);
      return text.replace(/^(-?)0\./, '$1.');
    };
    const join = (nums: string[]) =>
      nums.reduce((out, n, i) => {
        if (i === 0 || n.startsWith('-')) return out + n;
        // a second decimal point also starts a new number
        const last = out.slice(out.search(/[^0-9.]?[0-9.]*$/));
        return out + (n.startsWith('.') && last.includes('.') ? '' : ' ') + n;
      }, '');
    return this.loops
      .map(({ pts, ink }) => {
        const wound = area(pts) > 0 === ink ? pts : [...pts].reverse();
        const at = wound.map(([x, y]) => [tenths(x), tenths(y)]);
        const steps: [number, number][] = [];
        for (let i = 1; i < at.length; i++) {
          const step: [number, number] = [at[i][0] - at[i - 1][0], at[i][1] - at[i - 1][1]];
          const prev = steps[steps.length - 1];
          if (!step[0] && !step[1]) continue;
          // a step straight on from the last one joins it
          const straight =
            prev &&
            prev[0] * step[1] === prev[1] * step[0] &&
            prev[0] * step[0] + prev[1] * step[1] > 0;
          if (straight) steps[steps.length - 1] = [prev[0] + step[0], prev[1] + step[1]];
          else steps.push(step);
        }
        const moves = steps.flatMap(([dx, dy]) => [num(dx), num(dy)]);
        return `M${join([num(at[0][0]), num(at[0][1])])}l${join(moves)}z`;
      })
      .join('');
  }
}

export type PathOut = { d: string; evenodd?: boolean };
