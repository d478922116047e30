/*
 * Checks the decision taken when the app changes state or returns, as a table of small departures
 * from one base case. The function receives the clock as a plain value, so no fake timers are
 * needed. Each row names its changes and the single action expected: lock, set the timer, or
 * nothing.
 */
import { foregroundAction, type ForegroundCheck } from './foregroundLock';

const LEFT_AT = 1_000_000;
/**
 * Unchanged, this case locks: the time away is 60001 ms against a timeout of 60000, one past the
 * limit. With now at LEFT_AT + 60000 the two are equal, and the time is cleared instead.
 */
const base: ForegroundCheck = {
  navigationReady: true,
  pathname: '/meet',
  appState: 'active',
  securityEnabled: true,
  timer: LEFT_AT,
  timeoutDuration: 60000,
  now: LEFT_AT + 60001,
};

describe('foregroundAction', () => {
  test.each<[string, Partial<ForegroundCheck>, ReturnType<typeof foregroundAction>]>([
    ['a return after more than the timeout locks', {}, { kind: 'lock' }],
    [
      'a return exactly at the timeout clears the time',
      { now: LEFT_AT + 60000 },
      { kind: 'setTimer', timer: null },
    ],
    [
      'a return before the timeout clears the time',
      { now: LEFT_AT + 10 },
      { kind: 'setTimer', timer: null },
    ],
    ['timeout 0: any time away locks', { timeoutDuration: 0, now: LEFT_AT + 1 }, { kind: 'lock' }],
    [
      'with the mode off a return clears the time',
      { securityEnabled: false },
      { kind: 'setTimer', timer: null },
    ],
    ['a return with no time recorded does nothing', { timer: null }, { kind: 'none' }],
    [
      'the first departure records the time',
      { appState: 'background', timer: null },
      { kind: 'setTimer', timer: LEFT_AT + 60001 },
    ],
    [
      'inactive counts as a departure',
      { appState: 'inactive', timer: null },
      { kind: 'setTimer', timer: LEFT_AT + 60001 },
    ],
    ['a later departure keeps the first time', { appState: 'background' }, { kind: 'none' }],
    ['on the lock screen nothing happens', { pathname: '/piano' }, { kind: 'none' }],
    [
      'on the lock screen a departure records nothing',
      { pathname: '/piano', appState: 'background', timer: null },
      { kind: 'none' },
    ],
    [
      'before the navigation is ready nothing happens',
      { navigationReady: false },
      { kind: 'none' },
    ],
    [
      'before the navigation is ready a departure records nothing',
      { navigationReady: false, appState: 'background', timer: null },
      { kind: 'none' },
    ],
  ])('%s', (_, change, action) => {
    // The row's fields are spread last, so they override the base and everything unnamed keeps its
    // locking value.
    expect(foregroundAction({ ...base, ...change })).toEqual(action);
  });
});
