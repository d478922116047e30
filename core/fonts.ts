import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FILES } from '@/core/fontFiles';
import { log } from '@/core/log';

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
