/*
 * Renders drawings through drawingToSvg and Resvg at 512 by 512 pixels and compares the pixels
 * with recorded numbers. One helper turns a drawing into an alpha lookup, an inked share and a
 * bounding box, and a cache keyed by name keeps that result for unmodified drawings. Renders with
 * swapped fill rules or another colour bypass the cache. The table suite holds the broad
 * measurements, and the later suites probe single points, edge lines and strips that a share or a
 * box could not tell apart.
 */
import { Resvg } from '@resvg/resvg-js';

import { getDrawing } from '../registry';
import { drawingToSvg } from '../svgString';
import type { Drawing, FillRule } from '../types';

/**
 * Equals the grid side that the table suite asserts, so pixel coordinates and grid coordinates are
 * the same numbers here.
 */
const SIZE = 512;

/**
 * share is a percentage from 0 to 100; box is ordered x0, x1, y0, y1 with exclusive far edges.
 */
type Raster = { alpha: (x: number, y: number) => number; share: number; box: number[] };

/** Draws at one pixel per grid unit; `flip` swaps every path's fill rule. */
function raster(name: string, { flip = false, fill = '#000' } = {}): Raster {
  const drawing = getDrawing(name)!;
  const swapped: Drawing = {
    ...drawing,
    shapes: drawing.shapes.map((shape) => {
      if (!flip || shape.kind !== 'path') return shape;
      // A path with a rule is rebuilt from kind and d alone, which leaves SVG's default of nonzero
      // and drops its other paint keys too.
      if (shape.fillRule) return { kind: 'path', d: shape.d };
      return { ...shape, fillRule: 'evenodd', clipRule: 'evenodd' };
    }),
  };
  // color is set along with fill so that parts painted in currentColor take the same colour.
  const svg = drawingToSvg(swapped, { width: SIZE, height: SIZE, fill, color: fill });
  const { pixels } = new Resvg(svg).render();
  // Pixels are RGBA rows, so the alpha of (10, 2) sits at (2 * 512 + 10) * 4 + 3 = 4139.
  // Coordinates must stay below 512, since a larger x would read from the next row.
  const alpha = (x: number, y: number) => pixels[(Math.floor(y) * SIZE + Math.floor(x)) * 4 + 3];
  let inked = 0;
  // Starts inside out so that the first inked pixel sets all four edges; a drawing without ink
  // keeps [512, 0, 512, 0].
  const box = [SIZE, 0, SIZE, 0];
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (alpha(x, y) < 128) continue;
      inked++;
      box[0] = Math.min(box[0], x);
      // Adding 1 makes the far edge exclusive: ink in column 511 gives 512, which is what FULL
      // expects.
      box[1] = Math.max(box[1], x + 1);
      box[2] = Math.min(box[2], y);
      box[3] = Math.max(box[3], y + 1);
    }
  }
  return { alpha, share: (100 * inked) / SIZE / SIZE, box };
}

/**
 * The key is the name alone, so renders with options must not be stored here or later tests would
 * read the wrong picture.
 */
const cache = new Map<string, Raster>();
const drawn = (name: string) => {
  if (!cache.has(name)) cache.set(name, raster(name));
  return cache.get(name)!;
};
/**
 * Stricter than the 128 used for share and box, so a partly covered edge pixel can count there and
 * still not be ink here.
 */
const ink = (r: Raster, x: number, y: number) => r.alpha(x, y) > 200;

const N: FillRule = 'nonzero';
const E: FillRule = 'evenodd';
const FULL = [0, 512, 0, 512];

// [name, fill rules in order, inked box (x0, x1, y0, y1), inked share in %]
const ART: [string, FillRule[], number[], number][] = [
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
];

describe('set art from candle to money', () => {
  test.each(ART)('%s: grid, fill rules, inked box and share', (name, rules, box, share) => {
    const drawing = getDrawing(name)!;
    expect(drawing.grid).toBe('0 0 512 512');
    const paths = drawing.shapes.filter((shape) => shape.kind === 'path');
    // Equal lengths prove that the filter removed nothing, so the drawing has no groups, circles
    // or other kinds at its top level.
    expect(paths).toHaveLength(drawing.shapes.length);
    expect(paths.map((p) => p.fillRule ?? 'nonzero')).toEqual(rules);
    for (const p of paths) expect(p.clipRule).toBe(p.fillRule);
    // The slack of 10.24 is 2 % of 512. Putting the index in the compared pair makes a failure
    // name the edge, such as 0 for x0.
    const r = drawn(name);
    // within 2 % of the grid for the box and 5 points for the share
    r.box.forEach((edge, i) => expect([i, Math.abs(edge - box[i]) <= 10.24]).toEqual([i, true]));
    expect(Math.abs(r.share - share)).toBeLessThanOrEqual(5);
  });

  // Holes wind against the ink round them, so the other rule draws the same picture.
  test.each(ART.filter(([, rules]) => rules.every((rule) => rule === N)).map(([name]) => name))(
    '%s looks the same under the even-odd rule',
    (name) => {
      // The difference is in percentage points, so 0.5 allows about 1,310 of the 262,144 pixels to
      // change.
      expect(Math.abs(raster(name, { flip: true }).share - drawn(name).share)).toBeLessThan(0.5);
    },
  );

  // globe is recorded as even-odd, so the filter above leaves it out and it needs its own check.
  test('globe draws the same under either rule', () => {
    expect(Math.abs(raster('globe', { flip: true }).share - drawn('globe').share)).toBeLessThan(
      0.5,
    );
  });
});

describe('drawings that need their even-odd rule', () => {
  // [name, share under nonzero (±5), points white under even-odd but ink under nonzero, points white under both]
  const CASES: [string, number, [number, number][], [number, number][]][] = [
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
  ];

  test.each(CASES)(
    '%s under nonzero fills the holes that need the rule',
    (name, share, lost, kept) => {
      const own = drawn(name);
      const other = raster(name, { flip: true });
      expect(Math.abs(other.share - share)).toBeLessThanOrEqual(5);
      // An odd winding number is never zero, so nonzero can only add ink. For holding_hands the
      // recorded 65 and 63.5 both lie within the tolerance of 5, so this comparison is what shows
      // that the rule matters.
      expect(other.share).toBeGreaterThan(own.share);
      for (const [x, y] of lost)
        expect([x, y, own.alpha(x, y), ink(other, x, y)]).toEqual([x, y, 0, true]);
      for (const [x, y] of kept)
        expect([x, y, own.alpha(x, y), other.alpha(x, y)]).toEqual([x, y, 0, 0]);
    },
  );
});

describe('edges', () => {
  // Returns a fraction from 0 to 1 of the 512 points on the line, unlike Raster.share, which is a
  // percentage.
  const inkedShare = (r: Raster, line: (i: number) => [number, number]) =>
    Array.from({ length: SIZE }, (_, i) => line(i)).filter(([x, y]) => ink(r, x, y)).length / SIZE;
  const EDGES: [string, (i: number) => [number, number]][] = [
    ['top', (i) => [i, 0]],
    ['bottom', (i) => [i, SIZE - 1]],
    ['left', (i) => [0, i]],
    ['right', (i) => [SIZE - 1, i]],
  ];

  // Ground squares that run past the grid are clipped there and ink right up to it.
  test.each(['fire', 'grapes', 'heart', 'holding_hands', 'man', 'money'])(
    '%s is ink along all four edges but for a few notches',
    (name) => {
      for (const [edge, line] of EDGES) {
        expect([edge, inkedShare(drawn(name), line) > 0.8]).toEqual([edge, true]);
      }
    },
  );

  test('candle leaves a hairline of ground along its left edge only', () => {
    const r = drawn('candle');
    expect(r.alpha(0, 256)).toBeLessThan(200);
    expect(ink(r, 1, 256)).toBe(true);
    expect(ink(r, 511, 256)).toBe(true);
  });

  test('grapes stops in straight cuts along x 466.6 and y 46, with only sparse marks beyond', () => {
    const r = drawn('grapes');
    // Fraction of pixels in the half-open rectangle that are not ink. Dividing by the area lets
    // strips of unequal width, 44 and 42 columns below, be compared.
    const white = (x0: number, x1: number, y0: number, y1: number) => {
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (!ink(r, x, y)) n++;
      return n / ((x1 - x0) * (y1 - y0));
    };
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
    // Must hold before the range checks mean anything: with an empty list Math.min gives Infinity
    // and Math.max gives -Infinity, and both would pass.
    expect(bottom.length).toBeGreaterThan(30);
    expect(Math.min(...bottom)).toBeGreaterThanOrEqual(240);
    expect(Math.max(...bottom)).toBeLessThanOrEqual(392);
  });

  test('city leaves its top empty and stands on the bottom edge', () => {
    const r = drawn('city');
    expect(inkedShare(r, (i) => [i, 100])).toBe(0);
    expect(inkedShare(r, (i) => [i, SIZE - 1])).toBeGreaterThan(0.75);
    // Neither share can be negative, so a sum of 0 means both side edges are empty.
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
  const fill = 'rgba(0,0,0,0.4)';
  // Samples every second pixel in both directions, so an overlap has to be wider than one pixel to
  // be sure of being seen.
  const maxAlpha = (name: string) => {
    const r = raster(name, { fill });
    let top = 0;
    for (let y = 0; y < SIZE; y += 2)
      for (let x = 0; x < SIZE; x += 2) top = Math.max(top, r.alpha(x, y));
    return top;
  };

  test('builds up darker where the elements of jug overlap', () => {
    // One layer at 0.4 gives alpha 102, and two overlapping layers give 1 - 0.6 * 0.6 = 0.64,
    // about 163. The limit of 132 lies between them.
    expect(maxAlpha('jug')).toBeGreaterThan(0.4 * 255 + 30);
  });

  test.each(['money', 'flower', 'holding_hands'])('%s, one path, shows an even tint', (name) => {
    // A single fill paints a pixel once however often its outline crosses itself, so alpha stays
    // at 102, with 1 allowed for rounding.
    expect(maxAlpha(name)).toBeLessThanOrEqual(Math.ceil(0.4 * 255) + 1);
  });
});
