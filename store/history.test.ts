/*
 * Pins down how the slices that record a user's history add, order, change and remove entries, by
 * calling the reducers directly with a starting list and an action. The last group runs the share
 * helper against a real store from makeStore, because there the order of the remote call and the
 * dispatches matters. Importing the store module also creates the app's persisted store, but the
 * tests work on their own lists and stores.
 */
import {
  addArticleSession,
  articleSessionsReducer,
  removeBibleSession,
  bibleSessionsReducer,
  addBibleSession,
} from './readingSessions';
import { addBookmark, bookmarksReducer, removeBookmark, type Bookmark } from './bookmarks';
import { addCompletion, completionsReducer, removeCompletion } from './completions';
import { makeStore } from './index';
import { deleteNote, notesReducer, updateNote } from './notes';
import { saveNotification, savedNotificationsReducer } from './savedNotifications';
import {
  logShareEventWithAnalytics,
  removeShareEvent,
  shareLogReducer,
  addShareEvent,
} from './shareLog';
import {
  completeWorksheet,
  startWorksheet,
  updateDidApply,
  worksheetCompletionsReducer,
} from './worksheetCompletions';

/**
 * Builds a bookmark in the short form the table needs; the language matters only where a row
 * passes one.
 */
const b = (icon: Bookmark['icon'], lessonId: string, languageId = 'eng'): Bookmark => ({
  icon,
  languageId,
  lessonId,
});

describe('history slices', () => {
  // Each row gives the list before, the action and the list after. The icon is the unique key, not
  // the lesson: adding `fish` for lesson C drops its entry for A and appends the new one, while
  // two icons on lesson A coexist.
  test.each([
    [
      'a badge moves to the new lesson, which stands last',
      [b('fish', 'A'), b('leaf', 'B')],
      addBookmark(b('fish', 'C', 'fra')),
      [b('leaf', 'B'), b('fish', 'C', 'fra')],
    ],
    [
      'one lesson can hold several badges',
      [b('fish', 'A')],
      addBookmark(b('leaf', 'A')),
      [b('fish', 'A'), b('leaf', 'A')],
    ],
    ['removeBookmark', [b('fish', 'A'), b('leaf', 'A')], removeBookmark('fish'), [b('leaf', 'A')]],
  ])('bookmarks: %s', (_case, before, action, after) => {
    expect(bookmarksReducer(before, action)).toEqual(after);
  });

  // The clock reads 100 for the first call and 200 afterwards. The second update of session `s`
  // passes another lesson and language, yet only its content is taken; the time, lesson and
  // language stay as first stored. Session `t` is new and so gets 200.
  test('updateNote twice keeps one note with the second content and the first time', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(100);
    let notes = notesReducer(
      [],
      updateNote({ sessionId: 's', content: 'one', lessonId: 'L', languageId: 'eng' }),
    );
    now.mockReturnValue(200);
    notes = notesReducer(
      notes,
      updateNote({ sessionId: 's', content: 'two', lessonId: 'X', languageId: 'fra' }),
    );
    notes = notesReducer(
      notes,
      updateNote({ sessionId: 't', content: 'three', lessonId: '', languageId: 'eng' }),
    );
    expect(notes).toEqual([
      { sessionId: 's', content: 'two', createdAt: 100, lessonId: 'L', languageId: 'eng' },
      { sessionId: 't', content: 'three', createdAt: 200, lessonId: '', languageId: 'eng' },
    ]);
    expect(notesReducer(notes, deleteNote('s')).map((n) => n.sessionId)).toEqual(['t']);
    // Date.now is shared by the whole file, so the real clock has to be back before later tests
    // read it.
    now.mockRestore();
  });

  test('newest first for sessions, shares, completions and notifications; removal by key or position', () => {
    const session = (chapter: string) => ({
      chapter,
      timeSpent: 12,
      startTime: 1,
      translation: 'BSB',
    });
    let bible = bibleSessionsReducer([], addBibleSession(session('GEN.1')));
    bible = bibleSessionsReducer(bible, addBibleSession(session('GEN.2')));
    expect(bible.map((s) => s.chapter)).toEqual(['GEN.2', 'GEN.1']);
    // The argument is a position in the newest-first list: index 1 is GEN.1, the older session.
    expect(bibleSessionsReducer(bible, removeBibleSession(1)).map((s) => s.chapter)).toEqual([
      'GEN.2',
    ]);

    const shares = shareLogReducer(
      shareLogReducer([], addShareEvent({ content: 'app', time: 1 })),
      addShareEvent({ content: 'note', time: 2 }),
    );
    expect(shares.map((s) => s.time)).toEqual([2, 1]);
    // Here the argument is the entry's time, not a position: 2 removes the `note` share, although
    // the list has no index 2.
    expect(shareLogReducer(shares, removeShareEvent(2))).toEqual([{ content: 'app', time: 1 }]);

    const completions = completionsReducer(
      [{ lessonId: '01.001.001', meetLanguageId: 'eng', time: 1 }],
      addCompletion({ lessonId: '01.001.002', meetLanguageId: 'eng', time: 2, manual: true }),
    );
    expect(completions[0]).toEqual({
      lessonId: '01.001.002',
      meetLanguageId: 'eng',
      time: 2,
      manual: true,
    });
    expect(completionsReducer(completions, removeCompletion(1))).toHaveLength(1);

    // Saving the same notification twice keeps both entries; nothing is merged.
    const n = { title: 'same' };
    expect(
      savedNotificationsReducer(
        savedNotificationsReducer([], saveNotification(n)),
        saveNotification(n),
      ),
    ).toHaveLength(2);
  });

  test('addArticleSession keeps only its three members', () => {
    // Held in a variable because TypeScript would reject the unknown `extra` in a literal passed
    // directly, if the action's payload type lacks it.
    const payload = { articleSlug: 'a', timeSpent: 11, startTime: 5, extra: 'x' };
    expect(articleSessionsReducer([], addArticleSession(payload))).toEqual([
      { articleSlug: 'a', timeSpent: 11, startTime: 5 },
    ]);
  });

  // A run is found by its startTime. No run started at 11, so the reducer must return the very
  // same array, not an equal copy; a new reference would make selectors of this list report a
  // change.
  test('worksheet runs: finishing a run that does not exist changes nothing', () => {
    const runs = worksheetCompletionsReducer(
      [],
      startWorksheet({ answers: [], startTime: 10, worksheetId: 'w', country: 'DE' }),
    );
    expect(
      worksheetCompletionsReducer(
        runs,
        completeWorksheet({ startTime: 11, completionTime: 20, answers: [] }),
      ),
    ).toBe(runs);
    const done = worksheetCompletionsReducer(
      runs,
      completeWorksheet({
        startTime: 10,
        completionTime: 20,
        answers: [{ question: 'q', answer: 'a' }],
      }),
    );
    // The later answer finds the run by the same startTime of 10 and adds its two members without
    // disturbing the answers or the completion time.
    const applied = worksheetCompletionsReducer(
      done,
      updateDidApply({ startTime: 10, didApply: true, notificationText: 'Try it' }),
    );
    expect(applied).toEqual([
      {
        answers: [{ question: 'q', answer: 'a' }],
        startTime: 10,
        worksheetId: 'w',
        country: 'DE',
        completionTime: 20,
        didApply: true,
        notificationText: 'Try it',
      },
    ]);
  });
});

describe('logShareEventWithAnalytics', () => {
  test('logs the event first, then records the share and 30 points', async () => {
    const store = makeStore();
    // The check inside the mock runs at the moment of the remote call, when the share must not be
    // recorded yet. If it were, the failed expectation would reject the awaited call and fail the
    // test.
    const logRemoteEvent = jest.fn(async () => {
      expect(store.getState().shareLog).toEqual([]);
    });
    await logShareEventWithAnalytics({
      content: 'lessonLink',
      lessonId: '01.001.001',
      logRemoteEvent,
      dispatch: store.dispatch,
    });
    expect(logRemoteEvent).toHaveBeenCalledWith({
      name: 'Share',
      payload: { content: 'lessonLink', lessonId: '01.001.001' },
    });
    // The time is added when the share is recorded; the remote payload above does not contain it.
    expect(store.getState().shareLog).toEqual([
      { content: 'lessonLink', lessonId: '01.001.001', time: expect.any(Number) },
    ]);
    expect(store.getState().user.engagementScore).toBe(30);
  });

  // Because the event is awaited before anything is dispatched, its rejection leaves both the
  // share log and the score untouched, and a caller has to handle the error.
  test('a failed event reaches the caller and records nothing', async () => {
    const store = makeStore();
    const logRemoteEvent = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(
      logShareEventWithAnalytics({ content: 'app', logRemoteEvent, dispatch: store.dispatch }),
    ).rejects.toThrow('offline');
    expect(store.getState().shareLog).toEqual([]);
    expect(store.getState().user.engagementScore).toBe(0);
  });
});
