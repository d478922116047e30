/*
 * Renders single rows of one small lesson and checks where a tap moves the player, what each pill
 * does and which language tag the text carries. The helper row mounts the component in the app
 * harness with default props, and each test overrides what it needs by props or by store state.
 * Presses and remote events both end up as lines of the spied log.info, so one spy serves for
 * both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '@/ground/log';
import { shareText } from '@/core/platform/share';
import { renderWithApp } from '@/shell/testing/app';
import type { LessonInfo, LessonSection } from '@/shared/lessonInfo';
import type { RootState } from '@/store';
import { updateNote } from '@/store/notes';

import { FakeAudioPlayer } from './fakeAudioPlayer';
import { FakeVideoPlayer } from './fakeVideoPlayer';
import { makeLesson, makeTimings, type Row } from './lessonFixture';
import type { LessonPlayer } from './lessonPlayer';
import { TextContent, type TextContentProps } from './TextContent';

/**
 * Jest lifts the jest.mock calls above the imports, and a factory may refer to an outer variable
 * only if its name starts with "mock". The push is read when useRouter runs, by which time this
 * constant is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/**
 * The last number of each row is its start in seconds, which the tests below expect back: 30 for
 * f.002, 60 for the first passage, 70 for the second. A test picks its section by index in this
 * list, with the title at 0.
 */
const ROWS: Row[] = [
  ['title', null, 0],
  ['f.001', 'f', 0],
  ['f.002', 'f', 30],
  ['GEN.1.1-GEN.1.5', 's', 60],
  ['GEN.1.6-GEN.1.10', 's', 70],
  ['a.004', 'a', 500],
  ['a.002', 'a', 530],
];
const lesson = { ...makeLesson(ROWS), s: ['GEN.1.1-GEN.1.5', 'GEN.1.6-GEN.1.10'] } as LessonInfo;
const timings = makeTimings(ROWS);
const PREFIX = 'eng.01.001.001';

let info: jest.SpyInstance;
// The two module-level mocks outlive a test, so their recorded calls are cleared here. Without
// that, the check on the first call of shareText could read a call from an earlier test. mockClear
// keeps the implementation, so shareText still resolves to 'shared'.
beforeEach(() => {
  mockPush.mockClear();
  jest.mocked(shareText).mockClear();
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function row(
  index: number,
  props: Partial<TextContentProps> = {},
  state: Partial<RootState> = {},
) {
  // The props are spread last so that a test can replace any default, such as the session or the
  // event logger. Passing undefined also replaces the default.
  const harness = renderWithApp(
    <TextContent
      thisSection={lesson.sections[index]}
      thisLesson={lesson}
      isActive={false}
      logRemoteEvent={async (event) => log.info(`Event: ${event.name}`)}
      sectionTimings={timings}
      sessionId="visit-1"
      {...props}
    />,
    { state },
  );
  // Lets promises started by mounting settle inside act, so that their state updates are done
  // before the test looks at the screen.
  await act(async () => {});
  return harness;
}

/**
 * A new fake does not count as ready. It takes the loaded flag, and the length of 600 seconds lies
 * beyond the last start at 530.
 */
function loadedAudio(): FakeAudioPlayer {
  const player = new FakeAudioPlayer();
  player.isLoaded = true;
  player.duration = 600;
  return player;
}

describe('a tap on a row', () => {
  test('moves a loaded audio player to the section’s start, and says so in the log', async () => {
    const player = loadedAudio();
    await row(2, { player: player.asPlayer() });
    fireEvent.press(screen.getByTestId(`${PREFIX}.f.002`));
    expect(player.seekTo).toHaveBeenCalledWith(30);
    expect(info).toHaveBeenCalledWith(`Pressed button: ${PREFIX}.f.002`);
    // A tap only moves the position; it must not start a paused lesson.
    expect(player.play).not.toHaveBeenCalled();
  });

  test('sets a video player’s time', async () => {
    // The video player takes its position by assignment to currentTime, so the test reads the
    // property where the audio test checks a seekTo call.
    const player = new FakeVideoPlayer();
    player.duration = 600;
    await row(4, { player: player.asPlayer() as LessonPlayer });
    fireEvent.press(screen.getByTestId(`${PREFIX}.GEN.1.6-GEN.1.10`));
    expect(player.currentTime).toBe(70);
  });

  // Each case gives a factory, so the player is made inside its own test. The missing log line
  // matters as much as the missing seek: an ignored tap must not be recorded as a press.
  test.each([
    ['an audio player still loading', () => new FakeAudioPlayer().asPlayer()],
    ['no player', () => undefined],
  ])('does nothing with %s', async (_, makePlayer) => {
    const player = makePlayer();
    await row(2, { player });
    fireEvent.press(screen.getByTestId(`${PREFIX}.f.002`));
    if (player) expect(jest.mocked(player.seekTo)).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalledWith(`Pressed button: ${PREFIX}.f.002`);
  });

  test('a long press on a passage opens the share-story sheet', async () => {
    const showShareStoryModal = jest.fn();
    await row(3, { player: loadedAudio().asPlayer(), showShareStoryModal });
    fireEvent(screen.getByTestId(`${PREFIX}.GEN.1.1-GEN.1.5`), 'longPress');
    expect(showShareStoryModal).toHaveBeenCalled();
  });
});

describe('the pills', () => {
  test('listen again moves the player to the first passage', async () => {
    const player = loadedAudio();
    // Row 5 starts at 500, yet the pill goes to 60: the target is the lesson's first passage, not
    // the row's own start.
    await row(5, { player: player.asPlayer() });
    fireEvent.press(screen.getByTestId(`pill-button-listen-to-story-again-${PREFIX}`));
    expect(player.seekTo).toHaveBeenCalledWith(60);
  });

  test('the note pill follows this visit’s note; another visit starts afresh', async () => {
    const { store } = await row(5);
    expect(screen.getByText('Add Note')).toBeTruthy();
    expect(screen.queryByTestId(`pill-button-share-note-${PREFIX}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`pill-button-make-note-${PREFIX}`));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/make-note',
      params: { 'session-id': 'visit-1', 'lesson-id': '01.001.001' },
    });
    expect(info).toHaveBeenCalledWith('Event: MakeNote');

    // The dispatch runs inside act so that the mounted row renders again with the new note before
    // the next check.
    act(() => {
      store.dispatch(
        updateNote({
          sessionId: 'visit-1',
          content: 'Call Sam on Tuesday',
          lessonId: '01.001.001',
          languageId: 'eng',
        }),
      );
    });
    expect(screen.getByText('Edit Note')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`pill-button-share-note-${PREFIX}`));
    await act(async () => {});
    expect(shareText).toHaveBeenCalledWith('Call Sam on Tuesday');

    screen.unmount();
    // The notes of the first visit are carried into a new store. The note is still there, but its
    // session is visit-1, so the row for visit-2 must offer to add one.
    await row(5, { sessionId: 'visit-2' }, { notes: store.getState().notes });
    expect(screen.getByText('Add Note')).toBeTruthy();
  });

  test('a failed share event still opens the share sheet with the store links', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => {});
    await row(5, {
      logRemoteEvent: async () => {
        throw new Error('offline');
      },
    });
    // The logger rejects before the sheet opens, so the flush after the press has to cover both
    // the caught failure and the share that follows it.
    fireEvent.press(screen.getByTestId(`pill-button-share-app-${PREFIX}`));
    await act(async () => {});
    expect(jest.mocked(shareText).mock.calls[0][0]).toMatch(/^ios: .+\n\nandroid: .+$/);
  });
});

describe('the language a screen reader is told', () => {
  const QUESTION = 'What are you thankful for this week?';
  const INTRODUCTION = 'Jesus sends his friends out.';
  // Both sections are copies of f.001 with another text; the introduction also gets its own id and
  // chapter, since the chapter decides which tag is used.
  const question = { ...lesson.sections[1], text: QUESTION };
  const introduction = { ...question, id: 'introduction', chapter: 'i', text: INTRODUCTION };

  test.each([
    ['a question in a language with its own', 'arz', question, 'ar-EG'],
    ['a question in a language without any: English', 'fra', question, 'en-US'],
    ['an introduction from the bridge language', 'arz', introduction, 'ar'],
    ['an introduction in a language without any: English', 'fra', introduction, 'en-US'],
  ])('%s', async (_case, meet, section, tag) => {
    renderWithApp(
      <TextContent
        thisSection={section as LessonSection}
        thisLesson={{ ...lesson, sections: [section as LessonSection] }}
        isActive={false}
        logRemoteEvent={async () => {}}
        sectionTimings={timings}
      />,
      { meet },
    );
    await act(async () => {});
    expect(screen.getByText(section.text)).toBeOnTheScreen();
    // The tag is read from the text element itself, because a question and an introduction in the
    // same meet language can differ: ar-EG and ar for arz.
    expect(screen.getByText(section.text).props.accessibilityLanguage).toBe(tag);
  });
});
