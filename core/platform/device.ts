import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { isStorableFieldName } from '@/core/documentFields';

/** The install referrer text (Android only; other platforms have none). */
export async function getInstallReferrer(): Promise<string> {
  if (Platform.OS !== 'android') return '';
  return Application.getInstallReferrerAsync();
}

/** One query-string piece: "+" is a space, then %-escapes; nothing when an escape is broken. */
function decodeQueryPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Pairs of an install referrer read as URL query parameters, in order. Parsed here rather
 * than by `URLSearchParams`, whose phone and Node versions differ on broken input. A piece
 * without "=", with a broken %-escape, or with a key the user document cannot hold is
 * dropped alone; the other pairs stay.
 */
export function parseReferrer(referrer: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of referrer.split('&')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const key = decodeQueryPart(piece.slice(0, at));
    const value = decodeQueryPart(piece.slice(at + 1));
    if (key === undefined || value === undefined || !isStorableFieldName(key)) continue;
    pairs.push([key, value]);
  }
  return pairs;
}

export async function unlockOrientation(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.unlockAsync();
}

/** Plays in silent mode and in the background, without mixing with other apps' audio. */
export async function setPlaybackAudioMode(): Promise<void> {
  // The browser has no audio session to set (the library's web call does nothing), and loading
  // the audio module here would evaluate it at every start.
  if (Platform.OS === 'web') return;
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
