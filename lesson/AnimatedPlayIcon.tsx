/*
 * Draws the playback control for a lesson player, choosing its form on each render: an active
 * download comes first, then the offline mark, and otherwise the pressable button. A press toggles
 * the player and springs the caller's shared value, which the glyph follows. Only presses move
 * that value here, so a caller whose playback starts or stops by other means has to move it
 * itself.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { withSpring, type SharedValue } from 'react-native-reanimated';

import { PlayPauseGlyph } from '@/bible/PlayPauseGlyph';
import { borderRadius, iconSize, veskSpring } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { CircularProgress } from '@/kit/CircularProgress';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable, type VeskPressableProps } from '@/kit/VeskPressable';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

import { countPlaybackInteraction, isAudioPlayer, type LessonPlayer } from './lessonPlayer';
import type { LessonFileDownload } from './useAudio';

/**
 * `onPress` and `children` are left out because the button supplies its own toggle and glyph.
 */
export interface AnimatedPlayIconProps extends Omit<VeskPressableProps, 'onPress' | 'children'> {
  player: LessonPlayer;
  /** 0 shows play, 1 pause; owned by the caller. */
  playingAnimated: SharedValue<number>;
  size?: number;
  /**
   * Its presence alone switches the button to the download view, even at progress 0.
   */
  download?: LessonFileDownload;
  /** False: the file is not on the device (absent: no such limit). */
  isDownloaded?: boolean;
  /**
   * A ref, so counting a press causes no render.
   */
  numPlaybackInteractions?: RefObject<number>;
}

/**
 * The round play/pause button. While its file downloads it shows the download instead, and
 * with the file missing and no network a plain offline mark. The glyph morphs from a play
 * triangle into a pause sign as `playingAnimated` moves.
 */
export function AnimatedPlayIcon({
  player,
  playingAnimated,
  size = 100,
  download,
  isDownloaded,
  numPlaybackInteractions,
  name,
  ...rest
}: AnimatedPlayIconProps) {
  const { t } = useAppLanguage();
  const colors = useVeskColors();
  const getShadow = useShadow();
  // NetInfo reports null until it knows the state; the strict comparison counts that as not
  // connected.
  const connected = useNetInfo().isConnected === true;
  const s = size / 100;

  // At progress 0 a spinner shows, since there is nothing to measure yet. Above 0 the ring is
  // drawn with at least a tenth filled: 0.03 shows as 0.1, while 0.45 shows as it is.
  if (download) {
    return (
      <View testID={`${name}-downloading`} style={{ width: size, height: size }}>
        {download.progress > 0 ? (
          <CircularProgress
            size={size}
            strokeWidth={size / 2}
            progress={Math.max(0.1, download.progress)}
            progressColor={colors.accent}
          />
        ) : (
          <ActivityIndicator size={size} color={colors.accent} />
        )}
      </View>
    );
  }

  // The comparison with false matters: an absent `isDownloaded` sets no limit and must not lead
  // here. A missing file with a connection still gets the normal button.
  if (isDownloaded === false && !connected) {
    return (
      <View
        testID={`${name}-offline`}
        style={{
          width: 100 * s,
          height: 100 * s,
          borderRadius: borderRadius.fu,
          borderWidth: 1,
          borderColor: colors.border,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VeskIcon name="cloud-offline" size={iconSize.lg} color={colors.fg2} />
      </View>
    );
  }

  const onPress = () => {
    // An audio player that has not loaded ignores the press entirely, before the count and the
    // animation, so the glyph cannot show pause over silence. Other kinds of player skip this
    // check.
    if (isAudioPlayer(player) && !player.isLoaded) return;
    countPlaybackInteraction(numPlaybackInteractions);
    // The branch follows the player's state at the moment of the press, not the glyph, which may
    // still be in motion.
    if (player.playing) {
      playingAnimated.set(withSpring(0, veskSpring));
      player.pause();
    } else {
      playingAnimated.set(withSpring(1, veskSpring));
      player.play();
    }
  };

  // `rest` is spread first, so the props written after it win over a caller's, the style and the
  // label among them.
  return (
    <VeskPressable
      {...rest}
      name={name}
      onPress={onPress}
      autoFocus
      accessibilityLabel={t.a11y_play_button_label}
      backgroundColor={colors.accent}
      borderRadius={borderRadius.fu}
      style={[
        getShadow('down', true),
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <PlayPauseGlyph playingAnimated={playingAnimated} size={size} color={colors.textOnColor} />
    </VeskPressable>
  );
}
