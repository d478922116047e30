/*
 * Checks the two passcode rules as tables of plain values: how typed text becomes an entry that
 * completes once, and which pairs of entry and configured code unlock.
 */
import { isCourseAccessCode, nextEntry } from './passcodeEntry';

describe('nextEntry', () => {
  // Columns after the name: previous entry, typed text, expected entry, and whether it has just
  // become complete.
  test.each([
    ['a first digit', '', '4', '4', false],
    ['the sixth digit completes it', '48291', '482913', '482913', true],
    ['a paste of eight digits keeps six and completes it', '', '48291377', '482913', true],
    [
      'typing on a full entry drops the digit and compares nothing again',
      '482913',
      '4829135',
      '482913',
      false,
    ],
    ['a deletion', '482913', '48291', '48291', false],
    ['the whole text cleared', '48', '', '', false],
  ])('%s', (_case, previous, typed, entry, complete) => {
    expect(nextEntry(previous, typed)).toEqual({ entry, complete });
  });
});

describe('isCourseAccessCode', () => {
  // Equal strings are not enough: the last three rows match exactly yet expect false, because the
  // configured code is not six digits.
  test.each([
    ['the same six digits', '482913', '482913', true],
    ['another code', '482914', '482913', false],
    ['the code in Persian digits', '۴۸۲۹۱۳', '482913', false],
    ['no code configured', '', '', false],
    ['a configured code that is not six digits', 'abcdef', 'abcdef', false],
    ['a five-digit configured code', '48291', '48291', false],
  ])('%s', (_case, entry, code, expected) => {
    expect(isCourseAccessCode(entry, code)).toBe(expected);
  });
});
