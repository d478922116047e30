// Talk and messages, hand-drawn: chat bubble, question mark, quote, languages, notification bell, invitation.
import type { Drawing } from '../../kit/icons/types';
import { drawn, type Makers } from './primitives/drawing';
import {
  arc,
  band,
  box,
  curve,
  ellipse,
  ink,
  type Ink,
  type Loop,
  mirrored,
  NONE,
  type Pt,
  rough,
  rounded,
  unclipped,
} from './primitives/pen';

/**
 * Alternates outer and inner radii over ten points 36 degrees apart, starting straight up because
 * y grows downwards. With centre (50, 37) and radii 11 and 4.6, the first two points are (50, 26)
 * and about (52.7, 33.3), before the corners are rounded.
 */
function star(cx: number, cy: number, outer: number, inner: number): Loop {
  const pts: Pt[] = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  return rounded(pts, 1.4, 3);
}

const chatBubble: Drawing = (() => {
  const [cx, cy, rx, ry] = [47.75, 47.5, 44.6, 33.3];
  // The lean applies only where the sine is negative, in the upper half: 270 degrees gives (51.75,
  // 14.2), while 90 degrees stays centred at (47.75, 80.8).
  const at = (deg: number): Pt => {
    const a = (deg * Math.PI) / 180;
    // the top leans a little right of the middle
    return [cx + rx * Math.cos(a) + Math.max(0, -Math.sin(a)) * 4, cy + ry * Math.sin(a)];
  };
  const outline: Pt[] = [];
  // Runs from 135 to 475 degrees, which is 115 after a full turn. The 17 degrees between 118 and
  // 135 are left open for the tail, whose points follow and lead back to the start.
  for (let deg = 135; deg < 135 + 343; deg += 5) outline.push(at(deg));
  outline.push(at(118), [17, 83.5], [11, 92], [15.5, 80.5], at(135));
  // The corners differ only in the second decimal place, so rounding them to one decimal would
  // collapse the speck to nothing.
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
  // The mark is a hole in a full square of ink, so its streaks use 'fill' to put ink back, where
  // the other drawings here use 'cut'.
  const pen = ink()
    .fill(box(0, 0, 100, 100))
    .cut(rough(band(hook, 12), 0.4, 17, 1.5), rough(ellipse(50, 82, 6.5, 6.5, 28), 0.3, 18, 1.5));
  const streak = { height: 1.2, margin: 0.6, tilt: 10 } as const;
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

const quote: Drawing = (() => {
  const pen = ink();
  // Shifts everything by dx, but dy moves only the tail's later points, so the tail's root stays
  // on the ball. dx also goes into the seeds: 238 turns 181 and 182 into 419 and 420, which gives
  // the second mark its own rough edge.
  const mark = (dx: number, dy: number) => {
    pen.fill(rough(ellipse(146 + dx, 330, 91, 91, 60), 3, 181 + dx, 12));
    const tail = curve(
      [
        [75 + dx, 330],
        [74 + dx, 240 + dy],
        [104 + dx, 155 + dy],
        [160 + dx, 100 + dy],
        [214 + dx, 80 + dy],
      ],
      false,
      8,
    );
    // The tail narrows from 70 at the ball through 50 halfway to 30 at the tip.
    pen.fill(
      rough(
        band(tail, (t) => 70 - 40 * t),
        2.5,
        182 + dx,
        10,
      ),
    );
  };
  mark(0, 0);
  pen.streaks('cut', {
    count: 21,
    seed: 183,
    within: [40, 64, 240, 420],
    length: [6, 65],
    height: 6,
    margin: 7,
  });
  // The window for this mark's streaks starts at y 75, which is the first one's 64 plus the same
  // 11. A change to either offset has to be carried into the window.
  mark(238, 11);
  pen.streaks('cut', {
    count: 23,
    seed: 184,
    within: [276, 75, 478, 420],
    length: [6, 65],
    height: 6,
    margin: 7,
  });
  return { grid: '0 0 512 512', shapes: [pen.path()] };
})();

const languages: Drawing = (() => {
  const slivers = (
    pen: Ink,
    seed: number,
    count: number,
    within: [number, number, number, number],
  ) =>
    pen.streaks('cut', {
      count,
      seed,
      within,
      length: [1, 4],
      height: 0.45,
      margin: 0.7,
      tilt: 30,
    });
  const letterA = rough(
    rounded(
      [
        [14, 24],
        [26, 24],
        [40, 79],
        [29.5, 79],
        [20, 69],
        [10.5, 79],
        [0, 79],
      ],
      3,
      4,
    ),
    0.35,
    121,
    1.5,
  );
  const counter = rough(ellipse(20.5, 51, 4.5, 7, 20), 0.2, 122, 1.2);
  const first = ink()
    .fill(letterA)
    .cut(counter)
    .fill(
      band(
        [
          [59.5, 41],
          [55, 52],
          [52, 62],
        ],
        6,
      ),
    );
  // The window starts at x 49 and the letter ends at x 40, so only the separate stroke is
  // streaked.
  slivers(first, 123, 6, [49, 38, 62, 65]);
  // The two strokes cross near (66.5, 58.7) and go into one ink, so they are streaked together as
  // a single shape.
  const second = ink().fill(
    band(
      curve(
        [
          [66.5, 35],
          [66.5, 62],
          [68.5, 72.5],
          [76, 73.5],
          [83.5, 71],
          [86, 62],
        ],
        false,
        6,
      ),
      6,
    ),
    band(
      [
        [87.5, 30],
        [70, 54],
        [54, 75.5],
      ],
      6,
    ),
  );
  slivers(second, 124, 27, [51, 27, 92, 79]);
  const third = ink().fill(
    band(
      [
        [69.5, 24.5],
        [73.5, 30],
        [78, 36.5],
      ],
      6.5,
    ),
    band(
      [
        [91.5, 47.5],
        [94.5, 57],
        [96.5, 67.5],
      ],
      6.5,
    ),
  );
  slivers(third, 125, 12, [66, 21, 100, 71]);
  return { grid: '0 0 100 100', shapes: [first.path(), second.path(), third.path()] };
})();

const bell: Drawing = (() => {
  const body = curve(
    [
      [255, 94],
      [318, 106],
      [354, 160],
      [362, 250],
      [372, 318],
      [398, 356],
      [418, 380],
      [408, 398],
      [255, 401],
      [102, 398],
      [93, 380],
      [113, 356],
      [139, 318],
      [149, 250],
      [157, 160],
      [193, 106],
    ],
    true,
    8,
  );
  const c: Pt = [255, 226];
  // Angles are in degrees and centred on 180, so both arcs lie to the left. The outer covers radii
  // 215 to 241 and the inner 156 to 180, which leaves a gap of 35.
  const arcs = [
    band(arc(c[0], c[1], 228, 151, 209, 20), 26),
    band(arc(c[0], c[1], 168, 157, 203, 16), 24),
  ];
  // The right-hand arcs are roughened with another seed before mirroring, so the two sides differ
  // slightly. The streak window, x 110 to 405, stays clear of the arcs, which come no nearer than
  // x 99 and 411.
  const pen = ink()
    .fill(rough(body, 3, 91, 12))
    .fill(rough(ellipse(255, 424, 30, 30, 32), 2, 92, 10))
    .fill(...arcs.map((a) => rough(a, 2, 93, 10)))
    .fill(...arcs.map((a) => mirrored(rough(a, 2, 94, 10), 255)))
    .streaks('cut', {
      count: 40,
      seed: 95,
      within: [110, 110, 405, 398],
      length: [12, 70],
      height: 5,
      margin: 6,
    });
  return { grid: '0 0 512 512', before: NONE, shapes: [pen.path()] };
})();

const invitation: Drawing = (() => {
  const left: Loop = [
    [50, 3],
    [22.5, 3],
    [19.5, 6],
    [19.5, 24],
    [0.5, 37.5],
    [0.5, 95],
    [2.5, 97],
    [50, 97],
  ];
  // Joins the left half to its mirror image walked backwards, which relies on mirrored keeping the
  // order of points. The top centre point is kept once; the bottom one is dropped from both
  // halves, as it lies on the straight edge from (2.5, 97) to (97.5, 97).
  const outline = [...left.slice(0, -1), ...mirrored(left, 50).reverse().slice(1, -1)];
  const flapSide: Loop = [
    [4.5, 41.2],
    [21, 29.8],
    [21, 66],
  ];
  const side: Loop = [
    [3.6, 46.5],
    [21.5, 73.5],
    [3.6, 90],
  ];
  // The streak window ends at y 56, above the lower triangle's tip at 58.5, and its sides at x 24
  // and 76 clear the side triangles.
  const pen = ink()
    .fill(rough(outline, 0.4, 111, 1.8))
    .cut(star(50, 37, 11, 4.6))
    .cut(
      rough(
        rounded(
          [
            [7.5, 93.2],
            [50, 58.5],
            [92.5, 93.2],
          ],
          1.2,
          3,
        ),
        0.3,
        112,
        1.8,
      ),
    )
    .cut(...[flapSide, side].flatMap((t) => [rounded(t, 1, 3), mirrored(rounded(t, 1, 3), 50)]))
    .streaks('cut', {
      count: 11,
      seed: 113,
      within: [24, 12, 76, 56],
      length: [3, 30],
      height: 1.6,
      margin: 1.2,
    });
  for (const [x, y] of [
    [28, 9],
    [71, 14],
    [33, 52],
    [66, 50],
  ] as const) {
    pen.cut(box(x, y, x + 0.4, y + 0.3));
  }
  return { grid: '0 0 100 100', shapes: [pen.path()] };
})();

/**
 * The drawings are built once, when the module loads, so drawn receives finished values and not
 * functions.
 */
export const TALK: Makers = {
  'chat-bubble-drawn': drawn(chatBubble),
  'question-mark-drawn': drawn(questionMark),
  'quote-drawn': drawn(quote),
  'languages-drawn': drawn(languages),
  'notification-drawn': drawn(bell),
  'invitation-drawn': drawn(invitation),
};
