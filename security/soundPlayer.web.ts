import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '@/ground/log';

import type { PlaySound } from './soundPlayer';

function sourceUri(source: AudioSource): string | null {
  if (source == null) return null;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri ?? null;
}

/**
 * The browser's own audio element. The library's web player leaves the promise of `play()`
 * unhandled, and cutting a note off before it starts rejects it; here that is expected.
 */
function start(element: HTMLAudioElement): void {
  element.currentTime = 0;
  element.play().catch((error: unknown) => {
    if ((error as { name?: string })?.name !== 'AbortError') {
      log.error('Error playing a sound:', error);
    }
  });
}

export function useSoundPlayer(initial: AudioSource = null): PlaySound {
  const playing = useRef<HTMLAudioElement | null>(null);
  const preloaded = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    const uri = sourceUri(initial);
    preloaded.current = uri ? new Audio(uri) : null;
    // The sound started at the screen's exit may play to its end.
    return () => {
      preloaded.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback((source?: AudioSource) => {
    const element =
      source === undefined ? preloaded.current : new Audio(sourceUri(source) ?? undefined);
    if (!element) return;
    if (playing.current && playing.current !== element) playing.current.pause();
    playing.current = element;
    start(element);
  }, []);
}

/** The browser lets a started sound play to its end after its screen has gone. */
export function useLingeringSound(source: AudioSource): () => void {
  const play = useSoundPlayer(source);
  return useCallback(() => play(), [play]);
}
