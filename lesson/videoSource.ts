import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { log } from '@/ground/log';

export interface VideoSourceInput {
  /** A download of the video is running. */
  downloading: boolean;
  isDownloaded: boolean;
  /** The downloaded file's address, once known. */
  localUri: string | undefined;
  remoteUrl: string;
}

/**
 * What the lesson video should play: nothing new while a download runs (the player keeps
 * what it has), the local file once downloaded, else the remote address, streamed.
 */
export function chooseVideoSource({
  downloading,
  isDownloaded,
  localUri,
  remoteUrl,
}: VideoSourceInput): string | undefined {
  if (downloading) return undefined;
  if (isDownloaded) return localUri;
  return remoteUrl;
}

/**
 * Gives the player each new source and tells which source the video view may show. The view
 * is taken down while the player's source changes and shown again after, because the browser
 * build starts playing when a source is replaced under a shown view; the screen itself never
 * starts playback. With no new source the view keeps what it shows.
 */
export function useShownVideoSource(
  player: VideoPlayer,
  source: string | undefined,
): string | undefined {
  const [loaded, setLoaded] = useState<string>();
  useEffect(() => {
    if (!source || source === loaded) return;
    let live = true;
    player
      .replaceAsync({ uri: source })
      .then(() => {
        if (live) setLoaded(source);
      })
      .catch((error) => log.error('Error loading the lesson video:', error));
    return () => {
      live = false;
    };
  }, [player, source, loaded]);
  if (!source) return loaded;
  return source === loaded ? loaded : undefined;
}
