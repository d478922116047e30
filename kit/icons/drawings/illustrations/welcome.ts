// The brush-drawn product mark and the pictures of the onboarding and the thanks screen.
import type { Drawing } from '../../types';
import {
  arc,
  band,
  box,
  curve,
  ellipse,
  ink,
  mirrored,
  rough,
  slit,
  unclipped,
  type Loop,
  type Pt,
} from './pen';

const NONE = { fill: 'none' } as const;

/** The product's open-book line, one brush stroke from the left edge to the right. */
export const BOOK_LINE: Loop = [
  [5.8, 69],
  [8.5, 42],
  [16, 23],
  [27, 17.5],
  [37, 23],
  [44, 44],
  [48.5, 75],
  [49.6, 88.6],
  [52, 88.6],
  [53.2, 75],
  [57, 40],
  [64, 18],
  [75, 11],
  [86, 14.5],
  [92.5, 32],
  [95.2, 60],
];

/**
 * The stroke is 10.5 wide at its ends and 12.5 halfway. The grid here is 101 wide, not 100, and
 * onGrid reads its limits from that string.
 */
const veskDrawn: Drawing = (() => {
  const line = curve(BOOK_LINE, false, 8);
  const pen = ink().fill(
    rough(
      band(line, (t) => 10.5 + 2 * Math.sin(Math.PI * t)),
      0.45,
      3,
      1.6,
    ),
  );
  return { grid: '0 0 101 100', shapes: [unclipped([pen.path()])] };
})();

const chatBubble: Drawing = (() => {
  const [cx, cy, rx, ry] = [47.75, 47.5, 44.6, 33.3];
  // A point on the bubble's ellipse, with angles running clockwise because y grows downwards. The
  // lean applies to the upper half only and is greatest at 270 degrees, where the point is (51.75,
  // 14.2) instead of x = 47.75.
  const at = (deg: number): Pt => {
    const a = (deg * Math.PI) / 180;
    // the top leans a little right of the middle
    return [cx + rx * Math.cos(a) + Math.max(0, -Math.sin(a)) * 4, cy + ry * Math.sin(a)];
  };
  const outline: Pt[] = [];
  // Goes clockwise from 135 degrees to 475, which is 115 after a full turn, in 69 steps of 5
  // degrees. The part from 118 to 135, at the lower left, is left open for the tail.
  for (let deg = 135; deg < 135 + 343; deg += 5) outline.push(at(deg));
  // Closes the opening: to its near side, out along the tail to its tip at (11, 92), and back to
  // the starting point.
  outline.push(at(118), [17, 83.5], [11, 92], [15.5, 80.5], at(135));
  const speck = ink().fill(box(85.49, 25.79, 85.51, 25.81));
  const bubble = ink()
    .fill(rough(outline, 0.7, 7, 2.2))
    .streaks('cut', {
      count: 26,
      seed: 8,
      within: [6, 17, 90, 79],
      length: [3, 14],
      height: 0.9,
      margin: 1.2,
    });
  return { grid: '0 0 100 100', before: NONE, shapes: [speck.path(2), bubble.path()] };
})();

const highFive: Drawing = (() => {
  const pen = ink();
  // One round per person: the centre of the head, the two sides of the body, the x where the arm
  // starts and the x of the hand. The hands end 3.4 apart and the arms are 10 wide, so they meet
  // over the middle. cx also serves as the seed, with cx + 1 and cx + 2 for body and arm.
  for (const [cx, bx0, bx1, sx, tip] of [
    [15, 1, 30, 24, 48.3],
    [85, 70, 99.5, 76, 51.7],
  ] as const) {
    pen.fill(rough(ellipse(cx, 41, 12, 12, 36), 0.5, cx, 2));
    pen.fill(rough(box(bx0, 53, bx1, 100, 7), 0.5, cx + 1, 2));
    pen.fill(
      rough(
        band(
          [
            [sx, 62],
            [(sx + tip) / 2, 45],
            [tip, 30.5],
          ],
          10,
        ),
        0.4,
        cx + 2,
        2,
      ),
    );
  }
  // Three short strokes above the hands, left without wobble.
  pen.fill(
    band(
      [
        [50, 2.2],
        [50, 16],
      ],
      4,
    ),
    band(
      [
        [32.2, 9.5],
        [38.8, 18],
      ],
      4,
    ),
    band(
      [
        [71.5, 8],
        [60, 17.5],
      ],
      4,
    ),
  );
  pen.streaks('cut', {
    count: 19,
    seed: 5,
    within: [2, 32, 98, 99],
    length: [2, 26],
    height: 1,
    margin: 1.3,
  });
  return { grid: '0 0 100 100', shapes: [unclipped([pen.path()])] };
})();

const openBook: Drawing = (() => {
  const fold = 50;
  // The left half, from the top of the fold out to the corner and back along the bottom. slice(1)
  // removes the fold point, which is already the first entry.
  const half: Loop = [
    [fold, 16.5],
    ...curve(
      [
        [fold, 16.5],
        [34, 7],
        [20, 3.2],
        [7, 2.5],
      ],
      false,
      6,
    ).slice(1),
    [7, 9],
    [0.6, 9.5],
    [0.6, 97],
    [43, 86],
    ...arc(46.5, 85, 3.5, 160, 90, 4),
  ];
  // The half ends at (46.5, 88.5), short of the fold, so joining it to its mirror image gives a
  // flat piece 7 wide at the foot of the spine.
  const outline = [...half, ...mirrored(half, fold).reverse()];
  const face: Loop = [
    ...curve(
      [
        [47.5, 23.5],
        [34, 14],
        [20, 10],
        [10.5, 9],
      ],
      false,
      6,
    ),
    [10.5, 72],
    [47.5, 71.5],
  ];
  const strip = box(3.8, 13, 6.6, 85, 1);
  const edges: Loop = [
    [8, 76.5],
    [45, 75],
    [45, 77.3],
    [8, 81.8],
  ];
  // top follows the lower border of the edges shape (81.8 at x = 8, 77.3 at x = 45) and bottom
  // follows the cover (97 at x = 0.6, 86 at x = 43). The three slits divide the space between them
  // into quarters; the middle one starts at about y = 88.6.
  const top = (x: number) => 81.8 - (4.5 * (x - 8)) / 37;
  const bottom = (x: number) => 97 - (11 * (x - 0.6)) / 42.4;
  const slivers = [1, 2, 3].map((k) => {
    const y = (x: number) => top(x) + ((bottom(x) - top(x)) * k) / 4;
    return slit([7, y(7)], [30, y(30)], 0.7);
  });
  const book = ink().fill(rough(outline, 0.35, 12, 1.5));
  // Runs the same cuts twice, once as they are and once mirrored. The face is roughened with the
  // same seed before mirroring, so both pages have the same edge.
  for (const side of [(l: Loop) => l, (l: Loop) => mirrored(l, fold)]) {
    book.cut(side(rough(face, 0.35, 13, 1.5)), side(strip), side(edges));
  }
  book.cut(...slivers, ...slivers.map((s) => mirrored(s, fold)));

  const text: Loop[] = [];
  const line = (x0: number, x1: number, y: number) => {
    // Text sinks towards the fold like the page: nothing at x = 14, 1.25 at 29 and 5 at 44. The
    // sag depends on x alone, so two short lines given the same y lie on one curve.
    const dip = (x: number) => y + ((x - 14) / 30) ** 2 * 5;
    text.push(
      band(
        [
          [x0, dip(x0)],
          [(x0 + x1) / 2, dip((x0 + x1) / 2)],
          [x1, dip(x1)],
        ],
        3,
      ),
    );
  };
  line(14, 44, 24);
  line(14, 28, 33);
  line(33, 44, 33);
  line(14, 44, 42);
  line(14, 44, 51);
  line(14, 28, 60);
  line(33, 44, 60);
  const left = ink().fill(...text);
  const right = ink().fill(...text.map((l) => mirrored(l, fold)));
  return {
    grid: '0 0 100 100',
    before: NONE,
    shapes: [left.path(), book.path(), right.path()],
  };
})();

const questionMark: Drawing = (() => {
  const hook = curve(
    [
      [34.5, 35],
      [34.5, 24],
      [42, 17],
      [53, 16.5],
      [62.5, 22.5],
      [62, 34],
      [53, 42],
      [49.8, 52],
      [50, 65],
    ],
    false,
    6,
  );
  // The square is filled and the mark is cut out of it, so the mark is the empty part of the
  // picture.
  const pen = ink()
    .fill(box(0, 0, 100, 100))
    .cut(rough(band(hook, 12), 0.4, 17, 1.5), rough(ellipse(50, 82, 6.5, 6.5, 28), 0.3, 18, 1.5));
  const streak = { height: 1.2, margin: 0.6, tilt: 10 } as const;
  // These streaks fill where other drawings cut, because they put flecks back into the hole. The
  // areas stay close to the hook here and to the dot below.
  pen.streaks('fill', {
    ...streak,
    count: 14,
    seed: 19,
    within: [28, 10, 70, 71],
    length: [1, 10],
  });
  pen.streaks('fill', {
    ...streak,
    count: 3,
    seed: 20,
    within: [44, 76, 56, 88],
    length: [0.5, 7],
  });
  return { grid: '0 0 100 100', shapes: [unclipped([pen.path()])] };
})();

export const WELCOME: { readonly [name: string]: Drawing } = {
  'vesk-drawn': veskDrawn,
  'chat-bubble-drawn': chatBubble,
  'high-five-drawn': highFive,
  'open-book-drawn': openBook,
  'question-mark-drawn': questionMark,
};
