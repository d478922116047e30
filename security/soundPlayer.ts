import { useAudioPlayer, type AudioSource } from 'expo-audio';
import { useCallback } from 'react';

/** Plays one sound at a time: a new sound cuts off the one still playing. */
export type PlaySound = (source?: AudioSource) => void;

/** Phones: one platform player, loaded with `initial` and released with the screen. */
export function useSoundPlayer(initial: AudioSource = null): PlaySound {
  const player = useAudioPlayer(initial);
  return useCallback(
    (source?: AudioSource) => {
      if (source !== undefined) player.replace(source);
      else player.seekTo(0).catch(() => {});
      player.play();
    },
    [player],
  );
}
