import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { isStorableFieldName } from '@/core/user/documentFields';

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
