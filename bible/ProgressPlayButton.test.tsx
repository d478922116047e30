import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { log } from '@/core/log';
import { renderWithApp } from '@/core/testing';
import { FakeAudioPlayer } from '@/lesson/fakeAudioPlayer';

import { playedFraction, ProgressPlayButton } from './ProgressPlayButton';

const mockNet: { isConnected: boolean | null } = { isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));

const NAME = 'play-bible-audio-JHN.3';

beforeEach(() => {
  mockNet.isConnected = true;
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['half played', { isLoaded: true, currentTime: 30, duration: 60 }, 0.5],
  ['not loaded', { isLoaded: false, currentTime: 30, duration: 60 }, 0],
  ['a length of 0', { isLoaded: true, currentTime: 0, duration: 0 }, 0],
  ['an unknown length', { isLoaded: true, currentTime: 3, duration: NaN }, 0],
  ['past the end', { isLoaded: true, currentTime: 61, duration: 60 }, 1],
])('the ring of %s is %p', (_label, status, fraction) => {
  expect(playedFraction(status)).toBe(fraction);
});

async function show(player: FakeAudioPlayer, invisible?: boolean, onRetry?: () => void) {
  const playingAnimated = makeMutable(0);
  renderWithApp(
    <ProgressPlayButton
      player={player.asPlayer()}
      playingAnimated={playingAnimated}
      name={NAME}
      invisible={invisible}
      onRetry={onRetry}
    />,
  );
  await act(async () => {});
  return playingAnimated;
}

describe('ProgressPlayButton', () => {
  test.each([
    ['a spinner while loading online', true, `${NAME}-loading`],
    ['the offline icon while loading offline', false, `${NAME}-offline`],
    ['the offline icon while the network is not yet known', null, `${NAME}-offline`],
  ])('shows %s', async (_label, connected, testID) => {
    mockNet.isConnected = connected;
    await show(new FakeAudioPlayer());
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(NAME)).toBeNull();
  });

  test('a loaded player gets the play button, which plays and pauses', async () => {
    const player = new FakeAudioPlayer();
    await show(player);
    act(() => player.load(60));
    fireEvent.press(screen.getByTestId(NAME));
    expect(player.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(NAME));
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  test('invisible, it only keeps the room', async () => {
    await show(new FakeAudioPlayer(), true);
    expect(screen.getByTestId(`${NAME}-spacer`)).toHaveStyle({ width: 64, height: 64 });
    expect(screen.queryByTestId(`${NAME}-loading`)).toBeNull();
  });

  describe('a load that failed', () => {
    const failed = { isLoaded: false, error: 'Playback error (code 4)' };

    test('shows the offline mark, not the spinner, whose press tries again', async () => {
      const player = new FakeAudioPlayer();
      const onRetry = jest.fn();
      await show(player, false, onRetry);
      act(() => player.emit(failed));
      expect(screen.queryByTestId(`${NAME}-loading`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${NAME}-offline`));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // The new attempt runs: the spinner, until it fails again or loads.
      expect(screen.getByTestId(`${NAME}-loading`)).toBeTruthy();
      act(() => player.emit(failed));
      expect(screen.getByTestId(`${NAME}-offline`)).toBeTruthy();
      act(() => player.load(60));
      expect(screen.getByTestId(NAME)).toBeTruthy();
    });

    test('a press before the player has loaded does not play', async () => {
      const player = new FakeAudioPlayer();
      await show(player, false, jest.fn());
      act(() => player.emit(failed));
      fireEvent.press(screen.getByTestId(`${NAME}-offline`));
      expect(player.play).not.toHaveBeenCalled();
    });
  });
});
