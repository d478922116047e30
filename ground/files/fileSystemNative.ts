/*
 * Maps the app's relative paths onto expo-file-system objects under the document or cache folder.
 * A path is split into clean segments, then turned into a File or a Directory for the platform
 * call. Calls that may meet either kind ask for the path's info first and branch on the answer. No
 * state is kept between calls, so results reflect the disk at that moment.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { joinPath, type VeskFileSystem } from './fileSystemTypes';

/** Phones: expo-file-system's File/Directory/Paths API (the legacy functions throw in SDK 56). */
export function createNativeFileSystem(root: 'document' | 'cache'): VeskFileSystem {
  const base = () => (root === 'document' ? Paths.document : Paths.cache);
  // Empty and "." segments disappear, so "a//b/./c" gives a, b, c, and an empty path gives no
  // segments, which means the root itself.
  const parts = (path: string) => joinPath(path).split('/').filter(Boolean);
  const fileAt = (path: string) => new File(base(), ...parts(path));
  const dirAt = (path: string) =>
    parts(path).length ? new Directory(base(), ...parts(path)) : base();
  // The kind of entry is not known yet, so the address is built as a Directory and Paths.info
  // reports what is there.
  const info = (path: string) => Paths.info(dirAt(path).uri);

  return {
    async exists(path) {
      return info(path).exists;
    },
    async isDirectory(path) {
      const found = info(path);
      return found.exists && found.isDirectory === true;
    },
    readText(path) {
      return fileAt(path).text();
    },
    readBytes(path) {
      return fileAt(path).bytes();
    },
    async writeText(path, text) {
      fileAt(path).write(text);
    },
    async writeBytes(path, bytes) {
      fileAt(path).write(bytes);
    },
    async delete(path) {
      const found = info(path);
      // Returning early keeps the rule that deleting nothing is no error.
      if (!found.exists) return;
      if (found.isDirectory) dirAt(path).delete();
      else fileAt(path).delete();
    },
    async move(from, to) {
      await fileAt(from).move(fileAt(to), { overwrite: true });
    },
    async list(path) {
      const dir = dirAt(path);
      // Checked before listing so that a missing folder gives an empty list.
      if (!dir.exists) return [];
      return dir.list().map((entry) => entry.name);
    },
    async size(path) {
      const file = fileAt(path);
      return file.exists ? file.size : null;
    },
    async makeDirectory(path) {
      // With no segments the path is the root, which is not ours to create.
      if (parts(path).length === 0) return;
      dirAt(path).create({ intermediates: true, idempotent: true });
    },
    async download(url, path, signal) {
      // The idempotent option lets the download replace a file that already exists.
      await File.downloadFileAsync(url, fileAt(path), { idempotent: true, signal });
    },
    async uri(path) {
      const file = fileAt(path);
      return file.exists ? file.uri : null;
    },
  };
}
