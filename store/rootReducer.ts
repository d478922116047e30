/*
 * Combines the slice reducers into the one reducer of the app's state. An action passes through
 * each of them, and a slice that doesn't handle it returns its state unchanged. The member names
 * are the keys under which redux-persist stores the slices, so renaming one would leave its saved
 * data under the old key. A new slice is persisted unless its name is also added to
 * `notPersisted`, which the persist config uses as its blacklist.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { articlesReducer } from './articles';
import { bibleReducer } from './bible';
import { bookmarksReducer } from './bookmarks';
import { completionsReducer } from './completions';
import { languageInstallationReducer } from './languageInstallation';
import { languagesReducer } from './languages';
import { groupsReducer, logReducer } from './legacy';
import { lessonFileDownloadsReducer } from './lessonFileDownloads';
import { notesReducer } from './notes';
import { persistedPopupsReducer } from './persistedPopups';
import { popupsReducer } from './popups';
import { articleSessionsReducer, bibleSessionsReducer } from './readingSessions';
import { refreshReducer } from './refresh';
import { savedNotificationsReducer } from './savedNotifications';
import { securityReducer } from './security';
import { settingsReducer } from './settings';
import { shareLogReducer } from './shareLog';
import { userReducer } from './user';
import { worksheetCompletionsReducer } from './worksheetCompletions';

// The order of the members is also the order of the members in the stored file.
export const rootReducer = combineReducers({
  lessonFileDownloads: lessonFileDownloadsReducer,
  security: securityReducer,
  popups: popupsReducer,
  persistedPopups: persistedPopupsReducer,
  settings: settingsReducer,
  languageInstallation: languageInstallationReducer,
  languages: languagesReducer,
  completions: completionsReducer,
  user: userReducer,
  articles: articlesReducer,
  articleSessions: articleSessionsReducer,
  bookmarks: bookmarksReducer,
  refresh: refreshReducer,
  shareLog: shareLogReducer,
  bibleSessions: bibleSessionsReducer,
  notes: notesReducer,
  groups: groupsReducer,
  log: logReducer,
  bible: bibleReducer,
  worksheetCompletions: worksheetCompletionsReducer,
  savedNotifications: savedNotificationsReducer,
});

/** The slices that always start from their initial states and are never written. */
export const notPersisted = ['lessonFileDownloads', 'popups', 'refresh'] as const;

/**
 * Derived from the reducer, so a new member shows up in the type by itself. The `_persist` member
 * that redux-persist adds at run time is not part of it.
 */
export type RootState = ReturnType<typeof rootReducer>;
