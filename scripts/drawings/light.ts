// Light and fire: candle, fire, sun.
import { scatter } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { between, rng } from './primitives/random';
import { curve, cut, cutLine, disc, ground, ink, lensPath, poly } from './primitives/scene';
import {
  arc,
  Art,
  edgeDistance,
  ellipse,
  inside,
  lens,
  P,
  type PathOut,
  type Pt,
  rect,
  smooth,
  teardrop,
  wobble,
} from './primitives/shapes';
import type { Scene } from './primitives/trace';

/**
 * Returns one path filled by the even-odd rule, so a point is ink when an odd number of outlines
 * enclose it, whatever the winding. A shape added with ink straight onto the ground square
 * therefore comes out white, and one inside that comes out ink again. Two outlines that partly
 * overlap flip back where they meet, so new shapes must lie wholly inside or wholly outside the
 * existing ones. The generator r is shared by the wobbles, so their order is part of the result.
 */
function candle(): PathOut[] {
  const r = rng(11);
  const a = new Art();
  // Everything that should only open under even-odd winds with the ground square.
  a.ink(wobble(rect(0.4, -0.1, 512.6, 515.4), 0, r));
  // One loop makes this broken ring: the outer arc runs one way and the inner arc comes back the
  // other way. The arcs leave out the angles around π/2, which point down because y grows
  // downwards, so the candle can stand in the gap. The band is 216 - 190 = 26 wide at the sides
  // and 250 - 222 = 28 at the top.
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
  // The glow is the second outline around its points, after the ground, so it shows white; the
  // flame drawn inside it is the third and shows as ink. The flame has to stay within this
  // ellipse, whose lowest point is 148 + 93 = 241.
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
  // The notch lies between x 250 and 262 and is outside the flame's outline, so this bar turns
  // white back to ink there. Widened until it touched the flame, it would flip to white where the
  // two overlap.
  a.ink(rect(253, 187, 259, 236));
  // The top edge slopes from 262 on the left up to 247 on the right, and the half ellipse at the
  // foot starts at (309, 455) and ends at (195, 455), in line with both sides.
  const body: Pt[] = [
    [195, 262],
    [309, 247],
    [309, 455],
    ...arc(252, 455, 57, 36, 0, Math.PI, 6),
    [195, 455],
  ];
  a.hole(wobble(body, 1, r, 12));
  // A thin shadow under the top edge that turns down the left side and ends in a rounded drip. It
  // is kept inside the body, 2 units in from the left edge, so that it reads as ink on white.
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
  // These specks, and the sliver after them, lie on bare ground outside the halo band and the
  // candle, so under even-odd they show white although they are added with ink.
  a.ink(
    ellipse(455, 70, 4, 3),
    ellipse(387, 330, 4, 3),
    ellipse(434, 376, 4, 3),
    ellipse(406, 433, 4, 3),
  );
  a.ink(lens(88, 403, 130, 420, 8));
  return [{ d: a.d(), evenodd: true }];
}

function fire(): PathOut[] {
  const r = rng(21);
  const a = new Art();
  a.ink(rect(-0.8, -0.8, 512.8, 512.8));
  const outer: Pt[] = P(
    '301 452, 345 440, 372 405, 384 347, 362 318, 368 280, 351 220, 330 236, 318 196, 290 160, 248 128, 205 94, 198 140, 170 160, 155 170, 162 215, 148 262, 124 309, 130 362, 150 410, 175 440, 207 452',
  );
  // Stretches the inner contour by a tenth about x = 248, which thins the flame's walls without
  // changing its height: x 200 becomes 248 - 48 * 1.1 = 195.2 and 304 becomes 309.6.
  const inner: Pt[] = P(
    '200 420, 188 392, 174 368, 188 334, 184 300, 206 280, 224 234, 240 268, 262 284, 280 268, 292 300, 306 328, 322 344, 318 386, 304 420',
  ).map(([x, y]) => [248 + (x - 248) * 1.1, y] as Pt);
  // The outer contour ends at the lower left, where the inner one begins, so together they close
  // into a single horseshoe. The hollow between its walls is outside the loop and stays ink, which
  // is what innerFlame relies on. Reversing either list would make the loop cross itself.
  const flame = smooth([...outer, ...inner], 5);
  a.hole(wobble(flame, 1, r, 8));
  const foot = teardrop(247, 393, 455, 33);
  a.hole(foot);
  // Added after the foot has been cut, this puts a narrow wedge of ink back into its base.
  a.ink(smooth(P('240 455, 247 432, 254 455'), 3));
  // Accepts points in the ink hollow of the flame, at least a few units from the walls and the
  // foot. It measures against the smooth flame, while the outline actually cut is the wobbled one,
  // so the margin of 5 also has to absorb that wobble.
  const innerFlame = (x: number, y: number) =>
    y > 240 &&
    y < 446 &&
    !inside(flame, x, y) &&
    x > 170 &&
    x < 326 &&
    edgeDistance(flame, x, y) > 5 &&
    !inside(foot, x, y) &&
    edgeDistance(foot, x, y) > 4;
  const slashes = scatter(r, 40, {
    box: [176, 240, 322, 446],
    len: [10, 22],
    w: [3, 5],
    angle: [-0.9, -0.5],
    gap: 4,
    ok: innerFlame,
  });
  a.hole(...slashes);
  // Short, nearly round dots between the slashes. The slashes are handed over as the last argument
  // because innerFlame knows nothing of them.
  a.hole(
    ...scatter(
      r,
      30,
      { box: [176, 240, 322, 446], len: [2.5, 3], w: [2, 2.5], gap: 3, ok: innerFlame },
      slashes,
    ),
  );
  const sparks = [
    lens(174, 44, 175, 105, 22),
    lens(345, 130, 346, 192, 17),
    lens(130, 218, 130, 280, 22),
  ];
  a.hole(...sparks);
  // Within this function the name hides the imported ground that sun uses. Points left of the
  // square skip the flame test, but the sparks are tested for them too.
  const ground = (x: number, y: number) =>
    (x < 0 || (!inside(flame, x, y) && edgeDistance(flame, x, y) > 10)) &&
    sparks.every((s) => !inside(s, x, y) && edgeDistance(s, x, y) > 8);
  const streaks = [
    lens(-6, 259, 40, 259, 6),
    lens(-6, 463, 60, 463, 6),
    lens(249, 474.5, 314, 474.5, 8),
  ];
  // Two of these streaks start at x = -6, so they run off the left edge instead of ending in a
  // point inside the picture. The scatter below receives them separately, since the test above
  // leaves them out.
  a.hole(...streaks);
  a.hole(
    ...scatter(
      r,
      24,
      { box: [10, 10, 502, 502], len: [30, 70], w: [4, 6], gap: 14, ok: ground },
      streaks,
    ),
  );
  return [{ d: a.d() }];
}

function sun(): Scene {
  const r = rng(131);
  // The scene is a string of layers painted in order, later ones covering earlier ones, so the
  // order of the additions below decides what is in front.
  let s = ink(ground(r, 512, 1.5));
  const cx = 257;
  const cy = 248;
  // Twenty rays fan over the upper half, from -π (left) to 0 (right), as negative sines point up.
  // Neighbours are π / 19, about 0.165, apart, and the jitter of 0.05 either way can bring them no
  // closer than about 0.065, so they keep their order. Every ray ends 400 from the centre, beyond
  // the edge of the picture.
  for (let i = 0; i < 20; i++) {
    const a = -Math.PI + (i / 19) * Math.PI + between(r, -0.05, 0.05);
    // Ray 10 is the one nearest the vertical and gets a fixed width. It is a half width: at 14 the
    // ray is 28 wide at its far end and 8.4 at radius 100. The fixed value also skips one random
    // draw, so moving it to another ray changes what follows.
    const w = i === 10 ? 14 : between(r, 4, 10);
    s += cut(
      poly([
        [
          cx + Math.cos(a) * 100 - Math.sin(a) * w * 0.3,
          cy + Math.sin(a) * 100 + Math.cos(a) * w * 0.3,
        ],
        [cx + Math.cos(a) * 400 - Math.sin(a) * w, cy + Math.sin(a) * 400 + Math.cos(a) * w],
        [cx + Math.cos(a) * 400 + Math.sin(a) * w, cy + Math.sin(a) * 400 - Math.cos(a) * w],
        [
          cx + Math.cos(a) * 100 + Math.sin(a) * w * 0.3,
          cy + Math.sin(a) * 100 - Math.cos(a) * w * 0.3,
        ],
      ]),
    );
  }
  // Fine dashes between the rays. One that falls on a ray is white on white and disappears, so no
  // test for overlap is needed.
  for (let i = 0; i < 30; i++) {
    const a = -Math.PI + between(r, 0.05, Math.PI - 0.05);
    const d0 = between(r, 110, 200);
    const d1 = d0 + between(r, 30, 90);
    s += cut(
      lensPath(
        [cx + Math.cos(a) * d0, cy + Math.sin(a) * d0],
        [cx + Math.cos(a) * d1, cy + Math.sin(a) * d1],
        2.5,
      ),
    );
  }
  // the disc first, then the horizon band cuts its foot off flat
  s += cut(disc(cx, cy, 87, 87, 6, 0.004));
  // The disc reaches down to 248 + 87 = 335 and the band starts at 321, so the lowest 14 units are
  // covered. The rays stay above the band. Everything on the water must be added after this line
  // or it would be painted over.
  s += ink('M-2 321H514V530H-2Z');
  // The horizon is drawn in two halves that stop at 170 and 344, which is 257 - 87 and 257 + 87,
  // so the gap is as wide as the whole disc and leaves dark water on both sides of its flat foot.
  s +=
    cutLine(
      curve([
        [-5, 322],
        [170, 321],
      ]),
      3,
    ) +
    cutLine(
      curve([
        [344, 321],
        [520, 322],
      ]),
      3,
    );
  s += cut(lensPath([219, 334], [293, 334], 4.5));
  // Both ripples start at -5 and end at 520, past the edges of the picture, so their ends do not
  // show.
  s += cutLine(
    curve([
      [-5, 345],
      [100, 352],
      [250, 340],
      [400, 350],
      [520, 344],
    ]),
    4,
  );
  s += cutLine(
    curve([
      [-5, 430],
      [150, 410],
      [250, 443],
      [400, 393],
      [520, 420],
    ]),
    8,
  );
  for (const [x, y] of [
    [80, 380],
    [190, 372],
    [320, 385],
    [440, 378],
    [150, 426],
    [400, 410],
  ])
    s += cut(lensPath([x - 18, y], [x + 18, y], 2.5));
  // The box here lists both x limits first and then both y limits, unlike the boxes given to
  // scatter, which go x, y, x, y.
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 74 };
}

/**
 * The wrapper must match what the function returns: woodcut takes finished paths, traced takes a
 * scene. The functions are passed uncalled, and the keys are the names by which makeDrawings finds
 * them.
 */
export const LIGHT: Makers = {
  candle: woodcut(candle),
  fire: woodcut(fire),
  sun: traced(sun),
};
