// The security-mode and hand-drawn illustrations, drawn: every point on its grid, clips that
// cut nothing, and the places each picture paints and leaves open.
import { CATALOGUE, getDrawing, ICON_NAMES } from './registry';
import { boxOf, outlines, pathData, rasterise } from './testing';
import type { Drawing, Shape } from './types';

const NAMES = ICON_NAMES.filter((name) => ['security', 'drawn'].includes(CATALOGUE[name].kind));
const drawing = (name: string) => getDrawing(name)!;
const SIZE = 400;

function grid(d: Drawing) {
  // The last two numbers are sizes, not a far corner, so the far edges are x0 + w and y0 + h.
  const [x0, y0, w, h] = d.grid.split(' ').map(Number);
  return { x0, y0, w, h };
}

/**
 * Walks nested groups and clip regions as well as top-level paths. Circles and rects have no d and
 * are passed over.
 */
function eachPath(shapes: readonly Shape[], visit: (d: string) => void) {
  for (const shape of shapes) {
    if (shape.kind === 'path') visit(shape.d);
    if (shape.kind === 'g') eachPath(shape.children, visit);
    if (shape.kind === 'defs')
      shape.regions.forEach((r) => r.shape.kind === 'path' && visit(r.shape.d));
  }
}

/**
 * Returns new groups and leaves the drawing's own shapes untouched, which matters because the
 * clipped version is rendered from the same data.
 */
const stripClips = (shapes: readonly Shape[]): Shape[] =>
  shapes.flatMap((shape): Shape[] => {
    // The empty array makes flatMap drop the definitions; once the references are gone nothing
    // needs them.
    if (shape.kind === 'defs') return [];
    // An undefined clip makes shapeNode leave out the clipPath attribute, and the recursion does
    // the same for groups further down.
    if (shape.kind === 'g')
      return [{ ...shape, clip: undefined, children: stripClips(shape.children) }];
    return [shape];
  });

// group-table has its grid, ink and sample points checked in
// drawings/setArtMoneyHandToBible.test.ts.
describe.each(NAMES.filter((name) => name !== 'group-table'))('%s', (name) => {
  test('every outline point lies on its grid', () => {
    const { x0, y0, w, h } = grid(drawing(name));
    const outside: number[][] = [];
    eachPath(drawing(name).shapes, (d) => {
      // outlines are moves and lines only, written as absolute pairs
      expect(d).toMatch(/^[MZHV\d .-]+$/);
      // Splitting 'M1 2 3 4ZM5 6Z' leaves empty pieces before the first M, between Z and M, and at
      // the end; the filter removes them.
      for (const part of d.split(/[MZ]/).filter(Boolean)) {
        const nums = part
          .trim()
          .split(/[ HV]+/)
          .map(Number);
        for (let i = 0; i + 1 < nums.length; i += 2) {
          const [x, y] = [nums[i], nums[i + 1]];
          // The 0.05 absorbs rounding in the written numbers: on a grid from 0 to 100, 100.05
          // still passes and 100.1 does not.
          if (x < x0 - 0.05 || x > x0 + w + 0.05 || y < y0 - 0.05 || y > y0 + h + 0.05) {
            outside.push([x, y]);
          }
        }
      }
    });
    // Comparing the collected list with an empty one makes a failure print the stray points
    // instead of stopping at the first.
    expect(outside).toEqual([]);
  });

  test('a clip never cuts the picture', () => {
    const clipped = rasterise(drawing(name), SIZE).pixels;
    const whole = rasterise(
      { ...drawing(name), shapes: stripClips(drawing(name).shapes) },
      SIZE,
    ).pixels;
    // Buffer.compare gives 0 only when the bytes are identical, so even a faint change on an
    // antialiased edge fails.
    expect(Buffer.compare(Buffer.from(clipped), Buffer.from(whole))).toBe(0);
  });
});

// name, points (grid units as x,y) painted, points left open
test.each([
  ['security-1', '163,600 10,700 470,420', '100,850 529,200 529,320 300,300'],
  ['security-2', '108,450 529,10', '140,450 430,565 20,1000'],
  ['security-3', '395,835 490,368 10,700', '163,715 250,850 530,250'],
  ['security-4', '540,1000 532,600 529,824', '400,800 650,800 100,300'],
  ['vesk-drawn', '50.8,88 27,17.5 75,11', '27,50 75,50 50,30'],
  ['chat-bubble-drawn', '14,87 60,60', '95,95 50,90 5,5'],
  ['high-five-drawn', '15,41 85,41 50,8', '50,80 42,10 50,45'],
  ['open-book-drawn', '20,42.2 80,42.2 50,50', '30,38 70,38 5.2,50'],
  ['question-mark-drawn', '5,5 95,95 20,80', '34.5,40.5 50,63'],
  ['2-people-holding-hands-drawn', '50,66 27,14', '27,50 73,50 50,90 50,40'],
  ['article-drawn', '60,10 53,37.5 3,50', '12,10.5 50,81.5 30,60'],
  ['group-drawn', '35,25 50,59.5 50,84', '40.3,49.8 5,20 50,95'],
  ['notification-drawn', '255,424 27,226 485,226', '255,480 480,480 120,226'],
  ['target-drawn', '242,272 39,272', '87,272 408,156 30,30'],
  ['1-drawn', '50,3.5 54,60', '38,65 30,30'],
  ['2-drawn', '50,3.5 50,71', '47,38 70,55'],
  ['3-drawn', '50,3.5 50,29.5', '38,45 50,65'],
  ['invitation-drawn', '1.5,60 98.5,60', '50,37 50,85 8,60 10,10'],
  ['languages-drawn', '5,75 35,75', '20.5,51 45,50 50,10 20,75'],
  ['network-drawn', '25,36.5 25,61.6 9.7,9.7', '11.5,43 80,60 10,60'],
  ['present-drawn', '50,2.5 50,98', '25.5,75 10,37.3 97,97'],
  ['quote-drawn', '146,400 384,400', '256,470 256,300 20,20'],
  ['story-builder-drawn', '91.6,67.2 8.4,32.8', '50.7,70 50,1.5 1.5,50'],
  ['worksheets-drawn', '42,3 8,60', '24.5,26 68.4,59.8 95,95'],
])('%s paints and leaves open the right places', (name, ink, open) => {
  const { alpha } = rasterise(drawing(name), SIZE);
  // Turns '163,600 10,700' into [[163, 600], [10, 700]].
  const points = (list: string) => list.split(' ').map((p) => p.split(',').map(Number));
  // The filter keeps the points that break the rule, so a failure lists them. Painted points need
  // alpha 200 or more and open ones exactly 0, so a point on a soft edge fails either way.
  expect(points(ink).filter(([x, y]) => alpha(x, y) < 200)).toEqual([]);
  expect(points(open).filter(([x, y]) => alpha(x, y) > 0)).toEqual([]);
});

// share of the grid each picture colours in
test.each([
  ['vesk-drawn', 37],
  ['chat-bubble-drawn', 48],
  ['high-five-drawn', 45],
  ['open-book-drawn', 47],
  ['question-mark-drawn', 88],
])('%s covers about %i%% of its grid', (name, percent) => {
  // The tolerance is in percentage points: vesk-drawn at 37 passes for shares above 29 and below
  // 45.
  expect(Math.abs(rasterise(drawing(name), SIZE).share - percent)).toBeLessThan(8);
});

/**
 * Gives one count per path in drawing order, with groups flattened. Each sub-shape starts with M,
 * so 'M…ZM…Z' splits into three pieces and counts as 2.
 */
const subShapes = (shapes: readonly Shape[]): number[] =>
  shapes.flatMap((s) =>
    s.kind === 'path' ? [s.d.split('M').length - 1] : s.kind === 'g' ? subShapes(s.children) : [],
  );

// keys, holes, streaks and slits that a change of outline could silently lose or merge
test.each([
  ['security-1', [12]],
  ['security-3', [3, 13]],
  ['security-4', [2, 3]],
  ['vesk-drawn', [1]],
  ['chat-bubble-drawn', [1, 27]],
  ['open-book-drawn', [7, 13, 7]],
  ['question-mark-drawn', [20]],
  ['invitation-drawn', [22]],
  ['story-builder-drawn', [19]],
  ['1-drawn', [1, 1]],
])('%s is built of %j sub-shapes per path', (name, counts) => {
  expect(subShapes(drawing(name).shapes)).toEqual(counts);
});

test('the three digits share one ring and differ only in the digit', () => {
  const [one, two, three] = ['1-drawn', '2-drawn', '3-drawn'].map((name) => {
    // Falling back to an empty list would let the ring checks compare undefined with undefined,
    // but the size check at the end would then find 1 instead of 3.
    const group = drawing(name).shapes[0];
    return group.kind === 'g' ? group.children : [];
  });
  expect(two[0]).toEqual(one[0]);
  expect(three[0]).toEqual(one[0]);
  // Serialised because a Set compares objects by identity, so three equal digits held in separate
  // objects would still count as 3.
  expect(new Set([one[1], two[1], three[1]].map((p) => JSON.stringify(p))).size).toBe(3);
});

// [name, box x0, x1, y0, y1 of each closed shape that the pictures place, by path and shape]
test.each<[string, number, number, [number, number, number, number]]>([
  // the warning triangle fills the grid's width; the bar and the dot of the exclamation mark
  ['security-4', 0, 0, [0, 1080, 42, 1038]],
  ['security-4', 1, 0, [447, 617, 416, 751]],
  ['security-4', 1, 2, [472, 587, 760, 889]],
  // the shield's outer outline, and the solid inner shield inside it
  ['security-2', 0, 0, [79, 985, 0, 1080]],
  ['security-2', 1, 0, [162, 901, 90, 977]],
])('%s: path %i, shape %i spans %j', (name, path, shape, box) => {
  // path and shape both count from 0, so security-4 with 1 and 2 is the third closed shape of its
  // second path.
  const found = boxOf(outlines(pathData(drawing(name).shapes)[path])[shape]);
  found.forEach((edge, i) => expect([i, Math.abs(edge - box[i]) <= 4]).toEqual([i, true]));
});

test('security-2: the outline is a band about 20 units wide', () => {
  // Relies on the order within the path: the outer contour comes first and the inner one second.
  const [outer, inner] = outlines(pathData(drawing('security-2').shapes)[0]).map(boxOf);
  // With -1 digits toBeCloseTo accepts a difference below 5, so the band may be between 15 and 25
  // units wide.
  expect(inner[0] - outer[0]).toBeCloseTo(20, -1);
  expect(outer[1] - inner[1]).toBeCloseTo(20, -1);
});
