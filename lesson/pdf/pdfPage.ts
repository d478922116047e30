import { Marked, type Tokens } from 'marked';

import { cloneConfig } from '@/ground/config';
import type { SetIconName } from '@/shared/tables/sets';

import { getSetIcon, LOGO_SVG } from './pdfIcons';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Markdown to HTML with a fresh converter. Raw HTML is written out as text, and links and
 * images keep only their words, so nothing in a document can run or fetch anything.
 */
export function markdownToHtml(markdown: string): string {
  const converter = new Marked({
    async: false,
    renderer: {
      html: ({ text }: Tokens.HTML | Tokens.Tag) => escapeHtml(text),
      image: ({ text }: Tokens.Image) => escapeHtml(text),
      link(
        this: { parser: { parseInline: (tokens: Tokens.Link['tokens']) => string } },
        token: Tokens.Link,
      ) {
        return this.parser.parseInline(token.tokens);
      },
    },
  });
  return converter.parse(markdown, { async: false }) as string;
}

/** Gives every ordered list the page's direction. */
export function addOrderedListDirection(html: string, isRtl: boolean): string {
  return html.replace(/<ol/gi, `<ol dir="${isRtl ? 'rtl' : 'ltr'}"`);
}

/** The printable page: the three style rules, then the icon row, then the body. */
export function addHtmlWrappers(
  html: string,
  isRtl: boolean,
  icon: SetIconName,
  clone = cloneConfig,
  lang?: string,
): string {
  const style =
    'em { font-size: 1.2rem; } ' +
    `body { font-family: Helvetica, sans-serif; padding: 32px; font-size: 1.8rem; text-align: ${isRtl ? 'right' : 'left'}; } ` +
    '@page { margin: 32px 0px 32px 0px; }';
  const row =
    '<div style="display: flex; flex-direction: row; width: 100%; justify-content: space-between;">' +
    getSetIcon(icon, clone) +
    (clone ? '' : LOGO_SVG) +
    '</div>';
  // A reader of the printed file is told the language its text is in.
  const open = lang ? `<html lang="${escapeHtml(lang)}">` : '<html>';
  return `${open}<head><style>${style}</style></head><body dir="${isRtl ? 'rtl' : 'ltr'}">${row}${html}</body></html>`;
}

/** The lines joined, converted, their lists given the direction, and wrapped into the page. */
export function makePdfPage(
  lines: readonly string[],
  isRtl: boolean,
  icon: SetIconName,
  lang?: string,
): string {
  const body = addOrderedListDirection(markdownToHtml(lines.join('\n')), isRtl);
  return addHtmlWrappers(body, isRtl, icon, cloneConfig, lang);
}
