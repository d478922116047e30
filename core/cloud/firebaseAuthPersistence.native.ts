import type { Persistence } from 'firebase/auth';

import { documentsFs } from '@/ground/files/fileSystem';

import { fileSystemCloudStorage, type LocalCloudStorage } from './localCloudStorage';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The few keys the auth client keeps, as one JSON map in a file of the app's documents folder. */
export function keyValueOverFile(file: LocalCloudStorage): KeyValueStorage {
  let map: Promise<Record<string, string>> | null = null;
  let saving: Promise<void> = Promise.resolve();
  const load = () =>
    (map ??= file.read().then(
      (text): Record<string, string> => {
        try {
          const parsed: unknown = text ? JSON.parse(text) : {};
          return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
        } catch {
          return {};
        }
      },
      (): Record<string, string> => ({}),
    ));
  const save = (current: Record<string, string>) => {
    const text = JSON.stringify(current);
    saving = saving.catch(() => undefined).then(() => file.write(text));
    return saving;
  };
  return {
    getItem: async (key) => (await load())[key] ?? null,
    async setItem(key, value) {
      const current = await load();
      current[key] = value;
      await save(current);
    },
    async removeItem(key) {
      const current = await load();
      delete current[key];
      await save(current);
    },
  };
}

/**
 * Phones: the React Native build of the auth client takes a key-value store; without one the
 * session is kept in memory only and every start would make a new anonymous user.
 */
export function makeAuthPersistence(authSdk: typeof import('firebase/auth')): Persistence {
  // Exported by the SDK's React Native build only, so its web types do not name it.
  const { getReactNativePersistence } = authSdk as unknown as {
    getReactNativePersistence: (storage: KeyValueStorage) => Persistence;
  };
  return getReactNativePersistence(
    keyValueOverFile(fileSystemCloudStorage(documentsFs, 'cloud-auth/session.json')),
  );
}
