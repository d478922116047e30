// Scenes: ocean, people_heart and people_holding_hands.
import { bust, heart } from './figures';
import {
  between,
  blob,
  curve,
  cut,
  front,
  grain,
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

function ocean(): Scene {
  // Rows run from the farthest wave to the nearest, and their points from left to right. Each row
  // starts left of 0 and ends right of 512, so the upright sides of a band fall outside the frame.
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
    const band = curve(row) + 'L530 513L-20 513Z';
    // The white stroke is centred on the outline, so 8 of its 16 units lie outside the band and
    // stay visible as a gap from the wave behind. The ink then covers the inner half. Swapping the
    // two would leave a white rim inside the band as well.
    s += `<path d="${band}" fill="#fff" stroke="#fff" stroke-width="16"/>` + ink(band);
    // streaks under the crests, the same way round as the band
    const crests = row.filter(
      (p, i) => i > 0 && i < row.length - 1 && p[1] < row[i - 1][1] && p[1] < row[i + 1][1],
    );
    // A crest is a point strictly higher, meaning smaller in y, than both neighbours, and the end
    // points are left out. In the first row that gives x 96, 200 and 359; the level pair at y 140
    // gives none. The slice caps a row at three streaks, so further crests would get none.
    for (const [x, y] of crests.slice(0, 3)) {
      s += cut(lens([x - 6, y + 16], [x + between(r, 20, 40), y + 30], 4, 2));
    }
  }
  return {
    elements: [{ body: s, evenodd: true, sameWinding: true }],
    over: [12, 9, 0, 0.5],
    box: [0, 512, 95, 512],
    share: 66,
  };
}

/** Upright strokes that light heads and clothes. */
function lights(r: Rand, box: [number, number, number, number], count: number): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = between(r, box[0], box[1]);
    const y = between(r, box[2], box[3]);
    const l = between(r, 16, 32);
    // The lean is sideways shift per unit of height. At 0.4 with length 32, the ends move 6.4
    // units to either side while spanning 16 up and 16 down, about 22 degrees from upright.
    const t = between(r, -0.4, 0.4);
    // The width is the fifth draw of each stroke, after x, y, length and lean.
    s += cut(lens([x - t * l * 0.5, y - l / 2], [x + t * l * 0.5, y + l / 2], between(r, 3, 4.5)));
  }
  return s;
}

function peopleHeart(): Scene {
  const r = rng(5);
  let s = '';
  const g = 6;
  // Order is depth here: the busts overlap, so moving a line changes who stands in front of whom.
  s += ink(blob(25, 50, 45, 70));
  s += ink(bust(20, 70, 48, 40, 540, 1));
  s += front(bust(98, 82, 66, 105, 540, 2), g);
  s += front(bust(368, 178, 64, 115, 540, 3), g);
  s += front(bust(10, 300, 44, 45, 540, 4), g);
  s += front(bust(185, 292, 58, 105, 540, 5), g);
  s += front(bust(72, 448, 58, 90, 560, 6), g);
  s += front(bust(350, 402, 53, 95, 560, 7), g);
  s += front(bust(500, 447, 50, 60, 560, 8), g);
  // The lights are the sole user of r in this scene, so raising the count adds strokes and leaves
  // the first 50 where they are.
  s += lights(r, [20, 480, 40, 500], 50);
  s += cut(heart(125, 214, 40, 38)) + cut(heart(408, 314, 47, 43)) + cut(heart(219, 430, 34, 39));
  return { elements: [{ body: s }], over: 0.8, box: [0, 512, 0, 512], share: 60 };
}

function peopleHoldingHands(): Scene {
  const r = rng(9);
  let s = '';
  // The first and last figures are centred at 2 and 500, so the frame cuts through them. The leg
  // loop below relies on this order and takes just the middle two.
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
  // Clasp i joins heads i and i + 1, so there must be fewer clasps than heads; a fourth clasp here
  // would read past the end and throw. For the first one, the arms start at x 52 and 118 and meet
  // at 84, 405.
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
    // Covers the point where the two arm strokes meet, so the joint looks like one rounded shape.
    s += ink(blob(x, y - 10, 20, 16, { seed: x }));
  });
  // slits under the arms, widening to the open space under the hands
  for (const [cx] of heads) {
    // The sign mirrors the slit to either side of the body. On the right of the figure at 168 it
    // grows from 6 units wide at the top, 224 to 230, to 28 at the foot, 218 to 246. The cuts bite
    // into arms and bodies, so they follow both.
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
    // At the top the leg strokes meet, since half their widths is as large as their 22 unit offset
    // or larger. This wedge parts them, from 4 units wide at y 450 to 36 at y 520.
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
  s += grain(r, [0, 512, 165, 512], 70, { len: [8, 40], width: [3, 6], tilt: 0.1 });
  for (let i = 0; i < 40; i++) {
    s += cut(blob(between(r, 0, 512), between(r, 170, 510), 1.2, 1.2, { seed: i }));
  }
  // The top allowance is 0 because the heads end at 208 - 49 = 159, which is also the top of the
  // box.
  return { elements: [{ body: s }], over: [1.2, 1.2, 0, 1.2], box: [0, 512, 159, 512], share: 38 };
}

export const SEA_AND_CROWDS: Record<string, () => Scene> = {
  ocean,
  people_heart: peopleHeart,
  people_holding_hands: peopleHoldingHands,
};
