import type { Page } from '@playwright/test';

/** Slices as the store keeps them; only the listed slices are written. */
export type SeedState = Record<string, unknown>;

export const ONBOARDED: SeedState = {
  languageInstallation: { hasOnboarded: true, hasSetInitialLanguages: true, lastLearnRefresh: 0 },
};

/**
 * Writes a persisted state into the browser's store for the app's origin before the app
 * starts, in the form the app's storage engine writes it (one JSON file of serialised
 * slices in the documents store of IndexedDB).
 */
export async function seedPersistedState(page: Page, slices: SeedState): Promise<void> {
  // Any page of the origin gives access to its IndexedDB without starting the app.
  await page.goto(`${process.env.VESK_BASE_URL}/local/ip-location`);
  const file: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) file[name] = JSON.stringify(value);
  file._persist = JSON.stringify({ version: 2, rehydrated: true });
  await page.evaluate(async (text) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vesk-files', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    const store = tx.objectStore('entries');
    store.put({ kind: 'dir' }, 'document:persisted-state');
    store.put(
      { kind: 'file', bytes: new TextEncoder().encode(text) },
      'document:persisted-state/persist:root.json',
    );
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, JSON.stringify(file));
}

/** The stored state as the app last wrote it (parsed slices), or null. */
export async function readPersistedState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vesk-files', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ bytes: Uint8Array } | undefined>((resolve, reject) => {
      const request = db
        .transaction('entries')
        .objectStore('entries')
        .get('document:persisted-state/persist:root.json');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    if (!entry) return null;
    const raw = JSON.parse(new TextDecoder().decode(entry.bytes)) as Record<string, string>;
    return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
  });
}
