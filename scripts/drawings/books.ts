// Books and paper, hand-drawn: vesk-drawn, open-book-drawn, story-builder-drawn, article-drawn, worksheets-drawn.
import type { Drawing } from '../../kit/icons/types';
import { drawn, type Makers } from './primitives/drawing';
import {
  arc,
  band,
  box,
  breakOff,
  clippedToGrid,
  curve,
  ellipse,
  EVENODD,
  ink,
  type Ink,
  type Loop,
  mirrored,
  NONE,
  type Pt,
  ring,
  rough,
  rounded,
  slit,
  unclipped,
} from './primitives/pen';

/**
 * Points strictly between a and b, evenly spaced at 1.5 or a little more. For a distance of 9, n
 * is 6 and five points come back; below 3 there are none.
 */
function midpoints(a: Pt, b: Pt): Pt[] {
  const n = Math.floor(Math.hypot(b[0] - a[0], b[1] - a[1]) / 1.5);
  return Array.from({ length: Math.max(0, n - 1) }, (_, i) => {
    const t = (i + 1) / n;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
  });
}

/**
 * The line with both its ends and the points between, so that a test such as underPencil can be
 * made along its length and not just at the ends.
 */
function dense2(a: Pt, b: Pt): Loop {
  return [a, ...midpoints(a, b), b];
}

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
 * One stroke along BOOK_LINE, its width swelling from 10.5 at t = 0 and t = 1 to 12.5 at t = 0.5.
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

/**
 * Only the left page is worked out; outline, cuts and text lines are mirrored about the fold at x
 * = 50 to give the right one.
 */
const openBook: Drawing = (() => {
  const fold = 50;
  // Runs from the top of the fold along the page's upper edge, down the left side and back to the
  // fold. slice(1) drops the curve's first point, which is already there, and the arc starts near
  // the point before it, [43, 86].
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
  // Half ends at the bottom of the fold, so the mirrored half is reversed to go on from there up
  // to the top. Unreversed, the outline would jump back to the top and cross itself.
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
  // top follows the lower edge of the edges loop, from 81.8 at x = 8 to 77.3 at x = 45. bottom
  // follows the book's lower outline, from 97 at x = 0.6 to 86 at x = 43. Both must move with
  // those loops.
  const top = (x: number) => 81.8 - (4.5 * (x - 8)) / 37;
  const bottom = (x: number) => 97 - (11 * (x - 0.6)) / 42.4;
  // Three slits at a quarter, half and three quarters of the way from top to bottom. At x = 7
  // these edges lie at about 81.9 and 95.3, so the middle slit starts near 88.6.
  const slivers = [1, 2, 3].map((k) => {
    const y = (x: number) => top(x) + ((bottom(x) - top(x)) * k) / 4;
    return slit([7, y(7)], [30, y(30)], 0.7);
  });
  const book = ink().fill(rough(outline, 0.35, 12, 1.5));
  // The same three cuts are made twice, first as they stand and then mirrored about the fold.
  for (const side of [(l: Loop) => l, (l: Loop) => mirrored(l, fold)]) {
    book.cut(side(rough(face, 0.35, 13, 1.5)), side(strip), side(edges));
  }
  book.cut(...slivers, ...slivers.map((s) => mirrored(s, fold)));

  const text: Loop[] = [];
  const line = (x0: number, x1: number, y: number) => {
    // Lines of text sink towards the fold as a parabola: nothing at x = 14, 1.25 at 29 and the
    // full 5 at 44. The line at 24 thus ends at 29.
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

/**
 * A cog with the open-book line cut out of it.
 */
const storyBuilder: Drawing = (() => {
  const cog: Pt[] = [];
  // Eight teeth, 45 degrees apart. Starting at 22.5 puts gaps, not teeth, at the top, bottom and
  // sides, and keeps the outermost corners near 98.3, inside the grid of 100.
  for (let k = 0; k < 8; k++) {
    const phi = ((22.5 + 45 * k) * Math.PI) / 180;
    // u runs outwards from the centre, v across the tooth, which narrows from 19 wide at radius 40
    // to 13 at 49.6.
    const local = (u: number, v: number): Pt => [
      50 + u * Math.cos(phi) - v * Math.sin(phi),
      50 + u * Math.sin(phi) + v * Math.cos(phi),
    ];
    cog.push(local(40, -9.5), local(49.6, -6.5), local(49.6, 6.5), local(40, 9.5));
  }
  // Scales the shared line to a little over half and moves it into the cog: its first point [5.8,
  // 69] lands at about [26.6, 60.1].
  const book = curve(
    BOOK_LINE.map(([x, y]) => [23.5 + x * 0.535, 22.5 + y * 0.545] as const),
    false,
    6,
  );
  const pen = ink()
    .fill(rough(rounded(cog, 2.5, 4), 0.35, 191, 1.6))
    .cut(rough(band(book, 5.5), 0.25, 192, 1.2))
    .streaks('cut', {
      count: 17,
      seed: 193,
      within: [8, 8, 92, 92],
      length: [4, 27],
      height: 1.8,
      margin: 1.4,
    });
  return {
    grid: '0 0 100 100',
    before: NONE,
    shapes: clippedToGrid('story-builder-clip', 100, 100, [pen.path()]),
  };
})();

/**
 * A browser-like window. Cutting the body from y = 20 down leaves a solid bar on top, with three
 * round holes.
 */
const article: Drawing = (() => {
  const win = ink()
    .fill(rough(box(2, 2, 98, 98, 9), 0.35, 71, 1.6))
    .cut(rough(box(4.6, 20, 95.4, 95.4, 7), 0.35, 72, 1.6))
    .cut(...[12, 20, 29].map((cx) => ellipse(cx, 10.5, 2.75, 2.75, 20)));
  const [frameOuter, frameInner] = ring(box(12.25, 29.25, 61.75, 67.75, 4), 2.5);
  const peaks: Loop = [
    [14, 65],
    [27, 39],
    [38, 57],
    [46, 48],
    [60, 65.5],
  ];
  // The peaks come last, as the inner cut would remove them if they were filled before it.
  const picture = ink()
    .fill(rough(frameOuter, 0.3, 73, 1.5))
    .cut(rough(frameInner, 0.3, 74, 1.5))
    .fill(band(peaks, 2.5));
  const line = (x0: number, x1: number, y: number): Loop =>
    band(
      [
        [x0, y],
        [(x0 + x1) / 2, y + 0.3],
        [x1, y],
      ],
      2.5,
    );
  const text = ink()
    .fill(ellipse(53, 37.5, 5, 5, 24))
    .fill(line(69.5, 90.5, 32), line(69.5, 86, 42), line(69.5, 90.5, 52), line(69.5, 82, 62))
    .fill(line(11.5, 88, 76))
    .fill(line(11.5, 30, 87), line(36, 56, 87), line(62, 80, 87));
  return {
    grid: '0 0 100 100',
    before: NONE,
    shapes: [
      {
        kind: 'g',
        fill: 'currentColor',
        children: [{ kind: 'path', d: win.d(), ...EVENODD }, picture.path(), text.path()],
      },
    ],
  };
})();

/**
 * A clipboard with three ticked rows and a pencil lying across it. Lines beneath the pencil are
 * broken off around it, so it keeps a clear margin.
 */
export const worksheets: Drawing = (() => {
  // Stroke width shared by outlines, boxes, ticks and lines, and also the gap kept beside the
  // pencil.
  const L = 2.6;
  const tip: Pt = [46, 93];
  // Unit vector 56 degrees above the horizontal; the sine is negated because y grows downwards.
  const dir: Pt = [Math.cos((56 * Math.PI) / 180), -Math.sin((56 * Math.PI) / 180)];
  // Turns pencil coordinates, u from the tip along the axis and v across it, into grid points:
  // along(80.5, 0) is about [91, 26.3]. underPencil does the reverse, which works only while dir
  // has length 1.
  const along = (u: number, v: number): Pt => [
    tip[0] + dir[0] * u - dir[1] * v,
    tip[1] + dir[1] * u + dir[0] * v,
  ];
  const part = (u0: number, u1: number, h: number): Loop => [
    along(u0, -h),
    along(u1, -h),
    along(u1, h),
    along(u0, h),
  ];
  // how far a point lies across the pencil's axis, for breaking the lines it covers
  const underPencil = ([x, y]: Pt) => {
    const px = x - tip[0];
    const py = y - tip[1];
    const u = px * dir[0] + py * dir[1];
    const v = -px * dir[1] + py * dir[0];
    // The pencil is 6.5 wide on either side of its axis, so lines stop 2.6 short of it. The first
    // 8 units from the tip break nothing.
    return u > 8 && u < 82 && Math.abs(v) < 6.5 + L;
  };
  // The barrel is filled, then cut again L smaller on each side, which leaves walls of 2.6. The
  // parts that follow are added after that cut.
  const pencil = ink()
    .fill(rough(rounded([along(0.5, 0), along(15, -6.5), along(15, 6.5)], 1, 3), 0.2, 201, 1.2))
    .fill(part(14, 62, 6.5))
    .cut(part(14 + L, 62 - L / 2, 6.5 - L))
    .fill(part(61, 70, 6.5))
    .fill(rounded(part(69, 80.5, 6.5), 3, 4))
    .cut(rounded(part(70 + L / 2, 80.5 - L, 6.5 - L), 1.5, 3))
    .fill(box(52.6, 7.2, 55.2, 8.4, 0.4), box(53, 10.6, 56, 11.6, 0.4));
  // Breaks the loop first and strokes each remaining piece, so the gaps stay open.
  const outline = (loop: Loop) =>
    breakOff(loop, underPencil).map((l) => rough(band(l, L), 0.25, l.length, 1.2));
  const clip = rough(
    rounded(
      [
        [34, 0.4],
        [51, 0.4],
        [51, 5.5],
        [58, 5.5],
        [58, 13],
        [26, 13],
        [26, 5.5],
        [34, 5.5],
      ],
      1.8,
      3,
    ),
    0.2,
    202,
    1.2,
  );
  // Midpoints are put between neighbouring corners, the modulo leading from the last back to the
  // first. Without them the long sides would have no points for underPencil to catch.
  const board = ink()
    .fill(
      ...outline(
        box(7.8, 9.3, 77.7, 98.7, 6).flatMap((p, i, all) => [
          p,
          ...midpoints(p, all[(i + 1) % all.length]),
        ]),
      ),
    )
    .fill(
      ...outline(
        box(14.3, 15.3, 71.7, 91.7, 3).flatMap((p, i, all) => [
          p,
          ...midpoints(p, all[(i + 1) % all.length]),
        ]),
      ),
    )
    .fill(clip)
    .cut(slit([52.8, 7.8], [55, 7.8], 0.4), slit([53.2, 11.1], [55.8, 11.1], 0.4))
    .cut(slit([55.5, 8.6], [57, 8.6], 0.3), slit([51, 9.8], [53.5, 9.8], 0.3));
  const tops = [21, 45, 67.5];
  // Two nested boxes leave a frame L thick: across, the outer runs from 21.3 to 37.7 and the inner
  // from 23.9 to 35.1.
  const square = (pen: Ink, top: number) =>
    pen
      .fill(rough(box(20 + L / 2, top + L / 2, 39 - L / 2, top + 19 - L / 2, 1.5), 0.25, top, 1.2))
      .cut(box(20 + L * 1.5, top + L * 1.5, 39 - L * 1.5, top + 19 - L * 1.5, 0.8));
  const tick = (pen: Ink, top: number) =>
    pen.fill(
      band(
        [
          [25, top + 10],
          [28.5, top + 13.5],
          [34, top + 6.5],
        ],
        L,
      ),
    );
  // Two strokes, 6.5 and 12.5 below the row's top; long and short are the x where each ends, not
  // lengths.
  const lines = (pen: Ink, top: number, x0: number, long: number, short: number) =>
    pen.fill(
      ...[
        [top + 6.5, long],
        [top + 12.5, short],
      ].flatMap(([y, x1]) =>
        breakOff(dense2([x0, y], [x1, y]), underPencil).map((l) => band(l, L)),
      ),
    );
  // Each tick goes into the pen after the one with its square, and so into a later shape that is
  // painted over the box.
  const first = ink();
  square(first, tops[0]);
  lines(first, tops[0], 43.5, 64, 56);
  const second = ink();
  tick(second, tops[0]);
  square(second, tops[1]);
  lines(second, tops[1], 43.5, 64, 56);
  const third = ink();
  tick(third, tops[1]);
  square(third, tops[2]);
  const fourth = ink();
  tick(fourth, tops[2]);
  lines(fourth, tops[2], 42.5, 56, 51);
  return {
    grid: '0 0 100 100',
    shapes: [pencil, board, first, second, third, fourth].map((p) => p.path()),
  };
})();

/**
 * The drawings themselves are built once, when the module loads; the entries only wrap the
 * finished values.
 */
export const BOOKS: Makers = {
  'vesk-drawn': drawn(veskDrawn),
  'open-book-drawn': drawn(openBook),
  'story-builder-drawn': drawn(storyBuilder),
  'article-drawn': drawn(article),
  'worksheets-drawn': drawn(worksheets),
};
