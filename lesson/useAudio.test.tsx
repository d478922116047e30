/*
 * Tests the audio hook through a component that renders nothing and hands out the hook's latest
 * result. A fake player, fake timers and mocked network, download and review modules stand in for
 * the device. A test renders, loads the fake player with a length, then moves its position or
 * emits a status, and reads the outcome from the shared result, the player's calls or the store.
 * Position changes become visible only when the clock is advanced by a poll tick, and network
 * changes only with the next render.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import type { Completion } from '@/store/completions';

import { downloadLesson } from './downloads';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { FIXTURE_DURATION, makeLesson, makeTimings } from './lessonFixture';
import { storeReview } from './storeReview';
import { useAudio, type AudioPlayback, type UseAudioInput } from './useAudio';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". The factory below reads this one only when the hook is called, so each
 * test gets the player made in beforeEach.
 */
let mockPlayer: FakeAudioPlayer;
/**
 * One object that tests change in place; null means the connection is not known yet. Changing it
 * renders nothing, so a mounted hook sees the new value on its next render.
 */
const mockNet = { isConnected: null as boolean | null };

jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer.asPlayer() }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('expo-router', () => ({
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => ({}),
}));
// These bare functions return undefined until beforeEach gives them their promises.
jest.mock('./storeReview', () => ({ storeReview: { canAsk: jest.fn(), request: jest.fn() } }));
// The rest of the downloads module stays real; only the start of a download is replaced, by one
// that resolves at once.
jest.mock('./downloads', () => ({
  ...jest.requireActual('./downloads'),
  downloadLesson: jest.fn(async () => {}),
}));
// Returns the fixture's timings whatever lesson or length it is given, so section changes can be
// foretold and calls counted. The fixture is required inside the factory because the factory is
// lifted above the imports.
jest.mock('@/shared/sectionTimings', () => ({
  ...jest.requireActual('@/shared/sectionTimings'),
  calculateSectionTimings: jest.fn(() => jest.requireActual('./lessonFixture').makeTimings()),
}));

/**
 * The two speeds differ from each other and from 1, so a rate seen on the player shows which
 * setting it came from.
 */
const STORY_SPEED = 1.5;
const QUESTION_SPEED = 0.75;
const lesson = makeLesson();

let playback: AudioPlayback;
function keep(result: AudioPlayback) {
  playback = result;
}
function Probe(props: UseAudioInput) {
  // The effect has no dependency list and so runs after every render, which keeps the shared
  // result the newest one.
  const result = useAudio(props);
  useEffect(() => keep(result));
  return null;
}

/**
 * The records differ only in their time, so repeats of one lesson count towards the number of
 * completions.
 */
function completions(n: number): Completion[] {
  return Array.from({ length: n }, (_, i) => ({
    lessonId: '01.001.001',
    meetLanguageId: 'eng',
    time: i,
  }));
}

function renderAudio(props: UseAudioInput = { thisLesson: lesson }, completionCount = 0) {
  const harness = renderWithApp(<Probe {...props} />, {
    state: {
      settings: {
        ...jest.requireActual('@/store/settings').initialSettingsState,
        storyPlaybackSpeed: STORY_SPEED,
        questionPlaybackSpeed: QUESTION_SPEED,
      },
      completions: completions(completionCount),
    },
  });
  return {
    ...harness,
    // Renders the same component again, so the hook's state survives. The props are replaced, not
    // merged: a prop left out is gone.
    update: (next: UseAudioInput) => harness.rerender(<Probe {...next} />),
  };
}

/**
 * The default is exactly one poll interval; act applies the state updates the poll causes before
 * the test goes on.
 */
function tick(ms = 100) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Plays to `seconds` and lets one poll tick read it. */
function playTo(seconds: number) {
  // Set without emitting a status, so only the poll can pick the position up.
  mockPlayer.currentTime = seconds;
  tick();
}

beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the hook's poll would run on
  // real time.
  jest.useFakeTimers();
  mockPlayer = new FakeAudioPlayer();
  mockNet.isConnected = null;
  jest.mocked(downloadLesson).mockClear();
  // The reset also drops one-time answers a test left unused; the default is then that a prompt
  // can be shown.
  jest.mocked(storeReview.canAsk).mockReset().mockResolvedValue(true);
  jest.mocked(storeReview.request).mockReset().mockResolvedValue();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAudio', () => {
  test('starts on the first section after the title with no timings', () => {
    renderAudio();
    // The title row comes first in the lesson but is passed over, even before any timings exist.
    expect(playback.section?.id).toBe('f.001');
    expect(playback.sectionTimings).toEqual({});
    expect(playback.progress.get()).toBe(0);
  });

  test('loads a source when the address becomes known, and keeps it when it goes away', () => {
    const { update } = renderAudio({ thisLesson: lesson });
    expect(mockPlayer.replace).not.toHaveBeenCalled();
    update({ thisLesson: lesson, uri: 'file:///eng.01.001.001.mp3' });
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: 'file:///eng.01.001.001.mp3' });
    // Losing the address must not touch the player: the count stays at the one load from before.
    update({ thisLesson: lesson });
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
  });

  test('reload loads the same source again; without a source it loads nothing', () => {
    const { update } = renderAudio({ uri: 'https://store/BSB/GEN/GEN_1.mp3' });
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
    act(() => playback.reload());
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(mockPlayer.replace).toHaveBeenLastCalledWith({ uri: 'https://store/BSB/GEN/GEN_1.mp3' });
    // With the address gone, reload has nothing to load, so the count stays at 2.
    update({});
    act(() => playback.reload());
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
  });

  test('makes the timings once, from the first report with a positive length', () => {
    renderAudio();
    act(() => {
      mockPlayer.isLoaded = true;
      // A loaded player may still report a length of 0; timings made from that would be useless,
      // and they are made only once.
      mockPlayer.emit({ duration: 0 });
    });
    expect(playback.sectionTimings).toEqual({});
    act(() => mockPlayer.load(FIXTURE_DURATION));
    expect(playback.sectionTimings).toEqual(makeTimings());
    const { calculateSectionTimings } = jest.requireMock('@/shared/sectionTimings');
    expect(calculateSectionTimings).toHaveBeenCalledWith(
      lesson,
      FIXTURE_DURATION,
      expect.objectContaining({ languageId: 'eng' }),
    );
    // A later report with another length does not make the timings again.
    act(() => mockPlayer.emit({ duration: 700 }));
    expect(calculateSectionTimings).toHaveBeenCalledTimes(1);
  });

  test('an evaluation lesson never gets timings', () => {
    renderAudio({ thisLesson: makeLesson(undefined, 'eq') });
    act(() => mockPlayer.load(FIXTURE_DURATION));
    expect(playback.sectionTimings).toEqual({});
  });

  test('the poll follows the position and the section every 100 ms', () => {
    renderAudio();
    act(() => mockPlayer.load(FIXTURE_DURATION));
    playTo(40);
    expect(playback.progress.get()).toBe(40);
    expect(playback.section?.id).toBe('f.002');
    playTo(70);
    expect(playback.section?.id).toBe('GEN.1.11-GEN.1.20');
    // Two full ticks have passed, so the clock stands on a poll boundary: 99 ms more is just short
    // of the next poll, and the last millisecond sets it off.
    mockPlayer.currentTime = 510;
    tick(99);
    expect(playback.progress.get()).toBe(70);
    tick(1);
    expect(playback.section?.id).toBe('a.001');
  });

  test('the poll holds still while the scrubber is held, and before the source loads', () => {
    renderAudio();
    playTo(40);
    expect(playback.progress.get()).toBe(0);
    act(() => mockPlayer.load(FIXTURE_DURATION));
    // Holding the scrubber stops the section as well as the position, so the text does not move on
    // during a drag.
    playback.shouldThumbUpdate.set(false);
    playTo(70);
    expect(playback.progress.get()).toBe(0);
    expect(playback.section?.id).toBe('f.001');
    playback.shouldThumbUpdate.set(true);
    // The player already stands at 70, so the first poll after the release catches up in one step.
    tick();
    expect(playback.progress.get()).toBe(70);
  });

  test('plays questions at the question speed and the story at the story speed', () => {
    renderAudio();
    // No rate is set before the source has loaded. After that it follows the section: a question
    // at the start, a passage at 70, a question again at 510.
    expect(mockPlayer.setPlaybackRate).not.toHaveBeenCalled();
    act(() => mockPlayer.load(FIXTURE_DURATION));
    expect(mockPlayer.setPlaybackRate).toHaveBeenLastCalledWith(QUESTION_SPEED, 'high');
    playTo(70);
    expect(mockPlayer.setPlaybackRate).toHaveBeenLastCalledWith(STORY_SPEED, 'high');
    playTo(510);
    expect(mockPlayer.setPlaybackRate).toHaveBeenLastCalledWith(QUESTION_SPEED, 'high');
  });

  test('audio without a lesson always plays at the story speed', () => {
    renderAudio({ uri: 'https://audio.test/chapter.mp3' });
    act(() => mockPlayer.load(300));
    expect(mockPlayer.setPlaybackRate).toHaveBeenLastCalledWith(STORY_SPEED, 'high');
    expect(playback.section).toBeUndefined();
  });

  test('skips by section, announcing the target before seeking', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderAudio();
    act(() => mockPlayer.load(FIXTURE_DURATION));
    playTo(40);
    act(() => playback.skip('forward'));
    expect(announce).toHaveBeenLastCalledWith('60 seconds');
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(60);
    // Jest numbers calls in one sequence across all mocks, so the two numbers show which function
    // ran first.
    expect(announce.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.seekTo.mock.invocationCallOrder[0],
    );
  });

  // Without a lesson there are no sections to skip by, so the skip is a fixed step; 5 - 10 = -5 is
  // held at 0.
  test('the player layer keeps a 10 s step back from 5 s at the start of the media', () => {
    renderAudio({ uri: 'https://audio.test/article.mp3' });
    act(() => mockPlayer.load(300));
    playTo(5);
    act(() => playback.skip('backward'));
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
  });

  describe('the automatic download', () => {
    test('waits for the network, then starts once for the visit', () => {
      const { update } = renderAudio({ thisLesson: lesson, isDownloaded: false });
      expect(downloadLesson).not.toHaveBeenCalled();
      mockNet.isConnected = true;
      update({ thisLesson: lesson, isDownloaded: false });
      expect(downloadLesson).toHaveBeenCalledTimes(1);
      // The download appears and then goes away with the lesson still not downloaded, as after a
      // failure; the visit must not start a second one.
      update({ thisLesson: lesson, isDownloaded: false, download: { progress: 0 } });
      update({ thisLesson: lesson, isDownloaded: false });
      expect(downloadLesson).toHaveBeenCalledTimes(1);
    });

    // Each case leaves out one condition for the download. Offline is false here, unlike the null
    // of a connection not known yet.
    test.each<[string, UseAudioInput, boolean | null]>([
      ['already downloaded', { thisLesson: lesson, isDownloaded: true }, true],
      ['offline', { thisLesson: lesson, isDownloaded: false }, false],
      [
        'a download already running elsewhere',
        { thisLesson: lesson, isDownloaded: false, download: { progress: 0 } },
        true,
      ],
      ['an evaluation lesson', { thisLesson: makeLesson(undefined, 'eq') }, true],
      ['no lesson', { uri: 'https://audio.test/a.mp3' }, true],
    ])('none for %s', (_, props, connected) => {
      mockNet.isConnected = connected;
      renderAudio(props);
      expect(downloadLesson).not.toHaveBeenCalled();
    });

    test('a download that was running elsewhere and failed is not retried', () => {
      mockNet.isConnected = true;
      const { update } = renderAudio({
        thisLesson: lesson,
        isDownloaded: false,
        download: { progress: 0 },
      });
      // The running download disappears without the lesson being downloaded, which is how the hook
      // sees a failure. Having been seen once, it uses up the visit's automatic start.
      update({ thisLesson: lesson, isDownloaded: false });
      expect(downloadLesson).not.toHaveBeenCalled();
    });
  });

  describe('the review prompt', () => {
    async function stopAt(share: number) {
      // The asynchronous act lets the promises of the check and the request settle before the test
      // looks at their results.
      await act(async () => {
        mockPlayer.emit({ currentTime: share * FIXTURE_DURATION, playing: false });
      });
    }

    test('with 5 completions, a stop at 96 % asks once', async () => {
      const { store } = renderAudio(undefined, 5);
      act(() => mockPlayer.load(FIXTURE_DURATION));
      await stopAt(0.96);
      expect(storeReview.request).toHaveBeenCalledTimes(1);
      expect(store.getState().persistedPopups).toContain('appStoreReview5');
      // The popup recorded at the first stop holds back a second request, though this stop too is
      // far enough along.
      await stopAt(0.97);
      expect(storeReview.request).toHaveBeenCalledTimes(1);
    });

    test('with no prompt available nothing is recorded, and the next stop asks again', async () => {
      // Only the first answer is no; the second stop gets the default yes from beforeEach.
      // Recording the ask before the answer would lose it.
      jest.mocked(storeReview.canAsk).mockResolvedValueOnce(false);
      const { store } = renderAudio(undefined, 5);
      act(() => mockPlayer.load(FIXTURE_DURATION));
      await stopAt(0.96);
      expect(store.getState().persistedPopups).toEqual([]);
      expect(storeReview.request).not.toHaveBeenCalled();
      await stopAt(0.99);
      expect(storeReview.request).toHaveBeenCalledTimes(1);
    });

    test('the web build, which has no prompt, keeps the ask for later', async () => {
      // The type makes the compiler check that the web object has the same shape as the one for
      // phones. Its real answer is put into the mock, which the hook imports.
      const web: typeof storeReview = jest.requireActual('./storeReview.web').storeReview;
      jest.mocked(storeReview.canAsk).mockImplementation(web.canAsk);
      const { store } = renderAudio(undefined, 5);
      act(() => mockPlayer.load(FIXTURE_DURATION));
      await stopAt(0.96);
      expect(store.getState().persistedPopups).toEqual([]);
      expect(storeReview.request).not.toHaveBeenCalled();
    });

    // Each case breaks one condition: the number of completions, being stopped, or the share
    // played. The platform is not even asked then.
    test.each([
      ['6 completions', 6, 0.96, false],
      ['still playing', 5, 0.96, true],
      ['stopped at 90 %', 5, 0.9, false],
    ])('nothing with %s', async (_, count, share, playing) => {
      renderAudio(undefined, count);
      act(() => mockPlayer.load(FIXTURE_DURATION));
      await act(async () => {
        mockPlayer.emit({ currentTime: share * FIXTURE_DURATION, playing });
      });
      expect(storeReview.canAsk).not.toHaveBeenCalled();
    });

    test('a failing check is logged and records nothing', async () => {
      const error = jest.spyOn(log, 'error').mockImplementation(() => {});
      jest.mocked(storeReview.canAsk).mockRejectedValueOnce(new Error('no store'));
      // One completion is also a number at which the hook asks, so the check runs and its
      // rejection reaches the log; with nothing recorded, the ask stays open.
      const { store } = renderAudio(undefined, 1);
      act(() => mockPlayer.load(FIXTURE_DURATION));
      await stopAt(0.96);
      expect(error).toHaveBeenCalledWith(
        'Error checking if can ask for review:',
        expect.any(Error),
      );
      expect(store.getState().persistedPopups).toEqual([]);
    });
  });
});
