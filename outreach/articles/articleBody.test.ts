import { articleMarkdown, getArticleBody } from './articleBody';

describe('the article body', () => {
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
  ])('%s', (_name, html, markdown) => {
    expect(articleMarkdown(html)).toBe(markdown);
  });

  test('a plain article is one text', () => {
    expect(getArticleBody('<p>a</p><p>b</p>', undefined)).toEqual({
      kind: 'plain',
      text: 'a\n\nb',
    });
  });

  test.each([
    ['five blocks: two, then three', 5, 'b0\n\nb1', 'b2\n\nb3\n\nb4'],
    ['one block: an empty first part', 1, '', 'b0'],
  ])('an impact story of %s', (_name, count, first, second) => {
    const html = Array.from({ length: count }, (_, i) => `<p>b${i}</p>`).join('');
    expect(getArticleBody(html, 'East Africa')).toEqual({ kind: 'impactStory', first, second });
  });
});
