/*
 * Renders the set screen from a seeded store and drives the sheets that open from its lesson rows:
 * bookmarks, lesson actions and meeting history. A test presses buttons by testID, lets the
 * slide-out run with `settle`, then compares the store with what is still on screen. `Alert.alert`
 * is replaced by a spy, so the removal test finds the buttons in the spy's last call and runs
 * their handlers itself. `openSet` must come before `settle`, because it is what switches the
 * clock to fake timers.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { log } from '@/ground/log';
import { VeskIcon } from '@/kit/VeskIcon';
import type { RootState } from '@/store';
import type { Bookmark } from '@/store/bookmarks';
import type { Completion } from '@/store/completions';

import { renderSetScreen } from './testing';

// The actions sheet reads passages from the chapter database, which tests do not open.
jest.mock('@/lesson/useLessonScripture', () => ({ useLessonScripture: () => undefined }));
// A fixed Wi-Fi connection, so what the screen derives from `isConnected` and `type` does not
// depend on the machine running the tests.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true, type: 'wifi' }),
}));

/**
 * Assigned anew before each test, since `restoreAllMocks` takes the spy off again afterwards.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
  // With an empty implementation no dialog opens and no button handler runs until a test calls it
  // through `press`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both lessons belong to set 01.001, the one `openSet` opens, so both have a row on the screen.
 */
const A = '01.001.003';
const B = '01.001.004';
// Jan 2 and Mar 4 2024, 10:30 and 18:05 UTC.
const T1 = Date.UTC(2024, 0, 2, 10, 30);
const T2 = Date.UTC(2024, 2, 4, 18, 5);
/**
 * May 6 2024, 08:00 UTC; `Date.UTC` counts months from 0, so 4 is May.
 */
const T3 = Date.UTC(2024, 4, 6, 8, 0);
/**
 * The default language is the `meet-language` of the query in `openSet`; pass another one to make
 * a record the sheet has to leave out.
 */
const met = (lessonId: string, time: number, meetLanguageId = 'eng'): Completion => ({
  lessonId,
  meetLanguageId,
  time,
});

/**
 * The clock is faked after the awaited render, so start-up runs in real time. `nextTick` and
 * `setImmediate` stay real, so work queued on them still runs while the clock stands still.
 */
async function openSet(state: Partial<RootState>) {
  const result = await renderSetScreen('set-id=01.001&meet-language=eng', state);
  // Sheets slide out and unmount on a timer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  return result;
}
// Also runs after the evaluation-lesson test, which does not fake the timers; switching to real
// ones changes nothing there.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 500 ms on, inside `act` so that state set by the fired timers is rendered
 * before the next `expect`.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });
/**
 * Names of the icons drawn inside a row's bookmark button, in render order; an empty array means
 * no badge. A missing row throws instead, so it cannot pass for a row without badges.
 */
const badgesOf = (lessonId: string) =>
  within(screen.getByTestId(`add-bookmark-lesson-item-${lessonId}`))
    .UNSAFE_queryAllByType(VeskIcon)
    .map((i) => i.props.name);
const badgeButton = (icon: string) => screen.getByTestId(`bookmark-icon-${icon}`);
/**
 * Takes the second icon in the button, which tells what a press will do: 'add' or 'trash-outline'.
 * With fewer than two icons the result is undefined.
 */
const badgeGlyph = (icon: string) =>
  within(badgeButton(icon))
    .UNSAFE_queryAllByType(VeskIcon)
    .map((i) => i.props.name)[1];

describe('bookmarks', () => {
  test('"fish" on A then on B leaves it on B; each add gives 5 points; the sheet closes', async () => {
    const { store } = await openSet({ completions: [met(A, T1), met(B, T2)] });
    fireEvent.press(screen.getByTestId(`add-bookmark-lesson-item-${A}`));
    expect(screen.getByText('Manage Bookmarks')).toBeTruthy();
    expect(badgeGlyph('fish')).toBe('add');
    fireEvent.press(badgeButton('fish'));
    settle();
    expect(screen.queryByText('Manage Bookmarks')).toBeNull();
    expect(badgesOf(A)).toEqual(['fish']);

    fireEvent.press(screen.getByTestId(`add-bookmark-lesson-item-${B}`));
    fireEvent.press(badgeButton('fish'));
    settle();
    // Comparing the whole array shows that the badge moved: a second record left over for A would
    // fail here.
    expect(store.getState().bookmarks).toEqual([{ icon: 'fish', languageId: 'eng', lessonId: B }]);
    expect(badgesOf(A)).toEqual([]);
    expect(badgesOf(B)).toEqual(['fish']);
    // 5 for each of the two adds, on top of the 2 that the next test also ends with although it
    // adds no bookmark.
    expect(store.getState().user.engagementScore).toBe(2 + 5 + 5);
  });

  test('a badge set on this lesson id in another language shows as on it and comes off', async () => {
    const arz: Bookmark = { icon: 'leaf', languageId: 'arz', lessonId: A };
    const { store } = await openSet({ bookmarks: [arz], completions: [met(A, T1)] });
    // The row shows only badges set in the meet language.
    expect(badgesOf(A)).toEqual([]);
    fireEvent.press(screen.getByTestId(`add-bookmark-lesson-item-${A}`));
    expect(badgeGlyph('leaf')).toBe('trash-outline');
    expect(badgeButton('leaf').props.accessibilityLabel).toBe('Bookmark 1');
    fireEvent.press(badgeButton('leaf'));
    settle();
    // The press happens with English as the meet language, yet the record stored under 'arz' is
    // the one that goes.
    expect(store.getState().bookmarks).toEqual([]);
    // Taking a badge off gives no points, so the score stays at 2.
    expect(store.getState().user.engagementScore).toBe(2);
  });

  test('the actions sheet hands its lesson over to the bookmarks sheet', async () => {
    await openSet({});
    fireEvent.press(screen.getByTestId(`lesson-actions-${A}`));
    fireEvent.press(screen.getByTestId(`add-bookmark-${A}`));
    settle();
    expect(screen.queryByTestId('close-lesson-actions-modal')).toBeNull();
    // No lesson is named in this press, so the badge appearing on A shows that its id went from
    // the actions sheet to the bookmarks sheet.
    fireEvent.press(badgeButton('apple'));
    settle();
    expect(badgesOf(A)).toEqual(['apple']);
  });

  test('the close button empties the slot and changes nothing', async () => {
    const { store } = await openSet({ completions: [met(A, T1)] });
    fireEvent.press(screen.getByTestId(`add-bookmark-lesson-item-${A}`));
    fireEvent.press(screen.getByTestId('close-bookmarks-modal'));
    settle();
    expect(screen.queryByText('Manage Bookmarks')).toBeNull();
    expect(store.getState().bookmarks).toEqual([]);
  });
});

describe('meeting history', () => {
  // The newest alert's arguments, in the order `Alert.alert` takes them. If no alert was shown,
  // destructuring undefined throws and the test fails here.
  const lastAlert = () => {
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    return { title, message, buttons };
  };
  // Runs the handler of the button with this label. A label that is not found, or a button without
  // `onPress`, does nothing, so the expectation after the call has to prove the effect.
  const press = (text: string) =>
    act(() =>
      lastAlert()
        .buttons.find((b) => b.text === text)
        ?.onPress?.(),
    );

  test("lists the lesson's meetings in the meet language, oldest first", async () => {
    // Seeded out of order with two decoys at T2, one in another language and one for lesson B.
    // What remains for A in English is T3 and T1, which the sheet must turn round to T1, T3.
    await openSet({ completions: [met(A, T3), met(A, T2, 'arz'), met(B, T2), met(A, T1)] });
    fireEvent.press(screen.getByTestId(`lesson-completions-${A}`));
    expect(screen.getByText('Meeting History')).toBeTruthy();
    expect(screen.getAllByTestId(/^card-meeting-history-item-/).map((c) => c.props.testID)).toEqual(
      [`card-meeting-history-item-${T1}`, `card-meeting-history-item-${T3}`],
    );
    // The clock part is matched by shape alone, so the hour displayed for 10:30 UTC does not
    // matter.
    expect(screen.getByText(/^Jan 2, 2024 \d\d:\d\d$/)).toBeTruthy();
    // Searching inside the panel keeps a title drawn on the screen behind the sheet from
    // satisfying the check.
    const sheet = within(screen.getByTestId('vesk-modal-panel'));
    expect(sheet.getByText('Sin Enters the World')).toBeTruthy();
    expect(sheet.getByText('Genesis 3: 1-24')).toBeTruthy();
  });

  test("an evaluation lesson's header has no passages line", async () => {
    const EQ = '03.005.013';
    // This lesson is in set 03.005, so the test renders directly rather than through `openSet`.
    await renderSetScreen('set-id=03.005&meet-language=eng', { completions: [met(EQ, T1)] });
    fireEvent.press(screen.getByTestId(`lesson-completions-${EQ}`));
    const sheet = within(screen.getByTestId('vesk-modal-panel'));
    expect(sheet.getByText('Evaluation: The Sower')).toBeTruthy();
    // Lists every non-empty text in the panel in order; a passages line would be an extra entry
    // and break the match.
    expect(sheet.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Evaluation: The Sower',
      'Meeting History',
      expect.stringMatching(/^Jan 2, 2024/),
      'Close',
    ]);
  });

  test("cancel keeps the meeting; remove takes only this lesson's record at that time", async () => {
    // Another lesson, and this lesson in another language, recorded in the same millisecond.
    const others = [met(B, T1), met(A, T1, 'arz')];
    const { store } = await openSet({ completions: [met(A, T2), met(A, T1), ...others] });
    fireEvent.press(screen.getByTestId(`lesson-completions-${A}`));
    fireEvent.press(screen.getByTestId(`remove-meeting-history-item-${T1}`));
    expect(lastAlert().title).toBe('Remove this meeting?');
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    await press('Cancel');
    // Four were seeded: two of A in English and the two others.
    expect(store.getState().completions).toHaveLength(4);

    fireEvent.press(screen.getByTestId(`remove-meeting-history-item-${T1}`));
    await press('Remove');
    // Lesson, language and time must all match for a record to go: lesson B at T1 and A in 'arz'
    // at T1 both stay, and the order of the rest is kept.
    expect(store.getState().completions).toEqual([met(A, T2), ...others]);
    // One meeting remains, so the sheet stays.
    settle();
    expect(screen.getByTestId(`card-meeting-history-item-${T2}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`remove-meeting-history-item-${T2}`));
    await press('Remove');
    settle();
    // A still has its 'arz' record, but none in the meet language, so the sheet closes and the row
    // loses its history button.
    expect(screen.queryByText('Meeting History')).toBeNull();
    expect(screen.queryByTestId(`lesson-completions-${A}`)).toBeNull();
  });
});
