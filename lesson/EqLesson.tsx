/*
 * Builds one audio player and feeds its state both to the layout and to the checks that complete
 * the visit. The download state picks the source given to useAudio; usePlayerStatus watches the
 * resulting player, and its times drive the completion check, while useLessonScroll covers the
 * scrolling side. Both sides share the isComplete ref, the start time and the interaction count
 * that useAudio keeps.
 */
import { useEffect, useRef } from 'react';

import type { EqLessonInfo } from '@/shared/lessonInfo';

import { AudioLessonLayout } from './AudioLessonLayout';
import { isAudioFacilitator, mediaProgress, useCompletionCheck } from './lessonCompletion';
import type { LessonPlayerProps } from './lessonPlayer';
import { TextContent } from './TextContent';
import { useAudio } from './useAudio';
import { useLessonDownloads } from './useLessonDownloads';
import { useLessonHeader } from './useLessonHeader';
import { useLessonScroll } from './useLessonScroll';
import { useLessonSheets } from './useLessonSheets';
import { useLocalMediaUri } from './useLocalMediaUri';
import { usePlayerStatus } from './usePlayerStatus';

/**
 * The evaluation lesson player: the spoken evaluation introduction, played from the
 * documents folder once downloaded and streamed until then, under the lesson's text. Rows
 * take no taps; the visit completes by the share played or by scrolling.
 */
export function EqLesson({
  logRemoteEvent,
  sessionID,
  thisLesson,
  startTime,
}: LessonPlayerProps<EqLessonInfo>) {
  const { download, isDownloaded } = useLessonDownloads(thisLesson);
  const localUri = useLocalMediaUri(thisLesson.eq.localFileName, isDownloaded);
  // Once downloaded the player waits for the file's address rather than streaming meanwhile.
  const audio = useAudio({ uri: isDownloaded ? localUri : thisLesson.eq.url, thisLesson });
  const { player, numPlaybackInteractions } = audio;
  const { isLoaded, currentTime, duration } = usePlayerStatus(player);
  const { onShare, sheets } = useLessonSheets(thisLesson, undefined, { storySheets: false });
  // The same ref goes to the scroll hook and the completion check, so what one records the other
  // can see. Being a ref, it changes without a new render.
  const isComplete = useRef(false);
  const scroll = useLessonScroll({
    thisLesson,
    isComplete,
    logRemoteEvent,
    numPlaybackInteractions,
    startTime,
  });

  const complete = useCompletionCheck({ thisLesson, logRemoteEvent, startTime, isComplete });
  // Runs again at each reported change of position and reads the interaction count from its ref at
  // that moment, so a tap alone starts no check. While the length is 0 there is nothing to measure
  // the position against, and the check is left out.
  useEffect(() => {
    if (!isLoaded || duration === 0) return;
    complete(
      mediaProgress(currentTime, duration),
      isAudioFacilitator(numPlaybackInteractions.current),
    );
  }, [isLoaded, currentTime, duration, complete, numPlaybackInteractions]);

  useLessonHeader({
    title: thisLesson.lessonTitle ?? '',
    meetFont: true,
    isLessonTitle: true,
    shareName: `share-eq-lesson-${thisLesson.lessonId}`,
    onShare,
  });

  return (
    <AudioLessonLayout
      thisLesson={thisLesson}
      audio={audio}
      scroll={scroll}
      sessionID={sessionID}
      download={download}
      isDownloaded={isDownloaded}
      story={false}
      renderSection={(item) => (
        <TextContent
          thisSection={item}
          thisLesson={thisLesson}
          logRemoteEvent={logRemoteEvent}
          sessionId={sessionID}
          isActive
        />
      )}
    >
      {sheets}
    </AudioLessonLayout>
  );
}
