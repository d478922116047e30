/*
 * Exercises the control row, the chapter buttons and the time labels against a fake audio player,
 * so no sound or native module is needed. One fixture lesson serves nearly all tests, and elements
 * are found by test IDs that contain its lesson ID. Two pieces of state live outside the tests:
 * the network answer, reset before each test, and the press counter, replaced whenever the wrapper
 * component mounts. A player is either loaded before rendering or loaded inside act, depending on
 * whether the test is about the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { renderWithApp } from '@/shell/testing/app';
import { Chapter } from '@/shared/lessonInfo';

import { ChapterButton, isChapterSelected } from './ChapterButton';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { makeLesson } from './lessonFixture';
import { LessonTime } from './LessonTime';
import { extraControlsPayload, PlaybackControls } from './PlaybackControls';
import type { LessonFileDownload } from './useAudio';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is read when the hook is called, so a test can change
 * isConnected before rendering. Null stands for a network state not yet known.
 */
const mockNet = { isConnected: true as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));

const lesson = makeLesson();
const ID = lesson.lessonId;
/**
 * Picks by array position. In the tests below 1 is a fellowship question, 3 a story section and 6
 * an application question.
 */
const section = (i: number) => lesson.sections[i];

/**
 * Holds the ref object, not its number, so a test sees presses counted after the render.
 */
let counter: { current: number };
function keep(interactions: { current: number }) {
  counter = interactions;
}
/**
 * Supplies the props a test does not care about. A missing isDownloaded becomes true, which gives
 * the normal play button, while an explicit false is kept. The section is fixed at 2, and the
 * popup test relies on that.
 */
function Controls(props: {
  player: FakeAudioPlayer;
  skip?: jest.Mock;
  download?: LessonFileDownload;
  isDownloaded?: boolean;
}) {
  const interactions = useRef(0);
  // Without a dependency list this runs after each render; the ref stays the same object for as
  // long as the component is mounted.
  useEffect(() => keep(interactions));
  return (
    <PlaybackControls
      thisLesson={lesson}
      player={props.player.asPlayer()}
      skip={props.skip ?? jest.fn()}
      section={section(2)}
      numPlaybackInteractions={interactions}
      sessionID="visit-1"
      download={props.download}
      isDownloaded={props.isDownloaded ?? true}
      showNumbers
    />
  );
}

/**
 * Sets the fields directly, which suits a player that is ready before the first render. Tests of
 * the loading itself call load() on a mounted component instead.
 */
function loadedPlayer() {
  const player = new FakeAudioPlayer();
  player.isLoaded = true;
  player.duration = 600;
  return player;
}

// The table of download forms sets the connection to false and null, which would otherwise leak
// into later tests.
beforeEach(() => {
  mockNet.isConnected = true;
});

describe('the extra-controls request', () => {
  // The application row shows that there is no third speed: whatever is not story or introduction
  // asks for fellowship, and so does a missing section.
  test.each([
    ['a story section', 3, Chapter.STORY],
    ['a fellowship question', 1, Chapter.FELLOWSHIP],
    ['an application question', 6, Chapter.FELLOWSHIP],
    ['no section', undefined, Chapter.FELLOWSHIP],
  ])('%s asks for the speed of %s', (_, index, chapter) => {
    const payload = extraControlsPayload(
      lesson,
      index === undefined ? undefined : section(index),
      'v',
    );
    expect(payload).toEqual({
      sessionID: 'v',
      lessonId: ID,
      chapter,
      castFileName: 'eng.01.001.001.1080.mp4',
    });
  });

  test('an introduction section edits the story speed; an evaluation lesson offers no cast', () => {
    // The introduction section is a copy of section 1 with another chapter, so the chapter alone
    // must decide the speed.
    const intro = { ...section(1), chapter: Chapter.INTRODUCTION };
    expect(extraControlsPayload(makeLesson(undefined, 'eq'), intro, 'v')).toEqual({
      sessionID: 'v',
      lessonId: ID,
      chapter: Chapter.STORY,
    });
  });

  test('the button writes the popup', () => {
    const { store } = renderWithApp(<Controls player={loadedPlayer()} />);
    fireEvent.press(screen.getByTestId(`extra-controls-${ID}`));
    expect(store.getState().popups.popup).toEqual({
      name: 'extraControls',
      payload: extraControlsPayload(lesson, section(2), 'visit-1'),
    });
  });
});

describe('the skip and play buttons', () => {
  test('skip presses are ignored until the audio has loaded, then counted', () => {
    const player = new FakeAudioPlayer();
    const skip = jest.fn();
    renderWithApp(<Controls player={player} skip={skip} />);
    fireEvent.press(screen.getByTestId(`skip-forward-${ID}`));
    expect(skip).not.toHaveBeenCalled();
    expect(counter.current).toBe(0);
    // Loading changes what the mounted buttons show, so it has to happen inside act.
    act(() => player.load(600));
    fireEvent.press(screen.getByTestId(`skip-forward-${ID}`));
    fireEvent.press(screen.getByTestId(`skip-backward-${ID}`));
    expect(skip.mock.calls).toEqual([['forward'], ['backward']]);
    // Three presses were made but only the two after loading count. The skip mock never touches
    // the counter, so the counting must happen in the buttons.
    expect(counter.current).toBe(2);
  });

  test('play toggles the loaded player and counts each press', () => {
    const player = loadedPlayer();
    renderWithApp(<Controls player={player} />);
    fireEvent.press(screen.getByTestId(`play-lesson-audio-${ID}`));
    expect(player.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`play-lesson-audio-${ID}`));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(counter.current).toBe(2);
  });

  test('play before the source loads does nothing', () => {
    const player = new FakeAudioPlayer();
    renderWithApp(<Controls player={player} />);
    fireEvent.press(screen.getByTestId(`play-lesson-audio-${ID}`));
    expect(player.play).not.toHaveBeenCalled();
    expect(counter.current).toBe(0);
  });

  // The first row has progress 0: the presence of a download object, not a progress above zero,
  // marks a running download. An unknown network (null) is treated like being offline.
  test.each<[string, Parameters<typeof Controls>[0]['download'], boolean, boolean | null, string]>([
    ['a download running', { progress: 0 }, false, true, 'downloading'],
    ['a download half done', { progress: 0.5 }, false, true, 'downloading'],
    ['not downloaded and offline', undefined, false, false, 'offline'],
    ['not downloaded, network not yet known', undefined, false, null, 'offline'],
  ])('%s shows the %s form instead of the button', (_, download, isDownloaded, net, form) => {
    // Must come before rendering, because changing this object does not make a component render
    // again.
    mockNet.isConnected = net;
    renderWithApp(
      <Controls player={loadedPlayer()} download={download} isDownloaded={isDownloaded} />,
    );
    // Each form adds its name to the test ID. A string ID is matched whole, so the next check
    // really finds the plain button gone.
    expect(screen.getByTestId(`play-lesson-audio-${ID}-${form}`)).toBeTruthy();
    expect(screen.queryByTestId(`play-lesson-audio-${ID}`)).toBeNull();
  });
});

describe('chapter buttons', () => {
  // The range includes its start and excludes its end: from 1 to 3, sections 1 and 2 select the
  // chapter and 3 does not. Without an end the last chapter stays selected to the end of the
  // lesson.
  test.each([
    [1, 3, 1, true],
    [1, 3, 2, true],
    [1, 3, 3, false],
    [6, undefined, 7, true],
    [3, 6, 0, false],
  ])('chapter from %i to %s, section %i heard: selected %s', (from, to, heard, selected) => {
    expect(
      isChapterSelected({ index: from }, to === undefined ? undefined : { index: to }, heard),
    ).toBe(selected);
  });

  test('a press seeks to the chapter start once the audio has loaded', () => {
    const player = new FakeAudioPlayer();
    renderWithApp(
      <ChapterButton
        thisSection={section(3)}
        nextSection={section(6)}
        sectionIndex={4}
        player={player.asPlayer()}
        startTime={60}
      />,
    );
    const button = screen.getByTestId('chapter-button-3');
    expect(button.props.accessibilityState.selected).toBe(true);
    expect(button.props.accessibilityRole).toBe('tab');
    expect(button.props.accessibilityHint).toBe('Go to start of Story chapter');
    fireEvent.press(button);
    expect(player.seekTo).not.toHaveBeenCalled();
    // Set without sending an event, so the press handler has to look at the player at the moment
    // of the press.
    player.isLoaded = true;
    fireEvent.press(button);
    expect(player.seekTo).toHaveBeenCalledWith(60);
  });
});

describe('LessonTime', () => {
  test('the length stays empty until known; times use the meet language digits', () => {
    const player = new FakeAudioPlayer();
    renderWithApp(
      <>
        <LessonTime player={player.asPlayer()} show="currentTime" />
        <LessonTime player={player.asPlayer()} show="duration" />
      </>,
      { meet: 'hin' },
    );
    // The labels are hidden from accessibility, and queries may skip such elements unless told to
    // include them.
    const text = (show: string) =>
      screen.getByTestId(`lesson-time-${show}`, { includeHiddenElements: true }).props.children;
    expect(text('duration')).toBe('');
    expect(text('currentTime')).toBe('००:००');
    // 3725 s is 1 h 2 min 5 s and shows three groups; 75 s shows only minutes and seconds, even in
    // a lesson longer than an hour.
    act(() => {
      player.load(3725);
      player.emit({ currentTime: 75 });
    });
    expect(text('duration')).toBe('०१:०२:०५');
    expect(text('currentTime')).toBe('०१:१५');
  });
});
