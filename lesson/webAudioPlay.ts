import type { AudioPlayer } from 'expo-audio';

/** Phones: the platform player reports its own failures; nothing to catch. */
export function catchWebPlayRejections(_player: AudioPlayer): void {}
