import type { AudioLockScreenOptions, AudioMetadata, AudioPlayer, AudioStatus } from 'expo-audio';

/**
 * A stand-in for expo-audio's player in component tests: it loads when told, keeps its
 * position where seeks put it, and sends status reports on demand.
 */
export class FakeAudioPlayer {
  isLoaded = false;
  currentTime = 0;
  duration = 0;
  playing = false;
  private listeners = new Set<(status: AudioStatus) => void>();

  replace = jest.fn();
  setPlaybackRate = jest.fn();
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });

  /**
   * The lock-screen entry as the library documents it: one player holds it, with its
   * metadata; a metadata update counts only while the player holds it.
   */
  lockScreen: { metadata?: AudioMetadata; options?: AudioLockScreenOptions } | null = null;
  setActiveForLockScreen = jest.fn(
    (active: boolean, metadata?: AudioMetadata, options?: AudioLockScreenOptions) => {
      this.lockScreen = active ? { metadata, options } : null;
    },
  );
  updateLockScreenMetadata = jest.fn((metadata: AudioMetadata) => {
    if (this.lockScreen) this.lockScreen = { ...this.lockScreen, metadata };
  });
  clearLockScreenControls = jest.fn(() => {
    this.lockScreen = null;
  });

  addListener(_event: string, listener: (status: AudioStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(status: Partial<AudioStatus> = {}): void {
    const full = {
      isLoaded: this.isLoaded,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      ...status,
    } as AudioStatus;
    for (const listener of [...this.listeners]) listener(full);
  }

  /** The source has loaded with this length; the first report comes at position 0. */
  load(duration: number): void {
    this.isLoaded = true;
    this.duration = duration;
    this.emit();
  }

  asPlayer(): AudioPlayer {
    return this as unknown as AudioPlayer;
  }
}
