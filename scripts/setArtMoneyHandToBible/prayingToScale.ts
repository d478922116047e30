// Scenes: person_praying, person_rock, river, scale.
import {
  between,
  blob,
  curve,
  cut,
  cutLine,
  front,
  grain,
  ink,
  inkLine,
  knockout,
  lens,
  poly,
  rng,
  smooth,
  type Pt,
} from './scene';
import type { Scene } from './scenes';

function personPraying(): Scene {
  // The knockout takes its draws before the grain does, so changing the knockout's count or
  // options can also change where the grain falls.
  const r = rng(71);
  let s = knockout(r, [254, 255, 214, 214], 19, { over: 2, len: [18, 155], width: [4, 14] });
  s += cut('M385 508H530V530H385Z');
  s += ink(blob(243, 161, 48, 44, { seed: 8 }));
  // back, chest, the level forearm, then the legs folded under as a broad base
  // prettier-ignore
  s += ink(smooth([
    [232, 200], [252, 200], [262, 222], [276, 255], [280, 290], [339, 290], [343, 310],
    [339, 330], [285, 334], [292, 345], [340, 352], [362, 372], [366, 410], [352, 434],
    [200, 434], [194, 405], [200, 360], [204, 300], [208, 250], [218, 215],
  ], 0.6));
  // Painted after the body because it is a white line inside that ink; placed earlier, the body
  // would cover it.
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
  // The cast is needed because TypeScript would otherwise infer each row as an array of mixed
  // numbers and arrays, and a, b and w would lose their separate types.
  for (const [a, b, w] of [
    [[89, 130], [146, 60], 6],
    [[150, 81], [164, 57], 3],
    [[272, 32], [275, 101], 4],
    [[284, 50], [321, 107], 5],
    [[149, 208], [206, 150], 5],
    [[82, 253], [116, 208], 5],
  ] as [Pt, Pt, number][])
    s += cut(lens(a, b, w, 3));
  for (let i = 0; i < 5; i++) {
    // Arguments are evaluated left to right, so each speck draws x and then y. The loop index is
    // the seed, which gives the five specks different seeds.
    s += cut(blob(between(r, 120, 300), between(r, 60, 240), 1.3, 1.3, { seed: i }));
  }
  s += ink(blob(401, 152, 60, 60, { seed: 10 }));
  // Painted after the rock because the two overlap: points such as [230, 250] lie within the
  // rock's outline.
  s += front(
    smooth([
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
  // The box can be checked against the shapes: 62 and 21 are the rock's left and top corners, and
  // the round blob reaches 401 + 60 = 461 on the right. Nothing touches the frame, so over is left
  // out.
  return { elements: [{ body: s }], box: [62, 463, 21, 476], share: 33 };
}

function river(): Scene {
  const r = rng(91);
  // The land runs well outside the frame, from -122 to 587 across and down to 574, so its side and
  // bottom edges stay out of the picture.
  const land =
    ink(
      poly([
        [-122, 168],
        [0, 168],
        [83, 38],
        [170, 180],
        [224, 78],
        [285, 175],
        [380, 30],
        [512, 163],
        [587, 163],
        [587, 574],
        [-122, 574],
      ]),
    ) + grain(r, [-20, 512, 200, 500], 22, { len: [11, 80], width: [3, 6] });
  const water =
    cutLine(
      curve([
        [170, 160],
        [150, 200],
        [118, 255],
        [160, 284],
        [280, 290],
        [395, 300],
        [400, 330],
        [330, 372],
        [300, 400],
        [310, 450],
        [380, 520],
      ]),
      48,
    ) +
    cut(
      smooth([
        [277, 540],
        [290, 460],
        [350, 420],
        [470, 455],
        [560, 463],
        [560, 540],
      ]),
    );
  // Land has to come first, because the water consists of cuts and removes just the ink already
  // beneath it.
  const body = land + water;
  // The same drawing is given twice with different keep points, one on each side of the stream: at
  // y 450 the stream is near x 310, far right of 40, and at y 250 it is near x 118, far left of
  // 460. If the stream is rerouted, check that each point still lies on its own bank.
  return {
    elements: [
      { body, keep: [40, 450] },
      { body, keep: [460, 250] },
    ],
    box: [0, 512, 30, 512],
    share: 58,
  };
}

function scale(): Scene {
  const r = rng(101);
  let s = knockout(r, [255, 255, 210, 210], 30, { over: 6.5, len: [18, 155], width: [4, 14] });
  s += ink(blob(252, 106, 11, 11)) + cut(blob(252, 103, 5, 5));
  s += ink(
    poly([
      [244, 121],
      [261, 121],
      [262, 142],
      [243, 142],
    ]),
  );
  s += inkLine(
    curve([
      [127, 185],
      [190, 155],
      [255, 147],
      [320, 155],
      [388, 185],
    ]),
    10,
  );
  s += ink(blob(127, 185, 14, 20)) + ink(blob(388, 185, 14, 20));
  // Each row holds the x where the strings hang and the left and right edges of the pan. The outer
  // strings end 4 units inside those edges, so for the first row they run from 127 to 97 and 196.
  for (const [kx, px0, px1] of [
    [127, 93, 200],
    [388, 314, 427],
  ]) {
    s +=
      inkLine(
        curve([
          [kx, 200],
          [px0 + 4, 300],
        ]),
        3,
      ) +
      inkLine(
        curve([
          [kx, 200],
          [px1 - 4, 300],
        ]),
        3,
      );
    s +=
      inkLine(
        curve([
          [kx - 2, 205],
          [kx - 8, 300],
        ]),
        3,
      ) +
      inkLine(
        curve([
          [kx + 2, 205],
          [kx + 8, 300],
        ]),
        3,
      );
    // The rim is at y 297 and the strings end at 300, so they run into the pan and leave no gap.
    // The curve's control point is at y 380, but a quadratic curve reaches halfway to it: the
    // bowl's lowest point is (309 + 380) / 2 = 344.5.
    s += ink(`M${px0} 297H${px1}V309Q${(px0 + px1) / 2} 380 ${px0} 309Z`);
    s += cutLine(`M${px0 + 10} 313H${px1 - 10}`, 2);
  }
  // Comes after the beam because it crosses it near x 255. Its foot is at y 388 and the base
  // starts at 392, so the two outlines do not touch.
  s += front(
    poly([
      [248, 156],
      [262, 156],
      [275, 388],
      [236, 388],
    ]),
    4,
  );
  s += ink(
    poly([
      [154, 392],
      [356, 392],
      [356, 416],
      [154, 416],
    ]),
  );
  // The left allowance of 6.5 matches the over value passed to knockout above, while the other
  // three sides are set lower here.
  return {
    elements: [{ body: s }],
    margin: 10,
    over: [6.5, 4, 1.5, 1.5],
    box: [0, 512, 0, 512],
    share: 52,
  };
}

/**
 * The keys river and scale are shorthand, so renaming either function would also rename its scene.
 */
export const PRAYING_TO_SCALE: Record<string, () => Scene> = {
  person_praying: personPraying,
  person_rock: personRock,
  river,
  scale,
};
