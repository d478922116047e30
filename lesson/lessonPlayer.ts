import type { AudioPlayer } from 'expo-audio';
import type { VideoPlayer } from 'expo-video';

import { log } from '@/core/log';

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
