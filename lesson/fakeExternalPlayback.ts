/*
 * Holds one external playback state in a closure, which a test changes through set and subscribers
 * read back through getState.
 */
import {
  NO_EXTERNAL_PLAYBACK,
  type ExternalPlaybackLayer,
  type ExternalPlaybackState,
} from './externalPlayback';

/** An external playback layer that tests connect and disconnect by hand. */
export function createFakeExternalPlayback(): ExternalPlaybackLayer & {
  set(state: Partial<ExternalPlaybackState>): void;
  showRoutePicker: jest.Mock;
} {
  let state: ExternalPlaybackState = { ...NO_EXTERNAL_PLAYBACK, isAvailable: true };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    showRoutePicker: jest.fn(),
    set(next) {
      // Replaced before the listeners run, because they may read getState at once; between calls
      // the same object is handed out.
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
}
