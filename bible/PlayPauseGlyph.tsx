import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { borderRadius } from '@/core/config/constants';

export interface PlayPauseGlyphProps {
  /** 0 the play triangle, 1 the pause sign; values between draw the morph. */
  playingAnimated: SharedValue<number>;
  /** Side of the button the glyph sits in. */
  size: number;
  color: string;
}

const clamp = { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.CLAMP };

/** Linear between the two ends of the morph. */
function between(value: number, atPlay: number, atPause: number): number {
  'worklet';
  return interpolate(value, [0, 1], [atPlay, atPause], clamp);
}

/**
 * Three rounded bars and a dot that frame a right-pointing triangle at 0 and stand as two
 * upright bars at 1. Every length scales with the button: s = size / 100.
 */
export function PlayPauseGlyph({ playingAnimated, size, color }: PlayPauseGlyphProps) {
  const s = size / 100;
  const bar = { width: 12 * s, height: 44 * s };
  const dot = { width: 12 * s, height: 12 * s };

  // The lower edge of the triangle, which becomes the left pause bar.
  const bar1 = useAnimatedStyle(() => {
    const v = playingAnimated.get();
    return {
      transform: [
        { translateX: between(v, 5 * s, -12 * s) },
        { translateY: between(v, 8 * s, 0) },
        { rotate: `${between(v, -120, 0)}deg` },
      ],
    };
  });
  // The upper edge, which becomes the right pause bar.
  const bar2 = useAnimatedStyle(() => {
    const v = playingAnimated.get();
    return {
      transform: [
        { translateX: between(v, 5 * s, 12 * s) },
        { translateY: between(v, -8 * s, 0) },
        { rotate: `${between(v, -60, 0)}deg` },
      ],
    };
  });
  // The back edge: it slips aside and shrinks away by 0.7.
  const bar3 = useAnimatedStyle(() => {
    const v = playingAnimated.get();
    const ownShift = interpolate(v, [0, 0.7, 1], [0, 6, 0], clamp);
    return {
      transform: [
        { translateX: between(v, -9.5 * s, -12 * s) + ownShift },
        { rotate: `${between(v, -180, 0)}deg` },
        { scale: interpolate(v, [0, 0.7], [1, 0], clamp) },
      ],
    };
  });
  // The triangle's filling.
  const centre = useAnimatedStyle(() => {
    const v = playingAnimated.get();
    return {
      transform: [{ translateX: between(v, 0, -12 * s) }, { scale: between(v, 1.7, 0) }],
    };
  });

  const shape = (box: { width: number; height: number }) => ({
    position: 'absolute' as const,
    left: (size - box.width) / 2,
    top: (size - box.height) / 2,
    ...box,
    borderRadius: borderRadius.fu,
    backgroundColor: color,
  });

  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}
    >
      <Animated.View testID="play-glyph-bar-1" style={[shape(bar), bar1]} />
      <Animated.View testID="play-glyph-bar-2" style={[shape(bar), bar2]} />
      <Animated.View testID="play-glyph-bar-3" style={[shape(bar), bar3]} />
      <Animated.View testID="play-glyph-dot" style={[shape(dot), centre]} />
    </View>
  );
}
