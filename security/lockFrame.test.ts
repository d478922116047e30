/*
 * Checks that `linkOf` turns a screen's file segments and parameters back into the link that opens
 * it.
 */
import { linkOf } from './lockFrame';

// The path a locked start named, kept to open after the passcode.
test.each<[string, string, string[], Record<string, string | string[] | undefined>, string]>([
  [
    'a lesson',
    '/lesson',
    ['lesson'],
    { 'lesson-id': '01.001.001', 'meet-language': 'eng' },
    '/lesson?lesson-id=01.001.001&meet-language=eng',
  ],
  [
    'a worksheet, whose slug is in the path',
    '/worksheets/w1/2',
    ['worksheets', '[...slug]'],
    { slug: ['w1', '2'] },
    '/worksheets/w1/2',
  ],
  ['a tab without parameters', '/bible', ['(tabs)', 'bible'], {}, '/bible'],
  [
    'a repeated parameter',
    '/articles',
    ['articles'],
    { 'category-id': ['a', 'b'] },
    '/articles?category-id=a&category-id=b',
  ],
])('%s', (_, pathname, segments, params, link) => {
  // `linkOf` does not use the pathname: the group `(tabs)` drops out of the link, and `slug` fills
  // the path instead of coming back as a query.
  expect(linkOf(pathname, segments, params)).toBe(link);
});
