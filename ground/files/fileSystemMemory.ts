import { createEntryFileSystem, type Entry, type EntryStore } from './fileSystemEntries';
import type { VeskFileSystem } from './fileSystemTypes';

/** A file system that lives in memory: used in Jest, in benchmarks and in tools. */
export function createMemoryFileSystem(): VeskFileSystem & { entries: Map<string, Entry> } {
  const entries = new Map<string, Entry>();
  const store: EntryStore = {
    async get(path) {
      return entries.get(path);
    },
    async keysWithPrefix(prefix) {
      return [...entries.keys()].filter((k) => k.startsWith(prefix)).sort();
    },
    async apply(ops) {
      for (const op of ops) {
        if ('put' in op) entries.set(op.put, op.entry);
        else entries.delete(op.del);
      }
    },
  };
  return Object.assign(createEntryFileSystem(store), { entries });
}
