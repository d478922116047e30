// Plants: flower, fruit, tree, sprout.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { leafAlong, leafInBox } from './primitives/figures';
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
  poly,
  smoothPath,
} from './primitives/scene';
import {
  arc,
  Art,
  band,
  ellipse,
  lens,
  P,
  type PathOut,
  type Pt,
  smooth,
  within,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

function flower(): Scene {
  const r = rng(22);
  // leaves first, back to front: each later one covers those behind it, and the fruit and
  // its branch cover them all
  let s = '';
  const [cx, cy] = [262, 255];
  let placed = 0;
  for (let i = 0; i < 600 && placed < 28; i++) {
    const ang = between(r, -2.2, 3.6);
    const r0 = between(r, 100, 165);
    const len = between(r, 160, 220);
    const turn = ang + between(r, -0.4, 0.4);
    const stalk: Pt = [cx + Math.cos(ang) * r0, cy + Math.sin(ang) * r0];
    const tip: Pt = [stalk[0] + Math.cos(turn) * len, stalk[1] + Math.sin(turn) * len];
    // the branch crosses the top-left corner: no leaf on it or beyond it
    const onBranch = ([x, y]: Pt) =>
      0.822 * x + 0.569 * y < 150 && 0.569 * (x + 34) - 0.822 * (y - 206) > -20;
    if (onBranch(stalk) || onBranch(tip)) continue;
    s += leafAlong(stalk, tip, len * between(r, 0.42, 0.5), {
      rim: 10,
      rib: 5,
    });
    placed++;
  }
  // the branch across the top-left corner: a broad band between the left edge (y 79–236) and
  // the top edge (x 64–155), split lengthwise by streaks that stop short of both edges
  const outer: [Pt, Pt] = [
    [0, 79],
    [64, 0],
  ];
  const inner: [Pt, Pt] = [
    [0, 236],
    [155, 0],
  ];
  const past = (a: Pt, b: Pt, t: number): Pt => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  s += ink(
    poly([
      past(outer[0], outer[1], -0.25),
      outer[0],
      [33.7, 40.6],
      outer[1],
      past(outer[0], outer[1], 1.25),
      past(inner[1], inner[0], -0.1),
      inner[1],
      [80.8, 120.2],
      inner[0],
      past(inner[1], inner[0], 1.1),
    ]),
  );
  const axis: [Pt, Pt] = [
    [0, 157.5],
    [109.5, 0],
  ];
  const alongLen = Math.hypot(axis[1][0] - axis[0][0], axis[1][1] - axis[0][1]);
  const u: Pt = [(axis[1][0] - axis[0][0]) / alongLen, (axis[1][1] - axis[0][1]) / alongLen];
  const n: Pt = [-u[1], u[0]];
  for (let k = -3; k <= 3; k++) {
    const o: Pt = [axis[0][0] + n[0] * k * 10.5, axis[0][1] + n[1] * k * 10.5];
    // where this streak's line meets the left and the top edge, then 12 units in from each
    const sLeft = -o[0] / u[0];
    const sTop = -o[1] / u[1];
    const [s0, s1] = [Math.max(sLeft, sTop - 400) + 12, sTop - 12];
    const at = (t: number): Pt => [o[0] + u[0] * t, o[1] + u[1] * t];
    s += cut(lensPath(at(s0 + between(r, 0, 6)), at(s1 - between(r, 0, 6)), between(r, 2.6, 3.4)));
  }
  // the stem, from the fruit's upper left up into the branch
  s += inkLine(
    curve([
      [180, 156],
      [132, 122],
      [70, 100],
    ]),
    19,
  );
  // the fruit, round with a few flat facets, and at its lower right a crown of pointed lobes
  // with a hole between them; a margin of ground keeps the leaves off the crown and the
  // three seeds beyond it
  const rim = (deg: number): Pt => [
    cx + 129 * Math.cos((deg * Math.PI) / 180),
    cy + 120 * Math.sin((deg * Math.PI) / 180),
  ];
  const body: Pt[] = [];
  for (let deg = 0; deg < 360; deg += 20) body.push(rim(deg));
  const crown = poly([
    [240, 360],
    [266, 414],
    [292, 378],
    [305, 389],
    [318, 369],
    [332, 373],
    [340, 355],
    [363, 340],
    [356, 312],
  ]);
  const seeds = [
    blob(319, 402, 7.5, 7, { seed: 1 }),
    blob(334, 393, 7.5, 7, { seed: 2 }),
    blob(349, 385, 7.5, 7, { seed: 3 }),
  ];
  const clearing = poly([
    [240, 360],
    [266, 414],
    [319, 410],
    [357, 386],
    [363, 340],
    [356, 312],
  ]);
  s += cutLine(clearing, 22) + cut(clearing);
  s += ink(smoothPath(body, 0.8)) + ink(crown);
  s += cut(
    poly([
      [297, 365],
      [313, 359],
      [305, 377],
    ]),
  );
  for (const seed of seeds) s += ink(seed);
  // highlights cut into the fruit
  s += cut(lensPath([243, 184], [292, 164], 9));
  s += cut(lensPath([192, 280], [158, 352], 11));
  s += cut(lensPath([312, 280], [336, 302], 5)) + cut(lensPath([346, 300], [356, 334], 5));
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 49 };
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
  // the trunk: a flared foot on the bottom edge, a stem up through the crown to the top edge
  let s = ink(
    smoothPath(
      [
        [157, 518],
        [188, 478],
        [198, 400],
        [205, 330],
        [262, -6],
        [318, -6],
        [318, 330],
        [325, 400],
        [334, 478],
        [352, 518],
      ],
      0.6,
    ),
  );
  // leaves by their boxes (the stalk at the named corner) and the point of the stem or a bough
  // each one grows from; the first seven lie whole on the grid, the rest run off its edges
  // prettier-ignore
  const leaves: [[number, number, number, number], 'tl' | 'tr' | 'bl' | 'br', Pt][] = [
    [[27, 144, 95, 229], 'br', [262, 300]],
    [[123, 221, 14, 127], 'br', [272, 190]],
    [[21, 137, 255, 341], 'tr', [240, 330]],
    [[375, 485, 299, 363], 'tl', [300, 330]],
    [[332, 444, 22, 130], 'bl', [300, 200]],
    [[386, 496, 150, 262], 'bl', [305, 280]],
    [[150, 244, 150, 262], 'br', [268, 290]],
    [[-60, 70, 160, 250], 'tr', [190, 250]],
    [[-40, 80, 10, 110], 'br', [160, 210]],
    [[176, 256, -80, 52], 'bl', [265, 120]],
    [[286, 366, -90, 40], 'br', [300, 110]],
    [[446, 572, 56, 160], 'bl', [360, 210]],
    [[444, 570, 222, 318], 'tl', [340, 290]],
    [[-50, 60, 286, 355], 'tr', [150, 320]],
    [[452, 566, 318, 378], 'tl', [400, 320]],
  ];
  // boughs run from the stem to each leaf's stalk, thinning on the way
  for (const [[x0, x1, y0, y1], corner, from] of leaves) {
    const stalk: Pt = [corner[1] === 'l' ? x0 : x1, corner[0] === 't' ? y0 : y1];
    const mid: Pt = [(from[0] * 2 + stalk[0]) / 3, (from[1] * 2 + stalk[1]) / 3 - 12];
    s += inkLine(curve([from, mid]), 34) + inkLine(curve([from, mid, stalk]), 20);
  }
  for (const [box, corner] of leaves) s += leafInBox(box, corner, { ratio: 0.52, rim: 11, rib: 6 });
  for (let i = 0; i < 25; i++) {
    const x = between(r, 212, 306);
    const y = between(r, 370, 500);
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
  flower: traced(flower),
  fruit: woodcut(fruit),
  tree: traced(tree),
  sprout: traced(sprout),
};
