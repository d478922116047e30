import { numeralMaps } from '@/shared/tables/numeralMaps';

const RTL_SCRIPTS = new Set(['arabic', 'hebrew', 'uyghur']);

export function getIsRtl(script?: string | null): boolean {
  return script != null && RTL_SCRIPTS.has(script);
}

// Verse numbers are written in superscript digits; scripts with their own digits have no
// superscript forms, so these become the script's ordinary digits.
const SUPERSCRIPT_DIGITS: Record<string, string> = {
  '\u2070': '0',
  '\u00B9': '1',
  '\u00B2': '2',
  '\u00B3': '3',
  '\u2074': '4',
  '\u2075': '5',
  '\u2076': '6',
  '\u2077': '7',
  '\u2078': '8',
  '\u2079': '9',
};

/** Writes the digits of `text` in the script's own digits; scripts without a map pass through. */
export function numerals(text: string, script?: string | null): string {
  if (script == null || !Object.prototype.hasOwnProperty.call(numeralMaps, script)) return text;
  const map = numeralMaps[script] as Record<string, string>;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = SUPERSCRIPT_DIGITS[text[i]] ?? text[i];
    out += unit >= '0' && unit <= '9' ? map[unit] : unit;
  }
  return out;
}
