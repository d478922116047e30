import { AccessibilityInfo } from 'react-native';

import type { AppDispatch } from './index';
import { setFontMultiplier } from './settings';

/** The font-size step of the screens: ±0.1, kept to two decimals, announced as a percentage. */
export function nextFontMultiplier(current: number, direction: 'more' | 'less' | string): number {
  const raw = direction === 'more' ? current + 0.1 : current - 0.1;
  return Math.round(raw * 100) / 100;
}

export function updateFontMultiplier(
  current: number,
  direction: 'more' | 'less' | string,
  dispatch: AppDispatch,
): number {
  const next = nextFontMultiplier(current, direction);
  AccessibilityInfo.announceForAccessibility(`${Math.round(next * 100)}%`);
  dispatch(setFontMultiplier(next));
  return next;
}
