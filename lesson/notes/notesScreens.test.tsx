/*
 * Runs the note editor and the notes list through their real routes and checks what ends up in the
 * store, on the screen and in the log. Sharing and the app's state events are replaced by fakes,
 * so a test can read what was shared and send the app to the background itself. Each test opens a
 * route on top of '/meet' with the store slices it needs, acts through test ids, and lets pending
 * promises settle before it looks at the outcome.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/ground/log';
import { shareText } from '@/core/platform/share';
import { renderRoutes } from '@/shell/testing/routes';
import MakeNoteRoute from '@/routes/make-note';
import ViewNotesRoute from '@/routes/view-notes';
import type { RootState } from '@/store';
import type { Note } from '@/store/notes';

// Jest lifts this call above the imports, so the screens get the fake as well.
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));

const LESSON = '01.001.001';
/**
 * The listeners registered at the moment; a test calls them to play a change of app state.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  // The fake is created once for the whole file, so its calls are cleared before each test; the
  // exact list of calls in the share test relies on that.
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
  appStateListeners = [];
  // Removing a listener takes it out of the list, so an editor that has cleaned up no longer hears
  // later state changes. The filter makes a new array, which leaves a running forEach over the old
  // one undisturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
// Puts the real log methods and AppState back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe an English note of the shared lesson, created at time 1.
 */
const stored = (
  sessionId: string,
  content: string,
  createdAt = 1,
  lessonId = LESSON,
  languageId = 'eng',
): Note => ({
  sessionId,
  content,
  createdAt,
  lessonId,
  languageId,
});

/**
 * '/meet' lies under the opened route so that going back has a place to land. The given state is
 * spread last, so a test that passes languages replaces that whole slice instead of merging into
 * it.
 */
function open(path: string, state: Partial<RootState> = {}) {
  return renderRoutes({
    stack: ['/meet', path],
    state: { languages: { meet: 'eng', appInterface: 'eng', meetFavorites: ['eng'] }, ...state },
    routes: { 'make-note': MakeNoteRoute, 'view-notes': ViewNotesRoute },
  });
}

const editor = (sessionId = 'visit-1', lessonId = LESSON) =>
  `/make-note?session-id=${sessionId}&lesson-id=${lessonId}`;

/**
 * The empty async act lets the promises started by the press settle, so the checks that follow see
 * their results.
 */
async function leave() {
  fireEvent.press(screen.getByTestId('close-note-from-make-note'));
  await act(async () => {});
}

describe('note editor', () => {
  // The visit has no stored note, so the save earns points. Trimmed, 'Visit my neighbour' has 5 +
  // 1 + 2 + 1 + 9 = 18 characters, the length the event must report.
  test('a new note is saved on leaving: snackbar, 10 points, the SavedNote event', async () => {
    const { store, getPathname } = await open(editor());
    expect(screen.getByText('Add Note')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('note-input'), '  Visit my neighbour  ');
    expect(screen.getByText('Save and Close')).toBeTruthy();
    await leave();
    expect(getPathname()).toBe('/meet');
    expect(store.getState().notes).toEqual([
      expect.objectContaining({
        sessionId: 'visit-1',
        content: 'Visit my neighbour',
        lessonId: LESSON,
        languageId: 'eng',
      }),
    ]);
    expect(store.getState().popups.popup).toEqual({ name: 'noteSaved' });
    expect(store.getState().user.engagementScore).toBe(10);
    expect(log.info).toHaveBeenCalledWith(expect.stringMatching(/^Event: SavedNote.*length: 18/));
  });

  test.each([
    ['leaving without typing', ''],
    ['only blanks', '    '],
  ])('%s saves nothing and shows no snackbar', async (_case, text) => {
    const { store } = await open(editor());
    // The first row never touches the field, so it covers an editor that is opened and closed
    // again.
    if (text) fireEvent.changeText(screen.getByTestId('note-input'), text);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('share-note-from-make-note').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await leave();
    expect(store.getState().notes).toEqual([]);
    expect(store.getState().popups.popup).toBeUndefined();
  });

  // After the case name come the typed text, the content expected in the store and the expected
  // popup, where undefined means none.
  test.each([
    ['the same text after trimming saves nothing', ' Pray ', 'Pray', undefined],
    [
      'a changed text replaces it, without points',
      'Pray every morning',
      'Pray every morning',
      'noteSaved',
    ],
  ])('an existing note: %s', async (_case, typed, content, popup) => {
    const { store } = await open(editor(), { notes: [stored('visit-1', 'Pray')] });
    expect(screen.getByText('Edit Note')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('note-input'), typed);
    await leave();
    // The creation time must survive an edit, otherwise a changed note would move to the top of
    // the list.
    expect(store.getState().notes).toEqual([expect.objectContaining({ content, createdAt: 1 })]);
    expect(store.getState().popups.popup?.name).toBe(popup);
    // No points were given in this test, so the score may still be unset; that counts as 0.
    expect(store.getState().user.engagementScore ?? 0).toBe(0);
  });

  // An empty text is refused as 'empty', so only the delete button removes a note.
  test('clearing an existing note keeps it', async () => {
    const { store } = await open(editor(), { notes: [stored('visit-1', 'Pray')] });
    fireEvent.changeText(screen.getByTestId('note-input'), '');
    await leave();
    expect(store.getState().notes[0].content).toBe('Pray');
  });

  test('delete: removes the note and leaves without saving the text in the field', async () => {
    const { store, getPathname } = await open(editor(), { notes: [stored('visit-1', 'Pray')] });
    // Typed so that a save on leaving would show: if the text were still stored after the
    // deletion, the list of notes would not be empty.
    fireEvent.changeText(screen.getByTestId('note-input'), 'Something else');
    fireEvent.press(screen.getByTestId('header-delete-note-from-make-note'));
    await act(async () => {});
    expect(getPathname()).toBe('/meet');
    expect(store.getState().notes).toEqual([]);
  });

  // The editor stays open after the first save and its start still says the note is new, so only
  // the record of points already given keeps the score at 10 instead of 20.
  test('the app going to the background saves the text; leaving afterwards adds no second points', async () => {
    const { store } = await open(editor());
    fireEvent.changeText(screen.getByTestId('note-input'), 'Call my brother');
    // Calls the captured listeners directly, with the editor still mounted.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(store.getState().notes).toHaveLength(1);
    expect(store.getState().user.engagementScore).toBe(10);
    fireEvent.changeText(screen.getByTestId('note-input'), 'Call my brother today');
    await leave();
    expect(store.getState().notes).toEqual([
      expect.objectContaining({ content: 'Call my brother today' }),
    ]);
    expect(store.getState().user.engagementScore).toBe(10);
  });

  // The last column is the log line to look for; the row with an unknown lesson gives undefined
  // and checks the store alone.
  test.each([
    ['no visit id', `/make-note?lesson-id=${LESSON}`, 'No session-id provided for note saving.'],
    ['a lesson the catalogue lacks', editor('visit-1', '42.001.001'), undefined],
  ])('%s: nothing is stored', async (_case, path, line) => {
    const { store } = await open(path);
    fireEvent.changeText(screen.getByTestId('note-input'), 'Pray');
    await leave();
    expect(store.getState().notes).toEqual([]);
    if (line) expect(log.info).toHaveBeenCalledWith(line);
  });

  test('share: the trimmed text, recorded as a note share', async () => {
    const { store } = await open(editor());
    fireEvent.changeText(screen.getByTestId('note-input'), ' Pray ');
    fireEvent.press(screen.getByTestId('share-note-from-make-note'));
    await act(async () => {});
    // Compares the full list of calls, so a second share or an untrimmed text would fail.
    expect(jest.mocked(shareText).mock.calls).toEqual([['Pray']]);
    expect(store.getState().shareLog[0]).toMatchObject({ content: 'note' });
  });
});

describe('notes list', () => {
  // The times don't follow the order of the list, so sorting shows. 'gone' is the newest and would
  // stand first if it were not dropped for its unknown lesson.
  const notes = [
    stored('a', 'First', 100),
    stored('b', 'Second', 300),
    stored('c', 'French note', 200, LESSON, 'fra'),
    stored('gone', 'Lost lesson', 400, '42.001.001'),
  ];

  test("a lesson's notes in the meet language, newest first", async () => {
    await open(`/view-notes?lesson-id=${LESSON}`, { notes });
    const cards = screen.queryAllByTestId(/^card-note-item-/).map((el) => el.props.testID);
    // 'c' belongs to the same lesson but is French, so the English meet language leaves it out;
    // 300 then comes before 100.
    expect(cards).toEqual(['card-note-item-b', 'card-note-item-a']);
    expect(screen.getByText('My Notes')).toBeTruthy();
  });

  test("every language's notes, a note whose lesson is gone left out", async () => {
    await open('/view-notes', { notes });
    const cards = screen.queryAllByTestId(/^card-note-item-/).map((el) => el.props.testID);
    // With no filter the languages mix by time alone: 300, 200, 100.
    expect(cards).toEqual(['card-note-item-b', 'card-note-item-c', 'card-note-item-a']);
  });

  test('no notes: the empty heading', async () => {
    // None of the notes is in 'hin', so the filter leaves nothing to draw.
    await open('/view-notes?language-id=hin', { notes });
    expect(screen.getByText('Add notes during your meetings')).toBeTruthy();
  });

  test('the note sheet deletes the note and closes', async () => {
    const { store } = await open('/view-notes', { notes });
    fireEvent.press(screen.getByTestId('open-note-actions-b'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('delete-note-b'));
    await act(async () => {});
    // The note without a lesson is not drawn but stays in the store, so it must still be there
    // after another note is deleted.
    expect(store.getState().notes.map((n) => n.sessionId)).toEqual(['a', 'c', 'gone']);
    expect(screen.queryByTestId('card-note-item-b')).toBeNull();
    expect(log.info).toHaveBeenCalledWith(expect.stringMatching(/^Event: DeleteNote/));
  });
});
