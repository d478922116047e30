import { configureStore } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';

import { crashReportEnhancers } from './crashReportEnhancer';
import { leaveForeground } from './leaveForeground';
import { createPersistedStore, serializableCheck } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** The app's one store; creating it starts reading the stored state at once. */
export const { store, persistor, storage } = createPersistedStore({
  fs: documentsFs,
  enhancers: crashReportEnhancers(),
});

// A write waits for a quiet moment; leaving the foreground writes what is waiting at once.
AppState.addEventListener('change', (state) => {
  if (state === 'active') return;
  leaveForeground(state, { persistor, storage }).catch((error) =>
    log.error('Failed to write the state on leaving the foreground:', error),
  );
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

/** A store without persistence, for tests: the real slices over an optional preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck }),
  });
}
