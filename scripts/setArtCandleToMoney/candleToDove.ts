// candle, city, city_light_hill, cross, door, dove.
import { burst, scatter, spikeStreaks } from './cuts';
import {
  P,
  arc,
  archRect,
  Art,
  band,
  ellipse,
  lens,
  rect,
  rng,
  roundRect,
  smooth,
  within,
  wobble,
  type PathOut,
  type Pt,
} from './shapes';

/**
 * The path comes back flagged even-odd, so what shows depends on how many outlines cover a point:
 * the ground square is one layer and prints, the disc on it makes two and opens, the flame in the
 * disc makes three and prints again. Shapes therefore have to nest or stay apart, since a partial
 * overlap flips the colour there.
 */
function candle(): PathOut[] {
  const r = rng(11);
  const a = new Art();
  // Everything that should only open under even-odd winds with the ground square.
  a.ink(wobble(rect(0.4, -0.1, 512.6, 515.4), 0, r));
  // The outer arc runs from 0.67π to 2.33π and the inner one comes back, which leaves the ring
  // open at the foot. Angle 0 points right and angles grow downwards, so the gap lies round π/2,
  // where the candle's body passes: its sides at x 195 and 309 stay between the ring's ends near x
  // 170 and 332.
  const halo: Pt[] = [
    ...arc(251, 205, 216, 250, Math.PI * 0.67, Math.PI * 2.33, 6),
    ...arc(251, 205, 190, 222, Math.PI * 2.36, Math.PI * 0.64, 6),
  ];
  a.hole(wobble(halo, 1.5, r, 12));
  a.ink(
    wobble(
      [
        ...arc(249, 154.5, 133, 124.5, Math.PI * 0.7, Math.PI * 2.3, 6),
        ...arc(249, 154.5, 117, 109, Math.PI * 2.3, Math.PI * 0.7, 6),
      ],
      1,
      r,
    ),
  );
  a.ink(wobble(ellipse(248.5, 148, 103.5, 93), 1, r));
  // the flame, notched up from its base, and the wick inside the notch
  a.ink(
    smooth(
      P(
        '256 84, 282 140, 301 185, 290 222, 268 232, 262 173, 250 173, 244 232, 222 222, 211 185, 230 140',
      ),
      5,
    ),
  );
  // The wick stands in the flame's notch, between its sides at x 250 and 262. Touching the flame
  // would add a fourth layer and turn that part white.
  a.ink(rect(253, 187, 259, 236));
  const body: Pt[] = [
    [195, 262],
    [309, 247],
    [309, 455],
    ...arc(252, 455, 57, 36, 0, Math.PI, 6),
    [195, 455],
  ];
  a.hole(wobble(body, 1, r, 12));
  // One outline gives both the dark rim along the slanted top and the drip, which runs down the
  // left side to y 306 and ends in a half circle of radius 6.
  a.ink(
    wobble(
      [
        [197, 264],
        [307, 250],
        [307, 256],
        [210, 268],
        [210, 306],
        ...arc(204, 306, 6, 6, 0, Math.PI, 3),
        [198, 270],
      ],
      0.6,
      r,
    ),
  );
  a.ink(
    ellipse(455, 70, 4, 3),
    ellipse(387, 330, 4, 3),
    ellipse(434, 376, 4, 3),
    ellipse(406, 433, 4, 3),
  );
  a.ink(lens(88, 403, 130, 420, 8));
  return [{ d: a.d(), evenodd: true }];
}

function city(): PathOut[] {
  const r = rng(12);
  const a = new Art();
  const g = 4; // gap that parts a front building from those behind it
  const tower = [
    ...arc(80, 193, 18, 18, Math.PI, Math.PI * 1.5, 4),
    ...arc(128, 193, 18, 18, -Math.PI / 2, 0, 4),
    [146, 506],
    [62, 506],
  ] as Pt[];
  // The lower right corner is cut away to follow the house's roof and wall, g units off: the roof
  // starts at 193 384, so this edge turns at 189 380.
  const block: Pt[] = [
    [148, 155],
    [264, 155],
    [264, 346 - g],
    [252, 339 - g],
    [193 - g, 384 - g],
    [193 - g, 506],
    [148, 506],
  ];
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
  // One seeded stream r feeds the roughening here and the scattered dashes below, so adding,
  // dropping or reordering a call that draws from it changes the shapes that come after.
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
  for (let i = 0; i < 3; i++) a.hole(roundRect(408, 136 + i * 49, 451, 177 + i * 49, 5));
  // y takes 290, 324, 358 and 392; the last row ends at 418, inside the wall that reaches down to
  // 428.
  for (let y = 290; y < 420; y += 34)
    for (const x of [410, 434]) a.hole(roundRect(x, y, x + 14, y + 26, 3));
  const dashes = (x0: number, x1: number, y0: number, y1: number, n: number) =>
    scatter(r, n, {
      box: [x0, y0, x1, y1],
      len: [10, 22],
      w: [4, 6],
      gap: 6,
      // Marks may stray up to 6 outside the box, so the boxes are set in from the walls: x 72 to
      // 136 lets through 66 to 142, inside the tower's 62 to 146.
      ok: (x, y) => x > x0 - 6 && x < x1 + 6 && y > y0 - 6 && y < y1 + 6,
    });
  // white flames
  const leftFlame = smooth(
    P('150 295, 175 340, 188 390, 183 440, 162 490, 130 490, 106 440, 102 380, 128 350'),
    6,
  );
  a.hole(wobble(leftFlame, 1, r));
  a.hole(smooth(P('100 429, 117 470, 108 502, 90 500, 84 465'), 5));
  a.hole(...dashes(72, 136, 190, 280, 14), ...dashes(72, 96, 300, 490, 12));
  const rightFlame: Pt[] = smooth(
    P(
      '300 248, 318 264, 338 300, 360 340, 368 400, 356 470, 337 500, 326 470, 325 400, 324 340, 310 305, 298 285',
    ),
    6,
  );
  a.hole(wobble(rightFlame, 0.8, r));
  a.hole(wobble(smooth(P('395 360, 396 430, 380 500, 366 470'), 6), 0.8, r));
  a.hole(...dashes(350, 388, 310, 500, 18), ...dashes(406, 460, 440, 500, 8));
  // the flame above the roofs: white inside an ink outline
  const top = smooth(P('352 169, 374 205, 396 250, 390 283, 352 283, 344 250, 343 210'), 6);
  const topIn = smooth(P('355 190, 370 215, 386 252, 381 273, 358 273, 353 250, 353 220'), 6);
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
  // Both slopes already hold the skyline's end points, 115 318 and 400 318, so slice drops them
  // and no point comes twice in the joined outline. The slopes are smoothed apart from the
  // skyline, whose walls stay straight.
  const hill = [
    ...smooth(P('-8 430, 60 396, 100 345, 115 318'), 8, false),
    ...skyline.slice(1, -1),
    ...smooth(P('400 318, 430 352, 470 415, 494 450, 506 508'), 8, false),
    [-8, 508],
  ] as Pt[];
  a.ink(wobble(hill, 1.2, r));
  a.hole(archRect(125, 215, 142, 262));
  for (let i = 0; i < 5; i++) a.hole(lens(164, 150 + i * 22, 214, 150 + i * 22 + 3, 6));
  for (let i = 0; i < 3; i++)
    for (const x of [234, 258]) a.hole(roundRect(x, 126 + i * 42, x + 14, 152 + i * 42, 7));
  a.hole(archRect(292, 240, 316, 300));
  for (let i = 0; i < 4; i++) a.hole(roundRect(336, 152 + i * 36, 370, 176 + i * 36, 4));
  // the little white house and box, outlined in ink
  a.hole(P('136 272, 151 254, 166 272, 166 296, 136 296'));
  a.ink(P('143 275, 151 266, 159 275, 159 290, 143 290'));
  a.hole(rect(382, 250, 396, 296));
  // White, ink and white nest here: the ink arch is 8 wide and its opening 4, which leaves jambs
  // of 2. Both stand on y 294, so there is no sill.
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
  // A ray starts at the picture's edge and narrows to four fifths of its width towards the hill,
  // for example from 48 to 38.4.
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
    const n = 1 + (i % 3);
    for (let k = 0; k < n; k++) {
      // The slits are centred on the ray's middle line and 11 apart: three lie at -11, 0 and 11,
      // two at -5.5 and 5.5.
      const o = (k - (n - 1) / 2) * 11;
      const len = Math.hypot(x1 - x0, y1 - y0);
      // This is the ray's direction turned a quarter and scaled to length 1, so that o counts in
      // picture units whatever the ray's length. Start and end must differ, or len is 0.
      const [nx, ny] = [-(y1 - y0) / len, (x1 - x0) / len];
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

// `open`: one flag per spike, set where the burst runs out past the edge after it
function spikedFrame(
  a: Art,
  cx: number,
  cy: number,
  tips: number[],
  open: boolean[],
  turn: number,
  streakEvery: number,
  reach = 0.82,
) {
  // tips and open need one entry per spike. The burst and the streaks take the same centre, tips
  // and turn, and the streaks line up with the spikes only while these agree.
  a.ink(rect(-1, -5, 513, 513));
  a.hole(burst(cx, cy, tips, open, turn, reach));
  a.hole(...spikeStreaks(cx, cy, tips, turn, 60, 6, streakEvery));
}

function cross(): PathOut[] {
  const r = rng(14);
  const a = new Art();
  const tips = Array.from({ length: 18 }, () => between(r, 170, 205));
  const open = [...'010100100101001010'].map((c) => c === '1');
  spikedFrame(a, 256, 256, tips, open, 0.05, 1, 0.88);
  const c: Pt[] = P(
    '214 78, 284 78, 284 160, 353 160, 353 233, 284 233, 284 419, 214 419, 214 233, 145 233, 145 160, 214 160',
  );
  a.ink(wobble(c, 1.5, r));
  // Odd gouges start 10 lower and end 8 higher, so the ends are staggered: y 92 to 150, then 102
  // to 142.
  for (let i = 0; i < 4; i++)
    a.hole(lens(226 + i * 15, 92 + (i % 2) * 10, 226 + i * 15, 150 - (i % 2) * 8, 6));
  for (let i = 0; i < 4; i++)
    a.hole(
      lens(156 + (i % 2) * 8, 172 + i * 15, 206, 172 + i * 15, 5),
      lens(292, 172 + i * 15, 342 - (i % 2) * 8, 172 + i * 15, 5),
    );
  for (let i = 0; i < 4; i++)
    for (const y of [245, 330])
      a.hole(lens(226 + i * 15, y + (i % 2) * 10, 226 + i * 15, y + 70, 6));
  a.ink(ellipse(117, 112, 2, 3));
  return [{ d: a.d() }];
}

/**
 * Maps r() from 0 to 1 onto lo to hi: 0.5 between 170 and 205 gives 187.5. As a const it exists
 * only once the module has run past here; cross may use it from above because that function is
 * called later.
 */
const between = (r: () => number, lo: number, hi: number) => lo + (hi - lo) * r();

function door(): PathOut[] {
  const r = rng(15);
  const a = new Art();
  a.ink(wobble(ellipse(253.5, 256, 253.5, 256), 0, r));
  // The frame is one outline, up the outside, across and back down the inside, so it stays open at
  // the foot.
  a.hole(wobble(P('130 416, 130 82, 384 82, 384 412, 364 412, 372 103, 156 103, 156 416'), 1, r));
  a.hole(P('376 422, 386 424, 376 428'));
  a.hole(wobble(P('169 126, 351 151, 353 455, 169 411'), 1, r));
  a.hole(lens(262, 122, 358, 137, 4));
  a.ink(band(arc(328, 318, 11, 11, 0.6, Math.PI * 2 - 0.6, 3), 5));
  const disc = ellipse(253.5, 256, 245, 248);
  // The four limits lie 10 to 12 outside the frame and the leaf: x 120 against 130, x 396 against
  // 384, y 72 against 82, y 466 against 455.
  const free = (x: number, y: number) =>
    within(disc, x, y) && (x < 120 || x > 396 || y < 72 || y > 466);
  // The four scatter calls are not given each other's marks, so the gap holds within one call; the
  // extra limit in ok keeps each group on its own side.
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

function dove(): PathOut[] {
  const r = rng(16);
  const a = new Art();
  const tips = Array.from({ length: 18 }, () => between(r, 165, 190));
  const open = [...'101010010110101010'].map((c) => c === '1');
  spikedFrame(a, 256, 250, tips, open, 0.1, 2);
  const bird = smooth(
    P(
      '172 195, 186 184, 192 156, 210 146, 230 158, 240 185, 270 150, 283 125, 300 160, 330 130, 357 111, 345 170, 318 215, 300 240, 340 330, 340 350, 300 330, 262 300, 225 270, 205 235, 200 205',
    ),
    5,
  );
  a.ink(wobble(bird, 1, r, 8));
  a.hole(ellipse(198, 172, 2, 2.5));
  a.hole(lens(262, 222, 310, 195, 5));
  return [{ d: a.d() }];
}

/**
 * The entries are functions, so a picture is drawn when its entry is called and not on import.
 * Each function makes its own Art and seeds its own r, so a result does not depend on which
 * pictures were drawn before.
 */
export const CANDLE_TO_DOVE: Record<string, () => PathOut[]> = {
  candle,
  city,
  city_light_hill: cityLightHill,
  cross,
  door,
  dove,
};
