/*
 * Drives the scripture hook through a probe component that records each new value, against a
 * chapter database filled by each test. Chapters are saved first, the app is drawn, and empty acts
 * let the loads settle before the latest value is read. For the order of overlapping loads, the
 * database is swapped for one whose reads wait until released. The last block checks the plain
 * verse lookup on its own, with no database.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { saveBibleChapter } from '@/bible/chapterStore';
import { makeChapter, withChapterDatabase } from '@/bible/chapterStoreFixtures';
import type { SqlDatabase } from '@/core/frame/sql';
import { renderWithApp } from '@/shell/testing/app';
import type { LessonInfo } from '@/shared/lessonInfo';
import { setMeetLanguage } from '@/store/languages';
import { checkBibles } from '@/store/refresh';

import { makeLesson } from './lessonFixture';
import { useLessonScripture, versesOf, type LessonScripture } from './useLessonScripture';

const context = withChapterDatabase();
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The factory reads this one at each call, so assigning it changes
 * the database from the next draw on.
 */
let mockDb: SqlDatabase;
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));

// Also undoes the swap made by `holdReads`, so held reads do not leak into the next test.
beforeEach(() => {
  mockDb = context.db;
});

function lessonWith(s: string[] | undefined, lessonId = '01.001.001'): LessonInfo {
  return { ...makeLesson(), lessonId, s } as LessonInfo;
}

let seen: (LessonScripture | undefined)[];
function Probe({ lesson }: { lesson?: LessonInfo }) {
  const scripture = useLessonScripture(lesson);
  useEffect(() => {
    seen.push(scripture);
  }, [scripture]);
  return null;
}

async function open(lesson: LessonInfo | undefined, meet = 'eng') {
  seen = [];
  const harness = renderWithApp(<Probe lesson={lesson} />, { meet });
  await act(async () => {});
  return {
    ...harness,
    latest: () => seen[seen.length - 1],
    // Redraws the same tree, so the hook keeps its state between lessons, and `seen` goes on
    // growing.
    show: async (next?: LessonInfo) => {
      harness.rerender(<Probe lesson={next} />);
      await act(async () => {});
    },
  };
}

/** From now on each chapter read waits until the test releases it, in any order it chooses. */
function holdReads(): (() => void)[] {
  const held: (() => void)[] = [];
  mockDb = {
    ...context.db,
    // The query itself runs at release, not when asked for. The hook takes its database while
    // drawing, so call `holdReads` before the draw whose reads should wait.
    first: (sql, params) =>
      new Promise((resolve) => held.push(() => resolve(context.db.first(sql, params)))),
  } as SqlDatabase;
  return held;
}

const GEN = 'GEN.1.1-GEN.1.3';
const EXO = 'EXO.2.1-EXO.2.2';
const ids = (entry: LessonScripture[number]) => entry?.verses.map((v) => v.verseId);

describe('useLessonScripture', () => {
  test('no lesson: absent, and nothing is read', async () => {
    // The spy sits on the very object the hook is given, so a read by the hook would be counted.
    const first = jest.spyOn(context.db, 'first');
    const { latest } = await open(undefined);
    expect(latest()).toBeUndefined();
    expect(first).not.toHaveBeenCalled();
  });

  test('a lesson without passages gives an empty list once loaded', async () => {
    // Without passages the hook's key is an empty text, which it turns into an empty list rather
    // than one empty id. The load still runs, and its [] differs from the undefined of no lesson.
    const { latest } = await open(lessonWith(undefined));
    expect(latest()).toEqual([]);
  });

  test('a passage missing from both Bibles is absent until the fetcher stores it and signals', async () => {
    await saveBibleChapter(context.db, makeChapter('NLT', 'GEN.1', { verseCount: 5 }));
    const { latest, store } = await open(lessonWith([GEN, EXO]));
    expect(ids(latest()?.[0])).toEqual(['GEN.1.1', 'GEN.1.2', 'GEN.1.3']);
    // The missing passage keeps its place: entry 1 is undefined while the length stays 2, so later
    // entries would not shift.
    expect(latest()?.[1]).toBeUndefined();
    expect(latest()).toHaveLength(2);

    await saveBibleChapter(context.db, makeChapter('NLT', 'EXO.2', { verseCount: 4 }));
    await act(async () => {
      store.dispatch(checkBibles());
    });
    expect(ids(latest()?.[1])).toEqual(['EXO.2.1', 'EXO.2.2']);
  });

  test('a chapter only in the fallback Bible is present under the primary Bible id', async () => {
    // Only the fallback's chapter is stored, yet the passage carries the primary id. Verses 1 to 3
    // of the 5 stored give the length of 3.
    await saveBibleChapter(context.db, makeChapter('ONCV', 'GEN.1', { verseCount: 5 }));
    const { latest } = await open(lessonWith([GEN]), 'npi');
    expect(latest()?.[0]?.bibleId).toBe('NPIULB');
    expect(ids(latest()?.[0])).toHaveLength(3);
  });

  test('another meet language loads the passages again from its own Bible', async () => {
    await saveBibleChapter(context.db, makeChapter('NLT', 'GEN.1', { text: 'English' }));
    await saveBibleChapter(context.db, makeChapter('HINOVBSI', 'GEN.1', { text: 'Hindi' }));
    const { latest, store } = await open(lessonWith([GEN]));
    expect(latest()?.[0]?.verses[0].text).toBe('English 1');
    await act(async () => {
      store.dispatch(setMeetLanguage('hin'));
    });
    expect(latest()?.[0]?.bibleId).toBe('HINOVBSI');
    expect(latest()?.[0]?.verses[0].text).toBe('Hindi 1');
  });

  test('a new lesson keeps the old list until its own load ends; an overtaken load is dropped', async () => {
    await saveBibleChapter(context.db, makeChapter('NLT', 'GEN.1', { verseCount: 5 }));
    await saveBibleChapter(context.db, makeChapter('NLT', 'EXO.2', { verseCount: 4 }));
    const held = holdReads();
    const { latest, show } = await open(lessonWith([GEN]));
    held.shift()!();
    await act(async () => {});
    expect(ids(latest()?.[0])).toContain('GEN.1.1');

    await show(lessonWith([EXO], '01.001.002'));
    // GEN is listed twice so that this lesson's result has two entries, and the length alone tells
    // it from the first lesson's. It also asks for two reads, which with the one for EXO makes
    // three held.
    await show(lessonWith([GEN, GEN], '01.001.003'));
    // Two reads are waiting: the second lesson's and the third's. Both still show the first.
    expect(held).toHaveLength(3);
    expect(latest()).toHaveLength(1);
    // Releases the EXO read, the oldest one waiting. Its load was already overtaken, so the result
    // is dropped and the first lesson's passage stays.
    held.shift()!();
    await act(async () => {});
    expect(ids(latest()?.[0])).toContain('GEN.1.1');
    expect(latest()).toHaveLength(1);
    held.splice(0).forEach((release) => release());
    await act(async () => {});
    expect(latest()).toHaveLength(2);
    // Looks through the whole record, since a brief showing of the overtaken passage would not
    // appear in the latest value.
    expect(seen.some((value) => ids(value?.[0])?.includes('EXO.2.1'))).toBe(false);
  });

  test('after a spell with no lesson, the next lesson shows nothing until its own load ends', async () => {
    await saveBibleChapter(context.db, makeChapter('NLT', 'GEN.1', { verseCount: 5 }));
    await saveBibleChapter(context.db, makeChapter('NLT', 'EXO.2', { verseCount: 4 }));
    const { latest, show } = await open(lessonWith([GEN]));
    expect(ids(latest()?.[0])).toContain('GEN.1.1');
    await show(undefined);
    expect(latest()).toBeUndefined();

    const held = holdReads();
    // Emptied so that the check below covers only what is recorded after the new lesson arrives.
    seen = [];
    await show(lessonWith([EXO], '01.001.002'));
    expect(held).toHaveLength(1);
    // The probe records changes only, so the list may be empty here and `every` then holds. Old
    // passages shown even for one draw would add an entry and fail it.
    expect(seen.every((value) => value === undefined)).toBe(true);
    held.shift()!();
    await act(async () => {});
    expect(ids(latest()?.[0])).toEqual(['EXO.2.1', 'EXO.2.2']);
  });
});

describe('versesOf', () => {
  const passage = {
    passageId: GEN,
    bibleId: 'NLT',
    header: '',
    verses: [{ verseId: 'x', text: 'y' }],
  };
  // Each row gives the scripture, the index asked for and the number of verses expected. The
  // second and third share one list: index 0 is absent and gives 0, index 1 gives its single
  // verse.
  test.each([
    ['no value yet', undefined, 0, 0],
    ['an absent entry', [undefined, passage], 0, 0],
    ['a present entry', [undefined, passage], 1, 1],
    ['past the list', [passage], 3, 0],
  ] as const)('%s', (_, scripture, index, count) => {
    expect(versesOf(scripture as LessonScripture | undefined, index)).toHaveLength(count);
  });
});
