// People in distress: person_angry, person_crying, person_crouching.
import { type Makers, traced } from './primitives/drawing';
import { hatching } from './primitives/figures';
import { rng } from './primitives/random';
import {
  blob,
  curve,
  cut,
  cutLine,
  front,
  grain,
  ground,
  ink,
  inkLine,
  poly,
  smoothPath,
} from './primitives/scene';
import type { Pt } from './primitives/shapes';
import type { Scene } from './primitives/trace';

/**
 * Builds three figures as strings of ink and cut marks, appended in the order they should lie:
 * dark masses first, then the lighter lines that must show on top of them. Each function returns a
 * scene holding that string with its expected extents and share, and the table at the end hands
 * the functions to traced. The random generators have fixed seeds, so every run gives the same
 * marks.
 */
function personAngry(): Scene {
  const r = rng(21);
  let s = ink(blob(245, 152, 73, 70, { seed: 2, wobble: 0.02 }));
  s += ink(
    smoothPath([
      [215, 210],
      [212, 240],
      [150, 252],
      [122, 290],
      [117, 350],
      [117, 440],
      [150, 462],
      [182, 440],
      [183, 530],
      [313, 530],
      [313, 440],
      [350, 462],
      [390, 440],
      [388, 350],
      [380, 290],
      [345, 252],
      [278, 240],
      [275, 210],
    ]),
  );
  s += cut(
    poly([
      [182, 335],
      [188, 335],
      [190, 470],
      [178, 470],
    ]),
  );
  s += cut(
    poly([
      [313, 335],
      [318, 335],
      [322, 470],
      [310, 470],
    ]),
  );
  s += cut(
    poly([
      [238, 530],
      [242, 495],
      [250, 495],
      [254, 530],
    ]),
  );
  s += hatching(r, [125, 380, 130, 505], 62, 21);
  s += cutLine(
    curve([
      [222, 116],
      [258, 101],
      [293, 112],
    ]),
    5,
  );
  // Joins the points with straight L segments, where curve would round the corners off: [104, 69]
  // and [131, 70] give "M104 69L131 70". Two points are enough.
  const zig = (pts: Pt[], w: number) => inkLine(`M${pts.map((p) => p.join(' ')).join('L')}`, w);
  s += zig(
    [
      [150, 95],
      [95, 130],
      [140, 165],
      [92, 200],
      [150, 238],
    ],
    10,
  );
  s += zig(
    [
      [104, 69],
      [131, 70],
    ],
    9,
  );
  s += zig(
    [
      [142, 58],
      [175, 28],
      [205, 58],
      [248, 25],
    ],
    9,
  );
  s += zig(
    [
      [296, 60],
      [330, 30],
      [350, 60],
      [380, 10],
      [390, 80],
      [415, 157],
    ],
    10,
  );
  s += zig(
    [
      [356, 208],
      [372, 244],
    ],
    8,
  );
  // The box lists both x limits, then both y limits. They follow from the strokes: x 92 less half
  // of width 10 gives 87, x 415 plus 5 gives 420, and y 10 less 5 gives 5. Change a stroke at the
  // rim and these must change too.
  return { elements: [{ body: s }], over: 0, box: [87, 420, 5, 512], share: 28 };
}

function personCrying(): Scene {
  const r = rng(41);
  let s = ink(
    smoothPath([
      [232, 0],
      [262, -2],
      [340, 30],
      [400, 90],
      [413, 135],
      [405, 170],
      [430, 210],
      [452, 240],
      [432, 262],
      [445, 305],
      [440, 335],
      [418, 360],
      [413, 385],
      [380, 408],
      [330, 412],
      [318, 530],
      [118, 530],
      [110, 400],
      [75, 300],
      [61, 160],
      [110, 60],
      [180, 10],
    ]),
  );
  s += hatching(r, [90, 400, 40, 500], 70, 2);
  // The tear is widest three quarters of the way down, at half of w on either side of cx. For
  // (370, 202, 28, 51) that is x 356 to 384 at y 240.25, with the foot at y 253.
  const drop = (cx: number, top: number, w: number, h: number) =>
    smoothPath([
      [cx, top],
      [cx + w * 0.3, top + h * 0.45],
      [cx + w * 0.5, top + h * 0.75],
      [cx, top + h],
      [cx - w * 0.5, top + h * 0.75],
      [cx - w * 0.3, top + h * 0.45],
    ]);
  s += cut(drop(370, 202, 28, 51)) + cut(drop(345, 288, 27, 54)) + cut(drop(388, 285, 18, 35));
  // These two tears hang past the face, where a cut alone would have no ink to show against. Each
  // is therefore inked first and then cut smaller: 30 by 70 around 20 by 58 leaves a rim of 5 at
  // the sides.
  s += ink(drop(357, 378, 30, 70)) + cut(drop(357, 383, 20, 58));
  s += ink(drop(385, 428, 22, 60)) + cut(drop(385, 438, 12, 44));
  return { elements: [{ body: s }], over: 0, box: [61, 452, 0, 512], share: 53 };
}

function personCrouching(): Scene {
  const r = rng(31);
  const body = smoothPath([
    [110, 300],
    [106, 230],
    [140, 175],
    [200, 162],
    [270, 200],
    [330, 250],
    [380, 275],
    [413, 320],
    [405, 400],
    [420, 430],
    [306, 432],
    [300, 360],
    [265, 360],
    [262, 433],
    [140, 433],
    [108, 380],
  ]);
  // The ground and the grain draw from the same generator, so swapping them would change the marks
  // of both.
  let s = ink(ground(r, 512, 1.4));
  // The rectangle in the test takes in the whole figure, whose body spans x 106 to 420 and whose
  // head starts near y 109. Move it along with the figure.
  s += grain(
    r,
    [0, 512, 8, 480],
    40,
    { len: [25, 100], width: [3, 14], tilt: 0.02 },
    (x, y) => x > 80 && x < 440 && y > 85 && y < 455,
  );
  // Body, head and the small shape below the head go in this order because each overlaps the one
  // before.
  s += front(body, 10);
  s += front(blob(329, 171, 62, 62, { seed: 4 }), 9);
  s += front(blob(336, 263, 22, 17, { seed: 5 }), 4);
  s += cutLine(
    curve([
      [300, 360],
      [240, 300],
      [179, 241],
    ]),
    5,
  );
  // the forearm crosses the shins to a rounded end, the hand at the front
  s += cutLine('M205 268C260 286 320 282 360 280A25 25 0 0 1 362 330C320 334 280 332 250 338', 4);
  s += cutLine('M392 290C398 330 400 370 404 402', 4);
  s += cutLine(
    curve([
      [200, 300],
      [168, 330],
      [178, 370],
    ]),
    4,
  );
  return { elements: [{ body: s }], margin: 4, over: 1.4, box: [0, 512, 0, 512], share: 89 };
}

export const FEELINGS: Makers = {
  person_angry: traced(personAngry),
  person_crying: traced(personCrying),
  person_crouching: traced(personCrouching),
};
