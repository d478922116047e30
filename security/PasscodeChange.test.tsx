/*
 * Runs the passcode change route in a small router, with the security screen under it, and presses
 * real piano or calculator keys. Six keys on the first screen lead to the same route in its
 * confirming mode, and six equal keys there store the passcode and return to the security screen.
 * Between the two screens the route carries only a token, and `heldPasscode` gives the first entry
 * for it. The tests follow the mode in the route, the slots, the store and the alert, including
 * the ways out: a mismatch, Back, and a lock screen on top.
 */
import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { log } from '@/ground/log';
import { showAlert } from '@/core/platform/alert';
import { renderRoutes } from '@/shell/testing/routes';
import PasscodeChangeRoute from '@/routes/passcode-change';
import { heldPasscode } from '@/security/heldPasscode';
import { passcodeMatches } from '@/store/passcode';
import { initialSecurityState, type SecurityApp, type SecurityState } from '@/store/security';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The player is shared by all renders so that its calls can be counted.
 */
const mockPlayer = { replace: jest.fn(), play: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

// Piano keys 1, 3, 5, 7, 9, 11 or calculator keys: each disguise gives its own units.
const PIANO_KEYS = [1, 3, 5, 7, 9, 11];
const CALCULATOR_KEYS = '135790';
/**
 * Two characters for each key: piano key 1 is "01" and key 11 is "11". The calculator's last key
 * is 0, which gives "00", so the two strings differ only at the end.
 */
const PASSCODES: Record<SecurityApp, string> = {
  piano: '010305070911',
  calculator: '010305070900',
};

let analytics: ReturnType<typeof memoryAnalyticsService>;
beforeEach(() => {
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  // Cleared before each test because the tests read the first call by its index and count the
  // calls.
  alertMock.mockClear();
  mockPlayer.play.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The later spread wins, so a test names only the security fields it needs to differ from the
 * initial state. The security screen lies under the route, which gives Back and a finished change
 * somewhere to land.
 */
async function open(mode: string | undefined, security: Partial<SecurityState> = {}) {
  return renderRoutes({
    stack: ['/security', mode ? `/passcode-change?mode=${mode}` : '/passcode-change'],
    state: { security: { ...initialSecurityState, ...security } },
    routes: {
      security: () => <Text testID="security-screen">Security</Text>,
      'passcode-change': PasscodeChangeRoute,
      piano: () => <Text testID="lock-screen">Lock</Text>,
    },
  });
}

/**
 * Presses six keys, one full entry. The "other" entry repeats a single key, 0 on the piano and 2
 * on the calculator, so it matches neither passcode.
 */
async function play(app: SecurityApp, keys: 'passcode' | 'other') {
  if (app === 'piano') {
    const pressed = keys === 'passcode' ? PIANO_KEYS : [0, 0, 0, 0, 0, 0];
    for (const key of pressed) fireEvent.press(screen.getByTestId(`piano-key-${key}`));
  } else {
    const pressed = keys === 'passcode' ? CALCULATOR_KEYS : '222222';
    for (const key of pressed) fireEvent.press(screen.getByTestId(`calculator-button-${key}`));
  }
  // Lets the navigation and state updates that follow the sixth key settle before the test looks
  // at the screen.
  await act(async () => {});
}

const slotTexts = () =>
  Array.from({ length: 6 }, (_, i) => {
    // The pattern matches only text with at least one character, so an empty slot gives no match
    // and becomes ''.
    const texts = within(screen.getByTestId(`passcode-slot-${i}`)).queryAllByText(/./);
    return texts.map((text) => text.props.children).join('');
  });

describe('choosing and confirming a passcode', () => {
  // The last column lists the analytics events expected: setting a first passcode sends one,
  // changing it sends none.
  test.each<[string, 'set' | 'change', SecurityApp, string[]]>([
    ['a first passcode on the piano', 'set', 'piano', ['EnableSecurityMode']],
    ['a first passcode on the calculator', 'set', 'calculator', ['EnableSecurityMode']],
    ['a new passcode on the piano', 'change', 'piano', []],
    ['a new passcode on the calculator', 'change', 'calculator', []],
  ])('%s is stored as a digest and switches the mode on', async (_, mode, app, events) => {
    const { store, getPathname, getSearchParams } = await open(mode, { app });
    expect(screen.getByText('Choose a passcode')).toBeTruthy();
    await play(app, 'passcode');

    expect(getSearchParams().mode).toBe(`${mode}Confirm`);
    // The chosen passcode never goes into the route, where history and crash trails keep it.
    expect(JSON.stringify(getSearchParams())).not.toContain(PASSCODES[app]);
    expect(screen.getByText('Confirm your passcode')).toBeTruthy();
    expect(slotTexts()).toEqual(['', '', '', '', '', '']);
    // The first entry alone must leave the stored settings as they were.
    expect(store.getState().security).toEqual({ ...initialSecurityState, app });

    await play(app, 'passcode');
    expect(getPathname()).toBe('/security');
    const security = store.getState().security;
    expect(security).toMatchObject({ securityEnabled: true, hasSetCodeForCurrentApp: true, app });
    // The store is checked through `passcodeMatches`, since the digits themselves must not be
    // found anywhere in it, as the next check makes sure.
    expect(passcodeMatches(security, PASSCODES[app])).toBe(true);
    expect(JSON.stringify(store.getState())).not.toContain(PASSCODES[app]);
    expect(store.getState().popups.popup).toEqual({ name: 'passcodeSet' });
    expect(analytics.events.map((event) => event.name)).toEqual(events);
  });

  test.each<[SecurityApp]>([['piano'], ['calculator']])(
    'on the %s, a different confirmation warns and "OK" returns to an empty first screen',
    async (app) => {
      const { store, getPathname, getSearchParams } = await open('change', {
        app,
        securityEnabled: false,
      });
      await play(app, 'passcode');
      await play(app, 'other');
      expect(alertMock).toHaveBeenCalledWith(
        'Passcodes must match.',
        'Please try entering a passcode again.',
        [expect.objectContaining({ text: 'OK' })],
      );
      // The alert alone does not navigate; the screen stays in its confirming mode until "OK" is
      // pressed.
      expect(getSearchParams().mode).toBe('changeConfirm');
      // The alert is a mock and shows nothing, so the test presses "OK" itself: first call, third
      // argument (the buttons), first button.
      await act(async () => alertMock.mock.calls[0][2][0].onPress());
      expect(getPathname()).toBe('/passcode-change');
      expect(getSearchParams().mode).toBe('change');
      expect(slotTexts()).toEqual(['', '', '', '', '', '']);
      expect(store.getState().security).toEqual({ ...initialSecurityState, app });
    },
  );

  test('after a mismatch more keys warn no more, and "OK" goes back only to the first screen', async () => {
    const { getPathname, getSearchParams } = await open('change');
    await play('piano', 'passcode');
    // The route parameter is called `passcode` but holds the token under which the first entry is
    // kept.
    const token = getSearchParams().passcode as string;
    expect(heldPasscode(token)).toBe(PASSCODES.piano);
    await play('piano', 'other');
    // The first entry is let go at the mismatch.
    expect(heldPasscode(token)).toBeUndefined();
    // Seven more keys after the mismatch, enough for another full entry, must not bring a second
    // alert.
    await play('piano', 'other');
    fireEvent.press(screen.getByTestId('piano-key-3'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    await act(async () => alertMock.mock.calls[0][2][0].onPress());
    // The security screen is one more step back, so a second step would show here as "/security".
    expect(getPathname()).toBe('/passcode-change');
    expect(getSearchParams().mode).toBe('change');
  });

  test('"OK" given while the lock covers the confirmation goes back once the lock has gone', async () => {
    const { getSearchParams } = await open('change');
    await play('piano', 'passcode');
    await play('piano', 'other');
    // Puts the lock screen on top of the confirmation while its alert is still unanswered.
    testRouter.push('/piano');
    await act(async () => alertMock.mock.calls[0][2][0].onPress());
    // "OK" must not take the lock screen away: a step back made now would remove the top screen,
    // which is the lock and not the confirmation.
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    // This step removes only the lock. That the mode is "change" afterwards shows that the
    // confirmation then went back by itself.
    await act(async () => testRouter.back());
    await act(async () => {});
    expect(getSearchParams().mode).toBe('change');
  });

  test('Back from the confirmation lets the first entry go', async () => {
    const { getSearchParams } = await open('set');
    await play('piano', 'passcode');
    const token = getSearchParams().passcode as string;
    await act(async () => testRouter.back());
    expect(heldPasscode(token)).toBeUndefined();
  });

  test('going back from the confirmation keeps the old passcode and mode', async () => {
    // A passcode already in use. The digest and salt are never matched against anything here; they
    // only have to come through unchanged.
    const before = { securityEnabled: true, code: 'old-digest', codeSalt: 'old-salt' };
    const { store, getSearchParams } = await open('change', before);
    await play('piano', 'passcode');
    await act(async () => testRouter.back());
    expect(getSearchParams().mode).toBe('change');
    expect(slotTexts()).toEqual(['', '', '', '', '', '']);
    expect(store.getState().security).toMatchObject(before);
  });

  test('the slots fill key by key and "Clear" empties them', async () => {
    await open('set');
    for (const key of [0, 7, 10]) fireEvent.press(screen.getByTestId(`piano-key-${key}`));
    // A slot shows the key's number without the leading zero, and key 10 fills one slot and not
    // two.
    expect(slotTexts()).toEqual(['0', '7', '10', '', '', '']);
    fireEvent.press(screen.getByTestId('clear-passcode-button'));
    expect(slotTexts()).toEqual(['', '', '', '', '', '']);
  });

  test('on the calculator "Clear" empties the entry and the keys count again from nothing', async () => {
    const { getSearchParams } = await open('set', { app: 'calculator' });
    for (const key of '29') fireEvent.press(screen.getByTestId(`calculator-button-${key}`));
    expect(slotTexts()).toEqual(['2', '9', '', '', '', '']);
    fireEvent.press(screen.getByTestId('clear-passcode-button'));
    expect(slotTexts()).toEqual(['', '', '', '', '', '']);
    // Four keys after the two cleared ones. Had "29" still counted, this would make six and the
    // route would have moved on to "setConfirm".
    for (const key of '1357') fireEvent.press(screen.getByTestId(`calculator-button-${key}`));
    expect(slotTexts()).toEqual(['1', '3', '5', '7', '', '']);
    expect(getSearchParams().mode).toBe('set');
  });

  test('a refused analytics event is logged as an error and the passcode is stored all the same', async () => {
    // Sending the event fails with a rejected promise, which must end in the error log and neither
    // stop the passcode from being stored nor keep the screen open.
    setAnalyticsService({ logEvent: () => Promise.reject(new Error('offline')) });
    const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
    const { store, getPathname } = await open('set');
    await play('piano', 'passcode');
    await play('piano', 'passcode');
    expect(getPathname()).toBe('/security');
    expect(passcodeMatches(store.getState().security, PASSCODES.piano)).toBe(true);
    expect(store.getState().security.securityEnabled).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  test('a key pressed while the confirmed screen is closing changes nothing', async () => {
    const { store, getPathname } = await open('set');
    await play('piano', 'passcode');
    // The sixth key and a seventh in the same turn: the screen is still there for the seventh.
    await act(async () => {
      // All seven presses happen inside one `act`, so the screen has not closed when the seventh
      // arrives. If that key counted, the entry would no longer equal the first one and the
      // mismatch alert would appear.
      for (const key of [...PIANO_KEYS, 0]) fireEvent.press(screen.getByTestId(`piano-key-${key}`));
    });
    expect(alertMock).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/security');
    expect(passcodeMatches(store.getState().security, PASSCODES.piano)).toBe(true);
  });

  test('on the calculator only the number keys count', async () => {
    await open('set', { app: 'calculator' });
    expect(screen.queryByTestId('calculator-expression')).toBeNull();
    for (const key of '4+C=7') fireEvent.press(screen.getByTestId(`calculator-button-${key}`));
    // The "C" between the two digits did not clear the 4, and "+" and "=" took no slot.
    expect(slotTexts()).toEqual(['4', '7', '', '', '', '']);
  });

  test("the piano sounds here even with the lock screen's sound off", async () => {
    await open('set', { isMuted: true });
    fireEvent.press(screen.getByTestId('piano-key-4'));
    // One press, one sound, although the state says muted.
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  test('without a mode there is no title and six keys do nothing', async () => {
    const { getPathname, store } = await open(undefined);
    expect(screen.queryByText('Choose a passcode')).toBeNull();
    expect(screen.queryByText('Confirm your passcode')).toBeNull();
    await play('piano', 'passcode');
    expect(getPathname()).toBe('/passcode-change');
    // The slots fill as usual, but a full entry has no next step without a mode: the route stays
    // and the security state is still the initial one.
    expect(slotTexts()).toEqual(['1', '3', '5', '7', '9', '11']);
    expect(store.getState().security).toEqual(initialSecurityState);
  });
});
