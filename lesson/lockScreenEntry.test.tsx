import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '@/core/telemetry/log';
import { renderWithApp } from '@/core/testing/app';
import { initialSecurityState } from '@/store/security';

import { FakeAudioPlayer } from './fakeAudioPlayer';
import { makeLesson } from './lessonFixture';
import { useAudio, type AudioPlayback, type UseAudioInput } from './useAudio';

let mockPlayer: FakeAudioPlayer;

jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer.asPlayer() }));
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: false }),
}));
jest.mock('expo-router', () => ({
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => ({}),
}));
jest.mock('./storeReview', () => ({
  storeReview: { canAsk: jest.fn(async () => false), request: jest.fn() },
}));

let reload: () => void;
function keep(result: AudioPlayback) {
  reload = result.reload;
}
function Probe(props: UseAudioInput) {
  const result = useAudio(props);
  useEffect(() => keep(result));
  return null;
}

function renderAudio(props: UseAudioInput, securityEnabled = false) {
  const harness = renderWithApp(<Probe {...props} />, {
    state: { security: { ...initialSecurityState, securityEnabled } },
  });
  return { ...harness, update: (next: UseAudioInput) => harness.rerender(<Probe {...next} />) };
}

const report = (status: Parameters<FakeAudioPlayer['emit']>[0]) =>
  act(() => {
    if (status?.playing !== undefined) mockPlayer.playing = status.playing;
    mockPlayer.emit(status);
  });
const play = () => report({ playing: true });
const pause = () => report({ playing: false });

const lesson = makeLesson();
const recordings: [string, UseAudioInput, string][] = [
  ['a story lesson', { uri: 'file:///eng.01.001.001.mp3', thisLesson: lesson }, 'Creation'],
  ['a Bible chapter', { uri: 'https://store/BSB/GEN/GEN_1.mp3', title: 'Genesis 1' }, 'Genesis 1'],
  ['an article', { uri: 'https://site/article.mp3', title: 'Good news' }, 'Good news'],
];

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer = new FakeAudioPlayer();
  mockPlayer.isLoaded = true;
  mockPlayer.duration = 120;
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lock-screen entry', () => {
  test.each(recordings)(
    '%s holds it while it plays, through pauses, and lets it go at its end',
    (_label, input, title) => {
      renderAudio(input);
      expect(mockPlayer.lockScreen).toBeNull();
      play();
      expect(mockPlayer.lockScreen).toEqual({ metadata: { title }, options: undefined });
      pause();
      play();
      expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledTimes(1);
      expect(mockPlayer.lockScreen).not.toBeNull();
      report({ playing: false, didJustFinish: true });
      expect(mockPlayer.lockScreen).toBeNull();
      play();
      expect(mockPlayer.lockScreen?.metadata).toEqual({ title });
    },
  );

  test.each(recordings)('%s in security mode names no content there', (_label, input) => {
    const { update } = renderAudio(input, true);
    play();
    expect(mockPlayer.lockScreen).toEqual({ metadata: {}, options: undefined });
    // A new name while playing is not handed on either.
    update({ ...input, title: 'Exodus 2' });
    expect(mockPlayer.lockScreen?.metadata?.title).toBeUndefined();
  });

  test('a new name while playing goes to the entry', () => {
    const { update } = renderAudio(recordings[1][1]);
    play();
    update({ ...recordings[1][1], title: 'Genesis 2' });
    expect(mockPlayer.lockScreen?.metadata).toEqual({ title: 'Genesis 2' });
  });

  test('closing the screen while it plays lets the entry go', () => {
    const { unmount } = renderAudio(recordings[0][1]);
    play();
    expect(mockPlayer.lockScreen).not.toBeNull();
    unmount();
    expect(mockPlayer.lockScreen).toBeNull();
  });

  test.each([
    ['another recording', { uri: 'https://store/BSB/GEN/GEN_2.mp3', title: 'Genesis 2' }],
    ['the same one loaded again', undefined],
  ])('%s lets the entry go; playing it takes the entry again', (_label, next) => {
    const { update } = renderAudio(recordings[1][1]);
    play();
    pause();
    if (next) update(next);
    else act(() => reload());
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(mockPlayer.lockScreen).toBeNull();
    play();
    expect(mockPlayer.lockScreen?.metadata).toEqual({ title: next?.title ?? 'Genesis 1' });
  });

  test('a recording never played never takes the entry', () => {
    const { unmount } = renderAudio(recordings[2][1]);
    report({ playing: false });
    unmount();
    expect(mockPlayer.setActiveForLockScreen).not.toHaveBeenCalled();
  });
});
