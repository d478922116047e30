// The network, gift, quotation mark and cog; no screen names them.
import type { Drawing } from '../../types';
import {
  band,
  clippedToGrid,
  curve,
  ellipse,
  ink,
  mirrored,
  offset,
  pierced,
  ring,
  rough,
  rounded,
  type Ink,
  type Loop,
  type Pt,
} from './pen';
import { BOOK_LINE } from './welcome';

const NONE = { fill: 'none' } as const;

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
  // Draws a link between two circles, starting and stopping at the given distances from their
  // centres. Callers pass radius plus W / 2 so that it meets the outside of the circle's line.
  // From rings[0] to rings[1] the centres are 59.6 apart, and 19.95 comes off each end, leaving a
  // link 19.7 long. The centres must differ, or d is zero and the points become NaN.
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
  const circleBand = (c: Pt, radius: number, seed: number): Loop =>
    pierced(...ring(rough(ellipse(c[0], c[1], radius, radius, 60), 0.25, seed, 1.5), W));
  // Draws a head and shoulders inside a ring. The shoulders are the area between two curves
  // sampled every 0.5: a half ellipse above and a circle just inside the ring below.
  const figure = (pen: Ink, [cx, cy]: Pt, seed: number) => {
    // Leaves a gap of 1.2 between the shoulders and the ring's line: 18.6 - 1.35 - 1.2 = 16.05.
    const inner = R - W / 2 - 1.2;
    // The filter keeps the square root in bottom from going negative. With the present sizes all
    // 51 values pass, as 12.5 is less than 16.05.
    const xs = Array.from({ length: 51 }, (_, i) => cx - 12.5 + i * 0.5).filter(
      (x) => Math.abs(x - cx) < inner,
    );
    const top = (x: number) => cy + 15 - 12 * Math.sqrt(Math.max(0, 1 - ((x - cx) / 12.5) ** 2));
    const bottom = (x: number) => cy + Math.sqrt(inner ** 2 - (x - cx) ** 2);
    // Near the sides the ring cuts in above the shoulder line. At 12.5 from the centre, bottom is
    // cy + 10.1 while top is cy + 15, so those columns are dropped along with any thinner than
    // 0.5.
    const keep = xs.filter((x) => bottom(x) - top(x) > 0.5);
    pen.fill(rough(ellipse(cx, cy - 6.5, 8, 8, 32), 0.25, seed, 1.2));
    // Goes along the top from left to right and back along the bottom. reverse() changes keep in
    // place, so the top has to be mapped first.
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
  // Fills the disc and also draws the link to the ring it hangs from. The seeds start at 140, 150
  // and 160, so outlines, fills and slivers don't share one as long as there are at most ten
  // discs.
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
  // Outlines run one path ahead of or behind their contents: ring 0 is in paths[1] while its
  // figure is in paths[0], and disc 0 is outlined in paths[3] but filled in paths[4]. A disc's
  // fill, 7.7 in radius, reaches under its own line, so the two are kept in separate paths.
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

const present: Drawing = (() => {
  const T: Pt = [50, 1.5];
  // Places a point on the lid, which is seen as a diamond. s leads from the back corner to the
  // right one and t to the left one: at(1, 0) is (98.5, 26), at(0, 1) is (1.5, 26) and at(1, 1) is
  // the front corner (50, 50.5).
  const at = (s: number, t: number): Pt => [50 + 48.5 * s - 48.5 * t, T[1] + 24.5 * s + 24.5 * t];
  // The y of the lid's front edges at a given x: 26 at the side corners and 50.5 in the middle.
  // vBottom does the same for the foot of the box, from 75 at x = 3 to 98.8 in the middle. Both
  // repeat numbers from the silhouette and the lid, so change them together.
  const lidEdge = (x: number) => 26 + (24.5 * Math.abs(50 - Math.abs(x - 50) - 1.5)) / 48.5;
  const vBottom = (x: number) => 75 + (23.8 * (47 - Math.abs(x - 50))) / 47;
  const silhouette = rounded(
    [
      T,
      [98.5, 26],
      [98.5, 41],
      [97, 42],
      [97, 75],
      [50, 98.8],
      [3, 75],
      [3, 42],
      [1.5, 41],
      [1.5, 26],
    ],
    1.5,
    3,
  );
  // Only the corners are worked out and the sides between them are straight. lidEdge and vBottom
  // bend at x = 50, so x0 and x1 must lie on the same side of it.
  const quad = (
    x0: number,
    x1: number,
    top: (x: number) => number,
    bottom: (x: number) => number,
  ): Loop => [
    [x0, top(x0)],
    [x1, top(x1)],
    [x1, bottom(x1)],
    [x0, bottom(x0)],
  ];
  const pen = ink().fill(rough(silhouette, 0.35, 171, 1.6));
  // In lid units, w is half the ribbon's width and d the margin taken off each edge. armA runs
  // across s = 0.414 to 0.586 and starts at t = 0.64, just clear of the crossing ribbon; armB is
  // the same with s and t swapped.
  const w = 0.113;
  const d = 0.027;
  // the ribbon's two arms on the lid, from the crossing to the front edges
  const armA: Loop = [
    at(0.5 - w + d, 0.5 + w + d),
    at(0.5 + w - d, 0.5 + w + d),
    at(0.5 + w - d, 0.95),
    at(0.5 - w + d, 0.95),
  ];
  const armB: Loop = [
    at(0.5 + w + d, 0.5 - w + d),
    at(0.95, 0.5 - w + d),
    at(0.95, 0.5 + w - d),
    at(0.5 + w + d, 0.5 + w - d),
  ];
  pen.cut(armA, armB);
  const loopLeft = curve(
    [
      [48.5, 24.5],
      [44, 16],
      [38, 10],
      [33, 12.5],
      [33.5, 18],
      [40, 22.5],
    ],
    true,
    6,
  );
  const loops = [loopLeft, mirrored(loopLeft, 50)];
  // The openings further down use the same loops offset by -5, so a strip 2.5 wide is left between
  // each hole and the shape filled inside it.
  pen.cut(...loops.map((l) => offset(l, -2.5)));
  // The gaps between these columns are 2.5 wide, and the middle column has the same x range as the
  // ribbon below. Each band is 11 high and follows the slope of the lid.
  for (const [x0, x1] of [
    [2.9, 18.75],
    [21.25, 29.75],
    [32.25, 48.75],
  ]) {
    const sideBand = quad(
      x0,
      x1,
      (x) => lidEdge(x) + 1.6,
      (x) => lidEdge(x) + 12.6,
    );
    pen.cut(sideBand, mirrored(sideBand, 50));
  }
  // Starts 2.5 below the band above it (15.1 against 12.6) and stops 1.4 short of the bottom edge.
  const ribbon = quad(
    21.25,
    29.75,
    (x) => lidEdge(x) + 15.1,
    (x) => vBottom(x) - 1.4,
  );
  pen.cut(ribbon, mirrored(ribbon, 50));
  const hatch = { height: 0.9, margin: 2.4, tilt: 8 } as const;
  pen.streaks('cut', { ...hatch, count: 34, seed: 172, within: [8, 4, 92, 48], length: [4, 18] });
  pen.streaks('cut', { ...hatch, count: 36, seed: 173, within: [4, 40, 96, 96], length: [3, 14] });
  const opening = (l: Loop, seed: number) =>
    ink()
      .fill(offset(l, -5))
      .streaks('cut', {
        count: 7,
        seed,
        within: [20, 4, 80, 28],
        length: [1, 4],
        height: 0.5,
        margin: 0.5,
      });
  return {
    grid: '0 0 100 100',
    before: NONE,
    shapes: [
      {
        kind: 'g',
        children: [opening(loops[0], 174).path(), pen.path(), opening(loops[1], 175).path()],
      },
    ],
  };
})();

const quote: Drawing = (() => {
  const pen = ink();
  // dy moves only the upper part of the tail. The disc and the tail's first point stay at y = 330,
  // so the second mark stands on the same line as the first but its tip is 11 lower. The tail
  // narrows from 70 to 30.
  const mark = (dx: number, dy: number) => {
    pen.fill(rough(ellipse(146 + dx, 330, 91, 91, 60), 3, 181 + dx, 12));
    const tail = curve(
      [
        [75 + dx, 330],
        [74 + dx, 240 + dy],
        [104 + dx, 155 + dy],
        [160 + dx, 100 + dy],
        [214 + dx, 80 + dy],
      ],
      false,
      8,
    );
    pen.fill(
      rough(
        band(tail, (t) => 70 - 40 * t),
        2.5,
        182 + dx,
        10,
      ),
    );
  };
  mark(0, 0);
  // Each mark gets its own streaks right after it is drawn, in areas that don't meet: the first
  // stops at x = 240 and the second starts at 276.
  pen.streaks('cut', {
    count: 21,
    seed: 183,
    within: [40, 64, 240, 420],
    length: [6, 65],
    height: 6,
    margin: 7,
  });
  mark(238, 11);
  pen.streaks('cut', {
    count: 23,
    seed: 184,
    within: [276, 75, 478, 420],
    length: [6, 65],
    height: 6,
    margin: 7,
  });
  return { grid: '0 0 512 512', shapes: [pen.path()] };
})();

const storyBuilder: Drawing = (() => {
  const cog: Pt[] = [];
  for (let k = 0; k < 8; k++) {
    // The extra 22.5 degrees turns the cog so that no tooth points straight up or sideways.
    const phi = ((22.5 + 45 * k) * Math.PI) / 180;
    // u points outwards from the centre and v runs across the tooth. For the first tooth,
    // local(49.6, 6.5) is about (93.3, 75). A tooth is 19 wide at its foot and 13 at its tip.
    const local = (u: number, v: number): Pt => [
      50 + u * Math.cos(phi) - v * Math.sin(phi),
      50 + u * Math.sin(phi) + v * Math.cos(phi),
    ];
    cog.push(local(40, -9.5), local(49.6, -6.5), local(49.6, 6.5), local(40, 9.5));
  }
  // The same line as the large book drawing, shrunk to x = 26.6 to 74.4 and y = 28.5 to 70.8.
  // Changing BOOK_LINE therefore changes this picture too.
  const book = curve(
    BOOK_LINE.map(([x, y]) => [23.5 + x * 0.535, 22.5 + y * 0.545] as const),
    false,
    6,
  );
  const pen = ink()
    .fill(rough(rounded(cog, 2.5, 4), 0.35, 191, 1.6))
    .cut(rough(band(book, 5.5), 0.25, 192, 1.2))
    .streaks('cut', {
      count: 17,
      seed: 193,
      within: [8, 8, 92, 92],
      length: [4, 27],
      height: 1.8,
      margin: 1.4,
    });
  return {
    grid: '0 0 100 100',
    before: NONE,
    shapes: clippedToGrid('story-builder-clip', 100, 100, [pen.path()]),
  };
})();

export const OBJECTS: { readonly [name: string]: Drawing } = {
  'network-drawn': network,
  'present-drawn': present,
  'quote-drawn': quote,
  'story-builder-drawn': storyBuilder,
};
