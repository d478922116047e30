/** Plays in silent mode and in the background, without mixing with other apps' audio. */
export async function setPlaybackAudioMode(): Promise<void> {
  // Loaded on use: the audio module needs its native half, which tests don't have.
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
  });
}
