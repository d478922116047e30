/*
 * Two tables pin the link rewrite: links that must become an app route, and links that must come
 * back character for character.
 */
import { redirectSystemPath } from './redirectSystemPath';

describe('redirectSystemPath', () => {
  // Only the first three path segments are read, so "/extra" changes nothing.
  test.each([
    ['https://web.example/eng/01.001/01.001.001', '/lesson?lesson-id=01.001.001&meet-language=eng'],
    ['https://web.example/eng/01.001/01.001.001/extra', '/lesson?lesson-id=01.001.001&meet-language=eng'],
    ['/eng/01.001', '/set?set-id=01.001&meet-language=eng'],
    ['/eng', '/?meet-language=eng'],
    ['/arz/01.054', '/set?set-id=01.054&meet-language=arz'],
  ])('rewrites %s', (link, expected) => {
    expect(redirectSystemPath(link)).toBe(expected);
  });

  test.each([
    ['no such lesson', '/eng/01.001/99.999.999'],
    ['no such set', '/eng/zz'],
    ['a set the language lacks', '/arz/01.001'],
    ['"ara" is never a meet language', '/ara/01.001'],
    ['a testing language', '/aze'],
    ['a not-started language', '/aaj'],
    ['the language in the host of an app link', 'vesk://eng/01.001'],
    ['the root', '/'],
    ['an app route', '/meet'],
  ])('leaves %s unchanged', (_case, link) => {
    expect(redirectSystemPath(link)).toBe(link);
  });
});
