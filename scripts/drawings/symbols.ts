// Signs of the faith: cross, triangle, scale, bible.
import type { Drawing } from '../../kit/icons/types';
import { spikedFrame } from './primitives/cuts';
import { fixed, type Makers, traced, woodcut } from './primitives/drawing';
import { between, rng } from './primitives/random';
import {
  blob,
  curve,
  cut,
  cutLine,
  front,
  ink,
  inkLine,
  knockout,
  poly,
  smoothPath,
} from './primitives/scene';
import { Art, ellipse, lens, P, type PathOut, type Pt, wobble } from './primitives/shapes';
import type { Scene } from './primitives/trace';

function cross(): PathOut[] {
  const r = rng(14);
  const a = new Art();
  // Both lists hold 18 entries, one flag for each number, so keep their lengths equal. These draws
  // come from r before the wobble takes its own, so moving them changes the edge of the cross too.
  const tips = Array.from({ length: 18 }, () => between(r, 170, 205));
  const open = [...'010100100101001010'].map((c) => c === '1');
  spikedFrame(a, 256, 256, tips, open, 0.05, 1, 0.88);
  const c: Pt[] = P(
    '214 78, 284 78, 284 160, 353 160, 353 233, 284 233, 284 419, 214 419, 214 233, 145 233, 145 160, 214 160',
  );
  a.ink(wobble(c, 1.5, r));
  // Upright cuts at x 226, 241, 256 and 271, inside the shaft's 214 to 284. Odd ones run from y
  // 102 to 142 instead of 92 to 150, so the ends stagger and stop short of the arms at 160.
  for (let i = 0; i < 4; i++)
    a.hole(lens(226 + i * 15, 92 + (i % 2) * 10, 226 + i * 15, 150 - (i % 2) * 8, 6));
  // Rows at y 172 to 217 fit the arms' 160 to 233. Left cuts end at x 206 and right ones start at
  // 292, which keeps the crossing solid.
  for (let i = 0; i < 4; i++)
    a.hole(
      lens(156 + (i % 2) * 8, 172 + i * 15, 206, 172 + i * 15, 5),
      lens(292, 172 + i * 15, 342 - (i % 2) * 8, 172 + i * 15, 5),
    );
  // Two tiers below the arms, ending at y 315 and 400. Just the start is staggered here, so the
  // ink stays whole between 315 and 330.
  for (let i = 0; i < 4; i++)
    for (const y of [245, 330])
      a.hole(lens(226 + i * 15, y + (i % 2) * 10, 226 + i * 15, y + 70, 6));
  a.ink(ellipse(117, 112, 2, 3));
  return [{ d: a.d() }];
}

/**
 * Builds one string of SVG markup that is painted in order, so a cut affects what was added before
 * it and later ink covers earlier cuts. As a single element, the scene is traced into one path.
 */
function triangle(): Scene {
  const r = rng(161);
  let s = knockout(r, [264, 261, 212, 210], 20, { over: 2 });
  s += ink(
    poly([
      [265, 88],
      [423, 357],
      [106, 352],
    ]),
  );
  // Has to follow the ink it opens into a frame. Measured vertically, the frame is 29 units at the
  // apex and 12 to 14 at the base corners.
  s += cut(
    poly([
      [265, 117],
      [395, 343],
      [137, 340],
    ]),
  );
  // Left, right, top, bottom: trim paints white beyond x -14 on the left and beyond 2 units
  // elsewhere. Keep the margin above the largest overrun, or the raster's own edge, here at -16,
  // clips the ink first.
  return {
    elements: [{ body: s }],
    margin: 16,
    over: [14, 2, 2, 2],
    box: [0, 512, 0, 512],
    share: 50,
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
  // The beam ends at the centres of the two hubs drawn next, and the cords hang from the same x
  // values, so move them together.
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
  // The cords hang from kx, and the pan's rim runs from px0 to px1. The pans sit off centre: the
  // left rim's middle is 146.5 against a kx of 127.
  for (const [kx, px0, px1] of [
    [127, 93, 200],
    [388, 314, 427],
  ]) {
    // Cords end at y 300, below the rim's top at 297, so they overlap the pan and leave no gap.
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
    // The curve reaches halfway to its control point: from 309 towards 380, the bowl bottoms out
    // at 344.5.
    s += ink(`M${px0} 297H${px1}V309Q${(px0 + px1) / 2} 380 ${px0} 309Z`);
    // Comes after the pan's ink, which would otherwise cover it.
    s += cutLine(`M${px0 + 10} 313H${px1 - 10}`, 2);
  }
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
  return {
    elements: [{ body: s }],
    margin: 10,
    over: [6.5, 4, 1.5, 1.5],
    box: [0, 512, 0, 512],
    share: 52,
  };
}

function bible(): Scene {
  const r = rng(191);
  let s = knockout(r, [256, 260, 186, 184], 32, { over: 1.5 });
  // Mirrors the page about x 255: the lower outer corner lands at 109 for -1 and 401 for 1. Both
  // ends lie on the spine, at y 175 and 361, where the spine's line meets them.
  const page = (sx: number) =>
    smoothPath(
      [
        [255, 175],
        [255 + sx * 60, 150],
        [255 + sx * 130, 140],
        [255 + sx * 146, 350],
        [255 + sx * 80, 355],
        [255, 361],
      ],
      0.5,
    );
  for (const sx of [-1, 1]) {
    s += inkLine(page(sx), 10);
    s += inkLine(`M${255 + sx * 125} 150L${255 + sx * 140} 345`, 8);
    s += inkLine(`M${255 + sx * 20} 368Q${255 + sx * 80} 350 ${255 + sx * 140} 362`, 8);
  }
  s += inkLine('M255 175V361', 6);
  // Three rows per page, 30 apart, falling towards the spine. The sides have their own coordinates
  // instead of a mirrored sx, so adjust both.
  for (let i = 0; i < 3; i++) {
    s += inkLine(
      curve([
        [163, 200 + i * 30],
        [205, 205 + i * 30],
        [246, 215 + i * 30],
      ]),
      7,
    );
    s += inkLine(
      curve([
        [273, 212 + i * 30],
        [315, 202 + i * 30],
        [358, 190 + i * 30],
      ]),
      7,
    );
  }
  s +=
    ink(
      poly([
        [238, 355],
        [278, 355],
        [258, 370],
      ]),
    ) +
    cut(
      poly([
        [252, 358],
        [264, 358],
        [258, 364],
      ]),
    );
  // A single number applies to all four sides.
  return { elements: [{ body: s }], margin: 4, over: 1.5, box: [0, 512, 0, 512], share: 63 };
}

// The course mark, written by hand as plain outlines.
const course: Drawing = {
  grid: '0 0 932 932',
  shapes: [
    {
      kind: 'path',
      d: 'M395.5 117L291 117A32 32 0 0 1 291 53L395.5 53A32 32 0 0 1 395.5 117ZM139 205A152 152 0 0 1 291 53A32 32 0 0 1 291 117A88 88 0 0 0 203 205A32 32 0 1 1 139 205ZM203 205L203 311A32 32 0 0 1 139 311L139 205A32 32 0 0 1 203 205ZM537.5 53L642 53A32 32 0 0 1 642 117L537.5 117A32 32 0 0 1 537.5 53ZM642 53A152 152 0 0 1 794 205A32 32 0 0 1 730 205A88 88 0 0 0 642 117A32 32 0 0 1 642 53ZM794 205L794 311A32 32 0 0 1 730 311L730 205A32 32 0 0 1 794 205ZM794 453L794 559A32 32 0 0 1 730 559L730 453A32 32 0 0 1 794 453ZM794 559A152 152 0 0 1 642 711A32 32 0 0 1 642 647A88 88 0 0 0 730 559A32 32 0 0 1 794 559ZM642 711L517 711A32 32 0 0 1 517 647L642 647A32 32 0 0 1 642 711Z',
    },
    {
      kind: 'path',
      d: 'M203 453L203 559A32 32 0 0 1 139 559L139 453A32 32 0 0 1 203 453ZM291 711A152 152 0 0 1 139 559A32 32 0 0 1 203 559A88 88 0 0 0 291 647A32 32 0 0 1 291 711ZM291 647L395 647A32 32 0 0 1 395 711L291 711A32 32 0 0 1 291 647ZM427 679.6L424 848.6A32 32 0 0 1 360 847.4L363 678.4A32 32 0 0 1 427 679.6ZM366.3 829L491.3 660A32 32 0 0 1 542.7 698L417.7 867A32 32 0 0 1 366.3 829ZM274.5 239A49.5 49.5 0 0 1 373.5 239A49.5 49.5 0 0 1 274.5 239ZM560.5 239A49.5 49.5 0 0 1 659.5 239A49.5 49.5 0 0 1 560.5 239ZM561.5 528A49.5 49.5 0 0 1 660.5 528A49.5 49.5 0 0 1 561.5 528Z',
    },
    { kind: 'path', d: 'M273.5 527A49.5 49.5 0 0 1 372.5 527A49.5 49.5 0 0 1 273.5 527Z' },
  ],
};

/**
 * The wrapper must suit what the drawing supplies: a finished Drawing, path data from Art, or a
 * Scene still to be traced.
 */
export const SYMBOLS: Makers = {
  dm_course: fixed(course),
  cross: woodcut(cross),
  triangle: traced(triangle),
  scale: traced(scale),
  bible: traced(bible),
};
