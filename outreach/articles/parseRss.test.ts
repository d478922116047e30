/*
 * Feed text goes in and article records or log messages come out, checked against the real XML
 * parser. Small builders wrap item markup in a feed, and a helper runs it through the parse
 * function for language 'eng' with a parser built for that call. Trouble in a feed or an item is
 * logged rather than thrown, so the warn and error spies, renewed before each test, carry half of
 * the expectations. The last test instead loads the module afresh over a mock, to check that a
 * failed import of the parser is not remembered.
 */
import * as xml from 'fast-xml-parser';
import { log } from '@/ground/log';


import { makeFeedParser, parseRssXml, slugFromLink } from './parseRss';

/**
 * No declaration, version or namespaces: the feed schema treats these as optional, so this short
 * document still gives one article.
 */
const RSS_ONE =
  '<rss><channel><item><title>T</title><link>https://s/eng/a/b/</link></item></channel></rss>';

/**
 * The channel already has a title and channelExtra lands beside it, so passing another title there
 * produces the repeated element that the feed schema rejects.
 */
const feed = (items: string, channelExtra = '') => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"
  xmlns:media="http://search.yahoo.com/mrss/" xmlns:custom="https://site.example/custom">
  <channel><title>Feed</title>${channelExtra}${items}</channel>
</rss>`;

const item = (children: string) => `<item>${children}</item>`;
/**
 * Title and link go in as raw markup: '<b>Bold</b>' becomes a child element rather than text, and
 * '' gives an empty element rather than a missing one.
 */
const basic = (extra = '', title = 'Hope', link = 'https://site.example/eng/blog/hope/') =>
  item(`<title>${title}</title><link>${link}</link>${extra}`);

/**
 * Only these two spies are kept, because the tests read their calls; info is merely silenced.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const parse = (text: string) => parseRssXml(text, 'eng', makeFeedParser(xml));

describe('reading one item', () => {
  test('a full item becomes a record of every field', () => {
    const [article] = parse(
      feed(
        item(`
        <title>Hope &amp; peace</title>
        <link>https://site.example/eng/stories/first-steps/</link>
        <guid isPermaLink="false">abc</guid>
        <description>Short</description>
        <pubDate>Mon, 06 Jan 2025 14:00:00 +0000</pubDate>
        <content:encoded><![CDATA[<p>Body <b>bold</b></p>]]></content:encoded>
        <custom:seekerFriendly>True</custom:seekerFriendly>
        <custom:category>Case Studies</custom:category>
        <custom:language>hin</custom:language>
        <custom:impactStoryRegion>South Asia</custom:impactStoryRegion>
        <media:content type="audio/mpeg" url="https://cdn.example/a.mp3"/>
        <enclosure url="https://cdn.example/p.jpg" length="100" type="image/jpeg"/>
        <unknown>ignored</unknown>`),
      ),
    );
    // The item says 'hin', yet the record has 'eng': the language comes from the caller, not from
    // the feed. The guid, description, custom:language and unknown elements leave no trace in the
    // record.
    expect(article).toEqual({
      title: 'Hope & peace',
      slug: 'stories/first-steps/',
      link: 'https://site.example/eng/stories/first-steps/',
      pubDate: 'Mon, 06 Jan 2025 14:00:00 +0000',
      content: '<p>Body <b>bold</b></p>',
      image: 'https://cdn.example/p.jpg',
      seekerFriendly: true,
      category: 'Case Studies',
      audio: 'https://cdn.example/a.mp3',
      languageId: 'eng',
      impactStoryRegion: 'South Asia',
    });
  });

  test('a bare item gets empty date and content, no media and not seeker-friendly', () => {
    // toEqual treats an undefined property as absent, so this does not prove that the image key is
    // missing; the tests further down use toHaveProperty for that.
    expect(parse(feed(basic()))).toEqual([
      {
        title: 'Hope',
        slug: 'blog/hope/',
        link: 'https://site.example/eng/blog/hope/',
        pubDate: '',
        content: '',
        seekerFriendly: false,
        languageId: 'eng',
      },
    ]);
  });

  // Only the two exact types 'audio/mpeg' and 'video/mp4' are stored, so 'audio/ogg' sets neither
  // field although its address is present.
  test.each([
    ['video/mp4', { video: 'u.mp4' }],
    ['audio/mpeg', { audio: 'u.mp4' }],
    ['audio/ogg', {}],
  ])('media of type %s', (type, expected) => {
    const [article] = parse(feed(basic(`<media:content type="${type}" url="u.mp4"/>`)));
    // Both fields start as undefined and the row overrides its own, so a type that filled the
    // wrong field, or both, would fail.
    expect({ audio: article.audio, video: article.video }).toEqual({
      audio: undefined,
      video: undefined,
      ...expected,
    });
  });

  // The value is lower-cased and compared with 'true'. An empty element reads as '' and a missing
  // one as undefined, and neither matches.
  test.each([
    ['<custom:seekerFriendly>true</custom:seekerFriendly>', true],
    ['<custom:seekerFriendly>TRUE</custom:seekerFriendly>', true],
    ['<custom:seekerFriendly>tRuE</custom:seekerFriendly>', true],
    ['<custom:seekerFriendly>yes</custom:seekerFriendly>', false],
    ['<custom:seekerFriendly>false</custom:seekerFriendly>', false],
    ['<custom:seekerFriendly></custom:seekerFriendly>', false],
    ['', false],
  ])('seeker-friendly from %j is %s', (extra, expected) => {
    expect(parse(feed(basic(extra)))[0].seekerFriendly).toBe(expected);
  });

  // Image and region are set only when non-empty. Category differs: it is copied whenever the
  // element exists, even when empty.
  test.each([
    ['an empty enclosure address', '<enclosure url="" type="image/jpeg"/>', 'image'],
    [
      'an empty region',
      '<custom:impactStoryRegion></custom:impactStoryRegion>',
      'impactStoryRegion',
    ],
  ])('%s is left out', (_name, extra, field) => {
    expect(parse(feed(basic(extra)))[0]).not.toHaveProperty(field);
  });

  test('numbers and dates stay text as received', () => {
    // With number parsing on, 1914 would arrive as a number, fail the string schema and cost the
    // feed the whole item.
    const [article] = parse(feed(basic('<pubDate>2025</pubDate>', '1914')));
    expect(article.title).toBe('1914');
    expect(article.pubDate).toBe('2025');
  });
});

describe('skipping items', () => {
  // Two stages can drop an item. The schema refuses wrong shapes ('invalid'): a repeated title
  // arrives as a list, a text element with attributes or markup as an object, and media text is
  // not the empty string that may stand for an object. An absent or empty title or link passes the
  // schema and is turned down when the record is built.
  test.each([
    ['no link', item('<title>No link</title>'), 'missing title or link'],
    ['an empty title', basic('', ''), 'missing title or link'],
    ['a repeated title', item('<title>A</title><title>B</title><link>l/a/b</link>'), 'invalid'],
    ['attributes on a text element', basic('<pubDate zone="x">Mon</pubDate>'), 'invalid'],
    ['markup inside the title', basic('', '<b>Bold</b>'), 'invalid'],
    ['media as text', basic('<media:content>u.mp3</media:content>'), 'invalid'],
  ])('an item with %s is skipped and the others kept', (_name, bad, kind) => {
    // The bad item sits between two good ones, which shows that reading goes on after it;
    // positions count from 0, hence 'item 1' in the warning.
    const articles = parse(feed(`${basic()}${bad}${basic('', 'Peace')}`));
    expect(articles.map((a) => a.title)).toEqual(['Hope', 'Peace']);
    const warning = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    if (kind === 'invalid') {
      expect(warning).toContain('Skipping invalid RSS item 1 for language eng:');
      // The excerpt is the last argument logged, and its dots are added whatever its length, so
      // even these short items end with them.
      expect(warning).toMatch(/\.\.\.$/);
    } else {
      expect(warning).toContain('Skipping RSS item with missing title or link for language eng');
    }
  });

  test('a problem names its field path and message', () => {
    parse(feed(item('<title>A</title><title>B</title><link>l</link>')));
    // Argument 0 is the heading and argument 1 the list of problems, one 'path: message' per line.
    expect(warn.mock.calls[0][1]).toMatch(/^title: Invalid input/);
  });

  // The parser gives '' for an empty element. The schema turns that into an empty object for
  // enclosure and media, while guid accepts plain text, so all three pass.
  test.each([
    ['an enclosure without attributes', '<enclosure/>'],
    ['a media element without attributes', '<media:content/>'],
    ['an empty guid', '<guid/>'],
  ])('%s is no reason to skip the item', (_name, extra) => {
    const [article] = parse(feed(basic(extra)));
    expect(article).toMatchObject({ title: 'Hope' });
    expect(article).not.toHaveProperty('image');
    expect(article).not.toHaveProperty('audio');
  });

  // The item itself reads as '' and becomes an empty object, so it passes the schema and gets the
  // missing-field warning, not the invalid one.
  test('an empty item is skipped for its missing title and link', () => {
    expect(parse(feed(`<item/>${basic()}`)).map((a) => a.title)).toEqual(['Hope']);
    expect(warn).toHaveBeenCalledWith(
      'Skipping RSS item with missing title or link for language eng',
    );
  });

  // An attribute without a value is read as the boolean true, which is why the schema allows a
  // string or a boolean there.
  test('a guid with an attribute, even one without a value, is accepted', () => {
    const articles = parse(
      feed(`${basic('<guid isPermaLink="true">g</guid>')}${basic('<guid isPermaLink>g</guid>')}`),
    );
    expect(articles).toHaveLength(2);
  });
});

describe('reading a feed', () => {
  test('a single item gives one article, items keep feed order', () => {
    // A lone item would normally parse to an object; the parser's isArray rule keeps it a list, as
    // the schema requires.
    expect(parse(feed(basic()))).toHaveLength(1);
    expect(parse(feed(basic('', 'B') + basic('', 'A'))).map((a) => a.title)).toEqual(['B', 'A']);
  });

  // Three stages answer here. Malformed text makes the parser throw, which is logged as an error;
  // well-formed XML of the wrong shape fails the feed schema; a valid channel without items gets
  // its own warning. An empty channel counts as valid because '' is read as an empty object.
  test.each([
    ['not XML', 'hello <rss', 'error'],
    ['an unclosed element', '<rss><channel></rss>', 'error'],
    ['no rss root', '<html><body>hi</body></html>', 'Invalid RSS document'],
    ['no channel', '<rss version="2.0"></rss>', 'Invalid RSS document'],
    ['two channels', '<rss><channel/><channel/></rss>', 'Invalid RSS document'],
    ['a repeated channel title', feed('', '<title>Again</title>'), 'Invalid RSS document'],
    ['a channel without items', feed(''), 'No RSS items found for language eng'],
    ['an empty channel', '<rss><channel/></rss>', 'No RSS items found for language eng'],
  ])('%s gives no articles and says why', (_name, text, expected) => {
    expect(parse(text)).toEqual([]);
    if (expected === 'error') {
      expect(error).toHaveBeenCalledWith(
        'Error parsing RSS XML for language eng:',
        expect.anything(),
      );
    } else {
      expect(warn.mock.calls.map((call) => call[0]).join('\n')).toContain(expected);
    }
  });

  test('one parser serves several feeds', () => {
    const parser = makeFeedParser(xml);
    expect(parseRssXml(feed(basic()), 'eng', parser)).toHaveLength(1);
    expect(parseRssXml(feed(basic('', 'हिंदी')), 'hin', parser)[0]).toMatchObject({
      title: 'हिंदी',
      languageId: 'hin',
    });
  });
});

// Splitting on '/' leaves an empty last piece after a trailing slash, and it counts as one of the
// three. Without that slash the language moves into the slug, and a link of fewer pieces comes
// back whole.
test.each([
  ['https://site.example/eng/stories/first-steps/', 'stories/first-steps/'],
  ['https://site.example/eng/stories/first-steps', 'eng/stories/first-steps'],
  ['short', 'short'],
])('the slug of %s is %s', (link, slug) => {
  expect(slugFromLink(link)).toBe(slug);
});

test('a reader whose code could not be fetched is asked for again', async () => {
  // The registry is cleared so that the require below builds a new module whose remembered parser
  // promise is still unset.
  jest.resetModules();
  let failed = false;
  // doMock is not hoisted, unlike jest.mock, so this factory can use the local flag: it throws on
  // the first import and hands over the real library on the next.
  jest.doMock('fast-xml-parser', () => {
    if (!failed) {
      failed = true;
      throw new Error('offline');
    }
    return jest.requireActual('fast-xml-parser');
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh, over the mock
  const fresh = require('./parseRss') as typeof import('./parseRss');
  // The failure reaches the caller and also clears the remembered promise; if that promise stayed,
  // the second call would reject with 'offline' again.
  await expect(fresh.loadFeedParser()).rejects.toThrow('offline');
  const parser = await fresh.loadFeedParser();
  expect(fresh.parseRssXml(RSS_ONE, 'eng', parser)).toHaveLength(1);
});
