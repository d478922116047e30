// Plants: flower, fruit, tree, sprout.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { between, rng } from './primitives/random';
import {
  blob,
  curve,
  cut,
  cutLine,
  front,
  grain,
  ink,
  inkLine,
  lensPath,
  smoothPath,
} from './primitives/scene';
import {
  arc,
  area,
  Art,
  band,
  clipHalf,
  ellipse,
  inside,
  lens,
  minusConvex,
  P,
  type PathOut,
  type Pt,
  smooth,
  within,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

/** A pointed-oval leaf: heavy outline, white inside, a midrib short of the tip. */
function leaf(a: Pt, b: Pt, width: number): string {
  const inner = lensPath(a, b, width / 2 - 17);
  return (
    ink(lensPath(a, b, width / 2)) +
    cut(inner) +
    ink(lensPath(a, [a[0] + (b[0] - a[0]) * 0.8, a[1] + (b[1] - a[1]) * 0.8], 4))
  );
}

function flower(): PathOut[] {
  const r = rng(22);
  const a = new Art();
  const [cx, cy] = [262, 255];
  // the fruit and its crown of lobes are one outline
  const crown: Pt[] = P('363 342, 342 352, 334 392, 318 378, 302 404, 292 380, 266 410, 258 376');
  const rim = (deg: number): Pt => [
    cx + 129 * Math.cos((deg * Math.PI) / 180),
    cy + 120 * Math.sin((deg * Math.PI) / 180),
  ];
  const ctrl: Pt[] = [...crown];
  for (let deg = 105; deg <= 385; deg += 20) ctrl.push(rim(deg));
  const fruitBody = wobble(smooth(ctrl, 6), 1.2, r);
  const branch = arc(-12, -12, 165, 165, Math.PI / 2 + 0.05, -0.05, 6);
  const branchBand = wobble(band(branch, 88), 1.5, r);
  // the stem stops at the tangents of body and branch, so it never lies on their ink
  const foot = rim(-135);
  const [fx, fy] = [Math.cos((-135 * Math.PI) / 180) / 129, Math.sin((-135 * Math.PI) / 180) / 120];
  let stem = band(
    [
      [foot[0] + 6, foot[1] + 6],
      [150, 118],
      [112, 92],
    ],
    24,
    16,
  );
  stem = clipHalf(stem, -fx, -fy, -(fx * foot[0] + fy * foot[1]) - 0.003);
  const toStem = Math.atan2(92 + 12, 112 + 12);
  stem = clipHalf(
    stem,
    -Math.cos(toStem),
    -Math.sin(toStem),
    -(208.5 - 12 * (Math.cos(toStem) + Math.sin(toStem))),
  );
  a.ink(fruitBody, branchBand, stem);
  for (let k = -3; k <= 3; k++) {
    const t0 = 0.15 + 0.05 * Math.abs(k);
    a.hole(band(arc(-12, -12, 165 + k * 11, 165 + k * 11, Math.PI / 2 - t0, t0, 6), 4, 4, true));
  }
  a.ink(ellipse(326, 410, 7, 6), ellipse(343, 398, 7, 6), ellipse(360, 380, 6, 6));
  a.hole(band(arc(267, 225, 40, 55, -2.1, -1.0, 4), 7, 7, true));
  a.hole(band(arc(230, 300, 70, 60, 2.1, 2.9, 4), 9, 9, true));
  a.hole(lens(320, 277, 340, 300, 7), lens(345, 300, 358, 335, 7));
  // leaves, front ones first: each later leaf is cut back where an earlier shape lies over it
  const covers: Pt[][] = [ellipse(cx, cy, 135, 126, 10), P('250 330, 372 330, 372 420, 250 420')];
  const avoid = [
    band(branch, 98),
    band(
      [
        [foot[0], foot[1]],
        [150, 118],
        [112, 92],
      ],
      34,
      26,
    ),
  ];
  let placed = 0;
  for (let i = 0; i < 1500 && placed < 36; i++) {
    const ang = between(r, 0, 2 * Math.PI);
    const r0 = between(r, 115, 200);
    const len = between(r, 140, 200);
    const w = between(r, 60, 85);
    const turn = ang + between(r, -0.45, 0.45);
    const [x0, y0] = [cx + Math.cos(ang) * r0, cy + Math.sin(ang) * r0];
    const [x1, y1] = [x0 + Math.cos(turn) * len, y0 + Math.sin(turn) * len];
    const outer = lens(x0, y0, x1, y1, w, 10);
    if (
      avoid.some(
        (o) => outer.some(([x, y]) => inside(o, x, y)) || o.some(([x, y]) => inside(outer, x, y)),
      )
    )
      continue;
    const cut = (shape: Pt[]) =>
      covers.reduce((pieces, hull) => pieces.flatMap((p) => minusConvex(p, hull)), [shape]);
    const visible = cut(outer);
    const shown = visible.reduce((sum, p) => sum + Math.abs(area(p)), 0);
    if (shown < 0.45 * Math.abs(area(outer))) continue;
    const k = 14 / len;
    const [ix0, iy0, ix1, iy1] = [
      x0 + (x1 - x0) * k,
      y0 + (y1 - y0) * k,
      x1 - (x1 - x0) * k,
      y1 - (y1 - y0) * k,
    ];
    a.ink(...visible);
    a.hole(...cut(lens(ix0, iy0, ix1, iy1, w - 26, 10)));
    a.ink(
      ...cut(
        band(
          [
            [x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.2],
            [x0 + (x1 - x0) * 0.75, y0 + (y1 - y0) * 0.75],
          ],
          5,
          2,
        ),
      ),
    );
    covers.push(
      lens(
        x0 - Math.cos(turn) * 4,
        y0 - Math.sin(turn) * 4,
        x1 + Math.cos(turn) * 4,
        y1 + Math.sin(turn) * 4,
        w + 8,
        10,
      ),
    );
    placed++;
  }
  return [{ d: a.d() }];
}

function fruit(): PathOut[] {
  const r = rng(23);
  const a = new Art();
  const basket = wobble(
    P(
      '41 283, 212 283, 222 330, 249 352, 276 330, 286 283, 471 283, 466 305, 425 370, 390 440, 361 512, 147 512, 118 440, 83 370, 45 305',
    ),
    1.2,
    r,
  );
  a.ink(basket);
  a.hole(
    ...scatter(r, 18, {
      box: [60, 295, 450, 496],
      len: [40, 100],
      w: [5, 8],
      gap: 12,
      ok: (x, y) => within(basket, x, y, 6),
    }),
  );
  a.ink(
    wobble(
      [
        ...arc(256, 277, 212, 277, Math.PI, 2 * Math.PI, 6),
        ...arc(256, 277, 181, 258, 2 * Math.PI, Math.PI, 6),
      ],
      1,
      r,
    ),
  );
  const left = wobble(ellipse(122, 238, 42, 42), 1, r);
  const top = wobble(ellipse(292, 143, 56, 42), 1, r);
  const right = wobble(ellipse(362, 238, 67, 42), 1, r);
  a.ink(left, top, right);
  // grapes: one mass with a beaded edge
  const env = smooth(
    P('172 142, 234 148, 240 192, 286 200, 284 262, 270 312, 249 343, 228 312, 200 262, 170 200'),
    3,
  );
  let run = 0;
  const beaded = env.map(([x, y], i) => {
    const [px, py] = env[(i + env.length - 1) % env.length];
    const [qx, qy] = env[(i + 1) % env.length];
    run += Math.hypot(x - px, y - py);
    const l = Math.hypot(qx - px, qy - py) || 1;
    const bump = 5 * Math.abs(Math.sin((Math.PI * run) / 24));
    let [nx, ny] = [-(qy - py) / l, (qx - px) / l];
    if (nx * (x - 232) + ny * (y - 240) < 0) [nx, ny] = [-nx, -ny];
    return [x + nx * bump, y + ny * bump] as Pt;
  });
  a.ink(beaded);
  const spots: Pt[] = P(
    '190 170, 215 165, 205 205, 235 215, 262 215, 220 245, 250 250, 270 275, 232 280, 252 305, 190 235, 242 325',
  );
  for (const [x, y] of spots) a.hole(band(arc(x, y, 9, 9, -2.6, -1.2, 3), 3.5, 3.5, true));
  // fruit highlights, the top fruit's leaves, the blossom
  a.hole(
    band(arc(118, 230, 25, 25, -2.7, -1.7, 3), 6, 6, true),
    band(arc(285, 135, 30, 22, -2.6, -1.6, 3), 6, 6, true),
  );
  a.hole(band(arc(345, 232, 40, 24, -2.7, -1.8, 3), 6, 6, true), lens(390, 255, 410, 250, 5));
  a.ink(lens(294, 98, 262, 68, 20), lens(296, 98, 330, 72, 20));
  const blossom: Pt[] = Array.from({ length: 60 }, (_, i) => {
    const t = (i / 60) * 2 * Math.PI;
    const rr = 24 + 8 * Math.cos(4 * t);
    return [380 + rr * Math.cos(t + 0.4), 160 + rr * Math.sin(t + 0.4)];
  });
  a.ink(blossom);
  a.hole(ellipse(380, 160, 4, 4));
  // a vine leaf with two veins and a curling stalk
  const shift = (pts: Pt[]) => pts.map(([x, y]) => [x - 24, y - 8] as Pt);
  const vine = wobble(
    shift(
      smooth(
        P(
          '194 120, 186 100, 160 92, 150 112, 132 120, 140 150, 136 175, 162 190, 182 172, 192 150',
        ),
        5,
      ),
    ),
    1,
    r,
  );
  a.ink(vine);
  a.hole(shift(lens(186, 128, 150, 112, 5)), shift(lens(184, 136, 150, 170, 5)));
  a.ink(shift(band(smooth(P('196 122, 208 104, 220 100, 224 112, 214 116'), 4, false), 4)));
  return [{ d: a.d() }];
}

function tree(): Scene {
  const r = rng(151);
  let s = ink(
    smoothPath(
      [
        [150, 515],
        [195, 470],
        [192, 400],
        [200, 330],
        [255, -5],
        [320, -5],
        [320, 330],
        [332, 400],
        [328, 470],
        [360, 515],
      ],
      0.6,
    ),
  );
  // boughs bend upwards as they leave the stem and thin towards the leaves
  // prettier-ignore
  const boughs: [Pt, Pt, Pt][] = [
    [[240, 345], [130, 330], [40, 300]], [[245, 300], [150, 260], [80, 180]],
    [[255, 240], [190, 170], [150, 70]], [[300, 335], [400, 345], [470, 330]],
    [[305, 285], [390, 260], [440, 200]], [[295, 220], [360, 160], [400, 80]],
  ];
  for (const [a, m, b] of boughs) {
    s += inkLine(curve([a, m]), 52) + inkLine(curve([a, m, b]), 30);
  }
  const leaves: [Pt, Pt, number][] = [
    [[140, 225], [30, 100], 70],
    [[210, 124], [130, 16], 64],
    [[135, 300], [22, 296], 58],
    [[380, 332], [484, 330], 56],
    [[330, 110], [440, 20], 70],
    [[400, 220], [520, 150], 70],
    [[90, 190], [-20, 200], 60],
    [[330, 40], [380, -30], 60],
    [[190, 40], [170, -30], 50],
    [[440, 280], [530, 250], 60],
    [[60, 370], [-20, 420], 50],
    [[170, 200], [110, 130], 40],
    [[350, 180], [420, 140], 40],
    [[250, 120], [230, 50], 30],
    [[320, 250], [380, 260], 30],
  ];
  for (const [a, b, w] of leaves) s += leaf(a, b, w * 1.4);
  s += ink(lensPath([240, 360], [330, 360], 18));
  for (let i = 0; i < 25; i++) {
    const x = between(r, 215, 300);
    const y = between(r, 360, 500);
    s += cut(
      lensPath(
        [x, y - between(r, 15, 34)],
        [x + between(r, -3, 3), y + between(r, 15, 34)],
        between(r, 1, 5),
      ),
    );
  }
  return { elements: [{ body: s }], margin: 4, over: 0.8, box: [0, 512, 0, 512], share: 43 };
}

function sprout(): Scene {
  const r = rng(121);
  let s = ink(
    smoothPath(
      [
        [-2, 300],
        [60, 290],
        [140, 305],
        [220, 282],
        [300, 300],
        [400, 288],
        [480, 310],
        [514, 300],
        [514, 507],
        [-2, 507],
      ],
      0.5,
    ),
  );
  s += ink(blob(27, 282, 19, 10)) + ink(blob(111, 282, 35, 12)) + ink(blob(512, 284, 16, 10));
  s += grain(
    r,
    [0, 512, 330, 500],
    19,
    { len: [10, 91], width: [3, 7] },
    (x, y) => Math.hypot(x - 236, y - 352) < 80,
  );
  s += front(blob(236, 352, 56, 64, { seed: 12 }), 8);
  s += cutLine(
    curve([
      [255, 300],
      [275, 340],
      [262, 380],
      [240, 390],
    ]),
    3,
  );
  s += inkLine(
    curve([
      [245, 330],
      [238, 260],
      [231, 240],
      [240, 180],
      [265, 135],
    ]),
    18,
  );
  s += ink(
    smoothPath([
      [265, 138],
      [230, 142],
      [180, 125],
      [158, 88],
      [210, 95],
      [270, 130],
    ]),
  );
  s += ink(
    smoothPath([
      [268, 140],
      [300, 125],
      [360, 130],
      [330, 160],
      [290, 168],
    ]),
  );
  s +=
    cutLine(
      curve([
        [250, 132],
        [205, 112],
        [175, 96],
      ]),
      3,
    ) +
    cutLine(
      curve([
        [280, 143],
        [330, 138],
      ]),
      3,
    );
  return {
    elements: [{ body: s }],
    margin: 4,
    over: [1.5, 1.5, 0, -5],
    box: [0, 512, 88, 508],
    share: 40,
  };
}

export const PLANTS: Makers = {
  flower: woodcut(flower),
  fruit: woodcut(fruit),
  tree: traced(tree),
  sprout: traced(sprout),
};
