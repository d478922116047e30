// Buildings: city, city_light_hill, door, house.
import type { Drawing } from '../../kit/icons/types';
import { scatter } from './primitives/cuts';
import { fixed, type Makers, woodcut } from './primitives/drawing';
import { rng } from './primitives/random';
import {
  arc,
  archRect,
  Art,
  band,
  edgeDistance,
  ellipse,
  inside,
  lens,
  P,
  type PathOut,
  type Pt,
  rect,
  roundRect,
  smooth,
  within,
  wobble,
} from './primitives/shapes';

/**
 * Everything collects in one Art, and a single random stream, r, runs through each wobble and
 * scatter call. A wobble or scatter added, removed or moved here therefore shifts the random
 * values of all later ones, so an edit to one building can change flames and dashes further down.
 */
function city(): PathOut[] {
  const r = rng(12);
  const a = new Art();
  const g = 4; // gap that parts a front building from those behind it
  // The first arc runs from (62, 193) to (80, 175) and the second from (128, 175) to (146, 193).
  // They round the two top corners, and the last two points drop straight sides from 146 and 62 to
  // the ground.
  const tower = [
    ...arc(80, 193, 18, 18, Math.PI, Math.PI * 1.5, 4),
    ...arc(128, 193, 18, 18, -Math.PI / 2, 0, 4),
    [146, 506],
    [62, 506],
  ] as Pt[];
  // The stepped right side follows the house in front of it: the roof points (252, 339) and (193,
  // 384) come back here as (252, 335) and (189, 380), moved by g. Move the house and these points
  // have to move with it.
  const block: Pt[] = [
    [148, 155],
    [264, 155],
    [264, 346 - g],
    [252, 339 - g],
    [193 - g, 384 - g],
    [193 - g, 506],
    [148, 506],
  ];
  // The edge at 317 + g, x 321, stays 4 units off the house wall at 317. The left edge at 267
  // leaves 3 units to the block, which ends at 264.
  const behind: Pt[] = [
    [267, 240],
    [292, 217],
    [317, 240],
    [340, 252],
    [340, 506],
    [317 + g, 506],
    [317 + g, 384],
    [252, 335 - g],
    [267, 335 - g],
  ];
  const house: Pt[] = P('193 384, 252 339, 317 384, 317 506, 193 506');
  const hatched: Pt[] = P('342 296, 368 290, 397 296, 397 506, 342 506');
  const tall: Pt[] = rect(400, 114, 459, 428);
  const low: Pt[] = rect(400, 431, 468, 506);
  for (const shape of [tower, block, behind, house, hatched, tall, low])
    a.ink(wobble(shape, 1.2, r));
  a.ink(rect(45, 508, 464, 512));
  // windows
  for (const y of [173, 249, 325])
    for (const x of [160, 200])
      if (!(x === 200 && y === 325)) a.hole(roundRect(x, y, x + 25, y + 50, 5));
  a.hole(wobble(P('277 243, 292 229, 307 243'), 0.5, r), roundRect(284, 262, 300, 290, 3));
  for (const x of [208, 240, 272]) a.hole(roundRect(x, 387, x + 22, 427, 4));
  for (const x of [215, 262]) a.hole(roundRect(x, 451, x + 28, 496, 4));
  // These bands run just inside the house's roof slope and left wall. The upright one is 5 wide
  // about x 200, so it covers 197.5 to 202.5 and leaves 4.5 units of ink up to the wall at 193.
  a.hole(
    band(
      [
        [200, 383],
        [250, 345],
      ],
      5,
    ),
    band(
      [
        [200, 390],
        [200, 500],
      ],
      5,
    ),
  );
  // Each pane is 41 high on a step of 49, which leaves bars of 8 units. The sides at 408 and 451
  // leave the same 8 to the tower's edges at 400 and 459.
  for (let i = 0; i < 3; i++) a.hole(roundRect(408, 136 + i * 49, 451, 177 + i * 49, 5));
  // The rows start at 290, 324, 358 and 392. The last one ends at 418, above the foot of the tall
  // tower at 428, so a higher limit would let a fifth row run past it.
  for (let y = 290; y < 420; y += 34)
    for (const x of [410, 434]) a.hole(roundRect(x, y, x + 14, y + 26, 3));
  // The ok test lets a mark stray up to 6 units outside the box, so callers pass a box smaller
  // than the wall they want hatched.
  const dashes = (x0: number, x1: number, y0: number, y1: number, n: number) =>
    scatter(r, n, {
      box: [x0, y0, x1, y1],
      len: [10, 22],
      w: [4, 6],
      gap: 6,
      ok: (x, y) => x > x0 - 6 && x < x1 + 6 && y > y0 - 6 && y < y1 + 6,
    });
  // white flames
  const leftFlame = smooth(
    P('150 295, 175 340, 188 390, 183 440, 162 490, 130 490, 106 440, 102 380, 128 350'),
    6,
  );
  a.hole(wobble(leftFlame, 1, r));
  a.hole(smooth(P('100 429, 117 470, 108 502, 90 500, 84 465'), 5));
  // Counting the 6 units of slack, the upper box ends at x 142, inside the tower's edge at 146.
  // The lower box is narrower and ends at 102, where the left flame's outermost point lies.
  a.hole(...dashes(72, 136, 190, 280, 14), ...dashes(72, 96, 300, 490, 12));
  const rightFlame: Pt[] = smooth(
    P(
      '300 248, 318 264, 338 300, 360 340, 368 400, 356 470, 337 500, 326 470, 325 400, 324 340, 310 305, 298 285',
    ),
    6,
  );
  a.hole(wobble(rightFlame, 0.8, r));
  a.hole(wobble(smooth(P('395 360, 396 430, 380 500, 366 470'), 6), 0.8, r));
  // With the slack added, the first group may span x 344 to 394, inside the hatched wall's 342 to
  // 397. The second may span y 434 to 506, inside the low building's 431 to 506.
  a.hole(...dashes(350, 388, 310, 500, 18), ...dashes(406, 460, 440, 500, 8));
  // the flame above the roofs: white inside an ink outline
  const top = smooth(P('352 169, 374 205, 396 250, 390 283, 352 283, 344 250, 343 210'), 6);
  const topIn = smooth(P('355 190, 370 215, 386 252, 381 273, 358 273, 353 250, 353 220'), 6);
  // The flame's points span x 343 to 396 and y 169 to 283. That fits between the building ending
  // at 340 and the tower starting at 400, and above the hatched wall's top at 290.
  a.ink(wobble(top, 1, r));
  a.hole(topIn);
  // two small ink flames cut with slits
  const slits = (x: number, y0: number, y1: number) => [
    lens(x - 6, y0, x - 4, y1, 3),
    lens(x + 5, y0 + 8, x + 4, y1, 3),
  ];
  a.ink(smooth(P('150 420, 166 455, 168 484, 130 484, 136 452'), 5));
  a.hole(...slits(150, 445, 478));
  a.ink(smooth(P('342 412, 352 450, 350 486, 334 486, 334 450'), 5));
  a.hole(lens(342, 440, 342, 480, 3));
  return [{ d: a.d() }];
}

function cityLightHill(): PathOut[] {
  const r = rng(13);
  const a = new Art();
  // hill and skyline are one outline, so no two ink shapes overlap
  const skyline: Pt[] = P(
    '115 318, 115 200, 152 200, 152 135, 224 135, 224 111, 280 111, 280 195, 304 169, 328 195, 328 137, 378 137, 378 240, 400 240, 400 318',
  );
  // The slice drops the skyline's first and last points, since (115, 318) ends the left curve and
  // (400, 318) starts the right one. Keeping them would put each point into the outline twice.
  const hill = [
    ...smooth(P('-8 430, 60 396, 100 345, 115 318'), 8, false),
    ...skyline.slice(1, -1),
    ...smooth(P('400 318, 430 352, 470 415, 494 450, 506 508'), 8, false),
    [-8, 508],
  ] as Pt[];
  a.ink(wobble(hill, 1.2, r));
  a.hole(archRect(125, 215, 142, 262));
  for (let i = 0; i < 5; i++) a.hole(lens(164, 150 + i * 22, 214, 150 + i * 22 + 3, 6));
  // The radius of 7 is half the window's width of 14, so the ends come out fully round. Rows start
  // at 126, 168 and 210.
  for (let i = 0; i < 3; i++)
    for (const x of [234, 258]) a.hole(roundRect(x, 126 + i * 42, x + 14, 152 + i * 42, 7));
  a.hole(archRect(292, 240, 316, 300));
  for (let i = 0; i < 4; i++) a.hole(roundRect(336, 152 + i * 36, 370, 176 + i * 36, 4));
  // the little white house and box, outlined in ink
  a.hole(P('136 272, 151 254, 166 272, 166 296, 136 296'));
  a.ink(P('143 275, 151 266, 159 275, 159 290, 143 290'));
  a.hole(rect(382, 250, 396, 296));
  // Both arches stand on y 294, so the ink left between them is 2 units wide at the sides and 6 at
  // the top, with none along the foot.
  a.ink(archRect(385, 262, 393, 294));
  a.hole(archRect(387, 268, 391, 294));
  // gouges on the hill, clear of the buildings' feet
  a.hole(band(arc(312, 318, 62, 28, 0.1, Math.PI - 0.1, 6), 7, 7, true));
  a.hole(lens(55, 412, 134, 343, 9), lens(215, 322, 250, 318, 6));
  // rays: [x0, y0, x1, y1, width]
  const rays: [number, number, number, number, number][] = [
    [-3, -3, 108, 104, 48],
    [138, -3, 152, 80, 40],
    [222, -3, 226, 70, 38],
    [318, -3, 302, 84, 42],
    [508, 3, 398, 104, 48],
    [-3, 148, 88, 160, 48],
    [-3, 238, 80, 240, 40],
    [-3, 330, 84, 300, 44],
    [510, 124, 424, 150, 44],
    [510, 230, 424, 232, 50],
    [510, 350, 428, 316, 50],
  ];
  // Each ray starts just outside the 0 to 512 square and narrows towards the skyline: a width of
  // 48 ends at 38.4.
  rays.forEach(([x0, y0, x1, y1, w], i) => {
    a.ink(
      wobble(
        band(
          [
            [x0, y0],
            [x1, y1],
          ],
          w,
          w * 0.8,
        ),
        1.2,
        r,
        12,
      ),
    );
    // The count of slits cycles 1, 2, 3 along the list, so inserting a ray changes the slits of
    // all that follow it.
    const n = 1 + (i % 3);
    for (let k = 0; k < n; k++) {
      // Offsets are centred on the ray's axis: 0 for one slit, -5.5 and 5.5 for two, -11, 0 and 11
      // for three. Three slits of width 6 reach 14 units from the axis. The narrowest ray with
      // three, 38 wide, ends at 30.4, or 15.2 each side, so they still fit.
      const o = (k - (n - 1) / 2) * 11;
      const len = Math.hypot(x1 - x0, y1 - y0);
      // This is the unit normal of the ray, which moves a slit sideways without changing its
      // direction. The two ends of a ray must differ, or len is 0 and the coordinates become NaN.
      const [nx, ny] = [-(y1 - y0) / len, (x1 - x0) / len];
      // Slits run from 20% to 85% of the ray, so ink closes both ends. On the ray from x -3 to 80
      // that is x 13.6 to 67.55.
      const t0 = 0.2;
      const t1 = 0.85;
      a.hole(
        lens(
          x0 + (x1 - x0) * t0 + nx * o,
          y0 + (y1 - y0) * t0 + ny * o,
          x0 + (x1 - x0) * t1 + nx * o,
          y0 + (y1 - y0) * t1 + ny * o,
          6,
        ),
      );
    }
  });
  return [{ d: a.d() }];
}

function door(): PathOut[] {
  const r = rng(15);
  const a = new Art();
  a.ink(wobble(ellipse(253.5, 256, 253.5, 256), 0, r));
  // The frame is one outline that goes up and over the outside and returns along the inside, which
  // leaves it open at the foot.
  a.hole(wobble(P('130 416, 130 82, 384 82, 384 412, 364 412, 372 103, 156 103, 156 416'), 1, r));
  a.hole(P('376 422, 386 424, 376 428'));
  a.hole(wobble(P('169 126, 351 151, 353 455, 169 411'), 1, r));
  a.hole(lens(262, 122, 358, 137, 4));
  // The arc leaves out 0.6 radians on either side of angle 0, so the ring is open towards the
  // right.
  a.ink(band(arc(328, 318, 11, 11, 0.6, Math.PI * 2 - 0.6, 3), 5));
  // This ellipse is about 8 units smaller than the inked disc, so marks tested against it leave a
  // dark rim.
  const disc = ellipse(253.5, 256, 245, 248);
  // Points must lie in the disc and outside the rectangle 120 to 396 by 72 to 466 around the door.
  // None of the four scatter calls below is handed another's marks, so their boxes and side tests
  // have to share out the space.
  const free = (x: number, y: number) =>
    within(disc, x, y) && (x < 120 || x > 396 || y < 72 || y > 466);
  a.hole(
    ...scatter(r, 11, {
      box: [15, 60, 120, 450],
      len: [25, 100],
      w: [8, 14],
      gap: 10,
      ok: (x, y) => free(x, y) && x < 120,
    }),
  );
  a.hole(
    ...scatter(r, 8, {
      box: [396, 60, 500, 450],
      len: [25, 90],
      w: [8, 14],
      gap: 10,
      ok: (x, y) => free(x, y) && x > 396,
    }),
  );
  a.hole(
    ...scatter(r, 3, {
      box: [140, 15, 370, 70],
      len: [40, 110],
      w: [8, 12],
      gap: 10,
      ok: (x, y) => free(x, y) && y < 72,
    }),
  );
  a.hole(
    ...scatter(r, 2, {
      box: [150, 470, 360, 500],
      len: [40, 100],
      w: [8, 12],
      gap: 10,
      ok: (x, y) => free(x, y) && y > 466,
    }),
  );
  return [{ d: a.d() }];
}

function house(): PathOut[] {
  const r = rng(42);
  const a = new Art();
  // the chimney is part of the roof's outline and the bush part of the wall's
  const slope = (x: number) => 5 + ((260 - x) * 228) / 244;
  // The two slope calls set the chimney's feet on the line of the left roof edge, at about y 108.7
  // for x 149 and 77 for x 183. Moving the chimney sideways needs the new x in both the point and
  // the call.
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
  // The marks are tested against the roof before its wobble, and the 6 unit margin is there to
  // absorb the difference.
  a.hole(
    ...scatter(r, 10, {
      box: [60, 32, 460, 182],
      len: [15, 172],
      w: [5, 8],
      gap: 10,
      ok: (x, y) => within(roof, x, y, 6),
    }),
  );
  const bush = smooth(P('83 503, 40 505, 8 495, -6 430, 10 380, 45 369, 80 384'), 6, false);
  // The points run along the top, down the right side and back along an uneven foot. The bush then
  // carries on from (83, 503) round to (80, 384), and closing the outline from there to (80, 199)
  // draws the left wall.
  const wall = wobble(
    [[80, 199], [441, 199], [441, 512], [380, 505], [300, 508], [220, 501], [150, 506], ...bush],
    1,
    r,
    12,
  );
  a.ink(wall);
  // The same list cuts the openings and keeps the hatching off them in clear, so a window added
  // here is handled in both places.
  const openings = [
    roundRect(108, 254, 189, 344, 6),
    roundRect(326, 261, 400, 352, 6),
    roundRect(225, 378, 294, 501, 5),
  ];
  a.hole(...openings);
  a.ink(ellipse(242, 452, 6.5, 6.5));
  a.hole(lens(274, 234, 274, 310, 8));
  // The wall outline includes the bush, so x > 92 is what keeps hatching out of the leaves. The
  // last test clears a strip about the slit at x 274 over the full height: 284 fails and 285
  // passes.
  const clear = (x: number, y: number) =>
    within(wall, x, y, 6) &&
    x > 92 &&
    openings.every((o) => !inside(o, x, y) && edgeDistance(o, x, y) > 6) &&
    Math.abs(x - 274) > 10;
  // The angles lie about 4 degrees either side of upright, half of pi being 1.571.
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

// A wall of ten bricks with streaks, written by hand as plain outlines.
const bricks: Drawing = {
  grid: '0 0 512 512',
  shapes: [
    {
      kind: 'path',
      d: 'M101 75L246 75A10 10 0 0 1 256 85L256 152A10 10 0 0 1 246 162L101 162A10 10 0 0 1 91 152L91 85A10 10 0 0 1 101 75ZM126.7 109.2Q134.3 101.5 144.7 104.6Q137.1 112.3 126.7 109.2ZM157.1 130.3Q173.1 127.5 187.9 134.4Q171.8 137.3 157.1 130.3ZM197.4 138Q214.1 131.6 231.9 133.9Q215.2 140.3 197.4 138ZM28 170L173 170A10 10 0 0 1 183 180L183 244A10 10 0 0 1 173 254L28 254A10 10 0 0 1 18 244L18 180A10 10 0 0 1 28 170ZM43.9 187.3Q61.7 184.1 78.8 190.3Q61 193.5 43.9 187.3ZM82.3 192.3Q102.4 186.2 122.4 192.5Q102.3 198.5 82.3 192.3ZM124.4 212.7Q142.8 210 159 219.3Q140.6 222 124.4 212.7ZM199 170L344 170A10 10 0 0 1 354 180L354 244A10 10 0 0 1 344 254L199 254A10 10 0 0 1 189 244L189 180A10 10 0 0 1 199 170ZM216.7 230.9Q229.8 225.9 243.6 228.2Q230.5 233.2 216.7 230.9ZM258.5 197.8Q272.4 196.5 283.6 204.8Q269.7 206.1 258.5 197.8ZM296.3 190.9Q313.6 184.1 331.9 187.2Q314.6 194 296.3 190.9ZM101 261L246 261A10 10 0 0 1 256 271L256 335A10 10 0 0 1 246 345L101 345A10 10 0 0 1 91 335L91 271A10 10 0 0 1 101 261ZM117.6 283.8Q133.4 283.7 147.8 290.3Q132 290.3 117.6 283.8ZM159.2 308.2Q173.8 306.9 186 314.9Q171.4 316.2 159.2 308.2ZM202.3 292.8Q212.8 287.2 224.3 290.7Q213.7 296.3 202.3 292.8ZM275 261L420 261A10 10 0 0 1 430 271L430 335A10 10 0 0 1 420 345L275 345A10 10 0 0 1 265 335L265 271A10 10 0 0 1 275 261ZM294.4 311.1Q306.4 302.9 320.3 306.8Q308.3 315 294.4 311.1ZM335.2 309Q350 305.2 364.2 311.1Q349.3 314.9 335.2 309ZM373.9 326.7Q388.7 320.4 404 325Q389.3 331.3 373.9 326.7ZM11 353L156 353A10 10 0 0 1 166 363L166 428A10 10 0 0 1 156 438L11 438A10 10 0 0 1 1 428L1 363A10 10 0 0 1 11 353ZM31.7 388.9Q43.2 383.2 55.7 386.2Q44.2 392 31.7 388.9ZM67.2 372.3Q86.2 371.5 104.3 377.4Q85.3 378.3 67.2 372.3ZM107.9 369.2Q122.8 369.4 135.6 377.1Q120.7 376.9 107.9 369.2ZM184 353L329 353A10 10 0 0 1 339 363L339 428A10 10 0 0 1 329 438L184 438A10 10 0 0 1 174 428L174 363A10 10 0 0 1 184 353ZM197.4 392.5Q214.2 389.6 230.6 394Q213.9 396.9 197.4 392.5ZM238.7 413.1Q259.7 410.2 278.9 419.3Q257.9 422.2 238.7 413.1ZM277.4 371.6Q295.1 366.1 313.6 367.5Q295.9 373 277.4 371.6Z',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    },
    {
      kind: 'path',
      d: 'M12 261L72 261A10 10 0 0 1 82 271L82 335A10 10 0 0 1 72 345L12 345A10 10 0 0 1 2 335L2 271A10 10 0 0 1 12 261Z',
    },
    {
      kind: 'path',
      d: 'M357 353L502 353A10 10 0 0 1 512 363L512 428A10 10 0 0 1 502 438L357 438A10 10 0 0 1 347 428L347 363A10 10 0 0 1 357 353ZM390.9 379.3Q400.9 376.6 409 383.2Q399 385.9 390.9 379.3ZM440.9 417.9Q457.6 411.4 475.4 413.6Q458.7 420.1 440.9 417.9ZM12 75L72 75A10 10 0 0 1 82 85L82 152A10 10 0 0 1 72 162L12 162A10 10 0 0 1 2 152L2 85A10 10 0 0 1 12 75ZM20 121.9Q38.5 111.9 59.4 113.9Q40.9 123.9 20 121.9Z',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    },
  ],
};

/**
 * buildTables looks drawings up by catalogue name and passes over a name it finds nothing for, so
 * a misspelt key loses its drawing without an error.
 */
export const BUILDINGS: Makers = {
  bricks: fixed(bricks),
  city: woodcut(city),
  city_light_hill: woodcut(cityLightHill),
  door: woodcut(door),
  house: woodcut(house),
};
