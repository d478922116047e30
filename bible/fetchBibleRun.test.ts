/*
 * Exercises the chapter download below the hook: the refresh of one translation, the choice of
 * translations, and a whole run. Download cases give documents to a scripted cloud behind the real
 * paging code, then look at the traces left behind: database rows, dispatched actions, log lines
 * and the list of reads. The database, logs and action list are module variables assigned before
 * each test and read by the helpers when called, so the helpers belong inside a test. Script hooks
 * run after a read is recorded but before it answers, which lets a case throw or flip a flag at an
 * exact moment.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getBibleInfo, type BibleInfo } from '@/shared/bibleInfo';
import { bibleChaptersList } from '@/shared/tables/bibleChaptersList';
import { checkBibles, setIsRefreshingBible } from '@/store/refresh';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';

import { getChapterCount, getDownloadedChapters, saveBibleChapters } from './chapterStore';
import { makeChapter, withChapterDatabase, type LogCapture } from './chapterStoreFixtures';
import { chapterDocs, deferred, scriptedBibleCloud, type CloudScript } from './fetchBibleFakeCloud';
import { getBibleTranslationsToFetch, refreshBibleFiles, runBibleFetch } from './fetchBibleRun';

let db: NodeSqlDatabase;
let logs: LogCapture;
let actions: UnknownAction[];
/**
 * Records actions in order and applies no reducer, so tests judge the signals sent and not any
 * resulting state.
 */
const dispatch = (<A extends UnknownAction>(action: A) => {
  actions.push(action);
  return action;
}) as Dispatch<UnknownAction>;
/**
 * Counts the reload signals. A refresh can send one after the early save of the open chapter and
 * one after the last page.
 */
const flips = () => actions.filter((a) => a.type === checkBibles.type).length;

const context = withChapterDatabase();
beforeEach(() => {
  // Taken from the context again for every test, which also puts the shared database back after a
  // test that pointed `db` elsewhere.
  ({ db, logs } = context);
  actions = [];
});

/** A translation "T" offering the first `n` chapters of the canon. */
const offering = (n: number, id = 'T') => ({
  bibleTextId: id,
  availableTextChapters: bibleChaptersList.slice(0, n),
});

/**
 * Starts a refresh without awaiting it. The read lists are live arrays that fill while `done` is
 * pending, so they are complete once it settles, and they stay readable when it rejects.
 */
function refresh(
  bibleInfo: { bibleTextId: string; availableTextChapters: string[] },
  docs: ReturnType<typeof chapterDocs>,
  {
    script,
    currentChapter,
    cancelled = { current: false },
  }: { script?: CloudScript; currentChapter?: string; cancelled?: { current: boolean } } = {},
) {
  const fake = scriptedBibleCloud(docs, script);
  const done = refreshBibleFiles({
    bibleInfo,
    currentChapter,
    dispatch,
    db,
    isCancelledRef: cancelled,
    cloud: fake.cloud,
  });
  return { ...fake, done };
}

describe('refreshBibleFiles', () => {
  // A page shorter than 100 ends the reading. 250 gives 100, 100 and 50; 200 gives two full pages
  // and then an empty third, since a full page cannot show that it was the last; 99 ends with its
  // first page.
  test.each([
    [250, 3],
    [200, 3],
    [99, 1],
  ])('%i documents are read in pages of 100 (%i page reads) and all stored', async (n, pages) => {
    const bible = offering(n);
    const { pageReads, done } = refresh(bible, chapterDocs('T', bible.availableTextChapters));
    await done;
    expect(pageReads).toHaveLength(pages);
    expect(await getChapterCount(db, 'T')).toBe(n);
    // Without an open chapter there is no early save, so the one signal comes after the last page,
    // not once per page.
    expect(flips()).toBe(1);
    expect(logs.messages()).toContainEqual(
      expect.stringMatching(new RegExp(`^\\(T\\) Fetched and saved ${n} chapters in \\d+ms$`)),
    );
  });

  test('the open chapter is read and stored before the pages, which store it again', async () => {
    const bsb = getBibleInfo('BSB')!;
    const { docReads, pageReads, done } = refresh(
      bsb,
      chapterDocs('BSB', bsb.availableTextChapters),
      {
        currentChapter: 'JHN.3',
        script: {
          beforePage: async (page) => {
            // Checked at page 1 alone, because later pages find more rows stored. A failed
            // expectation here rejects the page read and so surfaces through `done`.
            if (page === 1) expect(await getDownloadedChapters(db, 'BSB')).toEqual(['JHN.3']);
          },
        },
      },
    );
    await done;
    expect(docReads).toEqual(['BSB.JHN.3']);
    // 1189 chapters make 11 full pages and a last one of 89.
    expect(pageReads).toHaveLength(12);
    expect(await getChapterCount(db, 'BSB')).toBe(1189);
    // One signal for the early save, one for the finished pages.
    expect(flips()).toBe(2);
    expect(logs.messages()).toContain('(BSB) Fetching current chapter JHN.3');
  });

  test('an open chapter the translation does not offer is not read on its own', async () => {
    const bible = offering(3);
    const { docReads, done } = refresh(bible, chapterDocs('T', bible.availableTextChapters), {
      currentChapter: 'REV.22',
    });
    await done;
    expect(docReads).toEqual([]);
    expect(await getChapterCount(db, 'T')).toBe(3);
  });

  test('a complete translation costs no network request', async () => {
    const bible = offering(150);
    await saveBibleChapters(
      db,
      bible.availableTextChapters.map((c) => makeChapter('T', c)),
    );
    // The stored count of 150 reaches the 150 on offer, so the refresh returns before it looks at
    // the open chapter. The empty cloud would have nothing to give if it went on.
    const { docReads, pageReads, done } = refresh(bible, {}, { currentChapter: 'GEN.1' });
    await done;
    expect([docReads, pageReads]).toEqual([[], []]);
    expect(actions).toEqual([]);
  });

  test('stored rows of chapters the translation does not offer do not make it complete', async () => {
    // Three rows for three offered chapters would pass a plain row count. Counting just the
    // offered ones gives 1 of 3, so the download goes ahead.
    const bible = offering(3);
    await saveBibleChapters(db, [
      makeChapter('T', 'GEN.1'),
      makeChapter('T', 'REV.1'),
      makeChapter('T', 'REV.2'),
    ]);
    const { pageReads, done } = refresh(bible, chapterDocs('T', bible.availableTextChapters));
    await done;
    expect(pageReads).toHaveLength(1);
    // The two extra rows are still there: a refresh adds or rewrites chapters and does not clear
    // out others.
    expect(await getDownloadedChapters(db, 'T')).toEqual([
      'GEN.1',
      'GEN.2',
      'GEN.3',
      'REV.1',
      'REV.2',
    ]);
  });

  test('an invalid document on a page is skipped with a warning and leaves the translation incomplete', async () => {
    const bible = offering(3);
    const docs = chapterDocs('T', bible.availableTextChapters);
    // One field outside the chapter schema is enough to fail the whole document, while its
    // neighbours on the page are still saved.
    docs['T.GEN.2'] = { ...docs['T.GEN.2'], note: 'not a chapter field' };
    await refresh(bible, docs).done;

    expect(await getDownloadedChapters(db, 'T')).toEqual(['GEN.1', 'GEN.3']);
    const warning = logs.lines.find(
      (l) => l.message === '(T) Skipping invalid bible chapter document',
    );
    // The id in the warning is put together from the document's own translationId and chapterId
    // fields.
    expect(warning?.extra[0]).toBe('T.GEN.2');

    // The next run does not take it for complete.
    const again = refresh(bible, chapterDocs('T', bible.availableTextChapters));
    // Two of three chapters are stored, so this second refresh reads the page again, now with a
    // valid GEN.2.
    await again.done;
    expect(again.pageReads).toHaveLength(1);
    expect(await getChapterCount(db, 'T')).toBe(3);
  });

  test('a failure on page 2 keeps page 1, logs and throws', async () => {
    const bible = offering(250);
    const { pageReads, done } = refresh(bible, chapterDocs('T', bible.availableTextChapters), {
      script: {
        beforePage: (page) => {
          if (page === 2) throw new Error('network down');
        },
      },
    });
    await expect(done).rejects.toThrow('network down');
    // The failing read is counted too, as the fake notes a page before running its hook.
    expect(pageReads).toHaveLength(2);
    // Each page is saved before the next is asked for, so the first 100 rows outlive the failure.
    expect(await getChapterCount(db, 'T')).toBe(100);
    expect(logs.messages()).toContain('(T) Error getting chapters:');
    // The signal is sent after the whole paging call returns, so a throw skips it even though rows
    // were written.
    expect(flips()).toBe(0);
  });

  test('leaving the foreground while a page is read: that page is written, no further page, no signal', async () => {
    const bible = offering(250);
    const cancelled = { current: false };
    const { pageReads, done } = refresh(bible, chapterDocs('T', bible.availableTextChapters), {
      cancelled,
      script: {
        beforePage: (page) => {
          if (page === 2) cancelled.current = true;
        },
      },
    });
    // Cancelling is a quiet end, not an error, so the promise resolves.
    await expect(done).resolves.toBeUndefined();
    expect(pageReads).toHaveLength(2);
    // The flag flips while page 2 is in flight. That page is still handed over and saved, making
    // 200, and the flag then stops page 3 and the closing signal.
    expect(await getChapterCount(db, 'T')).toBe(200);
    expect(flips()).toBe(0);
  });

  test('in the background from the start, nothing is read', async () => {
    // The flag is checked before the stored chapters are even counted.
    const { pageReads, done } = refresh(offering(3), {}, { cancelled: { current: true } });
    await done;
    expect(pageReads).toEqual([]);
    expect(logs.messages()).toContain('(T) Operation cancelled (app backgrounded)');
  });

  test('leaving the foreground during the open chapter read stops before saving it', async () => {
    const bible = offering(3);
    const cancelled = { current: false };
    const { pageReads, done } = refresh(bible, chapterDocs('T', bible.availableTextChapters), {
      currentChapter: 'GEN.2',
      cancelled,
      script: { beforeDoc: () => void (cancelled.current = true) },
    });
    // The flag is checked again once the document has arrived, so it is dropped unsaved and the
    // paging never begins.
    await done;
    expect(pageReads).toEqual([]);
    expect(await getChapterCount(db, 'T')).toBe(0);
  });

  test.each([
    ['missing', undefined, '(T) Current chapter document does not exist: T.GEN.2'],
    [
      'invalid',
      { translationId: 'T', chapterId: 'GEN.2', verses: [] },
      '(T) Skipping invalid bible chapter document',
    ],
  ])(
    'an open chapter document that is %s is passed over and the pages follow',
    async (_, doc, message) => {
      const bible = offering(3);
      const docs = chapterDocs('T', bible.availableTextChapters);
      if (doc) docs['T.GEN.2'] = { ...doc, bookName: 'Genesis' };
      else delete docs['T.GEN.2'];
      const { pageReads, done } = refresh(bible, docs, { currentChapter: 'GEN.2' });
      await done;
      expect(logs.messages()).toContain(message);
      expect(pageReads).toHaveLength(1);
      // Nothing was saved early in either case, so the single signal belongs to the pages.
      expect(flips()).toBe(1);
    },
  );

  test('a failed read of the open chapter throws before any page', async () => {
    const { pageReads, done } = refresh(
      offering(3),
      {},
      {
        currentChapter: 'GEN.1',
        script: {
          beforeDoc: () => {
            throw new Error('offline');
          },
        },
      },
    );
    // The error is logged and rethrown, unlike a missing or invalid document, which lets the
    // refresh carry on to the pages.
    await expect(done).rejects.toThrow('offline');
    expect(pageReads).toEqual([]);
    expect(logs.messages()).toContain('(T) Error fetching current chapter:');
  });

  test('a failed count throws', async () => {
    // A database of its own without the table, so the failure can't hinge on the shared one.
    db = openNodeSqlDatabase();
    await expect(refresh(offering(3), {}).done).rejects.toThrow(/no such table/);
    expect(logs.messages()).toContain('(T) Error getting chapter count:');
    db.close();
  });
});

describe('getBibleTranslationsToFetch', () => {
  const ids = (list: BibleInfo[]) => list.map((b) => b.bibleTextId);

  // Order matters because a run downloads in list order, and the first mention of an id keeps its
  // place. With 'ara' and NAV, the meet language, the full Bible and the favourite 'arz' all lead
  // to NAV, which is listed once.
  test.each([
    [
      'meet Bible, full Bible, then favourites in order',
      'eng',
      'BSB',
      ['eng', 'spa', 'ara'],
      ['NLT', 'BSB', 'NBLA', 'NAV'],
    ],
    ['a fallback Bible follows its Bible', 'npi', 'BSB', [], ['NPIULB', 'ONCV', 'BSB']],
    [
      'favourites bring their fallbacks too',
      'eng',
      'BSB',
      ['tel'],
      ['NLT', 'BSB', 'IRVTel', 'TELUBSI'],
    ],
    [
      'a translation shared by the meet language and the full Bible comes once, first',
      'ara',
      'NAV',
      ['arz', 'ara'],
      ['NAV'],
    ],
    [
      'unknown favourites and languages without a Bible add nothing',
      'eng',
      'BSB',
      ['zzz', 'aaj'],
      ['NLT', 'BSB'],
    ],
    ['a meet language without a Bible adds no stand-in', 'aaj', 'BSB', ['mey'], ['BSB', 'HAS']],
  ])('%s', (_, meetLanguageId, full, meetFavorites, expected) => {
    const list = getBibleTranslationsToFetch({
      meetLanguageId,
      fullBible: getBibleInfo(full),
      meetFavorites,
    });
    expect(ids(list)).toEqual(expected);
  });
});

describe('runBibleFetch', () => {
  // A real record cut down to two chapters under a made-up id, so two stored rows make it
  // complete.
  const bibleA = {
    ...getBibleInfo('BSB')!,
    bibleTextId: 'A',
    availableTextChapters: ['GEN.1', 'GEN.2'],
  };
  const bibleB = { ...bibleA, bibleTextId: 'B' };
  const docs = { ...chapterDocs('A', ['GEN.1', 'GEN.2']), ...chapterDocs('B', ['GEN.1', 'GEN.2']) };

  // The full Bible is B, second in the list, so a test can tell "the full Bible" from "the first
  // one tried".
  function run(script: CloudScript, alive = { current: true }, cancelled = { current: false }) {
    const fake = scriptedBibleCloud(docs, script);
    const done = runBibleFetch({
      translations: [bibleA, bibleB],
      fullBibleId: 'B',
      getCurrentChapter: () => 'GEN.2',
      dispatch,
      db,
      isAliveRef: alive,
      isCancelledRef: cancelled,
      cloud: fake.cloud,
    });
    return { ...fake, done };
  }

  test('a failing translation is noted and the next one still comes; the flag goes down', async () => {
    const { done } = run({
      beforePage: (_, translationId) => {
        if (translationId === 'A') throw new Error('boom');
      },
    });
    // The run resolves despite the failure: errors are caught per translation and summed up in the
    // log at the end.
    await done;
    expect(await getChapterCount(db, 'A')).toBe(0);
    expect(await getChapterCount(db, 'B')).toBe(2);
    expect(logs.messages()).toEqual(
      expect.arrayContaining([
        'Failed to refresh Bible (A):',
        'Bible refresh completed with 1 error(s):',
      ]),
    );
    const refreshing = actions
      .filter((a) => a.type === setIsRefreshingBible.type)
      .map((a) => a.payload);
    // Raised once and lowered once for the whole run, not per translation.
    expect(refreshing).toEqual([true, false]);
  });

  test('only the full Bible gets the open chapter first', async () => {
    const { docReads, done } = run({});
    await done;
    expect(docReads).toEqual(['B.GEN.2']);
  });

  test.each([
    ['inputs change', 'alive'],
    ['the app leaves the foreground', 'cancelled'],
  ])('when %s during a translation, the run stops before the next', async (_, which) => {
    const alive = { current: true };
    const cancelled = { current: false };
    const hold = deferred();
    const { pageReads, done } = run(
      {
        beforePage: async (_page, translationId) => {
          if (translationId !== 'A') return;
          // The alive flag is looked at between translations and not inside a refresh, so A
          // finishes its page. The cancel flag is looked at in both places. Either one keeps B
          // from starting.
          if (which === 'alive') alive.current = false;
          else cancelled.current = true;
          await hold.promise;
        },
      },
      alive,
      cancelled,
    );
    hold.resolve();
    await done;
    expect(pageReads.map((p) => p.translationId)).toEqual(['A']);
    expect(logs.messages()).toContain(
      'Component unmounted or app backgrounded - stopping Bible fetch',
    );
    // Lowering the flag sits in a `finally`, so a run that stops early still ends with it.
    expect(actions.at(-1)).toEqual(setIsRefreshingBible(false));
  });
});
