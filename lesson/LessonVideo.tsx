import { VideoView, type VideoPlayer } from 'expo-video';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { ActivityIndicator, AppState, Platform, View } from 'react-native';

import { borderRadius, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { opacity } from '@/kit/colors';
import { HeightContext } from '@/kit/rootSize';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useAppSelector } from '@/store/hooks';

// A video is framed in black and covered in black while it cannot play, in either scheme.
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const OFFLINE_ICON = 48;

export interface VideoOverlay {
  connected: boolean;
  downloading: boolean;
}

export interface LessonVideoProps {
  player: VideoPlayer;
  /** The source the view may show; none draws the black frame alone. */
  shownSource: string | undefined;
  /** The cover while the video downloads or cannot be streamed. */
  overlay?: VideoOverlay;
}

/**
 * What the system draws for the video lies above the whole app, the lock included. While
 * security mode is on no picture-in-picture is offered (it shows outside the app), one already
 * running stops, and a full screen must not outlast a leave: iOS closes it as the app goes,
 * and Android's, an activity of its own during which the script is paused, is not offered.
 */
function useVideoUnderLock(view: RefObject<VideoView | null>) {
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const fullscreen = useRef(false);
  const pictureInPicture = useRef(false);

  useEffect(() => {
    if (securityEnabled && pictureInPicture.current) void view.current?.stopPictureInPicture();
  }, [securityEnabled, view]);
  useEffect(() => {
    if (!securityEnabled || Platform.OS !== 'ios') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && fullscreen.current) void view.current?.exitFullscreen();
    });
    return () => subscription.remove();
  }, [securityEnabled, view]);

  return {
    allowsPictureInPicture: !securityEnabled,
    fullscreenOptions: { enable: !(securityEnabled && Platform.OS === 'android') },
    onFullscreenEnter: () => (fullscreen.current = true),
    onFullscreenExit: () => (fullscreen.current = false),
    onPictureInPictureStart: () => (pictureInPicture.current = true),
    onPictureInPictureStop: () => (pictureInPicture.current = false),
  };
}

/** The lesson's video in a 16:9 frame of at most half the screen's height. */
export function LessonVideo({ player, shownSource, overlay }: LessonVideoProps) {
  const { t } = useAppLanguage();
  const height = useContext(HeightContext);
  const view = useRef<VideoView>(null);
  const systemViews = useVideoUnderLock(view);
  return (
    <View
      testID="lesson-video"
      style={{
        width: '100%',
        aspectRatio: 16 / 9,
        maxHeight: height / 2,
        borderRadius: borderRadius.md,
        overflow: 'hidden',
        backgroundColor: BLACK,
      }}
    >
      {shownSource !== undefined && (
        <VideoView
          key={shownSource}
          ref={view}
          player={player}
          accessible
          accessibilityLabel={t.a11y_video_label}
          style={{ width: '100%', height: '100%' }}
          nativeControls
          contentFit="contain"
          {...systemViews}
        />
      )}
      {overlay && (
        <View
          testID="lesson-video-overlay"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            borderRadius: borderRadius.md,
            backgroundColor: opacity(BLACK, 70),
            alignItems: 'center',
            justifyContent: 'flex-start',
            paddingTop: sp.xl,
            gap: sp.sm,
          }}
        >
          {overlay.connected ? (
            <ActivityIndicator size={iconSize.lg} color={WHITE} />
          ) : (
            <VeskIcon name="cloud-offline-outline" size={OFFLINE_ICON} color={WHITE} />
          )}
          {overlay.downloading && (
            <VeskText bold c={WHITE}>
              {t.downloading}
            </VeskText>
          )}
        </View>
      )}
    </View>
  );
}
