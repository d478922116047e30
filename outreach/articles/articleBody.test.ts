/*
 * Pins the text that article HTML turns into as exact strings, blank lines included. The first
 * table covers the conversion to markdown and the resolving of links; the later tests cover how
 * that text becomes one part or, for an impact story, two.
 */
import { articleMarkdown, getArticleBody } from './articleBody';

/**
 * The base for the relative links below: "/a" keeps its scheme and host alone, "../leading-well/"
 * climbs from hope/ to blog/, and "#part" is added to the whole address.
 */
const LINK = 'https://site.example/eng/blog/hope/';

describe('the article body', () => {
  // Hyphens go three at a time from the left, so four leave one. A rule first becomes "---"
  // between blank lines, and removing it leaves the four line breaks expected here.
  test.each([
    ['three hyphens between blanks vanish, both blanks stay', '<p>a --- b</p>', 'a  b'],
    ['four hyphens leave one', '<p>a ---- b</p>', 'a - b'],
    ['a horizontal rule is dropped', '<p>a</p><hr><p>b</p>', 'a\n\n\n\nb'],
    ['image tags go in any letter case', '<p>a<IMG src="x.gif">b<img\nsrc=y></p>', 'ab'],
    [
      'headings and links become markdown',
      '<h2>Hi</h2><p><a href="https://x.example/">x</a></p>',
      '## Hi\n\n[x](https://x.example/)',
    ],
    [
      'scripts, styles and frames leave nothing',
      '<script>alert(1)</script><style>p{}</style><iframe src="https://x.example"></iframe><p>ok</p>',
      'ok',
    ],
    [
      'markdown image text stays text',
      '<p>![x](https://t.example/p.gif)</p>',
      '!\\[x\\](https://t.example/p.gif)',
    ],
    // A root path in any other markdown is the app's own; in an article it is the site's.
    [
      'a root path resolves against the article’s link',
      '<a href="/eng/blog/leading-well/">x</a>',
      '[x](https://site.example/eng/blog/leading-well/)',
    ],
    [
      'a path beside the article resolves',
      '<a href="../leading-well/">x</a>',
      '[x](https://site.example/eng/blog/leading-well/)',
    ],
    [
      'a protocol-relative address resolves',
      '<a href="//cdn.example/a">x</a>',
      '[x](https://cdn.example/a)',
    ],
    [
      'a fragment resolves',
      '<a href="#part">x</a>',
      '[x](https://site.example/eng/blog/hope/#part)',
    ],
    [
      'a root path written as its own text resolves',
      '<a href="/eng/">/eng/</a>',
      '[/eng/](https://site.example/eng/)',
    ],
    [
      'a root path in a table cell resolves',
      '<table><tr><td><a href="/a">x</a></td></tr></table>',
      '| [x](https://site.example/a) |\n|  |',
    ],
    [
      'a web address stays as written',
      '<a href="https://x.example">x</a>',
      '[x](https://x.example)',
    ],
    [
      'an app link stays as written',
      '<a href="vesk://set?set-id=01.001">x</a>',
      '[x](vesk://set?set-id=01.001)',
    ],
    [
      'a script address stays as written (the opener refuses it)',
      '<a href="javascript:alert(1)">x</a>',
      '[x](javascript:alert%281%29)',
    ],
  ])('%s', (_name, html, markdown) => {
    expect(articleMarkdown(html, LINK)).toBe(markdown);
  });

  test('a plain article is one text', () => {
    expect(getArticleBody('<p>a</p><p>b</p>', undefined, LINK)).toEqual({
      kind: 'plain',
      text: 'a\n\nb',
    });
  });

  // The split index is half the block count rounded down: 5 gives 2, so b0 and b1 come first; 1
  // gives 0, so the first part is empty and the second holds everything.
  test.each([
    ['five blocks: two, then three', 5, 'b0\n\nb1', 'b2\n\nb3\n\nb4'],
    ['one block: an empty first part', 1, '', 'b0'],
  ])('an impact story of %s', (_name, count, first, second) => {
    // Each paragraph becomes one block, since the converter puts a blank line between paragraphs
    // and the split is made there.
    const html = Array.from({ length: count }, (_, i) => `<p>b${i}</p>`).join('');
    expect(getArticleBody(html, 'East Africa', LINK)).toEqual({
      kind: 'impactStory',
      first,
      second,
    });
  });
});
