/*
 * Checks how key presses become a key string, how the passcode or the reset sequence is found in
 * it, and what the passcode slots show. The stored passcode is a salted digest made by the store's
 * own `digestPasscode`, so the searches compare real digests.
 */
import { digestPasscode } from '@/store/passcode';

import { calculatorUnit, findNewUnlock, findUnlock, pianoUnit, slotNumbers } from './keyString';

const PASSCODE = '010203040506';
const SALT = 'a1b2c3';
const stored = { code: digestPasscode(PASSCODE, SALT), codeSalt: SALT };
const RESET = '11100908070605040302';

describe('units', () => {
  test.each([
    [0, '00'],
    [7, '07'],
    [11, '11'],
  ])('piano key %i gives %s', (key, unit) => expect(pianoUnit(key)).toBe(unit));

  test.each([
    ['0', '00'],
    ['9', '09'],
    ['+', '0+'],
    ['/', '0/'],
  ])('calculator key %s gives %s', (label, unit) => expect(calculatorUnit(label)).toBe(unit));
});

describe('findUnlock', () => {
  // The 24 zeros leave 13 possible starts for a passcode, so that null comes from digests that
  // differ, not from a short string.
  test.each([
    ['the passcode alone', PASSCODE, 'passcode'],
    ['the passcode among other keys', `1100${PASSCODE}0911`, 'passcode'],
    // "1" + "01020304050" + "6": the stretch begins in the second character of a unit.
    ['a stretch starting inside a unit', '10102030405060', 'passcode'],
    ['one key short', PASSCODE.slice(0, 10), null],
    ['a wrong sequence', '000000000000000000000000', null],
    ['the reset sequence', `03${RESET}`, 'reset'],
    ['both: the passcode wins', `${RESET}${PASSCODE}`, 'passcode'],
    ['nothing', '', null],
  ])('%s', (_, playedNotes, outcome) => {
    expect(findUnlock(playedNotes, stored, RESET)).toBe(outcome);
  });

  test('without a stored passcode only the reset sequence opens', () => {
    expect(findUnlock(PASSCODE, {}, RESET)).toBeNull();
    expect(findUnlock(RESET, {}, RESET)).toBe('reset');
  });

  // The key string is built around the bad sequence and does contain it, so only the pattern of
  // twenty digits refuses it. The letters have the right length and fail on the digits alone.
  test.each([
    ['unset', ''],
    ['too short', '1234'],
    ['not digits', 'abcdefghijabcdefghij'],
  ])('a reset sequence that is %s never matches', (_, reset) => {
    expect(findUnlock(`0102${reset}0304`, {}, reset)).toBeNull();
  });
});

describe('findNewUnlock, run after each press', () => {
  // 10,000 characters, far more than the tail of 19. With the passcode added the length is 10,012,
  // of which 10,010 were tested, so the search starts at 9,991 and still covers all twelve
  // characters.
  const long = '07'.repeat(5000);
  test.each([
    // The last press completes a stretch that began long before it.
    [
      'the passcode completed by the last press',
      `${long}${PASSCODE}`,
      long.length + 10,
      'passcode',
    ],
    [
      'the reset sequence completed by the last press',
      `${long}${RESET}`,
      long.length + 18,
      'reset',
    ],
    // An old match was acted on then; only what is new is looked at.
    ['a stretch tested before', `${PASSCODE}${long}`, PASSCODE.length + long.length - 2, null],
    ['a string emptied and typed again', PASSCODE, 5000, 'passcode'],
  ])('%s', (_, playedNotes, testedLength, outcome) => {
    expect(findNewUnlock(playedNotes, testedLength, stored, RESET)).toBe(outcome);
  });
});

test.each([
  ['', [null, null, null, null, null, null]],
  ['0', [null, null, null, null, null, null]],
  ['000710', ['0', '7', '10', null, null, null]],
  ['01020304050607', ['1', '2', '3', '4', '5', '6']],
])('slot numbers of %p', (playedNotes, slots) => {
  // A single character is not a full unit, so its slot stays null; a seventh unit has no slot.
  expect(slotNumbers(playedNotes)).toEqual(slots);
});
