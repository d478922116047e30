import { Platform } from 'react-native';

import { scripts } from '@/shared/tables/scripts';

export type FontWeightName = 'Regular' | 'Bold';

/** The family of the Latin script, which every other script's text falls back to. */
export const LATIN_FONT_FAMILY =
  scripts.find((script) => script.name === 'latin')?.fontFamily ?? 'EudoxusSans';

/**
 * The style's font family for a script family and weight. Phones fall back by themselves; a
 * browser takes the next family of the list for a character the first lacks, so Latin words
 * in another script's text (the app's name, say) stay in the Latin family, never in the
 * browser's serif default.
 */
export function fontFamilyStyle(family: string, weight: FontWeightName): string {
  const own = `${family}-${weight}`;
  if (Platform.OS !== 'web') return own;
  const latin = family === LATIN_FONT_FAMILY ? [] : [`${LATIN_FONT_FAMILY}-${weight}`];
  return [own, ...latin, 'sans-serif'].join(', ');
}
