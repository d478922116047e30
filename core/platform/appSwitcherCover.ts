import { Platform } from 'react-native';

/** iOS blurs the app switcher's picture by half unless told otherwise. */
const FULL_BLUR = 1;

/**
 * Covers the picture of the app that the app switcher keeps, or stops covering it. iOS blurs
 * it; Android has only the window's secure flag, which blanks screenshots and recordings too.
 */
export async function setAppSwitcherCover(covered: boolean): Promise<void> {
  // Loaded on use: the module needs its native half, which tests don't have.
  const capture = await import('expo-screen-capture');
  if (Platform.OS === 'ios') {
    await (covered
      ? capture.enableAppSwitcherProtectionAsync(FULL_BLUR)
      : capture.disableAppSwitcherProtectionAsync());
  } else if (Platform.OS === 'android') {
    await (covered ? capture.preventScreenCaptureAsync() : capture.allowScreenCaptureAsync());
  }
}
