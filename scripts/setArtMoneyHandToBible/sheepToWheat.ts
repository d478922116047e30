// Scenes: sheep_goat, sprout, sun, three_wheat.
import {
  between,
  blob,
  curve,
  cut,
  cutLine,
  disc,
  front,
  grain,
  ground,
  ink,
  inkLine,
  lens,
  poly,
  rng,
  smooth,
  type Pt,
  type Rand,
} from './scene';
import type { Scene } from './scenes';

function sheepGoat(): Scene {
  const r = rng(111);
  let s = ink(
    poly([
      [-2, -2],
      [267, -2],
      [258, 100],
      [262, 250],
      [255, 400],
      [260, 514],
      [-2, 514],
    ]),
  );
  // The range ends at x 250, just inside the panel's right side, which comes in as far as 255.
  s += grain(r, [0, 250, 10, 500], 34, { len: [34, 111], width: [6, 13] });
  // the goat faces left: head and horns on the panel, its back running out onto the ground
  // prettier-ignore
  const goat = smooth([
    [58, 198], [62, 180], [84, 150], [112, 132], [150, 140], [200, 178], [300, 180],
    [345, 180], [372, 196], [358, 218], [330, 300], [280, 330], [170, 385], [130, 330],
    [110, 250], [80, 222],
  ], 0.8);
  s += front(goat, 3);
  s += front(
    smooth([
      [112, 138],
      [118, 112],
      [140, 98],
      [168, 104],
      [140, 112],
      [128, 140],
    ]),
    2.5,
  );
  s += front(
    smooth([
      [128, 132],
      [142, 116],
      [168, 114],
      [186, 124],
      [160, 126],
      [142, 142],
    ]),
    2.5,
  );
  s += cut(blob(103, 160, 9, 6, { rot: -0.3 }));
  s += cut(lens([202, 152], [248, 160], 3)) + cut(lens([205, 147], [240, 150], 2));
  // the sheep in front: fleece and head one scalloped hole ringed by a thin ink line
  const fleece: Pt[] = [];
  // Odd points lie on the full ellipse and even ones at 0.9 of it, which makes 13 bumps. The first
  // two points are 398, 292 and about 406, 309. Keep the count even, or two points of the same
  // kind meet where the loop closes and the rhythm breaks.
  for (let i = 0; i < 26; i++) {
    const a = (i / 26) * Math.PI * 2;
    const k = i % 2 ? 1 : 0.9;
    fleece.push([290 + Math.cos(a) * 120 * k, 292 + Math.sin(a) * 72 * k]);
  }
  const head = blob(410, 272, 33, 27, { rot: 0.25, seed: 15 });
  const legs = inkLine('M218 350V392', 30) + inkLine('M368 350V392', 30);
  // The cut is 6 units wider than the leg, so 3 clear units remain on either side of the left leg
  // where it would otherwise merge with ink behind it.
  s += cutLine('M218 350V392', 36) + legs;
  // Both outlines are stroked and filled before either is cut. Cutting both interiors afterwards
  // removes the lines where head and fleece overlap, along with the leg tops inside the fleece,
  // and leaves the outer 6 units of the 12 unit stroke as one continuous ring.
  s += inkLine(smooth(fleece), 12) + inkLine(head, 12) + ink(smooth(fleece)) + ink(head);
  s += cut(smooth(fleece)) + cut(head);
  // The ear and the eye lie inside the cleared head, so they have to be inked after the cuts
  // above.
  s += ink(blob(378, 268, 13, 26, { rot: 0.35 })) + ink(blob(424, 258, 2.5, 2.5));
  return { elements: [{ body: s }], margin: 4, over: 1.8, box: [0, 443, 0, 512], share: 44 };
}

function sprout(): Scene {
  const r = rng(121);
  let s = ink(
    smooth(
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
  // The test is true within 80 units of the seed's centre, a circle that contains the whole seed,
  // whose radii are 56 and 64. Move its centre along with the seed.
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
  // Begins inside the seed, 22 units above its centre, so that stem and seed join without a gap,
  // and ends at the point where the two leaves meet.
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
    smooth([
      [265, 138],
      [230, 142],
      [180, 125],
      [158, 88],
      [210, 95],
      [270, 130],
    ]),
  );
  s += ink(
    smooth([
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
  // The bottom allowance is negative because the soil ends at y 507, 5 units short of the frame.
  // The top of the box, 88, is the tip of the left leaf.
  return {
    elements: [{ body: s }],
    margin: 4,
    over: [1.5, 1.5, 0, -5],
    box: [0, 512, 88, 508],
    share: 40,
  };
}

function sun(): Scene {
  const r = rng(131);
  let s = ink(ground(r, 512, 1.5));
  const cx = 257;
  const cy = 248;
  // Dividing by 19 places the first and last of the 20 rays on the two horizontals, before a
  // jitter of up to 0.05 radians. Ray 10 has a fixed width of 14 and points about 5 degrees right
  // of straight up, again before jitter; it makes no width draw.
  for (let i = 0; i < 20; i++) {
    const a = -Math.PI + (i / 19) * Math.PI + between(r, -0.05, 0.05);
    const w = i === 10 ? 14 : between(r, 4, 10);
    // A ray starts at radius 100, leaving 13 units of ink around the disc of radius 87, and widens
    // outward. With w at 10 it is 6 units across at the start and 20 at radius 400.
    s += cut(
      poly([
        [
          cx + Math.cos(a) * 100 - Math.sin(a) * w * 0.3,
          cy + Math.sin(a) * 100 + Math.cos(a) * w * 0.3,
        ],
        [cx + Math.cos(a) * 400 - Math.sin(a) * w, cy + Math.sin(a) * 400 + Math.cos(a) * w],
        [cx + Math.cos(a) * 400 + Math.sin(a) * w, cy + Math.sin(a) * 400 - Math.cos(a) * w],
        [
          cx + Math.cos(a) * 100 + Math.sin(a) * w * 0.3,
          cy + Math.sin(a) * 100 - Math.cos(a) * w * 0.3,
        ],
      ]),
    );
  }
  // Short dashes between the rays. They start 110 to 200 units out and end at most 290 out, and
  // the angle stays 0.05 radians clear of the horizontals.
  for (let i = 0; i < 30; i++) {
    const a = -Math.PI + between(r, 0.05, Math.PI - 0.05);
    const d0 = between(r, 110, 200);
    const d1 = d0 + between(r, 30, 90);
    s += cut(
      lens(
        [cx + Math.cos(a) * d0, cy + Math.sin(a) * d0],
        [cx + Math.cos(a) * d1, cy + Math.sin(a) * d1],
        2.5,
      ),
    );
  }
  // the disc first, then the horizon band cuts its foot off flat
  s += cut(disc(cx, cy, 87, 87, 6, 0.004));
  // The disc reaches down to 248 + 87 = 335, so the band hides its lowest 14 units. The white
  // lines on the water come after this, since the band would cover them.
  s += ink('M-2 321H514V530H-2Z');
  s +=
    cutLine(
      curve([
        [-5, 322],
        [170, 321],
      ]),
      3,
    ) +
    cutLine(
      curve([
        [344, 321],
        [520, 322],
      ]),
      3,
    );
  s += cut(lens([219, 334], [293, 334], 4.5));
  s += cutLine(
    curve([
      [-5, 345],
      [100, 352],
      [250, 340],
      [400, 350],
      [520, 344],
    ]),
    4,
  );
  s += cutLine(
    curve([
      [-5, 430],
      [150, 410],
      [250, 443],
      [400, 393],
      [520, 420],
    ]),
    8,
  );
  for (const [x, y] of [
    [80, 380],
    [190, 372],
    [320, 385],
    [440, 378],
    [150, 426],
    [400, 410],
  ])
    s += cut(lens([x - 18, y], [x + 18, y], 2.5));
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 74 };
}

/** A column of teardrop grains, alternate sides, up the stalk from its foot. */
function ear(r: Rand, foot: Pt, lean: number, n: number, size: number, hl = true): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    // Rows stand 0.9 of a kernel size apart in height, and the lean adds sideways shift on top.
    // With foot 100, 440, lean -0.35 and size 43, the sixth row is 193.5 up, at about 32, 246.
    const t = i * size * 0.9;
    const x = foot[0] + lean * t;
    const y = foot[1] - t;
    for (const side of [-1, 1]) {
      // Straight up is -90 degrees because y grows downward. Each kernel splays 0.55 radians to
      // its own side, and the whole pair turns with the lean.
      const a = -Math.PI / 2 + side * 0.55 + lean;
      const gx = x + side * size * 0.45;
      const gy = y;
      const tip: Pt = [gx + Math.cos(a) * size * 1.1, gy + Math.sin(a) * size * 1.1];
      // This local name hides the imported grain function inside the loop.
      const grain = smooth(
        [
          tip,
          [gx + size * 0.45, gy + size * 0.2],
          [gx, gy + size * 0.55],
          [gx - size * 0.45, gy + size * 0.2],
        ],
        0.9,
      );
      // The two lowest rows are plain ink, and from the third row up each kernel goes through
      // front, over those already drawn below it.
      s += i > 1 ? front(grain, 2) : ink(grain);
      // With hl false no draw is made at all, so the flag also changes the random sequence for any
      // ear drawn later from the same r.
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
  // The fourth argument counts rows of two, so 7 gives 14 kernels. Each foot lies at or slightly
  // above the end of its stalk, where the lowest kernels cover the join. The ears share r, so
  // changing one can change the highlights of the next.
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
  // The right ear and the stalk ends at y 515 pass the frame, hence the allowances on the right
  // and bottom sides alone.
  return {
    elements: [{ body: s }],
    margin: 8,
    over: [0, 0.8, 0, 0.8],
    box: [7, 512, 7, 512],
    share: 28,
  };
}

export const SHEEP_TO_WHEAT: Record<string, () => Scene> = {
  sheep_goat: sheepGoat,
  sprout,
  sun,
  three_wheat: threeWheat,
};
