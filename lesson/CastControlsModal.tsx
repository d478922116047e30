/*
 * Controls a lesson's cast video while the device is connected to an external playback route. The
 * connection drives everything: it shows the sheet, loads the video and pauses the lesson's own
 * audio, and its end unloads the video again. While the video runs, the player's time reports feed
 * both the scrubber and the completion check. Seeking goes through one `skip` function, shared by
 * the buttons and the scrubber.
 */
import { useVideoPlayer } from 'expo-video';
import { useContext, useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { HView, Spacer } from '@/kit/layout';
import { WidthContext } from '@/kit/rootSize';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import type { DbsLessonInfo } from '@/shared/lessonInfo';

import { AnimatedPlayIcon } from './AnimatedPlayIcon';
import { AnimatedSkipIcon } from './AnimatedSkipIcon';
import { useExternalPlayback, useExternalPlaybackLayer } from './externalPlayback';
import { mediaProgress, useCompletionCheck } from './lessonCompletion';
import { seekLessonPlayer } from './lessonPlayer';
import { Scrubber } from './Scrubber';
import type { SkipDirection } from './skip';

/**
 * The skip buttons below draw a fixed 10 over their arrows, so a change here has to go with a
 * change of that label in `AnimatedSkipIcon`.
 */
export const CAST_SKIP_SECONDS = 10;
const TIME_REPORT_SECONDS = 1;

export interface CastControlsModalProps {
  thisLesson: DbsLessonInfo;
  /** Pauses the lesson's own audio while the video plays on the external screen. */
  pauseNonCastMedia: () => void;
  logRemoteEvent: LogRemoteEvent;
  /**
   * Goes to the completion check only; it does not set where the video starts.
   */
  startTime: number;
  /**
   * The story player's completion flag: a visit it has counted is not counted again here.
   */
  isComplete: RefObject<boolean>;
}

/**
 * The sheet that takes over while the device plays to an external screen: the lesson's cast
 * video plays there under this sheet's scrubber and buttons. It shows for as long as a route
 * is connected; its close button opens the system's route picker.
 */
export function CastControlsModal({
  thisLesson,
  pauseNonCastMedia,
  logRemoteEvent,
  startTime,
  isComplete,
}: CastControlsModalProps) {
  const { t } = useAppLanguage();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const width = useContext(WidthContext);
  const layer = useExternalPlaybackLayer();
  const { routes, isConnected } = useExternalPlayback();
  // The first listed route's name, kept while the list is empty for a moment.
  const [routeName, setRouteName] = useState<string>();
  const listedName = isConnected ? routes[0]?.portName : undefined;
  // Setting state during render is allowed here because the condition ends it: on the repeated
  // render both names are equal. An undefined `listedName` never replaces the stored one, which
  // keeps the title in place.
  if (listedName !== undefined && listedName !== routeName) setRouteName(listedName);
  const playingAnimated = useSharedValue(0);
  const progress = useSharedValue(0);
  const shouldThumbUpdate = useSharedValue(true);
  const complete = useCompletionCheck({ thisLesson, logRemoteEvent, startTime, isComplete });
  // The player starts without a source, as the effect below supplies it once a route is connected.
  // The interval is set because expo-video sends no `timeUpdate` events by default, and without
  // them neither the scrubber nor the completion check would advance.
  const player = useVideoPlayer(null, (created) => {
    created.timeUpdateEventInterval = TIME_REPORT_SECONDS;
  });
  const castUrl = thisLesson.dbsCast.url;

  // Runs on connecting, on disconnecting and when the lesson's video changes. Passing null on
  // disconnect lets go of the video, so it does not stay loaded behind a hidden sheet. A failed
  // load is logged and leaves the sheet open.
  useEffect(() => {
    player
      .replaceAsync(isConnected ? { uri: castUrl } : null)
      .catch((error) => log.error('Error loading the cast video:', error));
  }, [player, isConnected, castUrl]);

  // As an effect event it calls the latest `pauseNonCastMedia` without being a dependency, so a
  // caller passing a new function on each render does not trigger another pause.
  const pauseLessonAudio = useEffectEvent(() => pauseNonCastMedia());
  // `routes` is listed though the effect does not read it: a change of the route list while
  // connected pauses the lesson audio again.
  useEffect(() => {
    if (isConnected) pauseLessonAudio();
  }, [isConnected, routes]);

  useEffect(() => {
    if (!isConnected) playingAnimated.set(withTiming(1, { duration: 300 }));
  }, [isConnected, playingAnimated]);

  // Called about once a second during playback, with the time in seconds. The completion check
  // thus sees the progress repeatedly, and the shared `isComplete` flag keeps one visit from being
  // counted twice.
  const onTime = useEffectEvent((currentTime: number) => {
    progress.set(currentTime);
    // Playing to the room's screen is led from the phone, so it always counts as facilitated.
    complete(mediaProgress(currentTime, player.duration), true);
  });
  // `onTime` always sees current props, so one subscription lasts as long as the player; the
  // cleanup removes it before another is added.
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => onTime(currentTime));
    return () => subscription.remove();
  }, [player]);

  // Works from the player's own position and not from `progress`, which can lag by up to a second.
  // At 25 seconds, forward asks for 35 and backward for 15.
  const skip = (direction: SkipDirection) =>
    seekLessonPlayer(
      player,
      player.currentTime + (direction === 'forward' ? CAST_SKIP_SECONDS : -CAST_SKIP_SECONDS),
    );

  // Does not hide the sheet directly, as visibility follows `isConnected` alone. The user ends the
  // connection in the route picker, and the sheet goes when that change arrives.
  const hide = () => {
    if (isConnected) layer.showRoutePicker();
  };

  // The scrubber is given an explicit width: the full width less the outer spacing and the safe
  // area inset on both sides. The title row uses the same margins, so the two line up.
  return (
    <VeskModal
      isVisible={isConnected}
      hideModal={hide}
      closeButton={{
        name: 'close-cast-controls-modal',
        variant: 'plain',
        icon: 'close',
        children: t.stop_casting,
      }}
    >
      {routeName !== undefined && (
        <HView style={{ paddingLeft: insets.left + sp.xl, paddingRight: insets.right + sp.xl }}>
          <VeskIcon name="airplay" size={iconSize.lg} color={colors.fg1} />
          <VeskText s={fontSize.xl} bold fill>
            {`${t.casting}: ${routeName}`}
          </VeskText>
        </HView>
      )}
      <Spacer s={sp.xl} />
      <View style={{ width: '100%', alignItems: 'center', marginBottom: sp.md }}>
        <Scrubber
          skip={skip}
          player={player}
          progress={progress}
          shouldThumbUpdate={shouldThumbUpdate}
          thisLesson={thisLesson}
          disableSections
          width={width - 2 * sp.xl - insets.left - insets.right}
        />
      </View>
      <HView style={{ justifyContent: 'center', marginBottom: sp.lg }}>
        <AnimatedSkipIcon
          name="skip-cast-controls-backward"
          direction="backward"
          player={player}
          showNumbers
          onPress={() => skip('backward')}
        />
        <AnimatedPlayIcon
          name="play-cast-controls"
          player={player}
          playingAnimated={playingAnimated}
        />
        <AnimatedSkipIcon
          name="skip-cast-controls-forward"
          direction="forward"
          player={player}
          showNumbers
          onPress={() => skip('forward')}
        />
      </HView>
    </VeskModal>
  );
}
