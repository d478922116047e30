/*
 * Sends simulated pan gestures to the scrubber and checks where it seeks, when it snaps and taps,
 * and how long it holds back the position poll. The setup returns the shared values and the mocks
 * that the bar writes to, so a test can read the results without measuring any drawing. Timers are
 * faked to step through the delay after a release, while microtasks stay real so that calls from
 * the gesture still arrive. The last tests cover what a screen reader is told and can do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { renderWithApp } from '@/shell/testing/app';

import { FakeAudioPlayer } from './fakeAudioPlayer';
import { FIXTURE_DURATION, makeLesson, makeTimings } from './lessonFixture';
import { Scrubber, THUMB_UPDATE_DELAY_MS } from './Scrubber';

// The mock has to return a promise, because the scrubber calls catch on the result. Its style
// strings are what the tap counter below filters by.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
}));

// 600 points of travel over 600 s: a touch at 18 + s points stands for s seconds.
const WIDTH = 636;
/**
 * 18 is half of the default 36-point thumb, so at(512) is 530, the touch for 512 s.
 */
const at = (seconds: number) => seconds + 18;

/**
 * The length must be set before rendering: the bar reads it for its initial state and otherwise
 * starts from 1 s.
 */
function loadedPlayer() {
  const player = new FakeAudioPlayer();
  player.isLoaded = true;
  player.duration = FIXTURE_DURATION;
  return player;
}

/**
 * Overrides are spread last, so a test that passes its own player replaces the one returned here
 * and must check its own.
 */
function setup(overrides: Partial<Parameters<typeof Scrubber>[0]> = {}) {
  const player = loadedPlayer();
  const progress = makeMutable(0);
  const shouldThumbUpdate = makeMutable(true);
  const skip = jest.fn();
  // Rendering again through this function keeps the same progress, poll flag and skip mock, so
  // only the change of player is under test.
  const element = (forPlayer: FakeAudioPlayer): ReactElement => (
    <Scrubber
      player={forPlayer.asPlayer()}
      progress={progress}
      shouldThumbUpdate={shouldThumbUpdate}
      thisLesson={makeLesson()}
      sectionTimings={makeTimings()}
      width={WIDTH}
      skip={skip}
      {...overrides}
    />
  );
  const view = renderWithApp(element(player));
  return { player, progress, shouldThumbUpdate, skip, view, element };
}

/**
 * The first position is the touch-down, the rest are movements, and the last is repeated as the
 * release. The async act lets the calls scheduled from the gesture run before the test goes on.
 */
async function drag(...xs: number[]) {
  const [first, ...rest] = xs;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('scrubber-pan'), [
      { state: State.BEGAN, x: first },
      ...rest.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
}

const taps = (style: string) =>
  jest.mocked(Haptics.impactAsync).mock.calls.filter(([s]) => s === style).length;

beforeEach(() => {
  // The gesture reaches the script thread through microtasks, which stay real here.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the promise-returning implementation, so each test counts
  // taps from zero.
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Scrubber', () => {
  test('a tap seeks to the tapped time, snapped to a start within 20 s', async () => {
    const { player, progress } = setup();
    // 512 s is 12 s away from the start at 500 s, which is inside the snapping range.
    await drag(at(512));
    expect(player.seekTo).toHaveBeenLastCalledWith(500);
    expect(progress.get()).toBe(500);
  });

  test('the poll is held from touch-down until 250 ms after the release', async () => {
    const { shouldThumbUpdate } = setup();
    act(() => {
      // Only the touch-down is sent, which leaves the finger on the bar while the flag is checked.
      fireGestureHandler(getByGestureTestId('scrubber-pan'), [{ state: State.BEGAN, x: at(100) }]);
    });
    expect(shouldThumbUpdate.get()).toBe(false);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('scrubber-pan'), [
        { state: State.ACTIVE, x: at(100) },
        { state: State.END, x: at(100) },
      ]);
    });
    // One millisecond short of the delay the poll is still held; the next step completes it.
    act(() => jest.advanceTimersByTime(THUMB_UPDATE_DELAY_MS - 1));
    expect(shouldThumbUpdate.get()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shouldThumbUpdate.get()).toBe(true);
  });

  test('a seek is made once: a player given afterwards is not sent to that time', async () => {
    const { player, progress, shouldThumbUpdate, view, element } = setup();
    await drag(at(300));
    expect(player.seekTo).toHaveBeenCalledTimes(1);
    const next = loadedPlayer();
    // Moves the position as playback would. If the old seek were repeated for the new player, this
    // would jump back to 300.
    act(() => progress.set(120));
    view.rerender(element(next));
    await act(async () => {});
    expect(next.seekTo).not.toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenCalledTimes(1);
    expect(progress.get()).toBe(120);
    // The timer from the first drag is still running, since a change of player does not cancel it.
    act(() => jest.advanceTimersByTime(THUMB_UPDATE_DELAY_MS));
    expect(shouldThumbUpdate.get()).toBe(true);
    // The next touch seeks the player given now.
    await drag(at(100));
    expect(next.seekTo).toHaveBeenLastCalledWith(100);
  });

  // 45 s is 15 s from both 30 and 60, and the earlier start keeps it; 46 s is 14 s from 60 and
  // moves over. Staying on one start does not tap again. Going free at 90 s forgets the last
  // start, so returning to 60 s from 75 taps a third time.
  test.each<[string, number[], number, number]>([
    ['through 45 s: on 30 s', [40, 45], 30, 1],
    ['on to 46 s: on 60 s with a second light tap', [40, 45, 46], 60, 2],
    ['on to 90 s: free, no tap', [40, 45, 46, 90], 90, 2],
    ['back within 20 s of 60 s: a tap again', [40, 45, 46, 90, 75], 60, 3],
  ])('one drag %s', async (_, seconds, shown, lightTaps) => {
    const { progress } = setup();
    // The first movement only recognises the pan.
    await drag(...[seconds[0], ...seconds].map(at));
    expect(progress.get()).toBe(shown);
    expect(taps('light')).toBe(lightTaps);
    // One soft tap for the touch-down and one for the release, however far the drag went.
    expect(taps('soft')).toBe(2);
  });

  test('an evaluation lesson neither snaps nor taps lightly', async () => {
    const { player } = setup({ thisLesson: makeLesson(undefined, 'eq'), disableSections: true });
    await drag(at(40), at(45));
    // In a story lesson the same drag would end on 30 s.
    expect(player.seekTo).toHaveBeenLastCalledWith(45);
    expect(taps('light')).toBe(0);
    expect(taps('soft')).toBe(2);
  });

  test('before a length is reported a touch seeks within the first second', async () => {
    const unloaded = new FakeAudioPlayer();
    setup({ player: unloaded.asPlayer(), thisLesson: undefined });
    await drag(WIDTH);
    expect(unloaded.seekTo).toHaveBeenLastCalledWith(1);
  });

  test('the first reported length is taken from then on', async () => {
    const late = new FakeAudioPlayer();
    setup({ player: late.asPlayer(), thisLesson: undefined });
    // The length arrives after the gesture was built, so this also checks that the gesture reads
    // the current bar and not the one from the first render.
    act(() => late.load(FIXTURE_DURATION));
    await drag(at(300));
    expect(late.seekTo).toHaveBeenLastCalledWith(300);
  });

  test('to a screen reader it is one adjustable element with the playing time as its value', () => {
    setup();
    const bar = screen.getByTestId('lesson-scrubber');
    expect(bar.props.accessibilityRole).toBe('adjustable');
    expect(bar.props.accessibilityLabel).toBe('Playback bar');
    expect(bar.props.accessibilityValue).toEqual({
      min: 0,
      max: Math.round(FIXTURE_DURATION),
      now: 0,
    });
  });

  // Only increment goes forward; any other action name, such as activate, goes backward.
  test.each([
    ['increment', 'forward'],
    ['decrement', 'backward'],
    ['activate', 'backward'],
  ])('the screen reader action %s skips %s', (actionName, direction) => {
    const { skip } = setup();
    fireEvent(screen.getByTestId('lesson-scrubber'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(skip).toHaveBeenCalledWith(direction);
  });
});
