import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { log } from '@/ground/log';
import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';

import { FileSystemStorage, type FileSystemStorageOptions } from './fileSystemStorage';
import { migratePersistedState, type StoredState } from './migrate';
import { notPersisted, rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** redux-persist's storage key for the persist key "root": the file is "<this>.json". */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
};

/**
 * The migrate step as redux-persist calls it. A failed migration must not let the initial
 * state be written over the stored file: the file is kept aside before the store starts
 * from its initial states.
 */
export function makeMigrate(storage: FileSystemStorage) {
  return async (state: unknown): Promise<any> => {
    try {
      const migrated = await migratePersistedState(state as StoredState | undefined);
      if (!migrated) return migrated;
      // A file written by another build may hold them; they always start from scratch.
      const { lessonFileDownloads: _d, popups: _p, refresh: _r, ...rest } = migrated;
      return rest;
    } catch (e) {
      log.error('Migration of the stored state failed; starting from the initial states:', e);
      await storage.keepAside(STORAGE_KEY);
      return undefined;
    }
  };
}

export function makePersistConfig(storage: FileSystemStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: 2,
    storage,
    blacklist: [...notPersisted],
    // A plain function: it runs at every start, whatever version the file carries.
    migrate: makeMigrate(storage),
    // No timer: a slow read must never turn into the initial state written over the file.
    timeout: 0,
  };
}

export interface PersistedStoreOptions {
  fs: VeskFileSystem;
  enhancers?: StoreEnhancer[];
  storageOptions?: FileSystemStorageOptions;
}

export function createPersistedStore({
  fs,
  enhancers = [],
  storageOptions,
}: PersistedStoreOptions) {
  const storage = new FileSystemStorage(fs, storageOptions);
  const reducer = persistReducer(makePersistConfig(storage), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck }),
    enhancers: (getDefault) => getDefault().concat(enhancers),
  });
  const persistor = persistStore(store);
  return { store, persistor, storage };
}
