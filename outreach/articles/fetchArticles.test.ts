/*
 * Exercises the article refresh from the decision to start, through the download and reading of
 * feeds, to a whole run. Downloads go through request functions supplied by the tests, and a whole
 * run also gets a queue that collects tasks, so the test decides when the reading happens. Shared
 * flag objects let a test change the app's state while a request is open. Log calls are silenced
 * and also show which branch was taken.
 */
import * as xml from 'fast-xml-parser';

import { log } from '@/ground/log';

import {
  feedUrl,
  fetchRssForALanguage,
  getWebLanguageIds,
  LEARN_REFRESH_INTERVAL_MS,
  readFeeds,
  runLearnFetch,
  shouldRefreshLearnContent,
  type RefreshConditions,
} from './fetchArticles';
import { loadFeedParser, makeFeedParser } from './parseRss';

// The real loader stays in place but is wrapped, so that a test can make it fail once and count
// its calls; the rest of the module is unchanged.
jest.mock('./parseRss', () => {
  const actual = jest.requireActual('./parseRss');
  return { ...actual, loadFeedParser: jest.fn(actual.loadFeedParser) };
});

const RSS =
  '<rss><channel><item><title>T</title><link>https://s/eng/a/b/</link></item></channel></rss>';

/**
 * The ok field follows from the status as in fetch, 200 to 299, because the download branches on
 * ok and uses the status for its message alone.
 */
const answer = (body: string, status = 200, statusText = 'OK') =>
  ({ ok: status >= 200 && status < 300, status, statusText, text: async () => body }) as Response;

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the hourly check', () => {
  // A state in which the check passes, ten intervals after the last refresh; the rows override
  // what they need. The limit is inclusive: 3600000 ms since the last refresh is enough, 3599999
  // is not.
  const ok: RefreshConditions = {
    screenshotMode: false,
    hasOnboarded: true,
    isConnected: true,
    running: false,
    lastLearnRefresh: 0,
    now: 10 * LEARN_REFRESH_INTERVAL_MS,
    foreground: true,
    meetLanguageIsRtl: false,
    layoutIsRtl: false,
  };

  test.each<[string, Partial<RefreshConditions>, boolean]>([
    ['all conditions hold', {}, true],
    ['exactly an hour after the last refresh', { lastLearnRefresh: ok.now - 3600000 }, true],
    ['a millisecond short of the hour', { lastLearnRefresh: ok.now - 3599999 }, false],
    ['screenshot mode', { screenshotMode: true }, false],
    ['not onboarded', { hasOnboarded: false }, false],
    ['offline', { isConnected: false }, false],
    ['network state not known yet', { isConnected: null }, false],
    ['a fetch under way', { running: true }, false],
    ['in the background', { foreground: false }, false],
    ['a direction restart pending', { meetLanguageIsRtl: true }, false],
    ['both directions right-to-left', { meetLanguageIsRtl: true, layoutIsRtl: true }, true],
  ])('%s', (_name, change, expected) => {
    expect(shouldRefreshLearnContent({ ...ok, ...change })).toBe(expected);
  });
});

test('the web languages are those of the table with a web entry', () => {
  // Two members are checked and not the full list, so a language added to the table does not break
  // the test.
  expect(getWebLanguageIds()).toEqual(expect.arrayContaining(['eng', 'hin']));
  expect(feedUrl('eng')).toMatch(/\/eng\/rss\.xml$/);
});

describe('downloading one feed', () => {
  test('a feed is given with its language', async () => {
    const request = jest.fn(async () => answer(RSS));
    await expect(fetchRssForALanguage('eng', { current: false }, request)).resolves.toEqual([
      'eng',
      RSS,
    ]);
    expect(request).toHaveBeenCalledWith(feedUrl('eng'));
  });

  test.each<[string, () => Promise<Response>, 'warn' | 'error', string]>([
    [
      'status 404',
      async () => answer('gone', 404, 'Not Found'),
      'warn',
      'Failed to fetch RSS for eng: 404 Not Found',
    ],
    [
      'an HTML page',
      async () => answer('<html>hi</html>'),
      'warn',
      'Received empty or invalid RSS content for eng',
    ],
    [
      'a blank body',
      async () => answer('  \n'),
      'warn',
      'Received empty or invalid RSS content for eng',
    ],
    [
      'a failed request',
      async () => Promise.reject(new Error('offline')),
      'error',
      'Error fetching RSS for eng:',
    ],
  ])('%s gives empty text', async (_name, respond, level, message) => {
    await expect(fetchRssForALanguage('eng', { current: false }, respond)).resolves.toEqual([
      'eng',
      '',
    ]);
    // An answer that cannot be used is a warning, a request that rejects is an error. The first
    // argument alone is compared, as the error case also logs the error object.
    const spy = level === 'warn' ? warn : error;
    expect(spy.mock.calls[0][0]).toBe(message);
  });

  test('in the background no request is sent', async () => {
    const request = jest.fn(async () => answer(RSS));
    await expect(fetchRssForALanguage('eng', { current: true }, request)).resolves.toEqual([
      'eng',
      '',
    ]);
    expect(request).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('RSS fetch for eng cancelled (app backgrounded)');
  });

  test('an answer arriving in the background is not read', async () => {
    const background = { current: false };
    const body = jest.fn(async () => RSS);
    // The flag flips between the request and its answer, so the check before the request passes
    // and the one before the body is read stops the work.
    const request = async () => {
      background.current = true;
      return { ...answer(RSS), text: body } as Response;
    };
    await expect(fetchRssForALanguage('eng', background, request)).resolves.toEqual(['eng', '']);
    expect(body).not.toHaveBeenCalled();
  });
});

test('reading skips empty feeds and appends the others in language order', () => {
  const hindi = RSS.replace('<title>T</title>', '<title>H</title>');
  const articles = readFeeds(
    [
      ['eng', RSS],
      ['fra', ' '],
      ['hin', hindi],
    ],
    makeFeedParser(xml),
  );
  expect(articles.map((a) => [a.languageId, a.title])).toEqual([
    ['eng', 'T'],
    ['hin', 'H'],
  ]);
  expect(warn).toHaveBeenCalledWith('Skipping empty RSS content for language fra');
});

describe('one fetch', () => {
  const setup = (request: (url: string) => Promise<Response>) => {
    const flags = {
      background: { current: false },
      alive: { current: true },
      running: { current: false },
    };
    const tasks: (() => void)[] = [];
    const store = jest.fn();
    const run = runLearnFetch({
      languageIds: ['eng', 'hin'],
      ...flags,
      request,
      store,
      // Tasks are held instead of run, which makes the moment between queueing and reading visible
      // to the tests.
      queue: (task) => tasks.push(task),
    });
    return { ...flags, tasks, store, run };
  };

  test('requests all feeds at once, queues the reading and clears the running flag', async () => {
    const pending: ((r: Response) => void)[] = [];
    const { running, tasks, store, run } = setup(
      (url) => new Promise<Response>((resolve) => pending.push(resolve)),
    );
    // The run has gone as far as its first wait by now: the flag is set and both requests are
    // open, with neither answered.
    expect(running.current).toBe(true);
    expect(pending).toHaveLength(2);
    expect(info).toHaveBeenCalledWith('Refreshing articles for:', 'eng, hin');
    pending[0](answer(RSS));
    pending[1](answer('nope', 500, 'Server Error'));
    await run;
    // The flag falls as soon as the reading is queued, so it is already clear although the store
    // has received nothing; the reading starts with the tasks below.
    expect(running.current).toBe(false);
    expect(store).not.toHaveBeenCalled();
    tasks.forEach((task) => task());
    // The failed Hindi feed came back as empty text and was skipped, so it does not keep the
    // English one from being stored.
    expect(store).toHaveBeenCalledWith([expect.objectContaining({ languageId: 'eng' })]);
    expect(info).toHaveBeenCalledWith('Total articles processed: 1');
  });

  test('every feed failing stores an empty list', async () => {
    const { tasks, store, run } = setup(async () => answer('', 404, 'Not Found'));
    await run;
    tasks.forEach((task) => task());
    expect(store).toHaveBeenCalledWith([]);
  });

  test('a reader whose code cannot be fetched stores nothing, clears the running flag, and is asked for again', async () => {
    const load = jest.mocked(loadFeedParser);
    // Clearing first makes the count of two below cover these two runs alone. The rejection is
    // used up by the first run, and the second gets the real loader.
    load.mockClear().mockRejectedValueOnce(new Error('offline'));
    const first = setup(async () => answer(RSS));
    await first.run;
    expect(first.tasks).toEqual([]);
    expect(first.running.current).toBe(false);
    expect(error).toHaveBeenCalledWith('Error loading the feed reader:', expect.any(Error));
    const second = setup(async () => answer(RSS));
    await second.run;
    second.tasks.forEach((task) => task());
    expect(load).toHaveBeenCalledTimes(2);
    expect(second.store).toHaveBeenCalledWith([
      expect.objectContaining({ languageId: 'eng' }),
      expect.objectContaining({ languageId: 'hin' }),
    ]);
  });

  test.each([
    ['the app left the foreground', 'background' as const, true],
    ['the inputs changed', 'alive' as const, false],
  ])('when %s meanwhile nothing is stored', async (_name, flag, value) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const flags = setup(async () => {
      await gate;
      return answer(RSS);
    });
    // Changed after the run has begun and before the answers are let through, so the requests have
    // already gone out. With background set, each feed comes back empty; with alive unset, the
    // bodies are still read, and the check after the downloads drops them.
    flags[flag].current = value;
    release();
    await flags.run;
    expect(flags.tasks).toEqual([]);
    expect(flags.store).not.toHaveBeenCalled();
    expect(flags.running.current).toBe(false);
    expect(info).toHaveBeenCalledWith('Article fetch cancelled (app backgrounded or unmounted)');
  });
});
