/**
 * The app's own small file-system interface. One instance is rooted at one folder (the
 * documents folder or the cache folder); every path is relative to that root and uses "/"
 * between segments ("persisted-state/persist:root.json"). Folders are made on demand by
 * `makeDirectory`; writes expect the parent folder to exist, like the platform's own API.
 *
 * Implementations: `fileSystemNative.ts` (expo-file-system's File/Directory/Paths, phones),
 * `fileSystemBrowser.ts` (IndexedDB, web), `fileSystemMemory.ts` (Jest and tools).
 */
export interface VeskFileSystem {
  /** True when a file or a folder lives at `path`. */
  exists(path: string): Promise<boolean>;
  /** True only for a folder. */
  isDirectory(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file, or a folder with everything in it. Deleting nothing is not an error. */
  delete(path: string): Promise<void>;
  /** Moves a file over `to`, replacing what is there. */
  move(from: string, to: string): Promise<void>;
  /** Names (not paths) of the entries directly inside a folder; a missing folder gives []. */
  list(path: string): Promise<string[]>;
  /** Size of a file in bytes, or null when there is no file. */
  size(path: string): Promise<number | null>;
  /** Creates the folder and any missing parents; an existing folder is left alone. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Downloads `url` into the file at `path` (replacing it); fails on an HTTP error status, and
   * when `signal` is aborted before the transfer is over.
   */
  download(url: string, path: string, signal?: AbortSignal): Promise<void>;
  /** An address a player can open for the file, or null when there is no file. */
  uri(path: string): Promise<string | null>;
}

export function joinPath(...parts: string[]): string {
  return parts
    .flatMap((p) => p.split('/'))
    .filter((p) => p !== '' && p !== '.')
    .join('/');
}

export function parentPath(path: string): string {
  const parts = joinPath(path).split('/');
  parts.pop();
  return parts.join('/');
}
