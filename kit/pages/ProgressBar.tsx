/*
 * Draws progress as two views in a row that share the width by flex weight. The progress prop
 * feeds one shared value, from which both animated styles take their weights, so the filled part
 * grows exactly as the empty one shrinks.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { borderRadius, sp } from '@/core/config/constants';
import { progressWeights } from '@/kit/pages/progress';
import { useVeskColors } from '@/kit/useVeskColors';

export interface ProgressBarProps {
  progress: number;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/** The questionnaire's bar: one part filled per page reached, moving over 300 ms. */
export function ProgressBar({ progress, total, style }: ProgressBarProps) {
  const colors = useVeskColors();
  // Starts at the current progress, so the bar is drawn in place at mount and moves only on later
  // changes.
  const shown = useSharedValue(progress);

  useEffect(() => {
    shown.set(withTiming(progress, { duration: 300 }));
  }, [progress, shown]);

  // Only progress is eased: a new total counts at once. progressWeights is called inside the
  // animated style, so it has to be a worklet.
  const filledStyle = useAnimatedStyle(() => ({
    flex: progressWeights(shown.get(), total).filled,
  }));
  const emptyStyle = useAnimatedStyle(() => ({ flex: progressWeights(shown.get(), total).empty }));

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: progress }}
      style={[
        {
          flexDirection: 'row',
          height: sp.lg,
          flexGrow: 1,
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: borderRadius.fu,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Animated.View
        testID="progress-filled"
        style={[{ backgroundColor: colors.accent, borderRadius: borderRadius.fu }, filledStyle]}
      />
      <Animated.View testID="progress-empty" style={emptyStyle} />
    </View>
  );
}
