/*
 * Tests the sheet of extra lesson controls inside the app's test shell, with the router mocked. A
 * helper puts the popup and its payload in the store, which is what opens the sheet, and the tests
 * then press rows and read the store back. They cover which rows a payload brings, the limits and
 * exact values of the speed and font steps, accessibility actions, and the rows that close the
 * sheet. The payload reader is also called directly with input it must turn into an empty object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithApp } from '@/shell/testing/app';
import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { Chapter } from '@/shared/lessonInfo';
import { initialSettingsState, setPlaybackSpeed } from '@/store/settings';

import { ExtraControlsModal, readExtraControlsPayload } from './ExtraControlsModal';

/**
 * The factory below reads this inside useRouter, which runs at draw time, when the constant is
 * already set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => ({}),
}));

const LESSON = '01.001.001';
const SPEED_ROW = `playback-speed-control-${LESSON}`;

/**
 * Given speeds are laid over the initial settings, so a test names just the field it starts from.
 * The same argument also carries the font multiplier.
 */
function open(
  payload: Record<string, unknown>,
  speeds: Partial<typeof initialSettingsState> = {},
  castAvailable?: boolean,
) {
  return renderWithApp(<ExtraControlsModal castAvailable={castAvailable} />, {
    state: {
      settings: { ...initialSettingsState, ...speeds },
      popups: { checkDownloads: false, popup: { name: 'extraControls', payload } },
    },
  });
}

/**
 * Finds rows by the start of their test id, as some ids end in a lesson id or file name. The
 * result follows this fixed list, not the order on screen, and the trailing dash is cut off for
 * comparison.
 */
const rowNames = () =>
  ['playback-speed-control-', 'font-size-control', 'report-a-problem-', 'cast-to-tv-button-']
    .filter((prefix) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).length > 0)
    .map((prefix) => prefix.replace(/-$/, ''));

/**
 * The buttons are looked up within one row because the speed and font rows use the same setter
 * ids. Hidden elements are included since the setters may be hidden from accessibility, where the
 * row itself is adjusted.
 */
const press = (row: string, setter: 'decrease-setter' | 'increase-setter') =>
  fireEvent.press(
    within(screen.getByTestId(row)).getByTestId(setter, { includeHiddenElements: true }),
  );

beforeEach(() => {
  // Drops calls recorded by earlier tests, so a push seen in a test is its own.
  mockPush.mockClear();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ExtraControlsModal', () => {
  // Carries both a chapter and a cast file name, so the cast row depends on castAvailable alone in
  // the two cases that use it.
  const storyLesson = {
    sessionID: 's',
    lessonId: LESSON,
    chapter: Chapter.FELLOWSHIP,
    castFileName: 'c.mp4',
  };

  // The cases show what each row needs: speed needs a chapter, reporting needs a lesson id, and
  // font size needs neither. Casting being available is not enough for a cast row, as the first
  // two cases show.
  test.each<[string, Record<string, unknown>, boolean | undefined, string[]]>([
    [
      'a video lesson',
      { sessionID: 's', lessonId: LESSON },
      true,
      ['font-size-control', 'report-a-problem'],
    ],
    [
      'the Bible tab',
      { chapter: Chapter.STORY },
      true,
      ['playback-speed-control', 'font-size-control'],
    ],
    [
      'a story lesson where nothing can cast',
      storyLesson,
      undefined,
      ['playback-speed-control', 'font-size-control', 'report-a-problem'],
    ],
    [
      'a story lesson where the platform can cast',
      storyLesson,
      true,
      ['playback-speed-control', 'font-size-control', 'report-a-problem', 'cast-to-tv-button'],
    ],
  ])('%s shows its rows', (_, payload, castAvailable, rows) => {
    open(payload, {}, castAvailable);
    expect(rowNames()).toEqual(rows);
  });

  test('the cast row closes the sheet and logs the cast for the visit', async () => {
    // The recording service must be in place before the press, or the event would go elsewhere.
    const analytics = memoryAnalyticsService();
    setAnalyticsService(analytics);
    const { store } = open(storyLesson, {}, true);
    // The async act lets promise work started by the press settle before the store and the events
    // are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cast-to-tv-button-c.mp4'));
    });
    expect(store.getState().popups.popup).toBeUndefined();
    // Comparing the whole list also proves that the press logged nothing else.
    expect(analytics.events.map((event) => event.name)).toEqual(['DbsCast']);
  });

  test('another popup leaves the sheet hidden and its payload empty', () => {
    renderWithApp(<ExtraControlsModal />, {
      state: { popups: { checkDownloads: false, popup: { name: 'noteSaved' } } },
    });
    expect(screen.queryByTestId('font-size-control')).toBeNull();
    // The payload itself has a usable lesson id here, so the empty result comes from the popup's
    // name.
    expect(readExtraControlsPayload({ name: 'noteSaved', payload: { lessonId: LESSON } })).toEqual(
      {},
    );
  });

  test('ten steps down from 1 give exactly 0.5, and minus is then disabled', () => {
    const { store } = open({ lessonId: LESSON, chapter: Chapter.FELLOWSHIP });
    // Ten steps of 0.05 go from 1 to 0.5. Repeated floating-point subtraction can drift, and toBe
    // accepts no near miss, so the steps must land on exact values.
    for (let i = 0; i < 10; i++) press(SPEED_ROW, 'decrease-setter');
    expect(store.getState().settings.questionPlaybackSpeed).toBe(0.5);
    // The fellowship chapter edits the question speed, so the story speed must not move with it.
    expect(store.getState().settings.storyPlaybackSpeed).toBe(1);
    press(SPEED_ROW, 'decrease-setter');
    expect(store.getState().settings.questionPlaybackSpeed).toBe(0.5);
    // The announcement speaks a percentage, so 0.5 is heard as 50%.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('50%');
  });

  // Story and introduction share one speed while application uses the other. The const assertion
  // keeps the field names literal, so they can index the settings.
  test.each([
    [Chapter.STORY, 'storyPlaybackSpeed'],
    [Chapter.INTRODUCTION, 'storyPlaybackSpeed'],
    [Chapter.APPLICATION, 'questionPlaybackSpeed'],
  ] as const)('chapter %s edits %s', (chapter, field) => {
    // One step below the upper limit: the first press reaches 2 and the second must leave it
    // there.
    const { store } = open({ lessonId: LESSON, chapter }, { [field]: 1.95 });
    press(SPEED_ROW, 'increase-setter');
    expect(store.getState().settings[field]).toBe(2);
    press(SPEED_ROW, 'increase-setter');
    expect(store.getState().settings[field]).toBe(2);
  });

  test('the speed row speaks its percentage and ignores increments at the limit', () => {
    const { store } = open(
      { lessonId: LESSON, chapter: Chapter.STORY },
      { storyPlaybackSpeed: 1.15 },
    );
    // The row takes no press, so the adjust action is sent to its handler directly.
    const adjust = (actionName: string) =>
      act(() =>
        screen.getByTestId(SPEED_ROW).props.onAccessibilityAction({ nativeEvent: { actionName } }),
      );
    expect(screen.getByTestId(SPEED_ROW).props.accessibilityLabel).toBe(
      'Audio playback speed: 115%',
    );
    // From 1.15 one increment of 0.05 must store exactly 1.2.
    adjust('increment');
    expect(store.getState().settings.storyPlaybackSpeed).toBe(1.2);
    // Jumps straight to the limit instead of taking sixteen more steps from 1.2.
    act(() => {
      store.dispatch(setPlaybackSpeed({ type: 'story', value: 2 }));
    });
    adjust('increment');
    expect(store.getState().settings.storyPlaybackSpeed).toBe(2);
    // The limit blocks one direction only, so a decrement from 2 still gives 1.95.
    adjust('decrement');
    expect(store.getState().settings.storyPlaybackSpeed).toBe(1.95);
  });

  test('the font size steps by 0.1 and stops at 0.9', () => {
    // An empty payload is enough, as the font row does not depend on a lesson or chapter.
    const { store } = open({}, { fontMultiplier: 1 });
    press('font-size-control', 'decrease-setter');
    expect(store.getState().settings.fontMultiplier).toBe(0.9);
    // A second step would give 0.8, below the lower limit, so the value stays at 0.9.
    press('font-size-control', 'decrease-setter');
    expect(store.getState().settings.fontMultiplier).toBe(0.9);
  });

  test('the report row closes the sheet, then opens the contact form for the lesson', () => {
    const { store } = open({ sessionID: 's', lessonId: LESSON });
    fireEvent.press(screen.getByTestId(`report-a-problem-${LESSON}`));
    expect(store.getState().popups.popup).toBeUndefined();
    // The contact route gets the lesson id under the hyphenated key, so a rename has to be made on
    // both sides.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/contact',
      params: { 'lesson-id': LESSON },
    });
  });

  test('a malformed payload counts as empty', () => {
    // Keeps anything logged about the bad payload out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both fields are wrong, an unknown chapter and a number as lesson id, and the reader must
    // return an empty object rather than throw.
    expect(
      readExtraControlsPayload({ name: 'extraControls', payload: { chapter: 'x', lessonId: 3 } }),
    ).toEqual({});
  });
});
