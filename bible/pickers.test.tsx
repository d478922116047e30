/*
 * Renders the book list and the chapter grid with a chosen translation and current chapter in the
 * store, then checks what they list, what is highlighted and where a press leads. `show` mounts
 * the screen and lets it settle before anything is queried. Navigation goes to two router mocks,
 * while a picked chapter is read back from the store that the render returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { opacity } from '@/kit/colors';
import { WidthContext } from '@/kit/rootSize';
import { getVeskColors } from '@/kit/useVeskColors';
import { initialBibleState } from '@/store/bible';

import { Books } from './BooksScreen';
import { Chapters } from './ChaptersScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside names that
 * begin with "mock". The arrow wrappers below read these constants at the press, not while the
 * factory runs, when they are not yet set.
 */
const mockPush = jest.fn();
const mockDismissTo = jest.fn();
jest.mock('expo-router', () => ({
  router: {
    push: (...args: unknown[]) => mockPush(...args),
    dismissTo: (...args: unknown[]) => mockDismissTo(...args),
  },
  Stack: { Screen: () => null },
}));

const colors = getVeskColors(false);
const highlight = opacity(colors.accent, 10);

// Both router mocks are shared by all tests here, so old calls are cleared; otherwise an expected
// path could be met by an earlier test's press.
beforeEach(() => {
  mockPush.mockClear();
  mockDismissTo.mockClear();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function show(ui: React.ReactElement, translation: string, chapterId: string) {
  const result = renderWithApp(ui, {
    state: { bible: { ...initialBibleState, translation, chapterId } },
  });
  // An empty async `act` lets promises and state updates started by the mount finish inside
  // React's test scope.
  await act(async () => {});
  return result;
}

/**
 * Gives the ids in render order, so the order can be checked too: "book-item-JHN" becomes "JHN".
 * The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
 */
const ids = (pattern: RegExp, prefix: string) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID).slice(prefix.length));

/** The flattened style of the pressable with this test id. */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the book list', () => {
  test('lists the named books in Bible order and marks the current one', async () => {
    await show(<Books />, 'BSB', 'JHN.3');
    const books = ids(/^book-item-/, 'book-item-');
    expect(books).toHaveLength(66);
    expect(books.slice(0, 3)).toEqual(['GEN', 'EXO', 'LEV']);
    expect(books.at(-1)).toBe('REV');
    expect(styleOf('book-item-JHN').backgroundColor).toBe(highlight);
    expect(styleOf('book-item-GEN').backgroundColor).not.toBe(highlight);
  });

  test('the current book is marked even when the chapter is not offered', async () => {
    // HZUT names every book but lacks the 19th chapter of Judges.
    await show(<Books />, 'HZUT', 'JDG.19');
    expect(styleOf('book-item-JDG').backgroundColor).toBe(highlight);
  });

  test('a book opens its chapter grid with the shown name', async () => {
    await show(<Books />, 'BSB', 'GEN.1');
    fireEvent.press(screen.getByTestId('book-item-MRK'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/bible-chapters',
      params: { bookId: 'MRK', bookName: 'Mark' },
    });
  });

  test.each([
    ['a right-to-left Bible', 'NAV', 'right'],
    ['a left-to-right Bible', 'BSB', 'left'],
  ])('%s aligns its names to the %s', async (_label, translation, side) => {
    await show(<Books />, translation, 'GEN.1');
    const name = translation === 'NAV' ? 'التكوين' : 'Genesis';
    expect(StyleSheet.flatten(screen.getByText(name).props.style).textAlign).toBe(side);
  });
});

describe('the chapter grid', () => {
  test('the book’s available chapters in plain digits, the current one marked', async () => {
    await show(<Chapters bookId="RUT" bookName="रूत" />, 'HINOVBSI', 'RUT.2');
    expect(ids(/^chapter-box-/, 'chapter-box-')).toEqual(['RUT.1', 'RUT.2', 'RUT.3', 'RUT.4']);
    // "3" must be a Latin digit although the Bible and the book name are Hindi; `getByText` throws
    // if it is not found.
    expect(screen.getByText('3')).toBeTruthy();
    expect(styleOf('chapter-box-RUT.2').backgroundColor).toBe(highlight);
    expect(styleOf('chapter-box-RUT.1').backgroundColor).toBe(colors.bg1);
  });

  test('a book the translation offers no chapters of has an empty grid', async () => {
    await show(<Chapters bookId="EXO" bookName="Exodus" />, 'TSI', 'GEN.1');
    expect(ids(/^chapter-box-/, 'chapter-box-')).toEqual([]);
  });

  test.each([
    ['the current chapter', 'GEN.2'],
    ['another chapter', 'GEN.3'],
  ])('picking %s opens it on the Bible tab', async (_label, chapterId) => {
    const { store } = await show(<Chapters bookId="GEN" bookName="Genesis" />, 'BSB', 'GEN.2');
    fireEvent.press(screen.getByTestId(`chapter-box-${chapterId}`));
    // For GEN.2 this holds before the press as well, so in that row the navigation check below is
    // what shows that the press did something.
    expect(store.getState().bible.chapterId).toBe(chapterId);
    expect(mockDismissTo).toHaveBeenCalledWith('/bible');
  });

  // Ecclesiastes has 12 chapters, enough to fill a first row of ten; a shorter book would leave
  // the wide case short of columns.
  test.each([
    [390, 5],
    [768, 10],
  ])('a width of %i lays out %i columns', async (width, columns) => {
    await show(
      <WidthContext.Provider value={width}>
        <Chapters bookId="ECC" bookName="Ecclesiastes" />
      </WidthContext.Provider>,
      'BSB',
      'GEN.1',
    );
    expect(screen.getByTestId('chapter-row-0').children).toHaveLength(columns);
  });
});
