/*
 * Mounts the session hook in a component that draws nothing and drives it with a fake clock, a
 * fake path and a fake app state. The helpers move one of these at a time and let effects settle,
 * after which the sessions are read from the store. The newest session comes first in that list.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { setChapterId } from '@/store/bible';

import { useBibleSessionTracker } from './useBibleSessionTracker';

let mockPath = '/bible';
jest.mock('expo-router', () => ({
  usePathname: () => mockPath,
  useGlobalSearchParams: () => ({}),
  // Stands in for screen focus by running on mount. A path change does not blur it, so in these
  // tests it is the pathname that keeps a session from starting on another tab.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const START = 1_700_000_000_000;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Modern fake timers replace `Date` as well, so `Date.now()` in the hook moves on exactly as far
  // as `wait` advances the timers.
  jest.useFakeTimers({ now: START });
  mockPath = '/bible';
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    // Unsubscribing clears the listener, which is why `appGoes` calls it with `?.`.
    return { remove: () => (appStateListener = undefined) };
  });
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Tracker() {
  useBibleSessionTracker();
  return null;
}

async function mount(chapterId = 'JHN.3') {
  const result = renderWithApp(<Tracker />, {
    state: { bible: { translation: 'BSB', chapterId, hasSetInitialTranslation: true } },
  });
  await act(async () => {});
  return result;
}

const sessions = (store: Awaited<ReturnType<typeof mount>>['store']) =>
  store.getState().bibleSessions.map((s) => [s.chapter, s.timeSpent]);

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Changing the variable alone tells React nothing; the rerender makes the hook read the new path.
 */
async function goTo(path: string, result: Awaited<ReturnType<typeof mount>>) {
  mockPath = path;
  result.rerender(<Tracker />);
  await act(async () => {});
}

async function appGoes(state: AppStateStatus) {
  // The hook reads `currentState` directly when focused and otherwise follows the listener, so
  // both have to give the same state. The property is set first, before the listener triggers
  // effects.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  await act(async () => appStateListener?.(state));
}

describe('Bible reading sessions on the tab', () => {
  test('the background after 15 s records 15 s; back on the tab a new session starts', async () => {
    const result = await mount();
    await wait(15000);
    await appGoes('background');
    expect(sessions(result.store)).toEqual([['JHN.3', 15]]);
    await appGoes('active');
    await wait(12000);
    await appGoes('inactive');
    expect(sessions(result.store)).toEqual([
      ['JHN.3', 12],
      ['JHN.3', 15],
    ]);
  });

  test('opening the book list after 20 s records them; a picked chapter starts on return', async () => {
    const result = await mount();
    await wait(20000);
    await goTo('/bible-books', result);
    expect(sessions(result.store)).toEqual([['JHN.3', 20]]);
    // The chapter changes while the path is still "/bible-books", so no session may start yet.
    // ROM.8 is timed from the return to "/bible", which gives 10 s, just enough to be recorded.
    act(() => {
      result.store.dispatch(setChapterId('ROM.8'));
    });
    await goTo('/bible', result);
    await wait(10000);
    await goTo('/meet', result);
    expect(sessions(result.store)).toEqual([
      ['ROM.8', 10],
      ['JHN.3', 20],
    ]);
  });

  test('returning to the foreground on another tab starts nothing', async () => {
    const result = await mount();
    await goTo('/meet', result);
    await appGoes('background');
    await appGoes('active');
    await wait(30000);
    await appGoes('background');
    // The stay on JHN.3 lasted 0 ms, too short to record, and the 30 s passed on another tab.
    expect(sessions(result.store)).toEqual([]);
  });

  test('each recorded session adds 10 points and one event', async () => {
    const result = await mount();
    await wait(11000);
    await goTo('/more', result);
    expect(result.store.getState().user.engagementScore).toBe(10);
    // `log.info` is already a spy, so analytics events are counted by the start of the logged
    // line.
    const events = jest
      .mocked(log.info)
      .mock.calls.filter(([line]) => String(line).startsWith('Event: BibleSession'));
    expect(events).toHaveLength(1);
  });
});
