import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { log } from '@/ground/log';
import { TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER } from '@/meet/articles';
import { sampleArticle } from '@/meet/testing';
import { renderRoutes } from '@/shell/testing/routes';
import type { RootState } from '@/store';
import { initialSettingsState } from '@/store/settings';

import { SearchModal } from './SearchModal';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));

// Silences info logging during a test; the restore afterwards brings the real method back, so the
// spy is set anew each time.
beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a separate component for each route, since the router needs a component and not an
 * element.
 */
const stand = (name: string) =>
  function StandIn() {
    return <Text testID={`${name}-screen`}>{name}</Text>;
  };

/**
 * Search lies on top of "/meet" in the stack, as it would when opened from there. Without `state`
 * the store gets no overrides.
 */
function openSearch(state?: Partial<RootState>) {
  return renderRoutes({
    stack: ['/meet', '/search'],
    state,
    routes: {
      search: SearchModal,
      lesson: stand('lesson'),
      'twenty-four-fourteen-book': stand('book'),
      'articles/[...slug]': stand('article'),
    },
  });
}

/**
 * Replaces the whole query instead of appending to it, because `changeText` passes the full new
 * text.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
  });
/**
 * Throws when the pill is not rendered, so the missing article pill is checked with
 * `queryByTestId` instead.
 */
const selected = (filter: string) =>
  screen.getByTestId(`pill-button-search-filter-${filter}`).props.accessibilityState.selected;

/**
 * Covers the three cases: the book's first chapter, recognised by its title, a later chapter, and
 * an article outside the book. The cast is needed because only part of the state is given.
 */
const ARTICLES = {
  articles: {
    articles: [
      sampleArticle({ title: TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, slug: 'book/chapter-1/' }),
      sampleArticle({ title: 'Chapter 2: Counting the Cost', slug: 'book/chapter-2/' }),
      sampleArticle({ title: 'Noah in the kitchen', slug: 'blog/noah-kitchen/' }),
    ],
  },
} as unknown as Partial<RootState>;

describe('SearchModal', () => {
  test('opens on "All" with an empty query: no results and no "no results" heading', async () => {
    await openSearch();
    expect(selected('all')).toBe(true);
    expect(selected('lesson')).toBe(false);
    expect(screen.queryByTestId('pill-button-search-filter-article')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByTestId(/^lesson-item-/)).toBeNull();
  });

  test('a lesson found by title opens the lesson; a query without a match says so', async () => {
    const { getPathname } = await openSearch();
    await type('Noah and the Flood');
    // Best first: the lesson itself, in the rows' search form.
    expect(screen.getAllByText('Lesson').length).toBeGreaterThan(0);
    // The pattern matches lesson and set rows alike, so index 0 is the top result of either kind.
    expect(screen.getAllByTestId(/^(lesson-item|set-card)-/).map((e) => e.props.testID)[0]).toBe(
      'lesson-item-eng.01.001.004',
    );
    await type('zzzzqqqqxxxx');
    expect(screen.getByText('No results found')).toBeTruthy();
    await type('Noah and the Flood');
    fireEvent.press(screen.getByTestId('lesson-item-eng.01.001.004'));
    expect(getPathname()).toBe('/lesson');
  });

  test('switching the filter searches the new corpus with the same query', async () => {
    await openSearch();
    await type('Jesus');
    expect(screen.queryAllByTestId(/^lesson-item-/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^set-card-/).length).toBeGreaterThan(0);
    // Nothing is typed again from here on; the rows change through the filter alone while "Jesus"
    // stays the query.
    fireEvent.press(screen.getByTestId('pill-button-search-filter-set'));
    expect(selected('set')).toBe(true);
    expect(screen.queryAllByTestId(/^lesson-item-/)).toHaveLength(0);
    expect(screen.getByTestId('set-card-eng.01.002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pill-button-search-filter-lesson'));
    expect(screen.queryAllByTestId(/^set-card-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^lesson-item-/).length).toBeGreaterThan(0);
  });

  test('a set card opens its set in the meet language', async () => {
    const { getPathname, getSearchParams } = await openSearch();
    await type('Character of God');
    fireEvent.press(screen.getByTestId('set-card-eng.02.003'));
    expect(getPathname()).toBe('/set');
    expect(getSearchParams()).toEqual({ 'set-id': '02.003', 'meet-language': 'eng' });
  });

  test('articles: the pill shows; the first book chapter opens the book, others are not offered', async () => {
    const { getPathname } = await openSearch(ARTICLES);
    fireEvent.press(screen.getByTestId('pill-button-search-filter-article'));
    await type('Chapter');
    // The absence means something only together with the next step: pressing chapter 1 fails
    // unless the same query has found it.
    expect(screen.queryByTestId('card-book/chapter-2/')).toBeNull();
    fireEvent.press(screen.getByTestId('card-book/chapter-1/'));
    expect(getPathname()).toBe('/twenty-four-fourteen-book');
  });

  test('another article opens the article screen', async () => {
    const { getPathname } = await openSearch(ARTICLES);
    await type('kitchen');
    fireEvent.press(screen.getByTestId('card-blog/noah-kitchen/'));
    // The slug "blog/noah-kitchen/" ends in a slash, the resulting path does not.
    expect(getPathname()).toBe('/articles/blog/noah-kitchen');
  });

  test.each<[string, boolean, number]>([
    ['locked', false, 0],
    ['unlocked', true, 1],
  ])('training %s: the course trailer found %d times', async (_, trainingUnlocked, count) => {
    // Only the unlocked flag differs between the two runs; the other settings keep their initial
    // values.
    await openSearch({ settings: { ...initialSettingsState, trainingUnlocked } });
    await type('Course Trailer');
    expect(screen.queryAllByTestId('lesson-item-eng.03.009.001')).toHaveLength(count);
  });
});
