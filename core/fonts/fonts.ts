import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FILES } from '@/core/fonts/fontFiles';
import { log } from '@/ground/log';

const requested = new Set<string>();

/** Loads a family's two files once; phones have every family built in already. */
export async function loadFontFamily(family: string): Promise<void> {
  if (Platform.OS !== 'web' || requested.has(family)) return;
  const files = FONT_FILES[family];
  if (!files) return;
  requested.add(family);
  try {
    await Font.loadAsync({ [`${family}-Regular`]: files.regular, [`${family}-Bold`]: files.bold });
  } catch (error) {
    requested.delete(family);
    log.error('Failed to load font family:', family, error);
  }
}

const offered = new Set<string>();

/**
 * Offers a family's two files to the browser for the characters of `unicodeRange` only,
 * without fetching them: the browser fetches a file when a text needs one of those characters.
 */
export function offerFontFamily(family: string, unicodeRange: string): void {
  if (Platform.OS !== 'web' || offered.has(family) || typeof FontFace === 'undefined') return;
  const files = FONT_FILES[family];
  if (!files) return;
  offered.add(family);
  for (const [weight, file] of [
    ['Regular', files.regular],
    ['Bold', files.bold],
  ] as const) {
    const uri = Asset.fromModule(file).uri;
    // The DOM types this project builds with leave out FontFaceSet's set methods.
    (document.fonts as unknown as Set<FontFace>).add(
      new FontFace(`${family}-${weight}`, `url(${JSON.stringify(uri)})`, { unicodeRange }),
    );
  }
}
