/*
 * Pins the evaluator's output as exact text, so rounding and number formatting are tested along
 * with the arithmetic, and keeps empty input, which gives undefined, apart from malformed input,
 * which throws.
 */
import { calculate } from './calculate';

describe('calculate', () => {
  test.each([
    ['7', '7'],
    ['1+2', '3'],
    ['2+3*4', '14'],
    ['8/2-1', '3'],
    ['10-2-3', '5'],
    ['8/4/2', '1'],
    ['1/3', '0.333333333333'],
    ['1/3*3', '1'],
    ['-5+3', '-2'],
    ['5*-2', '-10'],
    ['5--3', '8'],
    ['007+1', '8'],
    ['0*-1', '0'],
    ['99999999*99999999', '9999999800000000'],
    ['99999999999*99999999999', '9.9999999998e+21'],
  ])('%s = %s', (expression, result) => {
    expect(calculate(expression)).toBe(result);
  });

  test('nothing typed gives no value', () => expect(calculate('')).toBeUndefined());

  // "5/-0" belongs here because -0 === 0 holds in JavaScript.
  test.each(['5+', '*5', '5*/2', '1/0', '0/0', '5/-0', '1+x', '-'])('%s fails', (expression) => {
    expect(() => calculate(expression)).toThrow();
  });
});
