// People together, hand-drawn: high five, two people holding hands, group, network.
import type { Drawing } from '../../kit/icons/types';
import { drawn, type Makers } from './primitives/drawing';
import {
  band,
  box,
  ellipse,
  EVENODD,
  ink,
  type Ink,
  type Loop,
  mirrored,
  pierced,
  type Pt,
  ring,
  rough,
  unclipped,
} from './primitives/pen';

/**
 * Composes four pictures of people on a 100 by 100 grid. Each is built once, when the module
 * loads, by a function that runs at once: it fills loops on an ink pen, cuts streaks out of them
 * and keeps the finished drawing for the table at the end. Outlines are roughened with fixed
 * seeds, so the result is repeatable. Where parts must stay apart, they go on separate pens, and
 * the shapes list sets their order.
 */
function heart(cx: number, cy: number, size: number): Loop {
  // The curve below is 32 units wide, from -16 to 16, so this factor makes size the full width:
  // size 8 gives 0.25 and reaches 4 either side of cx.
  const k = size / 32;
  return Array.from({ length: 32 }, (_, i) => {
    // Dividing by 32 rather than 31 stops one step short of a full turn, so the first point is not
    // repeated at the end.
    const t = (i / 32) * Math.PI * 2;
    return [
      cx + 16 * Math.sin(t) ** 3 * k,
      cy -
        (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * k +
        k * 2,
    ] as const;
  });
}

const highFive: Drawing = (() => {
  const pen = ink();
  // Each row holds the head's centre, the body's left and right edges, the shoulder and the
  // fingertip. The tips at 48.3 and 51.7 are only 3.4 apart while the arms are 10 wide, so the
  // hands meet around x 50.
  for (const [cx, bx0, bx1, sx, tip] of [
    [15, 1, 30, 24, 48.3],
    [85, 70, 99.5, 76, 51.7],
  ] as const) {
    // The centre doubles as the seed. Adding 1 and 2 for body and arm gives 15 to 17 on the left
    // and 85 to 87 on the right, so no two outlines share their roughness.
    pen.fill(rough(ellipse(cx, 41, 12, 12, 36), 0.5, cx, 2));
    pen.fill(rough(box(bx0, 53, bx1, 100, 7), 0.5, cx + 1, 2));
    pen.fill(
      rough(
        band(
          [
            [sx, 62],
            [(sx + tip) / 2, 45],
            [tip, 30.5],
          ],
          10,
        ),
        0.4,
        cx + 2,
        2,
      ),
    );
  }
  pen.fill(
    band(
      [
        [50, 2.2],
        [50, 16],
      ],
      4,
    ),
    band(
      [
        [32.2, 9.5],
        [38.8, 18],
      ],
      4,
    ),
    band(
      [
        [71.5, 8],
        [60, 17.5],
      ],
      4,
    ),
  );
  // Here the area reads x0, y0, x1, y1. Starting at y 32 keeps it below the three rays, which end
  // by y 18.
  pen.streaks('cut', {
    count: 19,
    seed: 5,
    within: [2, 32, 98, 99],
    length: [2, 26],
    height: 1,
    margin: 1.3,
  });
  return { grid: '0 0 100 100', shapes: [unclipped([pen.path()])] };
})();

const holdingHands: Drawing = (() => {
  // the left figure from the top of the joined hands round to their underside
  const left: Loop = [
    [50, 61.5],
    [44, 53],
    [39.5, 41.5],
    [34, 38],
    [27, 37.2],
    [20, 38],
    [15, 41.5],
    [11, 50],
    [5, 68],
    [1.2, 80],
    [5, 84],
    [10.5, 72],
    [15.5, 59],
    [16.5, 76],
    [14.5, 100],
    [24.5, 100],
    [27, 83],
    [29.5, 100],
    [39.5, 100],
    [37.5, 75],
    [38.5, 61],
    [44, 66.5],
    [50, 70],
  ];
  // Mirroring reverses the direction of travel, so the points are reversed to carry on from the
  // underside back to the top. The slice drops the two points on x 50, which the left half already
  // has; the first one kept is (56, 66.5).
  const right = mirrored(left, 50).reverse().slice(1, -1);
  const pen = ink()
    .fill(rough([...left, ...right], 0.4, 61, 1.6))
    .fill(rough(ellipse(27, 22, 12, 12, 36), 0.4, 62, 1.6))
    .fill(rough(ellipse(73, 22, 12, 12, 36), 0.4, 63, 1.6))
    .cut(heart(27, 50, 8), heart(73, 50, 8))
    .streaks('cut', {
      count: 60,
      seed: 64,
      within: [2, 12, 98, 99],
      length: [2, 8],
      height: 0.8,
      margin: 0.9,
    });
  // Even-odd would open any place where two fills overlap. The heads end at y 34 and the shoulders
  // start at 37.2, so keep that gap if either moves.
  return { grid: '0 0 100 100', shapes: [{ kind: 'path', d: pen.d(), ...EVENODD }] };
})();

const group: Drawing = (() => {
  const front: Pt[] = [
    [17, 59.5],
    [50, 59.5],
    [83, 59.5],
  ];
  // The front heads have radius 12.5, so a halo of 15 leaves a gap of about 2.5 around them.
  const halo = 15;
  // the back row's shoulders end where a thin gap opens around the front heads
  const shoulders = (xc: number): Loop => {
    const top = (x: number) => 50 - 13 * Math.sqrt(Math.max(0, 1 - ((x - xc) / 15) ** 2));
    // The base lies at y 50 unless a front head's halo rises above it. For the shoulders at 35, x
    // 45 is 5 from the head at 50, giving 59.5 - 14.14 = 45.36, while the top there is about
    // 40.31.
    const bottom = (x: number) =>
      front.reduce((y, [cx, cy]) => {
        const dx = Math.abs(x - cx);
        return dx < halo ? Math.min(y, cy - Math.sqrt(halo ** 2 - dx ** 2)) : y;
      }, 50);
    // Drops samples where the halo reaches the shoulder line or leaves only a sliver. At x 50 the
    // top is 50 and the bottom 44.5, so that sample goes.
    const xs = Array.from({ length: 61 }, (_, i) => xc - 15 + i * 0.5).filter(
      (x) => bottom(x) - top(x) > 0.6,
    );
    // The reverse works in place, which is harmless only because the top edge has been spread
    // already. The bottom then runs right to left and closes the loop.
    return [
      ...xs.map((x) => [x, top(x)] as const),
      ...xs.reverse().map((x) => [x, bottom(x)] as const),
    ];
  };
  const back = ink();
  for (const xc of [35, 66]) {
    back.fill(rough(ellipse(xc, 25, 11, 11, 32), 0.35, xc, 1.5), shoulders(xc));
  }
  const row = ink();
  front.forEach(([cx, cy], i) => {
    row.fill(rough(ellipse(cx, cy, 12.5, 12.5, 36), 0.4, 80 + i, 1.6));
    // A half ellipse from left to right, peaking at y 70. The head reaches down to 72, so the two
    // join, and the bar below ties the three bases together.
    const shoulder = Array.from({ length: 19 }, (_, k) => {
      const a = Math.PI * (1 + k / 18);
      return [cx + 17.5 * Math.cos(a), 85 + 15 * Math.sin(a)] as const;
    });
    row.fill(rough(shoulder, 0.4, 84 + i, 1.6));
  });
  row.fill(rough(box(0, 78, 100, 85), 0.3, 88, 1.6));
  row.streaks('cut', {
    count: 5,
    seed: 89,
    within: [2, 75, 98, 83],
    length: [18, 34],
    height: 0.8,
    margin: 0.8,
    tilt: 3,
  });
  row.streaks('cut', {
    count: 2,
    seed: 90,
    within: [8, 52, 26, 66],
    length: [8, 14],
    height: 0.7,
    margin: 0.8,
  });
  return { grid: '0 0 100 100', shapes: [back.path(), row.path()] };
})();

const network: Drawing = (() => {
  const rings: Pt[] = [
    [25, 43],
    [80, 20],
    [58, 79.5],
  ];
  const discs: Pt[] = [
    [90.3, 59],
    [23, 88],
    [47, 9.7],
    [9.7, 9.7],
  ];
  // which ring each small disc hangs from, in the order of `discs`
  const hangs = [2, 2, 1, 0];
  const R = 18.6;
  const r = 8.3;
  const W = 2.7;
  // Stops the line at both rims instead of the centres. The first two rings are 59.6 apart; taking
  // 19.95 off each end leaves about 19.7. The centres must differ, or the division by d fails.
  const line = (a: Pt, ra: number, b: Pt, rb: number): Loop => {
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const u = [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
    return band(
      [
        [a[0] + u[0] * ra, a[1] + u[1] * ra],
        [b[0] - u[0] * rb, b[1] - u[1] * rb],
      ],
      W,
    );
  };
  // The circle is roughened before it becomes a ring, so both edges of the band follow the same
  // unevenness.
  const circleBand = (c: Pt, radius: number, seed: number): Loop =>
    pierced(...ring(rough(ellipse(c[0], c[1], radius, radius, 60), 0.25, seed, 1.5), W));
  const figure = (pen: Ink, [cx, cy]: Pt, seed: number) => {
    // The free radius inside the band less a gap of 1.2: 18.6 - 1.35 - 1.2 = 16.05. It exceeds the
    // shoulders' half width of 12.5, which keeps the square root in bottom real.
    const inner = R - W / 2 - 1.2;
    const xs = Array.from({ length: 51 }, (_, i) => cx - 12.5 + i * 0.5).filter(
      (x) => Math.abs(x - cx) < inner,
    );
    const top = (x: number) => cy + 15 - 12 * Math.sqrt(Math.max(0, 1 - ((x - cx) / 12.5) ** 2));
    const bottom = (x: number) => cy + Math.sqrt(inner ** 2 - (x - cx) ** 2);
    const keep = xs.filter((x) => bottom(x) - top(x) > 0.5);
    pen.fill(rough(ellipse(cx, cy - 6.5, 8, 8, 32), 0.25, seed, 1.2));
    pen.fill([
      ...keep.map((x) => [x, top(x)] as const),
      ...keep.reverse().map((x) => [x, bottom(x)] as const),
    ]);
    pen.streaks('cut', {
      count: 1,
      seed: seed + 1,
      within: [cx - 3, cy + 12, cx + 3, cy + 14],
      length: [10, 11],
      height: 0.5,
      margin: 0.4,
    });
    pen.streaks('cut', {
      count: 3,
      seed: seed + 2,
      within: [cx - 8, cy - 11, cx + 8, cy + 9],
      length: [1, 4],
      height: 0.4,
      margin: 0.4,
    });
  };
  const discOutline = (pen: Ink, i: number) => pen.fill(circleBand(discs[i], r, 140 + i));
  const discFill = (pen: Ink, i: number) => {
    pen.fill(rough(ellipse(discs[i][0], discs[i][1], r - 0.6, r - 0.6, 36), 0.3, 150 + i, 1.2));
    pen.streaks('cut', {
      count: 2,
      seed: 160 + i,
      within: [discs[i][0] - 4, discs[i][1] - 4, discs[i][0] + 4, discs[i][1] + 4],
      length: [2, 5],
      height: 0.35,
      margin: 0.5,
    });
    pen.fill(line(discs[i], r + W / 2, rings[hangs[i]], R + W / 2));
  };
  // Circle i and the figure inside it sit on neighbouring pens, never the same one. The small
  // discs follow suit: outline i is on pen 3 + i and its fill on pen 4 + i.
  const paths: Ink[] = Array.from({ length: 8 }, () => ink());
  figure(paths[0], rings[0], 130);
  paths[1].fill(circleBand(rings[0], R, 131));
  figure(paths[1], rings[1], 132);
  paths[2].fill(circleBand(rings[1], R, 133));
  figure(paths[2], rings[2], 134);
  paths[3].fill(circleBand(rings[2], R, 135));
  discOutline(paths[3], 0);
  for (let i = 0; i < 3; i++) {
    discFill(paths[4 + i], i);
    discOutline(paths[4 + i], i + 1);
  }
  discFill(paths[7], 3);
  paths[7].fill(
    line(rings[0], R + W / 2, rings[1], R + W / 2),
    line(rings[1], R + W / 2, rings[2], R + W / 2),
    line(rings[2], R + W / 2, rings[0], R + W / 2),
  );
  return { grid: '0 0 100 100', shapes: paths.map((p) => p.path()) };
})();

export const FRIENDS: Makers = {
  'high-five-drawn': drawn(highFive),
  '2-people-holding-hands-drawn': drawn(holdingHands),
  'group-drawn': drawn(group),
  'network-drawn': drawn(network),
};
