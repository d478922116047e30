/*
 * Runs the hook against a real in-memory style table instead of a mocked store: each test writes
 * chapters, renders a small reader component and looks at the values the hook returned over time.
 * The database is made anew before each test and closed after it, so no rows carry over.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createBibleChaptersTable, saveBibleChapter } from '@/bible/chapterStore';
import { makeChapter } from '@/bible/chapterStoreFixtures';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';
import { renderWithApp } from '@/shell/testing/app';
import { checkBibles } from '@/store/refresh';

import { useDownloadedBibles } from './useDownloadedBibles';

let mockDb: NodeSqlDatabase;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The inner function reads `mockDb` on each call, so it sees the current
// test's database.
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));

beforeEach(async () => {
  mockDb = openNodeSqlDatabase();
  await createBibleChaptersTable(mockDb);
});

afterEach(() => mockDb.close());

function renderReader() {
  // Holds one entry per render, so a test can check the first value as well as the latest.
  const seen: (string[] | undefined)[] = [];
  function Reader() {
    seen.push(useDownloadedBibles());
    return null;
  }
  return { seen, ...renderWithApp(<Reader />) };
}

describe('useDownloadedBibles', () => {
  test('nothing until the first read ends, then the stored ids in order', async () => {
    await saveBibleChapter(mockDb, makeChapter('NLT', 'JHN.3'));
    await saveBibleChapter(mockDb, makeChapter('BSB', 'GEN.1'));
    const { seen } = renderReader();
    expect(seen[0]).toBeUndefined();
    await waitFor(() => expect(seen.at(-1)).toEqual(['BSB', 'NLT']));
  });

  test('reads again when checkBibles flips', async () => {
    const { seen, store } = renderReader();
    // Waiting for the empty list ends the first read, so the chapter saved next can only show up
    // through a second one.
    await waitFor(() => expect(seen.at(-1)).toEqual([]));
    await saveBibleChapter(mockDb, makeChapter('PDV', 'GEN.1'));
    act(() => {
      store.dispatch(checkBibles());
    });
    await waitFor(() => expect(seen.at(-1)).toEqual(['PDV']));
  });

  test('a failed read is logged and gives an empty list', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without its table the read rejects, which leads into the hook's catch branch.
    mockDb.raw.exec('DROP TABLE bible_chapters');
    const { seen } = renderReader();
    await waitFor(() => expect(seen.at(-1)).toEqual([]));
    expect(error.mock.calls.flat().join(' ')).toContain('Error loading downloaded Bibles:');
    error.mockRestore();
  });
});
