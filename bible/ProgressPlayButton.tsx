import { useNetInfo } from '@react-native-community/netinfo';
import type { AudioPlayer } from 'expo-audio';
import { ActivityIndicator, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { borderRadius, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { screenshots } from '@/shared/screenshots';
import { CircularProgress } from '@/kit/CircularProgress';
import { VeskIcon } from '@/kit/VeskIcon';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { VeskPressable } from '@/kit/VeskPressable';
import { AnimatedPlayIcon } from '@/lesson/AnimatedPlayIcon';
import { usePlayerStatus } from '@/lesson/usePlayerStatus';

/** Side of the button: the play icon's 56 and a ring of 4 around it. */
export const PROGRESS_PLAY_BUTTON_SIZE = iconSize.xxl + 8;
const RING_STROKE = 4;

/** How much of the audio has played, 0 to 1; 0 while unloaded or while the length is unknown. */
export function playedFraction(status: {
  isLoaded: boolean;
  currentTime: number;
  duration: number;
}): number {
  if (!status.isLoaded || !(status.duration > 0) || !Number.isFinite(status.currentTime)) return 0;
  return Math.min(1, Math.max(0, status.currentTime / status.duration));
}

export interface ProgressPlayButtonProps {
  player: AudioPlayer;
  playingAnimated: SharedValue<number>;
  name: string;
  /** Only an empty box of the button's size: a spacer under a floating button. */
  invisible?: boolean;
  /** The player's current source failed to load (`useAudio`'s `loadFailed`). */
  loadFailed?: boolean;
  /** Loads the audio again after a load that failed; a press on its mark calls it. */
  onRetry?: () => void;
}

/** A round accent play button inside a ring of the audio played; a spinner while it loads. */
export function ProgressPlayButton({
  player,
  playingAnimated,
  name,
  invisible,
  loadFailed,
  onRetry,
}: ProgressPlayButtonProps) {
  const { t } = useAppLanguage();
  const colors = useVeskColors();
  const getShadow = useShadow();
  const status = usePlayerStatus(player);
  const connected = useNetInfo().isConnected === true;
  const box = {
    width: PROGRESS_PLAY_BUTTON_SIZE,
    height: PROGRESS_PLAY_BUTTON_SIZE,
    borderRadius: borderRadius.fu,
  };
  if (invisible) return <View testID={`${name}-spacer`} style={box} />;

  let centre;
  if (status.isLoaded || screenshots.screenshotMode) {
    centre = (
      <AnimatedPlayIcon
        name={name}
        player={player}
        playingAnimated={playingAnimated}
        size={iconSize.xxl}
      />
    );
  } else if (connected && loadFailed) {
    // Online, a load that failed (no recording at that address) is not a load still running.
    centre = (
      <VeskPressable
        name={name}
        testID={`${name}-offline`}
        accessibilityLabel={t.a11y_play_button_label}
        borderRadius={borderRadius.fu}
        onPress={onRetry}
        style={{ padding: sp.sm }}
      >
        <VeskIcon name="cloud-offline" size={iconSize.md} color={colors.textOnColor} />
      </VeskPressable>
    );
  } else if (connected) {
    centre = (
      <ActivityIndicator testID={`${name}-loading`} size={iconSize.xl} color={colors.textOnColor} />
    );
  } else {
    centre = (
      <View testID={`${name}-offline`}>
        <VeskIcon name="cloud-offline" size={iconSize.md} color={colors.textOnColor} />
      </View>
    );
  }

  return (
    <View style={[box, { backgroundColor: colors.accent }, getShadow('down', true)]}>
      <CircularProgress
        size={PROGRESS_PLAY_BUTTON_SIZE}
        strokeWidth={RING_STROKE}
        backgroundColor={colors.accent}
        progressColor={colors.textOnColor}
        progress={playedFraction(status)}
      >
        {centre}
      </CircularProgress>
    </View>
  );
}
