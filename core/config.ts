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
