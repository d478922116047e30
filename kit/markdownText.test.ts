import { markdownLinkTarget, prepareMarkdown } from './markdownText';

describe('prepareMarkdown', () => {
  test.each([
    ['one #', '# Title', '# Title'],
    ['two #', '## Title', '# Title'],
    ['four #', '#### Title', '# Title'],
    ['every line', '## One\ntext\n### Two', '# One\ntext\n# Two'],
    ['# inside a line stays', 'Verse #3 and ## more', 'Verse #3 and ## more'],
    ['indented # stays', '  ## Title', '## Title'],
    ['indented # on a later line stays', 'a\n  ## Title', 'a\n  ## Title'],
    ['inside a code block too', '```\n## comment\n```', '```\n# comment\n```'],
    ['outer blank lines and spaces go', '\n\n  text  \n\n', 'text'],
    ['windows line ends', 'a\r\n### b', 'a\r\n# b'],
    ['empty', '', ''],
  ])('%s', (_label, input, expected) => {
    expect(prepareMarkdown(input)).toBe(expected);
  });
});

describe('markdownLinkTarget', () => {
  test.each([
    ['https', 'https://example.org/a', { kind: 'external', url: 'https://example.org/a' }],
    ['http', 'http://example.org', { kind: 'external', url: 'http://example.org' }],
    ['mailto', 'mailto:team@example.org', { kind: 'external', url: 'mailto:team@example.org' }],
    ['scheme in capitals', 'HTTPS://example.org', { kind: 'external', url: 'HTTPS://example.org' }],
    ['app scheme', 'vesk://set?set-id=01.001', { kind: 'route', path: '/set?set-id=01.001' }],
    [
      'root path',
      '/lesson?lesson-id=01.001.001',
      { kind: 'route', path: '/lesson?lesson-id=01.001.001' },
    ],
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
    expect(markdownLinkTarget(url, 'vesk')).toEqual(expected);
  });
});
