/*
 * Feeds the interface reducers a starting state and an action, then compares the resulting state
 * with the expected one. Most cases are table rows that share one test body and call the reducer
 * directly, without a store. Cases that need a pinned clock, a real store, freshly loaded modules
 * or several actions in a row have tests of their own. Reducers are pure, so rows can share their
 * baseline objects; whatever a test mocks has to be undone or isolated before the next one runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { bibleReducer, initialBibleState, resetBible, setChapterId, setTranslation } from './bible';
import { makeStore } from './index';
import * as languages from './languages';
import {
  lessonFileDownloadsReducer,
  addLessonFileDownload,
  removeLessonFileDownload,
  updateLessonFileDownload,
} from './lessonFileDownloads';
import { hidePersistPopup, persistedPopupsReducer, resetAllPersistPopups } from './persistedPopups';
import {
  hidePopups,
  popupsReducer,
  showPopup,
  showPopupScreenshot,
  triggerDownloadRefresh,
} from './popups';
import {
  checkBibles,
  refreshBibles,
  refreshReducer,
  resetRefresh,
  setIsRefreshingBible,
  initialRefreshState,
} from './refresh';
import { updateFontMultiplier } from './fontMultiplier';
import * as settings from './settings';

/**
 * Case title, state before, action, expected state after. The title comes first because `%s` in
 * the test name takes the first element.
 */
type Row<S> = [string, S, UnknownAction, S];

/**
 * The favourites come first because most rows vary only them. The defaults match the initial
 * state, so `L([])` is also what a reset must give.
 */
const L = (meetFavorites: string[], meet = 'eng') => ({ meet, appInterface: 'eng', meetFavorites });

// The order of the favourites is part of the result: `toEqual` compares arrays by position, so a
// language that is present but in the wrong place fails the row.
describe('languages', () => {
  test.each<Row<languages.LanguagesState>>([
    [
      'setMeetLanguage with a favourite keeps the order',
      L(['fra', 'eng']),
      languages.setMeetLanguage('eng'),
      L(['fra', 'eng']),
    ],
    [
      'setMeetLanguage with a new one appends it',
      L(['fra']),
      languages.setMeetLanguage('spa'),
      L(['fra', 'spa'], 'spa'),
    ],
    [
      'addMeetFavorite "start" moves the second to the front',
      L(['a', 'b', 'c']),
      languages.addMeetFavorite({ language: 'b', addTo: 'start' }),
      L(['b', 'a', 'c']),
    ],
    [
      'addMeetFavorite "end" with a present one changes nothing',
      L(['a', 'b']),
      languages.addMeetFavorite({ language: 'a', addTo: 'end' }),
      L(['a', 'b']),
    ],
    [
      'addMeetFavorite "end" appends a new one',
      L(['a']),
      languages.addMeetFavorite({ language: 'b', addTo: 'end' }),
      L(['a', 'b']),
    ],
    [
      'addMeetFavorite with another place changes nothing',
      L(['a']),
      languages.addMeetFavorite({ language: 'b', addTo: 'middle' }),
      L(['a']),
    ],
    [
      'removeMeetFavorite removes every occurrence',
      L(['a', 'b', 'a']),
      languages.removeMeetFavorite('a'),
      L(['b']),
    ],
    [
      'setMeetFavorites replaces the list unchanged',
      L(['a']),
      languages.setMeetFavorites(['x', 'x']),
      L(['x', 'x']),
    ],
    ['resetLanguages', L(['a'], 'fra'), languages.resetLanguages(), L([])],
  ])('%s', (_case, before, action, after) => {
    // Compares by value, so a "changes nothing" row shows that the content is the same, not that
    // the reducer returned the same object.
    expect(languages.languagesReducer(before, action)).toEqual(after);
  });
});

describe('settings', () => {
  // Baseline of the table: an expected state is mostly this object with one field overridden, so a
  // reducer that also touches another field fails. The rows for 0 and −1 expect it as it stands,
  // which holds because its multiplier is 1.
  const S = settings.initialSettingsState;
  test.each<Row<settings.SettingsState>>([
    [
      'setFontMultiplier 0 gives 1',
      { ...S, fontMultiplier: 1.5 },
      settings.setFontMultiplier(0),
      S,
    ],
    [
      'setFontMultiplier −1 gives 1',
      { ...S, fontMultiplier: 1.5 },
      settings.setFontMultiplier(-1),
      S,
    ],
    ['setFontMultiplier 1.3', S, settings.setFontMultiplier(1.3), { ...S, fontMultiplier: 1.3 }],
    [
      'setPlaybackSpeed question',
      S,
      settings.setPlaybackSpeed({ type: 'question', value: 1.5 }),
      { ...S, questionPlaybackSpeed: 1.5 },
    ],
    [
      'setPlaybackSpeed story',
      S,
      settings.setPlaybackSpeed({ type: 'story', value: 0.5 }),
      { ...S, storyPlaybackSpeed: 0.5 },
    ],
    [
      'setPlaybackSpeed video',
      S,
      settings.setPlaybackSpeed({ type: 'video', value: 2 }),
      { ...S, videoPlaybackSpeed: 2 },
    ],
    [
      'setPlaybackSpeed other type sets the video speed',
      S,
      settings.setPlaybackSpeed({ type: 'x', value: 2 }),
      { ...S, videoPlaybackSpeed: 2 },
    ],
    ['unlockTraining', S, settings.unlockTraining(), { ...S, trainingUnlocked: true }],
    ['relockTraining', { ...S, trainingUnlocked: true }, settings.relockTraining(), S],
    ['setAppearance', S, settings.setAppearance('dark'), { ...S, appearance: 'dark' }],
    [
      'incrementNotificationOptInAskCounter on a stored record without the counter gives 1',
      { appearance: 'light' } as settings.SettingsState,
      settings.incrementNotificationOptInAskCounter(),
      { appearance: 'light', numberOfNotificationOptInAsks: 1 } as settings.SettingsState,
    ],
    ['resetSettings', { ...S, appearance: 'dark', fontMultiplier: 2 }, settings.resetSettings(), S],
  ])('%s', (_case, before, action, after) => {
    expect(settings.settingsReducer(before, action)).toEqual(after);
  });

  // `Date.now` is pinned before the action creator is called, so a time taken while the action is
  // being made is 4242 as well.
  test('resetLastNotificationOptInAsk stores the time the action was made', () => {
    jest.spyOn(Date, 'now').mockReturnValue(4242);
    expect(
      settings.settingsReducer(undefined, settings.resetLastNotificationOptInAsk())
        .lastNotificationOptInAsk,
    ).toBe(4242);
    // Gives the later tests the real clock back.
    jest.restoreAllMocks();
  });

  // Columns: current multiplier, direction, new multiplier, spoken text. A step is 0.1 and the
  // text is the new value as a percentage, so 1.3 with "less" gives 1.2 and "120%". Because `toBe`
  // compares exactly, a sum with a binary rounding remainder would fail.
  test.each([
    [1.3, 'less', 1.2, '120%'],
    [1, 'more', 1.1, '110%'],
    [0.9, 'more', 1, '100%'],
    [1.9, 'more', 2, '200%'],
  ])(
    'updateFontMultiplier(%s, %s) gives exactly %s and announces %s',
    (current, direction, next, spoken) => {
      // The spy goes on the object of the actual react-native module and has an empty
      // implementation, so the announcement is recorded without reaching the platform.
      const { AccessibilityInfo } = jest.requireActual('react-native');
      const announce = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockImplementation(() => {});
      // A new store for each row, so no multiplier carries over from the row before.
      const store = makeStore();
      // The returned number and the stored number are checked separately, since a caller may use
      // the first before it sees the second.
      expect(updateFontMultiplier(current, direction, store.dispatch)).toBe(next);
      expect(store.getState().settings.fontMultiplier).toBe(next);
      expect(announce).toHaveBeenCalledWith(spoken);
      announce.mockRestore();
    },
  );
});

describe('persisted popups, popups, refresh, bible and downloads', () => {
  test.each([
    ['hidePersistPopup appends', [], hidePersistPopup('give'), ['give']],
    ['hidePersistPopup twice leaves one entry', ['give'], hidePersistPopup('give'), ['give']],
    ['resetAllPersistPopups', ['a', 'b'], resetAllPersistPopups(), []],
  ] as Row<string[]>[])('%s', (_case, before, action, after) => {
    // The second row begins with 'give' already hidden: hiding it again must not add a duplicate.
    expect(persistedPopupsReducer(before, action)).toEqual(after);
  });

  test.each([
    [
      'showPopup replaces a pending popup',
      { popup: { name: 'noteSaved' as const }, checkDownloads: false },
      showPopup({ name: 'passcodeSet' }),
      { popup: { name: 'passcodeSet' }, checkDownloads: false },
    ],
    [
      'showPopupScreenshot',
      { checkDownloads: false },
      showPopupScreenshot({ name: 'extraControls', payload: { x: 1 } }),
      { popup: { name: 'extraControls', payload: { x: 1 } }, checkDownloads: false },
    ],
    [
      'hidePopups with none pending changes nothing',
      { checkDownloads: true },
      hidePopups(),
      { checkDownloads: true },
    ],
    [
      'hidePopups',
      { popup: { name: 'noteSaved' as const }, checkDownloads: false },
      hidePopups(),
      { checkDownloads: false },
    ],
    [
      'triggerDownloadRefresh flips the signal',
      { checkDownloads: true },
      triggerDownloadRefresh(),
      { checkDownloads: false },
    ],
  ] as Row<ReturnType<typeof popupsReducer>>[])('%s', (_case, before, action, after) => {
    // `toEqual` ignores keys whose value is undefined, so the `hidePopups` row accepts a removed
    // `popup` key as well as one set to undefined.
    expect(popupsReducer(before, action)).toEqual(after);
  });

  test('showPopup is ignored in screenshot mode, showPopupScreenshot is not', () => {
    // The modules required in here come from a registry of their own. They see the mocked
    // screenshot flag, while the reducers imported at the top keep the one they were loaded with.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules under the mock */
      jest.doMock('@/shared/screenshots', () => ({ screenshots: { screenshotMode: true } }));
      // Has to follow `doMock`, which is not hoisted: a module loaded earlier would already hold
      // the unmocked flag.
      const popups = require('./popups') as typeof import('./popups');
      const langs = require('./languages') as typeof import('./languages');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(
        popups.popupsReducer(undefined, popups.showPopup({ name: 'noteSaved' })).popup,
      ).toBeUndefined();
      // Same popup and same empty start as above, so the difference in outcome comes from the
      // action alone.
      expect(
        popups.popupsReducer(undefined, popups.showPopupScreenshot({ name: 'noteSaved' })).popup,
      ).toEqual({ name: 'noteSaved' });
      // In this mode the new language replaces the list: ['a', 'b'] becomes ['c'], where normal
      // mode would give ['a', 'b', 'c'].
      expect(
        langs.languagesReducer(L(['a', 'b']), langs.setMeetLanguage('c')).meetFavorites,
      ).toEqual(['c']);
    });
  });

  // The three actions run on one state in turn, so the comparison also shows that none of them
  // undoes what another has set.
  test('refresh signals flip, the running flag is set, reset gives the initial state', () => {
    let state = refreshReducer(undefined, refreshBibles());
    state = refreshReducer(state, checkBibles());
    state = refreshReducer(state, setIsRefreshingBible(true));
    expect(state).toEqual({
      ...initialRefreshState,
      bibleRefresh: true,
      checkBibles: true,
      isRefreshingBible: true,
    });
    // The reset starts from a state in which `checkBibles` and `isRefreshingBible` are still true,
    // so it has to clear flags that the last signal did not touch.
    expect(refreshReducer(refreshReducer(state, refreshBibles()), resetRefresh())).toEqual(
      initialRefreshState,
    );
  });

  // Both strings are made up, which shows that the reducer accepts any text. The
  // initial-translation flag stays false, because neither setter raises it.
  test('bible: setters store values unchecked, reset restores all three', () => {
    let state = bibleReducer(undefined, setTranslation('NOPE'));
    state = bibleReducer(state, setChapterId('XYZ.99'));
    expect(state).toEqual({
      translation: 'NOPE',
      chapterId: 'XYZ.99',
      hasSetInitialTranslation: false,
    });
    // The flag is raised by hand here; otherwise it would already have its initial value and the
    // reset of the third field would go unproved.
    expect(bibleReducer({ ...state, hasSetInitialTranslation: true }, resetBible())).toEqual(
      initialBibleState,
    );
  });

  // One state is passed along the whole life of a download: registered at 0, moved to 0.5,
  // registered again and removed.
  test('lesson downloads: register, progress only for a registered id, remove', () => {
    let state = lessonFileDownloadsReducer(
      undefined,
      addLessonFileDownload({ id: 'eng.01.001.001', title: 'T' }),
    );
    state = lessonFileDownloadsReducer(
      state,
      updateLessonFileDownload({ id: 'eng.01.001.001', progress: 0.5 }),
    );
    state = lessonFileDownloadsReducer(
      state,
      updateLessonFileDownload({ id: 'other', progress: 0.5 }),
    );
    // Neither the title 'T' nor an entry for 'other' may appear: the title is dropped and progress
    // alone creates no entry.
    expect(state).toEqual({ 'eng.01.001.001': { progress: 0.5 } });
    // Registering the same id again starts it over, so 0.5 falls back to 0. The title may be left
    // out.
    state = lessonFileDownloadsReducer(state, addLessonFileDownload({ id: 'eng.01.001.001' }));
    expect(state).toEqual({ 'eng.01.001.001': { progress: 0 } });
    expect(lessonFileDownloadsReducer(state, removeLessonFileDownload('eng.01.001.001'))).toEqual(
      {},
    );
  });
});
