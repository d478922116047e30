// Scenes: money_hand, net, ocean, people_heart, people_holding_hands.
import { bust, heart } from './figures';
import {
  along,
  between,
  blob,
  curve,
  cut,
  cutLine,
  front,
  grain,
  ink,
  inkLine,
  lens,
  poly,
  ribbon,
  rng,
  smooth,
  type Pt,
  type Rand,
} from './scene';
import type { Scene } from './scenes';

function moneyHand(): Scene {
  // The palm goes down first, and its left edge sits on x = 0, where the arm leaves the picture.
  let s = ink(
    smooth([
      [0, 304],
      [38, 286],
      [66, 240],
      [110, 205],
      [150, 170],
      [162, 160],
      [180, 172],
      [240, 170],
      [300, 158],
      [330, 168],
      [380, 200],
      [440, 190],
      [470, 200],
      [462, 250],
      [420, 275],
      [350, 318],
      [260, 356],
      [160, 390],
      [60, 421],
      [0, 421],
    ]),
  );
  // fingers curl up, parted by inlets of ground
  const fingers: [Pt, Pt, Pt][] = [
    [
      [318, 210],
      [334, 160],
      [350, 146],
    ],
    [
      [360, 205],
      [384, 150],
      [399, 135],
    ],
    [
      [405, 205],
      [432, 150],
      [449, 127],
    ],
    [
      [440, 225],
      [462, 190],
      [468, 167],
    ],
  ];
  // The fingers precede the note because their roots reach into it: the first starts at (318,
  // 210), within the note's outline. Cutting the note afterwards restores its edge.
  for (const f of fingers) s += inkLine(curve(f), 30);
  // These thin cuts run between neighbouring fingers, whose 30 unit strokes would otherwise merge.
  // They only work after the fingers are inked.
  for (const [a, b] of [
    [
      [373, 128],
      [366, 178],
    ],
    [
      [424, 118],
      [418, 176],
    ],
    [
      [467, 136],
      [452, 190],
    ],
  ] as [Pt, Pt][])
    s += cutLine(curve([a, b]), 4);
  for (const [x, y] of [
    [340, 170],
    [392, 160],
    [440, 152],
    [462, 195],
  ])
    s += cut(lens([x - 9, y + 3], [x + 9, y - 3], 1.5));
  // the banknote, cut out of the palm, its right end a wedge towards the fingers
  s += cut(
    poly([
      [74, 233],
      [110, 200],
      [150, 182],
      [158, 166],
      [172, 178],
      [230, 180],
      [288, 172],
      [340, 200],
      [388, 235],
      [330, 240],
      [290, 262],
      [240, 278],
      [180, 282],
      [120, 262],
    ]),
  );
  s += cutLine(
    curve([
      [300, 252],
      [262, 288],
      [222, 326],
    ]),
    3,
  );
  // Drawn after the note has been cut, since the cut would wipe it out.
  s += ink(blob(141, 193, 10, 14, { seed: 3, wobble: 0.1 }));
  for (const x of [140, 166, 192]) s += ink(lens([x - 11, 238], [x + 10, 234], 4));
  s += inkLine(
    curve([
      [358, 236],
      [366, 240],
      [362, 250],
    ]),
    4,
  );
  // coins, back to front
  for (const [cx, cy] of [
    [272, 222],
    [252, 233],
    [282, 234],
  ]) {
    // Wobble is seeded from cx for the disc and from cy for the face, so the two outlines differ
    // slightly but are the same on each run.
    s += ink(blob(cx, cy, 26, 26, { seed: cx, wobble: 0.01 }));
    s += cut(blob(cx, cy, 20, 20, { seed: cy, wobble: 0.01 }));
  }
  // Two short glints low on the front coins, placed after the loop so that no coin covers them.
  s += cut(lens([236, 253], [268, 253], 2.5, 2));
  s += cut(lens([268, 254], [300, 252], 2.5, 2));
  s += cutLine(
    curve([
      [132, 254],
      [146, 272],
      [168, 280],
    ]),
    5,
  );
  return { elements: [{ body: s }], box: [0, 482, 109, 422], share: 21 };
}

function net(): Scene {
  // This generator jitters the mesh cells only. The fish, bubbles and sea have fixed coordinates,
  // so changing the seed leaves them in place.
  const r = rng(7);
  const bag = smooth([
    [130, 76],
    [168, 110],
    [165, 145],
    [140, 200],
    [100, 270],
    [96, 310],
    [120, 380],
    [180, 430],
    [251, 446],
    [330, 430],
    [395, 380],
    [427, 305],
    [410, 230],
    [340, 170],
    [313, 150],
    [325, 112],
    [361, 96],
    [300, 104],
    [260, 110],
    [217, 100],
  ]);
  // the sea, stopping just short of the right and bottom edges
  let s = ink(
    smooth([
      [-1, 300],
      [21, 276],
      [60, 330],
      [150, 420],
      [224, 452],
      [288, 452],
      [380, 400],
      [465, 289],
      [490, 300],
      [510, 330],
      [510, 509],
      [-1, 509],
    ]),
  );
  s += cutLine(
    curve([
      [-5, 444],
      [50, 420],
      [100, 405],
      [150, 425],
      [205, 458],
    ]),
    4,
  );
  s += cutLine(
    curve([
      [304, 466],
      [340, 446],
      [380, 437],
      [430, 440],
      [520, 447],
    ]),
    4,
  );
  for (const [x, y] of [
    [24, 300],
    [460, 312],
    [100, 420],
    [380, 452],
  ])
    s += cut(lens([x - 14, y], [x + 14, y + 2], 2));
  // The bag has to be solid before the mesh is drawn, because the cells are holes cut into it.
  s += front(bag, 4);
  // the mesh: a lattice of cells, small knots in the neck, larger ovals below
  for (let y = 180; y < 440; y += 34) {
    // Shifts odd rows by 17, about half the column step of 36, so the cells interlock like bricks.
    // At y = 214 the row index is 1 and the row starts at x = 107 instead of 90.
    const off = ((y - 180) / 34) % 2 ? 17 : 0;
    for (let x = 90 + off; x < 440; x += 36) {
      // The position is jittered, but the seed comes from the unjittered x and y, so a cell's
      // shape does not depend on the random draws before it.
      s += cut(
        blob(x + between(r, -4, 4), y + between(r, -4, 4), 13, 11, { seed: x * y, wobble: 0.2 }),
      );
    }
  }
  // Four rows of seven small cells. Only x is jittered here, by up to 3 units, which keeps the
  // rows level.
  for (let y = 110; y < 170; y += 16) {
    for (let x = 190; x < 300; x += 18) {
      s += cut(blob(x + between(r, -3, 3), y, 5, 4.5, { seed: x + y, wobble: 0.2 }));
    }
  }
  // fish, each parted from the mesh by a gap
  const fish = (pts: Pt[]) => front(smooth(pts, 0.9), 3);
  s += fish([
    [253, 200],
    [290, 181],
    [335, 190],
    [347, 225],
    [330, 250],
    [345, 262],
    [318, 258],
    [285, 258],
    [258, 235],
  ]);
  s += fish([
    [185, 300],
    [205, 318],
    [240, 290],
    [270, 280],
    [300, 296],
    [348, 330],
    [300, 368],
    [250, 372],
    [208, 340],
    [185, 360],
    [196, 330],
  ]);
  s += fish([
    [284, 410],
    [300, 385],
    [330, 350],
    [380, 310],
    [410, 303],
    [402, 345],
    [360, 390],
    [318, 405],
    [296, 418],
  ]);
  s += fish([
    [227, 410],
    [260, 385],
    [310, 380],
    [350, 400],
    [388, 380],
    [380, 415],
    [388, 448],
    [345, 425],
    [300, 440],
    [250, 436],
  ]);
  for (const [x, y] of [
    [180, 280],
    [240, 260],
    [350, 290],
  ])
    s += front(blob(x, y, 12, 7, { seed: x, rot: 0.6 }), 2);
  // This line and the next run across the last fish, so they must follow it.
  s += cutLine(
    curve([
      [240, 400],
      [250, 445],
    ]),
    3,
  );
  s += cutLine(
    curve([
      [310, 390],
      [318, 442],
    ]),
    3,
  );
  const rim = along([
    [131, 75],
    [170, 90],
    [217, 100],
    [260, 109],
    [310, 100],
    [361, 96],
  ]);
  // The rim is kept out of the body because it is bare path data with its own fill rule.
  return {
    elements: [{ body: s }, { d: ribbon(rim, 0.5), evenodd: true }],
    box: [0, 511, 75, 511],
    share: 44,
  };
}

function ocean(): Scene {
  // Each row is the top edge of one wave, listed from back to front. The points run from left to
  // right and extend past both sides of the sheet, so no end of a wave shows.
  const rows: Pt[][] = [
    [
      [-20, 200],
      [30, 150],
      [70, 108],
      [96, 95],
      [112, 96],
      [129, 103],
      [110, 112],
      [130, 140],
      [170, 140],
      [200, 134],
      [240, 150],
      [300, 140],
      [340, 110],
      [359, 99],
      [380, 130],
      [430, 155],
      [530, 160],
    ],
    [
      [-20, 240],
      [20, 215],
      [46, 201],
      [80, 225],
      [150, 250],
      [220, 235],
      [259, 214],
      [300, 235],
      [360, 250],
      [400, 225],
      [416, 217],
      [450, 240],
      [521, 250],
    ],
    [
      [-12, 300],
      [10, 275],
      [30, 260],
      [60, 290],
      [120, 318],
      [167, 306],
      [220, 320],
      [290, 300],
      [330, 272],
      [350, 260],
      [361, 259],
      [367, 262],
      [355, 270],
      [380, 300],
      [450, 320],
      [530, 330],
    ],
    [
      [-20, 470],
      [40, 420],
      [90, 385],
      [121, 372],
      [132, 371],
      [150, 376],
      [135, 384],
      [170, 420],
      [220, 430],
      [261, 414],
      [300, 440],
      [400, 460],
      [457, 441],
      [490, 455],
      [530, 460],
    ],
  ];
  let s = '';
  const r = rng(11);
  for (const row of rows) {
    // curve leaves the path open; the appended lines drop to y = 513, run back to the left and
    // close it, turning the crest line into a solid band.
    const band = curve(row) + 'L530 513L-20 513Z';
    // The white copy is painted first and the ink over it. Half of the 16 unit stroke lies outside
    // the band, so an 8 unit white edge separates this wave from the one behind.
    s += `<path d="${band}" fill="#fff" stroke="#fff" stroke-width="16"/>` + ink(band);
    // streaks under the crests, the same way round as the band
    const crests = row.filter(
      (p, i) => i > 0 && i < row.length - 1 && p[1] < row[i - 1][1] && p[1] < row[i + 1][1],
    );
    // A crest is an inner point with a smaller y than both neighbours, as y grows downwards; a
    // flat top of two equal points does not count. In the first row these are x = 96, 200 and 359.
    // Each present row has exactly three, so the limit drops nothing yet.
    for (const [x, y] of crests.slice(0, 3)) {
      // The streak starts 16 units below the crest and slopes down to the right, with a random
      // length.
      s += cut(lens([x - 6, y + 16], [x + between(r, 20, 40), y + 30], 4, 2));
    }
  }
  return {
    elements: [{ body: s, evenodd: true, sameWinding: true }],
    box: [0, 512, 95, 512],
    share: 66,
  };
}

/** Upright strokes that light heads and clothes. */
function lights(r: Rand, box: [number, number, number, number], count: number): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    // Each stroke takes five numbers from r in a fixed order: x, y, length, tilt, width. Another
    // draw in between would shift the strokes that follow. The box is read as left, right, top,
    // bottom.
    const x = between(r, box[0], box[1]);
    const y = between(r, box[2], box[3]);
    const l = between(r, 16, 32);
    const t = between(r, -0.4, 0.4);
    // (x, y) is the middle of the stroke and t the sideways shift per unit of height. With l = 30
    // and t = 0.4 the ends are 6 units to either side and 15 above and below, so strokes stay
    // closer to upright than to level.
    s += cut(lens([x - t * l * 0.5, y - l / 2], [x + t * l * 0.5, y + l / 2], between(r, 3, 4.5)));
  }
  return s;
}

function peopleHeart(): Scene {
  const r = rng(5);
  let s = '';
  // The gap passed to front, which parts each person from those already drawn.
  const g = 6;
  s += ink(blob(25, 50, 45, 70));
  s += ink(bust(20, 70, 48, 40, 540, 1));
  // From here the people are drawn from back to front, so the order of these calls decides who
  // stands before whom.
  s += front(bust(98, 82, 66, 105, 540, 2), g);
  s += front(bust(368, 178, 64, 115, 540, 3), g);
  s += front(bust(10, 300, 44, 45, 540, 4), g);
  s += front(bust(185, 292, 58, 105, 540, 5), g);
  s += front(bust(72, 448, 58, 90, 560, 6), g);
  s += front(bust(350, 402, 53, 95, 560, 7), g);
  s += front(bust(500, 447, 50, 60, 560, 8), g);
  // The strokes are strewn over the whole group without testing for faces or gaps. The hearts are
  // cut afterwards so that they stay whole.
  s += lights(r, [20, 480, 40, 500], 50);
  s += cut(heart(125, 214, 40, 38)) + cut(heart(408, 314, 47, 43)) + cut(heart(219, 430, 34, 39));
  return { elements: [{ body: s }], box: [0, 512, 0, 512], share: 60 };
}

function peopleHoldingHands(): Scene {
  const r = rng(9);
  let s = '';
  // Bodies, arms, slits and legs are all placed from these centres, so moving a person means
  // editing one x here and then checking the clasps and hearts, which have fixed positions.
  const heads: [number, number][] = [
    [2, 208],
    [168, 208],
    [355, 208],
    [500, 208],
  ];
  for (const [cx, cy] of heads) {
    s += ink(blob(cx, cy, 47, 49, { seed: cx + 1, wobble: 0.02 }));
    s += ink(
      poly([
        [cx - 14, 250],
        [cx + 14, 250],
        [cx + 16, 272],
        [cx - 16, 272],
      ]),
    );
    // shoulders and body
    s += ink(
      smooth([
        [cx - 20, 266],
        [cx - 55, 276],
        [cx - 64, 310],
        [cx - 48, 400],
        [cx - 44, 452],
        [cx + 44, 452],
        [cx + 48, 400],
        [cx + 64, 310],
        [cx + 55, 276],
        [cx + 20, 266],
      ]),
    );
  }
  // arms slope down from each shoulder to the clasps between neighbours
  const clasps: Pt[] = [
    [84, 417],
    [277, 424],
    [443, 430],
  ];
  // Clasp i joins person i to person i + 1, so there must be one clasp fewer than heads and both
  // lists must run from left to right. For i = 1 the arms start at (218, 290) and (305, 290) and
  // both end at (277, 412).
  clasps.forEach(([x, y], i) => {
    const [lx] = heads[i];
    const [rx] = heads[i + 1];
    s += inkLine(
      curve([
        [lx + 50, 290],
        [lx + 82, 350],
        [x, y - 12],
      ]),
      26,
    );
    s += inkLine(
      curve([
        [rx - 50, 290],
        [rx - 82, 350],
        [x, y - 12],
      ]),
      26,
    );
    // Covers the blunt ends of both arms, which meet 2 units above its centre.
    s += ink(blob(x, y - 10, 20, 16, { seed: x }));
  });
  // slits under the arms, widening to the open space under the hands
  for (const [cx] of heads) {
    // dir mirrors the slit to the other side of the body. For the person at 168 the right slit is
    // 6 units wide at y = 300 and spreads to 28 at the bottom. It is cut after the arms because it
    // passes through ink they have laid down.
    for (const dir of [-1, 1]) {
      s += cut(
        poly([
          [cx + dir * 56, 300],
          [cx + dir * 62, 300],
          [cx + dir * 78, 400],
          [cx + dir * 50, 420],
        ]),
      );
    }
  }
  // legs of the two whole figures, running off the bottom edge
  for (const [cx] of heads.slice(1, 3)) {
    // Only the two middle people get legs, as the outer ones are centred close to the sides of the
    // sheet. The ends at y = 520 lie below the 512 edge.
    s += inkLine(
      curve([
        [cx - 22, 440],
        [cx - 40, 520],
      ]),
      44,
    );
    s += inkLine(
      curve([
        [cx + 22, 440],
        [cx + 40, 520],
      ]),
      48,
    );
    // The legs overlap at the top, so this wedge reopens the space between them, from 4 units wide
    // at y = 450 to 36 at y = 520.
    s += cut(
      poly([
        [cx - 2, 450],
        [cx + 2, 450],
        [cx + 18, 520],
        [cx - 18, 520],
      ]),
    );
  }
  s += cut(heart(183, 327, 29, 34)) + cut(heart(372, 317, 26, 30)) + cut(heart(2, 313, 30, 34));
  // The first use of r in this scene: the figures above do not depend on it, and only the grain
  // and specks change with its seed.
  s += grain(r, [0, 512, 165, 512], 70, { len: [8, 40], width: [3, 6], tilt: 0.1 });
  for (let i = 0; i < 40; i++) {
    s += cut(blob(between(r, 0, 512), between(r, 170, 510), 1.2, 1.2, { seed: i }));
  }
  // The top of the box, 159, is the heads' centre at 208 less their radius of 49.
  return { elements: [{ body: s }], box: [0, 512, 159, 512], share: 38 };
}

/**
 * The keys money_hand and net also occur in HAND_AND_NET with different drawings. If both tables
 * are spread into one object, the later one wins for these two.
 */
export const HAND_TO_HANDS: Record<string, () => Scene> = {
  money_hand: moneyHand,
  net,
  ocean,
  people_heart: peopleHeart,
  people_holding_hands: peopleHoldingHands,
};
