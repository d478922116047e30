/*
 * Tables of input and expected output for the pure amount helpers: filtering typed text, choosing
 * between preset and custom amount, reading the route parameter, and formatting for the platform
 * sheet.
 */
import { decimalText, donationAmount, filterCustomAmount, readAmountParam } from './donateAmount';

describe('filterCustomAmount', () => {
  // Extra digits are cut, not rounded. '1.2.3' splits into '1', '2' and '3'; the parts after the
  // first join to '23', which gives '1.23'.
  test.each([
    ['at most two decimals', '12.345', 'USD', '12.34'],
    ['later points dropped, their digits kept', '1.2.3', 'USD', '1.23'],
    ['letters vanish', '1a0b', 'USD', '10'],
    ['a trailing point stays', '5.', 'USD', '5.'],
    ['a leading point stays', '.5', 'EUR', '.5'],
    ['no point in a zero-decimal currency', '12.5', 'JPY', '125'],
    ['a zero-decimal code in lower case', '1.5', 'krw', '15'],
    ['empty', '', 'USD', ''],
  ])('%s: %s in %s → %s', (_case, typed, currency, kept) => {
    expect(filterCustomAmount(typed, currency)).toBe(kept);
  });
});

describe('donationAmount', () => {
  // An undefined result means there is nothing to give: '0.5' and '100000' fall outside the
  // accepted range of 1 to 99999.
  test.each<[string, number | undefined, string, number | undefined]>([
    ['a selected preset wins', 10, '', 10],
    ['a valid custom amount', undefined, '12.5', 12.5],
    ['below the least amount', undefined, '0.5', undefined],
    ['above the largest amount', undefined, '100000', undefined],
    ['nothing typed and no preset', undefined, '', undefined],
  ])('%s', (_case, preset, custom, amount) => {
    expect(donationAmount(preset, custom)).toBe(amount);
  });
});

// Values outside the typed range, such as 0.5 or -20, pass unchanged because reading applies no
// limits. 'Infinity' parses to a number but is not finite, so it becomes 0.
test.each<[string | string[] | undefined, number]>([
  ['10.5', 10.5],
  ['500', 500],
  [undefined, 0],
  ['ten', 0],
  [['25', '5'], 25],
  ['1', 1],
  ['99999', 99999],
  ['99999999', 99999999],
  ['250000', 250000],
  ['0.5', 0.5],
  ['-20', -20],
  ['Infinity', 0],
])('the amount parameter %p reads as %p', (param, amount) => {
  expect(readAmountParam(param)).toBe(amount);
});

test.each([
  [10.55, '10.55'],
  [5, '5'],
  [12.3, '12.3'],
])('%p is handed to the platform sheet as %p', (amount, text) => {
  expect(decimalText(amount)).toBe(text);
});
