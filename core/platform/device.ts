import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** The install referrer text (Android only; other platforms have none). */
export async function getInstallReferrer(): Promise<string> {
  if (Platform.OS !== 'android') return '';
  return Application.getInstallReferrerAsync();
}

/** Pairs of an install referrer read as URL query parameters, in order. */
export function parseReferrer(referrer: string): [string, string][] {
  if (!referrer) return [];
  const pairs: [string, string][] = [];
  for (const [key, value] of new URLSearchParams(referrer)) {
    if (key) pairs.push([key, value]);
  }
  return pairs;
}

export async function unlockOrientation(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.unlockAsync();
}

/** Plays in silent mode and in the background, without mixing with other apps' audio. */
export async function setPlaybackAudioMode(): Promise<void> {
  // Loaded on use: the audio module needs its native half, which tests don't have.
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
  });
}
