// Animals: dove, sheep_goat.
import { spikedFrame } from './primitives/cuts';
import { type Makers, traced, woodcut } from './primitives/drawing';
import { between, rng } from './primitives/random';
import {
  blob,
  cut,
  cutLine,
  front,
  grain,
  ink,
  inkLine,
  lensPath,
  poly,
  smoothPath,
} from './primitives/scene';
import { Art, ellipse, lens, P, type PathOut, type Pt, smooth, wobble } from './primitives/shapes';
import type { Scene } from './primitives/trace';

/**
 * One seeded generator serves the tips first and then goes to wobble, so a change in the number of
 * tips can alter the bird's outline as well.
 */
function dove(): PathOut[] {
  const r = rng(16);
  const a = new Art();
  const tips = Array.from({ length: 18 }, () => between(r, 165, 190));
  // One digit for each of the 18 tips; change the string and the count together.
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
 * Builds the picture by appending to s, back to front: panel, grain, goat, then the sheep. Moving
 * a step changes what covers what.
 */
function sheepGoat(): Scene {
  const r = rng(111);
  // Only the right edge wavers, between 255 and 267; the other sides run straight, just outside 0
  // and 512.
  let s = ink(
    poly([
      [-2, -2],
      [267, -2],
      [258, 100],
      [262, 250],
      [255, 400],
      [260, 514],
      [-2, 514],
    ]),
  );
  s += grain(r, [0, 250, 10, 500], 34, { len: [34, 111], width: [6, 13] });
  // the goat faces left: head and horns on the panel, its back running out onto the ground
  // prettier-ignore
  const goat = smoothPath([
    [58, 198], [62, 180], [84, 150], [112, 132], [150, 140], [200, 178], [300, 180],
    [345, 180], [372, 196], [358, 218], [330, 300], [280, 330], [170, 385], [130, 330],
    [110, 250], [80, 222],
  ], 0.8);
  s += front(goat, 3);
  s += front(
    smoothPath([
      [112, 138],
      [118, 112],
      [140, 98],
      [168, 104],
      [140, 112],
      [128, 140],
    ]),
    2.5,
  );
  s += front(
    smoothPath([
      [128, 132],
      [142, 116],
      [168, 114],
      [186, 124],
      [160, 126],
      [142, 142],
    ]),
    2.5,
  );
  s += cut(blob(103, 160, 9, 6, { rot: -0.3 }));
  s += cut(lensPath([202, 152], [248, 160], 3)) + cut(lensPath([205, 147], [240, 150], 2));
  // the sheep in front: fleece and head one scalloped hole ringed by a thin ink line
  const fleece: Pt[] = [];
  // Even points are pulled in to 0.9 of the radius, which makes the scallops: i = 0 lies at x 398,
  // i = 13 at the full 170. The count must stay even, or two pulled-in points would meet where the
  // loop closes.
  for (let i = 0; i < 26; i++) {
    const a = (i / 26) * Math.PI * 2;
    const k = i % 2 ? 1 : 0.9;
    fleece.push([290 + Math.cos(a) * 120 * k, 292 + Math.sin(a) * 72 * k]);
  }
  const head = blob(410, 272, 33, 27, { rot: 0.25, seed: 15 });
  const legs = inkLine('M218 350V392', 30) + inkLine('M368 350V392', 30);
  // The 36 wide cut goes in before the 30 wide leg, leaving a gap of 3 on either side of the leg
  // that crosses the goat.
  s += cutLine('M218 350V392', 36) + legs;
  // Both outlines are inked before either shape is cut, so the cuts also remove the line where
  // fleece and head overlap and leave one hole.
  s += inkLine(smoothPath(fleece), 12) + inkLine(head, 12) + ink(smoothPath(fleece)) + ink(head);
  s += cut(smoothPath(fleece)) + cut(head);
  // Added after the cuts, which would otherwise take them away.
  s += ink(blob(378, 268, 13, 26, { rot: 0.35 })) + ink(blob(424, 258, 2.5, 2.5));
  return { elements: [{ body: s }], margin: 4, over: 1.8, box: [0, 443, 0, 512], share: 44 };
}

export const ANIMALS: Makers = {
  dove: woodcut(dove),
  sheep_goat: traced(sheepGoat),
};
