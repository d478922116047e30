import '@/shell/testing/frameStandIns';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { settings } from '@/ground/settings';
import { VeskApp } from '@/shell/VeskApp';
import { setAppSwitcherCover } from '@/core/platform/appSwitcherCover';
import { appWrapper } from '@/shell/testing/app';
import {
  fakeForeground,
  playPasscode,
  playResetSequence,
  TEST_RESET_SEQUENCE,
  withTestPasscode,
  tripPastTimeout,
} from '@/shell/testing/lockDriving';
import { StandInScreen } from '@/shell/testing/standInScreen';
import IndexRoute from '@/routes/index';
import PianoRoute from '@/routes/piano';
import { makeStore } from '@/store';
import { setSecurityEnabled } from '@/store/security';

import { resetLockGate } from '@/core/lock/lockGate';

// The picture the app switcher keeps, through the real frame and router: covered whenever the
// mode is on and the app shows anything but the lock, which shows as the plain disguise.

jest.mock('@/core/platform/appSwitcherCover', () => ({ setAppSwitcherCover: jest.fn() }));

/** Each call: covered or not, and whether the lock was drawn at that moment. */
let calls: [boolean, 'lock drawn' | 'app drawn'][];
let foreground: ReturnType<typeof fakeForeground>;

beforeEach(() => {
  settings.securityResetSequence = TEST_RESET_SEQUENCE;
  // The gate's state lives in its module, outside the store, so a lock left standing by one test
  // would otherwise reach the next.
  resetLockGate();
  foreground = fakeForeground();
  calls = [];
  jest.mocked(setAppSwitcherCover).mockImplementation(async (covered) => {
    // Looks at the screen during the call, not afterwards. That is how an unlock can be recorded
    // as true with the lock drawn: the cover was asked for while the piano was still showing.
    const drawn = screen.queryByTestId('piano-key-1') ? 'lock drawn' : 'app drawn';
    calls.push([covered, drawn]);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeStore>;

/**
 * With the mode on, the app starts at the index route; with it off, it starts at the meet screen
 * and then pushes a second screen. The empty act calls let pending effects and promises settle
 * before the steps begin.
 */
async function startApp(securityEnabled: boolean) {
  const store = makeStore(withTestPasscode(securityEnabled));
  renderRouter(
    {
      _layout: VeskApp,
      index: IndexRoute,
      piano: PianoRoute,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: () => <StandInScreen route="set" />,
    },
    { initialUrl: securityEnabled ? '/' : '/meet', wrapper: appWrapper(store) },
  );
  await act(async () => {});
  if (!securityEnabled) {
    testRouter.push('/set');
    await act(async () => {});
  }
  return store;
}

const turnOn = (store: Store) => act(async () => void store.dispatch(setSecurityEnabled(true)));
const turnOff = (store: Store) => act(async () => void store.dispatch(setSecurityEnabled(false)));

/**
 * Reads the foreground variable when called, so it uses the fake made for the running test.
 */
const tripAway = () => tripPastTimeout(foreground);

// Each row gives the starting mode, the steps and the exact calls expected. A locked start expects
// none: the hook begins as uncovered, and mode on with the lock in front also works out as
// uncovered. For the same reason the reset sequence adds no third call, as the lock had already
// uncovered the app.
test.each<[string, boolean, ((store: Store) => Promise<unknown>)[], typeof calls]>([
  ['the mode turned on covers the app', false, [turnOn], [[true, 'app drawn']]],
  [
    'the mode turned off uncovers it',
    false,
    [turnOn, turnOff],
    [
      [true, 'app drawn'],
      [false, 'app drawn'],
    ],
  ],
  [
    // Uncovered, the card shows the plain disguise; covered again before the app draws.
    'the lock on a return uncovers, the passcode covers again',
    false,
    [turnOn, tripAway, playPasscode],
    [
      [true, 'app drawn'],
      [false, 'lock drawn'],
      [true, 'lock drawn'],
    ],
  ],
  [
    'the reset sequence ends the mode and leaves the app uncovered',
    false,
    [turnOn, tripAway, playResetSequence],
    [
      [true, 'app drawn'],
      [false, 'lock drawn'],
    ],
  ],
  // A start with the mode on shows the lock first, uncovered.
  ['a start with the mode on, locked', true, [], []],
  [
    'a start with the mode on, unlocked by the passcode',
    true,
    [playPasscode],
    [[true, 'lock drawn']],
  ],
  [
    'a start with the mode on, a second lock after the passcode',
    true,
    [playPasscode, tripAway],
    [
      [true, 'lock drawn'],
      [false, 'lock drawn'],
    ],
  ],
])('%s', async (_name, securityEnabled, steps, expected) => {
  const store = await startApp(securityEnabled);
  for (const step of steps) await step(store);
  expect(calls).toEqual(expected);
});

test('a cover the phone refuses is logged, and the lock and the passcode still work', async () => {
  jest.mocked(setAppSwitcherCover).mockRejectedValue(new Error('no native module'));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await startApp(false);
  await turnOn(store);
  await tripAway();
  expect(screen.getByTestId('piano-key-1')).toBeOnTheScreen();
  await playPasscode();
  expect(screen.queryByTestId('piano-key-1')).not.toBeOnTheScreen();
  // Matches part of the first argument, leaving room for anything the logger puts around the
  // message.
  expect(errors).toHaveBeenCalledWith(
    expect.stringContaining('Failed to set the app switcher cover:'),
    expect.anything(),
  );
});
