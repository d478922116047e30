/*
 * Shows that a lesson's file is downloading, with a turning ring when connected and a cloud icon
 * with a note when not. `Spinner` runs its animation on a Reanimated shared value, so the turning
 * needs no React renders.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { CircularProgress } from '@/kit/CircularProgress';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

function Spinner() {
  const { accent } = useVeskColors();
  const turn = useSharedValue(0);
  useEffect(() => {
    // Turns from 0 to 360 degrees in one second, so 90 degrees after 250 ms, and repeats without
    // end because of the -1. Each round starts again at 0, which looks the same as 360, and the
    // linear easing hides the seam.
    turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1));
    // An endless animation does not stop by itself, so it is cancelled on unmount.
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View testID="lesson-download-spinner" style={style}>
      <CircularProgress size={iconSize.xs} strokeWidth={2} progress={0.75} progressColor={accent} />
    </Animated.View>
  );
}

/** In place of a row's detail line while its file downloads; offline it says to connect. */
export function LessonItemDownloadStatus() {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  // `isConnected` is `null` until the state is known; that counts as offline here.
  const connected = useNetInfo().isConnected === true;
  return (
    <View style={{ gap: sp.xs }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: sp.xs }}>
        {connected ? (
          <Spinner />
        ) : (
          <VeskIcon name="cloud-offline" size={iconSize.xs} color={colors.fg2} />
        )}
        <VeskText s={fontSize.sm} c={colors.fg2} numberOfLines={1} adjustsFontSizeToFit>
          {t.downloading}
        </VeskText>
      </View>
      {!connected && (
        <VeskText s={fontSize.sm} c={colors.fg2} extraStyle={{ width: '100%' }}>
          {t.connect_to_continue}
        </VeskText>
      )}
    </View>
  );
}
