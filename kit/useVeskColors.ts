import { useColorScheme } from 'react-native';

import { cloneConfig } from '@/ground/config';
import { veskAccent } from '@/core/config/constants';
import { buildVeskColors, type VeskColors } from '@/kit/colors';
import { getShadowStyle, type ShadowDirection } from '@/kit/shadow';
import type { Appearance } from '@/store/settings';
import { useAppSelector } from '@/store/hooks';

/** The build's light accent: the clone's colour, else the main one. */
export const lightAccent: string = cloneConfig?.color ?? veskAccent;

// Built once per scheme, so every caller between scheme changes gets the same record.
const palettes: { light?: VeskColors; dark?: VeskColors } = {};

export function getVeskColors(isDark: boolean): VeskColors {
  const key = isDark ? 'dark' : 'light';
  return (palettes[key] ??= buildVeskColors(isDark, lightAccent));
}

/** Whether the dark scheme applies for this appearance setting and device scheme. */
export function isDarkScheme(
  appearance: Appearance | undefined,
  device: string | null | undefined,
) {
  if (appearance === 'light') return false;
  if (appearance === 'dark') return true;
  return device === 'dark';
}

export function useVeskColors(): VeskColors {
  const appearance = useAppSelector((state) => state.settings.appearance);
  const device = useColorScheme();
  return getVeskColors(isDarkScheme(appearance, device));
}

export type GetShadow = (
  direction: ShadowDirection | string,
  accent?: boolean,
  none?: boolean,
) => ReturnType<typeof getShadowStyle>;

/** The shadow of a raised surface in the current scheme. */
export function useShadow(): GetShadow {
  const { isDark, border } = useVeskColors();
  return (direction, accent = false, none = false) =>
    getShadowStyle({ isDark, border, lightAccent }, direction, accent, none);
}
