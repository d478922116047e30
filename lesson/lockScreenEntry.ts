import type { AudioMetadata, AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { log } from '@/core/telemetry/log';
import { useAppSelector } from '@/store/hooks';

/** What the entry shows: nothing that names the content while the app hides behind its disguise. */
export function lockScreenMetadata(
  title: string | undefined,
  securityEnabled: boolean,
): AudioMetadata {
  return securityEnabled || !title ? {} : { title };
}

/**
 * Android keeps playing in the background past about three minutes only for the player that
 * is active for the lock screen (it starts the library's media service). The player takes the
 * entry when it starts playing and keeps it through pauses, so it can be resumed from there; it
 * lets it go when its recording ends or is replaced, and when the screen closes.
 */
export function useLockScreenEntry(player: AudioPlayer, title: string | undefined): () => void {
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const metadata = useRef<AudioMetadata>({});
  const active = useRef(false);

  const release = useCallback(() => {
    if (!active.current) return;
    active.current = false;
    try {
      player.setActiveForLockScreen(false);
    } catch (error) {
      log.error('Error releasing the lock-screen entry:', error);
    }
  }, [player]);

  useEffect(() => {
    metadata.current = lockScreenMetadata(title, securityEnabled);
    if (active.current) player.updateLockScreenMetadata(metadata.current);
  }, [player, title, securityEnabled]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) release();
      else if (status.playing && !active.current) {
        active.current = true;
        player.setActiveForLockScreen(true, metadata.current);
      }
    });
    return () => subscription.remove();
  }, [player, release]);

  // A layout cleanup runs before the library releases the player with the screen.
  useLayoutEffect(() => release, [release]);

  // Called before the player takes another source: the old recording's entry goes with it.
  return release;
}
