// Harvest: grapes, two_wheat, three_wheat.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { type Rand, rng } from './primitives/random';
import { curve, cutLine, front, ink, inkLine, smoothPath } from './primitives/scene';
import {
  arc,
  Art,
  band,
  clipHalf,
  ellipse,
  grown,
  inside,
  lens,
  P,
  type PathOut,
  type Pt,
  rect,
  smooth,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

/**
 * Draws a bunch of grapes and two wheat pictures by two routes. The grapes collect inked and hole
 * loops in one Art, whose winding and even-odd rule decide what stays dark, and come out as path
 * data. The wheat pictures append ink and cut marks to a string and return a scene to be traced.
 * Where a seeded generator is used, its numbers are taken in call order, so adding or moving a
 * random step changes the marks after it.
 */
const dist = (pts: Pt[], x: number, y: number) =>
  Math.min(...pts.map(([px, py]) => Math.hypot(px - x, py - y)));

/** A column of teardrop grains, alternate sides, up the stalk from its foot. */
function ear(r: Rand, foot: Pt, lean: number, n: number, size: number, hl = true): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    // Rows sit 0.9 of a grain apart, closer than a grain is tall, so they overlap. With lean -0.35
    // and size 43, the sixth row has t 193.5 and lands about 68 left of the foot.
    const t = i * size * 0.9;
    const x = foot[0] + lean * t;
    const y = foot[1] - t;
    for (const side of [-1, 1]) {
      // Minus a quarter turn points up, and 0.55 spreads the two sides apart. The lean serves as a
      // slope for the stalk and here as an angle in radians, which agree closely only while it is
      // small.
      const a = -Math.PI / 2 + side * 0.55 + lean;
      const gx = x + side * size * 0.45;
      const gy = y;
      const tip: Pt = [gx + Math.cos(a) * size * 1.1, gy + Math.sin(a) * size * 1.1];
      const grain = smoothPath(
        [
          tip,
          [gx + size * 0.45, gy + size * 0.2],
          [gx, gy + size * 0.55],
          [gx - size * 0.45, gy + size * 0.2],
        ],
        0.9,
      );
      // The first two rows have little behind them and are plain ink. From the third row on, front
      // sets each grain off from those it overlaps.
      s += i > 1 ? front(grain, 2) : ink(grain);
      // With hl false no random number is drawn, so turning highlights off for one ear also
      // changes which grains are lit in later ears.
      if (hl && r() > 0.4)
        s += cutLine(
          curve([
            [gx - size * 0.3, gy + size * 0.25],
            [gx, gy + size * 0.42],
            [gx + size * 0.3, gy + size * 0.25],
          ]),
          2,
        );
    }
  }
  return s;
}

function grapes(): PathOut[] {
  const r = rng(31);
  const a = new Art();
  a.ink(rect(0, 0, 512, 512));
  // Each row is a y and the x centres on it. Centres in a row are 60 apart and the radius is 27,
  // which leaves 6 of dark between neighbours before the wobble.
  const rowsAt: [number, number[]][] = [
    [120, [242, 302]],
    [178, [152, 212, 272, 332]],
    [236, [172, 232, 292]],
    [294, [182, 242]],
    [352, [162, 222]],
    [410, [176]],
  ];
  const berries: Pt[][] = [];
  for (const [y, xs] of rowsAt)
    for (const x of xs) berries.push(wobble(ellipse(x, y, 27, 27, 7), 0.8, r, 8));
  // A berry crosses four loops: ground, its own hole, the grown contour and the bunch. That is an
  // even count, and two inks cancel two holes, so it stays open under either fill rule.
  a.hole(...berries);
  const env = smooth(
    P(
      '242 84, 310 84, 338 140, 368 180, 330 215, 320 270, 270 300, 252 385, 205 445, 150 420, 130 350, 145 300, 118 190, 185 140, 210 100',
    ),
    5,
  );
  const leaf = wobble(
    smooth(
      P(
        '378 140, 420 122, 486 150, 450 200, 482 262, 428 300, 398 292, 380 340, 331 365, 352 318, 360 262, 374 200',
      ),
      5,
    ),
    2.5,
    r,
    7,
  );
  // the picture stops in straight cuts along x 466.6 and y 46
  const square = (pts: Pt[]) => clipHalf(clipHalf(pts, 1, 0, 466.6), 0, -1, -46);
  // the cut contour of bunch and leaf stays cut under either rule
  a.hole(grown(env, 8), square(grown(leaf, 7)));
  // Inks the bunch and leaf back inside the larger holes just made. What remains open is a rim
  // about 8 wide round the bunch and 7 round the leaf.
  a.ink(env, square(leaf));
  a.hole(lens(385, 240, 440, 282, 6));
  a.hole(square(band(smooth(P('318 86, 350 66, 425 34'), 5, false), 8)));
  // the disc's line and the strokes that only even-odd opens wind with the ground
  a.ink(
    band(arc(249, 261, 186, 186, -1.13, -4.19, 6), 6, 6, true),
    band(arc(249, 261, 186, 186, 1.76, 0.52, 6), 6, 6, true),
  );
  // The distance is taken to the contour's points, not to the edges between them, so it can come
  // out larger than the true gap. The smoothed contours need closely spaced points for the limit
  // of 14 to hold.
  const clear = (x: number, y: number) =>
    !inside(env, x, y) &&
    !inside(leaf, x, y) &&
    Math.min(...[env, leaf].map((s) => dist(s, x, y))) > 14;
  const d = (x: number, y: number) => Math.hypot(x - 249, y - 261);
  a.ink(
    ...scatter(r, 15, {
      box: [70, 80, 430, 440],
      len: [12, 26],
      w: [4, 6],
      angle: [-0.6, 0.6],
      gap: 10,
      // Strokes inside the disc stop at 172 and those outside begin at 200, which keeps both 14
      // away from the disc's line at 186.
      ok: (x, y) => d(x, y) < 172 && clear(x, y),
    }),
  );
  const ground = (x: number, y: number) =>
    d(x, y) > 200 && clear(x, y) && x > 4 && x < 508 && y > 4 && y < 508;
  const marks = scatter(r, 56, {
    box: [0, 0, 512, 512],
    len: [10, 70],
    w: [5, 9],
    gap: 9,
    ok: ground,
  });
  // The first 36 marks are inked on the ground, so only even-odd opens them; the rest are real
  // holes that open under either rule. All are trimmed to the straight cuts.
  a.ink(...marks.slice(0, 36).map(square));
  a.hole(...marks.slice(36).map(square));
  // beyond the cuts only a few small marks, most of them straight-sided wedges
  const wedge = (x: number, y: number, w: number, h: number) =>
    P(`${x} ${y}, ${x + w} ${y + h / 2}, ${x} ${y + h}`);
  // These start at x 470 or more, past the cut at 466.6, where the trimmed marks cannot reach.
  a.hole(
    wedge(472, 70, 22, 7),
    wedge(478, 140, 18, 6),
    wedge(470, 230, 24, 7),
    wedge(476, 330, 20, 6),
  );
  a.hole(
    wedge(60, 18, 26, 7),
    wedge(200, 26, 22, 6),
    wedge(330, 12, 24, 7),
    wedge(120, 503, 24, 6),
    wedge(300, 504, 22, 6),
  );
  a.hole(
    lens(482, 420, 500, 421, 4),
    lens(488, 470, 502, 470, 4),
    lens(20, 34, 38, 35, 4),
    lens(400, 22, 418, 22, 4),
  );
  return [{ d: a.d(), evenodd: true }];
}

function twoWheat(): Scene {
  let s =
    inkLine(
      curve([
        [245, 515],
        [240, 450],
        [212, 385],
      ]),
      9,
    ) +
    inkLine(
      curve([
        [262, 515],
        [275, 420],
        [283, 330],
      ]),
      9,
    );
  s += ink(
    smoothPath(
      [
        [280, 515],
        [305, 515],
        [380, 330],
        [422, 265],
        [360, 330],
        [300, 420],
      ],
      0.7,
    ),
  );
  s += cutLine(
    curve([
      [296, 515],
      [320, 460],
      [341, 413],
    ]),
    3,
  );
  // Here dir should be close to unit length, since it scales the distances along the ear and,
  // turned a quarter, those across it. Both callers pass about 0.997.
  const kernels = (foot: Pt, dir: Pt, n: number, size: number) => {
    let out = '';
    for (let i = 0; i < n; i++) {
      const side = i % 2 ? 1 : -1;
      // Grains alternate sides, and the second of each pair sits half a size further on. In the
      // ear at (283, 318) with size 52, i = 1 has t 26 and its centre at about (311.9, 295.4).
      const t = Math.floor(i / 2) * size * 1.0 + (side > 0 ? size * 0.5 : 0);
      const x = foot[0] + dir[0] * t + side * size * 0.5 * -dir[1];
      const y = foot[1] + dir[1] * t + side * size * 0.5 * dir[0];
      const tip: Pt = [
        x + dir[0] * size * 1.1 + side * size * 0.35 * -dir[1],
        y + dir[1] * size * 1.1 + side * size * 0.35 * dir[0],
      ];
      out += ink(
        smoothPath([tip, [x + size * 0.5, y], [x, y + size * 0.55], [x - size * 0.5, y]], 0.9),
      );
      // The fourth grain of either ear is left without its highlight.
      if (i !== 3)
        out += cutLine(
          curve([
            [x - size * 0.32, y + size * 0.18],
            [x, y + size * 0.36],
            [x + size * 0.32, y + size * 0.18],
          ]),
          2.5,
        );
    }
    return out;
  };
  s += kernels([205, 370], [-0.55, -0.83], 7, 54);
  s += kernels([283, 318], [0.12, -0.99], 8, 52);
  for (const pts of [
    [
      [80, 97],
      [140, 150],
      [200, 248],
    ],
    [
      [60, 250],
      [80, 200],
      [110, 170],
    ],
    [
      [70, 300],
      [60, 240],
    ],
    [
      [29, 300],
      [40, 230],
      [70, 180],
    ],
    [
      [230, 230],
      [200, 200],
    ],
    [
      [300, 120],
      [320, 60],
      [344, 22],
    ],
    [
      [270, 160],
      [265, 110],
    ],
    [
      [369, 264],
      [400, 170],
      [433, 85],
    ],
  ] as Pt[][])
    s += inkLine(curve(pts), 4);
  return {
    // the left ear's highlights and the top of the right ear's need the even-odd rule
    elements: [{ body: s, evenodd: true, sameWinding: ([x, y]) => x < 240 || y < 150 }],
    over: [0, 0, 0, 0.1],
    box: [29, 434, 22, 512],
    share: 22,
  };
}

function threeWheat(): Scene {
  const r = rng(141);
  let s =
    inkLine(
      curve([
        [248, 515],
        [248, 360],
      ]),
      13,
    ) +
    inkLine(
      curve([
        [110, 515],
        [100, 440],
      ]),
      13,
    ) +
    inkLine(
      curve([
        [345, 515],
        [360, 400],
        [415, 325],
      ]),
      13,
    );
  // The three ears share one generator and are made left to right, taking 14, 12 and 10 numbers
  // for their highlights. Another row in the first would change which grains are lit in the other
  // two. Each foot sits at or near the end of its stalk, so the grains hide the join.
  s +=
    ear(r, [247, 355], 0, 7, 51) +
    ear(r, [100, 440], -0.35, 6, 43) +
    ear(r, [415, 320], 0.45, 5, 47);
  s +=
    inkLine(
      curve([
        [53, 294],
        [75, 220],
        [133, 169],
      ]),
      4,
    ) +
    inkLine(
      curve([
        [401, 170],
        [440, 100],
        [492, 64],
      ]),
      4,
    );
  s +=
    inkLine(
      curve([
        [160, 330],
        [150, 220],
        [190, 120],
      ]),
      4,
    ) +
    inkLine(
      curve([
        [335, 330],
        [345, 220],
        [310, 120],
      ]),
      4,
    ) +
    inkLine(
      curve([
        [205, 110],
        [230, 40],
        [270, 9],
      ]),
      4,
    );
  // The stalks start at y 515, past the picture's lower limit of 512, so they run off the edge
  // instead of ending in view.
  return {
    elements: [{ body: s }],
    margin: 8,
    over: [0, 0.8, 0, 0.8],
    box: [7, 512, 7, 512],
    share: 28,
  };
}

/**
 * Only the grapes go through woodcut, because that function returns finished paths; the wheat
 * functions return scenes, which traced takes.
 */
export const GRAIN_AND_GRAPES: Makers = {
  grapes: woodcut(grapes),
  two_wheat: traced(twoWheat),
  three_wheat: traced(threeWheat),
};
