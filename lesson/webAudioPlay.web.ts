import type { AudioPlayer } from 'expo-audio';

import { log } from '@/ground/log';

/** What the library's web player holds: the audio element it plays, new for each source. */
interface WebAudioPlayer {
  media?: HTMLMediaElement;
  play: () => void;
}

const guardedPlayers = new WeakSet<object>();
const guardedElements = new WeakSet<HTMLMediaElement>();

function onPlayRejected(error: unknown): void {
  // A pause or another source before playback began; the player is where it was asked to be.
  if ((error as { name?: string } | undefined)?.name === 'AbortError') return;
  log.error('Error playing audio:', error);
}

function guardElement(media: HTMLMediaElement): void {
  if (guardedElements.has(media)) return;
  guardedElements.add(media);
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started?.catch(onPlayRejected);
    return started;
  };
}

/**
 * The library's web player calls its element's `play()` and drops the promise, so a pause or
 * a chapter change before playback begins leaves a rejection no one handles. Every element the
 * player plays gets a handler here, also after `replace`, which plays through the same method.
 */
export function catchWebPlayRejections(player: AudioPlayer): void {
  const web = player as unknown as WebAudioPlayer;
  if (guardedPlayers.has(player)) return;
  guardedPlayers.add(player);
  const libraryPlay = web.play.bind(player);
  web.play = () => {
    if (web.media) guardElement(web.media);
    else log.warn('The web audio player has no element to play.');
    libraryPlay();
  };
}
