import { z } from 'zod';

import { log } from '@/ground/log';

import type { LocalCloudStorage } from './localCloudStorage';
import type {
  CloudBackend,
  VeskAuthListener,
  VeskAuthUser,
  VeskDocData,
  VeskDocRef,
  VeskDocSnapshot,
  VeskObjectMetadata,
  VeskQueryDoc,
  VeskQueryPage,
} from './types';

/**
 * The local default of the hosted services: documents kept on the device with the query
 * semantics the app relies on (a field equal to a value, ordered by document id, a limit and
 * a start-after cursor), an anonymous user id that survives restarts, read-only seed documents
 * (the sample Bible chapters) and object metadata read from the local server.
 */
export interface LocalCloudOptions {
  storage: LocalCloudStorage;
  /** Documents served but never stored, by collection and id; or a loader of them, called once. */
  seed?: LocalCloudSeed | (() => Promise<LocalCloudSeed>);
  makeId: () => string;
  /** Object metadata; the default asks the local server. */
  getMetadata?: (objectPath: string) => Promise<VeskObjectMetadata>;
}

export type LocalCloudSeed = Record<string, Record<string, VeskDocData>>;

/** What browser tests reach through `window.__veskLocalCloud`. */
export interface LocalCloudInspector {
  userId(): Promise<string | undefined>;
  getDoc(collectionName: string, id: string): Promise<VeskDocData | undefined>;
  listDocs(collectionName: string): Promise<VeskQueryDoc[]>;
  /** Makes every later write fail: to one collection, or to all when none is named. */
  refuseWrites(collectionName?: string): void;
  acceptWrites(): void;
}

export type LocalCloud = CloudBackend & { inspector: LocalCloudInspector };

const StoredCloudSchema = z.object({
  version: z.literal(1),
  userId: z.string().min(1).optional(),
  collections: z.record(z.string(), z.record(z.string(), z.record(z.string(), z.unknown()))),
});
type StoredCloud = z.infer<typeof StoredCloudSchema>;

/** What the database keeps of a record: JSON values, members without a value left out. */
function toStored(data: VeskDocData): VeskDocData {
  return JSON.parse(JSON.stringify(data)) as VeskDocData;
}

function fieldValue(data: VeskDocData, path: string): unknown {
  let value: unknown = data;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

// Document ids sort as texts, code unit by code unit.
const byId = (a: VeskQueryDoc, b: VeskQueryDoc) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

export function createLocalCloud({
  storage,
  seed = {},
  makeId,
  getMetadata,
}: LocalCloudOptions): LocalCloud {
  let state: Promise<StoredCloud> | null = null;
  let saving: Promise<void> = Promise.resolve();
  let refused: Set<string> | 'all' | null = null;
  const listeners = new Set<VeskAuthListener>();
  let seeded: Promise<LocalCloudSeed> | null = null;

  // A loader runs on the first read that needs the seed; a failed load is tried again later.
  function loadSeed(): Promise<LocalCloudSeed> {
    if (typeof seed !== 'function') return Promise.resolve(seed);
    seeded ??= seed().catch((error) => {
      log.warn('Local cloud: sample documents unavailable:', error);
      seeded = null;
      return {};
    });
    return seeded;
  }

  function load(): Promise<StoredCloud> {
    state ??= storage.read().then(
      (text) => {
        const empty: StoredCloud = { version: 1, collections: {} };
        if (text === null) return empty;
        try {
          return StoredCloudSchema.parse(JSON.parse(text));
        } catch (error) {
          log.warn('Local cloud: stored documents unreadable, starting empty:', error);
          return empty;
        }
      },
      (error) => {
        log.warn('Local cloud: reading stored documents failed, starting empty:', error);
        return { version: 1, collections: {} } as StoredCloud;
      },
    );
    return state;
  }

  // One write in flight; each carries the whole state of its moment.
  function save(current: StoredCloud): Promise<void> {
    const text = JSON.stringify(current);
    saving = saving.catch(() => undefined).then(() => storage.write(text));
    return saving;
  }

  function checkWrite(collectionName: string) {
    if (refused === 'all' || refused?.has(collectionName)) {
      throw new Error(`Local cloud: writes to "${collectionName}" are refused`);
    }
  }

  function docsOf(
    current: StoredCloud,
    seedDocs: LocalCloudSeed,
    collectionName: string,
  ): VeskQueryDoc[] {
    const docs = { ...seedDocs[collectionName], ...current.collections[collectionName] };
    return Object.entries(docs).map(([id, data]) => ({ id, data }));
  }

  function userOf(current: StoredCloud): VeskAuthUser | null {
    return current.userId ? { uid: current.userId, isAnonymous: true } : null;
  }

  async function write(collectionName: string, id: string, data: VeskDocData): Promise<void> {
    checkWrite(collectionName);
    const current = await load();
    const stored = toStored(data);
    current.collections[collectionName] = { ...current.collections[collectionName], [id]: stored };
    await save(current);
  }

  const backend: CloudBackend = {
    kind: 'local',

    // Documents are kept as JSON, which has no unset members to begin with.
    leaveOutUnsetFields: async () => {},

    async signInAnonymously() {
      const current = await load();
      if (!current.userId) {
        current.userId = makeId();
        await save(current);
        const user = userOf(current);
        for (const listener of listeners) listener(user);
      }
      return { user: userOf(current)! };
    },

    onAuthStateChanged(listener) {
      let active = true;
      listeners.add(listener);
      // Like the hosted service: the stored session is reported once it has been read.
      load().then((current) => {
        if (active) listener(userOf(current));
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },

    async getIdToken() {
      const current = await load();
      return current.userId ? `local.${current.userId}` : undefined;
    },

    setDoc: write,

    async addDoc(collectionName, data): Promise<VeskDocRef> {
      const id = makeId();
      await write(collectionName, id, data);
      return { id, path: `${collectionName}/${id}` };
    },

    async getDoc(collectionName, id): Promise<VeskDocSnapshot> {
      const current = await load();
      const data =
        current.collections[collectionName]?.[id] ?? (await loadSeed())[collectionName]?.[id];
      return data ? { id, exists: true, data: toStored(data) } : { id, exists: false };
    },

    async queryPage({
      collectionName,
      fieldName,
      operator,
      value,
      limit,
      startAfterId,
    }: VeskQueryPage) {
      if (operator !== '==')
        throw new Error(`Local cloud: unsupported operator ${String(operator)}`);
      const current = await load();
      return docsOf(current, await loadSeed(), collectionName)
        .filter((doc) => sameValue(fieldValue(doc.data, fieldName), value))
        .sort(byId)
        .filter((doc) => startAfterId === undefined || doc.id > startAfterId)
        .slice(0, Math.max(0, limit))
        .map((doc) => ({ id: doc.id, data: toStored(doc.data) }));
    },

    async getMetadata(objectPath) {
      if (!getMetadata) throw new Error('Local cloud: no object store');
      return getMetadata(objectPath);
    },
  };

  const inspector: LocalCloudInspector = {
    userId: async () => (await load()).userId,
    getDoc: async (collectionName, id) => (await backend.getDoc(collectionName, id)).data,
    listDocs: async (collectionName) =>
      docsOf(await load(), await loadSeed(), collectionName).sort(byId),
    refuseWrites(collectionName) {
      if (collectionName === undefined) refused = 'all';
      else if (refused !== 'all') refused = new Set([...(refused ?? []), collectionName]);
    },
    acceptWrites() {
      refused = null;
    },
  };

  return { ...backend, inspector };
}

/**
 * Object metadata from the local server: a HEAD request to the media address, whose length is
 * the object's size. A missing object fails like the hosted store's "object-not-found".
 */
export function localServerMetadata(
  objectStoreBase: string,
  fetchImpl: typeof fetch = fetch,
): (objectPath: string) => Promise<VeskObjectMetadata> {
  return async (objectPath) => {
    const response = await fetchImpl(
      `${objectStoreBase}${encodeURIComponent(objectPath)}?alt=media`,
      {
        method: 'HEAD',
      },
    );
    if (response.status === 404) throw new Error(`storage/object-not-found: ${objectPath}`);
    if (!response.ok) throw new Error(`HTTP error: ${response.status}`);
    const length = response.headers.get('content-length');
    const size = length === null ? NaN : Number(length);
    if (!Number.isFinite(size) || size < 0) throw new Error(`No size for object ${objectPath}`);
    const contentType = response.headers.get('content-type') ?? undefined;
    const name = objectPath.split('/').pop() ?? objectPath;
    return { fullPath: objectPath, name, size, ...(contentType ? { contentType } : {}) };
  };
}
