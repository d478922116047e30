import { ranModules } from './coverageModules';

// Three definitions, the second over two lines, then the run statements of an entry's last part.
const SOURCE = [
  '//# allFunctionsCalledOnLoad',
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){/* a',
  ' licence */var x=1},1,[]);',
  '__d(function(g,r){var y=2},2,[]);',
  '__r(0);',
  '//# debugId=abc',
].join('\n');

const factoryAt = (k: number) => [...SOURCE.matchAll(/^__d\(/gm)][k].index + '__d('.length;

it.each([
  ['the factories that ran', [0, 1], [0, 1]],
  ['the last definition before the run statements', [2], [2]],
  ['none when no factory ran', [], []],
])('reads %s', (_, ran, ids) => {
  const functions = [0, 1, 2].map((k) => ({
    ranges: [{ startOffset: factoryAt(k), count: ran.includes(k) ? 1 : 0 }],
  }));
  // Inner functions that ran count for nothing.
  functions.push({ ranges: [{ startOffset: factoryAt(0) + 30, count: 3 }] });
  expect(ranModules({ url: 'entry.js', source: SOURCE, functions })).toEqual(ids);
});
