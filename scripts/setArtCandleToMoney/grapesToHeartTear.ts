// grapes, heart, heart_person, heart_tear.
import { scatter } from './cuts';
import {
  P,
  arc,
  area,
  Art,
  band,
  clipHalf,
  ellipse,
  heart as heartCurve,
  inside,
  lens,
  offset,
  rect,
  rng,
  smooth,
  within,
  wobble,
  type PathOut,
  type Pt,
} from './shapes';

const widest = (a: Pt[], b: Pt[]) => (Math.abs(area(a)) > Math.abs(area(b)) ? a : b);
/**
 * Which sign of offset widens a shape depends on the way its points run, so both are tried and the
 * larger area is kept. A 10 by 10 square moved by 1 gives about 144 one way and 64 the other.
 */
const grown = (pts: Pt[], d: number) => widest(offset(pts, d), offset(pts, -d));

function grapes(): PathOut[] {
  const r = rng(31);
  const a = new Art();
  a.ink(rect(0, 0, 512, 512));
  // Fourteen berries of radius 27, 60 apart in a row and with 58 between rows. The nearest two
  // centres are about 59 apart, so the berries do not overlap; an overlap would be a further
  // even-odd layer and print as ink.
  const rowsAt: [number, number[]][] = [
    [120, [242, 302]],
    [178, [152, 212, 272, 332]],
    [236, [172, 232, 292]],
    [294, [182, 242]],
    [352, [162, 222]],
    [410, [176]],
  ];
  const berries: Pt[][] = [];
  for (const [y, xs] of rowsAt)
    for (const x of xs) berries.push(wobble(ellipse(x, y, 27, 27, 7), 0.8, r, 8));
  // Within the bunch a berry is open under either rule: ground, widened bunch, bunch and berry
  // make four layers for even-odd, and two inks against two holes cancel out for winding.
  a.hole(...berries);
  const env = smooth(
    P(
      '242 84, 310 84, 338 140, 368 180, 330 215, 320 270, 270 300, 252 385, 205 445, 150 420, 130 350, 145 300, 118 190, 185 140, 210 100',
    ),
    5,
  );
  const leaf = wobble(
    smooth(
      P(
        '378 140, 420 122, 486 150, 450 200, 482 262, 428 300, 398 292, 380 340, 331 365, 352 318, 360 262, 374 200',
      ),
      5,
    ),
    2.5,
    r,
    7,
  );
  // the picture stops in straight cuts along x 466.6 and y 46
  const square = (pts: Pt[]) => clipHalf(clipHalf(pts, 1, 0, 466.6), 0, -1, -46);
  // the cut contour of bunch and leaf stays cut under either rule
  a.hole(grown(env, 8), square(grown(leaf, 7)));
  // The leaf's points reach x 486, so it and its white contour go through the same cuts and end
  // flush at 466.6; the bunch stays well inside and needs no cut.
  a.ink(env, square(leaf));
  a.hole(lens(385, 240, 440, 282, 6));
  a.hole(square(band(smooth(P('318 86, 350 66, 425 34'), 5, false), 8)));
  // the disc's line and the strokes that only even-odd opens wind with the ground
  a.ink(
    band(arc(249, 261, 186, 186, -1.13, -4.19, 6), 6, 6, true),
    band(arc(249, 261, 186, 186, 1.76, 0.52, 6), 6, 6, true),
  );
  const clear = (x: number, y: number) =>
    !inside(env, x, y) &&
    !inside(leaf, x, y) &&
    Math.min(...[env, leaf].map((s) => dist(s, x, y))) > 14;
  const d = (x: number, y: number) => Math.hypot(x - 249, y - 261);
  a.ink(
    ...scatter(r, 15, {
      box: [70, 80, 430, 440],
      len: [12, 26],
      w: [4, 6],
      angle: [-0.6, 0.6],
      gap: 10,
      ok: (x, y) => d(x, y) < 172 && clear(x, y),
    }),
  );
  // The bands above follow a circle of radius 186; the 172 for the inner marks and the 200 here
  // keep both groups 14 from that line.
  const ground = (x: number, y: number) =>
    d(x, y) > 200 && clear(x, y) && x > 4 && x < 508 && y > 4 && y < 508;
  const marks = scatter(r, 56, {
    box: [0, 0, 512, 512],
    len: [10, 70],
    w: [5, 9],
    gap: 9,
    ok: ground,
  });
  // The first 36 marks are ink on ink and open under even-odd alone; the rest are holes. If
  // scatter returns fewer than the 56 asked for, the second group is the one that shrinks first.
  a.ink(...marks.slice(0, 36).map(square));
  a.hole(...marks.slice(36).map(square));
  // beyond the cuts only a few small marks, most of them straight-sided wedges
  const wedge = (x: number, y: number, w: number, h: number) =>
    P(`${x} ${y}, ${x + w} ${y + h / 2}, ${x} ${y + h}`);
  a.hole(
    wedge(472, 70, 22, 7),
    wedge(478, 140, 18, 6),
    wedge(470, 230, 24, 7),
    wedge(476, 330, 20, 6),
  );
  a.hole(
    wedge(60, 18, 26, 7),
    wedge(200, 26, 22, 6),
    wedge(330, 12, 24, 7),
    wedge(120, 503, 24, 6),
    wedge(300, 504, 22, 6),
  );
  a.hole(
    lens(482, 420, 500, 421, 4),
    lens(488, 470, 502, 470, 4),
    lens(20, 34, 38, 35, 4),
    lens(400, 22, 418, 22, 4),
  );
  return [{ d: a.d(), evenodd: true }];
}

/**
 * Measures to the outline's points, not to its edges, so it suits outlines whose points lie close
 * together. With no points it gives Infinity.
 */
const dist = (pts: Pt[], x: number, y: number) =>
  Math.min(...pts.map(([px, py]) => Math.hypot(px - x, py - y)));

function heart(): PathOut[] {
  const r = rng(32);
  const a = new Art();
  a.ink(rect(-1.1, -0.5, 513.1, 512.2));
  a.hole(wobble(ellipse(259, 256, 222, 222, 10), 1.5, r, 12));
  // Ink of radius 213 on a hole of 222 leaves a white ring 9 wide.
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
  // This group and the two after it are passed the strokes placed before them and keep their gap
  // to those too, so the order of the calls matters.
  const middle = scatter(
    r,
    8,
    { box: [225, 180, 295, 330], len: [15, 30], w: [4, 6], angle: [1.45, 1.7], gap: 8, ok: on },
    lobes,
  );
  // The angles follow the heart's lower edges, about 49 to 54 degrees down to the right here and
  // mirrored in rightLow. Stopping at x 252 and starting again at 256 leaves a seam of 4.
  const leftLow = scatter(
    r,
    11,
    {
      box: [90, 200, 255, 450],
      len: [30, 90],
      w: [3, 6],
      angle: [0.85, 0.95],
      gap: 10,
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
  // Keeps 10 outside the white ring and 3 inside the page; the marks that run over the page's edge
  // are placed singly below.
  const out = (x: number, y: number) =>
    Math.hypot(x - 259, y - 256) > 232 && x > 3 && x < 509 && y > 3 && y < 509;
  a.hole(
    ...scatter(r, 34, { box: [0, 0, 512, 512], len: [20, 110], w: [8, 12], gap: 12, ok: out }),
  );
  a.hole(
    lens(-4, 40, 30, 40, 7),
    lens(480, 470, 518, 470, 7),
    lens(200, -4, 230, 6, 6),
    lens(-4, 330, 26, 332, 6),
  );
  return [{ d: a.d() }];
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
    // Takes the outline's points within 6 of the height and returns the outermost on the side
    // asked for. With no such point the result is infinite, so the heart needs points near both
    // heights used below.
    const xs = cut.filter(([, py]) => Math.abs(py - y) < 6).map(([px]) => px);
    return side < 0 ? Math.min(...xs) : Math.max(...xs);
  };
  let gap = clipHalf(grown(person, 7), 0, 1, 428);
  for (const side of [-1, 1]) {
    const [ax, ay, bx, by] = [edge(330, side), 330, edge(424, side), 424];
    // keep the side of line a-b that holds the heart's middle
    const [nx, ny] = [by - ay, -(bx - ax)];
    // nx, ny is normal to the line through the heart's edge at y 330 and 424. Testing 256 300
    // picks the sign, so the same clip serves both sides. The final 1 counts against the normal's
    // length, which is at least 94, so it moves the cut by about 0.01.
    const sign = nx * (256 - ax) + ny * (300 - ay) > 0 ? -1 : 1;
    gap = clipHalf(gap, sign * nx, sign * ny, sign * (nx * ax + ny * ay) - 1);
  }
  a.hole(gap);
  a.ink(person);
  a.hole(lens(186, 402, 190, 462, 7), lens(324, 402, 320, 462, 7));
  // Twice the 7 of the white outline, so the marks stay another 7 beyond it.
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
  // There is no ground square, so the heart is the first even-odd layer: the drop makes two and
  // opens, and the arc inside the drop makes three and prints.
  a.ink(h);
  const drop = smooth(
    P('252 216, 266 270, 300 320, 310 360, 290 400, 252 412, 214 400, 196 362, 210 310, 238 270'),
    4,
  );
  a.hole(drop);
  a.ink(band(arc(256, 352, 44, 44, 1.75, 3.3, 4), 12, 12, true));
  // strokes that even-odd opens wind with the heart; the others are true holes
  a.ink(
    lens(60, 150, 140, 100, 8),
    lens(210, 200, 228, 222, 5),
    lens(232, 180, 240, 205, 5),
    lens(270, 182, 262, 205, 5),
  );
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

export const GRAPES_TO_HEART_TEAR: Record<string, () => PathOut[]> = {
  grapes,
  heart,
  heart_person: heartPerson,
  heart_tear: heartTear,
};
