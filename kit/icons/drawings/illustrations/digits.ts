// Digits in a ring, the invitation and the two written characters; no screen names them.
import type { Drawing } from '../../types';
import {
  band,
  box,
  clippedToGrid,
  curve,
  ellipse,
  ink,
  mirrored,
  pierced,
  rough,
  rounded,
  type Ink,
  type Loop,
  type Pt,
} from './pen';

// One ring for all three digits: the same outline each time.
const RING = ink()
  .fill(
    pierced(
      rough(ellipse(50, 50, 49.6, 49.6, 90), 0.3, 1, 2),
      rough(ellipse(50, 50, 43.2, 43.2, 80), 0.3, 2, 2),
    ),
  )
  .path();

/**
 * The clip name is made from the drawing's own name so the three digits don't share one. RING is
 * the same path in each of them and sits before the digit, in a path of its own.
 */
function digit(name: string, pen: Ink): Drawing {
  return {
    grid: '0 0 100 100',
    shapes: clippedToGrid(`${name}-clip`, 100, 100, [RING, pen.path()]),
  };
}

/**
 * The outline starts at the stem's top left corner and goes round clockwise; the last three points
 * form the flag. The stem is 15 wide, from x = 46.5 to 61.5.
 */
const one = digit(
  '1-drawn',
  ink().fill(
    rough(
      rounded(
        [
          [46.5, 22],
          [61.5, 22],
          [61.5, 78.5],
          [46.5, 78.5],
          [46.5, 41],
          [31.5, 48],
          [28, 42.5],
          [30, 37.5],
        ],
        2.5,
        4,
      ),
      0.35,
      3,
      1.5,
    ),
  ),
);

/**
 * Two overlapping strokes. The curved one widens from 12 to 13.5 and ends at (35, 70.5), inside
 * the foot, which covers y = 64 to 78, so no gap opens between them.
 */
const two = digit(
  '2-drawn',
  ink().fill(
    rough(
      band(
        curve(
          [
            [32.5, 35],
            [38, 26],
            [50, 24.3],
            [61, 27],
            [66, 36],
            [61, 47],
            [48, 58.5],
            [35, 70.5],
          ],
          false,
          6,
        ),
        (t) => 12 + t * 1.5,
      ),
      0.35,
      4,
      1.5,
    ),
    rough(
      band(
        [
          [32.5, 71],
          [50, 71],
          [66.5, 71],
        ],
        14,
      ),
      0.35,
      5,
      1.5,
    ),
  ),
);

/**
 * Three strokes that share their joints: the slanting one starts under the right end of the top
 * bar and stops at (46, 49), where the bowl begins. The bowl is 10 wide at both ends and 12
 * halfway. Move a joint in both strokes or they come apart.
 */
const three = digit(
  '3-drawn',
  ink().fill(
    rough(
      band(
        [
          [35.5, 31.5],
          [49, 30],
          [62, 28.5],
        ],
        13,
      ),
      0.35,
      6,
      1.5,
    ),
    rough(
      band(
        [
          [61, 30],
          [46, 49],
        ],
        12,
      ),
      0.35,
      7,
      1.5,
    ),
    rough(
      band(
        curve(
          [
            [46, 49],
            [61, 51],
            [68.5, 61],
            [65, 72],
            [52, 75],
            [40.5, 72],
            [34, 66],
          ],
          false,
          6,
        ),
        (t) => 10 + 2 * Math.sin(Math.PI * t),
      ),
      0.35,
      8,
      1.5,
    ),
  ),
);

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The start at -90
 * degrees puts a point at the top: star(50, 37, 11, 4.6) begins at (50, 26), and the next corner
 * is near (52.7, 33.3). The corners are rounded last.
 */
function star(cx: number, cy: number, outer: number, inner: number): Loop {
  const pts: Pt[] = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  return rounded(pts, 1.4, 3);
}

const invitation: Drawing = (() => {
  // Half of the outline, from the middle of the top edge round the left side to the middle of the
  // bottom edge.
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
  // The mirrored half loses both its end points, which lie on the fold line x = 50. The top one is
  // kept once, from left; the bottom one goes altogether, which changes nothing because the bottom
  // edge runs straight through it at y = 97.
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
  // The triangles are rounded first and mirrored afterwards, so the right side matches the left
  // exactly. The flatMap turns the two of them into four cuts.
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
  // Specks of 0.4 by 0.3, placed by hand and left without wobble.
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

const languages: Drawing = (() => {
  // Keeps the sliver style the same across the three paths; only the seed, the number and the area
  // differ. It changes the pen it is given, so callers can ignore the result.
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
  // The counter is cut right after the letter is filled. The strokes of the second character are
  // shared out over three paths, and this one also takes its leftmost stroke.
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
  slivers(first, 123, 6, [49, 38, 62, 65]);
  // The hooked stroke and the long slanting one cross each other, and both are filled in the same
  // ink.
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

/**
 * build.ts spreads this map into one object with the other maps, so a name used twice would
 * silently replace the earlier drawing.
 */
export const DIGITS: { readonly [name: string]: Drawing } = {
  '1-drawn': one,
  '2-drawn': two,
  '3-drawn': three,
  'invitation-drawn': invitation,
  'languages-drawn': languages,
};
