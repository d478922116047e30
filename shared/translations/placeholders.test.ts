/*
 * Pins down how placeholders are filled and found. The table of cases runs text and values through
 * `fillPlaceholders`, and separate tests cover the order of filling and what counts as a
 * placeholder.
 */
import { fillPlaceholders, placeholdersOf } from '@/shared/translations/placeholders';

describe('fillPlaceholders', () => {
  test.each([
    ['only the first occurrence', '{number} and {number}', { number: 7 }, '7 and {number}'],
    ['exact letter case only', '{Number} {number}', { number: 1 }, '{Number} 1'],
    [
      'placeholders it is not given stay',
      'Lesson {number}: {title}',
      { number: 3 },
      'Lesson 3: {title}',
    ],
    [
      '"$&" in a value stays as it is',
      'Lesson: {title}',
      { title: 'Pay $& now' },
      'Lesson: Pay $& now',
    ],
    ['"$1" and "$$" too', '{title}', { title: '$1 $$ $`' }, '$1 $$ $`'],
    ['numbers in plain digits', '{speed}%', { speed: 110 }, '110%'],
    ['an empty value', 'Lesson {number}: {title}', { number: 1, title: '' }, 'Lesson 1: '],
  ])('fills %s', (_, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  test('fills in the order given: a title holding "{number}" keeps it when the number goes first', () => {
    const text = '{title} / {number}';
    // The number goes in first, giving "{title} / 2", and the title's own "{number}" arrives too
    // late to be replaced.
    expect(fillPlaceholders(text, { number: 2, title: 'About {number}' })).toBe(
      'About {number} / 2',
    );
    // Here the text becomes "About {number} / {number}" first, and the number then fills the one
    // inside the title.
    expect(fillPlaceholders(text, { title: 'About {number}', number: 2 })).toBe(
      'About 2 / {number}',
    );
  });
});

test('placeholdersOf lists names of Latin letters in braces', () => {
  // The last three fail for a digit, a space and an empty name.
  expect(placeholdersOf('{iosLink} {androidLink} {1} {a b} {}')).toEqual([
    '{iosLink}',
    '{androidLink}',
  ]);
});
