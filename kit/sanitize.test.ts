/*
 * Checks the repair of unpaired surrogates and the trimming that follows it, with the halves
 * written as escapes so they stay readable.
 */
import { cleanText, sanitizeUTF16 } from '@/kit/sanitize';

describe('sanitizeUTF16', () => {
  // In the row with two high halves, the first is followed by another high half and is replaced,
  // while the second still pairs with the low one.
  test.each([
    ['empty text', '', ''],
    ['plain text', 'Vesk', 'Vesk'],
    ['lone high surrogate at the end', 'ab\uD83D', 'ab\uFFFD'],
    ['paired emoji stays whole', 'a\uD83D\uDE00b', 'a\uD83D\uDE00b'],
    ['lone low surrogate at the start', '\uDE00ab', '\uFFFDab'],
    ['two high surrogates then a low one', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['reversed pair', '\uDE00\uD83D', '\uFFFD\uFFFD'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeUTF16(input)).toBe(expected);
  });
});

describe('cleanText', () => {
  test.each([
    ['leading spaces and a trailing line break', '  Hello\n', 'Hello'],
    ['no-break spaces, byte-order mark and ideographic space', '\u00A0\uFEFFHi\u3000\t', 'Hi'],
    ['inner white space kept', ' a  b ', 'a  b'],
    ['repaired before trimming', ' x\uD83D ', 'x\uFFFD'],
  ])('%s', (_case, input, expected) => {
    expect(cleanText(input)).toBe(expected);
  });
});
