import { useVideoPlayer, VideoView } from 'expo-video';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { appName } from '@/ground/config';
import { borderRadius, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { VeskModal } from '@/kit/VeskModal';
import { fillPlaceholders } from '@/shared/translations/placeholders';

const HELP_VIDEO = require('@/src/assets/play_pause_discuss.mp4');

export const HELP_VIDEO_SIZE = 200;
/** The help drawing is made on white; it keeps its white in the dark scheme too. */
const VIDEO_BACKGROUND = '#FFFFFF';

/** Leaves the video out, and says so, when making or drawing it throws. */
class VideoBoundary extends Component<{ onFail: () => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    log.error('Error setting up the help video:', error);
    this.props.onFail();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function HelpVideo({ onFail }: { onFail: () => void }) {
  // A failure here is the boundary's to catch.
  const player = useVideoPlayer(HELP_VIDEO, (created) => {
    // The help video has no sound; muted, browsers let it start by itself.
    created.muted = true;
    created.loop = true;
    created.play();
  });
  // Started again once the view is up: the browser build plays only a shown video.
  useEffect(() => {
    try {
      player.play();
    } catch (error) {
      log.error('Error setting up the help video:', error);
      onFail();
    }
  }, [player, onFail]);
  return (
    <VideoView
      player={player}
      style={{ flex: 1 }}
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
    />
  );
}

export interface HelpPlayModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

/** "Pause, discuss, repeat.": how a story lesson is used with a group, with a looping video. */
export function HelpPlayModal({ isVisible, hideModal }: HelpPlayModalProps) {
  const { t } = useAppLanguage();
  const [videoFailed, setVideoFailed] = useState(false);
  const [fail] = useState(() => () => setVideoFailed(true));
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hideModal}
      header={{
        children: t.popups_play_help_title,
        body: fillPlaceholders(t.popups_play_help_message, { app: appName }),
      }}
      closeButton={{
        name: 'close-help-play-modal',
        variant: 'plain',
        icon: 'checkmark',
        children: t.ok,
      }}
    >
      {!videoFailed && (
        <View
          testID="help-play-video"
          style={{
            width: HELP_VIDEO_SIZE,
            height: HELP_VIDEO_SIZE,
            padding: sp.md,
            backgroundColor: VIDEO_BACKGROUND,
            borderRadius: borderRadius.md,
            alignSelf: 'center',
          }}
        >
          <VideoBoundary onFail={fail}>
            <HelpVideo onFail={fail} />
          </VideoBoundary>
        </View>
      )}
    </VeskModal>
  );
}
