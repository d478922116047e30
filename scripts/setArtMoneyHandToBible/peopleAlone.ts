// Scenes: person_healed, person_heart, person_mountain.
import { heart, hatching } from './figures';
import { between, blob, curve, cut, cutLine, ink, inkLine, lens, poly, rng, smooth } from './scene';
import type { Scene } from './scenes';

/**
 * Pieces are painted in the order they are appended, so a later cut removes ink laid down earlier
 * and later ink covers a cut. Only the hatching draws from r, so moving the fixed shapes does not
 * change its random sequence.
 */
function personHealed(): Scene {
  const r = rng(51);
  let s = ink(blob(250, 187, 56, 58, { seed: 6 }));
  // The cut is 15 units larger than the head on both radii (71 against 56, 73 against 58) and
  // would wipe it out, so the head is inked again afterwards. The arms and trunk come later still,
  // so they may cross the cleared ring.
  s += cut(blob(250, 187, 71, 73, { seed: 6 })) + ink(blob(250, 187, 56, 58, { seed: 6 }));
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
    smooth([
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
  // Starts at [135, 470], the exact point where the stroke above ends. Move both points together
  // or the bent leg comes apart at the joint.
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
  s += hatching(r, [190, 300, 140, 400], 33, 5);
  s += ink(lens([14, 67], [46, 93], 3));
  s +=
    ink(lens([0, 212], [49, 205], 3)) +
    ink(lens([28, 164], [35, 191], 3)) +
    ink(lens([15, 236], [28, 209], 3));
  // Each row is a centre and a radius. The four rays stand a quarter turn apart, turned by 0.4
  // radians, and run from 0.45 of the radius to its full length. For radius 24 that is from 10.8
  // to 24 units out, so the middle stays open.
  for (const [cx, cy, rr] of [
    [420, 270, 24],
    [392, 386, 22],
  ] as const) {
    for (let k = 0; k < 4; k++) {
      const a = (k * Math.PI) / 2 + 0.4;
      s += ink(
        lens(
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
  s += ink(lens([505, 300], [514, 300], 2));
  // These strokes stay out of s because they are returned as a second element with evenodd set,
  // while the figure's element leaves it unset.
  let marks = ink(lens([36, 51], [51, 77], 3)) + ink(lens([15, 82], [31, 102], 3));
  marks +=
    ink(lens([109, 21], [137, 45], 3)) +
    ink(lens([154, 46], [174, 26], 3, 2)) +
    ink(lens([123, 77], [138, 56], 3, 2));
  return {
    elements: [{ body: s }, { body: marks, evenodd: true }],
    over: 0,
    box: [0, 512, 20, 497],
    share: 21,
  };
}

function personHeart(): Scene {
  const r = rng(61);
  let s = ink(blob(261, 100, 98, 96, { seed: 7 }));
  // The shoulders run down to y 520, past the frame's foot at 512, so the lower edge of this shape
  // falls outside the picture.
  s += ink(
    smooth(
      [
        [200, 180],
        [196, 205],
        [130, 230],
        [100, 290],
        [84, 400],
        [80, 520],
        [430, 520],
        [428, 400],
        [420, 290],
        [380, 230],
        [302, 205],
        [302, 180],
      ],
      0.5,
    ),
  );
  s += cut(
    poly([
      [130, 340],
      [136, 340],
      [150, 520],
      [125, 520],
    ]),
  );
  s += cut(
    poly([
      [380, 355],
      [386, 355],
      [392, 520],
      [368, 520],
    ]),
  );
  s += cut(heart(295, 296, 84, 78));
  s +=
    cut(lens([196, 70], [253, 24], 5, -4)) +
    cut(lens([319, 85], [347, 162], 5, 3)) +
    cut(lens([240, 104], [241, 154], 4));
  // A skipped stroke has used three draws and a painted one uses a fourth, so changing the window
  // below also shifts the strokes that follow. Up to 17 strokes result, fewer when some are
  // skipped.
  for (let i = 0; i < 17; i++) {
    const x = between(r, 90, 420);
    const y = between(r, 230, 470);
    const l = between(r, 25, 80);
    // Tests just the stroke's midpoint against a window around the heart cut at 295, 296. A stroke
    // can still reach in: with y 355 and l 80 its upper end is at 315. Move the window together
    // with the heart.
    if (x > 245 && x < 345 && y > 240 && y < 350) continue;
    s += cut(lens([x, y - l / 2], [x + between(r, -8, 8), y + l / 2], 3.5));
  }
  s += cut(blob(250, 210, 3, 3));
  // The order in over is left, right, top, bottom, so the ink may pass the frame at the foot
  // alone, by 3 units.
  return { elements: [{ body: s }], over: [0, 0, 0, 3], box: [71, 440, 4, 512], share: 43 };
}

function personMountain(): Scene {
  let s = ink(
    smooth(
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
  // Overlaps the hill, whose base lies at 512, by 2 units, so no gap opens between the hill and
  // this strip.
  s += ink(`M-20 510H530V530H-20Z`);
  s += cut(
    smooth([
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
  // These three spots lie inside the opening just cut, so they must follow it or the cut would
  // erase them.
  s += ink(blob(158, 285, 27, 32)) + ink(blob(287, 269, 11, 9)) + ink(blob(210, 312, 8, 7));
  // Rows give the patch edges as x0, x1, y0, y1, and the loop turns them into a centre and radii.
  // The first row becomes centre 368.5, 323.5 with both radii 16.5. The left edge doubles as the
  // seed, so moving a patch sideways changes its seed too.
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
  s += cut(lens([39, 445], [136, 352], 10));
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
    smooth([
      [252, 165],
      [274, 165],
      [282, 232],
      [270, 234],
      [263, 205],
      [256, 215],
      [246, 214],
    ]),
  );
  // Splits the lower part of the small figure, widening from 14 units at y 200 to 22 at y 229. It
  // has to come after the figure's ink, which would otherwise fill it again.
  s += cut(
    poly([
      [256, 200],
      [270, 200],
      [274, 229],
      [252, 229],
    ]),
  );
  return { elements: [{ body: s }], over: 0, box: [0, 512, 138, 512], share: 29 };
}

/**
 * SCENES spreads this record with the other groups, and a later group's entry replaces an earlier
 * one with the same key without an error, so keys must be unique across groups. The values are
 * functions, so a drawing is built when called.
 */
export const PEOPLE_ALONE: Record<string, () => Scene> = {
  person_healed: personHealed,
  person_heart: personHeart,
  person_mountain: personMountain,
};
