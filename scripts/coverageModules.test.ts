import { ranModules } from './coverageModules';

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
  const factoryAt = (k: number) => [...source.matchAll(/^__d\(/gm)][k].index + '__d('.length;

  it.each([
    ['the factories that ran', [0, 1], [0, 1]],
    ['the last definition', [2], [2]],
    ['none when no factory ran', [], []],
  ])('reads %s', (_, ran, ids) => {
    const functions = [0, 1, 2].map((k) => ({
      ranges: [{ startOffset: factoryAt(k), count: ran.includes(k) ? 1 : 0 }],
    }));
    // Inner functions that ran count for nothing.
    functions.push({ ranges: [{ startOffset: factoryAt(0) + 30, count: 3 }] });
    expect(ranModules({ url: 'entry.js', source, functions })).toEqual(ids);
  });
});
