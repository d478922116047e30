/* eslint-disable @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module */
const { splitEntry, readEntry, decodeMappings, encodeMappings } =
  require('./metro-split-entry') as {
    /**
     * Text passes through unchanged, hence the string in the return type; tests that expect a
     * split cast it away.
     */
    splitEntry: (result: unknown, options?: object) => { artifacts: Artifact[] } | string;
    /**
     * `id` is undefined when a definition's last line has an ending the reader does not know.
     * `run` holds line indices, not text.
     */
    readEntry: (lines: string[]) => { modules: { id: number | undefined }[]; run: number[] };
    decodeMappings: (mappings: string) => number[][][];
    encodeMappings: (lines: number[][][]) => string;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const DIR = '_expo/static/js/web/';
/**
 * The hex tail matters: splitEntry strips a final dash and hex digits to get the stem `entry`,
 * from which it builds the parts' names.
 */
const ENTRY = `${DIR}entry-0123456789abcdef0123456789abcdef.js`;

// Eight modules of about the same size, one of them over several lines, then the run statements.
const MODULES = Array.from({ length: 8 }, (_, i) =>
  i === 3
    ? `__d(function(g,r){/**\n * a licence\n */var x${i}="${'y'.repeat(40)}"},${i},[]);`
    : `__d(function(g,r){var x${i}="${'y'.repeat(50)}"},${i},[]);`,
);
const CODE = [...MODULES, '__r(1);', '__r(0);'].join('\n');
const CODE_LINES = CODE.split('\n');
const MAP_URL = `/${ENTRY}.map`;
// The last part keeps the entry's stem, with a hash of its own.
const LAST_PART = /^_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/;

// One segment per generated line: line L maps to source L % 3, line L + 10, column L, name L % 2.
const SOURCES = ['/a.ts', '/b.ts', '/c.ts'];
const segmentsOf = (line: number) => [[0, line % 3, line + 10, line, line % 2]];
const MAPPINGS = encodeMappings(CODE_LINES.map((_, line) => segmentsOf(line)));

/**
 * Builds new objects on each call, because splitEntry renames the entry and its map in place and
 * splices the new parts into the same array.
 */
function exportResult(withMap = true): { artifacts: Artifact[] } {
  const entry: Artifact = {
    filename: ENTRY,
    originFilename: 'core/start/entry.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [`${DIR}__expo-metro-runtime-1.js`] },
    source: [
      CODE,
      ...(withMap ? [`//# sourceMappingURL=${MAP_URL}`] : []),
      '//# debugId=aaaa',
    ].join('\n'),
  };
  // Only the entry has a `__r(` at the start of a line after the first, and that is how splitEntry
  // picks it out among the page's scripts.
  const artifacts: Artifact[] = [
    {
      filename: `${DIR}__expo-metro-runtime-1.js`,
      originFilename: 'runtime',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: 'var __d;',
    },
    entry,
    {
      filename: `${DIR}Later-1.js`,
      originFilename: 'later',
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: '__d(function(){},99,[]);',
    },
  ];
  // splitEntry finds the map by name, the entry's filename plus `.map`. The ignore list holds
  // source number 1, /b.ts, so it has to be renumbered along with each part's sources.
  if (withMap) {
    artifacts.push({
      filename: `${ENTRY}.map`,
      originFilename: 'core/start/entry.ts',
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: SOURCES,
        sourcesContent: SOURCES.map((s) => `content of ${s}`),
        x_google_ignoreList: [1],
        names: ['first', 'second'],
        mappings: MAPPINGS,
        debugId: 'aaaa',
      }),
    });
  }
  return { artifacts };
}

/**
 * A minBytes of 0 lets this small entry be split at all. Without startIds, coldParts has no effect
 * and all three parts are hinted; with them, 3 - 1 = 2 parts are hinted and one is not.
 */
const SPLIT = { platform: 'web', parts: 3, coldParts: 1, minBytes: 0 };
// Modules 1, 4 and 6 run at start.
const START_FIRST = { ...SPLIT, startIds: new Set([1, 4, 6]) };
const HINT = '//# allFunctionsCalledOnLoad';
/**
 * The id comes back as a string, so '0' is truthy and survives filter(Boolean). Run statements and
 * the first two lines of module 3 give undefined and are dropped by it.
 */
const idOf = (line: string) => /\},(\d+),\[\]\);$/.exec(line)?.[1];

/** The page's scripts in the order the export lists them: each after what it requires. */
function pageOrder(artifacts: Artifact[]): Artifact[] {
  const byName = new Map(artifacts.map((a) => [a.filename, a]));
  const seen = new Set<string>();
  const out: Artifact[] = [];
  // Depth first: a script is pushed after everything it requires. Each part requires the parts
  // before it, so this gives the order of the cut without leaning on the order of the artifacts.
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    // A required name with no artifact makes the lookup undefined and throws, so a part that
    // requires a stale filename cannot go unnoticed.
    byName.get(name)!.metadata.requires?.forEach(visit);
    out.push(byName.get(name)!);
  };
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return out;
}

/**
 * The compile hint, the map URL and the debug id all start with `//# `; without them a part's
 * lines can be compared with CODE_LINES.
 */
const codeOf = (source: string) => source.split('\n').filter((line) => !line.startsWith('//# '));

describe('source map mappings', () => {
  it('decodes a known mapping text and writes it back the same', () => {
    // Line 1: column 0 from source 0, line 0, column 0; column 5 from line 0, column 4, name 0.
    // Line 2: column 2 from source 1, line 3, column 1.
    const text = 'AAAA,KAAIA;ECGH';
    expect(decodeMappings(text)).toEqual([
      [
        [0, 0, 0, 0],
        [5, 0, 0, 4, 0],
      ],
      [[2, 1, 3, 1]],
    ]);
    expect(encodeMappings(decodeMappings(text))).toBe(text);
  });

  it('keeps empty lines and negative steps', () => {
    // From the second line to the fourth the original line goes from 40 to 1, a step of -39. That
    // is written as 79, more than five bits can hold, so it takes two digits, `vC`, and tests the
    // continuation bit along with the sign.
    const lines = [[], [[3, 2, 40, 9, 1]], [], [[0, 0, 1, 0, 0]]];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});

describe('splitting the web entry', () => {
  it('cuts the entry at module starts into parts that the page lists in their order', () => {
    // The cut falls after modules 2 and 5. Quoted filler counts a thirty-second, so module 3, with
    // its comment lines, weighs about 55 against about 36 for each of the others.
    const { artifacts } = splitEntry(exportResult(), SPLIT) as { artifacts: Artifact[] };
    const scripts = pageOrder(artifacts);
    // Every part keeps the entry's own requirement of the runtime script, so that comes first and
    // slice(1) leaves just the parts.
    expect(scripts[0].filename).toBe(`${DIR}__expo-metro-runtime-1.js`);
    const parts = scripts.slice(1);
    expect(parts).toHaveLength(3);
    // The entry's own file comes last and still runs the modules; the others only define them.
    expect(parts[2].filename).toMatch(LAST_PART);
    expect(codeOf(parts[2].source).slice(-2)).toEqual(['__r(1);', '__r(0);']);
    // A run statement in an earlier part would start modules before the later parts had defined
    // theirs.
    expect(parts.slice(0, 2).every((p) => !p.source.includes('__r('))).toBe(true);
    for (const part of parts) {
      // Each part asks the browser to compile all its functions as it loads.
      expect(part.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      // The fixture has no preamble, so even the first part must open with a definition, and the
      // inner lines of module 3 must not open one.
      expect(codeOf(part.source)[0]).toMatch(/^__d\(/);
    }
    // Together they are the entry's code, line for line.
    expect(parts.flatMap((p) => codeOf(p.source))).toEqual(CODE_LINES);
    // Later chunks are not touched.
    expect(artifacts.find((a) => a.filename === `${DIR}Later-1.js`)!.metadata.isAsync).toBe(true);
  });

  it.each([
    ['in their order', SPLIT],
    ['with the start modules first', START_FIRST],
  ])(
    'gives each part a map that points every line where the whole map pointed, %s',
    (_, options) => {
      const { artifacts } = splitEntry(exportResult(), options) as { artifacts: Artifact[] };
      const parts = pageOrder(artifacts).slice(1);
      let lines = 0;
      const names = ['first', 'second'];
      for (const part of parts) {
        const mapUrl = part.source.split('\n').find((l) => l.startsWith('//# sourceMappingURL='));
        // The directory of the old map URL is kept, with its leading slash; only the file name
        // changes.
        expect(mapUrl).toBe(`//# sourceMappingURL=/${part.filename}.map`);
        const map = JSON.parse(
          artifacts.find((a) => a.filename === `${part.filename}.map`)!.source,
        );
        const hinted = part.source.startsWith(HINT);
        // The first line of a hinted part, the compile hint, maps to nothing.
        const decoded = decodeMappings(map.mappings);
        // Taking the empty line off lines up decoded[i] with code[i], since codeOf has dropped the
        // hint too.
        if (hinted) expect(decoded.shift()).toEqual([]);
        const code = codeOf(part.source);
        expect(decoded).toHaveLength(code.length);
        for (const [
          i,
          [[column, source, originalLine, originalColumn, name]],
        ] of decoded.entries()) {
          // With the start modules first, a line's place in its part no longer tells its place in
          // the entry, so it is found by its text.
          const line = CODE_LINES.indexOf(code[i]);
          const [[wantColumn, wantSource, wantLine, wantColumnOriginal, wantName]] =
            segmentsOf(line);
          expect([
            column,
            map.sources[source],
            originalLine,
            originalColumn,
            map.names[name],
          ]).toEqual([
            wantColumn,
            SOURCES[wantSource],
            wantLine,
            wantColumnOriginal,
            names[wantName],
          ]);
          expect(map.sourcesContent[source]).toBe(`content of ${SOURCES[wantSource]}`);
          lines++;
        }
        // The ignore list follows the sources it names.
        expect(map.x_google_ignoreList.map((i: number) => map.sources[i])).toEqual(
          map.sources.includes('/b.ts') ? ['/b.ts'] : [],
        );
      }
      // The checks above run inside loops, which would pass if lines were missing; the count has
      // to reach all twelve.
      expect(lines).toBe(CODE_LINES.length);
    },
  );

  it('puts the start modules in the hinted parts and the rest after them in one without', () => {
    const { artifacts } = splitEntry(exportResult(), START_FIRST) as { artifacts: Artifact[] };
    const parts = pageOrder(artifacts).slice(1);
    const ids = parts.map((part) => codeOf(part.source).map(idOf).filter(Boolean));
    const hinted = parts.map((part) => part.source.startsWith(HINT));
    expect(hinted).toEqual([true, true, false]);
    // Modules 1, 4 and 6 weigh the same. A module's run is the weight before it times 2 over the
    // total, rounded down: 0 for module 1, 2/3 or 0 for module 4, 4/3 or 1 for module 6. So the
    // parts hold 1 and 4, then 6.
    expect(ids.slice(0, 2).flat()).toEqual(['1', '4', '6']);
    expect(ids[2]).toEqual(['0', '2', '3', '5', '7']);
    // Every line once, the run statements still last, in the entry's own file.
    expect(parts.flatMap((p) => codeOf(p.source)).sort()).toEqual([...CODE_LINES].sort());
    expect(parts[2].filename).toMatch(LAST_PART);
    expect(codeOf(parts[2].source).slice(-2)).toEqual(['__r(1);', '__r(0);']);
  });

  it('names each part by its content and gives it a debug id of its own', () => {
    // Two separate inputs, since the first call changes its own.
    const first = splitEntry(exportResult(), SPLIT) as { artifacts: Artifact[] };
    const again = splitEntry(exportResult(), SPLIT) as { artifacts: Artifact[] };
    const names = (r: { artifacts: Artifact[] }) => pageOrder(r.artifacts).map((a) => a.filename);
    expect(names(again)).toEqual(names(first));
    const parts = pageOrder(first.artifacts).slice(1);
    const ids = parts.map((p) => p.source.split('\n').find((l) => l.startsWith('//# debugId=')));
    // Each debug id is made from the hash of the part's code, so parts with different code get
    // different ids.
    expect(new Set(ids).size).toBe(3);
    // The last part too: its code is not the entry's Expo named and wrote a map id for.
    expect(parts[2].filename).not.toBe(ENTRY);
    expect(parts[2].filename).toMatch(LAST_PART);
    expect(ids[2]).not.toBe('//# debugId=aaaa');
    for (const part of parts) {
      const map = JSON.parse(
        first.artifacts.find((a) => a.filename === `${part.filename}.map`)!.source,
      );
      // A script and its map are paired by this id, so both must carry the same one.
      expect(`//# debugId=${map.debugId}`).toBe(
        part.source.split('\n').find((l) => l.startsWith('//# debugId=')),
      );
    }
    // No map is left under the entry's old name.
    expect(first.artifacts.filter((a) => a.filename === `${ENTRY}.map`)).toEqual([]);
  });

  it.each([
    ['other start lists', START_FIRST, { ...SPLIT, startIds: new Set([1, 4]) }],
    ['a start list and none', START_FIRST, SPLIT],
  ])('gives the last part another name and debug id for %s', (_, one, other) => {
    // Moving module 6 out of the start list puts it in the last part, and having no list leaves
    // modules 6 and 7 there, with the hint. The code differs each time, so the hash in the name
    // must differ as well.
    const lastOf = (options: object) => {
      const { artifacts } = splitEntry(exportResult(), options) as { artifacts: Artifact[] };
      const last = pageOrder(artifacts).at(-1)!;
      return [last.filename, last.source.split('\n').find((l) => l.startsWith('//# debugId='))];
    };
    const [nameA, idA] = lastOf(one);
    const [nameB, idB] = lastOf(other);
    expect(nameA).not.toBe(nameB);
    expect(idA).not.toBe(idB);
  });

  it('splits an export without source maps, writing none', () => {
    const { artifacts } = splitEntry(exportResult(false), SPLIT) as { artifacts: Artifact[] };
    expect(artifacts.filter((a) => a.type === 'map')).toEqual([]);
    const parts = pageOrder(artifacts).slice(1);
    expect(parts).toHaveLength(3);
    expect(parts.flatMap((p) => codeOf(p.source))).toEqual(CODE_LINES);
    // The URL line needs both a map and an old URL to build on; the debug id is written either
    // way.
    expect(parts.some((p) => p.source.includes('sourceMappingURL'))).toBe(false);
  });

  it.each([
    ['a phone bundle', { ...SPLIT, platform: 'android' }],
    ['an entry below the size worth splitting', { ...SPLIT, minBytes: CODE.length + 1000 }],
  ])('leaves %s whole', (_, options) => {
    const result = exportResult();
    // Taken before the call, because splitEntry works in place. In the size case the limit is
    // CODE.length + 1000, as the entry's length also counts its closing comments.
    const before = JSON.stringify(result);
    expect(JSON.stringify(splitEntry(result, options))).toBe(before);
  });

  it('passes the dev server text through', () => {
    expect(splitEntry('{"some":"bundle"}', SPLIT)).toBe('{"some":"bundle"}');
  });
});

describe('reading the entry', () => {
  // How Metro closes a definition: its id, then its dependency map; a module that loads others
  // with import() has a map object that also holds their chunks' paths.
  it.each([
    ['an array of dependencies', '},7,[1,2]);', 7],
    ['no dependencies', '},7,[]);', 7],
    [
      'a dependency map with chunk paths',
      '},7,{"0":9,"1":12,"paths":{"12":"/_expo/static/js/web/Set-ab.js"}});',
      7,
    ],
    ['a dependency map without paths', '},7,{"0":9,"1":12});', 7],
    ['a module name after the map', '},7,[1],"core/start/entry.ts");', 7],
    ['an end it does not know', '},7,[1],{});', undefined],
  ])('reads the module id after %s', (_, end, id) => {
    // The call inside the body holds `},2,{"b":3})`, which resembles the end of a definition. The
    // id must come from the end of the line, so 7 is expected and not 2.
    const lines = [
      'var __BUNDLE_START_TIME__=0;',
      `__d(function(g,r){f({a:1},2,{"b":3})${end}`,
      '__r(7);',
    ];
    // A module with an undefined id matches no start id, so splitEntry would put it in a part
    // without the hint.
    expect(readEntry(lines).modules.map((module) => module.id)).toEqual([id]);
  });

  it('puts a start module that loads others with import() in the hinted parts', () => {
    const result = exportResult(false);
    const entry = result.artifacts.find((a) => a.filename === ENTRY)!;
    // Module 4 is a start module. If its new ending were not understood, it would lose its id and
    // land in the part without the hint.
    entry.source = entry.source.replace(
      '},4,[]);',
      '},4,{"0":9,"paths":{"9":"/_expo/static/js/web/Later-1.js"}});',
    );
    const { artifacts } = splitEntry(result, START_FIRST) as { artifacts: Artifact[] };
    const hinted = pageOrder(artifacts).filter((part) => part.source.startsWith(HINT));
    expect(hinted.flatMap((part) => codeOf(part.source)).join('\n')).toContain('},4,{"0":9,');
  });
});

describe('parts of about equal compile work', () => {
  // Module i holds `text` bytes of quoted text (a table's rows) or `code` bytes of statements.
  const text = (i: number, bytes: number) =>
    `__d(function(g,r){var t="${'y'.repeat(bytes)}"},${i},[]);`;
  // Each `a++;` is four bytes, so 400 bytes are 100 statements. Such a module weighs 427 with its
  // line break, while a table of 8000 quoted bytes weighs only about 283.
  const code = (i: number, bytes: number) =>
    `__d(function(g,r){${'a++;'.repeat(bytes / 4)}},${i},[]);`;
  const entryOf = (modules: string[]) => ({
    artifacts: [
      {
        filename: ENTRY,
        originFilename: 'core/start/entry.ts',
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source: [...modules, '__r(0);'].join('\n'),
      },
    ],
  });
  // Gives the module ids of each part. These entries require no runtime script, so there is no
  // first script to skip.
  const partsOf = (modules: string[]) =>
    pageOrder(
      (
        splitEntry(entryOf(modules), { platform: 'web', parts: 2, minBytes: 0 }) as {
          artifacts: Artifact[];
        }
      ).artifacts,
    ).map((part) =>
      codeOf(part.source)
        .filter((l) => l.startsWith('__d('))
        .map(idOf),
    );

  it.each([
    [
      'a large table first',
      [text(0, 8000), code(1, 400), code(2, 400), code(3, 400), code(4, 400)],
      [
        ['0', '1', '2'],
        ['3', '4'],
      ],
    ],
    [
      'a large table last',
      [code(0, 400), code(1, 400), code(2, 400), code(3, 400), text(4, 8000)],
      [
        ['0', '1', '2'],
        ['3', '4'],
      ],
    ],
    [
      'code only, cut by its bytes',
      [code(0, 400), code(1, 400), code(2, 400), code(3, 400)],
      [
        ['0', '1'],
        ['2', '3'],
      ],
    ],
  ])('%s: quoted text weighs little beside code', (_, modules, parts) => {
    // With the table first, the total is about 1991 and half is about 996. The weight before
    // modules 0, 1 and 2 is 0, 283 and 710, and before module 3 it is 1137, so the second part
    // starts there. Cut by bytes, the table would fill the first part alone. In the last case the
    // weight before module 2 is exactly half, and that already opens the second part.
    expect(partsOf(modules)).toEqual(parts);
  });
});
