/*
 * Renders the piano through the keypad harness, presses keys by test id and checks the key string
 * it builds, the sounds it asks for, its row direction and its labels. The audio player and the
 * sound list are replaced, so a note is just a string passed to one shared player.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addLogSink } from '@/ground/log';

import { renderKeypad } from './keypadHarness';
import { PIANO_NOTES } from './sounds';

/**
 * The same object serves each render, so its calls pile up until beforeEach clears them. The
 * factory below reads it only when the hook runs, after this line has been evaluated.
 */
const mockPlayer = { replace: jest.fn(), play: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));
jest.mock('./sounds', () => ({
  PIANO_NOTES: Array.from({ length: 12 }, (_, key) => `note-${key}`),
  UNLOCK_SOUND: 'unlock',
}));

let logged: string[];
let removeSink: () => void;
beforeEach(() => {
  mockPlayer.replace.mockClear();
  mockPlayer.play.mockClear();
  logged = [];
  // Collects messages of whatever level, so the logging test sees what the press handling writes;
  // afterEach removes the sink to keep tests apart.
  removeSink = addLogSink((_level, message) => logged.push(message));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  removeSink();
  jest.restoreAllMocks();
});

const press = (key: number) => fireEvent.press(screen.getByTestId(`piano-key-${key}`));
const playedNotes = () => screen.getByTestId('played-notes').props.children;
const rowDirection = (row: string) =>
  StyleSheet.flatten(screen.getByTestId(`piano-${row}-row`).props.style).flexDirection;

describe('the piano', () => {
  test('each press appends its unit in order and cuts the previous note with its own', async () => {
    await renderKeypad({ keypad: 'piano' });
    [0, 7, 11, 3, 10].forEach(press);
    // Each key adds two digits, so 0, 7, 11, 3, 10 become 00 07 11 03 10.
    expect(playedNotes()).toBe('0007110310');
    expect(mockPlayer.replace.mock.calls).toEqual(
      [0, 7, 11, 3, 10].map((key) => [PIANO_NOTES[key]]),
    );
    expect(mockPlayer.play).toHaveBeenCalledTimes(5);
  });

  test('muted, keys still count and no note sounds', async () => {
    await renderKeypad({ keypad: 'piano', isMuted: true });
    [5, 6].forEach(press);
    expect(playedNotes()).toBe('0506');
    expect(mockPlayer.replace).not.toHaveBeenCalled();
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  test('key presses are not logged with the key', async () => {
    await renderKeypad({ keypad: 'piano' });
    [1, 2, 3].forEach(press);
    expect(logged.filter((line) => line.startsWith('Pressed button'))).toEqual([]);
  });

  // The platform mirrors rows in a right-to-left layout; the keyboard must not follow it.
  test.each([
    ['left to right', false, 'row'],
    ['right to left', true, 'row-reverse'],
  ])('laid out %s, both rows keep key 0 at the left', async (_, isRtl, direction) => {
    await renderKeypad({ keypad: 'piano' }, { isRtl });
    expect([rowDirection('lower'), rowDirection('upper')]).toEqual([direction, direction]);
  });

  test("labels show the meet language's digits while the units stay ASCII", async () => {
    await renderKeypad({ keypad: 'piano' }, { meet: 'hin' });
    expect(within(screen.getByTestId('piano-key-11')).getByText('११')).toBeTruthy();
    press(11);
    // The label reads ११, but the string keeps ASCII 11, the form in which units are compared.
    expect(playedNotes()).toBe('11');
  });
});
