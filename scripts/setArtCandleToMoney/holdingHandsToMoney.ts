// holding_hands, house, jug, man, money.
import { scatter } from './cuts';
import {
  P,
  arc,
  area,
  Art,
  band,
  edgeDistance,
  ellipse,
  inside,
  lens,
  minusConvex,
  offset,
  rect,
  rng,
  roundRect,
  smooth,
  teardrop,
  within,
  wobble,
  type PathOut,
  type Pt,
} from './shapes';

/**
 * Offsetting by d and by -d gives one outline inside pts and one outside, and which is which
 * depends on the direction the points run. Comparing absolute areas picks the smaller one, so
 * callers need not care about winding.
 */
const inner = (pts: Pt[], d: number) => {
  const a = offset(pts, d);
  const b = offset(pts, -d);
  return Math.abs(area(a)) < Math.abs(area(b)) ? a : b;
};

function holdingHands(): PathOut[] {
  // One seeded generator serves the wobble and both scatter calls below, so adding, removing or
  // reordering a call that draws from r changes the shapes made after it.
  const r = rng(41);
  const a = new Art();
  a.ink(rect(0, 0, 512, 512));
  // The arm ends sit at -6 and 518, outside the 512 square, so the wobbled outline still runs off
  // the sheet instead of ending at its border.
  const hands = wobble(
    P(
      '-6 -6, 89 -6, 266 236, 488 -6, 518 -6, 518 118, 368 292, 362 400, 332 448, 272 456, 214 430, 184 360, 184 300, -6 110',
    ),
    1.5,
    r,
    10,
  );
  a.hole(hands);
  // contour lines a few units inside the edge of the arms' cut
  a.ink(inner(hands, 4));
  // With the inset of 4 above, this leaves an ink line from 4 to 13 units inside the arms, about 9
  // units wide. The outlines nest from the outside in.
  a.hole(inner(hands, 13));
  // the ring, broken where the arms cross it
  const [cx, cy] = [247, 251];
  // Collects consecutive free samples of the circle; each unbroken stretch becomes one arc.
  let run: Pt[] = [];
  const arcs: Pt[][] = [];
  for (let deg = 0; deg <= 360; deg += 2) {
    const t = (deg * Math.PI) / 180;
    const p: Pt = [cx + 226.5 * Math.cos(t), cy + 226.5 * Math.sin(t)];
    // The margin of 12 ends an arc before it reaches the arms, so ink remains between the two
    // cuts.
    const free = !inside(hands, ...p) && edgeDistance(hands, ...p) > 12;
    if (free) run.push(p);
    // A stretch is stored when it is interrupted, or at 360 because no later sample would close
    // it. Stretches of one or two points are dropped. The circle is free at 0 degrees, so the part
    // crossing that angle is stored as two arcs that meet at (473.5, 251).
    if ((!free || deg === 360) && run.length > 2) arcs.push(run);
    // A new array is needed here: arcs holds the old one by reference, and emptying it in place
    // would erase the stored arc.
    if (!free) run = [];
  }
  a.hole(...arcs.map((line) => band(line, 11)));
  // the fingers: slanting ones parted by ink lines, upright ones cut from an ink patch
  a.ink(
    band(
      [
        [262, 300],
        [214, 352],
      ],
      6,
    ),
    band(
      [
        [272, 318],
        [222, 384],
      ],
      6,
    ),
    band(
      [
        [260, 360],
        [228, 404],
      ],
      6,
    ),
  );
  a.ink(band(arc(206, 300, 20, 20, -2.4, 0.4, 4), 6));
  a.ink(roundRect(262, 322, 348, 438, 10));
  // The radius of 9 is half the width of 18, which makes the finger ends full half circles. From
  // 336 to 428 they stay inside the patch, which spans 322 to 438.
  const finger = (x: number) => roundRect(x, 336, x + 18, 428, 9);
  a.hole(finger(267), finger(309), finger(327));
  a.ink(finger(288));
  // True away from the ring: the distance from its centre must be under 212.5 or over 240.5. The
  // whole circle is kept free, including the stretches where the arms break it.
  const ring = (x: number, y: number) => Math.abs(Math.hypot(x - cx, y - cy) - 226.5) > 14;
  const ok = (x: number, y: number) =>
    x > 3 &&
    x < 509 &&
    y > 3 &&
    y < 509 &&
    ring(x, y) &&
    !inside(hands, x, y) &&
    edgeDistance(hands, x, y) > 9;
  const level = scatter(r, 26, { box: [0, 0, 512, 512], len: [20, 60], w: [5, 8], gap: 10, ok });
  // The level strokes are passed in as the last argument, so they have to be placed before this
  // call.
  const slant = scatter(
    r,
    14,
    { box: [40, 250, 470, 420], len: [20, 50], w: [5, 8], angle: [1.0, 1.6], gap: 10, ok },
    level,
  );
  a.ink(...level.slice(0, 12));
  a.hole(...level.slice(12), ...slant);
  // These marks straddle the border, where ok admits no scattered stroke because of its 3 unit
  // margin.
  a.hole(lens(-4, 200, 14, 202, 6), lens(500, 300, 516, 300, 6), lens(200, -4, 214, 6, 5));
  return [{ d: a.d(), evenodd: true }];
}

function house(): PathOut[] {
  const r = rng(42);
  const a = new Art();
  // the chimney is part of the roof's outline and the bush part of the wall's
  const slope = (x: number) => 5 + ((260 - x) * 228) / 244;
  // slope gives the height of the left roof edge at x, on the line through (260, 5) and (16, 233).
  // The chimney's feet use it to land on that edge: at x = 149 it gives about 108.7 and at x = 183
  // about 77, while the chimney top is at 45 and 40.
  const roof: Pt[] = [
    [252, 9],
    [260, 5],
    [268, 9],
    [507, 230],
    [512, 233],
    [512, 240],
    [505, 241],
    [441, 190],
    [80, 190],
    [20, 236],
    [14, 233],
    [17, 228],
    [149, slope(149)],
    [149, 45],
    [183, 40],
    [183, slope(183)],
  ];
  a.ink(wobble(roof, 1, r, 12));
  a.hole(
    ...scatter(r, 10, {
      box: [60, 32, 460, 182],
      len: [15, 172],
      w: [5, 8],
      gap: 10,
      // The test uses the plain roof although the inked one is wobbled; the margin of 6 absorbs
      // the difference.
      ok: (x, y) => within(roof, x, y, 6),
    }),
  );
  // The last argument keeps the curve open, because its points are spliced into the wall. It takes
  // over after (150, 506) and ends at (80, 384), from where the wall closes upwards to (80, 199).
  const bush = smooth(P('83 503, 40 505, 8 495, -6 430, 10 380, 45 369, 80 384'), 6, false);
  const wall = wobble(
    [[80, 199], [441, 199], [441, 512], [380, 505], [300, 508], [220, 501], [150, 506], ...bush],
    1,
    r,
    12,
  );
  a.ink(wall);
  // The list is used twice, to cut the openings and to keep the wall strokes away from them, so an
  // opening added here is respected by both.
  const openings = [
    roundRect(108, 254, 189, 344, 6),
    roundRect(326, 261, 400, 352, 6),
    roundRect(225, 378, 294, 501, 5),
  ];
  a.hole(...openings);
  // This dot lies inside the third opening, which spans 225 to 294 by 378 to 501, so it is inked
  // after that opening is cut.
  a.ink(ellipse(242, 452, 6.5, 6.5));
  a.hole(lens(274, 234, 274, 310, 8));
  const clear = (x: number, y: number) =>
    within(wall, x, y, 6) &&
    x > 92 &&
    openings.every((o) => !inside(o, x, y) && edgeDistance(o, x, y) > 6) &&
    Math.abs(x - 274) > 10;
  // Angles from 1.5 to 1.64 bracket a quarter turn, about 1.571 radians, so these strokes stand
  // nearly upright. In clear, x > 92 keeps them off the bush and the last test keeps them 10 units
  // from the slit at x = 274.
  a.hole(
    ...scatter(r, 15, {
      box: [90, 205, 440, 495],
      len: [20, 70],
      w: [4, 6],
      angle: [1.5, 1.64],
      gap: 10,
      ok: clear,
    }),
  );
  a.hole(wobble(smooth(P('46 392, 66 400, 74 440, 64 478, 42 470, 50 440, 36 420'), 5), 2, r, 5));
  a.hole(ellipse(15, 410, 5, 8), ellipse(12, 440, 4, 7), ellipse(18, 472, 5, 8));
  return [{ d: a.d() }];
}

function jug(): PathOut[] {
  const r = rng(43);
  // Each part gets an Art of its own and ends up as a separate path, so overlapping parts do not
  // take part in one another's fill. The array order is the order of the returned paths.
  const el = () => new Art();
  const parts: Art[] = [];
  parts.push(el().ink(wobble(ellipse(146, 137, 80, 83, 8), 0.6, r)));
  parts.push(
    el().ink(
      band(smooth(P('102 76, 74 76, 67 112, 60 148, 96 150'), 5, false), 13),
      band(smooth(P('137 46, 168 16, 226 11, 262 34, 268 80, 265 120'), 5, false), 14),
      ellipse(137, 48, 10, 10),
      band(arc(146, 137, 80, 83, 2.2, 0.45, 6), 8),
    ),
  );
  parts.push(el().ink(band(smooth(P('160 26, 226 16, 258 42'), 5, false), 9)));
  parts.push(
    el().ink(band(P('262 42, 273 82, 268 118'), 10), band(arc(258, 124, 8, 8, -0.3, 2.8, 3), 5)),
  );
  parts.push(
    el().ink(
      band(P('150 30, 200 10, 240 14'), 6),
      smooth(
        P('205 112, 264 132, 270 125, 300 124, 304 130, 304 233, 294 236, 264 226, 205 200'),
        5,
      ),
    ),
  );
  parts.push(el().ink(band(P('209 114, 240 126, 266 134'), 8)));
  parts.push(el().ink(band(P('300 125, 307 180, 302 233'), 7)));
  parts.push(
    el().ink(ellipse(266, 121, 6, 6), lens(276, 127, 296, 126, 6), lens(280, 232, 300, 234, 6)),
  );
  parts.push(el().ink(lens(250, 30, 262, 62, 8), band(P('302 230, 322 262, 324 300'), 8)));
  // Strand i runs from a narrow bundle to a wide fan. For i = 7 the base line goes from (301.4,
  // 306) to (316.5, 552), past the bottom of a 512 sheet. The sine adds a sway of up to 6 units,
  // shifted by i so that neighbours do not bend alike.
  const strand = (i: number): Pt[] => {
    const x0 = 286 + i * 2.2;
    const y0 = 292 + (i % 3) * 14;
    const x1 = 251 + (i * 131) / 14;
    const line: Pt[] = Array.from({ length: 14 }, (_, k) => {
      const t = k / 13;
      return [x0 + (x1 - x0) * t + Math.sin(t * 5 + i) * 6, y0 + (552 - y0) * t];
    });
    return band(line, 11, 5);
  };
  const drops = [
    teardrop(339, 266, 292, 14, -0.6),
    teardrop(251, 370, 396, 14, 0.4),
    teardrop(380, 432, 460, 13, -0.4),
    teardrop(242, 478, 506, 14, 0.4),
  ];
  parts.push(el().ink(strand(0)), el().ink(strand(1)), el().ink(strand(2)));
  // Strands 3 and 4 share a path with a drop each, and the last two drops go with the stream that
  // follows.
  parts.push(el().ink(drops[0], strand(3)), el().ink(drops[1], strand(4)));
  parts.push(
    el().ink(
      smooth(P('282 200, 318 200, 324 260, 318 330, 306 404, 292 404, 282 330, 280 250'), 5),
      drops[2],
      drops[3],
    ),
  );
  // Continues after the five strands pushed above. The divisor 14 in strand matches the last
  // index, whose lower end is at 251 + 131 = 382.
  for (let i = 5; i < 15; i++) parts.push(el().ink(strand(i)));
  parts.push(el().ink(lens(300, 420, 318, 470, 8)));
  parts.push(el().ink(lens(284, 160, 298, 200, 6)));
  return parts.map((p) => ({ d: p.d() }));
}

function man(): PathOut[] {
  const r = rng(44);
  const a = new Art();
  a.ink(rect(-0.8, -1.1, 513.2, 512.8));
  a.hole(wobble(ellipse(254, 257, 202, 202, 10), 2.5, r, 16));
  // The figure is inked into the disc just cut. Its farthest listed point, (305, 443), is about
  // 193 units from the disc's centre, within the radius of 202.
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
  // Starts 12 units outside the disc, leaving an ink ring around it: (254, 40) is 217 from the
  // centre and passes, (254, 50) is 207 and fails.
  const ground = (x: number, y: number) =>
    Math.hypot(x - 254, y - 257) > 214 && x > 3 && x < 509 && y > 3 && y < 509;
  a.hole(
    ...scatter(r, 32, { box: [0, 0, 512, 512], len: [20, 110], w: [6, 13], gap: 10, ok: ground }),
  );
  a.hole(
    lens(-4, 60, 30, 62, 8),
    lens(490, 420, 517, 418, 8),
    lens(120, -4, 150, 7, 7),
    lens(-4, 470, 20, 468, 6),
  );
  return [{ d: a.d() }];
}

function money(): PathOut[] {
  const r = rng(45);
  const a = new Art();
  a.ink(rect(-1, -1.4, 513.2, 513.3));
  const front = wobble(P('13 340, 256 195, 355 304, 78 463'), 1.5, r, 12);
  const backA = wobble(P('29 315, 40 262, 98 257, 98 276'), 1, r, 10);
  const backB = wobble(P('168 428, 333 329, 325 372, 200 461, 159 455'), 1, r, 10);
  // Radii are matched to centres by position, so a coin added to the string needs a radius in the
  // same place or its size is undefined.
  const coins: [number, number, number][] = P('353 67, 220 133, 357 193, 408 243').map(
    ([x, y], i) => [x, y, [47, 40, 45, 47][i]],
  );
  const faces: Pt[][] = [];
  const rims: Pt[][] = [];
  coins.forEach(([x, y, rr], i) => {
    let face = [ellipse(x, y, rr, rr, 6)];
    // The rim is the coin moved down by 16, less the coin grown by 5. For the first coin the face
    // ends at y = 114 and the rim runs from 119 to 130, so 5 units of ink part them.
    let rim = minusConvex(ellipse(x, y + 16, rr, rr, 6), ellipse(x, y, rr + 5, rr + 5, 6));
    // The last coin is partly hidden by the third. The cover is a little larger than the third
    // coin and its rim, reaching down to 255 where that rim ends at 254, so a line of ink stays
    // between the coins.
    if (i === 3) {
      const cover = ellipse(357, 199, 50, 56, 6);
      face = minusConvex(face[0], cover);
      // Subtraction returns a list of pieces, hence flatMap for the rim and an array for the face.
      rim = rim.flatMap((p) => minusConvex(p, cover));
    }
    faces.push(...face);
    rims.push(...rim);
  });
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
  // A scalloped oval of twelve lobes with six samples each. The factor s swings between 0.95 and
  // 1.05, so the horizontal radius runs from 52.5 at i = 0 to 47.5 at i = 3.
  const medal: Pt[] = Array.from({ length: 72 }, (_, i) => {
    const t = (i / 72) * 2 * Math.PI;
    const s = 1 + 0.05 * Math.cos(12 * t);
    return [179 + 50 * s * Math.cos(t), 320 + 55 * s * Math.sin(t)];
  });
  a.ink(medal);
  a.hole(ellipse(178, 322, 37, 46));
  // Twelve points 3 units apart make a wave 33 units long and up to 5 high; s scales both but not
  // the line width of 4.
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
    // Cuts out a copy shrunk to 60% towards (x, y), which must therefore lie inside the shape. The
    // line is thicker where the outline is farther away: the point (353, 45) moves to (353, 53.8)
    // around (353, 67).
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
  emblem(smooth(P('422 238, 438 250, 428 268, 410 266, 406 248'), 4), 422, 253);
  // the broken ring
  const ring = (d0: number, d1: number) =>
    band(arc(263, 256, 212, 212, (d0 * Math.PI) / 180, (d1 * Math.PI) / 180, 6), 12);
  // Angles are in degrees, and 429 is 360 + 69, which lets the second arc pass through zero
  // without being split.
  const arcs = [ring(178, 282), ring(313, 429), ring(78, 124)];
  a.hole(...arcs);
  // Everything cut so far that the background strokes must avoid. A new hole in the background has
  // to be added here as well.
  const all = [...holes, ...arcs];
  const clear = (x: number, y: number) =>
    x > 3 &&
    x < 509 &&
    y > 3 &&
    y < 509 &&
    all.every((h) => !inside(h, x, y) && edgeDistance(h, x, y) > 5);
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
        // The excluded rectangle surrounds the upright strokes' box by 5 or 6 units, so that patch
        // keeps its upright strokes only.
        ok: (x, y) => clear(x, y) && !(x > 100 && x < 180 && y > 135 && y < 268),
      },
      upright,
    ),
  );
  a.hole(lens(-4, 120, 24, 122, 6), lens(490, 380, 517, 381, 6), lens(420, 508, 450, 517, 6));
  return [{ d: a.d() }];
}

/**
 * The values are functions, not finished paths. Each call makes a new Art and, where one is used,
 * a generator with a fixed seed, so repeated calls give the same picture.
 */
export const HOLDING_HANDS_TO_MONEY: Record<string, () => PathOut[]> = {
  holding_hands: holdingHands,
  house,
  jug,
  man,
  money,
};
