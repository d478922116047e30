// The set art and the group illustration, drawn: grid and fill rules, what each inks, and the
// places their pictures put ink and ground.
import { getDrawing } from './registry';
import {
  boxOf,
  outlines,
  pathData,
  rasterise,
  signedArea,
  withRule,
  type Point,
  type Raster,
} from './testing';
import type { Drawing, FillRule, PathShape } from './types';

const N: FillRule = 'nonzero';
const E: FillRule = 'evenodd';
/**
 * Boxes run x0, x1, y0, y1, the order of `Raster.box` and `boxOf`, and not corner by corner as x0,
 * y0, x1, y1.
 */
const FULL: [number, number, number, number] = [0, 512, 0, 512];

const drawing = (name: string) => getDrawing(name)!;
/**
 * The cast holds for drawings made of top-level paths alone, which the first test of each name
 * checks; a group would get past the compiler here.
 */
const paths = (d: Drawing) => d.shapes as PathShape[];
/**
 * Takes the width from the grid, 1080 for '0 0 1080 1080', and relies on the grid being square.
 */
const side = (d: Drawing) => Number(d.grid.split(' ')[2]);

// one pixel per grid unit, drawn once per name
const rasters = new Map<string, Raster>();
/**
 * The raster is shared between tests that want the plain picture, so treat it as read-only.
 * Another rule, size, grid or colour needs its own `rasterise` call.
 */
const drawn = (name: string) => {
  if (!rasters.has(name)) rasters.set(name, rasterise(drawing(name), side(drawing(name))));
  return rasters.get(name)!;
};
/**
 * Alpha runs to 255, so a pixel that an edge cuts in half, at about 128, does not count as ink
 * here.
 */
const ink = (r: Raster, x: number, y: number) => r.alpha(x, y) > 200;

// [name, fill rules in order, inked box (x0, x1, y0, y1), inked share in %]
const ART: [string, FillRule[], [number, number, number, number], number][] = [
  ['candle', [E], FULL, 70],
  ['city', [N], [45, 468, 114, 512], 31],
  ['city_light_hill', [N], [0, 511, 0, 510], 58],
  ['cross', [N], FULL, 47],
  ['door', [N], [0, 507, 0, 512], 46],
  ['dove', [N], FULL, 48],
  ['fire', [N], FULL, 83],
  ['flower', [N], FULL, 49],
  ['fruit', [N], [41, 471, 0, 512], 49],
  ['globe', [E], [3, 509, 6, 506], 45],
  ['globe_hand', [N], FULL, 54],
  ['grapes', [E], FULL, 78],
  ['heart', [N], FULL, 59],
  ['heart_person', [N], [14, 503, 56, 506], 55],
  ['heart_tear', [E], [17, 495, 69, 511], 49],
  ['holding_hands', [E], FULL, 65],
  ['house', [N], [0, 512, 5, 512], 49],
  ['jug', Array<FillRule>(27).fill(N), [53, 386, 5, 512], 21],
  ['man', [N], FULL, 72],
  ['money', [N], FULL, 64],
  ['money_hand', [N], [0, 482, 109, 422], 21],
  ['net', [N, E], [0, 511, 75, 511], 44],
  ['ocean', [E], [0, 512, 95, 512], 66],
  ['people_heart', [N], FULL, 60],
  ['people_holding_hands', [N], [0, 512, 159, 512], 38],
  ['people_multiplying', [N], [0, 512, 22, 451], 21],
  ['person_angry', [N], [87, 420, 5, 512], 28],
  ['person_crouching', [N], FULL, 89],
  ['person_crying', [N], [61, 452, 0, 512], 53],
  ['person_healed', [N, E], [0, 512, 20, 497], 21],
  ['person_heart', [N], [71, 440, 4, 512], 43],
  ['person_mountain', [N], [0, 512, 138, 512], 29],
  ['person_praying', [N], FULL, 54],
  ['person_rock', [N], [62, 463, 21, 476], 33],
  ['river', [N, N], [0, 512, 30, 512], 58],
  ['scale', [N], FULL, 52],
  ['sheep_goat', [N], [0, 443, 0, 512], 44],
  ['sprout', [N], [0, 512, 88, 508], 40],
  ['sun', [N], FULL, 74],
  ['three_wheat', [N], [7, 512, 7, 512], 28],
  ['tree', [N], FULL, 43],
  ['triangle', [N], FULL, 50],
  ['two_wheat', [E], [29, 434, 22, 512], 22],
  ['wave', [N], [0, 512, 0.5, 512], 46],
  ['woman', [N], FULL, 64],
  ['group-table', [N, N], [0, 1080, 21, 1059], 36],
  ['bible', [N], FULL, 63],
];

describe.each(ART)('%s', (name, rules, box, share) => {
  test('sits on its grid as bare filled paths with their own fill rules', () => {
    const d = drawing(name);
    expect(d.grid).toBe(name === 'group-table' ? '0 0 1080 1080' : '0 0 512 512');
    // Comparing the whole list fixes the number of shapes too: jug needs 27 paths in a row, and a
    // single group would fail.
    expect(d.shapes.map((s) => s.kind)).toEqual(rules.map(() => 'path'));
    expect(paths(d).map((p) => p.fillRule ?? N)).toEqual(rules);
    for (const p of paths(d)) {
      // even-odd clips the way it fills; no path brings paint of its own
      expect(p.clipRule).toBe(p.fillRule);
      // The chain yields the first of the three that is set, so one attribute is enough to fail,
      // even a fill of 'none'.
      expect(p.fill ?? p.stroke ?? p.transform).toBeUndefined();
    }
  });

  test('inks its box and its share of the grid', () => {
    const r = drawn(name);
    // within 2 % of the grid for the box and 5 points for the share
    const slack = side(drawing(name)) * 0.02 + 1;
    // The slack is 512 × 0.02 + 1 = 11.24 units on the usual grid and 22.6 on group-table's. The
    // index beside the result tells which edge is off.
    r.box.forEach((edge, i) => expect([i, Math.abs(edge - box[i]) <= slack]).toEqual([i, true]));
    expect(Math.abs(r.share - share)).toBeLessThanOrEqual(5);
  });
});

describe('fill rules', () => {
  // holes wind against the ink round them, so the other rule draws the same picture
  const sameEitherWay = ART.filter(
    ([n, rules]) => rules.every((rule) => rule === N) || n === 'globe',
  );
  test.each(sameEitherWay.map(([name]) => name))(
    '%s looks the same under the other rule',
    (name) => {
      const other = rasterise(withRule(drawing(name)), side(drawing(name)));
      // Compares the inked totals, not pixel by pixel. Half a point of a 512 grid is about 1,310
      // pixels.
      expect(Math.abs(other.share - drawn(name).share)).toBeLessThan(0.5);
    },
  );

  // [name, share under nonzero (±5), points white under even-odd but ink under nonzero, points white under both]
  test.each<[string, number, Point[], Point[]]>([
    [
      'candle',
      85,
      [
        [175, 150],
        [250, 60],
        [123, 150],
      ],
      [
        [48, 205],
        [250, 380],
      ],
    ],
    [
      'holding_hands',
      63.5,
      [[297, 385]],
      [
        [276, 385],
        [60, 80],
      ],
    ],
    [
      'grapes',
      81.5,
      [[63, 261]],
      [
        [242, 120],
        [162, 352],
      ],
    ],
    ['heart_tear', 50, [[367, 209]], [[252, 300]]],
  ])('%s under nonzero fills the holes that need even-odd', (name, share, lost, kept) => {
    const own = drawn(name);
    const other = rasterise(withRule(drawing(name), N), 512);
    expect(Math.abs(other.share - share)).toBeLessThanOrEqual(5);
    // Nonzero can only add ink: an odd number of crossings of +1 and -1 never sums to zero, so
    // what even-odd fills is filled here too. The gain is where two outlines wind the same way,
    // for a sum of 2: ground under even-odd, ink under nonzero.
    expect(other.share).toBeGreaterThan(own.share);
    // Alpha 0 asks for a point well inside the hole, since an edge pixel would carry some ink. The
    // coordinates are compared along so that a failure shows which point it was.
    for (const [x, y] of lost)
      expect([x, y, own.alpha(x, y), ink(other, x, y)]).toEqual([x, y, 0, true]);
    for (const [x, y] of kept)
      expect([x, y, own.alpha(x, y), other.alpha(x, y)]).toEqual([x, y, 0, 0]);
  });

  // ocean's streaks and some of two_wheat's highlights wind like the ink around them
  test.each([
    ['ocean', 0.2, 2],
    ['two_wheat', 0.1, 2],
  ])('%s needs even-odd for its highlights; nonzero fills them in', (name, least, most) => {
    // In points of the grid: 0.2 is about 524 of the 262,144 pixels. The lower bound shows that
    // highlights do vanish, the upper one that nothing much larger fills in with them.
    const gained = rasterise(withRule(drawing(name), N), 512).share - drawn(name).share;
    expect(gained).toBeGreaterThan(least);
    expect(gained).toBeLessThan(most);
  });
});

describe('pictures', () => {
  // [name, grid points that are ink, grid points that are ground]
  test.each<[string, Point[], Point[]]>([
    [
      'triangle',
      [
        [5, 5],
        [265, 110],
        [256, 500],
      ],
      [
        [265, 250],
        [150, 150],
      ],
    ],
    [
      'woman',
      [
        [5, 505],
        [250, 250],
      ],
      [
        [70, 257],
        [440, 257],
      ],
    ],
    [
      'bible',
      [
        [5, 5],
        [507, 507],
      ],
      [
        [200, 420],
        [200, 240],
      ],
    ],
    [
      'people_holding_hands',
      [
        [168, 208],
        [355, 208],
      ],
      [
        [256, 60],
        [183, 327],
      ],
    ],
    [
      'person_heart',
      [
        [261, 100],
        [210, 450],
      ],
      [
        [295, 296],
        [30, 30],
      ],
    ],
    [
      'river',
      [
        [40, 450],
        [460, 250],
      ],
      [
        [256, 15],
        [470, 500],
      ],
    ],
    [
      'group-table',
      [
        [410, 555],
        [550, 850],
      ],
      [
        [480, 520],
        [540, 10],
      ],
    ],
    // the fruit's body, its highlights near the top and down its left side
    [
      'flower',
      [
        [262, 255],
        [200, 200],
        [340, 250],
      ],
      [
        [267, 174],
        [175, 316],
      ],
    ],
    // the trunk, and the ground in both lower corners
    [
      'tree',
      [
        [262, 450],
        [262, 380],
      ],
      [
        [20, 490],
        [492, 490],
      ],
    ],
  ])('%s: ink and ground where the picture puts them', (name, inkAt, groundAt) => {
    const r = drawn(name);
    for (const [x, y] of inkAt) expect([x, y, r.at(x, y)]).toEqual([x, y, true]);
    for (const [x, y] of groundAt) expect([x, y, r.at(x, y)]).toEqual([x, y, false]);
  });

  test('net: the rim line is its own element, a filled hairline', () => {
    // drawn 8 pixels to the unit, so the half-unit line shows
    const rim = rasterise({ grid: '0 0 512 512', shapes: [paths(drawing('net'))[1]] }, 4096);
    expect(rim.box[0]).toBeGreaterThan(125);
    expect(rim.box[0]).toBeLessThan(137);
    expect(rim.box[1]).toBeGreaterThan(355);
    expect(rim.box[1]).toBeLessThan(367);
    // 0.02 to 0.15 % of the grid is 52 to 393 square units. A shape some 230 units wide stays
    // under that only as a thin line; filled across, it would take far more.
    expect(rim.share).toBeLessThan(0.15);
    expect(rim.share).toBeGreaterThan(0.02);
  });

  test('river: the two land masses never overlap', () => {
    const [left, right] = paths(drawing('river')).map((p) =>
      rasterise({ grid: '0 0 512 512', shapes: [p] }, 512),
    );
    // The two shares added count a common area twice and the full picture counts it once, so the
    // difference is the overlap. 0.05 % is about 131 pixels, room for half-covered edge pixels.
    expect(left.share + right.share - drawn('river').share).toBeLessThan(0.05);
  });
});

describe('edges', () => {
  const SIZE = 512;
  // Gives a fraction from 0 to 1, unlike `Raster.share`, which is a percentage. `line` turns a
  // step from 0 to 511 into a point.
  const inkedShare = (r: Raster, line: (i: number) => Point) =>
    Array.from({ length: SIZE }, (_, i) => line(i)).filter(([x, y]) => ink(r, x, y)).length / SIZE;
  const EDGES: [string, (i: number) => Point][] = [
    ['top', (i) => [i, 0]],
    ['bottom', (i) => [i, SIZE - 1]],
    ['left', (i) => [0, i]],
    ['right', (i) => [SIZE - 1, i]],
  ];

  // ground squares that run past the grid are clipped there and ink right up to it
  test.each(['fire', 'grapes', 'heart', 'holding_hands', 'man', 'money'])(
    '%s is ink along all four edges but for a few notches',
    (name) => {
      for (const [edge, line] of EDGES) {
        expect([edge, inkedShare(drawn(name), line) > 0.8]).toEqual([edge, true]);
      }
    },
  );

  // How far ink may reach past the left, right, top and bottom edges (below 0: stops short).
  test.each<[string, [number, number, number, number]]>([
    ['money_hand', [0.5, 0, 0, 0]],
    ['net', [1, -0.5, 0, -0.5]],
    ['sprout', [2, 2, 0, -3]],
    ['person_rock', [-1, -1, -1, -1]],
    ['person_crying', [0, 0, 0.5, 0.5]],
    ['flower', [1.7, 1.7, 1.7, 1.7]],
  ])('%s keeps to its edges', (name, reach) => {
    // The wider grid shows 20 units on each side that the drawing's own grid would cut off, at
    // 1104 / 552 = 2 pixels per unit. It has to follow the spread to replace the stored grid.
    const { box } = rasterise({ ...drawing(name), grid: '-20 -20 552 552' }, 1104);
    // Positive means past the edge: a left side at -1.7 gives 1.7, a right side at 511 gives -1.
    const past = [-box[0], box[1] - 512, -box[2], box[3] - 512];
    // Half a unit of tolerance is one pixel at this scale. net's -0.5 on the right thus allows ink
    // up to 512 and no further.
    expect(past.map((p, i) => p <= reach[i] + 0.5)).toEqual([true, true, true, true]);
  });

  test('candle leaves a hairline of ground along its left edge only', () => {
    const r = drawn('candle');
    expect(r.alpha(0, 256)).toBeLessThan(200);
    expect(ink(r, 1, 256)).toBe(true);
    expect(ink(r, 511, 256)).toBe(true);
  });

  test('net leaves a hairline of ground along its right and bottom edges at 400 units', () => {
    const r = rasterise(drawing('net'), 400);
    let edgeInk = 0;
    // `px` counts in pixels, so 399 is the last column and row whatever the grid. Each pixel is
    // 1.28 units wide here, and the darkest one along both edges must stay below half ink.
    for (let i = 0; i < 400; i++) edgeInk = Math.max(edgeInk, r.px(399, i), r.px(i, 399));
    expect(edgeInk).toBeLessThan(128);
  });

  test('grapes stops in straight cuts along x 466.6 and y 46, with only sparse marks beyond', () => {
    const r = drawn('grapes');
    // The share of ground pixels in a window whose upper bounds are left out: 468 to 512 is 44
    // columns.
    const white = (x0: number, x1: number, y0: number, y1: number) => {
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (!ink(r, x, y)) n++;
      return n / ((x1 - x0) * (y1 - y0));
    };
    // Bands of similar width on both sides of a cut are compared as densities. They leave out the
    // pixels the cut itself runs through, so the window beyond x 466.6 starts at 468.
    expect(white(468, 512, 50, 512)).toBeLessThan(white(424, 466, 50, 512) / 2);
    expect(white(50, 460, 0, 45)).toBeLessThan(white(50, 460, 47, 92) / 2);
    // the leaf's contour runs right up to the cut and stops there
    const column = (x: number) =>
      Array.from({ length: 200 }, (_, i) => 100 + i).filter((y) => !ink(r, x, y)).length;
    expect(column(465)).toBeGreaterThan(3 * column(468));
  });

  test('jug is cut flush by the bottom edge across its stream only', () => {
    const r = drawn('jug');
    const bottom = Array.from({ length: SIZE }, (_, x) => x).filter((x) => ink(r, x, SIZE - 1));
    // Has to come first: on an empty list Math.min gives Infinity and Math.max gives -Infinity,
    // and both checks below would pass.
    expect(bottom.length).toBeGreaterThan(30);
    expect(Math.min(...bottom)).toBeGreaterThanOrEqual(240);
    expect(Math.max(...bottom)).toBeLessThanOrEqual(392);
  });

  test('city leaves its top empty and stands on the bottom edge', () => {
    const r = drawn('city');
    expect(inkedShare(r, (i) => [i, 100])).toBe(0);
    expect(inkedShare(r, (i) => [i, SIZE - 1])).toBeGreaterThan(0.75);
    // Shares are never negative, so a sum of 0 means that neither side has a single ink pixel.
    expect(inkedShare(r, (i) => [0, i]) + inkedShare(r, (i) => [SIZE - 1, i])).toBe(0);
  });

  test('house touches the left, right and bottom edges and leaves the top clear', () => {
    const r = drawn('house');
    expect(inkedShare(r, (i) => [0, i])).toBeGreaterThan(0);
    expect(inkedShare(r, (i) => [SIZE - 1, i])).toBeGreaterThan(0);
    expect(inkedShare(r, (i) => [i, SIZE - 1])).toBeGreaterThan(0);
    expect(inkedShare(r, (i) => [i, 2])).toBe(0);
  });
});

describe('a translucent colour', () => {
  const maxAlpha = (name: string) => {
    const r = rasterise(drawing(name), 512, { colour: 'rgba(0,0,0,0.4)' });
    let top = 0;
    for (let y = 0; y < 512; y += 2)
      for (let x = 0; x < 512; x += 2) top = Math.max(top, r.px(x, y));
    return top;
  };

  test('builds up darker where the elements of jug overlap', () => {
    // One layer at 0.4 gives 102 of 255. Where two overlap, 1 - 0.6 × 0.6 = 0.64 gives about 163,
    // well above the limit of 132.
    expect(maxAlpha('jug')).toBeGreaterThan(0.4 * 255 + 30);
  });

  test.each(['money', 'flower', 'holding_hands'])('%s, one path, shows an even tint', (name) => {
    // A single path is painted in one go, even where its outlines overlap, so no sampled pixel may
    // pass 102 by more than 1 for rounding.
    expect(maxAlpha(name)).toBeLessThanOrEqual(Math.ceil(0.4 * 255) + 1);
  });
});

describe('flower', () => {
  const [d] = pathData(drawing('flower').shapes);

  test('is 48 closed shapes in one path, reaching up to 1.7 units past every edge', () => {
    const shapes = outlines(d);
    expect(shapes).toHaveLength(48);
    const [x0, x1, y0, y1] = boxOf(shapes.flat());
    expect([x0, y0].every((v) => v < 0 && v >= -1.7)).toBe(true);
    expect([x1, y1].every((v) => v > 512 && v <= 513.7)).toBe(true);
  });

  // the ink runs (from, to) along a line of the grid, sampled every unit
  const runs = (r: Raster, line: (i: number) => Point) => {
    // A run is open while its end is -1. Ink in units 3, 4 and 5 becomes [3, 6], the end being the
    // first unit without ink.
    const out: [number, number][] = [];
    // Goes one step past the last unit, where `on` is forced to false, so a run that reaches the
    // edge is closed at 512.
    for (let i = 0; i <= 512; i++) {
      const on = i < 512 && r.at(...line(i + 0.5));
      const open = out.length > 0 && out[out.length - 1][1] === -1;
      if (on && !open) out.push([i, -1]);
      if (!on && open) out[out.length - 1][1] = i;
    }
    return out;
  };
  const near = (value: number, target: number) => Math.abs(value - target) <= 3;

  test('its branch ends whole on the left edge (y 79–236) and on the top edge (x 64–155)', () => {
    const r = drawn('flower');
    // the streaks stop short of the edges: one unbroken run of ink at each end
    const left = runs(r, (y) => [0.5, y]).find(([from]) => from < 150)!;
    // Sampled at 0.5, the middle of the outermost pixel row. A streak reaching the edge would
    // split the run and pull its end away from 155.
    const top = runs(r, (x) => [x, 0.5]).find(([from]) => from < 150)!;
    expect([near(left[0], 79), near(left[1], 236)]).toEqual([true, true]);
    expect([near(top[0], 64), near(top[1], 155)]).toEqual([true, true]);
  });

  /** The ink (or ground) joined to a point within a window, as its box and area. */
  const region = (r: Raster, from: Point, ink: boolean, [x0, x1, y0, y1]: number[]) => {
    // Flood fill with its own stack, since recursion could go as deep as the region has pixels.
    const seen = new Set<number>();
    const stack: Point[] = [from];
    let box = [from[0], from[0], from[1], from[1]];
    while (stack.length > 0) {
      const [x, y] = stack.pop()!;
      // The key is unique only for x from 0 to 511, so a window must not reach further: x 512
      // would share its key with x 0 of the next row.
      const key = y * 512 + x;
      if (x < x0 || x > x1 || y < y0 || y > y1 || seen.has(key)) continue;
      if (r.at(x + 0.5, y + 0.5) !== ink) continue;
      seen.add(key);
      box = [
        Math.min(box[0], x),
        Math.max(box[1], x + 1),
        Math.min(box[2], y),
        Math.max(box[3], y + 1),
      ];
      // Only the four direct neighbours are followed, so pixels touching at a corner do not join
      // two regions.
      stack.push([x + 1, y], [x - 1, y], [x, y + 1], [x, y - 1]);
    }
    return { box, area: seen.size, has: ([x, y]: Point) => seen.has(y * 512 + x) };
  };

  test('the crown of lobes (x 266–364, y 330–413) stands clear of the leaves, with a hole', () => {
    const r = drawn('flower');
    // below the middle of the body, on the crown's side: body and crown, nothing joined to them
    const crown = region(r, [300, 350], true, [262, 511, 330, 511]);
    // The window cuts the region off at x 262 and y 330, so its left and top edges say nothing
    // about the crown and are skipped.
    const [, x1, , y1] = crown.box;
    expect([near(x1, 364), near(y1, 413)]).toEqual([true, true]);
    // the lobes' tips
    expect(crown.has([266, 408])).toBe(true);
    expect(crown.has([361, 340])).toBe(true);
    // a small hole between the lobes, ground shut in by ink
    const hole = region(r, [304, 367], false, [0, 511, 0, 511]);
    expect(hole.area).toBeGreaterThan(20);
    // If the ink round the hole had a gap, the fill would run out into the ground beyond and pass
    // this limit.
    expect(hole.area).toBeLessThan(200);
  });

  test('three ink ovals about 15 units across lie just beyond the crown (x 311–357, y 378–410)', () => {
    const r = drawn('flower');
    const crown = region(r, [300, 350], true, [262, 511, 330, 511]);
    const ovals = (
      [
        [319, 402],
        [334, 393],
        [349, 385],
      ] as Point[]
    ).map((p) => region(r, p, true, [0, 511, 0, 511]));
    for (const oval of ovals) {
      const [x0, x1, y0, y1] = oval.box;
      // The window is the whole grid, so an oval joined to other ink would take that into its box
      // and grow past 18 units. The upper edges are one past the last pixel, so the differences
      // are true widths.
      expect([x1 - x0, y1 - y0].every((side) => side >= 12 && side <= 18)).toBe(true);
      expect([x0 >= 309, x1 <= 359, y0 >= 376, y1 <= 412]).toEqual([true, true, true, true]);
      expect(crown.has([Math.round((x0 + x1) / 2), Math.round((y0 + y1) / 2)])).toBe(false);
    }
  });
});

describe('tree', () => {
  const [d] = pathData(drawing('tree').shapes);
  const shapes = outlines(d);

  test('one outline carries the whole silhouette; every other shape is a hole in it', () => {
    // The sign of the area tells the winding. A hole wound against the silhouette sums to 1 - 1 =
    // 0 and so stays ground under nonzero.
    expect(shapes.filter((s) => signedArea(s) > 0)).toHaveLength(1);
    expect(shapes.length).toBeGreaterThan(20);
  });

  // the whole leaves by their boxes, each a heavy outline round a white face
  test.each<[number, number, number, number]>([
    [27, 144, 95, 229],
    [123, 221, 14, 127],
    [21, 137, 255, 341],
    [375, 485, 299, 363],
  ])('a whole leaf fills x %i–%i, y %i–%i', (x0, x1, y0, y1) => {
    // its white face, inside the box that the outline round it fills
    const faces = shapes
      .filter((s) => signedArea(s) < 0)
      .map(boxOf)
      .filter(([a, b, c, e]) => a >= x0 && b <= x1 && c >= y0 && e <= y1);
    // Small holes in the same box must not pass for the face. For the first leaf, 117 by 134
    // units, it has to be at least 70.2 wide and 60.3 high.
    expect(
      faces.some(([a, b, c, e]) => b - a >= 0.6 * (x1 - x0) && e - c >= 0.45 * (y1 - y0)),
    ).toBe(true);
  });

  test.each<[number, number, number]>([
    // the trunk narrows to x 198–325 at y 400 and flares to x 156–354 on the bottom edge
    [400, 198, 325],
    [511, 156, 354],
  ])('at y %i the trunk spans x %i–%i', (y, from, to) => {
    const r = drawn('tree');
    const xs = Array.from({ length: 512 }, (_, x) => x).filter((x) => r.at(x + 0.5, y + 0.5));
    expect(Math.abs(Math.min(...xs) - from)).toBeLessThanOrEqual(4);
    // The last ink column is an index, so + 1 turns it into the right edge: column 324 ends at x
    // 325.
    expect(Math.abs(Math.max(...xs) + 1 - to)).toBeLessThanOrEqual(4);
  });
});
