/**
 * The browser has no audio session to set (the library's web call does nothing). Without the
 * import the audio module stays among those of later screens, out of the first screen's way.
 */
export async function setPlaybackAudioMode(): Promise<void> {}
