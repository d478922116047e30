import { Platform } from 'react-native';

import { scripts } from '@/shared/tables/scripts';

export type FontWeightName = 'Regular' | 'Bold';

/** The family of the Latin script, which every other script's text falls back to. */
export const LATIN_FONT_FAMILY =
  scripts.find((script) => script.name === 'latin')?.fontFamily ?? 'EudoxusSans';

/**
 * The family for Latin letters the Latin family lacks (the hooked letters of Hausa, say), and
 * the blocks the browser may take from it. The browser fetches its files only when such a
 * letter is on screen.
 */
export const LATIN_EXTRA_FONT_FAMILY = 'NotoSans';
export const LATIN_EXTRA_UNICODE_RANGE =
  'U+0100-036F, U+1AB0-1AFF, U+1D00-1EFF, U+2C60-2C7F, U+A720-A7FF';

/**
 * The style's font family for a script family and weight. Phones fall back by themselves; a
 * browser takes the next family of the list for a character the first lacks, so Latin words
 * in another script's text (the app's name, say) stay in the Latin family, never in the
 * browser's serif default.
 */
export function fontFamilyStyle(family: string, weight: FontWeightName): string {
  const own = `${family}-${weight}`;
  if (Platform.OS !== 'web') return own;
  const list = [own, `${LATIN_FONT_FAMILY}-${weight}`, `${LATIN_EXTRA_FONT_FAMILY}-${weight}`];
  return [...new Set(list), 'sans-serif'].join(', ');
}
