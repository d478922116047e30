import { fitScale, MIN_FIT_SCALE } from './webTextFit';

describe('fitScale', () => {
  test.each([
    ['a text that fits keeps its size', 100, 80, 1, 1],
    ['a text twice too wide is halved', 100, 200, 1, 0.5],
    ['a wider text is rounded down so it ends inside', 90, 100, 1, 0.9],
    ['a text shrunk to fit stays so', 90, 90, 0.9, 0.9],
    // Readings of the text's own width, which falls below its box once the text is shrunk.
    ['a shrunk text that would fit at full size grows back', 100, 40, 0.5, 1],
    ['a shrunk text that would fit a little larger grows to that', 100, 60, 0.5, 0.83],
    ['never below the floor', 10, 100, 1, MIN_FIT_SCALE],
    ['an unmeasured box leaves the size', 0, 100, 1, 1],
  ])('%s', (_label, box, text, current, expected) => {
    expect(fitScale(box, text, current)).toBe(expected);
  });
});
