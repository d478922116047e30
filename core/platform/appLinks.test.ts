/*
 * Pins down how link text is sorted and turned into a route, as tables of input and expected
 * result. `linkTarget` is given the app's scheme and answers with a link for the system, a link
 * for the app, or null for what it refuses. `routeOfLink` takes a link alone and answers with a
 * path inside the app, whatever host the link named.
 */
import { linkTarget, routeOfLink } from './appLinks';

describe('linkTarget', () => {
  // The expected values fix what is kept as well as the kind: outer spaces are trimmed, while
  // capitals stay as written. A leading slash alone does not make an app link: '/eng/01.001' is
  // one, but a second slash or a backslash after the first gives null.
  test.each([
    ['https', 'https://example.org/a', { kind: 'system', url: 'https://example.org/a' }],
    ['http', 'http://example.org', { kind: 'system', url: 'http://example.org' }],
    ['mailto', 'mailto:team@example.org', { kind: 'system', url: 'mailto:team@example.org' }],
    ['tel', 'tel:+15550100', { kind: 'system', url: 'tel:+15550100' }],
    ['sms', 'sms:+15550100?body=Hi', { kind: 'system', url: 'sms:+15550100?body=Hi' }],
    ['scheme in capitals', 'HTTPS://example.org', { kind: 'system', url: 'HTTPS://example.org' }],
    ['spaces around', '  https://example.org ', { kind: 'system', url: 'https://example.org' }],
    ['app scheme', 'vesk://set?set-id=01.001', { kind: 'app', link: 'vesk://set?set-id=01.001' }],
    ['app scheme in capitals', 'VESK:///eng', { kind: 'app', link: 'VESK:///eng' }],
    ['root path', '/eng/01.001', { kind: 'app', link: '/eng/01.001' }],
    ['another app’s scheme', 'ovra://set', null],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript with spaces and capitals', '  JavaScript:alert(1)', null],
    ['file', 'file:///etc/passwd', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['protocol-relative', '//evil.example/x', null],
    ['backslash host', '/\\evil.example', null],
    ['relative path', 'notes.html', null],
    ['control character before a scheme', '\u0001javascript:alert(1)', null],
    ['empty', '', null],
  ])('%s', (_label, url, expected) => {
    expect(linkTarget(url, 'vesk')).toEqual(expected);
  });
});

describe('routeOfLink: the route a link names, never another site', () => {
  test.each([
    [
      'a path, as it stands',
      '/set?set-id=01.001&meet-language=eng',
      '/set?set-id=01.001&meet-language=eng',
    ],
    ['the app scheme, with what follows it', 'vesk://security', '/security'],
    [
      'the app scheme with a query',
      'vesk://lesson?lesson-id=01.001.001',
      '/lesson?lesson-id=01.001.001',
    ],
    ['the app scheme with an empty host', 'vesk:///set?set-id=01.001', '/set?set-id=01.001'],
    ['the app scheme alone', 'vesk://', '/'],
    ['a web address, without its origin', 'https://vesk.example/eng/01.001?x=1', '/eng/01.001?x=1'],
    ['a web address of the origin alone', 'https://vesk.example', '/'],
    ['a path with a backslash', '/\\evil.example/x', '/evil.example/x'],
    [
      'a web address with a doubled slash',
      'https://vesk.example//evil.example/x',
      '/evil.example/x',
    ],
    ['a web address with a backslash', 'https://vesk.example/\\evil.example/x', '/evil.example/x'],
    ['the app scheme with a doubled slash', 'vesk:////evil.example/x', '/evil.example/x'],
    ['the app scheme with a backslash', 'vesk:///\\evil.example/x', '/evil.example/x'],
  ])('%s', (_case, link, route) => {
    // Compared as an exact string, so a query must come through unchanged and in the same order.
    expect(routeOfLink(link)).toBe(route);
  });
});
