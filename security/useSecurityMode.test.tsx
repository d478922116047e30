import { Stack } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { appWrapper } from '@/shell/testing/app';
import { makeStore } from '@/store';
import { leaveForeground } from '@/store/leaveForeground';
import {
  initialSecurityState,
  setSecurityEnabled,
  setTimer,
  type SecurityState,
} from '@/store/security';

import { useSecurityMode } from './useSecurityMode';

const T0 = 1_800_000_000_000;
const noWrite = { flush: () => Promise.resolve() };
let changeListener: ((state: AppStateStatus) => void) | undefined;
// The container reports its first state as soon as it mounts; a test may hold that back.
let mockHoldNavigation = false;
jest.mock('@/core/start/useNavigationReady', () => {
  const actual = jest.requireActual<typeof import('@/core/start/useNavigationReady')>(
    '@/core/start/useNavigationReady',
  );
  return {
    useNavigationReady: () => {
      const ready = actual.useNavigationReady();
      return ready && !mockHoldNavigation;
    },
  };
});

beforeEach(() => {
  mockHoldNavigation = false;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (changeListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Frame() {
  useSecurityMode();
  return <Stack />;
}

async function start(security: Partial<SecurityState>, path = '/meet') {
  const store = makeStore({ security: { ...initialSecurityState, ...security } });
  const result = renderRouter(
    {
      _layout: Frame,
      meet: () => <Text>Meet</Text>,
      other: () => <Text>Other</Text>,
      piano: () => <Text>Lock</Text>,
    },
    { initialUrl: '/meet', wrapper: appWrapper(store) },
  );
  // The navigation counts as ready once it reports a change.
  testRouter.push(path === '/meet' ? '/other' : path);
  if (path === '/meet') testRouter.back();
  await act(async () => {});
  return { ...result, store };
}

async function goTo(state: AppStateStatus, at: number) {
  // The router's test library runs on fake timers, whose clock `Date.now` reads.
  jest.setSystemTime(at);
  // As the app store does: a departure runs the leaving steps, then writes the state.
  await act(async () => {
    if (state === 'active') changeListener?.(state);
    else void leaveForeground(state, { persistor: noWrite, storage: noWrite });
  });
}

describe('the lock on return to the foreground', () => {
  test('a return after more than the timeout opens the lock over the screen', async () => {
    const { store, getPathname } = await start({ securityEnabled: true, timeoutDuration: 60000 });
    await goTo('inactive', T0);
    await goTo('background', T0 + 500);
    expect(store.getState().security.timer).toBe(T0);
    await goTo('active', T0 + 60001);
    expect(getPathname()).toBe('/piano');
    // The lock screen clears the time on unlock, not the watcher.
    expect(store.getState().security.timer).toBe(T0);
  });

  test('a return at the timeout clears the time, and the next departure records anew', async () => {
    const { store, getPathname } = await start({ securityEnabled: true, timeoutDuration: 60000 });
    await goTo('background', T0);
    await goTo('active', T0 + 60000);
    expect(getPathname()).toBe('/meet');
    expect(store.getState().security.timer).toBeNull();
    await goTo('background', T0 + 70000);
    expect(store.getState().security.timer).toBe(T0 + 70000);
  });

  test('a time kept from the last run stays in force', async () => {
    const { store, getPathname } = await start({
      securityEnabled: true,
      timeoutDuration: 300000,
      timer: T0 - 400000,
    });
    await goTo('background', T0);
    expect(store.getState().security.timer).toBe(T0 - 400000);
    await goTo('active', T0 + 1);
    expect(getPathname()).toBe('/piano');
  });

  test('with the mode off, departures record and returns clear without locking', async () => {
    const { store, getPathname } = await start({ securityEnabled: false, timeoutDuration: 0 });
    await goTo('background', T0);
    expect(store.getState().security.timer).toBe(T0);
    // Turning the mode on while a time is recorded does not lock by itself.
    await act(async () => {
      store.dispatch(setSecurityEnabled(true));
    });
    expect(getPathname()).toBe('/meet');
    await act(async () => {
      store.dispatch(setSecurityEnabled(false));
    });
    await goTo('active', T0 + 3600001);
    expect(getPathname()).toBe('/meet');
    expect(store.getState().security.timer).toBeNull();
  });

  test('while the lock screen is shown nothing is recorded or cleared', async () => {
    const { store, getPathname } = await start(
      { securityEnabled: true, timeoutDuration: 0, timer: T0 - 5 },
      '/piano',
    );
    await goTo('background', T0);
    await goTo('active', T0 + 10);
    expect(getPathname()).toBe('/piano');
    expect(store.getState().security.timer).toBe(T0 - 5);
  });

  test('before the navigation has reported a change, departures and returns are ignored', async () => {
    mockHoldNavigation = true;
    const { store, getPathname } = await start({
      securityEnabled: true,
      timeoutDuration: 0,
      timer: T0 - 5,
    });
    await goTo('active', T0);
    expect(getPathname()).toBe('/meet');
    expect(store.getState().security.timer).toBe(T0 - 5);
    await act(async () => {
      store.dispatch(setTimer(null));
    });
    await goTo('background', T0 + 10);
    expect(store.getState().security.timer).toBeNull();
  });
});
