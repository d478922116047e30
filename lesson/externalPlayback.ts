import { createContext, useContext, useSyncExternalStore } from 'react';

/** A playback route the platform lists (an AirPlay receiver, say), by its port name. */
export interface ExternalRoute {
  portName: string;
}

export interface ExternalPlaybackState {
  routes: readonly ExternalRoute[];
  /** Playback goes to an external route now. */
  isConnected: boolean;
  /** The platform can play to an external route at all. */
  isAvailable: boolean;
}

/**
 * What the app needs of the platform's external playback routes: their state as it
 * changes, and the system's route picker (video devices first).
 */
export interface ExternalPlaybackLayer {
  getState(): ExternalPlaybackState;
  subscribe(onChange: () => void): () => void;
  showRoutePicker(): void;
}

export const NO_EXTERNAL_PLAYBACK: ExternalPlaybackState = {
  routes: [],
  isConnected: false,
  isAvailable: false,
};

/**
 * Where the platform offers no route facility: the web build, Android and tests, and this
 * build's phones, which carry no native route module. Casting then never shows.
 */
export const unavailableExternalPlayback: ExternalPlaybackLayer = {
  getState: () => NO_EXTERNAL_PLAYBACK,
  subscribe: () => () => {},
  showRoutePicker: () => {},
};

export const ExternalPlaybackContext = createContext<ExternalPlaybackLayer>(
  unavailableExternalPlayback,
);

export function useExternalPlaybackLayer(): ExternalPlaybackLayer {
  return useContext(ExternalPlaybackContext);
}

/** The routes and the connection as the platform reports them; redraws on each change. */
export function useExternalPlayback(): ExternalPlaybackState {
  const layer = useExternalPlaybackLayer();
  return useSyncExternalStore(layer.subscribe, layer.getState, layer.getState);
}

/** Whether the platform can play to an external route; redraws only when that changes. */
export function useExternalPlaybackAvailable(): boolean {
  const layer = useExternalPlaybackLayer();
  const isAvailable = () => layer.getState().isAvailable;
  return useSyncExternalStore(layer.subscribe, isAvailable, isAvailable);
}
