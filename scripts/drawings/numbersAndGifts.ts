// Numbers and goals, hand-drawn: the digits 1 to 3 in a ring, a target, a present.
import type { Drawing } from '../../kit/icons/types';
import { drawn, type Makers } from './primitives/drawing';
import {
  arc,
  band,
  clippedToGrid,
  curve,
  ellipse,
  ink,
  type Ink,
  type Loop,
  mirrored,
  NONE,
  offset,
  pierced,
  type Pt,
  rough,
  rounded,
} from './primitives/pen';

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
 * Puts the shared ring and the digit together, clipped to the 100 by 100 grid. The name becomes
 * part of the clip's id, as in 1-drawn-clip, so two digits with the same name would clash when
 * shown on one page.
 */
function digit(name: string, pen: Ink): Drawing {
  return {
    grid: '0 0 100 100',
    shapes: clippedToGrid(`${name}-clip`, 100, 100, [RING, pen.path()]),
  };
}

/**
 * One closed polygon: a stem 15 wide from x 46.5 to 61.5, with the flag folded out to the left at
 * its top. The numbers passed to rough include a seed, and the shapes in this file use different
 * ones, so redrawing one leaves the wobble of the others alone.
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
 * Two strokes that overlap. The curved one widens from 12 to 13.5 along its way and ends at (35,
 * 70.5), inside the foot bar, which is 14 thick around y = 71. Moving either end without the other
 * would open a gap at the corner.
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
 * Three strokes joined at shared points: the bar ends near (61, 30), where the diagonal begins,
 * and the diagonal ends at (46, 49), where the bowl begins. The sine makes the bowl 10 wide at
 * both ends and 12 in the middle.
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
 * Built once when the module loads, with fixed seeds, so the result is the same each time the
 * drawings are made.
 */
const target: Drawing = (() => {
  const [cx, cy] = [242, 272];
  // both rings leave a gap at the upper right for the shaft
  const open = (r: number, w: number) => band(arc(cx, cy, r, -25, 295, 60), w);
  // Turns a distance s along the shaft and an offset o to its side into grid coordinates. The
  // shaft points up and to the right at 45 degrees, the middle of the gap that the rings leave
  // between 295 and 335 degrees. For example, (30, 0) gives about (263.2, 250.8).
  const along = (s: number, o: number): Pt => [
    cx + (s - o) / Math.SQRT2,
    cy - (s + o) / Math.SQRT2,
  ];
  // The inner corners sit 8 from the axis, while the shaft is 18 wide and so reaches 9, which lets
  // the vane overlap it by 1 and leaves no seam. The sign picks the side of the shaft.
  const vane = (side: 1 | -1): Loop => [
    along(262, 8 * side),
    along(310, 30 * side),
    along(340, 30 * side),
    along(322, 8 * side),
  ];
  // The rings cover radii 180 to 226 and 90 to 130 around a centre of 55, leaving white bands 50
  // and 35 wide. The shaft starts at 30, inside the centre, so it joins it. The streaks come last
  // in order to score the shapes already filled.
  const pen = ink()
    .fill(rough(open(203, 46), 3, 101, 12))
    .fill(rough(open(110, 40), 3, 102, 12))
    .fill(rough(ellipse(cx, cy, 55, 55, 40), 2.5, 103, 10))
    .fill(band([along(30, 0), along(200, 0), along(334, 0)], 18))
    .fill(rough(vane(1), 1.5, 104, 8), rough(vane(-1), 1.5, 105, 8))
    .streaks('cut', {
      count: 40,
      seed: 106,
      within: [20, 50, 470, 495],
      length: [10, 48],
      height: 5,
      margin: 6,
    });
  return { grid: '0 0 512 512', shapes: [pen.path()] };
})();

const present: Drawing = (() => {
  const T: Pt = [50, 1.5];
  // Maps the lid's square onto its slanted view: (0, 0) is the back corner at the top, (1, 0) the
  // right corner (98.5, 26), (0, 1) the left one (1.5, 26) and (1, 1) the front corner (50, 50.5).
  // The ribbon's crossing is therefore at (50, 26).
  const at = (s: number, t: number): Pt => [50 + 48.5 * s - 48.5 * t, T[1] + 24.5 * s + 24.5 * t];
  // Height of the lid's front edge at a given x: 26 at the side corners and 50.5 in the middle.
  // The bands below hang from this line, so they follow its slope.
  const lidEdge = (x: number) => 26 + (24.5 * Math.abs(50 - Math.abs(x - 50) - 1.5)) / 48.5;
  // Height of the box's lower edge, from 75 at x = 3 and x = 97 to 98.8 in the middle. The figures
  // repeat the corners of the silhouette below and must change with them.
  const vBottom = (x: number) => 75 + (23.8 * (47 - Math.abs(x - 50))) / 47;
  const silhouette = rounded(
    [
      T,
      [98.5, 26],
      [98.5, 41],
      [97, 42],
      [97, 75],
      [50, 98.8],
      [3, 75],
      [3, 42],
      [1.5, 41],
      [1.5, 26],
    ],
    1.5,
    3,
  );
  const quad = (
    x0: number,
    x1: number,
    top: (x: number) => number,
    bottom: (x: number) => number,
  ): Loop => [
    [x0, top(x0)],
    [x1, top(x1)],
    [x1, bottom(x1)],
    [x0, bottom(x0)],
  ];
  // The whole present is filled as ink first, and the ribbon, bow and lid are then cut out of it,
  // so what stays uncut becomes the outlines and the dark walls.
  const pen = ink().fill(rough(silhouette, 0.35, 171, 1.6));
  // Half the ribbon's width and the inset of its edges, as fractions of the lid. An arm spans 0.5
  // - 0.113 + 0.027 = 0.414 to 0.586 and starts at 0.5 + 0.113 + 0.027 = 0.64, so the crossing
  // itself stays ink. It stops at 0.95, short of the lid's edge.
  const w = 0.113;
  const d = 0.027;
  // the ribbon's two arms on the lid, from the crossing to the front edges
  const armA: Loop = [
    at(0.5 - w + d, 0.5 + w + d),
    at(0.5 + w - d, 0.5 + w + d),
    at(0.5 + w - d, 0.95),
    at(0.5 - w + d, 0.95),
  ];
  const armB: Loop = [
    at(0.5 + w + d, 0.5 - w + d),
    at(0.95, 0.5 - w + d),
    at(0.95, 0.5 + w - d),
    at(0.5 + w + d, 0.5 + w - d),
  ];
  pen.cut(armA, armB);
  const loopLeft = curve(
    [
      [48.5, 24.5],
      [44, 16],
      [38, 10],
      [33, 12.5],
      [33.5, 18],
      [40, 22.5],
    ],
    true,
    6,
  );
  const loops = [loopLeft, mirrored(loopLeft, 50)];
  // Cutting the loop shrunk by 2.5 leaves an ink line around it. The openings filled later are
  // shrunk by 5, so a white ribbon 2.5 wide remains between the two.
  pen.cut(...loops.map((l) => offset(l, -2.5)));
  // The three stretches of the lid's left side, with 2.5 of ink between them; mirroring about x =
  // 50 gives the right side and a matching gap at the front corner, from 48.75 to 51.25. The
  // middle stretch carries the ribbon over the edge.
  for (const [x0, x1] of [
    [2.9, 18.75],
    [21.25, 29.75],
    [32.25, 48.75],
  ]) {
    const sideBand = quad(
      x0,
      x1,
      (x) => lidEdge(x) + 1.6,
      (x) => lidEdge(x) + 12.6,
    );
    pen.cut(sideBand, mirrored(sideBand, 50));
  }
  // Continues the ribbon down the wall in the same x range as on the lid's side. It starts at 15.1
  // where the lid's band ended at 12.6, so the shadow line under the lid is again 2.5.
  const ribbon = quad(
    21.25,
    29.75,
    (x) => lidEdge(x) + 15.1,
    (x) => vBottom(x) - 1.4,
  );
  pen.cut(ribbon, mirrored(ribbon, 50));
  const hatch = { height: 0.9, margin: 2.4, tilt: 8 } as const;
  // Two passes of streaks, one over the lid and one over the walls, overlapping between y 40 and
  // 48. They follow all the other cuts, and their separate seeds keep the passes from repeating
  // each other.
  pen.streaks('cut', { ...hatch, count: 34, seed: 172, within: [8, 4, 92, 48], length: [4, 18] });
  pen.streaks('cut', { ...hatch, count: 36, seed: 173, within: [4, 40, 96, 96], length: [3, 14] });
  // The dark inside of a bow loop. It needs a pen of its own because the main one has been cut
  // away there, and its few fine streaks then affect nothing but this shape.
  const opening = (l: Loop, seed: number) =>
    ink()
      .fill(offset(l, -5))
      .streaks('cut', {
        count: 7,
        seed,
        within: [20, 4, 80, 28],
        length: [1, 4],
        height: 0.5,
        margin: 0.5,
      });
  return {
    grid: '0 0 100 100',
    before: NONE,
    shapes: [
      {
        kind: 'g',
        children: [opening(loops[0], 174).path(), pen.path(), opening(loops[1], 175).path()],
      },
    ],
  };
})();

/**
 * These drawings are already finished values, so they are wrapped with drawn, whereas woodcut and
 * traced take functions. The keys of the digits repeat the names given to digit, from which the
 * clip ids are made.
 */
export const NUMBERS_AND_GIFTS: Makers = {
  '1-drawn': drawn(one),
  '2-drawn': drawn(two),
  '3-drawn': drawn(three),
  'target-drawn': drawn(target),
  'present-drawn': drawn(present),
};
