/*
 * Pins digit conversion and the right-to-left test with rows of inputs, among them scripts without
 * a digit map, which must leave the text as it is.
 */
import { getIsRtl, numerals } from './numerals';

describe('numerals', () => {
  // The 'constructor' row guards the own-property lookup: plain indexing would find an inherited
  // function and turn each digit into "undefined".
  test.each([
    ['12', 'burmese', '၁၂'],
    ['12', 'devanagari', '१२'],
    ['12', 'latin', '12'],
    ['12', 'arabic', '12'],
    ['12', undefined, '12'],
    ['¹²', 'devanagari', '१२'],
    ['¹²', 'latin', '¹²'],
    ['³⁻⁵', 'burmese', '၃⁻၅'],
    ['12:05', 'burmese', '၁၂:၀၅'],
    ['⁰¹²³⁴⁵⁶⁷⁸⁹ 0123456789', 'devanagari', '०१२३४५६७८९ ०१२३४५६७८९'],
    ['Lesson 3 of 10', 'constructor', 'Lesson 3 of 10'],
    ['', 'burmese', ''],
  ])('%j in %s gives %j', (text, script, expected) => {
    expect(numerals(text, script)).toBe(expected);
  });
});

describe('getIsRtl', () => {
  test.each([
    ['arabic', true],
    ['hebrew', true],
    ['uyghur', true],
    ['latin', false],
    ['Arabic', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (script, expected) => {
    expect(getIsRtl(script)).toBe(expected);
  });
});
