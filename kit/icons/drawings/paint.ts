import type { Paint } from '../types';

/** The outline stroke most stroked glyphs share. */
export const OUTLINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 32,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const satisfies Paint;
