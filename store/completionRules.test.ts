/*
 * Checks the completion rules against a fixed list of set ids and fixture translations. Small
 * builders make completion records, which the progress and set-choosing tests pass straight in as
 * arrays, so no store is involved there. The completion tests run on a real store from `makeStore`
 * with a fake event logger, then read the resulting state. Record order matters throughout: the
 * rules take the front of a list as the newest.
 */
import { fixtureTranslations } from '@/shared/catalogueFixtures';
import { getSetInfo } from '@/shared/setInfo';

import type { Completion } from './completions';
import { getActiveSet, getNextSet, getSetProgress, potentiallyComplete } from './completionRules';
import { makeStore } from './index';

/**
 * Time defaults to 1, so most lists here hold records of equal time and only their position says
 * which is newest.
 */
const c = (lessonId: string, meetLanguageId = 'eng', time = 1): Completion => ({
  lessonId,
  meetLanguageId,
  time,
});
/**
 * Numbers lessons from 001 up: `lessons('01.003', 2)` gives 01.003.001 and 01.003.002.
 */
const lessons = (setId: string, n: number) =>
  Array.from({ length: n }, (_, i) => c(`${setId}.${String(i + 1).padStart(3, '0')}`));

// A language with three Foundations sets, two Topics sets and the training sets.
const SET_IDS = [
  '01.003',
  '01.004',
  '01.005',
  '02.001',
  '02.002',
  '03.005',
  '03.006',
  '03.007',
  '03.009',
];
const t = fixtureTranslations();
/**
 * The `!` holds only for set ids that `getSetInfo` can find; any other id would pass undefined on
 * to the tests.
 */
const info = (setId: string, language = 'eng') =>
  getSetInfo({ setId, meetLanguageId: language, setIds: SET_IDS, t })!;

describe('getSetProgress', () => {
  // Cut to eight lessons so the expected percentages don't depend on how long the real row is.
  const eight = { ...info('01.003'), lessons: info('01.003').lessons.slice(0, 8) };

  // Progress is unique lessons over eight. One gives 0.125, or 12.5, which rounds to 13. In the
  // last case eight listed lessons plus 01.003.099 make nine, so 9 / 8 = 1.125 and 113 percent:
  // progress is not capped at 1.
  test.each([
    ['1 of 8 rounds 12.5 up', lessons('01.003', 1), 13, 0.125],
    ['4 of 8', lessons('01.003', 4), 50, 0.5],
    ['repeats count once', [c('01.003.001'), c('01.003.001'), c('01.003.002')], 25, 0.25],
    ['other languages and sets do not count', [c('01.003.001', 'fra'), c('01.004.001')], 0, 0],
    [
      'lessons the row no longer lists still count',
      [...lessons('01.003', 8), c('01.003.099')],
      113,
      1.125,
    ],
  ])('%s', (_case, completions, percent, progress) => {
    const result = getSetProgress(completions, eight);
    expect(result.percent).toBe(percent);
    expect(result.progress).toBe(progress);
    expect(result.total).toBe(8);
  });

  // Lesson 002 appears with times 3 and 1. All three records count as events, but only the one
  // with time 3 survives as unique, followed by lesson 001 with time 2.
  test('unique completions keep the newest record of each lesson, in list order', () => {
    const list = [c('01.003.002', 'eng', 3), c('01.003.001', 'eng', 2), c('01.003.002', 'eng', 1)];
    const result = getSetProgress(list, eight);
    expect(result.completionEvents).toHaveLength(3);
    expect(result.uniqueCompletions.map((u) => u.time)).toEqual([3, 2]);
  });

  test('no set info: no events, total 1, nothing done', () => {
    expect(getSetProgress([c('01.003.001')], undefined)).toEqual({
      completionEvents: [],
      uniqueCompletions: [],
      total: 1,
      progress: 0,
      percent: 0,
    });
  });
});

describe('getActiveSet and getNextSet', () => {
  // As many distinct lesson ids as the set has lessons, which is exactly 100 percent, since
  // progress counts ids without looking them up in the row.
  const whole = (setId: string) => lessons(setId, info(setId).lessons.length);

  // The newest record of the category decides. When its set is complete the next one is offered,
  // and after 01.005, the last Foundations id, the choice falls back to the first id in the list.
  test.each([
    ['no completions: the first set', [], 'Foundations', '01.003'],
    ['Topics always gives the first set', [c('02.002.001')], 'Topics', '01.003'],
    ['training defaults to the course set', [], 'VeskTraining', '03.009'],
    [
      'the set of the newest Foundations completion',
      [c('01.004.001'), c('01.003.001')],
      'Foundations',
      '01.004',
    ],
    ['a complete set gives the next one', whole('01.003'), 'Foundations', '01.004'],
    [
      'the last Foundations set complete gives the first set',
      whole('01.005'),
      'Foundations',
      '01.003',
    ],
    [
      'a complete training set gives the next training set',
      whole('03.005'),
      'VeskTraining',
      '03.006',
    ],
    [
      'completions in another language do not count',
      [c('01.004.001', 'fra')],
      'Foundations',
      '01.003',
    ],
  ] as const)('%s', (_case, completions, category, setId) => {
    expect(getActiveSet([...completions], 'eng', category, SET_IDS, t)?.setId).toBe(setId);
  });

  // The expected numbers are places among the ids starting with 03, counted from one: 03.006 is
  // second and 03.009 fourth, whatever their own digits say.
  test('the active and next sets come with their texts and numbers', () => {
    expect(getActiveSet([], 'eng', 'VeskTraining', SET_IDS, t)).toMatchObject({
      setId: '03.009',
      setTitle: 'Set 03.009',
      setNumber: '4',
      category: 'VeskTraining',
    });
    expect(getNextSet('03.005', 'eng', t, SET_IDS)).toMatchObject({
      setId: '03.006',
      setTitle: 'Set 03.006',
      setNumber: '2',
    });
  });

  test('"ara" has no active set, whatever the completions', () => {
    expect(
      getActiveSet([c('01.003.001', 'ara')], 'ara', 'Foundations', SET_IDS, t),
    ).toBeUndefined();
  });

  // The default set is for a language without a matching completion; an unknown set id in the
  // newest record does not fall back to it.
  test('a newest completion of a set the table lacks gives nothing', () => {
    expect(getActiveSet([c('01.999.001')], 'eng', 'Foundations', SET_IDS, t)).toBeUndefined();
  });

  // Next means next in the list, so 03.007 leads to 03.009. Topics sets have no successor, even
  // though 02.002 follows 02.001. The unknown 01.999 is at index -1, and one further is index 0,
  // the first Foundations set.
  test.each([
    ['01.003', '01.004'],
    ['01.005', undefined],
    ['02.001', undefined],
    ['03.007', '03.009'],
    ['03.009', undefined],
    ['01.999', '01.003'],
  ])('the set after %s is %s', (current, next) => {
    expect(getNextSet(current, 'eng', t, SET_IDS)?.setId).toBe(next);
  });
});

describe('potentiallyComplete', () => {
  const lesson = (setId: string) => ({ lessonId: `${setId}.002`, meetLanguageId: 'eng', setId });

  // Plays one call at a frozen time, with the start placed `elapsed` ms earlier. Each run gets a
  // new store, and a new flag unless the caller passes one from an earlier run to stay within the
  // same visit.
  function run(elapsed: number, progress: number, setId = '01.003', flag = { current: false }) {
    const store = makeStore();
    const logRemoteEvent = jest.fn(async () => {});
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000);
    potentiallyComplete({
      isComplete: flag,
      startTime: 1_000_000_000 - elapsed,
      progress,
      dispatch: store.dispatch,
      logRemoteEvent,
      isAudioFacilitator: true,
      userLocation: { country: 'DE', city: 'Berlin' },
      lessonInfo: lesson(setId),
    });
    // Gives the real clock back before the next test, which may read it.
    jest.restoreAllMocks();
    return { state: store.getState(), logRemoteEvent, flag };
  }

  // Both limits are probed at their edge: the time must exceed 600000 ms, while a progress of
  // exactly 0.5 is enough.
  test.each([
    ['exactly 10 minutes is not enough', 600000, 1, 0],
    ['1 ms more with half the lesson completes', 600001, 0.5, 1],
    ['less than half does not', 900000, 0.49, 0],
  ])('%s', (_case, elapsed, progress, count) => {
    expect(run(elapsed, progress).state.completions).toHaveLength(count);
  });

  test('completes once per visit, with location, event and 50 points', () => {
    const { state, logRemoteEvent, flag } = run(700000, 0.6);
    expect(state.completions).toEqual([
      {
        lessonId: '01.003.002',
        meetLanguageId: 'eng',
        time: 1_000_000_000,
        city: 'Berlin',
        country: 'DE',
        manual: false,
      },
    ]);
    expect(state.user.engagementScore).toBe(50);
    expect(logRemoteEvent).toHaveBeenCalledWith({
      name: 'CompleteLesson',
      payload: { timeToCompletion: 700000, isAudioFacilitator: true },
    });
    // The store is new here, so an empty list shows that the reused flag alone stopped the second
    // completion.
    expect(run(700000, 0.6, '01.003', flag).state.completions).toHaveLength(0);
  });

  test('a course lesson earns 60 points; a failing event does not stop the completion', async () => {
    const store = makeStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    potentiallyComplete({
      isComplete: { current: false },
      startTime: Date.now() - 700000,
      progress: 1,
      dispatch: store.dispatch,
      logRemoteEvent: () => Promise.reject(new Error('offline')),
      isAudioFacilitator: false,
      lessonInfo: lesson('03.009'),
    });
    // The rejection is handled after `potentiallyComplete` has returned; waiting for a timer lets
    // that handler run before the warning is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().user.engagementScore).toBe(60);
    // Looks at the keys because `toEqual` treats a key holding undefined like a missing one.
    expect(Object.keys(store.getState().completions[0])).not.toContain('city');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
