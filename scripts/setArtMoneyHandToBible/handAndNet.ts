// Scenes: money_hand and net.
import {
  along,
  between,
  blob,
  curve,
  cut,
  cutLine,
  front,
  ink,
  inkLine,
  lens,
  poly,
  ribbon,
  rng,
  smooth,
  type Pt,
} from './scene';
import type { Scene } from './scenes';

/**
 * The scene is one string of pieces in drawing order, where a later ink or cut covers what lies
 * beneath it. Moving a statement can therefore hide or uncover parts.
 */
function moneyHand(): Scene {
  // the banknote, lying across the palm; its right end is a wedge towards the fingers
  // prettier-ignore
  const note = poly([
    [74, 233], [110, 205], [150, 186], [158, 166], [172, 182], [230, 184], [288, 178],
    [340, 205], [388, 235], [330, 242], [290, 262], [240, 276], [180, 280], [120, 262],
  ]);
  // prettier-ignore
  const palm = smooth([
    [0, 304], [40, 292], [62, 240], [120, 196], [152, 160], [172, 172], [288, 168],
    [330, 190], [470, 200], [480, 225], [455, 258], [410, 282], [330, 320], [220, 362],
    [120, 394], [40, 416], [0, 421],
  ], 0.8);
  // The note is first laid down in ink with an inked outline, which gives it a dark border where
  // it reaches the palm's edge. Its white face is cut further down.
  let s = ink(palm) + inkLine(note, 14) + ink(note);
  // four fingers curl up from the palm, parted by inlets of ground
  // prettier-ignore
  const fingers: Pt[][] = [
    [[325, 240], [338, 175], [348, 143]],
    [[372, 240], [390, 165], [398, 132]],
    [[420, 240], [440, 160], [448, 124]],
    [[455, 250], [472, 200], [468, 166]],
  ];
  // The roots start low in the hand, and the first, at (325, 240), lies on the note. The later cut
  // of the note clears that overlap.
  for (const f of fingers) s += inkLine(curve(f), 30);
  // prettier-ignore
  for (const [a, b] of [[[372, 148], [366, 200]], [[422, 140], [414, 205]], [[465, 150], [452, 210]]] as [Pt, Pt][])
    s += cutLine(curve([a, b]), 4);
  for (const [x, y] of [
    [336, 185],
    [388, 175],
    [437, 170],
    [470, 205],
  ])
    s += cut(lens([x - 10, y + 3], [x + 10, y - 3], 1.5));
  // Has to follow the fingers and precede the marks, stamp and coins that are inked on the note.
  s += cut(note);
  s += cutLine(
    curve([
      [300, 252],
      [262, 288],
      [222, 326],
    ]),
    3,
  );
  s += ink(blob(141, 193, 10, 14, { seed: 3, wobble: 0.1 }));
  // Each mark is 21 units wide and they stand 26 apart, which leaves gaps of 5.
  for (const x of [140, 166, 192]) s += ink(lens([x - 11, 238], [x + 10, 234], 4));
  s += inkLine(
    curve([
      [358, 236],
      [366, 240],
      [362, 250],
    ]),
    4,
  );
  // coins, back to front, white faces ringed in ink
  for (const [cx, cy] of [
    [272, 222],
    [252, 233],
    [282, 234],
  ]) {
    // The black disc of 26 under a white one of 20 leaves a ring about 6 wide. It also covers part
    // of the coins drawn before, which makes the stack read as overlapping.
    s += ink(blob(cx, cy, 26, 26, { seed: cx, wobble: 0.01 }));
    s += cut(blob(cx, cy, 20, 20, { seed: cy, wobble: 0.01 }));
  }
  s += cut(lens([236, 253], [268, 253], 2.5, 2)) + cut(lens([268, 254], [300, 252], 2.5, 2));
  s += cutLine(
    curve([
      [132, 254],
      [146, 272],
      [168, 280],
    ]),
    5,
  );
  // The box lists left, right, top and bottom, not two corners.
  return { elements: [{ body: s }], over: 0, box: [0, 482, 109, 422], share: 21 };
}

function net(): Scene {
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
  s += front(bag, 4);
  // the mesh: cells between the knots of a wavering lattice, small at the neck
  const mesh = (x0: number, x1: number, y0: number, y1: number, step: number, strand: number) => {
    // The lattice is rounded up to cover the range. For the large mesh, 370 / 30 rounds up to 13,
    // giving 14 knots across and 13 cells, with the last column at 470.
    const cols = Math.ceil((x1 - x0) / step) + 1;
    const rows = Math.ceil((y1 - y0) / step) + 1;
    const knots: Pt[][] = [];
    for (let j = 0; j < rows; j++) {
      knots.push([]);
      for (let i = 0; i < cols; i++) {
        // A knot moves at most 22% of a step each way. With a step of 30 that is 6.6, so two
        // neighbours stay at least 16.8 apart and cannot change places.
        const jig = step * 0.22;
        knots[j].push([
          x0 + i * step + between(r, -jig, jig),
          y0 + j * step + between(r, -jig, jig),
        ]);
      }
    }
    let out = '';
    for (let j = 0; j < rows - 1; j++) {
      for (let i = 0; i < cols - 1; i++) {
        // The corners go round the cell; taking them row by row would make the outline cross
        // itself. Neighbouring cells share knots, so the strand between them follows the same
        // jittered line.
        const quad = [knots[j][i], knots[j][i + 1], knots[j + 1][i + 1], knots[j + 1][i]];
        // The mean of the four corners, towards which the cell is shrunk.
        const c = quad.reduce<Pt>((m, p) => [m[0] + p[0] / 4, m[1] + p[1] / 4], [0, 0]);
        const k = (p: Pt): Pt => {
          const d = Math.hypot(p[0] - c[0], p[1] - c[1]) || 1;
          // Pulls the corner in by strand units. In an even 30 unit cell d is about 21.2, so t is
          // about 0.62. The floor of 0.2 stops a corner close to the centre from passing through
          // it and turning the cell inside out; the fallback of 1 above avoids dividing by zero.
          const t = Math.max(0.2, 1 - strand / d);
          return [c[0] + (p[0] - c[0]) * t, c[1] + (p[1] - c[1]) * t];
        };
        out += cut(smooth(quad.map(k), 0.6));
      }
    }
    return out;
  };
  // Both calls draw from the same generator, so changing the size of the first mesh also changes
  // the neck.
  s += mesh(80, 450, 165, 450, 30, 8) + mesh(186, 290, 104, 168, 13, 4);
  // fish, each parted from the mesh by a gap
  const fish = (pts: Pt[]) => front(smooth(pts, 0.9), 3);
  // The fish come after the mesh because they have to cover its cells, and a later fish lies over
  // an earlier one.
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
  // This cut and the next cross the fourth fish, so they come after it.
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
  // The rim is a separate element with its own even-odd fill, not part of the body string. Its
  // highest point, y = 75, is also the top of the box.
  return {
    elements: [{ body: s }, { d: ribbon(rim, 0.5), evenodd: true }],
    over: [0.5, -1.5, 0, -2],
    box: [0, 511, 75, 511],
    share: 44,
  };
}

export const HAND_AND_NET: Record<string, () => Scene> = {
  money_hand: moneyHand,
  net,
};
