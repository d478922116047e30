import { createAudioPlayer, useAudioPlayer, type AudioSource } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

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

/**
 * Phones: a sound loaded with the screen that may be started as the screen leaves. The hook's
 * player would be released with the screen and cut it off, so this one is created apart and
 * removed once the sound has ended (or stopped), or with the screen when it is not sounding.
 */
export function useLingeringSound(source: AudioSource): () => void {
  const player = useRef<ReturnType<typeof createAudioPlayer> | null>(null);
  const sounding = useRef(false);

  useEffect(() => {
    if (source == null) return;
    const created = createAudioPlayer(source);
    player.current = created;
    let closed = false;
    let seenPlaying = false;
    const subscription = created.addListener('playbackStatusUpdate', (status) => {
      if (status.playing) seenPlaying = true;
      const stopped = seenPlaying && !status.playing && !status.isBuffering;
      if (!status.didJustFinish && !status.error && !stopped) return;
      sounding.current = false;
      seenPlaying = false;
      if (closed) remove();
    });
    function remove() {
      subscription.remove();
      created.remove();
    }
    return () => {
      closed = true;
      player.current = null;
      if (!sounding.current) remove();
    };
    // Loaded once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(() => {
    const current = player.current;
    if (!current) return;
    sounding.current = true;
    current.seekTo(0).catch(() => {});
    current.play();
  }, []);
}
