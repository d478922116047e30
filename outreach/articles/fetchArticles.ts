import type { XMLParser } from 'fast-xml-parser';

import { siteUrl } from '@/core/config/constants';
import { log } from '@/ground/log';
import type { ArticleRecord } from '@/meet/articles';
import { languages } from '@/shared/tables/languages';

import { loadFeedParser, parseRssXml } from './parseRss';

/** At most one completed refresh per hour. */
export const LEARN_REFRESH_INTERVAL_MS = 3600000;

export interface Flag {
  current: boolean;
}

/** What the check looks at before it fetches. */
export interface RefreshConditions {
  screenshotMode: boolean;
  hasOnboarded: boolean;
  /** The network report: only `true` counts (null is "not known yet"). */
  isConnected: boolean | null | undefined;
  running: boolean;
  lastLearnRefresh: number;
  now: number;
  foreground: boolean;
  meetLanguageIsRtl: boolean;
  layoutIsRtl: boolean;
}

/** Whether a check may start a fetch now. */
export function shouldRefreshLearnContent(c: RefreshConditions): boolean {
  return (
    !c.screenshotMode &&
    c.hasOnboarded &&
    c.isConnected === true &&
    !c.running &&
    c.now - c.lastLearnRefresh >= LEARN_REFRESH_INTERVAL_MS &&
    c.foreground &&
    // A restart to switch the layout direction is pending.
    c.meetLanguageIsRtl === c.layoutIsRtl
  );
}

/** Every language with a web site, whatever its status, in table order. */
export function getWebLanguageIds(): string[] {
  return languages.filter((language) => language.web).map((language) => language.languageId);
}

export type FeedRequest = (url: string) => Promise<Response>;

const defaultRequest: FeedRequest = (url) => fetch(url);

export function feedUrl(languageId: string): string {
  return `${siteUrl.replace(/\/$/, '')}/${languageId}/rss.xml`;
}

/** One language's feed text, empty when no usable feed came back; never fails. */
export async function fetchRssForALanguage(
  languageId: string,
  background: Flag,
  request: FeedRequest = defaultRequest,
): Promise<[string, string]> {
  const cancelled = () => {
    if (!background.current) return false;
    log.info(`RSS fetch for ${languageId} cancelled (app backgrounded)`);
    return true;
  };
  if (cancelled()) return [languageId, ''];
  try {
    const response = await request(feedUrl(languageId));
    if (cancelled()) return [languageId, ''];
    if (!response.ok) {
      log.warn(`Failed to fetch RSS for ${languageId}: ${response.status} ${response.statusText}`);
      return [languageId, ''];
    }
    const body = await response.text();
    if (body.trim() !== '' && body.includes('<rss')) return [languageId, body];
    log.warn(`Received empty or invalid RSS content for ${languageId}`);
    return [languageId, ''];
  } catch (error) {
    log.error(`Error fetching RSS for ${languageId}:`, error);
    return [languageId, ''];
  }
}

/** Reads the downloaded feeds in language order into one list. */
export function readFeeds(results: [string, string][], parser: XMLParser): ArticleRecord[] {
  const articles: ArticleRecord[] = [];
  for (const [languageId, feedText] of results) {
    if (feedText.trim() === '') {
      log.warn(`Skipping empty RSS content for language ${languageId}`);
      continue;
    }
    articles.push(...parseRssXml(feedText, languageId, parser));
  }
  return articles;
}

export interface LearnFetchInput {
  languageIds: string[];
  background: Flag;
  alive: Flag;
  running: Flag;
  request?: FeedRequest;
  /** Stores the list and the refresh time. */
  store: (articles: ArticleRecord[]) => void;
  /** Runs a task after the current one; a zero-delay timer in the app. */
  queue?: (task: () => void) => void;
}

const nextTask = (task: () => void) => {
  setTimeout(task, 0);
};

/**
 * One fetch: every feed at once, then, unless the app left the foreground or the check's
 * inputs changed meanwhile, their reading in a task of its own. The running flag is cleared
 * when the reading is queued.
 */
export async function runLearnFetch({
  languageIds,
  background,
  alive,
  running,
  request,
  store,
  queue = nextTask,
}: LearnFetchInput): Promise<void> {
  running.current = true;
  log.info('Refreshing articles for:', languageIds.join(', '));
  let results: [string, string][];
  let parser: XMLParser;
  try {
    [results, parser] = await Promise.all([
      Promise.all(languageIds.map((id) => fetchRssForALanguage(id, background, request))),
      loadFeedParser(),
    ]);
  } catch (error) {
    log.error('Error loading the feed reader:', error);
    running.current = false;
    return;
  }
  if (background.current || !alive.current) {
    log.info('Article fetch cancelled (app backgrounded or unmounted)');
    running.current = false;
    return;
  }
  queue(() => {
    try {
      const articles = readFeeds(results, parser);
      store(articles);
      log.info(`Total articles processed: ${articles.length}`);
    } catch (error) {
      log.error('Error processing articles:', error);
    }
  });
  running.current = false;
}
