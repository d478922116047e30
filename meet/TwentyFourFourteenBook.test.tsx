/*
 * Renders the book screen over small feeds and checks the order of the chapter rows, the picture
 * above them, the route a row opens and the empty state. Rows are read back as slugs in render
 * order, so one comparison covers both filtering and sorting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { RootState } from '@/store';

import { TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER, type ArticleRecord } from './articles';
import { renderSettled, sampleArticle } from './testing';
import { TwentyFourFourteenBook } from './TwentyFourFourteenBook';

// Nothing in these tests clears this mock between them, so a new test that compares whole call
// lists would have to reset it first.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const withArticles = (articles: ArticleRecord[]): Partial<RootState> => ({
  articles: { articles: articles as unknown as RootState['articles']['articles'] },
});

/**
 * FlatList renders ten rows at first by default, so a much longer feed might not appear here in
 * full.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^twenty-four-fourteen-article-/)
    .map((row) => row.props.testID.replace('twenty-four-fourteen-article-', ''));

describe('TwentyFourFourteenBook', () => {
  test("chapters of every feed in numeric order under the first chapter's picture", async () => {
    await renderSettled(<TwentyFourFourteenBook />, {
      state: withArticles([
        sampleArticle({ title: 'Chapter 10: Ten', slug: 'b/10/' }),
        sampleArticle({ title: 'Not a chapter', slug: 'b/other/' }),
        sampleArticle({ title: 'Chapter 2: Deux', slug: 'b/2/', languageId: 'fra' }),
        sampleArticle({
          title: TWENTY_FOUR_FOURTEEN_FIRST_CHAPTER,
          slug: 'b/1/',
          image: 'https://img.example/book.jpg',
        }),
        sampleArticle({ title: 'a chapter in lower case', slug: 'b/lower/' }),
      ]),
    });
    // The French chapter is included because the book gathers all languages. Compared as text, 10
    // would come before 2. The lower-case "chapter" titles do not count as chapters.
    expect(rows()).toEqual(['b/1/', 'b/2/', 'b/10/']);
    // The picture belongs to the first chapter after sorting, although that article is fourth in
    // the feed.
    expect(screen.getByTestId('twenty-four-fourteen-picture').props.source).toEqual({
      uri: 'https://img.example/book.jpg',
    });
    const row = screen.getByTestId('twenty-four-fourteen-article-b/10/');
    expect(row.props.accessibilityHint).toBe('Open the article');
    fireEvent.press(row);
    expect(router.push).toHaveBeenCalledWith('/articles/b/10/');
  });

  test('a first chapter without a picture shows none', async () => {
    await renderSettled(<TwentyFourFourteenBook />, {
      state: withArticles([sampleArticle({ title: 'Chapter 1: One', slug: 'b/1/' })]),
    });
    expect(screen.queryByTestId('twenty-four-fourteen-picture')).toBeNull();
  });

  test('no chapter articles: the empty state instead of a failure', async () => {
    await renderSettled(<TwentyFourFourteenBook />, {
      state: withArticles([sampleArticle({ title: 'Hope' })]),
    });
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  test('chapters whose number does not read follow the numbered ones in feed order', async () => {
    await renderSettled(<TwentyFourFourteenBook />, {
      state: withArticles([
        sampleArticle({ title: 'Chapter Epilogue', slug: 'b/epilogue/' }),
        sampleArticle({ title: 'Chapter 3: Three', slug: 'b/3/' }),
        sampleArticle({ title: 'Chapter', slug: 'b/bare/' }),
      ]),
    });
    // "Epilogue" is not a number and "Chapter" has no second word, so both rank behind chapter 3
    // and keep their feed order.
    expect(rows()).toEqual(['b/3/', 'b/epilogue/', 'b/bare/']);
  });
});
