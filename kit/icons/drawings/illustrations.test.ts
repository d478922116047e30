/*
 * Guards the shipped illustration data in two ways. Some tests read the outlines themselves, for
 * their bounds, their number of sub-shapes and their match with the builders' output. Others turn
 * a drawing into SVG, render it with Resvg and inspect the alpha of the pixels, so they judge the
 * picture and not the way it is written. The sample points in the tables are in each drawing's own
 * grid units, which raster converts to pixels.
 */
import { Resvg } from '@resvg/resvg-js';

import { drawingToSvg } from '../svgString';
import type { Drawing, Shape } from '../types';
import { ILLUSTRATIONS } from './illustrations';
import { BUILT } from './illustrations/build';

const NAMES = Object.keys(ILLUSTRATIONS);
const SIZE = 400;

function grid(drawing: Drawing) {
  const [x0, y0, w, h] = drawing.grid.split(' ').map(Number);
  return { x0, y0, w, h };
}

/**
 * Renders on a 400 by 400 canvas and returns a lookup by grid point. The mapping repeats SVG's
 * default fit: scale by the longer side, then centre the shorter one. For the 1058 by 1080 grid of
 * 'security-2' the scale is about 0.37 and the left margin about 4.07, so point 88,450 lands on
 * pixel 36,166.
 */
function raster(drawing: Drawing) {
  const svg = drawingToSvg(drawing, { width: SIZE, height: SIZE, fill: '#000', color: '#000' });
  const { pixels } = new Resvg(svg).render();
  const { x0, y0, w, h } = grid(drawing);
  const scale = SIZE / Math.max(w, h);
  const alpha = (x: number, y: number) => {
    const px = Math.floor((SIZE - w * scale) / 2 + (x - x0) * scale);
    const py = Math.floor((SIZE - h * scale) / 2 + (y - y0) * scale);
    // Four bytes per pixel, alpha last. Points must stay short of the grid's right and bottom
    // edges, where the index would run into the next row or past the data.
    return pixels[(py * SIZE + px) * 4 + 3];
  };
  return { pixels, alpha };
}

/**
 * Goes into groups and also into the clip regions under defs, so the bounds test covers clip
 * outlines as well as painted ones.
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
 * Builds a copy and leaves the drawing as it was. The clip of each group has to go together with
 * the defs, or it would refer to a region that no longer exists.
 */
const stripClips = (shapes: readonly Shape[]): Shape[] =>
  shapes.flatMap((shape): Shape[] => {
    if (shape.kind === 'defs') return [];
    if (shape.kind === 'g')
      return [{ ...shape, clip: undefined, children: stripClips(shape.children) }];
    return [shape];
  });

// A change to a builder or to the data alone fails here; both must change together.
test('the shipped data is what the builders draw', () => {
  expect(ILLUSTRATIONS).toEqual(BUILT);
});

describe.each(NAMES)('%s', (name) => {
  const drawing = ILLUSTRATIONS[name];

  test('every outline point lies on its grid', () => {
    const { x0, y0, w, h } = grid(drawing);
    const outside: number[][] = [];
    eachPath(drawing.shapes, (d) => {
      // outlines are moves and lines only, written as absolute pairs
      expect(d).toMatch(/^[MZHV\d .-]+$/);
      // Each part is one outline without its letters: 'M1 2 3 4Z' becomes '1 2 3 4', read as the
      // points 1,2 and 3,4.
      for (const part of d.split(/[MZ]/).filter(Boolean)) {
        const nums = part
          .trim()
          .split(/[ HV]+/)
          .map(Number);
        // A space between two outlines leaves a part that trims to nothing and turns into the
        // single number 0; the loop bound skips it.
        for (let i = 0; i + 1 < nums.length; i += 2) {
          const [x, y] = [nums[i], nums[i + 1]];
          // The 0.05 is in grid units and leaves room for rounding.
          if (x < x0 - 0.05 || x > x0 + w + 0.05 || y < y0 - 0.05 || y > y0 + h + 0.05) {
            outside.push([x, y]);
          }
        }
      }
    });
    expect(outside).toEqual([]);
  });

  test('a clip never cuts the picture', () => {
    const clipped = raster(drawing).pixels;
    const whole = raster({ ...drawing, shapes: stripClips(drawing.shapes) }).pixels;
    // Zero means the two images are equal byte for byte, so even a softened edge pixel counts as a
    // cut.
    expect(Buffer.compare(Buffer.from(clipped), Buffer.from(whole))).toBe(0);
  });
});

// name, points (grid units as x,y) painted, points left open
test.each([
  ['security-1', '163,600 10,700 470,420', '100,850 529,200 529,320 300,300'],
  ['security-2', '88,450 529,10', '130,450 430,565 20,1000'],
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
  const { alpha } = raster(ILLUSTRATIONS[name]);
  const points = (list: string) => list.split(' ').map((p) => p.split(',').map(Number));
  // Ink needs an alpha of at least 200 out of 255 and open points exactly 0. A pixel on an edge
  // may fail both, so sample points belong well inside a stroke or a gap.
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
  const { pixels } = raster(ILLUSTRATIONS[name]);
  let ink = 0;
  // Adds up alpha as a fraction, so a half-covered edge pixel counts as half. The sum is divided
  // by 160000 pixels, and an expected 37 accepts results between 29 and 45.
  for (let i = 3; i < pixels.length; i += 4) ink += pixels[i] / 255;
  expect(Math.abs((ink / (SIZE * SIZE)) * 100 - percent)).toBeLessThan(8);
});

/**
 * Counts the M commands of each path, since every sub-shape starts with one: 'M…ZM…Z' splits into
 * three pieces, so two. Groups are flattened in drawing order, and clip regions add nothing.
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
  expect(subShapes(ILLUSTRATIONS[name].shapes)).toEqual(counts);
});

test('the three digits share one ring and differ only in the digit', () => {
  const [one, two, three] = ['1-drawn', '2-drawn', '3-drawn'].map((name) => {
    // If the first shape were no group, the lists would be empty and the ring comparisons would
    // pass on undefined; the size check at the end would then fail with 1.
    const group = ILLUSTRATIONS[name].shapes[0];
    return group.kind === 'g' ? group.children : [];
  });
  expect(two[0]).toEqual(one[0]);
  expect(three[0]).toEqual(one[0]);
  // A Set compares objects by identity, so the digits are turned into strings to compare their
  // content.
  expect(new Set([one[1], two[1], three[1]].map((p) => JSON.stringify(p))).size).toBe(3);
});
