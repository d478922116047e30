/*
 * Feeds small handmade scripts and matching function counts to ranModules and startModulesMissing,
 * then compares the ids and totals that come back. The offsets are found by searching the sample
 * text itself, so text and coverage stay in step when a sample changes. The first group reads one
 * script with two different endings; the second builds sets of scripts in which the URL and the
 * first line decide what is counted.
 */
import { ranModules, startModulesMissing } from './coverageModules';

// Three definitions, the second over two lines, as an entry part writes them: the last part ends
// with the run statements, every part with its source map and debug id comments.
const DEFINITIONS = [
  '//# allFunctionsCalledOnLoad',
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){/* a',
  ' licence */var x=1},1,[]);',
  '__d(function(g,r){var y=2},2,[]);',
];
const TRAILER = ['//# sourceMappingURL=/entry-1.js.map', '//# debugId=abc'];
const PARTS = {
  'the last part': [...DEFINITIONS, '__r(0);', ...TRAILER].join('\n'),
  'an earlier part': [...DEFINITIONS, ...TRAILER].join('\n'),
};

describe.each(Object.entries(PARTS))('in %s', (_, source) => {
  // Finds the offset just after the k-th `__d(`, the same spot ranModules looks up. It counts
  // definitions, not lines, because the second one spans two: the offsets are 33, 65 and 115.
  const factoryAt = (k: number) => [...source.matchAll(/^__d\(/gm)][k].index + '__d('.length;

  it.each([
    ['the factories that ran', [0, 1], [0, 1]],
    ['the last definition', [2], [2]],
    ['none when no factory ran', [], []],
  ])('reads %s', (_, ran, ids) => {
    // A factory that did not run is still listed, with count 0, so being present in the coverage
    // must not be enough.
    const functions = [0, 1, 2].map((k) => ({
      ranges: [{ startOffset: factoryAt(k), count: ran.includes(k) ? 1 : 0 }],
    }));
    // Inner functions that ran count for nothing.
    functions.push({ ranges: [{ startOffset: factoryAt(0) + 30, count: 3 }] });
    expect(ranModules({ url: 'entry.js', source, functions })).toEqual(ids);
  });
});

describe('the start modules the list missed', () => {
  // Two definitions per part; the factory of definition k starts after its `__d(`.
  const part = (hinted: boolean, ids: number[], run = '') =>
    [
      ...(hinted ? ['//# allFunctionsCalledOnLoad'] : []),
      ...ids.map((id) => `__d(function(g,r){var x=${id}},${id},[]);`),
      ...(run ? [run] : []),
    ].join('\n');
  // Each part keeps only the ids it defines, so one ran list can serve all the parts. Unlike
  // above, factories that did not run are left out altogether.
  const coverage = (url: string, source: string, ran: number[]) => ({
    url,
    source,
    functions: [...source.matchAll(/^__d\(function\(g,r\)\{var x=(\d+)/gm)]
      .filter((match) => ran.includes(Number(match[1])))
      .map((match) => ({ ranges: [{ startOffset: match.index + '__d('.length, count: 1 }] })),
  });
  const WEB = 'http://127.0.0.1:9/_expo/static/js/web';

  // In the second case 0 and 2 come from hinted parts and 3 from the part without the hint, hence
  // 3 ran and 1 missing.
  it.each([
    ['none when every module that ran has the hint', [0, 1, 2], 0],
    ['those that ran from a part without the hint', [0, 2, 3], 1],
    ['none when nothing ran', [], 0],
  ])('counts %s', (_, ran, missing) => {
    const entries = [
      coverage(`${WEB}/entry-1-aa.js`, part(true, [0, 1]), ran),
      coverage(`${WEB}/entry-2-bb.js`, part(true, [2]), ran),
      coverage(`${WEB}/entry-cc.js`, part(false, [3, 4], '__r(0);'), ran),
    ];
    expect(startModulesMissing(entries)).toEqual({ ran: ran.length, missing });
  });

  it('reads only the entry parts, not later chunks or the page', () => {
    // The last three have no hint, so reading them would give 4 ran and 3 missing. The final URL
    // has the entry name only in its query, which the path check ignores.
    const entries = [
      coverage(`${WEB}/entry-1-aa.js`, part(true, [0]), [0]),
      coverage(`${WEB}/MeetScreen-dd.js`, part(false, [5]), [5]),
      coverage(`${WEB}/__common-ee.js`, part(false, [6]), [6]),
      coverage('http://127.0.0.1:9/meet?x=entry-1.js', part(false, [7]), [7]),
    ];
    expect(startModulesMissing(entries)).toEqual({ ran: 1, missing: 0 });
  });
});
