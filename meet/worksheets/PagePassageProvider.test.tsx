/*
 * Runs the passage provider against a real SQL database opened afresh for each test, with a small
 * reader component recording every context value it is given. Tests store chapters under a Bible
 * id, ask the latest source for a passage, and check where the verses came from. The last test
 * also checks that the store's signal replaces the source.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { saveBibleChapter, createBibleChaptersTable } from '@/bible/chapterStore';
import { makeChapter } from '@/bible/chapterStoreFixtures';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';
import { MeetLanguageContext } from '@/core/frame/contexts';
import { getLanguageInfo } from '@/shared/languageInfo';
import { getPassagesString } from '@/shared/scripture';
import type { MeetLanguageInfo } from '@/shared/translationLookup';
import { checkBibles } from '@/store/refresh';
import { makeStore } from '@/store';
import { PagePassageContext, type PagePassageSource } from '@/kit/pages';

import { PagePassageProvider } from './PagePassageProvider';

// The provider reads the language's Bibles and script, not its translations.
const meetLanguage = (languageId: string) =>
  ({ ...getLanguageInfo(languageId), t: {} }) as unknown as MeetLanguageInfo;

/**
 * The name must begin with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory use outer variables only with that prefix. The factory's hook reads the variable when
 * called, so it sees each test's new database.
 */
let mockDb: NodeSqlDatabase;
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));

beforeEach(async () => {
  mockDb = openNodeSqlDatabase();
  await createBibleChaptersTable(mockDb);
});

afterEach(() => mockDb.close());

/**
 * Keeps the source of every render, so a test can hold on to an earlier one and compare it with
 * the latest.
 */
function renderProvider(languageId: string) {
  const store = makeStore();
  const sources: (PagePassageSource | null)[] = [];
  function Reader() {
    sources.push(useContext(PagePassageContext));
    return null;
  }
  render(
    <Provider store={store}>
      <MeetLanguageContext.Provider value={meetLanguage(languageId)}>
        <PagePassageProvider>
          <Reader />
        </PagePassageProvider>
      </MeetLanguageContext.Provider>
    </Provider>,
  );
  // Looks up the last element at call time, so it also reflects renders that happen after this
  // function returns.
  return { store, latest: () => sources[sources.length - 1]! };
}

async function sourceFor(languageId: string): Promise<PagePassageSource> {
  const { latest } = renderProvider(languageId);
  // An empty async act lets pending effects and promises settle before the source is read.
  await act(async () => {});
  return latest();
}

describe('PagePassageProvider', () => {
  test.each([
    ['from the meet language’s Bible', 'eng', 'NLT'],
    ['from the fallback Bible when the own one lacks the chapter', 'npi', 'ONCV'],
  ])('%s', async (_label, languageId, storedUnder) => {
    // The chapter is stored under one Bible only. For 'npi' that is the fallback, so the passage
    // can be found only if the provider passes the fallback id on.
    await saveBibleChapter(mockDb, makeChapter(storedUnder, 'LUK.10', { verseCount: 30 }));
    const source = await sourceFor(languageId);
    const passage = await source.getPassage('LUK.10.25-LUK.10.26');
    expect(passage?.verses.map((verse) => verse.verseId)).toEqual(['LUK.10.25', 'LUK.10.26']);
    const meet = meetLanguage(languageId);
    expect(source.getPassagesString(['LUK.10.25-LUK.10.26'])).toBe(
      getPassagesString(['LUK.10.25-LUK.10.26'], meet),
    );
  });

  test('a chapter that is not stored gives no passage', async () => {
    // Silences console warnings while a missing chapter is looked up.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = await sourceFor('eng');
    expect(await source.getPassage('LUK.10.25-LUK.10.26')).toBeUndefined();
  });

  test('chapters stored after the form asked give a new source, which finds the passage', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, latest } = renderProvider('eng');
    await act(async () => {});
    const before = latest();
    expect(await before.getPassage('LUK.10.25-LUK.10.26')).toBeUndefined();

    // Saving alone does not touch the store; the dispatch below is what makes the provider build a
    // new source.
    await saveBibleChapter(mockDb, makeChapter('NLT', 'LUK.10', { verseCount: 30 }));
    await act(async () => {
      store.dispatch(checkBibles());
    });
    // Identity matters here, as consumers can tell that they should load again only by getting a
    // different object.
    expect(latest()).not.toBe(before);
    const passage = await latest().getPassage('LUK.10.25-LUK.10.26');
    expect(passage?.verses).toHaveLength(2);
  });
});
