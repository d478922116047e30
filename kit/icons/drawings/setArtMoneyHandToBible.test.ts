/*
 * Measures drawings by rasterising them and comparing ink with recorded boxes, shares and sample
 * points. A shared helper renders a drawing on a square of a given side, optionally at several
 * pixels per unit, and returns a point test beside the totals. Tests pass it altered drawings as
 * well: with a forced fill rule, with a single path taken out, or with a widened grid that reveals
 * ink past the edges. Nothing is cached, so each measurement renders anew.
 */
import { Resvg } from '@resvg/resvg-js';

import { getDrawing } from '../registry';
import { drawingToSvg } from '../svgString';
import type { Drawing, PathShape } from '../types';

const N = 'nonzero';
const E = 'evenodd';

// [name, grid side, fill rule of each path element, inked box x0 x1 y0 y1, inked share %]
const ART: [string, number, string[], [number, number, number, number], number][] = [
  ['money_hand', 512, [N], [0, 482, 109, 422], 21],
  ['net', 512, [N, E], [0, 511, 75, 511], 44],
  ['ocean', 512, [E], [0, 512, 95, 512], 66],
  ['people_heart', 512, [N], [0, 512, 0, 512], 60],
  ['people_holding_hands', 512, [N], [0, 512, 159, 512], 38],
  ['people_multiplying', 512, [N], [0, 512, 22, 451], 21],
  ['person_angry', 512, [N], [87, 420, 5, 512], 28],
  ['person_crouching', 512, [N], [0, 512, 0, 512], 89],
  ['person_crying', 512, [N], [61, 452, 0, 512], 53],
  ['person_healed', 512, [N, E], [0, 512, 20, 497], 21],
  ['person_heart', 512, [N], [71, 440, 4, 512], 43],
  ['person_mountain', 512, [N], [0, 512, 138, 512], 29],
  ['person_praying', 512, [N], [0, 512, 0, 512], 54],
  ['person_rock', 512, [N], [62, 463, 21, 476], 33],
  ['river', 512, [N, N], [0, 512, 30, 512], 58],
  ['scale', 512, [N], [0, 512, 0, 512], 52],
  ['sheep_goat', 512, [N], [0, 443, 0, 512], 44],
  ['sprout', 512, [N], [0, 512, 88, 508], 40],
  ['sun', 512, [N], [0, 512, 0, 512], 74],
  ['three_wheat', 512, [N], [7, 512, 7, 512], 28],
  ['tree', 512, [N], [0, 512, 0, 512], 43],
  ['triangle', 512, [N], [0, 512, 0, 512], 50],
  ['two_wheat', 512, [E], [29, 434, 22, 512], 22],
  ['wave', 512, [N], [0, 512, 0.5, 512], 46],
  ['woman', 512, [N], [0, 512, 0, 512], 64],
  ['group-table', 1080, [N, N], [0, 1080, 21, 1059], 36],
  ['bible', 512, [N], [0, 512, 0, 512], 63],
];

type Ink = {
  /**
   * Ordered x0, x1, y0, y1 in units from the frame's top left corner, with exclusive far edges.
   */
  box: [number, number, number, number];
  share: number;
  at: (x: number, y: number) => boolean;
};

/** Rasterises a drawing one pixel per grid unit and reads back where it inks. */
function inkOf(drawing: Drawing, side: number, scale = 1): Ink {
  // Pixels along one side: a side of 512 at scale 8 gives 4096, so cost grows with the square of
  // the scale.
  const w = side * scale;
  const svg = drawingToSvg(drawing, { width: w, height: w, fill: '#000' });
  const px = new Resvg(svg).render().pixels;
  // Takes units, not pixels: at scale 2 the point (10.5, 3) reads pixel (21, 6). Half opacity or
  // more counts as ink.
  const at = (x: number, y: number) =>
    px[(Math.floor(y * scale) * w + Math.floor(x * scale)) * 4 + 3] >= 128;
  let ink = 0;
  let [x0, x1, y0, y1] = [side, 0, side, 0];
  // Steps one pixel at a time in units. The scales used here, 1, 2 and 8, have steps that are
  // exact in binary, so the running sum does not drift off the pixel grid.
  for (let y = 0; y < side; y += 1 / scale) {
    for (let x = 0; x < side; x += 1 / scale) {
      if (!at(x, y)) continue;
      ink++;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x + 1 / scale);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y + 1 / scale);
    }
  }
  // ink counts pixels rather than units, hence the division by w twice; the result is comparable
  // across scales.
  return { box: [x0, x1, y0, y1], share: (100 * ink) / w / w, at };
}

/**
 * The cast checks nothing. It relies on the drawings holding paths alone, which the first test of
 * the table suite asserts through their kinds.
 */
const paths = (drawing: Drawing) => drawing.shapes as PathShape[];
/**
 * Rebuilds the paths from d alone on the same grid. Nonzero is expressed by leaving the rule out,
 * since it is SVG's default.
 */
const withRule = (drawing: Drawing, rule: 'nonzero' | 'evenodd'): Drawing => ({
  ...drawing,
  shapes: paths(drawing).map(({ d }) =>
    rule === E ? { kind: 'path', d, fillRule: E, clipRule: E } : { kind: 'path', d },
  ),
});

describe.each(ART)('%s', (name, side, rules, box, share) => {
  const drawing = getDrawing(name)!;

  test('sits on its grid as filled paths with their own fill rules', () => {
    expect(drawing.grid).toBe(`0 0 ${side} ${side}`);
    // Also fixes the number of shapes, because the expected list has one entry per recorded rule.
    expect(drawing.shapes.map((s) => s.kind)).toEqual(rules.map(() => 'path'));
    expect(paths(drawing).map((p) => p.fillRule ?? N)).toEqual(rules);
    // even-odd clips the same way it fills; no path brings paint of its own
    for (const p of paths(drawing)) {
      expect(p.clipRule).toBe(p.fillRule);
      // The chain yields the first value that is set, so one assertion covers the three keys; even
      // a fill of 'none' would fail it.
      expect(p.fill ?? p.stroke ?? p.transform).toBeUndefined();
    }
  });

  test('inks its box and its share of the grid', () => {
    const measured = inkOf(drawing, side);
    // 2 % of the side: 10.24 units on the 512 grid and 21.6 on the 1080 grid, with one more unit
    // added in the comparison.
    const slack = side * 0.02;
    measured.box.forEach((edge, i) =>
      expect(Math.abs(edge - box[i])).toBeLessThanOrEqual(slack + 1),
    );
    expect(Math.abs(measured.share - share)).toBeLessThanOrEqual(5);
  });
});

describe('fill rules that change the picture', () => {
  // ocean's streaks and some of two_wheat's highlights wind like the ink around them
  test.each([
    ['ocean', 0.2, 2],
    ['two_wheat', 0.1, 2],
  ])('%s needs even-odd for its highlights; nonzero fills them in', (name, least, most) => {
    const drawing = getDrawing(name)!;
    // Signed on purpose: nonzero has to add ink. For ocean the gain must lie between 0.2 and 2
    // points, roughly 524 to 5,243 pixels.
    const gained = inkOf(withRule(drawing, N), 512).share - inkOf(drawing, 512).share;
    expect(gained).toBeGreaterThan(least);
    expect(gained).toBeLessThan(most);
  });

  test.each(['money_hand', 'people_heart', 'person_crouching', 'bible', 'group-table'])(
    '%s draws nearly the same under either rule',
    (name) => {
      const drawing = getDrawing(name)!;
      // Must match the grid side recorded in ART, because inkOf does not read it from the drawing.
      const side = name === 'group-table' ? 1080 : 512;
      const a = inkOf(withRule(drawing, N), side).share;
      const b = inkOf(withRule(drawing, E), side).share;
      expect(Math.abs(a - b)).toBeLessThan(0.2);
    },
  );
});

describe('pictures', () => {
  // [name, grid points that are ink, grid points that are ground]
  test.each<[string, [number, number][], [number, number][]]>([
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
  ])('%s: ink and ground where the picture puts them', (name, inkAt, groundAt) => {
    const drawing = getDrawing(name)!;
    // The third number of the grid is its width, so '0 0 1080 1080' gives 1080 and the sample
    // points can be read as pixels.
    const side = Number(drawing.grid.split(' ')[2]);
    const { at } = inkOf(drawing, side);
    for (const [x, y] of inkAt) expect([x, y, at(x, y)]).toEqual([x, y, true]);
    for (const [x, y] of groundAt) expect([x, y, at(x, y)]).toEqual([x, y, false]);
  });

  test('net: the rim line is its own element, a filled hairline', () => {
    // drawn 8 pixels to the unit, so the half-unit line shows
    const rim = inkOf({ grid: '0 0 512 512', shapes: [paths(getDrawing('net')!)[1]] }, 512, 8);
    // The rim has to start between 125 and 137 and end between 355 and 367, so it is 218 to 242
    // units wide.
    expect(rim.box[0]).toBeGreaterThan(125);
    expect(rim.box[0]).toBeLessThan(137);
    expect(rim.box[1]).toBeGreaterThan(355);
    expect(rim.box[1]).toBeLessThan(367);
    // The two limits, about 393 and 52 square units, catch a line that has become a filled area
    // and one that has nearly vanished.
    expect(rim.share).toBeLessThan(0.15);
    expect(rim.share).toBeGreaterThan(0.02);
  });

  // How far ink may reach past the left, right, top and bottom edges (below 0: stops short).
  test.each<[string, [number, number, number, number]]>([
    ['money_hand', [0.5, 0, 0, 0]],
    ['net', [1, -0.5, 0, -0.5]],
    ['sprout', [2, 2, 0, -3]],
    ['person_rock', [-1, -1, -1, -1]],
    ['person_crying', [0, 0, 0.5, 0.5]],
  ])('%s keeps to its edges', (name, reach) => {
    const drawing = getDrawing(name)!;
    // Adds 20 units on each side, so ink past the edges, which the normal grid would crop, becomes
    // visible and measurable.
    const wide = { ...drawing, grid: '-20 -20 552 552' };
    const { box } = inkOf(wide, 552, 2);
    // In the widened frame the grid runs from 20 to 532. A left edge found at 19.5 is 0.5 past,
    // and one found at 21 gives -1, which means it stops short.
    const past = [20 - box[0], box[1] - 532, 20 - box[2], box[3] - 532];
    // The extra 0.5 is one pixel at scale 2, so money_hand may reach up to 1 unit past its left
    // edge.
    expect(past.map((p, i) => p <= reach[i] + 0.5)).toEqual([true, true, true, true]);
  });

  test('net leaves a hairline of ground along its right and bottom edges at 400 units', () => {
    // At this size a pixel spans 1.28 units, so the last column and row begin at unit 510.72.
    const svg = drawingToSvg(getDrawing('net')!, { width: 400, height: 400, fill: '#000' });
    const px = new Resvg(svg).render().pixels;
    let edgeInk = 0;
    for (let i = 0; i < 400; i++) {
      // One pass reads both the last column and the last row and keeps the darkest alpha of the
      // two.
      edgeInk = Math.max(edgeInk, px[(i * 400 + 399) * 4 + 3], px[(399 * 400 + i) * 4 + 3]);
    }
    expect(edgeInk).toBeLessThan(128);
  });

  test('river: the two land masses never overlap', () => {
    // Each land mass is rendered alone so that its own share can be set against that of the whole
    // picture.
    const [left, right] = paths(getDrawing('river')!).map((p) =>
      inkOf({ grid: '0 0 512 512', shapes: [p] }, 512),
    );
    const both = inkOf(getDrawing('river')!, 512);
    // Pixels inked by both paths are counted twice in the sum, so subtracting the joint share
    // leaves the overlap. 0.05 % is about 131 pixels.
    expect(left.share + right.share - both.share).toBeLessThan(0.05);
  });
});
