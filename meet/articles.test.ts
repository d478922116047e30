/*
 * Checks the plain functions behind the article lists: filtering, categories, routes, feed dates,
 * metadata parts and the chapter order of the book. Most cases are tables of input and expected
 * output, with no rendering and no store. One shared feed serves the filter cases, and the other
 * groups build just the fields their function reads.
 */
import {
  articlePath,
  articleRoute,
  getArticleCategories,
  getArticleMetaParts,
  getBookChapters,
  getFilteredArticles,
  TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER,
  type ArticleRecord,
} from './articles';
import { parseFeedDate } from './feedDate';
import { sampleArticle } from './testing';

const article = sampleArticle;

/**
 * Each entry tests one rule. "A Chapter of history" is dropped because its title contains
 * "Chapter" without being the first chapter, whereas "chapter lower case" passes because that
 * check is case-sensitive.
 */
const FEED: ArticleRecord[] = [
  article({ title: 'Open', slug: 'a/open/', category: 'Stories' }),
  article({ title: 'Believers only', slug: 'a/believers/', seekerFriendly: false }),
  article({ title: 'Chapter 2: Going on', slug: 'b/ch2/', category: 'Book' }),
  article({ title: TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, slug: 'b/ch1/', category: 'Book' }),
  article({ title: 'A Chapter of history', slug: 'a/history/' }),
  article({ title: 'chapter lower case', slug: 'a/lower/', category: 'Stories' }),
  article({ title: 'Spanish', slug: 'a/spa/', languageId: 'spa' }),
];

describe('getFilteredArticles', () => {
  // The columns are the case name, the category, the unlock flag, the language and the expected
  // titles in feed order.
  test.each<[string, string | undefined, boolean, string, string[]]>([
    [
      'seeker, no category',
      undefined,
      false,
      'eng',
      ['Open', TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, 'chapter lower case'],
    ],
    [
      'training unlocked lets believer content in',
      undefined,
      true,
      'eng',
      ['Open', 'Believers only', TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, 'chapter lower case'],
    ],
    ['a category keeps only it', 'Stories', false, 'eng', ['Open', 'chapter lower case']],
    [
      'the book category keeps only its first chapter',
      'Book',
      false,
      'eng',
      [TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER],
    ],
    ['another language never passes', undefined, true, 'spa', ['Spanish']],
    ['a language without articles', undefined, true, 'fra', []],
  ])('%s', (_, category, unlocked, languageId, titles) => {
    expect(getFilteredArticles(FEED, category, unlocked, languageId).map((a) => a.title)).toEqual(
      titles,
    );
  });
});

// A missing category and an empty one are both skipped, and the second "B" adds nothing, so five
// entries give two categories.
test('getArticleCategories lists distinct non-empty categories in first-seen order', () => {
  expect(
    getArticleCategories([
      { category: 'B' },
      {},
      { category: '' },
      { category: 'A' },
      { category: 'B' },
    ]),
  ).toEqual(['B', 'A']);
});

describe('article routes', () => {
  // Segments are encoded one by one, so slashes remain separators while "?", "=" and "#" become
  // %3F, %3D and %23. The "é" turns into its two UTF-8 bytes, %C3%A9.
  test.each([
    ['blog/an-article/', '/articles/blog/an-article/'],
    ['blog/what?x=1#y/', '/articles/blog/what%3Fx%3D1%23y/'],
    ['../../set/..%2F', '/articles/../../set/..%252F'],
    ['blog/café/', '/articles/blog/caf%C3%A9/'],
  ])('slug %j → %s', (slug, path) => {
    expect(articlePath(slug)).toBe(path);
  });

  test('the first book chapter opens the book screen', () => {
    // The title alone decides this: the slug given here would otherwise lead to an article path,
    // as it does for chapter 2 below.
    expect(articleRoute({ title: TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, slug: 'b/ch1/' })).toBe(
      '/twenty-four-fourteen-book',
    );
    expect(articleRoute({ title: 'Chapter 2: Going on', slug: 'b/ch2/' })).toBe('/articles/b/ch2/');
  });
});

describe('parseFeedDate', () => {
  // Covers dates with and without a weekday or seconds, a named zone, a numeric offset and the ISO
  // form. 09:30 at -0500 is 14:30 in UTC.
  test.each([
    ['Mon, 06 Jan 2025 14:00:00 +0000', '2025-01-06T14:00:00.000Z'],
    ['Mon, 06 Jan 2025 14:00:00 GMT', '2025-01-06T14:00:00.000Z'],
    ['6 Jan 2025 09:30 -0500', '2025-01-06T14:30:00.000Z'],
    ['2025-01-06T14:00:00Z', '2025-01-06T14:00:00.000Z'],
  ])('%j', (text, iso) => {
    // toISOString prints UTC, so the result does not depend on the machine's time zone. If nothing
    // was parsed, the comparison fails with undefined instead of throwing.
    expect(parseFeedDate(text)?.toISOString()).toBe(iso);
  });

  // The unknown month sits in an otherwise well-formed date, so the whole text must be refused,
  // and the result has to be undefined rather than an invalid Date object.
  test.each(['', 'yesterday', 'Mon, 06 Foo 2025 14:00:00 GMT', '12'])(
    '%j reads as no date',
    (text) => {
      expect(parseFeedDate(text)).toBeUndefined();
    },
  );
});

describe('getArticleMetaParts', () => {
  // A fixed formatter keeps locale and time zone out of the expected values; it cuts
  // "2025-01-06T14:00:00.000Z" down to its first ten characters.
  const format = (d: Date) => d.toISOString().slice(0, 10);
  // The expected parts also fix their order: lock, category, date. The first row relies on the
  // sample article having neither a category nor a readable date by default.
  test.each<[string, Partial<ArticleRecord>, unknown[]]>([
    ['seeker-friendly without category or date', {}, []],
    ['for believers only', { seekerFriendly: false }, [{ kind: 'locked' }]],
    [
      'all three',
      { seekerFriendly: false, category: 'Stories', pubDate: 'Mon, 06 Jan 2025 14:00:00 +0000' },
      [{ kind: 'locked' }, { kind: 'text', text: 'Stories' }, { kind: 'text', text: '2025-01-06' }],
    ],
    ['an unreadable date is left out', { pubDate: 'soon' }, []],
  ])('%s', (_, change, parts) => {
    expect(getArticleMetaParts(article(change), format)).toEqual(parts);
  });
});

describe('getBookChapters', () => {
  // Objects with just a title are enough, because the function asks for no other field.
  const titles = (list: { title: string }[]) => getBookChapters(list).map((a) => a.title);

  test('numeric order, every language, only titles with a capital "Chapter"', () => {
    // "Capítulo 3" is left out although it has a number, because the filter looks for the word
    // "Chapter" and not for a translation of it.
    expect(
      titles([
        { title: 'Chapter 10: Ten' },
        { title: 'Capítulo 3' },
        { title: 'Chapter 2: Two' },
        { title: 'chapter 1: lower' },
        { title: 'The Chapter 4 note' },
        { title: TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER },
      ]),
    ).toEqual([
      TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER,
      'Chapter 2: Two',
      'Chapter 10: Ten',
      // Its second word holds no number.
      'The Chapter 4 note',
    ]);
  });

  test('titles without a number go last in their feed order, whatever the input', () => {
    // The ranks are infinity, 3, infinity, 1 and infinity. Equal ranks fall back to the position
    // in the list, which keeps the three unnumbered titles in order; subtracting infinity from
    // infinity would give NaN and no usable order.
    const list = [
      { title: 'Chapter Two' },
      { title: 'Chapter 3: Three' },
      { title: 'Chapter' },
      { title: 'Chapter 1: One' },
      { title: 'Chapter X' },
    ];
    expect(titles(list)).toEqual([
      'Chapter 1: One',
      'Chapter 3: Three',
      'Chapter Two',
      'Chapter',
      'Chapter X',
    ]);
  });

  test('no chapters, an empty list', () => {
    expect(titles([{ title: 'Open' }])).toEqual([]);
  });
});
