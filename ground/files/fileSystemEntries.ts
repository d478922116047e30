/*
 * Builds a complete file system on a store that can only fetch an entry, scan by prefix and apply
 * a batch. Paths go through `joinPath` before they serve as keys, and folders are entries of their
 * own, apart from the root. Methods that change something do their checks first and then write
 * with one `apply`, so a failed check leaves the store as it was.
 */
import { joinPath, parentPath, type VeskFileSystem } from './fileSystemTypes';

/**
 * A file system kept as a flat map from path to entry. The in-memory store (Jest) and the
 * browser store (IndexedDB) share these rules and differ only in where the map lives.
 */
export type Entry = { kind: 'file'; bytes: Uint8Array } | { kind: 'dir' };

/**
 * `del` removes a single path; a folder's contents need an operation each.
 */
export type EntryOp = { put: string; entry: Entry } | { del: string };

export interface EntryStore {
  get(path: string): Promise<Entry | undefined>;
  /** Every stored path that starts with `prefix`. */
  keysWithPrefix(prefix: string): Promise<string[]>;
  /** Applies all operations together: either all of them land or none does. */
  apply(ops: EntryOp[]): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createEntryFileSystem(store: EntryStore): VeskFileSystem {
  // The root is never stored: the empty path always counts as a folder, so an empty store already
  // accepts files at its top.
  async function entry(path: string): Promise<Entry | undefined> {
    const p = joinPath(path);
    if (p === '') return { kind: 'dir' };
    return store.get(p);
  }

  // Hands out the stored bytes themselves, without a copy; `readBytes` therefore slices them
  // before they reach a caller.
  async function file(path: string): Promise<Uint8Array> {
    const found = await entry(path);
    if (!found || found.kind !== 'file') throw new Error(`No file at ${joinPath(path)}`);
    return found.bytes;
  }

  // Missing folders are not created on the way: writing `a/b.txt` fails until `a` has been made.
  async function requireParent(path: string): Promise<void> {
    const parent = await entry(parentPath(path));
    if (!parent || parent.kind !== 'dir') {
      throw new Error(`Folder ${parentPath(path) || '/'} does not exist`);
    }
  }

  async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = joinPath(path);
    await requireParent(p);
    const current = await entry(p);
    if (current?.kind === 'dir') throw new Error(`${p} is a folder`);
    // Keep our own copy, so a caller changing its buffer later cannot change the file.
    await store.apply([{ put: p, entry: { kind: 'file', bytes: bytes.slice() } }]);
  }

  return {
    async exists(path) {
      return (await entry(path)) !== undefined;
    },
    async isDirectory(path) {
      return (await entry(path))?.kind === 'dir';
    },
    async readText(path) {
      return decoder.decode(await file(path));
    },
    async readBytes(path) {
      return (await file(path)).slice();
    },
    writeText(path, text) {
      return writeBytes(path, encoder.encode(text));
    },
    writeBytes,
    async delete(path) {
      const p = joinPath(path);
      if (p === '') throw new Error('Cannot delete the root folder');
      // The slash keeps neighbours out: deleting `a` takes `a/b` with it but leaves `ab`.
      const inside = await store.keysWithPrefix(`${p}/`);
      await store.apply([{ del: p }, ...inside.map((k) => ({ del: k }))]);
    },
    async move(from, to) {
      const source = joinPath(from);
      const target = joinPath(to);
      // Read before the paths are compared, so a missing file throws even when moved onto itself.
      // Folders cannot be moved, as `file` refuses them.
      const bytes = await file(source);
      // Without this return the batch would put and then delete the same key, and the file would
      // be lost.
      if (source === target) return;
      await requireParent(target);
      if ((await entry(target))?.kind === 'dir') throw new Error(`${target} is a folder`);
      await store.apply([{ put: target, entry: { kind: 'file', bytes } }, { del: source }]);
    },
    async list(path) {
      const p = joinPath(path);
      if ((await entry(p))?.kind !== 'dir') return [];
      const prefix = p === '' ? '' : `${p}/`;
      const keys = await store.keysWithPrefix(prefix);
      // Keeps direct children only: with `a/b` and `a/b/c` stored, listing `a` gives `b`, because
      // `b/c` still holds a slash.
      return keys
        .map((k) => k.slice(prefix.length))
        .filter((rest) => rest !== '' && !rest.includes('/'));
    },
    async size(path) {
      const found = await entry(path);
      return found?.kind === 'file' ? found.bytes.byteLength : null;
    },
    async makeDirectory(path) {
      const parts = joinPath(path).split('/').filter(Boolean);
      const ops: EntryOp[] = [];
      // Walks down from the top and collects only the missing levels: for `a/b/c` with `a` present
      // it adds `a/b` and `a/b/c`. A file in the way throws before anything is written.
      for (let i = 1; i <= parts.length; i++) {
        const p = parts.slice(0, i).join('/');
        const found = await entry(p);
        if (found?.kind === 'file') throw new Error(`${p} is a file`);
        if (!found) ops.push({ put: p, entry: { kind: 'dir' } });
      }
      if (ops.length > 0) await store.apply(ops);
    },
    async download(url, path, signal) {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${url}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A cancel noticed here leaves an earlier file at the path untouched. The target folder is
      // checked only afterwards, in `writeBytes`, so a missing one fails once the bytes have
      // arrived.
      if (signal?.aborted) throw new Error(`Download cancelled: ${url}`);
      await writeBytes(path, bytes);
    },
    async uri(path) {
      const found = await entry(path);
      return found?.kind === 'file' ? `memory:///${joinPath(path)}` : null;
    },
  };
}
