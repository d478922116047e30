/*
 * Renders the list against a preset store and reads the result back through test ids: the cards
 * give the shown slugs in order, the sheet's buttons give the categories on offer. The sheet is
 * opened and used through presses, and router pushes end in one mock. The last table calls the
 * parameter decoder directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNMOUNT_AFTER_MS } from '@/kit/VeskModal';

import { initialSettingsState } from '@/store/settings';
import type { RootState } from '@/store';
import type { ArticleRecord } from '@/meet/articles';
import { renderSettled, sampleArticle } from '@/meet/testing';

import { Articles } from './Articles';
import { categoryFromParam } from './articleList';

/**
 * The factory below may run before this constant is set, because imports come first, so the mock
 * is reached through an arrow that reads it at the time of a push. The "mock" prefix is what lets
 * Jest's hoisting accept the reference.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () =>
  jest.requireActual('./testing').routerMock((...args: unknown[]) => mockPush(...args)),
);

/**
 * Leaders is held back until training is unlocked, the two Book chapters show as one card, and the
 * last record belongs to another language than the rest.
 */
const ARTICLES: ArticleRecord[] = [
  sampleArticle({ title: 'Hope', slug: 'blog/hope/', category: 'Guides' }),
  sampleArticle({ title: 'Village', slug: 'impact/village/', category: 'Case Studies' }),
  sampleArticle({
    title: 'Leaders',
    slug: 'training/leaders/',
    category: 'Training',
    seekerFriendly: false,
  }),
  sampleArticle({
    title: 'Chapter 1: The 24:14 Vision',
    slug: 'book/chapter-1/',
    category: 'Book',
  }),
  sampleArticle({ title: 'Chapter 2: Small', slug: 'book/chapter-2/', category: 'Book' }),
  sampleArticle({ title: 'हिंदी', slug: 'blog/hindi/', category: 'Guides', languageId: 'hin' }),
];

const state = (trainingUnlocked = false, articles = ARTICLES): Partial<RootState> => ({
  articles: { articles: articles as unknown as RootState['articles']['articles'] },
  settings: { ...initialSettingsState, trainingUnlocked },
});

const cards = () =>
  screen
    .queryAllByTestId(/^card-article-from-articles-/)
    .map((card) => String(card.props.testID).replace('card-article-from-articles-', ''));
const sheetOptions = () =>
  screen
    .queryAllByTestId(/^card-select-button-select-article-category-/)
    .map((o) => String(o.props.testID).replace('card-select-button-select-article-category-', ''));

beforeEach(() => {
  mockPush.mockClear();
  // The sheet goes away some time after it closes; with fake timers that time can be skipped.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A press in the sheet closes it; its slide-out ends before the next look. */
async function choose(option: string) {
  fireEvent.press(screen.getByTestId(`card-select-button-select-article-category-${option}`));
  await act(async () => jest.advanceTimersByTime(UNMOUNT_AFTER_MS));
}

describe('the article list', () => {
  test.each([
    [false, ['blog/hope/', 'impact/village/', 'book/chapter-1/']],
    [true, ['blog/hope/', 'impact/village/', 'training/leaders/', 'book/chapter-1/']],
  ])(
    'training unlocked %s: the meet language’s articles, one book chapter',
    async (unlocked, expected) => {
      await renderSettled(<Articles />, { state: state(unlocked) });
      expect(cards()).toEqual(expected);
    },
  );

  test('a card opens its article, the first book chapter opens the book', async () => {
    await renderSettled(<Articles />, { state: state() });
    fireEvent.press(screen.getByTestId('card-article-from-articles-blog/hope/'));
    fireEvent.press(screen.getByTestId('card-article-from-articles-book/chapter-1/'));
    expect(mockPush.mock.calls).toEqual([['/articles/blog/hope/'], ['/twenty-four-fourteen-book']]);
  });

  test('an encoded category filters the list; the sheet still lists every category', async () => {
    await renderSettled(<Articles categoryId="Case%20Studies" />, { state: state() });
    expect(cards()).toEqual(['impact/village/']);
    expect(screen.getByTestId('pill-button-open-filter-articles-modal')).toHaveTextContent(
      'Case Studies',
    );
    fireEvent.press(screen.getByTestId('pill-button-open-filter-articles-modal'));
    // Training is missing because its one article is locked, not because of the filter: the
    // sheet's categories are taken before a category is applied.
    expect(sheetOptions()).toEqual(['all', 'Guides', 'Case Studies', 'Book']);
    expect(
      screen.getByTestId('card-select-button-select-article-category-Case Studies'),
    ).toBeSelected();
  });

  test('choosing in the sheet filters, All shows every article again', async () => {
    await renderSettled(<Articles />, { state: state() });
    const pill = () => screen.getByTestId('pill-button-open-filter-articles-modal');
    expect(pill()).toHaveTextContent('All');
    fireEvent.press(pill());
    await choose('Guides');
    expect(cards()).toEqual(['blog/hope/']);
    expect(pill()).toHaveTextContent('Guides');
    fireEvent.press(pill());
    await choose('all');
    // Three of the six: Leaders is locked, chapter 2 gives way to chapter 1, and the Hindi record
    // is in another language.
    expect(cards()).toHaveLength(3);
  });

  // The pill depends on the categories of the articles shown, and both rows leave none: a shown
  // article without a category, and a filter that lets no article through.
  test.each([
    ['no article has a category', state(false, [sampleArticle({ slug: 'a/b/' })]), undefined],
    ['a category no article has', state(), 'Nowhere'],
  ])('%s: no filter pill', async (_name, preset, categoryId) => {
    await renderSettled(<Articles categoryId={categoryId} />, { state: preset });
    expect(screen.queryByTestId('pill-button-open-filter-articles-modal')).toBeNull();
  });
});

// A lone "%" and the cut-off sequence "%E0%A4" make decodeURIComponent throw, and the text is then
// used as given.
test.each([
  ['Case%20Studies', 'Case Studies'],
  ['Guides', 'Guides'],
  ['%', '%'],
  ['%E0%A4', '%E0%A4'],
])('the parameter %s asks for %s', (value, expected) => {
  expect(categoryFromParam(value)).toBe(expected);
});
