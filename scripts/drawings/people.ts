// People on their own: man, woman, person_praying, person_rock, person_mountain, person_healed.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { hatching } from './primitives/figures';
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
  knockout,
  lensPath,
  poly,
  smoothPath,
} from './primitives/scene';
import {
  Art,
  ellipse,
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
 * Builds the figure by alternating ink and holes on one Art: full plate, round opening, the man
 * inside it, then gouges in the corners left over. Both wobbles and the scatter draw from the same
 * seeded r, so adding, removing or reordering a random call moves everything drawn after it.
 */
function man(): PathOut[] {
  const r = rng(44);
  const a = new Art();
  a.ink(rect(-0.8, -1.1, 513.2, 512.8));
  a.hole(wobble(ellipse(254, 257, 202, 202, 10), 2.5, r, 16));
  a.ink(
    wobble(
      smooth(
        P(
          '250 100, 300 106, 342 134, 364 180, 368 222, 380 252, 393 278, 372 290, 366 304, 376 318, 364 330, 368 346, 352 362, 318 368, 305 443, 270 432, 232 432, 200 422, 168 418, 172 360, 140 322, 124 280, 120 220, 140 150, 192 112',
        ),
        5,
      ),
      1,
      r,
      10,
    ),
  );
  // A point counts as ground when it is more than 214 from the opening's centre and over 3 units
  // inside the grid. The opening's radius is 202, so a ring about 12 wide stays solid black. For
  // example (40, 40) is about 305 away and passes, while (254, 50) is 207 away and fails.
  const ground = (x: number, y: number) =>
    Math.hypot(x - 254, y - 257) > 214 && x > 3 && x < 509 && y > 3 && y < 509;
  // With no angle given the gouges lie level. scatter tests points along and just beyond each
  // gouge's width, so none can straddle the ring, and it gives up after 32 * 200 = 6400 tries,
  // possibly with fewer than 32. Its box is ordered x0, y0, x1, y1, unlike the x0, x1, y0, y1 of
  // the scene boxes below.
  a.hole(
    ...scatter(r, 32, { box: [0, 0, 512, 512], len: [20, 110], w: [6, 13], gap: 10, ok: ground }),
  );
  // These four run off the grid to nick the plate's outer edge, which the scatter cannot do
  // because ground rejects points within 3 units of it.
  a.hole(
    lens(-4, 60, 30, 62, 8),
    lens(490, 420, 517, 418, 8),
    lens(120, -4, 150, 7, 7),
    lens(-4, 470, 20, 468, 6),
  );
  return [{ d: a.d() }];
}

function woman(): Scene {
  const r = rng(171);
  let s = knockout(r, [255, 257, 217, 214], 30, { over: 1.5 });
  // the profile faces left: brow, nose, lips and chin, then the neck's sloping cut
  // prettier-ignore
  s += ink(smoothPath([
    [215, 112], [168, 150], [152, 195], [150, 228], [138, 246], [128, 260], [120, 271],
    [136, 282], [146, 292], [140, 304], [148, 312], [142, 326], [152, 344], [176, 360],
    [200, 366], [204, 400], [198, 438], [300, 401], [300, 360], [338, 325], [362, 268],
    [368, 205], [348, 150], [290, 112],
  ], 0.7));
  // Centred at (334, 131) with radii 49 and 48, this overlaps the upper right of the head, so the
  // two merge into one black mass.
  s += ink(blob(334, 131, 49, 48, { seed: 14 }));
  // Both lashes start on the ground left of the profile and end inside it, which keeps them
  // attached. Moving the brow or nose points means moving these too.
  s +=
    inkLine(
      curve([
        [137, 236],
        [145, 240],
      ]),
      3,
    ) +
    inkLine(
      curve([
        [141, 233],
        [149, 238],
      ]),
      2,
    );
  s +=
    inkLine(
      curve([
        [357, 178],
        [368, 186],
        [378, 193],
      ]),
      2.5,
    ) +
    inkLine(
      curve([
        [352, 182],
        [360, 192],
      ]),
      2,
    );
  s +=
    inkLine(
      curve([
        [300, 330],
        [296, 343],
        [304, 353],
      ]),
      3,
    ) +
    inkLine(
      curve([
        [316, 323],
        [320, 338],
        [314, 348],
      ]),
      3,
    );
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 64 };
}

function personPraying(): Scene {
  const r = rng(71);
  let s = knockout(r, [254, 255, 214, 214], 19, { over: 2, len: [18, 155], width: [4, 14] });
  // Clears the bottom edge from x 385 rightwards, running past 512 so no sliver remains. It has to
  // follow the knockout, whose ink it removes.
  s += cut('M385 508H530V530H385Z');
  // The head's lower edge is at 161 + 44 = 205 and the body's outline starts at y 200, so about 5
  // units of overlap join them.
  s += ink(blob(243, 161, 48, 44, { seed: 8 }));
  // back, chest, the level forearm, then the legs folded under as a broad base
  // prettier-ignore
  s += ink(smoothPath([
    [232, 200], [252, 200], [262, 222], [276, 255], [280, 290], [339, 290], [343, 310],
    [339, 330], [285, 334], [292, 345], [340, 352], [362, 372], [366, 410], [352, 434],
    [200, 434], [194, 405], [200, 360], [204, 300], [208, 250], [218, 215],
  ], 0.6));
  s += cutLine(
    curve([
      [226, 238],
      [230, 290],
      [246, 322],
    ]),
    3,
  );
  s += front(blob(298, 274, 26, 14, { seed: 9 }), 3);
  s += cutLine(
    curve([
      [210, 390],
      [290, 392],
      [355, 388],
    ]),
    3,
  );
  // Comes last so the streaks mark the finished head, torso and legs. It shares r with the
  // knockout, so changing the knockout's random draws also shifts this grain.
  s += grain(r, [200, 350, 130, 430], 18, { len: [7, 50], width: [3, 5] });
  return { elements: [{ body: s }], over: 2, box: [0, 512, 0, 512], share: 54 };
}

function personRock(): Scene {
  const r = rng(81);
  let s = ink(
    poly([
      [62, 150],
      [90, 50],
      [180, 21],
      [290, 28],
      [338, 100],
      [330, 200],
      [270, 270],
      [160, 287],
      [80, 240],
    ]),
  );
  // Each row holds the two ends of a gouge and its width. The cast is needed because TypeScript
  // would otherwise infer plain arrays of mixed elements, not point pairs.
  for (const [a, b, w] of [
    [[89, 130], [146, 60], 6],
    [[150, 81], [164, 57], 3],
    [[272, 32], [275, 101], 4],
    [[284, 50], [321, 107], 5],
    [[149, 208], [206, 150], 5],
    [[82, 253], [116, 208], 5],
  ] as [Pt, Pt, number][])
    s += cut(lensPath(a, b, w, 3));
  // Small pits in the rock. The range is a plain rectangle, so a pit can land just outside the
  // slanting outline, as at (300, 240), where a cut into blank ground leaves no trace.
  for (let i = 0; i < 5; i++) {
    s += cut(blob(between(r, 120, 300), between(r, 60, 240), 1.3, 1.3, { seed: i }));
  }
  s += ink(blob(401, 152, 60, 60, { seed: 10 }));
  // The body overlaps the rock's lower right, so it must follow the rock's gouges and pits, or
  // they would bite into it.
  s += front(
    smoothPath([
      [330, 180],
      [350, 210],
      [335, 260],
      [300, 300],
      [335, 370],
      [325, 470],
      [275, 470],
      [290, 380],
      [240, 320],
      [152, 470],
      [111, 460],
      [190, 300],
      [150, 262],
      [230, 250],
      [280, 200],
    ]),
    5,
  );
  // There is no full-grid background here, so the box fits the drawing: x 62 and y 21 are the
  // rock's own left and top extremes.
  return { elements: [{ body: s }], box: [62, 463, 21, 476], share: 33 };
}

/**
 * Uses no random generator: positions are fixed, and the order of the steps matters only for what
 * covers what.
 */
function personMountain(): Scene {
  let s = ink(
    smoothPath(
      [
        [-20, 470],
        [8, 455],
        [40, 400],
        [70, 330],
        [120, 240],
        [202, 196],
        [245, 215],
        [305, 238],
        [400, 330],
        [480, 430],
        [530, 520],
        [530, 512],
        [-20, 512],
      ],
      0.7,
    ),
  );
  // Overlaps the slope's base at y 512 by 2 units and runs below the grid, so no pale seam shows
  // along the bottom.
  s += ink(`M-20 510H530V530H-20Z`);
  s += cut(
    smoothPath([
      [70, 345],
      [100, 270],
      [140, 235],
      [202, 205],
      [245, 224],
      [300, 245],
      [328, 290],
      [300, 330],
      [250, 340],
      [200, 355],
      [140, 345],
    ]),
  );
  // These sit inside the opening just cut from the slope and must follow that cut, which would
  // erase them.
  s += ink(blob(158, 285, 27, 32)) + ink(blob(287, 269, 11, 9)) + ink(blob(210, 312, 8, 7));
  // Rows are x0, x1, y0, y1, turned into a centre and radii: the first gives centre (368.5, 323.5)
  // and radii 16.5. The left edge doubles as the seed, so shifting it also changes that patch's
  // outline.
  for (const [x0, x1, y0, y1] of [
    [352, 385, 307, 340],
    [311, 406, 344, 390],
    [243, 274, 361, 387],
    [94, 144, 398, 429],
    [300, 331, 404, 418],
    [446, 492, 425, 489],
  ])
    s += cut(
      blob((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, { seed: x0, wobble: 0.1 }),
    );
  s += cut(lensPath([39, 445], [136, 352], 10));
  s += cutLine(
    curve([
      [8, 455],
      [38, 414],
    ]),
    3,
  );
  s += ink(blob(268, 148, 9, 10));
  s += inkLine(
    curve([
      [262, 200],
      [245, 170],
      [234, 150],
    ]),
    8,
  );
  s += inkLine(
    curve([
      [264, 200],
      [285, 170],
      [299, 152],
    ]),
    8,
  );
  s += ink(
    smoothPath([
      [252, 165],
      [274, 165],
      [282, 232],
      [270, 234],
      [263, 205],
      [256, 215],
      [246, 214],
    ]),
  );
  // Parts the lower body and also cuts the ridge behind it, so it must come after both.
  s += cut(
    poly([
      [256, 200],
      [270, 200],
      [274, 229],
      [252, 229],
    ]),
  );
  // The box starts at y 138 because that is the top of the small head, 148 - 10. Raising the
  // figure means lowering this number.
  return { elements: [{ body: s }], over: 0, box: [0, 512, 138, 512], share: 29 };
}

function personHealed(): Scene {
  const r = rng(51);
  let s = ink(blob(250, 187, 56, 58, { seed: 6 }));
  s += cut(blob(250, 187, 71, 73, { seed: 6 })) + ink(blob(250, 187, 56, 58, { seed: 6 }));
  // Both arms start inside the torso's outline, so the torso drawn next joins them without a gap.
  s += inkLine(
    curve([
      [205, 270],
      [160, 220],
      [120, 160],
    ]),
    34,
  );
  s += inkLine(
    curve([
      [295, 270],
      [330, 210],
      [347, 150],
    ]),
    34,
  );
  s += ink(
    smoothPath([
      [200, 255],
      [230, 248],
      [270, 248],
      [290, 260],
      [278, 330],
      [275, 410],
      [185, 410],
      [185, 330],
    ]),
  );
  s += inkLine(
    curve([
      [205, 390],
      [160, 450],
      [135, 470],
    ]),
    40,
  );
  // Starts at (135, 470), exactly where the thigh ends; the two points must move together to keep
  // the knee joined.
  s += inkLine(
    curve([
      [135, 470],
      [90, 420],
      [60, 390],
    ]),
    34,
  );
  s += inkLine(
    curve([
      [260, 390],
      [330, 440],
      [398, 478],
    ]),
    38,
  );
  // The only use of r in this drawing, so a new seed changes the hatching and leaves the other
  // shapes alone.
  s += hatching(r, [190, 300, 140, 400], 33, 5);
  s += ink(lensPath([14, 67], [46, 93], 3));
  s +=
    ink(lensPath([0, 212], [49, 205], 3)) +
    ink(lensPath([28, 164], [35, 191], 3)) +
    ink(lensPath([15, 236], [28, 209], 3));
  for (const [cx, cy, rr] of [
    [420, 270, 24],
    [392, 386, 22],
  ] as const) {
    // Four strokes a quarter turn apart, tilted by 0.4 radians, each running from 45% to 100% of
    // rr so the centre stays open. For the first spark, k = 0 goes from about (430, 274) to (442,
    // 279).
    for (let k = 0; k < 4; k++) {
      const a = (k * Math.PI) / 2 + 0.4;
      s += ink(
        lensPath(
          [cx + Math.cos(a) * rr * 0.45, cy + Math.sin(a) * rr * 0.45],
          [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr],
          3,
        ),
      );
    }
  }
  s += ink(
    poly([
      [446, 346],
      [450, 358],
      [460, 361],
      [450, 364],
      [446, 377],
      [442, 364],
      [433, 361],
      [442, 358],
    ]),
  );
  s += ink(lensPath([505, 300], [514, 300], 2));
  // Kept apart from s because these marks are filled even-odd, a rule that empties any area
  // covered twice; the limbs and torso in s overlap and would lose ink where they meet.
  let marks = ink(lensPath([36, 51], [51, 77], 3)) + ink(lensPath([15, 82], [31, 102], 3));
  marks +=
    ink(lensPath([109, 21], [137, 45], 3)) +
    ink(lensPath([154, 46], [174, 26], 3, 2)) +
    ink(lensPath([123, 77], [138, 56], 3, 2));
  return {
    elements: [{ body: s }, { body: marks, evenodd: true }],
    over: 0,
    box: [0, 512, 20, 497],
    share: 21,
  };
}

/**
 * The wrapper must match what the function returns: man gives finished paths and goes through
 * woodcut, while the others give a Scene and go through traced.
 */
export const PEOPLE: Makers = {
  man: woodcut(man),
  woman: traced(woman),
  person_praying: traced(personPraying),
  person_rock: traced(personRock),
  person_mountain: traced(personMountain),
  person_healed: traced(personHealed),
};
