// Hearts: heart, heart_tear, heart_person, person_heart, people_heart.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { bust, heartPath } from './primitives/figures';
import { between, type Rand, rng } from './primitives/random';
import { blob, cut, front, ink, lensPath, poly, smoothPath } from './primitives/scene';
import {
  arc,
  Art,
  band,
  clipHalf,
  ellipse,
  grown,
  heart as heartCurve,
  inside,
  lens,
  P,
  type PathOut,
  rect,
  smooth,
  within,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

/** Upright strokes that light heads and clothes. */
function lights(r: Rand, box: [number, number, number, number], count: number): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    // Each stroke takes five numbers in a fixed order: x, y, length, lean and width. The lean is a
    // share of the length, so the longest stroke of 32 shifts at most 12.8 sideways.
    const x = between(r, box[0], box[1]);
    const y = between(r, box[2], box[3]);
    const l = between(r, 16, 32);
    const t = between(r, -0.4, 0.4);
    s += cut(
      lensPath([x - t * l * 0.5, y - l / 2], [x + t * l * 0.5, y + l / 2], between(r, 3, 4.5)),
    );
  }
  return s;
}

function heart(): PathOut[] {
  const r = rng(32);
  const a = new Art();
  a.ink(rect(-1.1, -0.5, 513.1, 512.2));
  // This hole and the slightly smaller disc inked after it leave an open ring about 9 wide.
  a.hole(wobble(ellipse(259, 256, 222, 222, 10), 1.5, r, 12));
  a.ink(wobble(ellipse(259, 256, 213, 213, 10), 1.5, r, 12));
  const h = wobble(
    smooth(
      P(
        '253 176, 290 122, 356 109, 420 130, 448 200, 440 270, 400 340, 300 420, 249 465, 200 420, 110 345, 76 280, 74 200, 100 130, 172 109, 220 125',
      ),
      5,
    ),
    1.2,
    r,
    8,
  );
  // Inks and holes alternate from the outside in, so the winding here runs ground 1, ring 0, disc
  // 1, heart 0, and the strokes inked later bring it back to 1.
  a.hole(h);
  const on = (x: number, y: number) => within(h, x, y, 6);
  const lobes = scatter(r, 14, {
    box: [90, 112, 430, 190],
    len: [30, 80],
    w: [3, 6],
    angle: [-0.4, 0.4],
    gap: 10,
    ok: on,
  });
  // The marks already placed are passed on as the last argument, and the list grows with each
  // group. Keep the groups in this order, as a later one can only allow for those made before it.
  const middle = scatter(
    r,
    8,
    { box: [225, 180, 295, 330], len: [15, 30], w: [4, 6], angle: [1.45, 1.7], gap: 8, ok: on },
    lobes,
  );
  // The slant of about 0.9 radians runs down towards the heart's tip. The right side uses 2.2 to
  // 2.3, close to the mirror image, since pi less 0.9 is about 2.24.
  const leftLow = scatter(
    r,
    11,
    {
      box: [90, 200, 255, 450],
      len: [30, 90],
      w: [3, 6],
      angle: [0.85, 0.95],
      gap: 10,
      // Together with the limit of 256 on the right, this leaves a narrow strip free between the
      // two slants.
      ok: (x, y) => on(x, y) && x < 252,
    },
    [...lobes, ...middle],
  );
  const rightLow = scatter(
    r,
    11,
    {
      box: [255, 200, 430, 450],
      len: [30, 90],
      w: [3, 6],
      angle: [2.2, 2.3],
      gap: 10,
      ok: (x, y) => on(x, y) && x > 256,
    },
    [...lobes, ...middle, ...leftLow],
  );
  a.ink(...lobes, ...middle, ...leftLow, ...rightLow);
  // The ring's outer edge is at 222, so marks beyond 232 leave a dark border of about 10 around
  // it.
  const out = (x: number, y: number) =>
    Math.hypot(x - 259, y - 256) > 232 && x > 3 && x < 509 && y > 3 && y < 509;
  a.hole(
    ...scatter(r, 34, { box: [0, 0, 512, 512], len: [20, 110], w: [8, 12], gap: 12, ok: out }),
  );
  // The scattered marks stay 3 inside the picture, so the strokes that run off its edges are
  // placed by hand.
  a.hole(
    lens(-4, 40, 30, 40, 7),
    lens(480, 470, 518, 470, 7),
    lens(200, -4, 230, 6, 6),
    lens(-4, 330, 26, 332, 6),
  );
  return [{ d: a.d() }];
}

function heartTear(): PathOut[] {
  const r = rng(34);
  const a = new Art();
  const h = wobble(
    smooth(
      P(
        '248 153, 300 90, 378 69, 450 90, 492 160, 488 250, 450 330, 347 418, 290 470, 251 511, 210 470, 130 400, 55 320, 19 250, 19 170, 50 100, 118 75, 190 88',
      ),
      5,
    ),
    1.2,
    r,
    10,
  );
  a.ink(h);
  const drop = smooth(
    P('252 216, 266 270, 300 320, 310 360, 290 400, 252 412, 214 400, 196 362, 210 310, 238 270'),
    4,
  );
  a.hole(drop);
  // This stroke lies inside the drop, as the third loop after heart and drop, so it is dark under
  // either rule.
  a.ink(band(arc(256, 352, 44, 44, 1.75, 3.3, 4), 12, 12, true));
  // strokes that even-odd opens wind with the heart; the others are true holes
  a.ink(
    lens(60, 150, 140, 100, 8),
    lens(210, 200, 228, 222, 5),
    lens(232, 180, 240, 205, 5),
    lens(270, 182, 262, 205, 5),
  );
  // Even-odd opens these because each is a second layer on the heart. They must not overlap one
  // another, since a third layer would turn dark again.
  a.ink(
    band(arc(380, 150, 60, 50, -2.4, -1.2, 5), 6, 6, true),
    ellipse(420, 180, 5, 5),
    band(arc(400, 240, 20, 20, -1.0, 0.6, 3), 5, 5, true),
  );
  a.ink(lens(367, 195, 367, 223, 6), lens(280, 440, 300, 415, 6));
  a.hole(
    lens(40, 150, 44, 190, 6),
    lens(90, 250, 140, 300, 7),
    lens(130, 320, 170, 360, 7),
    lens(440, 170, 444, 220, 6),
  );
  a.hole(lens(410, 220, 412, 270, 6), lens(330, 360, 334, 395, 6));
  return [{ d: a.d(), evenodd: true }];
}

function heartPerson(): PathOut[] {
  const r = rng(33);
  const a = new Art();
  const person = smooth(
    P(
      '253 162, 300 178, 322 228, 306 276, 280 298, 282 318, 332 332, 352 372, 358 420, 358 462, 326 468, 292 490, 255 506, 218 490, 184 468, 152 462, 152 420, 158 372, 178 332, 226 318, 228 298, 200 276, 184 228, 206 178',
    ),
    5,
  );
  const fullHeart = heartCurve(14, 56, 503, 560, 200);
  // roughened before the cut, so its lower edge meets the figure's white outline exactly
  const cut = clipHalf(wobble(fullHeart, 1, r, 10), 0, 1, 428);
  a.ink(cut);
  // the white outline round the figure stays inside the heart's lower edges
  const edge = (y: number, side: number) => {
    // Takes the outermost contour point within 6 of the given height. The contour needs a point in
    // that range, or min and max return an infinity and the clipping line is lost.
    const xs = cut.filter(([, py]) => Math.abs(py - y) < 6).map(([px]) => px);
    return side < 0 ? Math.min(...xs) : Math.max(...xs);
  };
  // The path is filled by winding, so a hole needs ink beneath it. Below y 428 there is no heart,
  // and this loop would cancel the figure's own ink and paint its rim instead, hence the same clip
  // as the heart.
  let gap = clipHalf(grown(person, 7), 0, 1, 428);
  for (const side of [-1, 1]) {
    const [ax, ay, bx, by] = [edge(330, side), 330, edge(424, side), 424];
    // keep the side of line a-b that holds the heart's middle
    const [nx, ny] = [by - ay, -(bx - ax)];
    // Flips the normal so that the heart's middle is on the side clipHalf keeps, whichever edge is
    // being handled.
    const sign = nx * (256 - ax) + ny * (300 - ay) > 0 ? -1 : 1;
    // The normal is at least 94 long, as the two heights differ by 94, so subtracting 1 moves the
    // line inwards by only about 0.01.
    gap = clipHalf(gap, sign * nx, sign * ny, sign * (nx * ax + ny * ay) - 1);
  }
  a.hole(gap);
  a.ink(person);
  a.hole(lens(186, 402, 190, 462, 7), lens(324, 402, 320, 462, 7));
  // Twice the outline's 7, so about 7 of solid heart remains between the white outline and the
  // nearest strokes.
  const bite = grown(person, 14);
  a.hole(
    ...scatter(r, 27, {
      box: [30, 70, 490, 373],
      len: [15, 90],
      w: [4, 12],
      gap: 12,
      ok: (x, y) => within(cut, x, y, 8) && !inside(bite, x, y),
    }),
  );
  return [{ d: a.d() }];
}

function personHeart(): Scene {
  const r = rng(61);
  let s = ink(blob(261, 100, 98, 96, { seed: 7 }));
  s += ink(
    smoothPath(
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
  s += cut(heartPath(295, 296, 84, 78));
  s +=
    cut(lensPath([196, 70], [253, 24], 5, -4)) +
    cut(lensPath([319, 85], [347, 162], 5, 3)) +
    cut(lensPath([240, 104], [241, 154], 4));
  for (let i = 0; i < 17; i++) {
    const x = between(r, 90, 420);
    const y = between(r, 230, 470);
    const l = between(r, 25, 80);
    // Tests only the stroke's middle, so a long one centred just outside can still reach in. A
    // skipped stroke has used three random numbers and a drawn one uses a fourth, so changing this
    // rectangle alters the strokes that follow, and 17 is an upper limit.
    if (x > 245 && x < 345 && y > 240 && y < 350) continue;
    s += cut(lensPath([x, y - l / 2], [x + between(r, -8, 8), y + l / 2], 3.5));
  }
  s += cut(blob(250, 210, 3, 3));
  return { elements: [{ body: s }], over: [0, 0, 0, 3], box: [71, 440, 4, 512], share: 43 };
}

function peopleHeart(): Scene {
  const r = rng(5);
  let s = '';
  const g = 6;
  s += ink(blob(25, 50, 45, 70));
  s += ink(bust(20, 70, 48, 40, 540, 1));
  // From here each bust is set in front of those before it with a gap of g, so the order of these
  // lines decides who hides whom. The last argument differs for each bust.
  s += front(bust(98, 82, 66, 105, 540, 2), g);
  s += front(bust(368, 178, 64, 115, 540, 3), g);
  s += front(bust(10, 300, 44, 45, 540, 4), g);
  s += front(bust(185, 292, 58, 105, 540, 5), g);
  s += front(bust(72, 448, 58, 90, 560, 6), g);
  s += front(bust(350, 402, 53, 95, 560, 7), g);
  s += front(bust(500, 447, 50, 60, 560, 8), g);
  // Comes after the last bust, as a bust added later would cover the strokes.
  s += lights(r, [20, 480, 40, 500], 50);
  s +=
    cut(heartPath(125, 214, 40, 38)) +
    cut(heartPath(408, 314, 47, 43)) +
    cut(heartPath(219, 430, 34, 39));
  return { elements: [{ body: s }], over: 0.8, box: [0, 512, 0, 512], share: 60 };
}

export const HEARTS: Makers = {
  heart: woodcut(heart),
  heart_tear: woodcut(heartTear),
  heart_person: woodcut(heartPerson),
  person_heart: traced(personHeart),
  people_heart: traced(peopleHeart),
};
