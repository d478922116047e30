/*
 * Checks the card counts behind the show-more button, first function by function and then as a
 * sequence of presses. The sequence test feeds each count back into the next call, as a page
 * would.
 */
import { getShowMoreButton, getStartCount, pressShowMore } from './showMoreSets';

describe('getStartCount', () => {
  // The count is index + 1, or index + 2 from 50 % on, with a floor of 2: index 3 gives 4 at 49 %
  // and 5 at 60 %, while -1 gives 0 and is raised to 2.
  test.each([
    ['no active set', -1, undefined, 2],
    ['first set, not started', 0, 0, 2],
    ['first set, half done', 0, 50, 2],
    ['second set, half done', 1, 50, 3],
    ['index 3 at 40 %', 3, 40, 4],
    ['index 3 at 49 %', 3, 49, 4],
    ['index 3 at 60 %', 3, 60, 5],
    ['index 3 complete', 3, 100, 5],
  ])('%s → %s', (_, index, percent, expected) => {
    expect(getStartCount(index, percent)).toBe(expected);
  });
});

describe('show more and show less', () => {
  // Seven sets, the active one at index 3.
  test.each([
    ['40 % done', 40, [4, 6, 8], 4],
    ['60 % done', 60, [5, 7], 4],
  ])('%s: the counts walked by the button', (_, percent, counts, afterLess) => {
    const total = 7;
    const seen: number[] = [];
    let count = getStartCount(3, percent);
    let button = getShowMoreButton(count, total, 3);
    // From 4 the presses give 6 and 8; 8 may pass the total of 7, and that ends the loop.
    while (button === 'more') {
      seen.push(count);
      count = pressShowMore(count, 3, button);
      button = getShowMoreButton(count, total, 3);
    }
    seen.push(count);
    expect(seen).toEqual(counts);
    expect(button).toBe('less');
    // Folding ignores the percentage: the 60 % case starts at 5 but folds to 3 + 1 = 4.
    expect(pressShowMore(count, 3, button)).toBe(afterLess);
  });

  test.each([
    ['active set is the last one', 3, 4, 3, 'none'],
    ['empty list', 2, 0, -1, 'none'],
    ['all shown, active not last', 4, 4, 1, 'less'],
    ['some hidden', 2, 4, -1, 'more'],
  ] as const)('%s → %s', (_, numToShow, total, index, expected) => {
    expect(getShowMoreButton(numToShow, total, index)).toBe(expected);
  });
});
