/** The palette and the colour arithmetic behind it. Pure: no React, no store. */

export interface VeskColors {
  isDark: boolean;
  accent: string;
  fg1: string;
  fg2: string;
  disabled: string;
  border: string;
  bg1: string;
  bg2: string;
  bg3: string;
  textOnColor: string;
  /**
   * A fixed literal in each scheme, not computed from `accent`, so a clone's own colour leaves it
   * unchanged.
   */
  accent10: string;
  sunny: string;
  apple: string;
  leaf: string;
  fish: string;
  stars: string;
}

/** The five bookmark badges; each is also a palette field and a drawing name. */
export type BadgeColorName = 'sunny' | 'apple' | 'leaf' | 'fish' | 'stars';

/**
 * The single source of both badge sets: the light palette spreads this record, so its keys must
 * match the palette's field names, and the dark one derives its values from it.
 */
const LIGHT_BADGES: Record<BadgeColorName, string> = {
  sunny: '#CE671C',
  apple: '#A19D48',
  leaf: '#357C49',
  fish: '#45B0A9',
  stars: '#443797',
};

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * `h` is in degrees from 0 up to 360; `s` and `l` are fractions from 0 to 1.
 */
interface Hsl {
  h: number;
  s: number;
  l: number;
}

/**
 * Expects six hex digits, with or without the "#"; a three-digit form would leave blue as NaN.
 */
function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

/**
 * Needs whole channels from 0 to 255; the padding keeps small ones two digits wide, so 5 becomes
 * "05".
 */
function toHex({ r, g, b }: Rgb): string {
  return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // A grey leaves here, before the divisions by `d`, which would be zero.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps a red that leans to blue from going negative: #E42535 gives (37 - 53) / 191 ≈
  // -0.08, then 5.92, or about 355°.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: h * 60, s, l };
}

/**
 * `t` is a position on the hue circle as a fraction of a turn; it may arrive up to a third outside
 * 0 to 1 and is wrapped once.
 */
function hueToChannel(p: number, q: number, t: number): number {
  let tt = t;
  if (tt < 0) tt += 1;
  if (tt > 1) tt -= 1;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
}

function hslToRgb({ h, s, l }: Hsl): Rgb {
  if (s === 0) {
    const v = Math.round(l * 255);
    return { r: v, g: v, b: v };
  }
  // `q` is the highest channel and `p` the lowest; their mean is `l`.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hn = h / 360;
  return {
    r: Math.round(hueToChannel(p, q, hn + 1 / 3) * 255),
    g: Math.round(hueToChannel(p, q, hn) * 255),
    b: Math.round(hueToChannel(p, q, hn - 1 / 3) * 255),
  };
}

// 16 % of 255, rounded.
const DARK_LIFT = 41;

/** The dark-scheme form of a light colour: less saturated, then lifted towards white. */
export function deriveDarkColor(lightHex: string): string {
  const hsl = rgbToHsl(parseHex(lightHex));
  // For #E42535 saturation falls from about 0.78 to 0.54, giving 199, 66, 77; the lift of 41 then
  // makes 240, 107, 118, or #f06b76. The floor at 0 keeps greys grey.
  const rgb = hslToRgb({ ...hsl, s: Math.max(0, hsl.s - 0.24) });
  const lift = (v: number) => Math.min(255, v + DARK_LIFT);
  return toHex({ r: lift(rgb.r), g: lift(rgb.g), b: lift(rgb.b) });
}

/** The colour with its hue turned by `degrees` (saturation and lightness kept). */
export function rotateHue(hex: string, degrees: number): string {
  const hsl = rgbToHsl(parseHex(hex));
  // The second modulo handles negative turns: 10° turned by -15 gives -5, then 355.
  return toHex(hslToRgb({ ...hsl, h: (((hsl.h + degrees) % 360) + 360) % 360 }));
}

export type OpacityPercent = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

/**
 * Each byte is that share of 255 with halves rounded up: 50 % is 127.5, so 128, or 80 in hex.
 */
const ALPHA: Record<OpacityPercent, string> = {
  10: '1A',
  20: '33',
  30: '4D',
  40: '66',
  50: '80',
  60: '99',
  70: 'B3',
  80: 'CC',
  90: 'E6',
  100: 'FF',
};

/** Appends the alpha byte of `percent` to a "#rrggbb" colour. */
export function opacity(hex: string, percent: OpacityPercent): string {
  // Nothing is parsed here, so an rgba() value such as `border` must not be passed in.
  return hex + ALPHA[percent];
}

/** Builds the palette of one scheme around the build's accent (the clone's colour or the main one). */
export function buildVeskColors(isDark: boolean, lightAccent: string): VeskColors {
  if (!isDark) {
    return {
      isDark: false,
      accent: lightAccent,
      fg1: '#000000',
      fg2: '#8E93A4',
      disabled: '#dddfe4',
      border: 'rgba(142, 147, 164, 0.15)',
      bg1: '#FFFFFF',
      bg2: '#F2F2F2',
      bg3: '#DDDFE4',
      textOnColor: '#FFFFFF',
      accent10: '#FCEBEC',
      ...LIGHT_BADGES,
    };
  }
  return {
    isDark: true,
    accent: deriveDarkColor(lightAccent),
    fg1: '#ffffff',
    fg2: '#8E93A4',
    disabled: '#2b2c31',
    border: 'rgba(142, 147, 164, 0.15)',
    bg1: '#202020',
    bg2: '#161616',
    bg3: '#2B2B2B',
    textOnColor: '#161616',
    accent10: '#352829',
    sunny: deriveDarkColor(LIGHT_BADGES.sunny),
    apple: deriveDarkColor(LIGHT_BADGES.apple),
    leaf: deriveDarkColor(LIGHT_BADGES.leaf),
    fish: deriveDarkColor(LIGHT_BADGES.fish),
    stars: deriveDarkColor(LIGHT_BADGES.stars),
  };
}
