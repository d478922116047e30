/*
 * Tests the round play button alone and then joined to `useAudio`, as the Bible tab uses it. The
 * first part feeds it a fake player, fixed load results and a fixed connection, and checks which
 * of its faces shows and what a press does. The second part replaces the player behind the hook
 * and counts calls to `replace`, each of which is one attempt to load a source. Connection changes
 * go through `setNet`, which redraws mounted components, so losing and regaining the network can
 * be played out within one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable, useSharedValue } from 'react-native-reanimated';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { FakeAudioPlayer } from '@/lesson/fakeAudioPlayer';
import { useAudio } from '@/lesson/useAudio';

import { playedFraction, ProgressPlayButton } from './ProgressPlayButton';

// The network state as the hook reports it; a change redraws those that read it.
let mockNet: { isConnected: boolean | null } = { isConnected: true };
/**
 * Filled by components that use the mocked network hook and emptied as they unmount.
 */
const mockNetListeners = new Set<() => void>();
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => {
    const { useSyncExternalStore } = jest.requireActual('react');
    return useSyncExternalStore(
      (listener: () => void) => {
        mockNetListeners.add(listener);
        return () => mockNetListeners.delete(listener);
      },
      () => mockNet,
    );
  },
}));
/**
 * Assigns a new object rather than changing the old one: `useSyncExternalStore` compares snapshots
 * by identity and would skip the redraw for the same object. Once something is mounted, call it
 * inside `act`.
 */
function setNet(isConnected: boolean | null) {
  mockNet = { isConnected };
  mockNetListeners.forEach((listener) => listener());
}

/**
 * The mocked `useAudioPlayer` reads this variable on each call, so a fresh player assigned in
 * `beforeEach` is the one the next test's hook gets.
 */
let mockPlayer: FakeAudioPlayer;
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer.asPlayer() }));
jest.mock('expo-router', () => ({
  usePathname: () => '/bible',
  useGlobalSearchParams: () => ({}),
}));

const NAME = 'play-bible-audio-JHN.3';

beforeEach(() => {
  mockNet = { isConnected: true };
  mockPlayer = new FakeAudioPlayer();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// 30 of 60 seconds gives 0.5. A length of 0 or NaN must give 0 rather than an invalid fraction,
// and 61 of 60 is held at 1.
test.each([
  ['half played', { isLoaded: true, currentTime: 30, duration: 60 }, 0.5],
  ['not loaded', { isLoaded: false, currentTime: 30, duration: 60 }, 0],
  ['a length of 0', { isLoaded: true, currentTime: 0, duration: 0 }, 0],
  ['an unknown length', { isLoaded: true, currentTime: 3, duration: NaN }, 0],
  ['past the end', { isLoaded: true, currentTime: 61, duration: 60 }, 1],
])('the ring of %s is %p', (_label, status, fraction) => {
  expect(playedFraction(status)).toBe(fraction);
});

interface Shown {
  loaded?: boolean;
  loadFailed?: boolean;
  invisible?: boolean;
  onRetry?: () => void;
}

/**
 * Renders the button with a player that is loaded first if asked, so the very first render already
 * sees it loaded. Returns the shared value that drives the glyph.
 */
async function show(
  player: FakeAudioPlayer,
  { loaded, loadFailed, invisible, onRetry }: Shown = {},
) {
  if (loaded) player.load(60);
  const playingAnimated = makeMutable(0);
  renderWithApp(
    <ProgressPlayButton
      player={player.asPlayer()}
      playingAnimated={playingAnimated}
      name={NAME}
      invisible={invisible}
      loadFailed={loadFailed}
      onRetry={onRetry}
    />,
  );
  await act(async () => {});
  return playingAnimated;
}

/** What the button shows: its play glyph, the spinner or the offline mark. */
function shown(name = NAME): string[] {
  // Returns a list rather than a single name, so a test comparing it with one entry also fails
  // when two faces show at once or none does.
  return (
    [
      ['play', name],
      ['loading', `${name}-loading`],
      ['offline', `${name}-offline`],
    ] as const
  )
    .filter(([, testId]) => screen.queryByTestId(testId) !== null)
    .map(([what]) => what);
}

describe('ProgressPlayButton', () => {
  // A loaded player wins over the connection: its button stays even offline. An unknown connection
  // counts as offline. Only a failed load while surely online lets a press try again, since
  // offline the press could not succeed.
  test.each([
    // [case, shows, loaded, load failed, connected, a press tries again]
    ['loaded online', 'play', true, false, true, false],
    ['loaded offline', 'play', true, false, false, false],
    ['loading online', 'loading', false, false, true, false],
    ['loading offline', 'offline', false, false, false, false],
    ['loading while the network is not yet known', 'offline', false, false, null, false],
    ['failed online: the recording is missing', 'offline', false, true, true, true],
    ['failed offline', 'offline', false, true, false, false],
    ['failed while the network is not yet known', 'offline', false, true, null, false],
  ])('%s shows %s', async (_case, what, loaded, loadFailed, connected, retries) => {
    setNet(connected);
    const onRetry = jest.fn();
    await show(new FakeAudioPlayer(), { loaded, loadFailed, onRetry });
    expect(shown()).toEqual([what]);
    if (what === 'offline') fireEvent.press(screen.getByTestId(`${NAME}-offline`));
    expect(onRetry).toHaveBeenCalledTimes(retries ? 1 : 0);
  });

  // The player loads after the render, so this also proves that the button redraws on the player's
  // own news. The second press pauses because the first one started playback.
  test('a loaded player gets the play button, which plays and pauses', async () => {
    const player = new FakeAudioPlayer();
    await show(player);
    act(() => player.load(60));
    fireEvent.press(screen.getByTestId(NAME));
    expect(player.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(NAME));
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  // The spacer keeps the button's 64 by 64 room, so the layout around it does not shift, and no
  // spinner shows although the player is not loaded.
  test('invisible, it only keeps the room', async () => {
    await show(new FakeAudioPlayer(), { invisible: true });
    expect(screen.getByTestId(`${NAME}-spacer`)).toHaveStyle({ width: 64, height: 64 });
    expect(screen.queryByTestId(`${NAME}-loading`)).toBeNull();
  });

  test('a press on the mark of a failed load does not play', async () => {
    const player = new FakeAudioPlayer();
    await show(player, { loadFailed: true, onRetry: jest.fn() });
    fireEvent.press(screen.getByTestId(`${NAME}-offline`));
    expect(player.play).not.toHaveBeenCalled();
  });
});

// The Bible tab's pairing: the screen's audio and its button, over a fake player and network.
describe('with the screen audio', () => {
  // The status a player reports when its source cannot be loaded; emitting it is how these tests
  // make a load fail.
  const failed = { isLoaded: false, error: 'Playback error (code 4)' };
  const GEN1 = 'https://store/audio_bibles/BSB/GEN/GEN_001.mp3';
  const GEN2 = 'https://store/audio_bibles/BSB/GEN/GEN_002.mp3';

  // The smallest pairing of hook and button: the hook's `loadFailed` chooses the mark, and its
  // `reload` is what a press on the mark calls.
  function Chapter({ uri, chapterId }: { uri: string; chapterId: string }) {
    const { player, loadFailed, reload } = useAudio({ uri });
    const playingAnimated = useSharedValue(0);
    return (
      <ProgressPlayButton
        player={player}
        playingAnimated={playingAnimated}
        name={`play-bible-audio-${chapterId}`}
        loadFailed={loadFailed}
        onRetry={reload}
      />
    );
  }

  // Returns a function that renders the same component with another source. The component stays
  // mounted, so whatever the hook remembers of the old chapter is still there, as when the reader
  // moves to the next chapter.
  function open(uri: string, chapterId: string) {
    const view = renderWithApp(<Chapter uri={uri} chapterId={chapterId} />);
    return (next: string, nextId: string) =>
      view.rerender(<Chapter uri={next} chapterId={nextId} />);
  }

  const go = (connected: boolean | null) => act(() => setNet(connected));

  test.each([
    ['offline', false],
    ['before the network is known', null],
  ])('a load that failed %s is made again when the connection comes', (_case, connected) => {
    setNet(connected);
    open(GEN1, 'GEN.1');
    act(() => mockPlayer.emit(failed));
    expect(shown('play-bible-audio-GEN.1')).toEqual(['offline']);
    go(true);
    // The first call came from opening the chapter, the second from the connection's return; no
    // press was needed.
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(shown('play-bible-audio-GEN.1')).toEqual(['loading']);
    act(() => mockPlayer.load(60));
    expect(shown('play-bible-audio-GEN.1')).toEqual(['play']);
  });

  // Being online already, no connection change will trigger a new attempt, so the press is the way
  // out. The calls add up: one on opening, a second for the press and a third when the connection
  // comes back after a loss.
  test('a missing recording online keeps its mark, whose press loads it again', () => {
    setNet(true);
    open(GEN2, 'GEN.2');
    act(() => mockPlayer.emit(failed));
    expect(shown('play-bible-audio-GEN.2')).toEqual(['offline']);
    fireEvent.press(screen.getByTestId('play-bible-audio-GEN.2-offline'));
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(shown('play-bible-audio-GEN.2')).toEqual(['loading']);
    act(() => mockPlayer.emit(failed));
    expect(shown('play-bible-audio-GEN.2')).toEqual(['offline']);
    // Offline meanwhile, and back: the connection's return loads it again too.
    go(false);
    expect(shown('play-bible-audio-GEN.2')).toEqual(['offline']);
    go(true);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(3);
    expect(shown('play-bible-audio-GEN.2')).toEqual(['loading']);
  });

  // The network drops and returns once while loading and once after loading. The single `replace`
  // from opening shows that only a failed load is repeated, so playing audio is not interrupted by
  // a flickering connection.
  test('the connection coming and going without a failed load loads nothing again', () => {
    setNet(true);
    open(GEN1, 'GEN.1');
    go(false);
    go(true);
    act(() => mockPlayer.load(60));
    go(false);
    go(true);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
  });

  test("the next chapter's button never shows the failed chapter's mark", () => {
    setNet(true);
    const next = open(GEN2, 'GEN.2');
    act(() => mockPlayer.emit(failed));
    expect(shown('play-bible-audio-GEN.2')).toEqual(['offline']);
    // Before the new source has said anything.
    next(GEN1, 'GEN.1');
    expect(mockPlayer.replace).toHaveBeenLastCalledWith({ uri: GEN1 });
    // The failure belongs to the previous source, so the button must show loading at once, without
    // waiting for the new source's first status.
    expect(shown('play-bible-audio-GEN.1')).toEqual(['loading']);
    act(() => mockPlayer.load(60));
    expect(shown('play-bible-audio-GEN.1')).toEqual(['play']);
  });
});
