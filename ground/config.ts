// Also read by app.config.ts at build time: import nothing that needs the app's runtime.
import { findClone, type Clone } from './clones';

/** The version of this build; release notes and the user document read it. */
export const veskVersion = '6.6.0';

/**
 * The clone the build is made for, from the build setting EXPO_PUBLIC_CLONE_ID; absent for
 * the main app. Every clone-specific behaviour tests it.
 */
export const cloneConfig: Clone | undefined = findClone(process.env.EXPO_PUBLIC_CLONE_ID);

/** "Vesk", or the clone's name: what "{app}" in a text reads. */
export const appName: string = cloneConfig?.appName ?? 'Vesk';

// Store listings are build settings; the placeholders stand until a release sets them.
export const appStoreLinks = {
  ios: process.env.EXPO_PUBLIC_APP_STORE_LINK_IOS || 'https://apps.apple.com/app/vesk/id0000000000',
  android:
    process.env.EXPO_PUBLIC_APP_STORE_LINK_ANDROID ||
    'https://play.google.com/store/apps/details?id=app.vesk',
} as const;

/** Points added to the user's engagement score. */
export const ENGAGEMENT_SCORES = {
  completedDmcLesson: 60,
  completedDbsLesson: 50,
  unlockedDmc: 30,
  shared: 30,
  submittedContactForm: 30,
  addedLanguagePostOnboarding: 20,
  addedNote: 10,
  readBibleChapter: 10,
  readArticle: 10,
  addedBookmark: 5,
  openedLesson: 5,
  openedSet: 2,
} as const;
