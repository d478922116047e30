/*
 * Runs isValidEmail over a table of addresses, each row holding a case name, the text and the
 * expected verdict: blank text passes, while stray spaces, a second @ or an empty part fail.
 */
import { isValidEmail } from './email';

test.each([
  ['empty', '', true],
  ['spaces only', '   ', true],
  ['one letter each', 'a@b.c', true],
  ['dots in name and domain', 'first.last@mail.example.org', true],
  ['leading space', ' a@b.c', false],
  ['trailing space', 'a@b.c ', false],
  ['no dot after the @', 'a@example', false],
  ['dot only before the @', 'a.b@example', false],
  ['two @', 'a@b@c.d', false],
  ['nothing before the @', '@b.c', false],
  ['nothing after the last dot', 'a@b.', false],
  ['space inside', 'a b@c.d', false],
])('isValidEmail: %s', (_label, text, expected) => {
  expect(isValidEmail(text)).toBe(expected);
});
