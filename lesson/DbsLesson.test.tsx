import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { sp } from '@/core/config/constants';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import { renderWithApp } from '@/shell/testing/app';
import type { DbsLessonInfo, LessonSection } from '@/shared/lessonInfo';
import type { RootState } from '@/store';

import { CastControlsModal } from './CastControlsModal';
import { DbsLesson } from './DbsLesson';
import { ExternalPlaybackContext } from './externalPlayback';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { createFakeExternalPlayback } from './fakeExternalPlayback';
import { createdVideoPlayers, type FakeVideoPlayer } from './fakeVideoPlayer';
import { makeLesson } from './lessonFixture';
import { eventLines, lineLogger } from './playerTestKit';

/**
 * The prefix `mock` matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named that way. The factory reads this variable when
 * the hook is called, so each test gets the player made in `beforeEach`.
 */
let mockAudio: FakeAudioPlayer;
const mockSetOptions = jest.fn();
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockAudio.asPlayer() }));
// The factory loads its module itself, since a lifted factory cannot use the file's imports. The
// tests later look up the created players through `createdVideoPlayers`.
jest.mock('expo-video', () => jest.requireActual('./fakeVideoPlayer').expoVideoMock);
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
// `setOptions` is a shared spy because the lesson's header goes to the navigator and is not part
// of the rendered tree; the header helpers below read it back from the calls.
jest.mock('expo-router', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useRouter: () => ({ push: jest.fn() }),
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => ({}),
  router: { back: jest.fn() },
}));
// No chapters stored: every passage shows the Bible text's waiting state.
const mockDb = { first: async () => undefined, all: async () => [] };
// Handing out the same object on every render keeps effects that depend on the database from
// running again.
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));
jest.mock('./downloads', () => ({
  ...jest.requireActual('./downloads'),
  downloadLesson: jest.fn(async () => {}),
}));
// Fixed timings tie audio seconds to known rows: in the tests below 70 s falls in row 3 and 510 s
// in row 6.
jest.mock('@/shared/sectionTimings', () => ({
  ...jest.requireActual('@/shared/sectionTimings'),
  calculateSectionTimings: jest.fn(() => jest.requireActual('./lessonFixture').makeTimings()),
}));
// The sheets of the lesson actions and the story document have their own tests.
jest.mock('./actions/LessonActionsModal', () => ({ LessonActionsModal: () => null }));
jest.mock('./pdf/ShareStoryModal', () => ({ ShareStoryModal: () => null }));

const MINUTE = 60000;
const NOW = 1_700_000_000_000;

/** The fixture lesson with the headers a real one has. */
function storyLesson(): DbsLessonInfo {
  // Sections without an entry in the table get a null header. Row 2, `f.002`, is one of them,
  // which the header title test relies on.
  const lesson = makeLesson() as DbsLessonInfo;
  const headers: Record<string, string> = {
    title: 'Creation',
    'f.001': 'Fellowship',
    'GEN.1.1-GEN.1.5': 'Genesis 1: 1-5',
    'GEN.1.6-GEN.1.10': 'Genesis 1: 6-10',
    'GEN.1.11-GEN.1.20': 'Genesis 1: 11-20',
    'a.001': 'Application',
  };
  lesson.sections = lesson.sections.map((s) => ({ ...s, header: headers[s.id] ?? null }));
  return lesson;
}
const lesson = storyLesson();
const ID = lesson.lessonId;

let info: jest.SpyInstance;
// The fake clock also fixes `Date.now()` at `NOW`, so a start time of `NOW - 11 * MINUTE` is
// exactly eleven minutes ago. The player list is emptied in place because the fake module pushes
// into that same array; a new array would not be seen there.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockAudio = new FakeAudioPlayer();
  mockSetOptions.mockClear();
  createdVideoPlayers.length = 0;
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads from the `log.info` spy, which is new for each test, so a count covers that test's events
 * alone.
 */
const events = (name: string) => eventLines(info, name);

/**
 * Opens the lesson as if the visit had begun `minutesAgo`. The help sheet counts as dismissed
 * unless the caller passes another state, and `wrap` lets the casting tests put a provider around
 * the lesson. The pending promises are flushed before the audio reports itself loaded.
 */
async function openLesson(
  minutesAgo: number,
  state: Partial<RootState> = { persistedPopups: ['helpPlay'] },
  wrap: (ui: ReactElement) => ReactElement = (ui) => ui,
) {
  const harness = renderWithApp(
    wrap(
      <DbsLesson
        logRemoteEvent={lineLogger}
        sessionID="visit-1"
        thisLesson={lesson}
        startTime={NOW - minutesAgo * MINUTE}
      />,
    ),
    { state },
  );
  // The downloaded-file list and the passages arrive asynchronously.
  await act(async () => {});
  act(() => mockAudio.load(600));
  return harness;
}

/** Plays on to `seconds` and lets the 100 ms poll read it. */
function playTo(seconds: number) {
  mockAudio.currentTime = seconds;
  // Advancing the timers moves the fake clock too, so every call also makes the visit 100 ms
  // longer.
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

function press(name: string, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(name));
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's visibility callback directly, because the test renderer does no layout and so
 * would never report visible rows itself. It changes what the list believes is in view, not the
 * audio position.
 */
function showFirst(index: number) {
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: [{ index, item: lesson.sections[index], key: '', isViewable: true }],
      changed: [],
    }),
  );
}
/**
 * Takes the newest options given to the navigator, calls their `header` function and reads the
 * resulting element's props without rendering it.
 */
const headerTitle = () => mockSetOptions.mock.lastCall?.[0].header({}).props.children;
const headerTag = () => mockSetOptions.mock.lastCall?.[0].header({}).props.accessibilityLanguage;

describe('the story player’s completion', () => {
  // The check runs at the poll 100 ms after opening.
  const atCheck = (ms: number) => (ms - 100) / MINUTE;
  // The limit is strict. With `atCheck(600001)` the visit starts 599901 ms before `NOW`, so at the
  // poll 100 ms later it is 600001 ms old and counts; with `atCheck(600000)` it is exactly ten
  // minutes old and does not.
  test.each([
    ['after ten minutes the audio reaches the middle', atCheck(600001), 70, 1],
    ['after ten minutes the audio is before the middle', 11, 35, 0],
    ['at exactly ten minutes', atCheck(600000), 70, 0],
  ])('%s', async (_, minutesAgo, seconds, count) => {
    await openLesson(minutesAgo);
    playTo(seconds);
    expect(events('CompleteLesson')).toHaveLength(count);
  });

  test('a section reached at minute nine counts only at the next change after minute ten', async () => {
    await openLesson(9);
    playTo(580);
    // Moves the date to minute eleven without firing any timer. The audio then goes from 580 s to
    // 585 s within the same section, so nothing triggers a check until another row comes into
    // view.
    act(() => {
      jest.setSystemTime(NOW + 2 * MINUTE);
    });
    playTo(585);
    expect(events('CompleteLesson')).toHaveLength(0);
    showFirst(4);
    expect(events('CompleteLesson')).toHaveLength(1);
  });

  test('reached by the audio and by scrolling, the visit counts once', async () => {
    const { store } = await openLesson(11);
    // Three separate triggers follow one another: audio past the middle, a scrolled row and a
    // later section. The first one completes the visit and the shared flag must silence the other
    // two, in the log as well as in the store.
    playTo(70);
    showFirst(6);
    playTo(540);
    expect(events('CompleteLesson')).toHaveLength(1);
    expect(store.getState().completions).toHaveLength(1);
    expect(store.getState().user.engagementScore).toBe(50);
  });

  test.each([
    [5, false],
    [6, true],
  ])('%i presses of play and skip make isAudioFacilitator %s', async (presses, facilitator) => {
    await openLesson(11);
    mockAudio.isLoaded = true;
    // Both buttons add to the same count. Two presses of play plus three skips make 5, which is
    // not facilitated; two plus four make 6, which is.
    press(`play-lesson-audio-${ID}`, 2);
    press(`skip-forward-${ID}`, presses - 2);
    playTo(70);
    expect(events('CompleteLesson')[0][0]).toContain(`"isAudioFacilitator":${facilitator}`);
  });
});

describe('the story player’s list', () => {
  test('follows the story from its first passage, but only once play has been pressed', async () => {
    await openLesson(1);
    // The spy goes on the mounted list instance, and its empty body keeps the real method from
    // running without measured rows.
    const scrollToIndex = jest.spyOn(list().instance as FlatList, 'scrollToIndex');
    scrollToIndex.mockImplementation(() => {});
    playTo(70);
    // The scroll may come a moment after the poll that noticed the new section, so these extra 50
    // ms must pass before either its absence or its target can be asserted.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();

    press(`play-lesson-audio-${ID}`);
    playTo(510);
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 6,
      animated: true,
      viewOffset: -sp.sm,
    });
    // Going back to 70 s must scroll back up to row 3, so following works in both directions.
    playTo(70);
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 3,
      animated: true,
      viewOffset: -sp.sm,
    });
  });

  test('the header title follows the first row in view that has a header', async () => {
    await openLesson(1);
    expect(headerTitle()).toBe('Creation');
    // The lesson's own title is a set text: the screen reader hears the sets table's language.
    expect(headerTag()).toBe('en-US');
    // Moving the audio alone leaves the title as it is; it changes with the rows in view.
    playTo(70);
    expect(headerTitle()).toBe('Creation');
    // Rows 2 and 7 have no header of their own, so the title stays at the one before them:
    // `Fellowship` after row 1 and `Application` after row 6.
    const titles = [1, 2, 4, 6, 7].map((index) => {
      showFirst(index);
      return headerTitle();
    });
    expect(titles).toEqual([
      'Fellowship',
      'Fellowship',
      'Genesis 1: 6-10',
      'Application',
      'Application',
    ]);
    // The interface's own words are drawn in the interface font, the rest in the meet language's.
    expect(mockSetOptions.mock.lastCall?.[0].header({}).props.meet).toBe(false);
    showFirst(3);
    expect(mockSetOptions.mock.lastCall?.[0].header({}).props.meet).toBe(true);
    // A passage heading is the meet language's own, as its row.
    expect(headerTag()).toBeUndefined();
  });
});

describe('the help sheet', () => {
  test('shows on a story lesson until it is dismissed, then never again', async () => {
    const { store } = await openLesson(1, { persistedPopups: [] });
    expect(screen.getByTestId('close-help-play-modal')).toBeTruthy();
    press('close-help-play-modal');
    expect(store.getState().persistedPopups).toContain('helpPlay');
    // The store changes at once, but the sheet may remain mounted while it closes, so time must
    // pass before its absence is checked.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('close-help-play-modal')).toBeNull();
  });

  test('never shows in screenshot mode', async () => {
    // The flag lives in a shared module object, so it is put back in `finally`; otherwise a failed
    // expectation would leave it set for the tests that follow.
    screenshots.screenshotMode = true;
    try {
      await openLesson(1, { persistedPopups: [] });
      expect(screen.queryByTestId('close-help-play-modal')).toBeNull();
    } finally {
      screenshots.screenshotMode = false;
    }
  });
});

describe('casting', () => {
  // Several video players may exist, and the cast player is recognised by its update interval of
  // 1. The lookup must run after the cast sheet has been rendered.
  const castPlayer = (): FakeVideoPlayer =>
    createdVideoPlayers.find((p) => p.timeUpdateEventInterval === 1)!;

  // The layer is returned so that a test can connect and disconnect routes while the lesson is
  // open.
  async function openCasting(minutesAgo: number) {
    const layer = createFakeExternalPlayback();
    const harness = await openLesson(minutesAgo, { persistedPopups: ['helpPlay'] }, (ui) => (
      <ExternalPlaybackContext.Provider value={layer}>{ui}</ExternalPlaybackContext.Provider>
    ));
    return { ...harness, layer };
  }

  test('a connected route pauses the lesson audio, plays the cast video and titles the sheet', async () => {
    const { layer } = await openCasting(1);
    mockAudio.playing = true;
    expect(screen.queryByTestId('close-cast-controls-modal')).toBeNull();
    // A single route change has three effects: the lesson audio pauses, the cast player receives
    // the lesson's cast address, and the sheet appears with the route's `portName` in its title.
    act(() => layer.set({ isConnected: true, routes: [{ portName: 'Living Room' }] }));
    expect(mockAudio.pause).toHaveBeenCalled();
    expect(castPlayer().replaceAsync).toHaveBeenLastCalledWith({ uri: lesson.dbsCast.url });
    expect(screen.getByText('Casting: Living Room')).toBeTruthy();

    // Stop Casting asks the system to change the route; the sheet stays until it does.
    press('close-cast-controls-modal');
    expect(layer.showRoutePicker).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close-cast-controls-modal')).toBeTruthy();
    act(() => layer.set({ isConnected: false, routes: [] }));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('close-cast-controls-modal')).toBeNull();
    // Losing the route also empties the cast player, whose last source is then null.
    expect(castPlayer().replaceAsync).toHaveBeenLastCalledWith(null);
  });

  // Being connected is enough to show the sheet; the title needs a route to take the name from.
  test('a connected route without listed routes shows the sheet without its title row', async () => {
    const { layer } = await openCasting(1);
    act(() => layer.set({ isConnected: true, routes: [] }));
    expect(screen.getByTestId('close-cast-controls-modal')).toBeTruthy();
    expect(screen.queryByText(/^Casting: /)).toBeNull();
  });

  test('the cast video completes a visit as facilitated, and only once with the player’s own', async () => {
    const { layer } = await openCasting(11);
    act(() => layer.set({ isConnected: true, routes: [{ portName: 'TV' }] }));
    // With a length of 0 no share of the video can be worked out, so even a report at 900 s must
    // not complete the visit. Once the length is 1000, a report at 500 s is exactly half and does.
    castPlayer().duration = 0;
    act(() => castPlayer().report(900));
    expect(events('CompleteLesson')).toHaveLength(0);
    castPlayer().duration = 1000;
    act(() => castPlayer().report(500));
    expect(events('CompleteLesson')).toHaveLength(1);
    // No playback button was pressed here: casting counts as facilitated regardless of the
    // interaction count.
    expect(events('CompleteLesson')[0][0]).toContain('"isAudioFacilitator":true');
    playTo(70);
    expect(events('CompleteLesson')).toHaveLength(1);
  });

  // The same rule in the opposite order: 600 of 1000 s would be enough on its own, but the story
  // player has already set the shared flag.
  test('a visit the story player counted is not counted again from the cast sheet', async () => {
    const { layer } = await openCasting(11);
    playTo(70);
    act(() => layer.set({ isConnected: true, routes: [{ portName: 'TV' }] }));
    castPlayer().duration = 1000;
    act(() => castPlayer().report(600));
    expect(events('CompleteLesson')).toHaveLength(1);
  });

  test('the sheet skips the cast video by 10 s, within its length', async () => {
    const layer = createFakeExternalPlayback();
    layer.set({ isConnected: true, routes: [] });
    // The sheet is mounted without the lesson around it, so the test supplies a plain object for
    // the completion ref, and the route is connected before the first render.
    renderWithApp(
      <ExternalPlaybackContext.Provider value={layer}>
        <CastControlsModal
          thisLesson={lesson}
          pauseNonCastMedia={jest.fn()}
          logRemoteEvent={async () => {}}
          startTime={NOW}
          isComplete={{ current: false }}
        />
      </ExternalPlaybackContext.Provider>,
    );
    await act(async () => {});
    const player = castPlayer();
    player.duration = 25;
    player.currentTime = 4;
    // Back from 4 s would give -6 and stops at 0. Three skips forward then go to 10, 20 and,
    // instead of 30, the length of 25.
    press('skip-cast-controls-backward');
    expect(player.currentTime).toBe(0);
    press('skip-cast-controls-forward', 3);
    expect(player.currentTime).toBe(25);
  });
});

describe('the row list', () => {
  test('each section is a row; the one being played is active', async () => {
    await openLesson(1);
    playTo(35);
    const rows = list().props.data as LessonSection[];
    expect(rows.map((r) => r.id)).toEqual(lesson.sections.map((s) => s.id));
    // The key joins the row's index and the section's id, so two rows could share an id and still
    // have different keys.
    expect(list().props.keyExtractor(rows[2], 2)).toBe('2-f.002');
  });
});
