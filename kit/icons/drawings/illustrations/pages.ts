// Pictures of the worksheet pages, the donation presets and the article headings.
import type { Drawing, Paint } from '../../types';
import {
  arc,
  band,
  box,
  curve,
  ellipse,
  ink,
  mirrored,
  ring,
  rough,
  type Loop,
  type Pt,
} from './pen';

const NONE = { fill: 'none' } as const;
/**
 * With this rule a spot is painted when it lies inside an odd number of loops. An inner loop
 * becomes a hole whichever way it runs, but two filled loops that overlap would cancel each other
 * out.
 */
const EVENODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const satisfies Paint;

/**
 * The plain curve is 32 wide, so size is the finished width. heart(27, 50, 8) gives k = 0.25 and
 * spans x = 23 to 31, with the notch at y = 49.25 and the tip at 54.75. The height is subtracted
 * because y grows downwards.
 */
function heart(cx: number, cy: number, size: number): Loop {
  const k = size / 32;
  return Array.from({ length: 32 }, (_, i) => {
    const t = (i / 32) * Math.PI * 2;
    return [
      cx + 16 * Math.sin(t) ** 3 * k,
      cy -
        (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * k +
        k * 2,
    ] as const;
  });
}

const holdingHands: Drawing = (() => {
  // the left figure from the top of the joined hands round to their underside
  const left: Loop = [
    [50, 61.5],
    [44, 53],
    [39.5, 41.5],
    [34, 38],
    [27, 37.2],
    [20, 38],
    [15, 41.5],
    [11, 50],
    [5, 68],
    [1.2, 80],
    [5, 84],
    [10.5, 72],
    [15.5, 59],
    [16.5, 76],
    [14.5, 100],
    [24.5, 100],
    [27, 83],
    [29.5, 100],
    [39.5, 100],
    [37.5, 75],
    [38.5, 61],
    [44, 66.5],
    [50, 70],
  ];
  // Both ends of the half lie on x = 50 and are already in left, so the mirrored copy drops them.
  const right = mirrored(left, 50).reverse().slice(1, -1);
  // This is painted by the odd-count rule, so the heads have to stay clear of the bodies: they end
  // at y = 34 and the shoulders start at 37.2, which leaves room for the wobble.
  const pen = ink()
    .fill(rough([...left, ...right], 0.4, 61, 1.6))
    .fill(rough(ellipse(27, 22, 12, 12, 36), 0.4, 62, 1.6))
    .fill(rough(ellipse(73, 22, 12, 12, 36), 0.4, 63, 1.6))
    .cut(heart(27, 50, 8), heart(73, 50, 8))
    .streaks('cut', {
      count: 60,
      seed: 64,
      within: [2, 12, 98, 99],
      length: [2, 8],
      height: 0.8,
      margin: 0.9,
    });
  return { grid: '0 0 100 100', shapes: [{ kind: 'path', d: pen.d(), ...EVENODD }] };
})();

const article: Drawing = (() => {
  // The second box removes the page area and leaves a bar across the top. The three dots sit in
  // that bar, between y = 7.75 and 13.25; a dot reaching below y = 20 would be partly painted
  // instead of cut.
  const win = ink()
    .fill(rough(box(2, 2, 98, 98, 9), 0.35, 71, 1.6))
    .cut(rough(box(4.6, 20, 95.4, 95.4, 7), 0.35, 72, 1.6))
    .cut(...[12, 20, 29].map((cx) => ellipse(cx, 10.5, 2.75, 2.75, 20)));
  // The two edges of the frame are roughened separately, so the thickness of its line varies a
  // little.
  const [frameOuter, frameInner] = ring(box(12.25, 29.25, 61.75, 67.75, 4), 2.5);
  const peaks: Loop = [
    [14, 65],
    [27, 39],
    [38, 57],
    [46, 48],
    [60, 65.5],
  ];
  const picture = ink()
    .fill(rough(frameOuter, 0.3, 73, 1.5))
    .cut(rough(frameInner, 0.3, 74, 1.5))
    .fill(band(peaks, 2.5));
  // The middle point is 0.3 lower, which gives each line a slight sag.
  const line = (x0: number, x1: number, y: number): Loop =>
    band(
      [
        [x0, y],
        [(x0 + x1) / 2, y + 0.3],
        [x1, y],
      ],
      2.5,
    );
  // The disc at (53, 37.5) belongs to the picture, inside its frame, although it is drawn in this
  // ink.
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

const group: Drawing = (() => {
  const front: Pt[] = [
    [17, 59.5],
    [50, 59.5],
    [83, 59.5],
  ];
  // The front heads have a radius of 12.5, so this leaves a gap of 2.5 around them.
  const halo = 15;
  // the back row's shoulders end where a thin gap opens around the front heads
  const shoulders = (xc: number): Loop => {
    const top = (x: number) => 50 - 13 * Math.sqrt(Math.max(0, 1 - ((x - xc) / 15) ** 2));
    // Starts from the flat line y = 50 and takes the highest halo above x. For xc = 35 and x = 45,
    // the head at 50 gives 45.4 and top is 40.3, so that column stays; at x = 50 the halo is at
    // 44.5, above the shoulder line, and the column is dropped.
    const bottom = (x: number) =>
      front.reduce((y, [cx, cy]) => {
        const dx = Math.abs(x - cx);
        return dx < halo ? Math.min(y, cy - Math.sqrt(halo ** 2 - dx ** 2)) : y;
      }, 50);
    const xs = Array.from({ length: 61 }, (_, i) => xc - 15 + i * 0.5).filter(
      (x) => bottom(x) - top(x) > 0.6,
    );
    // The top must be mapped before reverse() runs, since that turns xs round in place.
    return [
      ...xs.map((x) => [x, top(x)] as const),
      ...xs.reverse().map((x) => [x, bottom(x)] as const),
    ];
  };
  const back = ink();
  for (const xc of [35, 66]) {
    back.fill(rough(ellipse(xc, 25, 11, 11, 32), 0.35, xc, 1.5), shoulders(xc));
  }
  const row = ink();
  front.forEach(([cx, cy], i) => {
    row.fill(rough(ellipse(cx, cy, 12.5, 12.5, 36), 0.4, 80 + i, 1.6));
    // A half ellipse in steps of 10 degrees, from the left end over the top at y = 70 to the right
    // end, with its flat side at y = 85. The outer figures reach x = -0.5 and 100.5; onGrid in
    // build.ts pulls those points back to the edge.
    const shoulder = Array.from({ length: 19 }, (_, k) => {
      const a = Math.PI * (1 + k / 18);
      return [cx + 17.5 * Math.cos(a), 85 + 15 * Math.sin(a)] as const;
    });
    row.fill(rough(shoulder, 0.4, 84 + i, 1.6));
  });
  // Neighbouring shoulders overlap by only 2 at their feet. This bar fills the dips between them
  // and makes the row one mass.
  row.fill(rough(box(0, 78, 100, 85), 0.3, 88, 1.6));
  row.streaks('cut', {
    count: 5,
    seed: 89,
    within: [2, 75, 98, 83],
    length: [18, 34],
    height: 0.8,
    margin: 0.8,
    tilt: 3,
  });
  row.streaks('cut', {
    count: 2,
    seed: 90,
    within: [8, 52, 26, 66],
    length: [8, 14],
    height: 0.7,
    margin: 0.8,
  });
  return { grid: '0 0 100 100', shapes: [back.path(), row.path()] };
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
  // Both arcs are centred on 180 degrees, the left side of the bell. The right pair is mirrored
  // about x = 255, the bell's own middle, and not about the grid's middle at 256. It uses another
  // seed, so the wobble differs between the sides.
  const arcs = [
    band(arc(c[0], c[1], 228, 151, 209, 20), 26),
    band(arc(c[0], c[1], 168, 157, 203, 16), 24),
  ];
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

const target: Drawing = (() => {
  const [cx, cy] = [242, 272];
  // both rings leave a gap at the upper right for the shaft
  const open = (r: number, w: number) => band(arc(cx, cy, r, -25, 295, 60), w);
  // s is the distance from the target's centre along the shaft and o the distance to the side of
  // it. The shaft's far end, along(334, 0), is near (478, 36).
  const along = (s: number, o: number): Pt => [
    cx + (s - o) / Math.SQRT2,
    cy - (s + o) / Math.SQRT2,
  ];
  // One side of the flight; side = -1 gives its mirror image across the shaft. The base lies 8
  // from the axis and the shaft reaches 9, so the two overlap and no gap shows.
  const vane = (side: 1 | -1): Loop => [
    along(262, 8 * side),
    along(310, 30 * side),
    along(340, 30 * side),
    along(322, 8 * side),
  ];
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

export const PAGES: { readonly [name: string]: Drawing } = {
  '2-people-holding-hands-drawn': holdingHands,
  'article-drawn': article,
  'group-drawn': group,
  'notification-drawn': bell,
  'target-drawn': target,
};
