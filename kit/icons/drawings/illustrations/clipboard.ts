// The clipboard with its ticked checklist and a pencil; no screen names it.
import type { Drawing } from '../../types';
import {
  band,
  box,
  breakOff,
  ink,
  rough,
  rounded,
  slit,
  type Ink,
  type Loop,
  type Pt,
} from './pen';

export const worksheets: Drawing = (() => {
  const L = 2.6;
  const tip: Pt = [46, 93];
  const dir: Pt = [Math.cos((56 * Math.PI) / 180), -Math.sin((56 * Math.PI) / 180)];
  // Turns pencil coordinates into grid ones: u runs from the tip up the axis, v across it. Grid y
  // grows downwards, hence the minus sign in dir; along(10, 0) lands near (51.6, 84.7), up and to
  // the right of the tip.
  const along = (u: number, v: number): Pt => [
    tip[0] + dir[0] * u - dir[1] * v,
    tip[1] + dir[1] * u + dir[0] * v,
  ];
  const part = (u0: number, u1: number, h: number): Loop => [
    along(u0, -h),
    along(u1, -h),
    along(u1, h),
    along(u0, h),
  ];
  // how far a point lies across the pencil's axis, for breaking the lines it covers
  const underPencil = ([x, y]: Pt) => {
    // This undoes along. dir has length 1 and the cross axis is at right angles to it, so two dot
    // products give back u and v without any division.
    const px = x - tip[0];
    const py = y - tip[1];
    const u = px * dir[0] + py * dir[1];
    const v = -px * dir[1] + py * dir[0];
    // 6.5 is half the barrel's width, and the extra L leaves a clear gap of one line width on
    // either side. Both have to follow if the barrel changes width.
    return u > 8 && u < 82 && Math.abs(v) < 6.5 + L;
  };
  const pencil = ink()
    .fill(rough(rounded([along(0.5, 0), along(15, -6.5), along(15, 6.5)], 1, 3), 0.2, 201, 1.2))
    .fill(part(14, 62, 6.5))
    .cut(part(14 + L, 62 - L / 2, 6.5 - L))
    .fill(part(61, 70, 6.5))
    .fill(rounded(part(69, 80.5, 6.5), 3, 4))
    .cut(rounded(part(70 + L / 2, 80.5 - L, 6.5 - L), 1.5, 3))
    .fill(box(52.6, 7.2, 55.2, 8.4, 0.4), box(53, 10.6, 56, 11.6, 0.4));
  // The point count of each piece goes to rough where other calls pass a fixed number, so changing
  // the spacing of the points also changes the wobble.
  const outline = (loop: Loop) =>
    breakOff(loop, underPencil).map((l) => rough(band(l, L), 0.25, l.length, 1.2));
  const clip = rough(
    rounded(
      [
        [34, 0.4],
        [51, 0.4],
        [51, 5.5],
        [58, 5.5],
        [58, 13],
        [26, 13],
        [26, 5.5],
        [34, 5.5],
      ],
      1.8,
      3,
    ),
    0.2,
    202,
    1.2,
  );
  // A box has long straight sides with no points on them, and underPencil judges single points.
  // The added midpoints let a side break where the pencil crosses it; the modulo takes the last
  // corner back to the first.
  const board = ink()
    .fill(
      ...outline(
        box(7.8, 9.3, 77.7, 98.7, 6).flatMap((p, i, all) => [
          p,
          ...midpoints(p, all[(i + 1) % all.length]),
        ]),
      ),
    )
    .fill(
      ...outline(
        box(14.3, 15.3, 71.7, 91.7, 3).flatMap((p, i, all) => [
          p,
          ...midpoints(p, all[(i + 1) % all.length]),
        ]),
      ),
    )
    .fill(clip)
    .cut(slit([52.8, 7.8], [55, 7.8], 0.4), slit([53.2, 11.1], [55.8, 11.1], 0.4))
    .cut(slit([55.5, 8.6], [57, 8.6], 0.3), slit([51, 9.8], [53.5, 9.8], 0.3));
  const tops = [21, 45, 67.5];
  // The outer edge is inset by half a line and the hole by one and a half, which leaves a frame
  // exactly L wide: with top 21 it runs from x = 21.3 to 23.9 on the left.
  const square = (pen: Ink, top: number) =>
    pen
      .fill(rough(box(20 + L / 2, top + L / 2, 39 - L / 2, top + 19 - L / 2, 1.5), 0.25, top, 1.2))
      .cut(box(20 + L * 1.5, top + L * 1.5, 39 - L * 1.5, top + 19 - L * 1.5, 0.8));
  const tick = (pen: Ink, top: number) =>
    pen.fill(
      band(
        [
          [25, top + 10],
          [28.5, top + 13.5],
          [34, top + 6.5],
        ],
        L,
      ),
    );
  // Two lines per row, the longer one above. Either may be split by the pencil into several
  // pieces, hence flatMap.
  const lines = (pen: Ink, top: number, x0: number, long: number, short: number) =>
    pen.fill(
      ...[
        [top + 6.5, long],
        [top + 12.5, short],
      ].flatMap(([y, x1]) =>
        breakOff(dense2([x0, y], [x1, y]), underPencil).map((l) => band(l, L)),
      ),
    );
  // Each row's tick goes into the ink after the one holding its square, so tick and square end up
  // in different paths. That is why three rows need four inks.
  const first = ink();
  square(first, tops[0]);
  lines(first, tops[0], 43.5, 64, 56);
  const second = ink();
  tick(second, tops[0]);
  square(second, tops[1]);
  lines(second, tops[1], 43.5, 64, 56);
  const third = ink();
  tick(third, tops[1]);
  square(third, tops[2]);
  const fourth = ink();
  tick(fourth, tops[2]);
  lines(fourth, tops[2], 42.5, 56, 51);
  return {
    grid: '0 0 100 100',
    shapes: [pencil, board, first, second, third, fourth].map((p) => p.path()),
  };
})();

/**
 * Gives only the points strictly between a and b, evenly spaced and at least 1.5 apart. A length
 * of 6 gives n = 4 and three points, at t = 0.25, 0.5 and 0.75; anything shorter than 3 gives
 * none.
 */
function midpoints(a: Pt, b: Pt): Pt[] {
  const n = Math.floor(Math.hypot(b[0] - a[0], b[1] - a[1]) / 1.5);
  return Array.from({ length: Math.max(0, n - 1) }, (_, i) => {
    const t = (i + 1) / n;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
  });
}

/**
 * Puts the two ends back round the midpoints. A line from x = 43.5 to 64 is 20.5 long, so n = 13
 * and the result has 14 points.
 */
function dense2(a: Pt, b: Pt): Loop {
  return [a, ...midpoints(a, b), b];
}
