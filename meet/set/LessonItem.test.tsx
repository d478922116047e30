/*
 * Renders one lesson row inside the app's providers and checks what it shows and what its presses
 * do, in the set screen's form and in the search form. Each test picks props and a partial store
 * state through `renderRow`, while the network state comes from a mocked `useNetInfo` and
 * navigation ends in a mocked `router.push`. The downloaded case writes a real entry through
 * `documentsFs` and must remove it again.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { VeskIcon } from '@/kit/VeskIcon';
import { getVeskColors } from '@/kit/useVeskColors';
import type { RootState } from '@/store';
import type { Completion } from '@/store/completions';

import { localFileOf, sampleSet } from './fixtures';
import { LessonItem, type LessonItemProps } from './LessonItem';

// The bare mock returns `undefined`, on which reading `isConnected` would throw, so `setConnected`
// has to run before a row that is downloading renders.
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The cast allows a result with `isConnected` alone, the one field the download status reads.
 */
const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

beforeEach(() => {
  setConnected(true);
  // The mock is shared by the whole file; clearing it keeps presses of one test out of the next
  // one's assertions.
  jest.mocked(router.push).mockClear();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const { lessons } = sampleSet('01.001');
/**
 * The third lesson, so the default `index` of 2 in `renderRow` gives the row the number 3.
 */
const lesson = lessons[2];
const ID = lesson.lessonId;
/**
 * Must be the same colour variant the rendered app uses, or the colour checks below fail.
 */
const colors = getVeskColors(false);

/**
 * The props are spread last, so a test can take away the default `index` by passing `undefined`.
 * The empty `act` lets asynchronous work begun by the render settle before anything is asserted.
 */
async function renderRow(props: Partial<LessonItemProps> = {}, state: Partial<RootState> = {}) {
  const result = renderWithApp(<LessonItem thisLesson={lesson} index={2} {...props} />, { state });
  await act(async () => {});
  return result;
}

/**
 * Names of all icons on the screen, in tree order.
 */
const icons = () => screen.UNSAFE_queryAllByType(VeskIcon).map((i) => i.props.name as string);
const met = (languageId: string, time: number): Completion => ({
  lessonId: ID,
  meetLanguageId: languageId,
  time,
});

describe('LessonItem', () => {
  test('a plain row: number, title, passages, actions; a press opens the lesson', async () => {
    const setSheetLesson = jest.fn();
    await renderRow({ setSheetLesson });
    const row = screen.getByTestId(`lesson-item-eng.${ID}`);
    expect(within(row).getByText('3')).toBeTruthy();
    expect(within(row).getByText('Sin Enters the World')).toBeTruthy();
    // `passagesString` exists only on some lesson types, so the check on `type` is there to narrow
    // the union for TypeScript.
    expect(within(row).getByText(lesson.type === 'dbs' ? lesson.passagesString : '')).toBeTruthy();
    expect(screen.queryByTestId(`lesson-completions-${ID}`)).toBeNull();
    expect(screen.queryByTestId(`add-bookmark-lesson-item-${ID}`)).toBeNull();
    fireEvent.press(row);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/lesson',
      params: { 'lesson-id': ID, 'meet-language': 'eng' },
    });
    fireEvent.press(screen.getByTestId(`lesson-actions-${ID}`));
    expect(setSheetLesson).toHaveBeenCalledWith(lesson);
    expect(screen.getByTestId(`lesson-actions-${ID}`).props.accessibilityHint).toBe(
      'View more actions for lesson 3: Sin Enters the World',
    );
  });

  test('met three times here and once elsewhere: the pill reads 3, the title dims', async () => {
    const setHistoryLesson = jest.fn();
    // Three of the four completions are in `eng` and one in `arz`, so the pill must read 3 and not
    // 4.
    await renderRow(
      { setHistoryLesson },
      { completions: [met('eng', 3), met('arz', 2), met('eng', 1), met('eng', 0)] },
    );
    const pill = screen.getByTestId(`lesson-completions-${ID}`);
    expect(within(pill).getByText('3')).toBeTruthy();
    // The text's style is an array, so the test looks for one member that sets the dimmed colour.
    expect(screen.getByText('Sin Enters the World').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.fg2 })]),
    );
    fireEvent.press(pill);
    expect(setHistoryLesson).toHaveBeenCalledWith(lesson);
    // The bookmark area stands, empty but pressable.
    expect(screen.getByTestId(`add-bookmark-lesson-item-${ID}`)).toBeTruthy();
  });

  test('a bookmark without a completion: only the badge area, badges in the meet language', async () => {
    const setBookmarkLesson = jest.fn();
    await renderRow(
      { setBookmarkLesson },
      {
        bookmarks: [
          { icon: 'fish', languageId: 'eng', lessonId: ID },
          { icon: 'leaf', languageId: 'arz', lessonId: ID },
        ],
      },
    );
    expect(screen.queryByTestId(`lesson-completions-${ID}`)).toBeNull();
    const area = screen.getByTestId(`add-bookmark-lesson-item-${ID}`);
    const badges = within(area).UNSAFE_queryAllByType(VeskIcon);
    // The `leaf` bookmark belongs to `arz` and is left out of a row shown in `eng`.
    expect(badges.map((b) => [b.props.name, b.props.color])).toEqual([['fish', colors.fish]]);
    fireEvent.press(area);
    expect(setBookmarkLesson).toHaveBeenCalledWith(lesson);
  });

  test('without setters the badge buttons are disabled', async () => {
    await renderRow({}, { completions: [met('eng', 1)] });
    expect(screen.getByTestId(`lesson-completions-${ID}`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('the search form: no number, badges or actions; the lesson pill and the arrow', async () => {
    // A completion is supplied on purpose: the search form must hide the badges even when there is
    // something to show.
    await renderRow(
      { index: undefined, inSearch: true, setSheetLesson: undefined },
      { completions: [met('eng', 1)] },
    );
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByTestId(`lesson-completions-${ID}`)).toBeNull();
    expect(screen.queryByTestId(`lesson-actions-${ID}`)).toBeNull();
    expect(screen.getByText('Lesson')).toBeTruthy();
    expect(icons()).toContain('arrow-forward');
  });

  // The `null` case guards the strict comparison with `true`: an unknown connection must not show
  // the spinner.
  test.each<[string, boolean | null, string[], boolean]>([
    ['online: a spinner and "Downloading..."', true, [], false],
    ['offline: the cloud and the note to connect', false, ['cloud-offline'], true],
    ['connection not yet known: as offline', null, ['cloud-offline'], true],
  ])('while downloading, %s', async (_, connected, shownIcons, note) => {
    setConnected(connected);
    const id = lesson.type === 'dbs' ? lesson.full.id : '';
    // Downloads are keyed by the id of the lesson's file, not by the lesson id; an entry under
    // that key makes the row count as downloading.
    await renderRow({}, { lessonFileDownloads: { [id]: { progress: 0.4 } } });
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.queryByText(lesson.type === 'dbs' ? lesson.passagesString : '')).toBeNull();
    expect(screen.queryByTestId('lesson-download-spinner') !== null).toBe(!!connected);
    expect(icons().filter((n) => n === 'cloud-offline')).toEqual(shownIcons);
    expect(screen.queryByText('Connect to the internet to continue.') !== null).toBe(note);
  });

  test('a downloaded lesson shows the download icon beside the actions button', async () => {
    // A single byte is enough, as the row asks whether the file is there and not what it holds.
    await documentsFs.writeBytes(localFileOf(lesson), new Uint8Array(1));
    try {
      await renderRow({ setSheetLesson: jest.fn() });
      const actions = screen.getByTestId(`lesson-actions-${ID}`);
      expect(
        within(actions)
          .UNSAFE_queryAllByType(VeskIcon)
          .map((i) => i.props.name),
      ).toEqual(['download-outline', 'ellipsis-horizontal']);
    } finally {
      // In `finally`, so that a failed assertion does not leave the file behind for later tests.
      await documentsFs.delete(localFileOf(lesson));
    }
  });

  test('an evaluation lesson has no detail line', async () => {
    const evaluation = sampleSet('03.005').lessons.find((l) => l.type === 'eq')!;
    renderWithApp(<LessonItem thisLesson={evaluation} index={12} />);
    await act(async () => {});
    const row = screen.getByTestId(`lesson-item-eng.${evaluation.lessonId}`);
    // Collects every non-empty text in the row, so an unexpected detail line would appear as a
    // third item. Index 12 gives the number 13.
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['13', 'Evaluation: The Sower']);
  });
});
