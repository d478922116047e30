import { log } from '@/ground/log';
import { joinPath, type VeskFileSystem } from '@/ground/files/fileSystemTypes';

/**
 * The storage engine under redux-persist: one `<key>.json` file per key in the folder
 * `persisted-state` of the documents folder.
 *
 * Nothing stored may be lost on a bad start or a crash:
 * - a file that exists but cannot be read or parsed is kept aside under a new name (and
 *   logged) before the store starts from its initial states, so the next write cannot
 *   replace it;
 * - a write goes to `<key>.json.tmp` first and is then moved over the file; on read, a
 *   complete temp file stands in for a missing or broken main file;
 * - writes of one key are serialised: one in flight, and of the texts that arrive meanwhile
 *   only the latest is written next; a write waits for a short quiet moment (bounded), so a
 *   burst of changes becomes one write.
 */
export interface FileSystemStorageOptions {
  /** Whether a stored text is whole; the default accepts redux-persist's format. */
  isReadable?: (text: string) => boolean;
  now?: () => number;
  /** A write starts once no newer text has come for this long… */
  quietMs?: number;
  /** …or at the latest this long after the oldest unwritten text. */
  maxDelayMs?: number;
}

interface PendingWrite {
  text: string;
  waiters: { resolve: () => void; reject: (e: unknown) => void }[];
}

interface KeyWriter {
  running: boolean;
  pending: PendingWrite | null;
  timer: ReturnType<typeof setTimeout> | null;
  /** When the oldest text not yet written arrived. */
  pendingSince: number;
}

/** redux-persist's file: a JSON object whose members are JSON texts of the slices. */
export function isPersistedText(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return false;
    for (const value of Object.values(outer)) {
      if (typeof value !== 'string') return false;
      JSON.parse(value);
    }
    return true;
  } catch {
    return false;
  }
}

export class FileSystemStorage {
  readonly persistDirectory = 'persisted-state';
  readonly legacyPersistDirectory = 'appData';

  private readonly writers = new Map<string, KeyWriter>();
  /** Keys whose unreadable file could not be moved aside: never written this run. */
  private readonly protectedKeys = new Set<string>();
  private readonly isReadable: (text: string) => boolean;
  private readonly now: () => number;
  private readonly quietMs: number;
  private readonly maxDelayMs: number;

  /** Number of files written (state file moves), for benchmarks and tests. */
  writeCount = 0;

  constructor(
    private readonly fs: VeskFileSystem,
    options: FileSystemStorageOptions = {},
  ) {
    this.isReadable = options.isReadable ?? isPersistedText;
    this.now = options.now ?? Date.now;
    this.quietMs = options.quietMs ?? 100;
    this.maxDelayMs = options.maxDelayMs ?? 1000;
  }

  async ensureDirectoryExists(): Promise<void> {
    if (!(await this.fs.isDirectory(this.persistDirectory))) {
      await this.fs.makeDirectory(this.persistDirectory);
    }
  }

  getFile(key: string): string {
    return joinPath(this.persistDirectory, `${key}.json`);
  }

  getLegacyFile(key: string): string {
    return joinPath(this.legacyPersistDirectory, key.replace(/[^a-zA-Z0-9._-]/g, '-'));
  }

  private tempFile(key: string): string {
    return `${this.getFile(key)}.tmp`;
  }

  async migrateFromLegacy(key: string): Promise<string | null> {
    let text: string;
    try {
      const legacy = this.getLegacyFile(key);
      if (!(await this.fs.exists(legacy))) return null;
      log.info(`Migrating legacy data for key: ${key}`);
      text = await this.fs.readText(legacy);
      if (text !== '' && !this.isReadable(text)) {
        // Left where it is: moving a broken file would only hide it behind a fresh one.
        log.warn(`Legacy data for key ${key} is unreadable; left in place at ${legacy}`);
        return null;
      }
    } catch (e) {
      log.warn(`Failed to migrate legacy data for key ${key}:`, e);
      return null;
    }
    try {
      await this.setItem(key, text);
    } catch (e) {
      // The old file stays for the next start, and the state it holds is used now: the store's
      // next write then carries it, instead of an empty state hiding the old file for good.
      log.warn(`Failed to migrate legacy data for key ${key}:`, e);
      return text;
    }
    // The copy is written and is now the stored state: a failed delete only leaves the old
    // file behind, which later starts ignore because the new file exists.
    try {
      await this.fs.delete(this.getLegacyFile(key));
    } catch (e) {
      log.warn(`Failed to delete legacy data for key ${key} after moving it:`, e);
    }
    log.info(`Successfully migrated data for key: ${key}`);
    return text;
  }

  async getItem(key: string): Promise<string | null> {
    const file = this.getFile(key);
    try {
      await this.ensureDirectoryExists();
      const main = (await this.fs.exists(file)) ? await this.fs.readText(file) : null;
      if (main !== null && this.isReadable(main)) return main;

      const temp = await this.readableTemp(key);
      if (temp !== null) {
        log.warn(
          `Stored state for key ${key} restored from the unfinished write ${this.tempFile(key)}`,
        );
        if (main !== null) await this.keepAside(key);
        return temp;
      }
      if (main !== null) {
        await this.keepAside(key);
        return null;
      }
      const legacy = await this.migrateFromLegacy(key);
      return legacy !== null && legacy !== '' ? legacy : null;
    } catch (e) {
      log.warn(`Failed to get item for key ${key}:`, e);
      // Whatever is on disk now must survive the initial state that follows.
      if (await this.fs.exists(file).catch(() => true)) await this.keepAside(key);
      return null;
    }
  }

  private async readableTemp(key: string): Promise<string | null> {
    const temp = this.tempFile(key);
    if (!(await this.fs.exists(temp))) return null;
    const text = await this.fs.readText(temp);
    return this.isReadable(text) ? text : null;
  }

  /** Moves the key's file out of the way under a name that nothing reads or overwrites. */
  async keepAside(key: string): Promise<string | null> {
    const file = this.getFile(key);
    const aside = `${file}.unreadable-${this.now()}`;
    try {
      await this.fs.move(file, aside);
      log.error(`Stored state for key ${key} could not be read; kept as ${aside}`);
      return aside;
    } catch (e) {
      this.protectedKeys.add(key);
      log.error(
        `Stored state for key ${key} could not be read nor kept aside; not writing it this run:`,
        e,
      );
      return null;
    }
  }

  setItem(key: string, text: string): Promise<void> {
    if (this.protectedKeys.has(key)) return Promise.resolve();
    let writer = this.writers.get(key);
    if (!writer) {
      writer = { running: false, pending: null, timer: null, pendingSince: 0 };
      this.writers.set(key, writer);
    }
    const w = writer;
    const promise = new Promise<void>((resolve, reject) => {
      if (w.pending) {
        // Superseded before it started: whoever waited for it now waits for the newer text.
        w.pending.text = text;
        w.pending.waiters.push({ resolve, reject });
      } else {
        w.pending = { text, waiters: [{ resolve, reject }] };
        w.pendingSince = Date.now();
      }
    });
    this.schedule(key, w);
    return promise;
  }

  /** Waits for a quiet moment (bounded), so a burst of changes becomes one write. */
  private schedule(key: string, writer: KeyWriter): void {
    if (writer.running || !writer.pending) return;
    if (writer.timer) clearTimeout(writer.timer);
    const latest = writer.pendingSince + this.maxDelayMs - Date.now();
    writer.timer = setTimeout(
      () => {
        writer.timer = null;
        void this.drain(key, writer);
      },
      Math.max(0, Math.min(this.quietMs, latest)),
    );
  }

  private async drain(key: string, writer: KeyWriter): Promise<void> {
    const job = writer.pending;
    if (writer.running || !job) return;
    writer.running = true;
    writer.pending = null;
    try {
      await this.writeFile(key, job.text);
      job.waiters.forEach((w) => w.resolve());
    } catch (e) {
      log.error(`Failed to set item for key ${key}:`, e);
      job.waiters.forEach((w) => w.reject(e));
    } finally {
      writer.running = false;
      this.schedule(key, writer);
    }
  }

  private async writeFile(key: string, text: string): Promise<void> {
    await this.ensureDirectoryExists();
    const temp = this.tempFile(key);
    await this.fs.writeText(temp, text);
    // The old file stays in place until the move has succeeded.
    await this.fs.move(temp, this.getFile(key));
    this.writeCount += 1;
  }

  /**
   * Writes what is waiting now, without the quiet time, and resolves once every write has
   * finished (for leaving the foreground, tests and benchmarks).
   */
  async flush(): Promise<void> {
    for (;;) {
      const busy = [...this.writers.entries()].filter(([, w]) => w.running || w.pending);
      if (busy.length === 0) return;
      for (const [key, w] of busy) {
        if (w.timer) {
          clearTimeout(w.timer);
          w.timer = null;
          void this.drain(key, w);
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      const file = this.getFile(key);
      if (await this.fs.exists(file)) await this.fs.delete(file);
    } catch (e) {
      log.warn(`Failed to remove item for key ${key}:`, e);
    }
  }

  async getAllKeys(): Promise<string[]> {
    try {
      await this.ensureDirectoryExists();
      const names = await this.fs.list(this.persistDirectory);
      return names.filter((n) => n.endsWith('.json')).map((n) => n.replace('.json', ''));
    } catch (e) {
      log.warn('Failed to get all keys:', e);
      return [];
    }
  }

  async clear(): Promise<void> {
    try {
      if (await this.fs.exists(this.persistDirectory)) await this.fs.delete(this.persistDirectory);
    } catch (e) {
      log.warn('Failed to clear storage:', e);
    }
  }

  async multiGet(keys: string[]): Promise<[string, string | null][]> {
    const out: [string, string | null][] = [];
    for (const key of keys) out.push([key, await this.getItem(key)]);
    return out;
  }

  async multiSet(pairs: [string, string][]): Promise<void> {
    for (const [key, text] of pairs) await this.setItem(key, text);
  }

  async multiRemove(keys: string[]): Promise<void> {
    for (const key of keys) await this.removeItem(key);
  }
}
