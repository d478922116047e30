/*
 * Lays out the skip, play and extra-controls buttons of a lesson and connects them to what the
 * caller owns. The player, the skip function and the interaction counter come in as props and go
 * on to the icons, which do the counting themselves. The extra-controls button works apart from
 * the player: it builds a payload from the lesson and the current section and dispatches a popup
 * to the store.
 */
import type { AudioPlayer } from 'expo-audio';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { right, useLayoutIsRtl } from '@/kit/direction';
import type { ExtraControlsPayload } from '@/kit/ExtraControlsModal';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { useVeskColors } from '@/kit/useVeskColors';
import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';
import { useAppDispatch } from '@/store/hooks';
import { showPopup } from '@/store/popups';

import { AnimatedPlayIcon } from './AnimatedPlayIcon';
import { AnimatedSkipIcon } from './AnimatedSkipIcon';
import type { SkipDirection } from './skip';
import type { LessonFileDownload } from './useAudio';

export const EXTRA_CONTROLS_BUTTON_WIDTH = 40;

export interface PlaybackControlsProps {
  thisLesson: LessonInfo;
  player: AudioPlayer;
  skip: (direction: SkipDirection) => void;
  section: LessonSection | undefined;
  /**
   * Owned by the caller and shared by the three icons. As a ref it can be raised on each press
   * without rendering anything again.
   */
  numPlaybackInteractions: RefObject<number>;
  sessionID: string;
  /**
   * Present only while there is a download to show; streamed lessons leave it undefined even when
   * one is running.
   */
  download?: LessonFileDownload;
  isDownloaded?: boolean;
  /** "10" on the skip buttons. */
  showNumbers: boolean;
}

/** What the extra-controls button asks the sheet for; the chapter picks the speed it edits. */
export function extraControlsPayload(
  thisLesson: LessonInfo,
  section: LessonSection | undefined,
  sessionID: string,
): ExtraControlsPayload {
  // A missing section makes both comparisons false and so falls to the fellowship speed. An
  // application section does the same: only two speeds can be asked for.
  const storySpeed =
    section?.chapter === Chapter.STORY || section?.chapter === Chapter.INTRODUCTION;
  // The cast file name exists only on 'dbs' lessons, and the type check is what lets TypeScript
  // read it. For other types the key is left out altogether rather than set to undefined.
  return {
    sessionID,
    ...(thisLesson.type === 'dbs' ? { castFileName: thisLesson.dbsCast.remoteFileName } : {}),
    lessonId: thisLesson.lessonId,
    chapter: storySpeed ? Chapter.STORY : Chapter.FELLOWSHIP,
  };
}

/** Skip back, play or pause, skip forward; the extra-controls button at the row's end. */
export function PlaybackControls({
  thisLesson,
  player,
  skip,
  section,
  numPlaybackInteractions,
  sessionID,
  download,
  isDownloaded,
  showNumbers,
}: PlaybackControlsProps) {
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const isRtl = useLayoutIsRtl();
  // A change to this shared value does not render the row again; only the play icon receives it.
  const playingAnimated = useSharedValue(0);
  // Part of each button's name, through which the tests find it, for example skip-forward-
  // followed by the ID.
  const id = thisLesson.lessonId;

  // The payload is built at the press from the section of the latest render, and it does not
  // change afterwards if playback moves on to another section.
  const openExtraControls = () =>
    dispatch(
      showPopup({
        name: 'extraControls',
        payload: extraControlsPayload(thisLesson, section, sessionID),
      }),
    );

  // The extra-controls button is positioned absolutely, so it takes no room in the row and the
  // three icons stay centred across the full width. The negative top shifts the row up without
  // moving its neighbours.
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        top: -sp.sm,
      }}
    >
      <AnimatedSkipIcon
        name={`skip-backward-${id}`}
        direction="backward"
        player={player}
        showNumbers={showNumbers}
        numPlaybackInteractions={numPlaybackInteractions}
        onPress={() => skip('backward')}
      />
      <AnimatedPlayIcon
        name={`play-lesson-audio-${id}`}
        player={player}
        playingAnimated={playingAnimated}
        download={download}
        isDownloaded={isDownloaded}
        numPlaybackInteractions={numPlaybackInteractions}
      />
      <AnimatedSkipIcon
        name={`skip-forward-${id}`}
        direction="forward"
        player={player}
        showNumbers={showNumbers}
        numPlaybackInteractions={numPlaybackInteractions}
        onPress={() => skip('forward')}
      />
      <VeskPressable
        name={`extra-controls-${id}`}
        onPress={openExtraControls}
        accessibilityLabel={t.a11y_extra_controls_label}
        accessibilityHint={t.a11y_extra_controls_hint}
        hitSlop={sp.xs}
        style={[
          {
            position: 'absolute',
            width: EXTRA_CONTROLS_BUTTON_WIDTH,
            paddingVertical: sp.md,
            alignItems: 'center',
          },
          right(0, isRtl),
        ]}
      >
        <VeskIcon name="ellipsis-horizontal" size={iconSize.md} color={colors.fg1} />
      </VeskPressable>
    </View>
  );
}
