/*
 * Runs the whole Bible tab against a real SQL database opened in Node and a fake audio player,
 * with routing, network state and app reload mocked. A case stores the chapters it needs, mounts
 * the tab with `openTab`, then acts through presses, store actions or player events and reads the
 * screen, the store or the mocks. The module mocks read shared variables that are set anew before
 * each test, so a database or player from one case does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { AppState, Platform } from 'react-native';

import { SqliteWorkerStartError } from '@/core/frame/sqliteWorkerStart';
import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { FakeAudioPlayer } from '@/lesson/fakeAudioPlayer';
import { initialBibleState, setChapterId, setTranslation } from '@/store/bible';
import { checkBibles, initialRefreshState, setIsRefreshingBible } from '@/store/refresh';
import { openNodeSqlDatabase, type NodeSqlDatabase } from '@/core/frame/sqlNode';

import { Bible } from './BibleScreen';
import { createBibleChaptersTable, saveBibleChapter } from './chapterStore';
import { makeChapter } from './chapterStoreFixtures';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names. The hooks read these variables when
 * called, so `beforeEach` can swap them.
 */
let mockDb: NodeSqlDatabase;
let mockPlayer: FakeAudioPlayer;
/**
 * Changed in place, never replaced; a case sets `isConnected` before it mounts the tab.
 */
const mockNet = { isConnected: true as boolean | null };
const mockPush = jest.fn();
let mockPath = '/bible';
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer.asPlayer() }));
// The rest of the module stays real; only the reload is replaced, as a test cannot restart the
// app.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('@/lesson/storeReview', () => ({
  storeReview: { canAsk: jest.fn(async () => false), request: jest.fn() },
}));
// `push` is wrapped in a function so that `mockPush` is looked up at the press, not when the
// lifted factory runs, before the constant has its value.
jest.mock('expo-router', () => ({
  router: { push: (...args: unknown[]) => mockPush(...args) },
  usePathname: () => mockPath,
  useGlobalSearchParams: () => ({}),
  // Stands in as a plain effect: the tab counts as focused from mounting on, and the cleanup runs
  // on unmount or when the effect function changes.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeEach(async () => {
  mockDb = openNodeSqlDatabase();
  // Every test opens a new database, so the table has to be made again before anything is saved.
  await createBibleChaptersTable(mockDb);
  mockPlayer = new FakeAudioPlayer();
  mockPush.mockClear();
  mockNet.isConnected = true;
  mockPath = '/bible';
  // The test renderer's app state is a stub; the tab is in the foreground here.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  mockDb.close();
  // This also puts back `Platform.OS`, which the web case replaces; otherwise the cases after it
  // would run as web.
  jest.restoreAllMocks();
});

/**
 * Chapter and translation are set before mounting, so the first read is already for them.
 * `refresh` overrides single fields of the initial refresh state.
 */
async function openTab(chapterId = 'GEN.1', translation = 'BSB', refresh = {}) {
  const result = renderWithApp(<Bible />, {
    state: {
      bible: { ...initialBibleState, translation, chapterId },
      refresh: { ...initialRefreshState, ...refresh },
    },
  });
  // The chapter is read asynchronously; without this wait the assertions would run before the
  // verses are drawn.
  await act(async () => {});
  return result;
}

/**
 * `verse-` is six characters long, so `verse-GEN.1.2` becomes `GEN.1.2`. With no verses on screen
 * the result is an empty list, not an error.
 */
const verseIds = () =>
  screen.queryAllByTestId(/^verse-/).map((node) => String(node.props.testID).slice(6));

describe('the Bible tab', () => {
  test('shows the stored chapter with its label and neighbours', async () => {
    await saveBibleChapter(mockDb, makeChapter('BSB', 'GEN.1', { verseCount: 2 }));
    await openTab();
    expect(verseIds()).toEqual(['GEN.1.1', 'GEN.1.2']);
    expect(screen.getByText('Genesis 1')).toBeTruthy();
    expect(screen.getByTestId('bible-previous-chapter-null')).toBeDisabled();
    expect(screen.getByTestId('bible-next-chapter-GEN.2')).toBeEnabled();
    // The control row is one accessibility element, its buttons not reached one by one.
    expect(screen.getByLabelText('Bible audio controls')).toHaveProp('accessible', true);
  });

  test('on the web each chapter control is a button of its own, in the Tab order', async () => {
    // Has to come before the tab is mounted, as the controls read the platform while they render.
    jest.replaceProperty(Platform, 'OS', 'web');
    await saveBibleChapter(mockDb, makeChapter('BSB', 'GEN.1', { verseCount: 1 }));
    await openTab('GEN.1');
    // Until audio is loaded the play button's test id ends in `-loading`; loading and emitting a
    // status gives it the plain id looked up below.
    act(() => {
      mockPlayer.load(60);
      mockPlayer.emit();
    });
    expect(screen.getByLabelText('Bible audio controls')).not.toHaveProp('accessible', true);
    // Collects label, `aria-hidden`, `tabIndex` and `role` in that order. Hidden elements are
    // included because the arrow without a target carries `aria-hidden`.
    const webProps = (name: string) => {
      const props = screen.getByTestId(name, { includeHiddenElements: true }).props;
      return [props.accessibilityLabel, props['aria-hidden'], props.tabIndex, props.role];
    };
    // Not hidden, not out of the Tab order, each arrow named by the chapter it opens; the arrow
    // with nowhere to go cannot be seen and is not read.
    expect(
      Object.fromEntries(
        [
          'bible-previous-chapter-null',
          'bible-toc',
          'bible-next-chapter-GEN.2',
          'play-bible-audio-GEN.1',
        ].map((name) => [name, webProps(name)]),
      ),
    ).toEqual({
      'bible-previous-chapter-null': [undefined, true, undefined, undefined],
      'bible-toc': [undefined, undefined, undefined, undefined],
      'bible-next-chapter-GEN.2': ['Genesis 2', undefined, undefined, undefined],
      'play-bible-audio-GEN.1': ['Play', undefined, undefined, undefined],
    });
  });

  test('next opens the next chapter, across a book boundary', async () => {
    // Only EXO.1 is stored, so its verse on screen can come only from a read made after the press.
    await saveBibleChapter(mockDb, makeChapter('BSB', 'EXO.1', { verseCount: 1 }));
    const { store } = await openTab('GEN.50');
    fireEvent.press(screen.getByTestId('bible-next-chapter-EXO.1'));
    await act(async () => {});
    expect(store.getState().bible.chapterId).toBe('EXO.1');
    expect(verseIds()).toEqual(['EXO.1.1']);
  });

  test('streams the chapter audio from its object path', async () => {
    // The slashes of the object path are expected as `%2F`, and the chapter id's dot becomes an
    // underscore in the file name: PSA.119 gives `PSA_119.mp3`.
    await openTab('PSA.119');
    expect(mockPlayer.replace).toHaveBeenLastCalledWith({
      uri: expect.stringMatching(/audio_bibles%2FBSB%2FPSA%2FPSA_119\.mp3\?alt=media$/),
    });
    expect(screen.getByTestId('play-bible-audio-PSA.119-loading')).toBeTruthy();
  });

  test('the playing chapter is named on the lock screen', async () => {
    await openTab();
    // The player's own state is not enough: `emit` is what passes the change on to the listeners.
    act(() => {
      mockPlayer.load(60);
      mockPlayer.play();
      mockPlayer.emit();
    });
    expect(mockPlayer.lockScreen?.metadata).toEqual({ title: 'Genesis 1' });
  });

  test('a stored-chapters signal reads again but keeps the audio playing', async () => {
    await saveBibleChapter(mockDb, makeChapter('BSB', 'GEN.1'));
    const { store } = await openTab();
    act(() => {
      mockPlayer.load(60);
      mockPlayer.play();
    });
    // Drops pauses made while the tab was opening, so the check below counts only those after the
    // signal.
    mockPlayer.pause.mockClear();
    act(() => {
      store.dispatch(checkBibles());
    });
    await act(async () => {});
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    expect(mockPlayer.playing).toBe(true);
  });

  // The counterpart of the case above: a change of what is being read must stop the audio,
  // whichever half of the choice changes.
  test.each([
    ['another chapter', setChapterId('GEN.2')],
    ['another translation', setTranslation('NLT')],
  ])('%s pauses the audio', async (_label, change) => {
    const { store } = await openTab();
    act(() => {
      mockPlayer.load(60);
      mockPlayer.play();
    });
    act(() => {
      store.dispatch(change);
    });
    await act(async () => {});
    expect(mockPlayer.playing).toBe(false);
  });

  test.each([
    ['online', true],
    ['offline', false],
  ])(
    'a failed read (%s) drops the last chapter and offers a retry that reads again',
    async (_label, connected) => {
      mockNet.isConnected = connected;
      await saveBibleChapter(mockDb, makeChapter('BSB', 'GEN.1', { verseCount: 2 }));
      // The second chapter is stored as well, so the retry has something to find once the read
      // works again.
      await saveBibleChapter(mockDb, makeChapter('BSB', 'GEN.2', { verseCount: 3 }));
      const { store } = await openTab();
      expect(verseIds()).toEqual(['GEN.1.1', 'GEN.1.2']);

      const error = jest.spyOn(log, 'error').mockImplementation(() => {});
      // Only the next read is rejected; later ones reach the database. The spy is set after
      // opening, so its count starts at zero: the failed read is 1 and the retry makes it 2.
      const first = jest.spyOn(mockDb, 'first').mockRejectedValueOnce(new Error('disk I/O'));
      act(() => {
        store.dispatch(setChapterId('GEN.2'));
      });
      await act(async () => {});
      expect(error).toHaveBeenCalledWith('Error reading chapter BSB.GEN.2:', expect.any(Error));
      // The label has already moved on to Genesis 2, so verses of Genesis 1 left below it would be
      // shown under the wrong chapter.
      expect(verseIds()).toEqual([]);
      expect(screen.getByText('Genesis 2')).toBeTruthy();
      expect(screen.getByTestId('bible-chapter-error')).toBeTruthy();

      // No download is due (the translation is complete here), yet the retry reads again.
      fireEvent.press(screen.getByTestId('pill-button-retry-fetch-bible'));
      await act(async () => {});
      expect(first).toHaveBeenCalledTimes(2);
      expect(verseIds()).toEqual(['GEN.2.1', 'GEN.2.2', 'GEN.2.3']);
    },
  );

  test('a database whose worker never started: the retry loads the page again, as only that makes a new worker', async () => {
    const reload = jest.mocked(reloadAppAsync).mockResolvedValue();
    jest.spyOn(log, 'error').mockImplementation(() => {});
    // Unlike a single failed read, this rejection is permanent. The spy is in place before
    // mounting, so the one call counted at the end is the opening read, and the retry added none.
    const first = jest
      .spyOn(mockDb, 'first')
      .mockRejectedValue(
        new SqliteWorkerStartError('The SQLite worker did not start within 20000 ms'),
      );
    const { store } = await openTab();
    expect(screen.getByTestId('bible-chapter-error')).toBeTruthy();
    // Kept to show that the retry reloads the app instead of sending the usual refresh signal.
    const refreshBefore = store.getState().refresh.bibleRefresh;

    fireEvent.press(screen.getByTestId('pill-button-retry-fetch-bible'));
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().refresh.bibleRefresh).toBe(refreshBefore);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a chapter the translation does not offer has no controls and offers another', async () => {
    await openTab('EXO.1', 'TSI');
    expect(screen.getByTestId('bible-chapter-notAvailable')).toBeTruthy();
    expect(screen.queryByTestId('bible-controls')).toBeNull();
    // The pill must stay usable here, since choosing another translation is the way out of this
    // state.
    expect(screen.getByTestId('pill-button-bible-translation-selector')).toBeEnabled();
  });

  test('a chapter without audio has no play button, and its timed verses do not seek', async () => {
    // NBLA has New Testament audio only.
    await saveBibleChapter(mockDb, makeChapter('NBLA', 'GEN.1', { verseCount: 2 }));
    await openTab('GEN.1', 'NBLA');
    expect(screen.getByTestId('bible-controls')).toBeTruthy();
    expect(screen.queryByTestId(/^play-bible-audio/)).toBeNull();
    // Chapter text is stored and shown, but with no audio to seek in, a verse gets no press
    // handler at all.
    expect(screen.getByTestId('verse-GEN.1.2').props.onPress).toBeUndefined();
  });

  test('the translation pill opens the Bible picker, and waits while the download runs', async () => {
    const { store } = await openTab();
    fireEvent.press(screen.getByTestId('pill-button-bible-translation-selector'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/select-language',
      params: { type: 'bible', selected: 'BSB' },
    });
    // The flag is set straight in the store, so the waiting state is seen without running a
    // download.
    act(() => {
      store.dispatch(setIsRefreshingBible(true));
    });
    expect(screen.getByTestId('pill-button-bible-translation-selector')).toBeDisabled();
    expect(screen.getByTestId('bible-translation-refreshing')).toBeTruthy();
  });

  test('the book-and-chapter button and the extra controls', async () => {
    const { store } = await openTab('JHN.3');
    fireEvent.press(screen.getByTestId('bible-toc'));
    expect(mockPush).toHaveBeenCalledWith('/bible-books');
    fireEvent.press(screen.getByTestId('bible-extra-controls'));
    // `'s'` is the value behind `Chapter.STORY`, which the header puts in the payload.
    expect(store.getState().popups.popup).toEqual({
      name: 'extraControls',
      payload: { chapter: 's' },
    });
  });

  test('a stay of 30 s is recorded when the chapter changes', async () => {
    // The clock is fixed before the tab opens, because the session's start time is expected to
    // equal this moment exactly.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const { store } = await openTab('JHN.3');
      // 30000 ms pass on the fake clock, which the record gives as `timeSpent: 30`, in seconds.
      act(() => jest.advanceTimersByTime(30000));
      fireEvent.press(screen.getByTestId('bible-next-chapter-JHN.4'));
      await act(async () => {});
      // The session belongs to the chapter being left, JHN.3, not to JHN.4, which the press opens.
      expect(store.getState().bibleSessions).toEqual([
        { chapter: 'JHN.3', timeSpent: 30, startTime: 1_700_000_000_000, translation: 'BSB' },
      ]);
      expect(store.getState().user.engagementScore).toBe(10);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});
