/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module */
const { deferSharedChunk } = require('./metro-deferred-chunk') as {
  /**
   * Text from the dev server and export objects both go in and come back, so the result stays
   * unknown here and the tests cast it.
   */
  deferSharedChunk: (result: unknown, graph: Graph, log?: (message: string) => void) => unknown;
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
  source: string;
}
interface Graph {
  dependencies: Map<string, { dependencies: Map<string, object> }>;
}

const DIR = '_expo/static/js/web/';
/**
 * This name ties the fixture together: the entry's `requires` holds it, and the expected loader
 * lines hold it with a slash in front.
 */
const SHARED = `${DIR}__common-0123abcd.js`;
const ENTRY = `${DIR}entry-4567ef01.js`;

/**
 * Builds new objects on each call, so a test can edit its own copy. One test below relies on
 * positions: index 1 is the shared chunk and index 2 the entry.
 */
function exportResult(): { artifacts: Artifact[] } {
  return {
    artifacts: [
      {
        filename: `${DIR}__expo-metro-runtime-1.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source: '',
      },
      {
        filename: SHARED,
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [],
          modulePaths: ['/app/node_modules/dates.js', '/app/kit/Card.tsx'],
        },
        source: '__d(function(){},50,[]);',
      },
      {
        filename: ENTRY,
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [SHARED],
          paths: { '7': { '60': `/${DIR}Meet-89.js` } },
        },
        source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=abc`,
      },
      {
        filename: `${DIR}Meet-89.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [], modulePaths: ['/app/routes/meet.tsx'] },
        source: '',
      },
      {
        filename: `${DIR}setArt-12.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [], modulePaths: ['/app/kit/setArt.ts'] },
        source: '',
      },
    ],
  };
}

/** A graph where `from` imports each of `asyncTargets` with import(). */
function graph(asyncTargets: string[]): Graph {
  // The keys are mere labels; the target path and `asyncType` describe the import. With no targets
  // the map starts empty and gets just the plain import below.
  const dependencies = new Map(
    asyncTargets.map((target, i) => [
      `dep${i}`,
      { absolutePath: target, data: { data: { asyncType: 'async' } } },
    ]),
  );
  // dates.js is in the shared chunk's modulePaths, so meet.tsx needs that chunk through a plain
  // import, while setArt.ts, with no dependencies, does not.
  const sync = { absolutePath: '/app/node_modules/dates.js', data: { data: { asyncType: null } } };
  // The map's value type was inferred from entries whose `asyncType` is a string, so the null
  // needs this cast.
  dependencies.set('sync', sync as never);
  return {
    dependencies: new Map([
      ['/app/routes/meet.tsx', { dependencies }],
      ['/app/kit/setArt.ts', { dependencies: new Map() }],
    ]),
  };
}

const byName = (result: unknown, name: string) =>
  (result as { artifacts: Artifact[] }).artifacts.find((a) => a.filename === name)!;

describe('the shared chunk of later screens', () => {
  it('leaves the page and is named for the chunk loader before the source map comments', () => {
    // MeetScreen.tsx is not in the shared chunk's modulePaths, so importing it with import() is no
    // reason to keep that chunk in the page.
    const result = deferSharedChunk(exportResult(), graph(['/app/meet/MeetScreen.tsx']));
    // The page lists only scripts that are not async.
    expect(byName(result, SHARED).metadata.isAsync).toBe(true);
    expect(byName(result, ENTRY).source.split('\n')).toEqual([
      '__d(function(){},0,[]);',
      '__r(0);',
      // The chunk of a module that imports nothing of the shared one loads alone.
      `globalThis.__VESK_DEFERRED_CHUNK="/${SHARED}";`,
      `globalThis.__VESK_ALONE_CHUNKS=["/${DIR}setArt-12.js"];`,
      `//# sourceMappingURL=/${ENTRY}.map`,
      '//# debugId=abc',
    ]);
  });

  it('stays in the page when a module inside it is itself imported with import()', () => {
    const log = jest.fn();
    // Card.tsx is in the shared chunk's modulePaths, which is what turns the outcome around from
    // the test above.
    const result = deferSharedChunk(exportResult(), graph(['/app/kit/Card.tsx']), log);
    expect(byName(result, SHARED).metadata.isAsync).toBe(false);
    expect(byName(result, ENTRY).source).not.toContain('__VESK_DEFERRED_CHUNK');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('/app/kit/Card.tsx'));
  });

  it.each([
    ['the dev server text', () => '{"bundle":true}'],
    [
      'an export without a shared chunk',
      () => {
        const result = exportResult();
        result.artifacts.splice(1, 1);
        // The splice moved the entry from index 2 to index 1; its `requires` would otherwise still
        // name the removed chunk.
        result.artifacts[1].metadata.requires = [];
        return result;
      },
    ],
  ])('leaves %s as it was', (_, make) => {
    // The expected text comes from a separate object, before the call, so a change made in place
    // would show as a difference.
    const before = JSON.stringify(make());
    expect(JSON.stringify(deferSharedChunk(make(), graph([])))).toBe(before);
  });
});
