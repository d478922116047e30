import { NodeHtmlMarkdown, type TranslatorConfigFactory } from 'node-html-markdown';

import { resolveLink } from '@/core/platform/appLinks';

export type ArticleBody =
  | { kind: 'plain'; text: string }
  /** An impact story: the story card stands after each part. */
  | { kind: 'impactStory'; first: string; second: string };

// Pictures come from the feed's own image field; none load from inside the text.
const IMAGE_TAG = /<img[^>]*>/gi;

const convertLink = new NodeHtmlMarkdown().translators.get('a');

/**
 * A converter whose links are the site's: the article's relative links resolve against its
 * address, as on the site, where in the app's own markdown a root path is an app route.
 */
function converterFor(link: string): NodeHtmlMarkdown {
  const resolving: TranslatorConfigFactory = (context) => {
    const href = context.node.getAttribute('href');
    if (href) context.node.setAttribute('href', resolveLink(href, link));
    return typeof convertLink === 'function' ? convertLink(context) : { ...convertLink };
  };
  const converter = new NodeHtmlMarkdown({}, { a: resolving });
  converter.tableCellTranslators.set('a', resolving);
  return converter;
}

/** The HTML of the article at `link` as markdown: no pictures, no horizontal rules. */
export function articleMarkdown(html: string, link: string): string {
  return converterFor(link).translate(html.replace(IMAGE_TAG, '')).replace(/---/g, '');
}

/** The body to show; an impact story splits at the middle block, the smaller half first. */
export function getArticleBody(
  html: string,
  impactStoryRegion: string | undefined,
  link: string,
): ArticleBody {
  const text = articleMarkdown(html, link);
  if (!impactStoryRegion) return { kind: 'plain', text };
  const blocks = text.split('\n\n');
  const half = Math.floor(blocks.length / 2);
  return {
    kind: 'impactStory',
    first: blocks.slice(0, half).join('\n\n'),
    second: blocks.slice(half).join('\n\n'),
  };
}
