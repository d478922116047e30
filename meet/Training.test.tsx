/*
 * Renders the training page and single article cards over a preset store, then checks what shows,
 * what a press opens and which web links are requested. The state builder combines one fixed feed
 * with the unlock flag, and the two id helpers turn rendered test ids back into ordered lists, so
 * order, count and absence are asserted in one comparison. Navigation and link opening are mocks
 * that are reset around each test, because several tests compare the complete list of calls.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { siteUrl } from '@/core/config/constants';
import { VeskIcon } from '@/kit/VeskIcon';
import type { RootState } from '@/store';
import { initialSettingsState } from '@/store/settings';

import { ArticleCard } from './ArticleCard';
import { TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, type ArticleRecord } from './articles';
import { renderSettled, sampleArticle } from './testing';
import { Training } from './Training';

// The factory loads the library's own Jest mock through requireActual, since jest.mock is hoisted
// above the imports and its factory cannot use them.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Held outside the hooks because a new spy is made before each test, read inside the tests and
 * restored afterwards.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The push mock is created once for the file, so without this its calls would add up and the
  // exact call list further down would not match.
  jest.mocked(router.push).mockClear();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The order matters, as the expected lists follow it. Each entry has a part: one needs the unlock,
 * one is a later chapter that lists leave out, "Fourth" exceeds the limit of three, and the last
 * belongs to another language.
 */
const FEED: ArticleRecord[] = [
  sampleArticle({ title: 'Believers only', slug: 'blog/believers/', seekerFriendly: false }),
  sampleArticle({ title: TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, slug: '24-14/chapter-1/' }),
  sampleArticle({ title: 'Chapter 2: Going on', slug: '24-14/chapter-2/' }),
  sampleArticle({ title: 'What is prayer?', slug: 'blog/what is prayer?/' }),
  sampleArticle({ title: 'Hope', slug: 'blog/hope/' }),
  sampleArticle({ title: 'Fourth', slug: 'blog/fourth/' }),
  sampleArticle({ title: 'Otra', slug: 'blog/otra/', languageId: 'spa' }),
];

/**
 * Spreading the initial settings keeps them complete, so the unlock flag is the one setting a test
 * varies.
 */
const state = (trainingUnlocked: boolean, articles = FEED): Partial<RootState> => ({
  settings: { ...initialSettingsState, trainingUnlocked },
  articles: { articles: articles as unknown as RootState['articles']['articles'] },
});

/**
 * Strips the prefix and the language code: "set-card-eng.03.009" becomes "03.009". The \w+ stops
 * at the first dot, so the dot inside the set id survives.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^set-card-/).map((c) => c.props.testID.replace(/^set-card-\w+\./, ''));
/**
 * Leaves the bare slug of each card, in the order the cards are rendered.
 */
const articleIds = () =>
  screen
    .queryAllByTestId(/^card-article-from-training-/)
    .map((c) => c.props.testID.replace('card-article-from-training-', ''));

describe('Training', () => {
  test('locked: the teaser and up to three seeker-friendly articles, nothing else', async () => {
    await renderSettled(<Training />, { state: state(false) });
    fireEvent.press(screen.getByTestId('card-dm-course-locked'));
    expect(router.push).toHaveBeenCalledWith('/unlock-dmc-info');
    // The locked teaser's test id starts with "card-", not "set-card-", so it does not count here.
    expect(cardIds()).toEqual([]);
    // Of seven articles, the believers' one, chapter 2 and the Spanish one are filtered out. Four
    // remain, and the limit of three drops "Fourth".
    expect(articleIds()).toEqual(['24-14/chapter-1/', 'blog/what is prayer?/', 'blog/hope/']);
    expect(screen.getByText('24:14 Book')).toBeTruthy();
    expect(screen.queryByTestId('dismiss-banner-helpVeskTraining')).toBeNull();
    expect(screen.queryByTestId('dismiss-banner-helpLearnIcon')).toBeNull();
  });

  test('article cards open the book screen or the article under an encoded slug', async () => {
    await renderSettled(<Training />, { state: state(false) });
    fireEvent.press(screen.getByTestId('card-article-from-training-24-14/chapter-1/'));
    fireEvent.press(screen.getByTestId('card-article-from-training-blog/what is prayer?/'));
    fireEvent.press(screen.getByTestId('pill-button-view-all-articles-button'));
    // Comparing all calls at once also proves their order. The space becomes %20 and the question
    // mark %3F, while the slashes between segments stay.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/twenty-four-fourteen-book'],
      ['/articles/blog/what%20is%20prayer%3F/'],
      ['/articles'],
    ]);
  });

  test('no articles: no heading, no "View All"', async () => {
    await renderSettled(<Training />, { state: state(false, []) });
    expect(screen.queryByText('Articles')).toBeNull();
    expect(screen.queryByTestId('pill-button-view-all-articles-button')).toBeNull();
  });

  test('unlocked in English: the course is current, one more set, "Show More" adds two', async () => {
    await renderSettled(<Training />, { state: state(true) });
    expect(screen.getByText('Get started with training')).toBeTruthy();
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    expect(screen.getByTestId('dismiss-banner-helpLearnIcon')).toBeTruthy();
    // The course card comes first and one further set follows it.
    expect(cardIds()).toEqual(['03.009', '03.005']);
    fireEvent.press(screen.getByTestId('show-more-sets-VeskTraining'));
    expect(cardIds()).toEqual(['03.009', '03.005', '03.006', '03.007']);
    // Unlocking admits the believers' article at the head of the feed, which pushes "Hope" out of
    // the three places.
    expect(articleIds()).toEqual(['blog/believers/', '24-14/chapter-1/', 'blog/what is prayer?/']);
    fireEvent.press(screen.getByTestId('set-card-eng.03.009'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/set',
      params: { 'set-id': '03.009', 'meet-language': 'eng' },
    });
  });

  test('unlocked, course offered but its training content not launched: the course only', async () => {
    // Arabic has the course and no growing-as-disciple-maker content.
    await renderSettled(<Training />, { meet: 'ara', state: state(true) });
    // The course card does not depend on the launch status of the training content; the other set
    // cards and the "Show More" button do.
    expect(cardIds()).toEqual(['03.009']);
    expect(screen.queryByTestId(/^show-more-sets-/)).toBeNull();
  });

  test('unlocked in a language without the course: the panel and its web links', async () => {
    await renderSettled(<Training />, { meet: 'ceb', state: state(true, []) });
    expect(screen.getByText('In development')).toBeTruthy();
    expect(
      screen.getByText('Would you like to help translate the Disciple Making Course into Cebuano?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('learn-more-dm-course'));
    fireEvent.press(screen.getByTestId('support-dm-course-development'));
    fireEvent.press(screen.getByTestId('pill-button-get-in-contact-dm-course-translation'));
    // Dropping a trailing slash gives exactly one slash before each path, whether or not the
    // configured address ends with one.
    const root = siteUrl.replace(/\/$/, '');
    expect(openURL.mock.calls).toEqual([
      [`${root}/vesk-disciple-making-course`],
      [`${root}/give-from-app/?form=give&modifyDesignation=no&designationId=E049030E`],
      [`${root}/add-your-language-to-vesk`],
    ]);
  });
});

describe('ArticleCard', () => {
  const render = (article: ArticleRecord, inSearch = false) =>
    renderSettled(
      <ArticleCard article={article} name="a" onPress={jest.fn()} inSearch={inSearch} />,
    );
  // Icons are found by component type and told apart by their name prop; with none rendered the
  // list is empty.
  const icons = (root: Awaited<ReturnType<typeof render>>) =>
    root.UNSAFE_queryAllByType(VeskIcon).map((icon) => icon.props.name);

  test('the lock, the category and the date in one line', async () => {
    const root = await render(
      sampleArticle({
        seekerFriendly: false,
        category: 'Stories',
        pubDate: 'Mon, 06 Jan 2025 12:00:00 +0000',
      }),
    );
    expect(icons(root)).toContain('unlock');
    // The bullet before the category follows the lock icon, and the line starts with a
    // non-breaking space, which an ordinary space would not match. Noon UTC is still 6 January in
    // zones from UTC-12 to UTC+11.
    expect(screen.getByText('\u00a0• Stories • Jan 6, 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('card-a').props.accessibilityHint).toBe('Open the article');
  });

  test('a date that does not read is left out; the card still shows', async () => {
    await render(sampleArticle({ title: 'Soon', category: 'News', pubDate: 'next week' }));
    expect(screen.getByText('Soon')).toBeTruthy();
    // A string passed to getByText must match the whole text, so this also proves that no
    // separator is left behind the category.
    expect(screen.getByText('News')).toBeTruthy();
  });

  // A video alone does not bring the badge; the article needs an image as well.
  test.each([
    [
      'image and video',
      { image: 'https://img.example/a.jpg', video: 'https://v.example/a.mp4' },
      true,
    ],
    ['video without image', { video: 'https://v.example/a.mp4' }, false],
  ])('%s: the video badge shows or not', async (_, change, badge) => {
    await render(sampleArticle(change));
    expect(screen.queryByTestId('article-video-badge') !== null).toBe(badge);
  });

  test('in search: the "Article" pill', async () => {
    await render(sampleArticle({}), true);
    // The search is limited to the card, so the same word elsewhere on the screen could not
    // satisfy it.
    expect(within(screen.getByTestId('card-a')).getByText('Article')).toBeTruthy();
  });
});
