// The pictures of the security-mode pages: a piano with a padlock, a shield with a tick, the piano with played keys, a warning triangle.
import type { Drawing } from '../../kit/icons/types';
import { drawn, type Makers } from './primitives/drawing';
import {
  arc,
  band,
  box,
  clippedToGrid,
  curve,
  ellipse,
  fitBox,
  type Ink,
  ink,
  inset,
  type Loop,
  offset,
  type Pt,
  rough,
  rounded,
  slit,
} from './primitives/pen';

const SIDE = 1080;

const KEYS = 7;

const EDGE = 32;

// Black keys sit on these white-key boundaries, nudged off them as on a real piano.
const BLACK: readonly [number, number][] = [
  [1, -14],
  [2, 14],
  [4, -20],
  [5, 0],
  [6, 20],
];

const BLACK_WIDTH = 84;

const GAP = 14;

/** Middle x of the first black key, and its lower end, for a keyboard whose top is `top`. */
function keyboardGeometry(top: number) {
  const yt = top + EDGE;
  const yb = top + 484 - EDGE;
  const kw = (SIDE - 2 * EDGE) / KEYS;
  const blackBottom = yt + (yb - yt) * 0.6;
  const blackMiddle = (boundary: number) =>
    EDGE + boundary * kw + (BLACK.find(([b]) => b === boundary)?.[1] ?? 0);
  return { yt, yb, kw, blackBottom, blackMiddle };
}

/** The keyboard outline with its seven white keys as holes, shaped around the black keys. */
function keyboard(pen: Ink, top: number, seed: number): void {
  const { yt, yb, kw, blackBottom, blackMiddle } = keyboardGeometry(top);
  pen.fill(rough(box(0, top, SIDE, top + 484, 48), 3, seed, 14));
  const hasBlack = (boundary: number) => BLACK.some(([b]) => b === boundary);
  for (let i = 0; i < KEYS; i++) {
    const xl = EDGE + i * kw + 8;
    const xr = EDGE + (i + 1) * kw - 8;
    const notch = blackBottom + GAP;
    const pts: Pt[] = [];
    const leftTop = hasBlack(i) ? blackMiddle(i) + BLACK_WIDTH / 2 + GAP : xl;
    const rightTop = hasBlack(i + 1) ? blackMiddle(i + 1) - BLACK_WIDTH / 2 - GAP : xr;
    pts.push([leftTop, yt], [rightTop, yt]);
    if (hasBlack(i + 1)) pts.push([rightTop, notch], [xr, notch]);
    pts.push([xr, yb], [xl, yb]);
    if (hasBlack(i)) pts.push([xl, notch], [leftTop, notch]);
    pen.cut(rough(rounded(pts, 10, 3), 2.5, seed + i + 1, 12));
  }
}

function padlock(pen: Ink): void {
  const [x0, x1, bodyTop, bottom] = [413, 646, 235, 448];
  const mid = (x0 + x1) / 2;
  const outer = 68;
  const inner = 38;
  const legTop = 204;
  // body and shackle as one outline, then the shackle's opening
  const outline: Loop = [
    [x0 + 26, bodyTop],
    [mid - outer, bodyTop],
    ...arc(mid, legTop, outer, 180, 360, 20),
    [mid + outer, bodyTop],
    [x1 - 26, bodyTop],
    ...arc(x1 - 26, bodyTop + 26, 26, 270, 360, 5),
    ...arc(x1 - 26, bottom - 26, 26, 0, 90, 5),
    ...arc(x0 + 26, bottom - 26, 26, 90, 180, 5),
    ...arc(x0 + 26, bodyTop + 26, 26, 180, 270, 5),
  ];
  pen.fill(rough(outline, 3, 41, 12));
  pen.cut(
    rough(
      [
        [mid - inner, bodyTop + 2],
        ...arc(mid, legTop, inner, 180, 360, 16),
        [mid + inner, bodyTop + 2],
      ],
      2,
      42,
      10,
    ),
  );
  // keyhole: a round head over a slot that narrows downwards
  pen.cut([...arc(mid, 320, 24, 125, 415, 20), [mid + 10, 398], [mid - 10, 398]]);
  pen.cut(slit([440, 330], [492, 327], 9));
}

/** A shield from its box: a shallow peak at the top, a point at the bottom. */
function shield(x0: number, y0: number, x1: number, y1: number): Loop {
  const w = x1 - x0;
  const h = y1 - y0;
  const at = (u: number, v: number): Pt => [x0 + u * w, y0 + v * h];
  return curve(
    [
      at(0.5, 0),
      at(0.25, 0.045),
      at(0, 0.075),
      at(0, 0.42),
      at(0.1, 0.7),
      at(0.3, 0.88),
      at(0.5, 1),
      at(0.7, 0.88),
      at(0.9, 0.7),
      at(1, 0.42),
      at(1, 0.075),
      at(0.75, 0.045),
    ],
    true,
    10,
  );
}

const piano: Drawing = (() => {
  const pen = ink();
  keyboard(pen, 461, 11);
  padlock(pen);
  return {
    grid: '0 0 1080 1080',
    shapes: clippedToGrid('security-1-clip', SIDE, SIDE, [pen.path(0)]),
  };
})();

const shieldWithTick: Drawing = (() => {
  // the curve through the shield's points swings past them: fit each outline to its box
  const outer = fitBox(shield(79, 0, 985, 1080), 79, 985, 0, 1080);
  const outline = ink().fill(outer).cut(offset(outer, -20));
  const solid = ink()
    .fill(rough(fitBox(shield(162, 90, 901, 977), 164, 899, 92, 975), 3, 21, 14))
    .cut(
      rough(
        band(
          [
            [382, 520],
            [480, 612],
            [688, 418],
          ],
          62,
        ),
        2,
        22,
        10,
      ),
    )
    .streaks('cut', {
      count: 35,
      seed: 23,
      within: [180, 110, 880, 960],
      length: [40, 260],
      height: 7,
      margin: 10,
    });
  return { grid: '0 0 1058 1080', shapes: [outline.path(0), solid.path(0)] };
})();

const pianoWithTick: Drawing = (() => {
  const top = 455;
  const { blackMiddle, blackBottom, kw } = keyboardGeometry(top);
  const dots = ink();
  for (const key of [2, 4, 5]) dots.fill(ellipse(EDGE + (key + 0.5) * kw, 835, 27, 27, 32));
  const pen = ink();
  keyboard(pen, top, 31);
  pen.cut(ellipse(blackMiddle(1), blackBottom - 32, 23, 26, 28));
  const tick: Loop = [
    [404, 282],
    [490, 368],
    [666, 172],
  ];
  pen.fill(rough(band(tick, 64), 3, 32, 12));
  [0.35, 0.55, 0.75].forEach((t, i) => {
    const a: Pt = [490 + (666 - 490) * t, 368 + (172 - 368) * t];
    const s: Pt = [a[0] + 14, a[1] - 16 + i * 6];
    pen.cut(slit([a[0] - 12, a[1] + 8], s, 5));
  });
  return { grid: '0 0 1080 1080', shapes: [dots.path(0), pen.path(0)] };
})();

const warning: Drawing = (() => {
  const tri: Loop = [
    [540, 0],
    [1080, 1035],
    [0, 1035],
  ];
  // the rounded corners pull in from the triangle's: stretch it back to the full width, a
  // little past the edges so that the wobble never leaves a gap there
  const round = rounded(tri, 90, 10);
  const xs = round.map((p) => p[0]);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const wide = (p: Pt): Pt => [-3 + ((p[0] - left) * 1086) / (right - left), p[1]];
  const outer = round.map(wide);
  const inner = rounded(inset(tri.map(wide), 96), 30, 8);
  const frame = ink()
    .fill(rough(outer, 3, 51, 14))
    .cut(rough(inner, 3, 52, 14));
  const mark = ink()
    .fill(rough([...arc(532, 501, 85, 180, 360, 20), ...arc(532, 721, 30, 0, 180, 10)], 2, 53, 10))
    .cut(slit([474, 512], [592, 506], 10))
    .fill(rough(ellipse(529.5, 824.5, 57, 64, 32), 2, 54, 10));
  return { grid: '0 0 1080 1080', shapes: [frame.path(0), mark.path(0)] };
})();

export const SECURITY: Makers = {
  'security-1': drawn(piano),
  'security-2': drawn(shieldWithTick),
  'security-3': drawn(pianoWithTick),
  'security-4': drawn(warning),
};
