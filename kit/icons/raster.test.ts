// Every drawing drawn to pixels: its colour, the badges' cut-outs, fitting into the square
// frame and the right-to-left flip.
import { getDrawing, ICON_NAMES } from './registry';
import { drawingToSvg, svgForName } from './svgString';
import { rasterise, type Raster } from './testing';

/** Draws a name in a square of `size` px. */
const draw = (name: string, size: number, colour = '#1a7f3c', mirror = false) =>
  rasterise(getDrawing(name)!, size, { colour, mirror });

/**
 * Values from 1 to 200 are neither inked nor clear, so a sample point on an antialiased edge fails
 * whichever is expected.
 */
const inked = (r: Raster, x: number, y: number) => r.px(x, y) > 200;
const clear = (r: Raster, x: number, y: number) => r.px(x, y) === 0;
/**
 * Leaves out names without a drawing, for which the non-null assertion in draw would not hold.
 */
const drawn = ICON_NAMES.filter((name) => getDrawing(name));

describe('every drawing', () => {
  test.each(drawn)('%s paints in the given colour only', (name) => {
    // The same colour as the default '#1a7f3c' in draw, split into channels; the two must change
    // together.
    const colour = [0x1a, 0x7f, 0x3c];
    const { pixels } = draw(name, 64);
    let ink = 0;
    let worst = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const a = pixels[i + 3];
      // At low alpha the division below would magnify the rounding of 8-bit channels into false
      // colour errors.
      if (a < 128) continue;
      ink++;
      // premultiplied: undo it before comparing
      for (let c = 0; c < 3; c++) {
        // A green of 127 at alpha 128 is stored as about 64, and 64 * 255 / 128 gives 127.5, which
        // is 0.5 off and well under the limit of 4.
        worst = Math.max(worst, Math.abs((pixels[i + c] * 255) / a - colour[c]));
      }
    }
    expect(worst).toBeLessThan(4);
    // blank is the one drawing that must stay empty; the others need more than 20 of the 4,096
    // pixels at half opacity or above.
    if (name === 'blank') expect(ink).toBe(0);
    else expect(ink).toBeGreaterThan(20);
  });
});

describe('badges', () => {
  // [name, points (grid units) cut out, points left standing]
  test.each<[string, [number, number][], [number, number][]]>([
    [
      'apple',
      [
        [40, 35],
        [60, 35],
        [50, 50],
        [60, 16],
      ],
      [
        [46.3, 41],
        [53.7, 41],
        [30, 80],
        [25, 60],
      ],
    ],
    [
      'fish',
      [
        [45, 34],
        [32, 34],
        [67.5, 36.5],
      ],
      [
        [59.3, 34],
        [67.6, 32.6],
        [30, 80],
      ],
    ],
    [
      'leaf',
      [
        [40, 32],
        [50, 36],
        [67.6, 55.6],
      ],
      [
        [30, 80],
        [25, 60],
        [48.5, 38.5],
      ],
    ],
    [
      'stars',
      [
        [44, 40],
        [61, 22],
        [33, 19.5],
      ],
      [
        [30, 80],
        [70, 50],
      ],
    ],
    [
      'sunny',
      [
        [50, 36],
        [50, 21.6],
        [64.4, 36],
        [50, 50.4],
      ],
      [
        [50, 26.5],
        [30, 80],
      ],
    ],
  ])('%s: the motif is cut out of the ribbon', (name, holes, ink) => {
    // 400 pixels for a badge grid 100 units wide is the reason for the factor 4: the point (50,
    // 36) is read at pixel (200, 144).
    const r = draw(name, 400);
    for (const [x, y] of holes) expect([x, y, clear(r, x * 4, y * 4)]).toEqual([x, y, true]);
    for (const [x, y] of ink) expect([x, y, inked(r, x * 4, y * 4)]).toEqual([x, y, true]);
  });

  test('the V notch of the ribbon is open to its apex', () => {
    const r = draw('leaf', 400);
    // On the centre line the notch is still open at y 75 and solid ribbon at y 66, which places
    // the apex between the two.
    expect(clear(r, 50 * 4, 75 * 4)).toBe(true);
    expect(inked(r, 50 * 4, 66 * 4)).toBe(true);
  });
});

describe('bricks', () => {
  // [x0, x1, y0, y1, streaks cut out of it]
  const bricks: [number, number, number, number, boolean][] = [
    [2, 82, 75, 162, true],
    [91, 256, 75, 162, true],
    [18, 183, 170, 254, true],
    [189, 354, 170, 254, true],
    [2, 82, 261, 345, false],
    [91, 256, 261, 345, true],
    [265, 430, 261, 345, true],
    [1, 166, 353, 438, true],
    [174, 339, 353, 438, true],
    [347, 512, 353, 438, true],
  ];
  // Rendered once while the suite is being set up and shared by the tests below; at 512 pixels the
  // coordinates in the table are pixels.
  const r = draw('bricks', 512);

  test.each(bricks)(
    'brick x %i–%i, y %i–%i is ink inside its edges (streaked: %s)',
    (x0, x1, y0, y1, streaked) => {
      let ink = 0;
      let total = 0;
      // Insets the brick by 4 pixels to keep soft or uneven edges out of the count. The first
      // brick, 2 to 82 by 75 to 162, is measured over 72 columns and 79 rows.
      for (let y = y0 + 4; y < y1 - 4; y++) {
        for (let x = x0 + 4; x < x1 - 4; x++) {
          total++;
          if (inked(r, x, y)) ink++;
        }
      }
      // streaks cut a little away, never a brick's bulk
      expect(ink / total).toBeGreaterThan(0.9);
      // A brick without streaks must be inked in every measured pixel, while a streaked one must
      // miss at least one.
      expect(ink < total).toBe(streaked);
    },
  );

  test('the joints and the steps are empty ground', () => {
    // The points lie in the gaps between the rectangles above, such as x 86 between bricks ending
    // at 82 and starting at 91, or outside the stack.
    for (const [x, y] of [
      [86, 120],
      [260, 120],
      [186, 210],
      [420, 120],
      [420, 210],
      [480, 300],
      [300, 60],
      [300, 458],
      [261, 300],
      [170, 400],
    ]) {
      expect([x, y, clear(r, x, y)]).toEqual([x, y, true]);
    }
  });
});

describe('airplay', () => {
  test.each(['#1a7f3c', '#ff0000'])('draws outlines only in %s', (colour) => {
    const r = draw('airplay', 240, colour);
    // inside the screen and inside the triangle: nothing; on the lines: ink
    expect(clear(r, 120, 90)).toBe(true);
    expect(clear(r, 120, 185)).toBe(true);
    expect(inked(r, 120, 30)).toBe(true);
    expect(inked(r, 20, 90)).toBe(true);
  });
});

describe('fitting into the square frame', () => {
  // Demands exactly 0 along the whole column, so a single faint antialiased pixel makes it fail.
  const columnClear = (r: Raster, x: number) =>
    Array.from({ length: r.size }, (_, y) => r.px(x, y)).every((a) => a === 0);
  const rowClear = (r: Raster, y: number) =>
    Array.from({ length: r.size }, (_, x) => r.px(x, y)).every((a) => a === 0);

  test.each([
    ['celebrate', 9],
    ['unlock', 5],
  ])('%s leaves empty bands left and right', (name, band) => {
    const r = draw(name, 100);
    // Checks both sides at once: a band of 9 covers columns 0 to 8 and 91 to 99.
    for (let x = 0; x < band; x++) {
      expect(columnClear(r, x)).toBe(true);
      expect(columnClear(r, 99 - x)).toBe(true);
    }
  });

  test('vesk leaves empty bands above and below and spans the width', () => {
    const r = draw('vesk', 100);
    for (let y = 0; y < 4; y++) {
      expect(rowClear(r, y)).toBe(true);
      expect(rowClear(r, 99 - y)).toBe(true);
    }
    // Together with the column at 99 this shows that the width sets the scale, since something is
    // painted in both outermost columns.
    expect(columnClear(r, 0)).toBe(false);
    expect(columnClear(r, 99)).toBe(false);
  });

  test('celebrate stands in the upper part of its frame', () => {
    const r = draw('celebrate', 100);
    // grid y 64 of 82.5 is frame y 77.6
    for (let y = 79; y < 100; y++) expect(rowClear(r, y)).toBe(true);
  });

  test('checkmark keeps to the central three quarters', () => {
    const r = draw('checkmark', 128);
    // The central three quarters of 128 pixels run from 16 to 111. Checking 15 lines on each side
    // leaves one pixel for soft edges.
    for (let i = 0; i < 15; i++) {
      for (const line of [i, 127 - i]) {
        expect(rowClear(r, line)).toBe(true);
        expect(columnClear(r, line)).toBe(true);
      }
    }
  });

  test('dm_course fits whole inside a circular frame', () => {
    const r = draw('dm_course', 200);
    let outside = 0;
    for (let y = 0; y < 200; y++) {
      for (let x = 0; x < 200; x++) {
        // Adding 0.5 measures from the pixel's centre. The circle's radius is 100, and the extra
        // 1.5 pixels keep its antialiased rim out of the sum.
        if (Math.hypot(x + 0.5 - 100, y + 0.5 - 100) > 101.5) outside += r.px(x, y);
      }
    }
    // Alpha values are never negative, so a sum of 0 means that no pixel beyond the circle is
    // painted.
    expect(outside).toBe(0);
  });
});

describe('mirrored in right-to-left layouts', () => {
  // Starts at 3 and steps by 4 to compare alpha bytes alone, and returns the largest gap at a
  // single pixel. Both rasters must have the same size, since they are paired by index.
  const diff = (a: Raster, b: Raster) => {
    let worst = 0;
    for (let i = 3; i < a.pixels.length; i += 4)
      worst = Math.max(worst, Math.abs(a.pixels[i] - b.pixels[i]));
    return worst;
  };

  test('seek-back flipped shows seek-forward, and the reverse', () => {
    // Passing undefined selects the default colour, which allows mirror to be set after it. The
    // limit of 8 out of 255 leaves room for edges that antialias differently once flipped.
    expect(diff(draw('seek-back', 96, undefined, true), draw('seek-forward', 96))).toBeLessThan(8);
    expect(diff(draw('seek-forward', 96, undefined, true), draw('seek-back', 96))).toBeLessThan(8);
  });

  test.each(['arrow-up', 'arrow-down'])('%s looks the same flipped', (name) => {
    // Compared with their own unflipped render, so this holds only while the arrows are
    // symmetrical about the vertical centre line.
    expect(diff(draw(name, 96, undefined, true), draw(name, 96))).toBeLessThan(8);
  });

  test('arrow-back flipped points the other way', () => {
    // Uses the separate arrow-forward drawing as the reference, so the two arrows have to stay
    // mirror images of each other.
    expect(diff(draw('arrow-back', 96, undefined, true), draw('arrow-forward', 96))).toBeLessThan(
      8,
    );
  });
});

describe('svg text', () => {
  test('a name without a drawing gives none', () => {
    expect(svgForName('sunrise')).toBeUndefined();
  });

  test('caller values are escaped as attribute text', () => {
    // Written out raw, the quote in this value would end the fill attribute and the rest would be
    // read as markup.
    const svg = drawingToSvg(getDrawing('add')!, { fill: '"/><script>' });
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('fill="&quot;/&gt;&lt;script&gt;"');
  });
});
