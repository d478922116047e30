import type { ArticleRecord } from '@/meet/articles';

/** Leaving an article open longer than this may ask for notification permission. */
export const OPT_IN_AFTER_MS = 60000;

/** Scrolled further than this, the header shows the article's title. */
export const HEADER_TITLE_AFTER = 80;

/**
 * The stored article whose slug is the route's segments joined with "/" and a final "/";
 * nothing when the parameter is not a list of segments or no article matches. The slug leaves
 * out the language, so twins in several feeds share it: the meet language's record is taken,
 * else the first.
 */
export function findArticle<A extends Pick<ArticleRecord, 'slug' | 'languageId'>>(
  articles: readonly A[],
  segments: unknown,
  meetLanguageId: string,
): A | undefined {
  if (!Array.isArray(segments) || !segments.every((s) => typeof s === 'string')) return undefined;
  const slug = `${segments.join('/')}/`;
  const matches = articles.filter((article) => article.slug === slug);
  return matches.find((article) => article.languageId === meetLanguageId) ?? matches[0];
}

export const headerTitleAt = (offset: number, title: string) =>
  offset > HEADER_TITLE_AFTER ? title : '';
