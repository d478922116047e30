/*
 * Draws a round seek button whose arrow makes one full turn on each press. It does not seek by
 * itself: the press is counted, the turn starts, and the caller's `onPress` does the moving. The
 * player is needed only for its loaded state, which enables the button.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { borderRadius, fontSize, iconSize, veskSpring } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { useLayoutIsRtl } from '@/kit/direction';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable, type VeskPressableProps } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { numerals } from '@/shared/numerals';

import { countPlaybackInteraction, type LessonPlayer } from './lessonPlayer';
import type { SkipDirection } from './skip';
import { usePlayerStatus } from './usePlayerStatus';

/**
 * A fixed size, exported so that a layout can reserve room for the button.
 */
export const SKIP_BUTTON_SIZE = 80;

export interface AnimatedSkipIconProps extends Omit<VeskPressableProps, 'onPress' | 'children'> {
  direction: SkipDirection;
  onPress: () => void;
  player: LessonPlayer;
  /**
   * Draws a fixed 10 over the arrow, whatever `onPress` does, so it suits only callers that skip
   * ten seconds, as the cast sheet does.
   */
  showNumbers?: boolean;
  numPlaybackInteractions?: RefObject<number>;
}

/** The turning seek arrow; it ignores presses while its audio has not loaded. */
export function AnimatedSkipIcon({
  direction,
  onPress,
  player,
  showNumbers,
  numPlaybackInteractions,
  name,
  ...rest
}: AnimatedSkipIconProps) {
  const { t, script } = useAppLanguage();
  const colors = useVeskColors();
  const isRtl = useLayoutIsRtl();
  const { isLoaded } = usePlayerStatus(player);
  const turn = useSharedValue(0);
  // Clockwise for forward in left-to-right layout and for backward in right-to-left.
  const sign = (direction === 'forward') !== isRtl ? 1 : -1;
  // `turn` runs from 0 to 1, so 0.25 with a positive sign gives 90 degrees. Forward in
  // right-to-left layout compares true with true, which gives -1 and a turn the other way.
  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${sign * 360 * turn.get()}deg` }],
  }));

  const press = () => {
    // The last press left `turn` at 1, and a spring from 1 to 1 would show no movement. Going back
    // to 0 is not visible after a finished turn, since 360 degrees looks the same as 0. A press
    // during a turn starts it over.
    turn.set(0);
    countPlaybackInteraction(numPlaybackInteractions);
    turn.set(withSpring(1, veskSpring));
    onPress();
  };

  // `disabled` follows the loaded state from `usePlayerStatus`, so `press` itself needs no such
  // check. The number layer lies outside the animated view and therefore stays upright while the
  // arrow turns, and it lets touches through to the button.
  return (
    <VeskPressable
      {...rest}
      name={name}
      // Until the audio has loaded a press gives no haptic, no log line and no count.
      disabled={!isLoaded}
      onPress={press}
      accessibilityLabel={
        direction === 'forward' ? t.a11y_scrubber_increment_label : t.a11y_scrubber_decrement_label
      }
      borderRadius={borderRadius.fu}
      style={{
        width: SKIP_BUTTON_SIZE,
        height: SKIP_BUTTON_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View style={turnStyle}>
        <VeskIcon
          name={direction === 'forward' ? 'seek-forward' : 'seek-back'}
          size={iconSize.xxl}
          color={colors.fg1}
        />
      </Animated.View>
      {showNumbers && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            paddingTop: 5,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VeskText s={fontSize.xs} bold center c={colors.fg2}>
            {numerals('10', script)}
          </VeskText>
        </View>
      )}
    </VeskPressable>
  );
}
