/*
 * Runs the session tracker and the function that sends and stores a session against a fake clock,
 * so lengths of stay are exact. Tracker tests build their tracker with `setUp`, whose mutable
 * state plays the open chapter and translation and whose list collects what is recorded; they
 * start a session, advance the clock, then end it or change chapter. The last group leaves the
 * tracker out and calls `logBibleSessionWithAnalytics` on a real store with a mocked event sender.
 */
import { configureStore } from '@reduxjs/toolkit';

import { addBibleSession, bibleSessionsReducer, type BibleSession } from '@/store/readingSessions';
import { userReducer } from '@/store/user';

import { createBibleSessionTracker, logBibleSessionWithAnalytics } from './bibleSessions';

beforeEach(() => {
  // With a fixed start, `Date.now()` moves only when a test advances the timers, so start times
  // can be compared exactly.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A tracker over a chapter and translation the test moves, recording into a list. */
function setUp({ failRecord = false } = {}) {
  // The tracker reads this object through getters at the moment it needs a value, so a test's
  // assignment takes effect at the next read.
  const state = { chapterId: 'JHN.3', translation: 'BSB' };
  const recorded: BibleSession[] = [];
  let failing = failRecord;
  const tracker = createBibleSessionTracker({
    now: () => Date.now(),
    getChapterId: () => state.chapterId,
    getTranslation: () => state.translation,
    record: async (session) => {
      // Throws before the push, so a failed record leaves the list untouched until `heal` is
      // called.
      if (failing) throw new Error('analytics down');
      recorded.push(session);
    },
  });
  return { state, recorded, tracker, heal: () => (failing = false) };
}

/**
 * `changeChapter` returns nothing to await, as its work runs in a detached promise. Several
 * microtask turns are needed because the end passes through `record`, `finish` and `finally`
 * before the new session starts.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ending a session', () => {
  // The minimum is checked on raw milliseconds and rounding comes after: 9900 would round to 10 s
  // but is under 10000, so nothing is recorded, while 10500 gives 10.5 and rounds up to 11.
  test.each([
    [9900, undefined],
    [10000, 10],
    [10400, 10],
    [10500, 11],
    [30000, 30],
  ])('after %i ms records %p seconds', async (ms, seconds) => {
    const { tracker, recorded } = setUp();
    tracker.startSession();
    jest.advanceTimersByTime(ms);
    await tracker.endSession();
    expect(recorded.map((s) => s.timeSpent)).toEqual(seconds === undefined ? [] : [seconds]);
    // A stay too short to record still clears the session.
    expect(tracker.isRunning()).toBe(false);
  });

  test('records the chapter, its start and the translation at the end', async () => {
    const { tracker, recorded, state } = setUp();
    const start = Date.now();
    tracker.startSession();
    jest.advanceTimersByTime(12000);
    // The chapter is fixed at the start but the translation is read at the end, so the change made
    // halfway is what gets recorded.
    state.translation = 'NLT';
    await tracker.endSession();
    expect(recorded).toEqual([
      { chapter: 'JHN.3', timeSpent: 12, startTime: start, translation: 'NLT' },
    ]);
  });

  test('a second start while one runs keeps the first', async () => {
    const { tracker, recorded, state } = setUp();
    tracker.startSession();
    jest.advanceTimersByTime(5000);
    // Moves the open chapter without `changeChapter`, so only the second start could pick it up.
    // It returns early, and 5000 + 6000 ms count as 11 s on JHN.3.
    state.chapterId = 'JHN.4';
    tracker.startSession();
    jest.advanceTimersByTime(6000);
    await tracker.endSession();
    expect(recorded.map((s) => [s.chapter, s.timeSpent])).toEqual([['JHN.3', 11]]);
  });

  test('two ends asked for at once record the session once', async () => {
    const { tracker, recorded } = setUp();
    tracker.startSession();
    jest.advanceTimersByTime(15000);
    // The second call comes while the first is still pending and gets the same promise back, so
    // `finish` runs once.
    await Promise.all([tracker.endSession(), tracker.endSession()]);
    expect(recorded).toHaveLength(1);
  });

  test('a failed record keeps the session running, and the next end counts the longer time', async () => {
    const { tracker, recorded, heal } = setUp({ failRecord: true });
    tracker.startSession();
    jest.advanceTimersByTime(15000);
    // The rejection leaves `finish` before it clears the start time, so the later end measures
    // from the first start: 15 + 5 = 20 s.
    await expect(tracker.endSession()).rejects.toThrow('analytics down');
    expect(tracker.isRunning()).toBe(true);
    heal();
    jest.advanceTimersByTime(5000);
    await tracker.endSession();
    expect(recorded.map((s) => s.timeSpent)).toEqual([20]);
  });
});

describe('a chapter change', () => {
  test('after 30 s on JHN.3 records it and starts JHN.4 at once', async () => {
    const { tracker, recorded, state } = setUp();
    tracker.startSession();
    jest.advanceTimersByTime(30000);
    // Must come before `changeChapter`: the new session takes its chapter from `getChapterId`, not
    // from the argument.
    state.chapterId = 'JHN.4';
    tracker.changeChapter('JHN.4', () => true);
    await flush();
    expect(recorded.map((s) => [s.chapter, s.timeSpent])).toEqual([['JHN.3', 30]]);
    expect([tracker.isRunning(), tracker.sessionChapter()]).toEqual([true, 'JHN.4']);
    jest.advanceTimersByTime(11000);
    await tracker.endSession();
    expect(recorded.map((s) => [s.chapter, s.timeSpent])).toEqual([
      ['JHN.3', 30],
      ['JHN.4', 11],
    ]);
  });

  test('starts nothing for the new chapter when the tab may not start one', async () => {
    const { tracker, state } = setUp();
    tracker.startSession();
    state.chapterId = 'JHN.4';
    tracker.changeChapter('JHN.4', () => false);
    await flush();
    expect(tracker.isRunning()).toBe(false);
  });

  test('without a session chapter, or to the same chapter, it does nothing', async () => {
    const { tracker, recorded } = setUp();
    tracker.changeChapter('JHN.4', () => true);
    await flush();
    expect(tracker.isRunning()).toBe(false);
    tracker.startSession();
    jest.advanceTimersByTime(20000);
    // The id equals the session's own chapter, so the call returns before ending anything and the
    // 20 s are not recorded.
    tracker.changeChapter('JHN.3', () => true);
    await flush();
    expect(recorded).toEqual([]);
  });

  test('a failed end is logged, stores nothing, and the new chapter gets its own session', async () => {
    const { tracker, recorded, state, heal } = setUp({ failRecord: true });
    // `console.error` is already mocked in `beforeEach`; spying again returns that same mock,
    // which gives access to its calls.
    const error = jest.spyOn(console, 'error');
    tracker.startSession();
    jest.advanceTimersByTime(20000);
    state.chapterId = 'JHN.4';
    // The clock stands still during `flush`, so the new session's start equals this value exactly.
    const changedAt = Date.now();
    tracker.changeChapter('JHN.4', () => true);
    await flush();
    expect(error.mock.calls.some((call) => String(call[0]).includes('Error ending session:'))).toBe(
      true,
    );
    expect(recorded).toEqual([]);
    expect([tracker.isRunning(), tracker.sessionChapter()]).toEqual([true, 'JHN.4']);
    heal();
    jest.advanceTimersByTime(12000);
    await tracker.endSession();
    // Only the 12 s on JHN.4 appear; the 20 s on JHN.3 were dropped with the failed end, not added
    // to the next chapter.
    expect(recorded).toEqual([
      { chapter: 'JHN.4', timeSpent: 12, startTime: changedAt, translation: 'BSB' },
    ]);
  });

  test('a failed end with no new session allowed leaves none running', async () => {
    const { tracker, state } = setUp({ failRecord: true });
    tracker.startSession();
    jest.advanceTimersByTime(20000);
    state.chapterId = 'JHN.4';
    tracker.changeChapter('JHN.4', () => false);
    await flush();
    // Unlike a failed `endSession` called directly, a failed end within a chapter change clears
    // the start time.
    expect(tracker.isRunning()).toBe(false);
  });
});

describe('logBibleSessionWithAnalytics', () => {
  const session = { chapter: 'GEN.1', timeSpent: 12, startTime: 5, translation: 'BSB' };
  const makeStore = () =>
    configureStore({ reducer: { bibleSessions: bibleSessionsReducer, user: userReducer } });

  test('sends the event, then stores the session first and adds 10 points', async () => {
    const store = makeStore();
    // An older session is put in first, so finding the new one at index 0 proves it goes to the
    // front.
    store.dispatch(addBibleSession({ ...session, chapter: 'OLD.1' }));
    const logRemoteEvent = jest.fn().mockResolvedValue(undefined);
    await logBibleSessionWithAnalytics({ ...session, logRemoteEvent, dispatch: store.dispatch });
    // The payload holds just the four session fields, without the sender and `dispatch` passed in
    // the same object.
    expect(logRemoteEvent).toHaveBeenCalledWith({ name: 'BibleSession', payload: session });
    expect(store.getState().bibleSessions[0]).toEqual(session);
    expect(store.getState().user.engagementScore).toBe(10);
  });

  test('stores nothing and adds no points when the event fails', async () => {
    const store = makeStore();
    const logRemoteEvent = jest.fn().mockRejectedValue(new Error('offline'));
    // The event is awaited before both dispatches, so its rejection skips the stored session and
    // the points alike.
    await expect(
      logBibleSessionWithAnalytics({ ...session, logRemoteEvent, dispatch: store.dispatch }),
    ).rejects.toThrow('offline');
    expect(store.getState().bibleSessions).toEqual([]);
    expect(store.getState().user.engagementScore).toBe(0);
  });
});
