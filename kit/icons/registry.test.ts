/*
 * Checks the icon registry against the catalogue: how many names sit on which grid, which fill
 * rules their paths end up with, how roots and shapes are painted, and which lookups must miss.
 * Nested shapes are first flattened by `painted`, which hands fill rules and paint down through
 * groups, and the result is compared with CATALOGUE or with literal tables. Drawings come from the
 * registry's own cache, so tests share the same objects and must not change them.
 */
import { rootAttrs } from './nodes';
import {
  CATALOGUE,
  getDrawing,
  ICON_NAMES,
  isMirroredInRtl,
  MIRRORED_IN_RTL,
  type IconName,
} from './registry';
import { boxOf, outlines, pathData } from './testing';
import type { Drawing, FillRule, Paint, Shape } from './types';

/** Painted shapes in order with the fill rule they end up with (groups pass theirs on). */
function painted(shapes: readonly Shape[], rule: FillRule = 'nonzero', paint: Paint = {}) {
  const out: { shape: Shape; rule: FillRule; paint: Paint }[] = [];
  for (const shape of shapes) {
    if (shape.kind === 'defs') continue;
    // A shape's own rule wins over the inherited one. A bare path in an evenodd group comes out
    // evenodd; at the top level it falls back to nonzero, the SVG default.
    const own = (shape.fillRule ?? rule) as FillRule;
    // The group drops out and its children take its place. Its attributes reach them through
    // `paint` alone: a group's transform shows up there, while `shape` stays as the drawing stores
    // it.
    if (shape.kind === 'g') out.push(...painted(shape.children, own, { ...paint, ...shape }));
    else out.push({ shape, rule: own, paint: { ...paint, ...shape } });
  }
  return out;
}
const paths = (d: Drawing) => painted(d.shapes).filter((p) => p.shape.kind === 'path');
/**
 * Counts move commands of either case, one per outline: 'M0 0h4v4zm6 0h4v4z' gives 2. A path
 * without a move would throw, since match returns null.
 */
const subShapes = (d: Drawing) =>
  paths(d).reduce((n, p) => n + (p.shape.kind === 'path' ? p.shape.d.match(/m/gi)!.length : 0), 0);

/**
 * Built while the file loads, because test.each needs its rows before a test runs. The drawing
 * tables must therefore answer synchronously here; a name without a drawing just drops out of the
 * list.
 */
const drawn = ICON_NAMES.filter((name) => getDrawing(name));
const byKind = (kind: string) => ICON_NAMES.filter((name) => CATALOGUE[name].kind === kind);

describe('catalogue', () => {
  test('holds the 157 names', () => {
    expect(ICON_NAMES).toHaveLength(157);
    expect(new Set(ICON_NAMES).size).toBe(157);
  });

  // The rows add up to the 157 names: 72 glyphs, 4 brands, 5 badges, 3 small, 4 security, 48 set
  // art and 21 drawn. A name moved to another kind or grid breaks a count.
  test.each([
    ['glyph', '0 0 512 512', 59],
    ['glyph', '0 0 24 24', 11],
    ['glyph', '0 -960 960 960', 1],
    ['glyph', '0 0 448 512', 1],
    ['brand', '0 0 512 512', 3],
    ['brand', '0 0 85 77', 1],
    ['badge', '0 0 100 100', 5],
    ['small', '0 0 100 100', 2],
    ['small', '0 0 66 82.5', 1],
    ['security', '0 0 1080 1080', 3],
    ['security', '0 0 1058 1080', 1],
    ['setArt', '0 0 512 512', 47],
    ['setArt', '0 0 932 932', 1],
    ['drawn', '0 0 100 100', 16],
    ['drawn', '0 0 101 100', 1],
    ['drawn', '0 0 512 512', 3],
    ['drawn', '0 0 1080 1080', 1],
  ])('%s on "%s": %i names', (kind, grid, count) => {
    expect(byKind(kind).filter((name) => CATALOGUE[name].grid === grid)).toHaveLength(count);
  });

  test.each([
    ['jug', 27, 'nonzero'],
    ['net', 2, 'nonzero,evenodd'],
    ['person_healed', 2, 'nonzero,evenodd'],
    ['river', 2, 'nonzero,nonzero'],
    ['group-table', 2, 'nonzero,nonzero'],
    ['candle', 1, 'evenodd'],
    ['ocean', 1, 'evenodd'],
    ['door', 1, 'nonzero'],
  ])('set art %s lists %i paths (%s)', (name, count, rules) => {
    const entry = CATALOGUE[name as IconName];
    expect(entry.paths).toHaveLength(count);
    // Compared as sets, so order and repeats do not matter here: river's 'nonzero,nonzero' shrinks
    // to one entry. The line above is what fixes the number of paths.
    expect(new Set(entry.paths)).toEqual(new Set(rules.split(',')));
  });
});

describe('drawings', () => {
  test('every glyph, badge, brand and small mark, dm_course and bricks has a drawing', () => {
    const ours = ICON_NAMES.filter(
      (name) =>
        ['glyph', 'brand', 'badge', 'small'].includes(CATALOGUE[name].kind) ||
        name === 'dm_course' ||
        name === 'bricks',
    );
    expect(ours).toHaveLength(86);
    expect(drawn).toEqual(expect.arrayContaining(ours));
  });

  // Serves twice: as the rows of the root paint test, and as the list of exceptions for drawings
  // that otherwise must have neither `before` nor `after`.
  const rootPaint: [string, Drawing['before'], Drawing['after']][] = [
    ['blank', { fill: 'none' }, undefined],
    ['speech-bubble', { fill: 'none' }, undefined],
    ...[
      'article-drawn',
      'chat-bubble-drawn',
      'notification-drawn',
      'open-book-drawn',
      'present-drawn',
      'story-builder-drawn',
    ].map((name): [string, Drawing['before'], undefined] => [name, { fill: 'none' }, undefined]),
    ['skip-forward', { fill: '#1f1f1f' }, undefined],
    [
      'airplay',
      { stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
      { fill: 'none' },
    ],
  ];

  test.each(drawn)('%s keeps its catalogue grid, fill rules, paint and root', (name) => {
    const drawing = getDrawing(name)!;
    expect(drawing.grid).toBe(CATALOGUE[name].grid);
    expect(paths(drawing).map((p) => p.rule)).toEqual(CATALOGUE[name].paths);
    for (const { paint } of painted(drawing.shapes)) {
      // Inherited paint is included, so a fixed colour on a group fails as well. Inside a drawing
      // the ink follows the caller; a colour may stand only in the root paint, as in skip-forward.
      expect([undefined, 'none', 'currentColor']).toContain(paint.fill);
      expect([undefined, 'currentColor']).toContain(paint.stroke);
      // evenodd always comes with the matching clip rule
      expect(paint.clipRule).toBe(paint.fillRule);
    }
    if (!rootPaint.some(([n]) => n === name)) {
      expect([drawing.before, drawing.after]).toEqual([undefined, undefined]);
    }
  });

  test.each(rootPaint)('%s root paint and its order around the caller', (name, before, after) => {
    const drawing = getDrawing(name)!;
    expect([drawing.before, drawing.after]).toEqual([before, after]);
    const root = rootAttrs(drawing, { width: 22, height: 22, fill: '#123456', color: '#123456' });
    expect(Object.keys(root)[0]).toBe('viewBox');
    // Later attributes win: airplay's `after` keeps the fill at 'none', while skip-forward's
    // '#1f1f1f' stands in `before` and gives way to the caller's '#123456'.
    expect(root.fill).toBe(after?.fill ?? '#123456');
    expect(root.color).toBe('#123456');
  });

  test('a caller attribute left undefined does not wipe the root paint', () => {
    // Spreading { fill: undefined } over { fill: 'none' } would leave undefined, and an SVG shape
    // without a fill is painted black.
    expect(rootAttrs(getDrawing('blank')!, { fill: undefined }).fill).toBe('none');
  });

  test.each([
    ['apple', 5],
    ['fish', 4],
    ['leaf', 3],
    ['stars', 4],
    ['sunny', 10],
    ['youtube', 2],
    ['celebrate', 22],
  ])('%s has %i sub-shapes', (name, count) => {
    expect(subShapes(getDrawing(name)!)).toBe(count);
  });

  // The stroke styles below differ in caps, joins and miter limit. They are spread before a row's
  // own values, so { ...OUT, strokeWidth: 48 } ends up 48 wide with round caps and joins.
  const O = { fill: 'none', stroke: 'currentColor' };
  const RING = { ...O, strokeWidth: 32, strokeMiterlimit: 10 };
  const OUT = { ...O, strokeWidth: 32, strokeLinecap: 'round', strokeLinejoin: 'round' };
  const SLASH = { ...O, strokeWidth: 32, strokeLinecap: 'round', strokeMiterlimit: 10 };
  test.each<[string, object[]]>([
    ['add', [{ kind: 'path', ...OUT }]],
    ['arrow-back', [{ kind: 'path', ...OUT, strokeWidth: 48 }]],
    ['chevron-down', [{ kind: 'path', ...OUT, strokeWidth: 48 }]],
    ['edit', [{ kind: 'path', ...OUT, strokeWidth: 44 }]],
    [
      'menu',
      [{ kind: 'path', ...O, strokeWidth: 48, strokeLinecap: 'round', strokeMiterlimit: 10 }],
    ],
    [
      'contrast-outline',
      [
        {
          kind: 'circle',
          cx: 256,
          cy: 256,
          r: 208,
          ...O,
          strokeWidth: 32,
          strokeLinejoin: 'round',
        },
        { kind: 'path' },
      ],
    ],
    [
      'copy-outline',
      [
        {
          kind: 'rect',
          x: 128,
          y: 128,
          width: 336,
          height: 336,
          rx: 57,
          ry: 57,
          ...O,
          strokeWidth: 32,
          strokeLinejoin: 'round',
        },
        { kind: 'path', ...OUT },
      ],
    ],
    [
      'ellipsis-horizontal-outline',
      [96, 256, 416].map((cx) => ({ kind: 'circle', cx, cy: 256, r: 32, ...RING })),
    ],
    ['ellipsis-horizontal', [96, 256, 416].map((cx) => ({ kind: 'circle', cx, cy: 256, r: 48 }))],
    [
      'keypad-outline',
      [
        ...[64, 192, 320].flatMap((cy) =>
          [128, 256, 384].map((cx) => ({ kind: 'circle', cx, cy, r: 32, ...RING })),
        ),
        { kind: 'circle', cx: 256, cy: 448, r: 32, ...RING },
      ],
    ],
    [
      'lock-open-outline',
      [
        { kind: 'path', ...OUT },
        { kind: 'rect', x: 96, y: 208, width: 320, height: 272, rx: 48, ry: 48, ...OUT },
      ],
    ],
    [
      'mail-outline',
      [
        { kind: 'rect', x: 48, y: 96, width: 416, height: 320, rx: 40, ry: 40, ...OUT },
        { kind: 'path', ...OUT },
      ],
    ],
    [
      'share-outline',
      [
        [128, 256],
        [384, 112],
        [384, 400],
      ]
        .map(([cx, cy]) => ({ kind: 'circle', cx, cy, r: 48, ...OUT }))
        .concat([{ kind: 'path', ...OUT } as never]),
    ],
    ['save', [{ kind: 'path' }, { kind: 'circle', cx: 256, cy: 352, r: 48 }]],
    [
      'cloud-offline-outline',
      [
        { kind: 'path', ...OUT },
        { kind: 'path', ...SLASH },
      ],
    ],
    [
      'trash-outline',
      [
        { kind: 'path', ...OUT },
        { kind: 'path', ...SLASH },
        { kind: 'path', ...OUT },
      ],
    ],
    [
      'videocam-outline',
      [
        { kind: 'path', ...OUT },
        { kind: 'path', ...O, strokeWidth: 32, strokeMiterlimit: 10 },
      ],
    ],
    ['volume-mute', [{ kind: 'path', ...SLASH }, { kind: 'path' }, { kind: 'path' }]],
    [
      'document-text-outline',
      [
        { kind: 'path', ...O, strokeWidth: 32, strokeLinejoin: 'round' },
        { kind: 'path', ...OUT },
      ],
    ],
  ])('%s: exact primitives and paint', (name, expected) => {
    const shapes = painted(getDrawing(name)!.shapes).map((p) => p.shape);
    // The loop below would not notice a missing shape, so the count is pinned first. toMatchObject
    // lets extra attributes pass, so a row of just { kind: 'path' } checks the kind and its place
    // in the paint order.
    expect(shapes).toHaveLength(expected.length);
    shapes.forEach((shape, i) => expect(shape).toMatchObject(expected[i]));
    // outlines with their own width name no caps or joins they were not given
    if (name === 'videocam-outline') expect(shapes[1]).not.toHaveProperty('strokeLinejoin');
  });

  test.each([
    ['checkmark', { kind: 'g', transform: 'translate(64,64) scale(0.75)' }],
    ['seek-back', { kind: 'g', fillRule: 'evenodd', clipRule: 'evenodd' }],
    ['seek-forward', { kind: 'g', fillRule: 'evenodd', clipRule: 'evenodd' }],
  ])('%s wraps its paths in one group %o', (name, group) => {
    const shapes = getDrawing(name)!.shapes;
    expect(shapes).toHaveLength(1);
    expect(shapes[0]).toMatchObject(group);
  });

  test('seek-forward is seek-back with each path flipped', () => {
    const back = painted(getDrawing('seek-back')!.shapes).map((p) => p.shape);
    const forward = painted(getDrawing('seek-forward')!.shapes).map((p) => p.shape);
    // The matrix maps x to 24 - x, so x 4 lands on 20 and y stays. Path data is compared as text,
    // so a change to one drawing has to be made in both.
    expect(forward).toEqual(
      back.map((shape) => ({ ...shape, transform: 'matrix(-1 0 0 1 24 0)' })),
    );
  });

  // [name, path, its box x0, x1, y0, y1]
  test.each<[string, number, number[]]>([
    // Apple's mark: the fruit with its bite across the lower grid, the leaf above, right of centre
    ['apple-logo', 0, [84, 448, 137, 480]],
    ['apple-logo', 1, [256, 348, 32, 140]],
  ])('%s: path %i spans %j', (name, path, box) => {
    const found = boxOf(outlines(pathData(getDrawing(name)!.shapes)[path]).flat());
    // The index travels with the result so that a failure names the edge: [2, false] means the top
    // is more than 3 units off.
    found.forEach((edge, i) => expect([i, Math.abs(edge - box[i]) <= 3]).toEqual([i, true]));
  });

  test.each(['dm_course', 'bricks'])('set art %s is bare filled paths', (name) => {
    for (const shape of getDrawing(name)!.shapes) {
      // Comparing the whole key list rejects any fill, stroke or transform, and a fill rule
      // without its clip rule.
      expect(Object.keys(shape).sort()).toEqual(
        shape.kind === 'path' && shape.fillRule
          ? ['clipRule', 'd', 'fillRule', 'kind']
          : ['d', 'kind'],
      );
    }
  });
});

describe('lookup', () => {
  // 'add' is a real name, so its variants show that nothing is trimmed or case-folded.
  // 'constructor' and its like sit on the prototype of plain objects; the own-property check in
  // isIconName keeps them out.
  test.each([
    'sunrise',
    'Add',
    'ADD',
    'Globe',
    '',
    ' add',
    'add ',
    'arrow_back',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('%p has no drawing', (name) => {
    expect(getDrawing(name)).toBeUndefined();
  });

  // An empty drawing still gives a component an Svg root to render, where undefined renders null,
  // so the two must not be treated alike.
  test('blank is an empty drawing, unlike a name without one', () => {
    expect(getDrawing('blank')).toEqual({
      grid: '0 0 100 100',
      before: { fill: 'none' },
      shapes: [],
    });
  });
});

describe('mirroring in right-to-left layouts', () => {
  test('flips exactly the arrow, skip and seek glyphs', () => {
    expect([...MIRRORED_IN_RTL].sort()).toEqual([
      'arrow-back',
      'arrow-down',
      'arrow-forward',
      'arrow-up',
      'seek-back',
      'seek-forward',
      'skip-forward',
    ]);
  });

  test.each([
    'share',
    'open-outline',
    'play',
    'chevron-down',
    'volume-medium',
    'dm_course',
    'security-1',
  ])('%s keeps its orientation', (name) => expect(isMirroredInRtl(name)).toBe(false));
});
