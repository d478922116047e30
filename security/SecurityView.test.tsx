/*
 * Drives the lock screen inside a rendered route stack: each test seeds the security state,
 * presses piano or calculator keys, then checks the route, the store and the sound players. The
 * lock either stands alone, where opening leads to the Meet tab, or lies over another screen,
 * where opening goes back to it. Audio is replaced by recorded players that report status on
 * demand, so the tests can follow when each is played and released. The lock gate and the reset
 * sequence live outside the rendered tree and are set afresh before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler, Keyboard, TextInput, View } from 'react-native';

import { settings } from '@/ground/settings';
import { renderRoutes } from '@/shell/testing/routes';
import { digestPasscode } from '@/store/passcode';
import { initialSecurityState, type SecurityApp, type SecurityState } from '@/store/security';
import { lockAsked, resetLockGate } from '@/core/lock/lockGate';

import { SecurityView } from './SecurityView';
import { PIANO_NOTES, UNLOCK_SOUND } from './sounds';

interface MockPlayer {
  /**
   * Tells the players apart: the unlock sound's has its source from the start, the notes' player
   * starts with null.
   */
  source: unknown;
  replace: jest.Mock;
  play: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  released: boolean;
  /** A status report from the platform. */
  report: (status: object) => void;
}
/**
 * Holds the players in creation order. It is emptied in place before each test, as the mock keeps
 * pushing to this same array.
 */
const mockPlayers: MockPlayer[] = [];
// As the library documents its two ways to a player: the hook's player is released with its
// component; a created one stays until it is removed.
function mockCreatePlayer(source: unknown): MockPlayer {
  const listeners = new Set<(status: object) => void>();
  const player: MockPlayer & { addListener: unknown } = {
    source,
    released: false,
    replace: jest.fn(),
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(() => {
      player.released = true;
    }),
    // Listeners are kept whatever event they name, and the returned remove takes them off again,
    // as a real subscription would.
    addListener: (_event: string, listener: (status: object) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    report: (status: object) => {
      // Iterates over a copy, so a listener that unsubscribes during a report does not disturb the
      // loop. A report counts as loaded and not playing unless it says otherwise, so {
      // didJustFinish: true } also means playing is false.
      for (const listener of [...listeners])
        listener({ isLoaded: true, playing: false, ...status });
    },
  };
  mockPlayers.push(player);
  return player;
}
jest.mock('expo-audio', () => {
  // Required inside the factory, because jest hoists the mock above the imports.
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    // An undefined source becomes null here and in the hook, which is what notePlayer searches
    // for.
    createAudioPlayer: (source: unknown) => mockCreatePlayer(source ?? null),
    useAudioPlayer: (source: unknown) => {
      // The state initializer makes one player per mounted component, not one per render.
      const [player] = react.useState(() => mockCreatePlayer(source ?? null));
      react.useEffect(() => () => player.remove(), [player]);
      return player;
    },
  };
});

jest.mock('./sounds', () => ({
  PIANO_NOTES: Array.from({ length: 12 }, (_, key) => `note-${key}`),
  UNLOCK_SOUND: 'unlock',
}));

const SALT = '5eed';
// Piano keys 1 to 6, or calculator keys "1" to "6": the units agree.
const PASSCODE = '010203040506';
/**
 * Reads in pairs as keys 11, 10, 9 and so on down to 2: ten presses.
 */
const RESET = '11100908070605040302';
const LEFT_AT = 1_700_000_000_000;

/**
 * Looked up on each call and taken from the end, so a test gets the latest player even if the
 * screen has mounted more than once.
 */
const unlockPlayer = () => mockPlayers.filter((player) => player.source === UNLOCK_SOUND).at(-1)!;
const notePlayer = () => mockPlayers.filter((player) => player.source === null).at(-1)!;

beforeEach(() => {
  settings.securityResetSequence = RESET;
  mockPlayers.length = 0;
  // The gate's state is module-wide and would carry a lock asked for in one test into the next.
  resetLockGate();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A state with the mode on, holding the passcode only as a salted digest. The timer is set, so a
 * successful unlock shows as its change to null.
 */
function lockedState(change: Partial<SecurityState> = {}): SecurityState {
  return {
    ...initialSecurityState,
    securityEnabled: true,
    code: digestPasscode(PASSCODE, SALT),
    codeSalt: SALT,
    timeoutDuration: 60000,
    timer: LEFT_AT,
    ...change,
  };
}

function Below() {
  // A screen with state of its own, to see that it comes back as it was left.
  return (
    <View testID="below-screen">
      <TextInput testID="below-input" defaultValue="typed before the lock" />
    </View>
  );
}

/**
 * With over, the lock is the second screen of the stack and has one to go back to; without it, the
 * lock is the only screen.
 */
async function openLock(options: { over?: boolean; security?: Partial<SecurityState> } = {}) {
  return renderRoutes({
    stack: options.over ? ['/below', '/piano'] : ['/piano'],
    state: { security: lockedState(options.security) },
    routes: { piano: SecurityView, below: Below },
  });
}

/**
 * Fires the presses one after another without awaiting, so callers settle the resulting work
 * themselves.
 */
function playPiano(keys: number[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`piano-key-${key}`));
}

/**
 * Takes one button per character, so "12+3" presses four buttons.
 */
function typeCalculator(labels: string) {
  for (const label of labels) fireEvent.press(screen.getByTestId(`calculator-button-${label}`));
}

describe('the piano lock', () => {
  test.each([
    ['the passcode', [1, 2, 3, 4, 5, 6]],
    ['the passcode after other keys', [11, 0, 7, 1, 2, 3, 4, 5, 6]],
  ])('%s opens the app on the Meet tab when the lock is the only screen', async (_, keys) => {
    const { store } = await openLock();
    playPiano(keys);
    // An empty async act lets the promises and effects started by the last key settle before
    // anything is checked.
    await act(async () => {});
    expect(screen.getByTestId('meet-screen')).toBeTruthy();
    // Compares the whole slice: opening clears the timer and leaves the passcode, the mode and the
    // other settings as they were.
    expect(store.getState().security).toEqual(lockedState({ timer: null }));
    expect(unlockPlayer().play).toHaveBeenCalledTimes(1);
  });

  // Key 1 pressed again and again gives "0101…", whose stretches from the second character
  // on read "1010…": key 10 over and over.
  test.each([
    [
      'the passcode',
      { code: digestPasscode('101010101010', SALT) },
      7,
      () => lockedState({ code: digestPasscode('101010101010', SALT), timer: null }),
    ],
    ['the reset sequence', {}, 11, () => initialSecurityState],
  ])(
    '%s opens when its stretch begins in the second character of a unit',
    async (_, security, presses, after) => {
      // Seven presses of key 1 give 14 characters, and characters 2 to 13 are the 12 of the
      // passcode; six give only 12, which begin with 0. In the same way the 20-character reset
      // sequence needs 11 presses, since ten give exactly 20 with the wrong start.
      settings.securityResetSequence = '10101010101010101010';
      const { store } = await openLock({ security });
      // Stops one press short to show that the lock still holds, so the next press alone must open
      // it.
      playPiano(Array.from({ length: presses - 1 }, () => 1));
      await act(async () => {});
      expect(screen.getByTestId('piano-key-1')).toBeTruthy();
      playPiano([1]);
      await act(async () => {});
      expect(screen.getByTestId('meet-screen')).toBeTruthy();
      expect(store.getState().security).toEqual(after());
    },
  );

  test.each([
    ['played to its end', [{ playing: true }, { didJustFinish: true }]],
    ['stopped by the platform', [{ playing: true }, { playing: false }]],
    ['failed', [{ error: 'decoder gone' }]],
  ])(
    'the unlock sound plays on after the lock has closed; %s, its player is released',
    async (_label, reports) => {
      await openLock();
      playPiano([1, 2, 3, 4, 5, 6]);
      await act(async () => {});
      expect(screen.getByTestId('meet-screen')).toBeOnTheScreen();
      expect(unlockPlayer().play).toHaveBeenCalledTimes(1);
      // A pause for buffering is not an end: the player must outlive it, or the sound would be cut
      // off while it loads.
      act(() => unlockPlayer().report({ playing: true, isBuffering: true }));
      act(() => unlockPlayer().report({ playing: false, isBuffering: true }));
      expect(unlockPlayer().released).toBe(false);
      // In the second case the same playing: false arrives without buffering, and that does count
      // as the end.
      for (const status of reports) act(() => unlockPlayer().report(status));
      expect(unlockPlayer().released).toBe(true);
    },
  );

  test('pushed over a screen, the passcode returns to it as it was left', async () => {
    const { getPathname } = await openLock({ over: true });
    // Five of the six keys leave the lock up; only the sixth opens it.
    playPiano([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('piano-key-0')).toBeTruthy();
    playPiano([6]);
    await act(async () => {});
    expect(getPathname()).toBe('/below');
    expect(screen.getByTestId('below-input').props.defaultValue).toBe('typed before the lock');
  });

  test('opening dismisses the keyboard once; the hardware back button does nothing there', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Stands in for the platform's list of back listeners, so the test can press Back itself and
    // see which listener takes it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one takes the press.
    const pressBack = () => act(async () => void [...handlers].reverse().some((h) => h()));
    const { getPathname } = await openLock({ over: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    playPiano([1, 2, 3]);
    // Pressed halfway through the passcode: the lock must stay, and keys 4 to 6 must still
    // complete what 1 to 3 began.
    await pressBack();
    expect(getPathname()).toBe('/piano');
    expect(dismiss).toHaveBeenCalledTimes(1);
    playPiano([4, 5, 6]);
    await act(async () => {});
    expect(getPathname()).toBe('/below');
  });

  test('wrong keys of any length keep the lock and the keys working', async () => {
    const { store, getPathname } = await openLock();
    // Two near misses, ending in 7 and in 5 where 6 is due, then eight zeros. The 20 keys hold no
    // full passcode, and the right one must still work straight after them.
    playPiano([1, 2, 3, 4, 5, 7, 1, 2, 3, 4, 5, 5, 0, 0, 0, 0, 0, 0, 0, 0]);
    await act(async () => {});
    expect(getPathname()).toBe('/piano');
    // Wrong keys leave no trace in the store; even the timer keeps its value.
    expect(store.getState().security).toEqual(lockedState());
    playPiano([1, 2, 3, 4, 5, 6]);
    await act(async () => {});
    expect(getPathname()).toBe('/meet');
  });

  test('the reset sequence switches the mode off, forgets the passcode and opens silently', async () => {
    const { store } = await openLock({ security: { isMuted: false, app: 'piano' } });
    // The leading 4 is not part of the sequence: like the passcode, it is matched at the end of
    // what has been played.
    playPiano([4, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    await act(async () => {});
    expect(screen.getByTestId('meet-screen')).toBeTruthy();
    // The whole slice returns to its initial value, so the digest and salt go together with the
    // mode.
    expect(store.getState().security).toEqual(initialSecurityState);
    expect(unlockPlayer().play).not.toHaveBeenCalled();
    // The player exists from the start even when its sound is not wanted, so closing silently has
    // to release it too.
    expect(unlockPlayer().released).toBe(true);
  });

  test('a press that completes the passcode and the reset sequence opens with the passcode', async () => {
    // Eight characters and then the 12 of the passcode, so key 6 completes both at once. The
    // passcode wins: the sound plays and the stored code stays, where the reset would have wiped
    // it.
    settings.securityResetSequence = `11100908${PASSCODE}`;
    const { store } = await openLock();
    playPiano([11, 10, 9, 8, 1, 2, 3, 4, 5, 6]);
    await act(async () => {});
    expect(store.getState().security).toEqual(lockedState({ timer: null }));
    expect(unlockPlayer().play).toHaveBeenCalledTimes(1);
  });

  test('the notes sound key by key; muted, the keys still count but stay silent', async () => {
    const { store } = await openLock();
    playPiano([0, 11]);
    expect(notePlayer().replace.mock.calls).toEqual([[PIANO_NOTES[0]], [PIANO_NOTES[11]]]);
    expect(notePlayer().play).toHaveBeenCalledTimes(2);

    fireEvent(screen.getByTestId('security-mute-switch'), 'valueChange', true);
    expect(store.getState().security.isMuted).toBe(true);
    // Forgets the two notes played before muting, so the check below covers only the muted keys.
    notePlayer().replace.mockClear();
    playPiano([1, 2, 3, 4, 5, 6]);
    await act(async () => {});
    expect(notePlayer().replace).not.toHaveBeenCalled();
    expect(unlockPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('meet-screen')).toBeTruthy();
    expect(unlockPlayer().released).toBe(true);
  });
});

describe('opened with the mode off', () => {
  // Reached by an address or an app link: nothing to unlock, and often no passcode at all.
  test.each([
    ['alone, with no passcode stored', false, { securityEnabled: false, code: undefined }],
    ['over a screen, with a passcode kept', true, { securityEnabled: false }],
  ])('%s, it asks for no lock and gives way to the Meet tab', async (_, over, security) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { getPathname } = await renderRoutes({
      stack: [over ? '/below' : '/piano'],
      state: { security: lockedState(security) },
      routes: { piano: SecurityView, below: Below },
    });
    // Pushes the lock onto a running app, the way a link would open it, instead of starting with
    // it in the stack.
    if (over) await act(async () => router.push('/piano'));
    expect(getPathname()).toBe('/meet');
    expect(screen.getByTestId('meet-screen')).toBeOnTheScreen();
    // A lock asked for here would stay on top with nothing to unlock it, so the gate must be
    // untouched.
    expect(lockAsked()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('switched off by the reset sequence on a pushed lock, it still goes back one screen', async () => {
    const { getPathname, store } = await openLock({ over: true });
    playPiano([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    await act(async () => {});
    expect(store.getState().security.securityEnabled).toBe(false);
    // The reset turns the mode off while the lock is still mounted. That must not count as being
    // opened with the mode off, which would lead to the Meet tab instead of back to this screen.
    expect(getPathname()).toBe('/below');
    expect(screen.getByTestId('below-screen')).toBeOnTheScreen();
  });
});

describe('the calculator lock', () => {
  test.each([
    ['the passcode digits', '123456', true],
    ['the digits whatever the display shows', '9*123456', true],
    ['"=" between them adds nothing', '123=456', true],
    ['an operator between them breaks the stretch', '123+456', false],
    ['"C" throws away what came before', '123C456', false],
    ['"C" then the passcode', '999C123456', true],
  ])('%s', async (_, labels, opens) => {
    // The route stays /piano for both keypads; the stored app chooses which one is drawn.
    const { getPathname } = await openLock({ security: { app: 'calculator' as SecurityApp } });
    // The calculator offers no mute switch, though the stored mute setting still applies to its
    // unlock sound.
    expect(screen.queryByTestId('security-mute-switch')).toBeNull();
    typeCalculator(labels);
    await act(async () => {});
    // Digit buttons add the same units as piano keys, "1" giving 01, so 123456 matches the digest
    // made from PASSCODE.
    expect(getPathname()).toBe(opens ? '/meet' : '/piano');
  });

  test.each([
    [true, 0],
    [false, 1],
  ])(
    'the unlock sound follows the stored mute setting (%p) with the calculator too',
    async (isMuted, plays) => {
      await openLock({ security: { app: 'calculator', isMuted } });
      typeCalculator('123456');
      await act(async () => {});
      expect(screen.getByTestId('meet-screen')).toBeTruthy();
      // The player is looked up even when muted, so a count of 0 means it was made but not played.
      expect(unlockPlayer().play).toHaveBeenCalledTimes(plays);
    },
  );
});
