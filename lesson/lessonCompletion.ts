import { useCallback, type RefObject } from 'react';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import type { LessonInfo } from '@/shared/lessonInfo';
import { potentiallyComplete } from '@/store/completionRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** More presses than this of play/pause and the skip buttons: the visit was led from the audio. */
export const AUDIO_FACILITATOR_PRESSES = 5;

export function isAudioFacilitator(numPlaybackInteractions: number): boolean {
  return numPlaybackInteractions > AUDIO_FACILITATOR_PRESSES;
}

/** How far through the lesson a section (or the first row in view) is; 0 without one. */
export function sectionProgress(index: number | undefined, sectionCount: number): number {
  if (index === undefined || !(sectionCount > 0)) return 0;
  return index / sectionCount;
}

/**
 * The share of a recording or video played. A length not yet known (0, NaN, Infinity while
 * a stream starts) counts as no progress, so an unplayed video cannot complete the visit.
 */
export function mediaProgress(currentTime: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(currentTime)) return 0;
  return Math.max(0, currentTime) / duration;
}

export interface CompletionCheckInput {
  thisLesson: LessonInfo;
  logRemoteEvent: LogRemoteEvent;
  /** When the lesson screen opened, ms since the epoch. */
  startTime: number;
  /** The visit's once-only flag; whoever shares it counts the visit at most once. */
  isComplete: RefObject<boolean>;
}

export type CompletionCheck = (progress: number, audioFacilitator: boolean) => void;

/** The completion rule bound to one visit: the player hands in its progress at each change. */
export function useCompletionCheck({
  thisLesson,
  logRemoteEvent,
  startTime,
  isComplete,
}: CompletionCheckInput): CompletionCheck {
  const dispatch = useAppDispatch();
  const userLocation = useAppSelector((state) => state.user.location);
  return useCallback(
    (progress, audioFacilitator) =>
      potentiallyComplete({
        isComplete,
        startTime,
        progress,
        dispatch,
        logRemoteEvent,
        isAudioFacilitator: audioFacilitator,
        userLocation,
        lessonInfo: thisLesson,
      }),
    [isComplete, startTime, dispatch, logRemoteEvent, userLocation, thisLesson],
  );
}
