import { NodeHtmlMarkdown } from 'node-html-markdown';

export type ArticleBody =
  | { kind: 'plain'; text: string }
  /** An impact story: the story card stands after each part. */
  | { kind: 'impactStory'; first: string; second: string };

// Pictures come from the feed's own image field; none load from inside the text.
const IMAGE_TAG = /<img[^>]*>/gi;

/** The article's HTML as markdown: no pictures, no horizontal rules. */
export function articleMarkdown(html: string): string {
  return NodeHtmlMarkdown.translate(html.replace(IMAGE_TAG, '')).replace(/---/g, '');
}

/** The body to show; an impact story splits at the middle block, the smaller half first. */
export function getArticleBody(html: string, impactStoryRegion: string | undefined): ArticleBody {
  const text = articleMarkdown(html);
  if (!impactStoryRegion) return { kind: 'plain', text };
  const blocks = text.split('\n\n');
  const half = Math.floor(blocks.length / 2);
  return {
    kind: 'impactStory',
    first: blocks.slice(0, half).join('\n\n'),
    second: blocks.slice(half).join('\n\n'),
  };
}
