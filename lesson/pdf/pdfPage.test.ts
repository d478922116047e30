/*
 * Checks the HTML string that is handed to the printer, from markdown conversion through list
 * direction and page wrappers to the set icon in the top row. The cases compare returned strings
 * and print nothing. Single steps are tested through markdownToHtml and addHtmlWrappers, and
 * makePdfPage is used where the steps have to work together, such as direction and remote
 * addresses.
 */
import { clones } from '@/ground/clones';
import { veskAccent } from '@/core/config/constants';
import { SetIconNameSchema } from '@/shared/tables/sets';

import { PDF_ACCENT, getSetIcon, getSetIconSvgs, LOGO_SVG } from './pdfIcons';
import { addHtmlWrappers, makePdfPage, markdownToHtml } from './pdfPage';

const OVRA = clones[0];

describe('markdown to HTML', () => {
  test.each([
    [
      'headings, strong, emphasis and an ordered list',
      '# T\n**S**\n1. a\n2. b\n*c*',
      ['<h1>T</h1>', '<strong>S</strong>', '<ol>', '<li>a</li>', '<em>c</em>'],
    ],
    [
      'raw HTML is written out as text',
      '<script>alert(1)</script>\n\n<img src="https://x.test/a.png">',
      ['&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;img src=&quot;https://x.test/a.png&quot;&gt;'],
    ],
    ['an image keeps only its words', '![a picture](https://x.test/a.png)', ['<p>a picture</p>']],
    [
      'a link keeps only its words',
      '[site](https://x.test) and https://y.test',
      ['<p>site and https://y.test</p>'],
    ],
  ])('%s', (_case, markdown, parts) => {
    const html = markdownToHtml(markdown);
    for (const part of parts) expect(html).toContain(part);
    expect(html).not.toMatch(/<(img|a|script)\b/i);
  });
});

describe('the page', () => {
  test.each([
    ['left to right', false, 'ltr', 'left'],
    ['right to left', true, 'rtl', 'right'],
  ])('%s: body and every ordered list carry the direction', (_case, isRtl, dir, align) => {
    const page = makePdfPage(['# T', '1. a', '## U', '1. b'], isRtl, 'bricks');
    expect(page).toContain(`<body dir="${dir}">`);
    // The heading between the items splits them into two lists, so a replacement that stopped at
    // the first list would give one match and fail.
    expect(page.match(new RegExp(`<ol dir="${dir}"`, 'g'))).toHaveLength(2);
    expect(page).toContain(`text-align: ${align};`);
  });

  test('style rules, then the icon and the logo in one row, then the body', () => {
    // An undefined clone makes the cloneConfig default apply, so the logo is found further down as
    // long as cloneConfig is not set.
    const page = addHtmlWrappers('<p>x</p>', false, 'bricks', undefined);
    expect(page).toMatch(
      /^<html><head><style>em \{ font-size: 1\.2rem; \} body \{ font-family: Helvetica, sans-serif; padding: 32px; font-size: 1\.8rem; text-align: left; \} @page \{ margin: 32px 0px 32px 0px; \}<\/style><\/head>/,
    );
    const row = page.indexOf('display: flex');
    // A missing icon or logo gives index -1, which is never greater than the position before it,
    // so these checks cover presence as well as order.
    expect(page.indexOf(getSetIcon('bricks', undefined))).toBeGreaterThan(row);
    expect(page.indexOf(LOGO_SVG)).toBeGreaterThan(page.indexOf(getSetIcon('bricks', undefined)));
    expect(page.endsWith('<p>x</p></body></html>')).toBe(true);
  });

  test('no remote resource: every address in the page is the SVG namespace', () => {
    const page = makePdfPage(
      ['# T', '![i](https://x.test/a.png)', '[l](https://x.test)'],
      false,
      'bricks',
    );
    // The scheme is optional in the pattern, so addresses starting with // are caught too.
    const addresses = page.match(/(https?:)?\/\/[^\s"')]+/g) ?? [];
    expect(new Set(addresses)).toEqual(new Set(['http://www.w3.org/2000/svg']));
  });

  test.each([
    ['a language with a tag', 'hi-IN', '<html lang="hi-IN"><head>'],
    ['a language without one', undefined, '<html><head>'],
  ])('%s: the page tells its language', (_case, lang, start) => {
    expect(makePdfPage(['# T'], false, 'bricks', lang).startsWith(start)).toBe(true);
  });

  test('a clone: no logo, the icon in the clone colour', () => {
    const page = addHtmlWrappers('', false, 'bricks', OVRA);
    expect(page).not.toContain(LOGO_SVG);
    expect(page).toContain(OVRA.color);
    expect(page).not.toContain(PDF_ACCENT);
  });
});

describe('set icons', () => {
  test('every set-art name has a framed entry: disc, drawing or mark, ring', () => {
    const svgs = getSetIconSvgs();
    // The schema's options are copied before sorting because sort reorders an array in place.
    expect(Object.keys(svgs).sort()).toEqual([...SetIconNameSchema.options].sort());
    for (const svg of Object.values(svgs)) {
      expect(svg).toMatch(/^<svg width="100" height="100" viewBox="0 0 100 100" fill="none"/);
      expect(svg).toContain('<rect width="100" height="100" rx="50" fill="white"/>');
      expect(svg).toContain('stroke="#8E93A4" stroke-opacity="0.15"');
      expect(svg).toContain(PDF_ACCENT);
    }
  });

  test('a drawn set art uses its drawing', () => {
    expect(getSetIcon('bricks', undefined)).toContain('viewBox="0 0 512 512"');
  });

  test("the documents' accent is the product's", () => {
    expect(PDF_ACCENT).toBe(veskAccent);
  });
});
