/*
 * Tests event logging from the inside out: first the pure functions that build the common
 * parameters, merge a payload and format the log line, then the logger over a given service, and
 * last the hook with a real store and a mocked router. The hook's tests send their events into one
 * in-memory service, emptied before each test, and read back what arrived there.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { setMeetLanguage } from '@/store/languages';
import { addUtmParameter, setVeskUserID } from '@/store/user';

import { createLogRemoteEvent, useVeskAnalytics } from './analytics';
import {
  buildAnalyticsParameters,
  eventRecord,
  formatEventLine,
  MAX_UTM_PARAMETERS,
  type AnalyticsSources,
} from './analyticsParameters';
import { memoryAnalyticsService, setAnalyticsService } from './analyticsService';

/**
 * The mocked router hooks read these fields on each call, so a test changes route by assigning to
 * them before it renders or rerenders.
 */
const route = { pathname: '/meet', params: {} as Record<string, string | string[]> };
jest.mock('expo-router', () => ({
  usePathname: () => route.pathname,
  useGlobalSearchParams: () => route.params,
}));

/**
 * The smallest valid set of sources, with every optional one unset. Tests spread their changes
 * over it, so a parameter beyond the six fixed ones must come from the test's own change.
 */
const base: AnalyticsSources = {
  meetLanguageId: 'eng',
  appInterfaceLanguageId: 'eng',
  meetFavorites: [],
  pathname: '/meet',
  bible: 'BSB',
  trainingUnlocked: false,
  params: {},
};

describe('buildAnalyticsParameters', () => {
  // Compared as a list of entries because `toEqual` on two objects ignores key order. With no
  // favorites the parameter is still sent, as an empty string, unlike the optional parameters,
  // which are left out when empty.
  test('the always-present parameters, in order', () => {
    expect(Object.entries(buildAnalyticsParameters(base))).toEqual([
      ['meetLanguageId', 'eng'],
      ['appInterfaceLanguageId', 'eng'],
      ['favorites', ''],
      ['pathname', '/meet'],
      ['bible', 'BSB'],
      ['trainingUnlocked', false],
    ]);
  });

  // The route parameters are given here with the article first, yet `groupID` leads the result:
  // the order follows the builder's own table and not the order of the route.
  test('every optional parameter, in order, after the fixed ones', () => {
    const params = buildAnalyticsParameters({
      ...base,
      meetFavorites: ['eng', 'hin'],
      veskUserId: 'u1',
      params: { 'article-id': 'a', 'set-id': 's', 'lesson-id': 'l', 'group-id': 'g' },
      sessionID: 'visit',
      clone: 'ovra',
      utm: { utm_source: 'google-play' },
    });
    expect(Object.keys(params)).toEqual([
      'meetLanguageId',
      'appInterfaceLanguageId',
      'favorites',
      'pathname',
      'bible',
      'trainingUnlocked',
      'firestoreUserId',
      'groupID',
      'lessonID',
      'setID',
      'articleId',
      'sessionID',
      'clone',
      'utm_source',
    ]);
    expect(params.favorites).toBe('eng,hin');
  });

  // Each row holds a title, the sources to change, the parameters that must then be present with
  // these values, and the names that must be absent.
  test.each<[string, Partial<AnalyticsSources>, Record<string, unknown>, string[]]>([
    [
      'a lesson route carries its lesson id and no set id',
      { pathname: '/lesson', params: { 'lesson-id': '01.001.001' } },
      { lessonID: '01.001.001', pathname: '/lesson' },
      ['setID'],
    ],
    [
      'a parameter given twice is joined',
      { params: { 'set-id': ['01.001', '01.002'] } },
      { setID: '01.001,01.002' },
      [],
    ],
    [
      'an empty parameter is left out',
      { params: { 'set-id': '', 'lesson-id': [] } },
      {},
      ['setID', 'lessonID'],
    ],
    ['before sign-in there is no user id', { veskUserId: undefined }, {}, ['firestoreUserId']],
    ['the main app carries no clone', { clone: undefined }, {}, ['clone']],
    [
      'a referrer pair with a value is carried, one without is not',
      { utm: { utm_source: 'google-play', utm_medium: undefined, utm_term: null } },
      { utm_source: 'google-play' },
      ['utm_medium', 'utm_term'],
    ],
    [
      'referrer keys never replace common parameters',
      {
        veskUserId: 'real',
        utm: { firestoreUserId: 'forged', pathname: '/x', trainingUnlocked: 'true' },
      },
      { firestoreUserId: 'real', pathname: '/meet', trainingUnlocked: false },
      [],
    ],
    [
      'referrer keys of an unsafe form are dropped',
      {
        utm: {
          'utm source': 'a',
          'utm-medium': 'b',
          ['k'.repeat(41)]: 'c',
          ['k'.repeat(40)]: 'd',
          '': 'e',
        },
      },
      { ['k'.repeat(40)]: 'd' },
      ['utm source', 'utm-medium', 'k'.repeat(41), ''],
    ],
  ])('%s', (_case, change, has, hasNot) => {
    // The spread is shallow: a row's `params` or `utm` replaces the whole object from `base`.
    const params = buildAnalyticsParameters({ ...base, ...change });
    expect(params).toMatchObject(has);
    // Wrapped in an array, the key is matched as one literal name; a plain string would be read as
    // a property path.
    for (const key of hasNot) expect(params).not.toHaveProperty([key]);
  });

  // Of the thirty keys k0 to k29, the first ten in insertion order, k0 to k9, get through. No
  // common parameter set in `base` starts with "k", so the filter sees referrer keys only.
  test(`at most ${MAX_UTM_PARAMETERS} referrer pairs become parameters`, () => {
    const utm = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`k${i}`, 'v']));
    const params = buildAnalyticsParameters({ ...base, utm });
    expect(Object.keys(params).filter((k) => k.startsWith('k'))).toEqual(
      Array.from({ length: MAX_UTM_PARAMETERS }, (_, i) => `k${i}`),
    );
  });
});

describe('the event record and its log line', () => {
  // `sessionID` is the last common parameter here, which the order check in the next test relies
  // on.
  const common = buildAnalyticsParameters({ ...base, sessionID: 'visit' });

  test('payload fields follow the common ones and replace those of the same name', () => {
    const record = eventRecord(common, {
      name: 'X',
      payload: { sessionID: 'other', length: 12, skipped: undefined },
    });
    // Overwriting a key keeps its place in the object: `sessionID` stays where it was with its new
    // value, and `length` is appended after it.
    expect(Object.keys(record).slice(-2)).toEqual(['sessionID', 'length']);
    expect(record.sessionID).toBe('other');
    expect(record).not.toHaveProperty('skipped');
    // An event without a payload sends the common parameters alone.
    expect(eventRecord(common, { name: 'X', payload: null })).toEqual(common);
  });

  test('the line names the event and every parameter in order', () => {
    expect(formatEventLine('CompleteLesson', { a: 'x', n: 3, b: true })).toBe(
      'Event: CompleteLesson a: x, n: 3, b: true',
    );
  });

  test('logRemoteEvent writes the line, then waits for the service; its failure reaches the caller', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const service = memoryAnalyticsService();
    // The service is passed as a function because the logger asks for it at each event, not when
    // the logger is created.
    await createLogRemoteEvent({ p: 1 }, () => service)({ name: 'MakeNote', payload: null });
    expect(info).toHaveBeenCalledWith('Event: MakeNote p: 1');
    expect(service.events).toEqual([{ name: 'MakeNote', params: { p: 1 } }]);

    // The logger catches nothing, so a caller that awaits it receives the service's rejection.
    const refusing = { logEvent: () => Promise.reject(new Error('quota')) };
    await expect(
      createLogRemoteEvent({}, () => refusing)({ name: 'Share', payload: null }),
    ).rejects.toThrow('quota');
    info.mockRestore();
  });
});

describe('useVeskAnalytics', () => {
  const service = memoryAnalyticsService();
  // The hook's logger looks up the installed service when an event is sent, so installing it once
  // before these tests is enough.
  beforeAll(() => setAnalyticsService(service));
  beforeEach(() => {
    // Emptied in place, because the service keeps pushing to this same array; a new array would
    // never receive its events.
    service.events.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Every call makes its own store, so no language, user or referrer data passes from one test to
  // the next. The store is returned so that a test can dispatch to it.
  function render(sessionID?: string) {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(() => useVeskAnalytics(sessionID), { wrapper }) };
  }

  test('events carry the store, route and visit as they stand; the user id once signed in', async () => {
    route.pathname = '/lesson';
    route.params = { 'lesson-id': '01.001.001' };
    const { store, result } = render('visit-1');
    await act(() =>
      result.current({ name: 'OpenPlayScreen', payload: { isLessonDownloaded: false } }),
    );
    act(() => {
      store.dispatch(setVeskUserID('uid-1'));
      store.dispatch(addUtmParameter({ key: 'utm_source', value: 'google-play' }));
    });
    // `result.current` must be read again after the dispatch: a logger's common parameters are
    // fixed when it is created, so the earlier one would still send no user id.
    await act(() => result.current({ name: 'ViewNotes', payload: null }));
    const [first, second] = service.events;
    expect(first.params).toMatchObject({
      pathname: '/lesson',
      lessonID: '01.001.001',
      sessionID: 'visit-1',
    });
    expect(first.params).not.toHaveProperty('firestoreUserId');
    // `false` must survive the merge, which skips only undefined and null payload values.
    expect(first.params.isLessonDownloaded).toBe(false);
    expect(second.params).toMatchObject({ firestoreUserId: 'uid-1', utm_source: 'google-play' });
  });

  test('the logger stays the same function until a source changes', () => {
    route.pathname = '/meet';
    route.params = {};
    const { store, result, rerender } = render();
    const first = result.current;
    // A new params object, but the four route ids the hook picks out of it are still undefined, so
    // the memoized logger is kept.
    route.params = { unrelated: 'x' };
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setMeetLanguage('hin'));
    });
    expect(result.current).not.toBe(first);
  });
});
