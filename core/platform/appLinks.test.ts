import { linkTarget } from './appLinks';

describe('linkTarget', () => {
  test.each([
    ['https', 'https://example.org/a', { kind: 'system', url: 'https://example.org/a' }],
    ['http', 'http://example.org', { kind: 'system', url: 'http://example.org' }],
    ['mailto', 'mailto:team@example.org', { kind: 'system', url: 'mailto:team@example.org' }],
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
