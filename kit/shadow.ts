import { Platform, type ViewStyle } from 'react-native';

/** "up" for surfaces at the bottom of the screen; anything else falls downwards. */
export type ShadowDirection = 'up' | 'down';

export interface ShadowScheme {
  isDark: boolean;
  border: string;
  /** The light accent (a clone's colour or the main one), used in either scheme. */
  lightAccent: string;
}

function hexToRgba(hex: string, alpha: number): string {
  const d = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(d.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function shadow(color: string, dy: number, shadowOpacity: number): ViewStyle {
  if (Platform.OS === 'web') {
    // The browser build draws shadows as CSS; the platform's shadow props are deprecated there.
    return { boxShadow: `0px ${dy}px 8px ${hexToRgba(color, shadowOpacity)}`, overflow: 'hidden' };
  }
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: dy },
    shadowOpacity,
    shadowRadius: 8,
    elevation: 3,
    overflow: 'hidden',
  };
}

/** The style of a raised surface: a shadow, or in the dark scheme a hairline border. */
export function getShadowStyle(
  scheme: ShadowScheme,
  direction: ShadowDirection | string,
  accent = false,
  none = false,
): ViewStyle {
  if (none) return {};
  if (scheme.isDark) return { borderWidth: 1, borderColor: scheme.border };
  const sign = direction === 'up' ? -1 : 1;
  if (accent) return shadow(scheme.lightAccent, 8 * sign, 0.4);
  return shadow('#000000', 4 * sign, 0.15);
}
