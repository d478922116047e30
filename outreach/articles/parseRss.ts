import type { XMLParser } from 'fast-xml-parser';
import { z } from 'zod';

import { log } from '@/ground/log';
import type { ArticleRecord } from '@/meet/articles';

const text = z.string();
const attribute = z.string();

/** An element read for its attributes or children; an empty one (`<x/>`) reads as empty text. */
const element = <T extends z.ZodTypeAny>(schema: T) =>
  z.preprocess((value) => (value === '' ? {} : value), schema);

/** The channel's own children; its items are checked one by one below. */
const FeedDocumentSchema = z.object({
  rss: z.object({
    '@_version': attribute.optional(),
    '@_xmlns:content': attribute.optional(),
    '@_xmlns:media': attribute.optional(),
    '@_xmlns:custom': attribute.optional(),
    channel: element(
      z.object({
        title: text.optional(),
        description: text.optional(),
        link: text.optional(),
        item: z.array(z.unknown()).optional(),
      }),
    ),
  }),
});

/** One feed item; elements it does not name are ignored, a repeated one fails it. */
export const FeedItemSchema = element(
  z.object({
    title: text.optional(),
    link: text.optional(),
    guid: z
      .union([
        text,
        z.object({ '#text': text.optional(), '@_isPermaLink': z.union([attribute, z.boolean()]) }),
      ])
      .optional(),
    description: text.optional(),
    pubDate: text.optional(),
    'content:encoded': text.optional(),
    'custom:seekerFriendly': text.optional(),
    'custom:category': text.optional(),
    'custom:language': text.optional(),
    'custom:impactStoryRegion': text.optional(),
    'media:content': element(
      z.object({ '@_type': attribute.optional(), '@_url': attribute.optional() }),
    ).optional(),
    enclosure: element(
      z.object({
        '@_url': attribute.optional(),
        '@_length': attribute.optional(),
        '@_type': attribute.optional(),
      }),
    ).optional(),
  }),
);

export type FeedItem = z.infer<typeof FeedItemSchema>;

type ParserModule = typeof import('fast-xml-parser');
let parserModule: Promise<ParserModule> | undefined;

/**
 * The feed reader, its code fetched with the first feed (on the web a chunk of its own: nothing
 * at start reads XML). A failed fetch is asked again next time.
 */
export function loadFeedParser(): Promise<XMLParser> {
  // A loader may throw before it gives its promise: a failure either way.
  parserModule ??= Promise.resolve()
    .then(() => import('fast-xml-parser'))
    .catch((error: unknown) => {
      parserModule = undefined;
      throw error;
    });
  return parserModule.then(makeFeedParser);
}

/** Reads XML keeping attributes (also those without a value); every value stays text. */
export function makeFeedParser({ XMLParser: Parser }: ParserModule): XMLParser {
  return new Parser({
    ignoreAttributes: false,
    allowBooleanAttributes: true,
    attributeNamePrefix: '@_',
    parseTagValue: false,
    parseAttributeValue: false,
    ignoreDeclaration: true,
    ignorePiTags: true,
    // One item is still a list of items.
    isArray: (_name, jpath) => jpath === 'rss.channel.item',
  });
}

/** The last three "/"-separated pieces of a link: "…/eng/a/b/" gives "a/b/". */
export function slugFromLink(link: string): string {
  return link.split('/').slice(-3).join('/');
}

const present = (value: string | undefined) => (value ? value : undefined);

function problems(error: z.ZodError): string {
  return error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('\n');
}

/** A stored article from a checked item, or nothing when its title or link is missing. */
export function articleFromItem(item: FeedItem, languageId: string): ArticleRecord | undefined {
  if (!item.title || !item.link) return undefined;
  const media = item['media:content'];
  const mediaUrl = present(media?.['@_url']);
  const record: ArticleRecord = {
    title: item.title,
    slug: slugFromLink(item.link),
    link: item.link,
    pubDate: item.pubDate ?? '',
    content: item['content:encoded'] ?? '',
    seekerFriendly: item['custom:seekerFriendly']?.toLowerCase() === 'true',
    languageId,
  };
  const image = present(item.enclosure?.['@_url']);
  if (image) record.image = image;
  if (item['custom:category'] !== undefined) record.category = item['custom:category'];
  if (mediaUrl && media?.['@_type'] === 'audio/mpeg') record.audio = mediaUrl;
  if (mediaUrl && media?.['@_type'] === 'video/mp4') record.video = mediaUrl;
  const region = present(item['custom:impactStoryRegion']);
  if (region) record.impactStoryRegion = region;
  return record;
}

/** One feed's articles in feed order; never fails (a bad feed gives none). */
export function parseRssXml(
  feedText: string,
  languageId: string,
  parser: XMLParser,
): ArticleRecord[] {
  let parsed: unknown;
  const started = Date.now();
  try {
    parsed = parser.parse(feedText, { allowBooleanAttributes: true });
  } catch (error) {
    log.error(`Error parsing RSS XML for language ${languageId}:`, error);
    return [];
  }
  log.info('Processed XML in', Date.now() - started, 'ms');

  const document = FeedDocumentSchema.safeParse(parsed);
  if (!document.success) {
    log.warn(`Invalid RSS document for language ${languageId}:`, problems(document.error));
    return [];
  }
  const items = document.data.rss.channel.item ?? [];
  if (items.length === 0) {
    log.warn(`No RSS items found for language ${languageId}`);
    return [];
  }

  const articles: ArticleRecord[] = [];
  items.forEach((raw, position) => {
    const item = FeedItemSchema.safeParse(raw);
    if (!item.success) {
      const excerpt = `${(JSON.stringify(raw) ?? '').slice(0, 200)}...`;
      log.warn(
        `Skipping invalid RSS item ${position} for language ${languageId}:`,
        problems(item.error),
        excerpt,
      );
      return;
    }
    const article = articleFromItem(item.data, languageId);
    if (!article) {
      log.warn(`Skipping RSS item with missing title or link for language ${languageId}`);
      return;
    }
    articles.push(article);
  });
  log.info(`Successfully parsed ${articles.length} articles for language ${languageId}`);
  return articles;
}
