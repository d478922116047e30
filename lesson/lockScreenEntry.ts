import type { AudioMetadata, AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { log } from '@/ground/log';
import { useAppSelector } from '@/store/hooks';

/** What the entry shows: nothing that names the content while the app hides behind its disguise. */
export function lockScreenMetadata(
  title: string | undefined,
  securityEnabled: boolean,
): AudioMetadata {
  return securityEnabled || !title ? {} : { title };
}

// The library keeps one entry for the whole app and hands it to whichever player asks last,
// without telling the one that had it; so who holds it is kept here, not in each player.
let holder: AudioPlayer | null = null;
/** The players playing now, in the order they started, each with what its entry would show. */
const playingNow = new Map<AudioPlayer, () => AudioMetadata>();

function take(player: AudioPlayer, metadata: AudioMetadata): void {
  try {
    player.setActiveForLockScreen(true, metadata);
    holder = player;
  } catch (error) {
    log.error('Error taking the lock-screen entry:', error);
  }
}

/** Only the holder lets go: on iOS a release clears the entry whoever holds it. */
function release(player: AudioPlayer): void {
  if (holder !== player) return;
  holder = null;
  try {
    player.setActiveForLockScreen(false);
  } catch (error) {
    log.error('Error releasing the lock-screen entry:', error);
  }
}

/**
 * The holder is done with the entry (its recording ended or went, its screen closed): a player
 * still playing takes it, the last to start, so its playback keeps its entry and its controls.
 */
function letGo(player: AudioPlayer): void {
  if (holder !== player) return;
  release(player);
  const next = [...playingNow].reverse().find(([other]) => other !== player);
  if (next) take(next[0], next[1]());
}

/**
 * Android keeps playing in the background past about three minutes only for the player that
 * is active for the lock screen (it starts the library's media service). A player takes the
 * entry when it starts playing and another holds it, and keeps it through pauses, so it can be
 * resumed from there; it lets it go when its recording ends or is replaced, and when the
 * screen closes.
 */
export function useLockScreenEntry(player: AudioPlayer, title: string | undefined): () => void {
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const metadata = useRef<AudioMetadata>({});
  const mode = useRef(securityEnabled);
  const playing = useRef(false);

  const releaseOwn = useCallback(() => {
    playingNow.delete(player);
    letGo(player);
    // A player that plays on through a new source starts that one at its next report.
    playing.current = false;
  }, [player]);

  useEffect(() => {
    metadata.current = lockScreenMetadata(title, securityEnabled);
    const modeChanged = mode.current !== securityEnabled;
    mode.current = securityEnabled;
    if (holder !== player) return;
    if (modeChanged) {
      // iOS keeps the keys an update leaves out, so the title would stay under the disguise;
      // a release clears the entry on both platforms before it is taken again.
      release(player);
      take(player, metadata.current);
    } else {
      player.updateLockScreenMetadata(metadata.current);
    }
  }, [player, title, securityEnabled]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const started = status.playing && !playing.current;
      playing.current = status.playing;
      if (status.playing) {
        if (!playingNow.has(player)) playingNow.set(player, () => metadata.current);
      } else playingNow.delete(player);
      if (status.didJustFinish) letGo(player);
      // Not at every resume: on Android each take rebuilds the media session and its notification.
      else if (started && holder !== player) take(player, metadata.current);
    });
    return () => subscription.remove();
  }, [player]);

  // A layout cleanup runs before the library releases the player with the screen.
  useLayoutEffect(() => releaseOwn, [releaseOwn]);

  // Called before the player takes another source: the old recording's entry goes with it.
  return releaseOwn;
}
