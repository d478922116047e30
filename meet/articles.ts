import type { RootState } from '@/store';

import { parseFeedDate } from './feedDate';

/** One article of a language's feed, as the article feeds keep it in the `articles` slice. */
export interface ArticleRecord {
  title: string;
  slug: string;
  link: string;
  pubDate: string;
  content: string;
  image?: string;
  seekerFriendly: boolean;
  category?: string;
  audio?: string;
  video?: string;
  languageId: string;
  impactStoryRegion?: string;
}

// The slice holds what the feed parser validated when it stored the list.
export const selectArticles = (state: RootState) =>
  state.articles.articles as unknown as ArticleRecord[];

/** The first chapter of the 24:14 book, which stands for the whole book in article lists. */
export const TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER = 'Chapter 1: The 24:14 Vision';

/** The English name of the book, the same in every interface language. */
export const TWENTY_FOUR_FOURTEEN_TITLE = '24:14 Book';

export const isTwentyFourFourteenBook = (article: Pick<ArticleRecord, 'title'>) =>
  article.title === TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER;

/**
 * The articles a list may show, in their input order: seeker-friendly ones unless training is
 * unlocked, of the category when one is given, no book chapter but the first, of one language.
 */
export function getFilteredArticles<A extends ArticleRecord>(
  articles: readonly A[],
  category: string | undefined,
  trainingUnlocked: boolean,
  languageId: string,
): A[] {
  return articles
    .filter((a) => a.seekerFriendly || trainingUnlocked)
    .filter((a) => !category || a.category === category)
    .filter((a) => !a.title.includes('Chapter') || isTwentyFourFourteenBook(a))
    .filter((a) => a.languageId === languageId);
}

/** The distinct non-empty categories in the order they first appear. */
export function getArticleCategories(
  articles: readonly Pick<ArticleRecord, 'category'>[],
): string[] {
  const categories: string[] = [];
  for (const { category } of articles) {
    if (category && !categories.includes(category)) categories.push(category);
  }
  return categories;
}

/** The article screen's path; each slug segment is encoded so feed text cannot reshape the route. */
export function articlePath(slug: string): string {
  return `/articles/${slug.split('/').map(encodeURIComponent).join('/')}`;
}

/** Where a press on an article card leads: the book screen for the book, else the article. */
export function articleRoute(article: Pick<ArticleRecord, 'title' | 'slug'>): string {
  return isTwentyFourFourteenBook(article)
    ? '/twenty-four-fourteen-book'
    : articlePath(article.slug);
}

export type ArticleMetaPart = { kind: 'locked' } | { kind: 'text'; text: string };

/**
 * The parts of a card's metadata line: the lock for content for believers, the category and
 * the publication date; a date that does not read as one is left out.
 */
export function getArticleMetaParts(
  article: Pick<ArticleRecord, 'seekerFriendly' | 'category' | 'pubDate'>,
  formatDate: (date: Date) => string,
): ArticleMetaPart[] {
  const parts: ArticleMetaPart[] = [];
  if (!article.seekerFriendly) parts.push({ kind: 'locked' });
  if (article.category) parts.push({ kind: 'text', text: article.category });
  if (article.pubDate) {
    const date = parseFeedDate(article.pubDate);
    if (date) parts.push({ kind: 'text', text: formatDate(date) });
  }
  return parts;
}

/** The whole number that begins a chapter title's second word ("Chapter 12: …" → 12). */
export function chapterNumber(title: string): number {
  return parseInt(title.split(' ')[1] ?? '', 10);
}

/**
 * The book's chapters from every language's feed, in chapter order. A title whose number does
 * not read goes after the numbered ones, keeping the slice's order.
 */
export function getBookChapters<A extends Pick<ArticleRecord, 'title'>>(
  articles: readonly A[],
): A[] {
  const rank = (a: A) => {
    const n = chapterNumber(a.title);
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
  };
  return articles
    .filter((a) => a.title.includes('Chapter'))
    .map((article, index) => ({ article, index, rank: rank(article) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ article }) => article);
}
