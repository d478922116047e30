/*
 * Keeps files in IndexedDB and offers them through the app's file system interface. The store
 * built here only fetches, scans and writes records, while `createEntryFileSystem` supplies the
 * rules for paths and folders. Roots share one database connection, opened on first use, and are
 * told apart by the start of their keys. The outer object adds object URLs, which it revokes
 * before it passes a write, move, download or delete on.
 */
import { createEntryFileSystem, type Entry, type EntryStore } from './fileSystemEntries';
import { joinPath, type VeskFileSystem } from './fileSystemTypes';

/**
 * The browser has no documents folder: files live in IndexedDB, one record per path
 * (bytes kept as they are), under a key that starts with the root's name.
 */
const DB_NAME = 'vesk-files';
const STORE = 'entries';

/**
 * Holds the promise and not the database, so calls made while it is still opening share one
 * request.
 */
let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open must not stick: the next call tries again.
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/**
 * Waits for the transaction to commit; the success of a single request does not yet mean that.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function indexedDbStore(root: string): EntryStore {
  const key = (path: string) => `${root}:${path}`;
  return {
    async get(path) {
      const db = await openDb();
      const found = await result(db.transaction(STORE).objectStore(STORE).get(key(path)));
      return (found as Entry | undefined) ?? undefined;
    },
    async keysWithPrefix(prefix) {
      const db = await openDb();
      const start = key(prefix);
      // With root `document` and prefix `a/`, the range takes `document:a/b` and leaves out
      // `document:ab`. The root and its colon are cut off again below, which gives `a/b`.
      const range = IDBKeyRange.bound(start, `${start}\uffff`);
      const keys = await result(db.transaction(STORE).objectStore(STORE).getAllKeys(range));
      return keys.map((k) => String(k).slice(root.length + 1));
    },
    async apply(ops) {
      const db = await openDb();
      // Opened after the wait for the database, with every request queued before the next `await`:
      // a transaction left idle commits by itself, and the batch would no longer land as one.
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const op of ops) {
        if ('put' in op) store.put(op.entry, key(op.put));
        else store.delete(key(op.del));
      }
      await done(tx);
    },
  };
}

export function createBrowserFileSystem(root: string): VeskFileSystem {
  const fs = createEntryFileSystem(indexedDbStore(root));
  // Players need an address: an object URL per file, released when the file changes.
  const urls = new Map<string, string>();
  // Covers what lies below the path too, since deleting a folder takes its files along: `a`
  // releases `a/b` but not `ab`.
  const release = (path: string) => {
    const p = joinPath(path);
    for (const [k, url] of urls) {
      if (k === p || k.startsWith(`${p}/`)) {
        URL.revokeObjectURL(url);
        urls.delete(k);
      }
    }
  };
  return {
    ...fs,
    async writeBytes(path, bytes) {
      release(path);
      await fs.writeBytes(path, bytes);
    },
    async writeText(path, text) {
      release(path);
      await fs.writeText(path, text);
    },
    async delete(path) {
      release(path);
      await fs.delete(path);
    },
    async move(from, to) {
      release(from);
      release(to);
      await fs.move(from, to);
    },
    async download(url, path, signal) {
      release(path);
      await fs.download(url, path, signal);
    },
    // Repeated calls get the same address until `release` drops it. A folder or an absent file has
    // no size and so gives null.
    async uri(path) {
      const p = joinPath(path);
      const known = urls.get(p);
      if (known) return known;
      if ((await fs.size(p)) === null) return null;
      const url = URL.createObjectURL(new Blob([(await fs.readBytes(p)) as BlobPart]));
      urls.set(p, url);
      return url;
    },
  };
}
