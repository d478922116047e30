// Money: money, money_hand.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { rng } from './primitives/random';
import {
  blob,
  curve,
  cut,
  cutLine,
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
  edgeDistance,
  ellipse,
  inside,
  lens,
  minusConvex,
  P,
  type PathOut,
  type Pt,
  rect,
  smooth,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

function money(): PathOut[] {
  const r = rng(45);
  const a = new Art();
  a.ink(rect(-1, -1.4, 513.2, 513.3));
  // The front note is a whole quadrilateral, while the note behind it is given as the two pieces
  // that stick out, with a strip of ink left between them and the front one. Overlapping them
  // would lose that dividing line.
  const front = wobble(P('13 340, 256 195, 355 304, 78 463'), 1.5, r, 12);
  const backA = wobble(P('29 315, 40 262, 98 257, 98 276'), 1, r, 10);
  const backB = wobble(P('168 428, 333 329, 325 372, 200 461, 159 455'), 1, r, 10);
  // Radii are matched to the centres by position in the list, so a coin added to the string needs
  // its radius at the same place in the array.
  const coins: [number, number, number][] = P('353 67, 220 133, 357 193, 408 243').map(
    ([x, y], i) => [x, y, [47, 40, 45, 47][i]],
  );
  const faces: Pt[][] = [];
  const rims: Pt[][] = [];
  coins.forEach(([x, y, rr], i) => {
    let face = [ellipse(x, y, rr, rr, 6)];
    // The rim is the coin's own disc moved 16 down, minus a disc 5 larger than the face. That
    // leaves a ring of ink 5 wide and then a white crescent: for the first coin the crescent runs
    // at its lowest point from 67 + 52 = 119 to 67 + 16 + 47 = 130.
    let rim = minusConvex(ellipse(x, y + 16, rr, rr, 6), ellipse(x, y, rr + 5, rr + 5, 6));
    // The last coin lies partly behind the third. The cover is the third coin's outline with its
    // rim, enlarged by 5 at the top and sides, so a line of ink separates the two. The face is
    // still a single polygon here, but the rim may already be in several pieces, hence flatMap.
    if (i === 3) {
      const cover = ellipse(357, 199, 50, 56, 6);
      face = minusConvex(face[0], cover);
      rim = rim.flatMap((p) => minusConvex(p, cover));
    }
    faces.push(...face);
    rims.push(...rim);
  });
  // Kept as a list because the clear test further down measures its distance to these same shapes.
  const holes = [front, backA, backB, ...faces, ...rims];
  a.hole(...holes);
  // ink on the notes
  a.ink(
    band(
      [
        [45, 331],
        [236, 217],
      ],
      3,
    ),
    band(
      [
        [106, 437],
        [335, 305],
      ],
      3,
    ),
  );
  // A scalloped seal: the cosine of 12t gives twelve bumps, with 72 / 12 = 6 points for each. The
  // horizontal radius swings between 47.5 and 52.5. The ellipse cut afterwards leaves just a
  // toothed ring of ink.
  const medal: Pt[] = Array.from({ length: 72 }, (_, i) => {
    const t = (i / 72) * 2 * Math.PI;
    const s = 1 + 0.05 * Math.cos(12 * t);
    return [179 + 50 * s * Math.cos(t), 320 + 55 * s * Math.sin(t)];
  });
  a.ink(medal);
  a.hole(ellipse(178, 322, 37, 46));
  // Twelve points 3 units apart with a sine taken in radians make a small scribble, 33 long at
  // full scale. The factor shrinks length and height but not the pen width of 4, so at 0.7 it is
  // 23.1 long and just as bold.
  const squiggle = (x: number, y: number, s = 1) =>
    band(
      Array.from({ length: 12 }, (_, k) => [x + k * 3 * s, y + Math.sin(k) * 5 * s] as Pt),
      4,
    );
  a.ink(
    squiggle(262, 240),
    squiggle(60, 410),
    squiggle(42, 284, 0.7),
    squiggle(220, 420),
    band(
      [
        [190, 432],
        [316, 356],
      ],
      4,
    ),
  );
  // emblems on the coins, drawn in ink outline
  const emblem = (pts: Pt[], x: number, y: number) => {
    // The shape is inked first and then cut again at 60 percent about the given centre; in the
    // other order the ink would fill the opening. For the second coin the corner (242, 150) about
    // (220, 135) moves to (233.2, 144). The line is thicker where the shape reaches further from
    // that centre.
    a.ink(pts);
    a.hole(pts.map(([px, py]) => [x + (px - x) * 0.6, y + (py - y) * 0.6] as Pt));
  };
  emblem(smooth(P('353 45, 366 60, 362 85, 344 85, 340 60'), 4), 353, 67);
  emblem(smooth(P('220 110, 242 150, 220 142, 198 150'), 4), 220, 135);
  emblem(
    [...arc(357, 193, 22, 22, -2.2, 2.2, 4), ...arc(367, 193, 16, 18, 2.0, -2.0, 4)],
    357,
    193,
  );
  // Centred at (422, 253) rather than on the coin's own centre (408, 243), to sit on the part that
  // the third coin leaves visible.
  emblem(smooth(P('422 238, 438 250, 428 268, 410 266, 406 248'), 4), 422, 253);
  // the broken ring
  const ring = (d0: number, d1: number) =>
    band(arc(263, 256, 212, 212, (d0 * Math.PI) / 180, (d1 * Math.PI) / 180, 6), 12);
  // Angles are in degrees and may run past 360, so 313 to 429 is one unbroken piece ending at 69.
  // The gaps are 31 degrees after 282, 9 after 69 and 54 after 124.
  const arcs = [ring(178, 282), ring(313, 429), ring(78, 124)];
  a.hole(...arcs);
  const all = [...holes, ...arcs];
  // True for points on bare ground, more than 5 from the notes, coins and ring pieces. The ink
  // drawn on the notes needs no entry of its own, since the notes already rule out the area.
  const clear = (x: number, y: number) =>
    x > 3 &&
    x < 509 &&
    y > 3 &&
    y < 509 &&
    all.every((h) => !inside(h, x, y) && edgeDistance(h, x, y) > 5);
  // A few nearly vertical gouges, as the angles lie close to π / 2 (1.57), cut before the general
  // ones so that their corner keeps its own grain.
  const upright = scatter(r, 8, {
    box: [105, 140, 174, 262],
    len: [14, 30],
    w: [4, 6],
    angle: [1.5, 1.65],
    gap: 9,
    ok: clear,
  });
  a.hole(
    ...upright,
    ...scatter(
      r,
      90,
      {
        box: [0, 0, 512, 512],
        len: [30, 90],
        w: [8, 13],
        gap: 5,
        // Keeps the broad gouges out of the corner filled above. The excluded area is 5 to 6 units
        // larger than that box on every side.
        ok: (x, y) => clear(x, y) && !(x > 100 && x < 180 && y > 135 && y < 268),
      },
      upright,
    ),
  );
  // Three gouges that run off the left, right and bottom edges. They are placed by hand, since
  // clear rejects points within 3 units of the border.
  a.hole(lens(-4, 120, 24, 122, 6), lens(490, 380, 517, 381, 6), lens(420, 508, 450, 517, 6));
  return [{ d: a.d() }];
}

function moneyHand(): Scene {
  // the banknote, lying across the palm; its right end is a wedge towards the fingers
  // prettier-ignore
  const note = poly([
    [74, 233], [110, 205], [150, 186], [158, 166], [172, 182], [230, 184], [288, 178],
    [340, 205], [388, 235], [330, 242], [290, 262], [240, 276], [180, 280], [120, 262],
  ]);
  // prettier-ignore
  const palm = smoothPath([
    [0, 304], [40, 292], [62, 240], [120, 196], [152, 160], [172, 172], [288, 168],
    [330, 190], [470, 200], [480, 225], [455, 258], [410, 282], [330, 320], [220, 362],
    [120, 394], [40, 416], [0, 421],
  ], 0.8);
  // The note is first laid down as ink with a line of 14 around it, of which 7 falls outside its
  // outline. When the note is cut white later, that outer 7 remains as its border.
  let s = ink(palm) + inkLine(note, 14) + ink(note);
  // four fingers curl up from the palm, parted by inlets of ground
  // prettier-ignore
  const fingers: Pt[][] = [
    [[325, 240], [338, 175], [348, 143]],
    [[372, 240], [390, 165], [398, 132]],
    [[420, 240], [440, 160], [448, 124]],
    [[455, 250], [472, 200], [468, 166]],
  ];
  // These lines must come before the note is cut: some of the roots run over its right end, and
  // the later cut hides them, so the fingers seem to rise from behind the note.
  for (const f of fingers) s += inkLine(curve(f), 30);
  // prettier-ignore
  for (const [a, b] of [[[372, 148], [366, 200]], [[422, 140], [414, 205]], [[465, 150], [452, 210]]] as [Pt, Pt][])
    s += cutLine(curve([a, b]), 4);
  // Short slanted creases across the fingers, 20 wide and rising 6 from left to right.
  for (const [x, y] of [
    [336, 185],
    [388, 175],
    [437, 170],
    [470, 205],
  ])
    s += cut(lensPath([x - 10, y + 3], [x + 10, y - 3], 1.5));
  // Whitens the whole note again, including whatever the fingers left on it. Its print and the
  // coins have to follow this line, or they would be wiped out.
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
  for (const x of [140, 166, 192]) s += ink(lensPath([x - 11, 238], [x + 10, 234], 4));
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
    // An ink disc of 26 under a white one of 20 leaves a ring 6 wide, and each new coin covers
    // part of those before it. The coordinates serve as seeds, so the edges differ from one
    // another yet come out the same in every run. Moving a coin therefore also changes its wobble.
    s += ink(blob(cx, cy, 26, 26, { seed: cx, wobble: 0.01 }));
    s += cut(blob(cx, cy, 20, 20, { seed: cy, wobble: 0.01 }));
  }
  // Slivers of white in the ink along the lower edges of the two front coins, suggesting their
  // thickness. They are added after the loop because a later coin would cover them.
  s +=
    cut(lensPath([236, 253], [268, 253], 2.5, 2)) + cut(lensPath([268, 254], [300, 252], 2.5, 2));
  s += cutLine(
    curve([
      [132, 254],
      [146, 272],
      [168, 280],
    ]),
    5,
  );
  // The box gives x from 0 to 482 and y from 109 to 422, which fits the hand itself: the highest
  // fingertip is at 124 with half a line width of 15 above it, and the palm ends at 421. Raising a
  // finger or lowering the palm means changing these limits too.
  return { elements: [{ body: s }], over: 0, box: [0, 482, 109, 422], share: 21 };
}

/**
 * The banknote picture is built from outlines and goes through woodcut, while the hand is a
 * painted scene and goes through traced.
 */
export const MONEY: Makers = {
  money: woodcut(money),
  money_hand: traced(moneyHand),
};
