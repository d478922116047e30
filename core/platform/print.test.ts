/*
 * Checks that cachePathOfUri gives a path relative to the cache folder, whether or not the
 * folder's address ends in a slash, and turns %20 back into a space.
 */
import { cachePathOfUri } from './print';

test.each([
  ['file:///data/cache/Print/A1.pdf', 'file:///data/cache/', 'Print/A1.pdf'],
  ['file:///data/cache/Print/My%20File.pdf', 'file:///data/cache', 'Print/My File.pdf'],
])('%s lies at %s in the cache folder', (uri, cache, path) => {
  expect(cachePathOfUri(uri, cache)).toBe(path);
});

test('a printed file outside the cache folder is refused', () => {
  expect(() => cachePathOfUri('file:///data/documents/x.pdf', 'file:///data/cache/')).toThrow(
    'Printed file outside the cache folder: file:///data/documents/x.pdf',
  );
});
