import type { AppStateStatus } from 'react-native';

import { log } from '@/ground/log';

/** A synchronous step that must be in the store before the state is written on leaving. */
export type LeavingStep = (appState: AppStateStatus) => void;

const steps = new Set<LeavingStep>();

/** Runs `step` on every change to a state other than "active", before the state is written. */
export function addLeavingStep(step: LeavingStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

export interface StateWriters {
  /** redux-persist's own queue, which hands the state to the engine. */
  persistor: { flush(): Promise<unknown> };
  /** The storage engine, which writes what it was handed. */
  storage: { flush(): Promise<void> };
}

/**
 * Leaving the foreground: the steps first (the security lock records the leaving time), then
 * redux-persist's queue is handed to the engine and the engine writes at once. A process killed
 * in the background keeps whatever was in the store when it left.
 */
export async function leaveForeground(appState: AppStateStatus, writers: StateWriters) {
  for (const step of [...steps]) {
    try {
      step(appState);
    } catch (error) {
      log.error('Failed to run a step on leaving the foreground:', error);
    }
  }
  // The persistor hands its text to the engine at once; its promise settles once it is written,
  // which the engine's flush hastens past its quiet time.
  const handedOver = writers.persistor.flush();
  await writers.storage.flush();
  await handedOver;
}
