import type { AudioPlayer } from 'expo-audio';
import type { VideoPlayer } from 'expo-video';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { log } from '@/ground/log';
import type { LessonInfo } from '@/shared/lessonInfo';

/** What lesson components are handed: the audio player of `useAudio`, or a video player. */
export type LessonPlayer = AudioPlayer | VideoPlayer;

/** Audio players are told apart by their seek operation. */
export function isAudioPlayer(player: LessonPlayer | null | undefined): player is AudioPlayer {
  return !!player && typeof (player as AudioPlayer).seekTo === 'function';
}

/** False only for an audio player that has not loaded its source (video players have no flag). */
export function isPlayerReady(player: LessonPlayer | null | undefined): boolean {
  if (!player) return false;
  return !isAudioPlayer(player) || player.isLoaded;
}

/** Keeps a seek inside the media: skip targets may lie before 0 or past the end. */
export function clampToMedia(seconds: number, duration: number): number {
  const atLeastZero = Math.max(seconds, 0);
  return duration > 0 && Number.isFinite(duration) ? Math.min(atLeastZero, duration) : atLeastZero;
}

/** Moves either kind of player to `seconds`, within the media's range. */
export function seekLessonPlayer(player: LessonPlayer, seconds: number): void {
  const target = clampToMedia(seconds, player.duration);
  if (isAudioPlayer(player)) {
    player.seekTo(target).catch((error: unknown) => log.error('Error seeking audio:', error));
  } else {
    player.currentTime = target;
  }
}

/** Adds one accepted press of play/pause or a skip button to the visit's counter. */
export function countPlaybackInteraction(counter: { current: number } | undefined): void {
  if (counter) counter.current += 1;
}

/** What the lesson screen hands the player it chooses. */
export interface LessonPlayerProps<T extends LessonInfo = LessonInfo> {
  logRemoteEvent: LogRemoteEvent;
  sessionID: string;
  thisLesson: T;
  /** When the lesson screen opened, ms since the epoch. */
  startTime: number;
}
