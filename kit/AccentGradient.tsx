import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { opacity as withAlpha, rotateHue, type OpacityPercent } from '@/kit/colors';
import { useVeskColors } from '@/kit/useVeskColors';

export interface AccentGradientProps {
  disable?: boolean;
  opacity?: OpacityPercent;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The two colours of the accent surface: the accent and the accent turned by 15 degrees. */
export function accentGradientColors(accent: string, percent?: OpacityPercent): [string, string] {
  const pair: [string, string] = [accent, rotateHue(accent, 15)];
  return percent ? [withAlpha(pair[0], percent), withAlpha(pair[1], percent)] : pair;
}

/** The accent gradient behind filled buttons, pills, banners and snackbars. */
export function AccentGradient({ disable, opacity, style, children }: AccentGradientProps) {
  const { accent } = useVeskColors();
  if (disable) return <View style={style}>{children}</View>;
  return (
    <LinearGradient
      colors={accentGradientColors(accent, opacity)}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
