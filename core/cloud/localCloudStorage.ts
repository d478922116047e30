import { documentsFs, parentPath, type VeskFileSystem } from '@/ground/files/fileSystem';

/**
 * Where the local default keeps its documents: one JSON text in a file of the app's own
 * documents folder (on web that folder lives in IndexedDB, in Jest in memory).
 */
export interface LocalCloudStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export const LOCAL_CLOUD_FILE = 'local-cloud/documents.json';

export function memoryCloudStorage(initial: string | null = null): LocalCloudStorage {
  let text = initial;
  return {
    read: async () => text,
    write: async (next) => {
      text = next;
    },
  };
}

/** A file written to a temporary file first and then moved over it, so a crash keeps the old one. */
export function fileSystemCloudStorage(fs: VeskFileSystem, path: string): LocalCloudStorage {
  const temp = `${path}.tmp`;
  return {
    async read() {
      if (await fs.exists(path)) return fs.readText(path);
      // A crash before the first move leaves only the temp file (an unreadable one starts empty).
      return (await fs.exists(temp)) ? fs.readText(temp) : null;
    },
    async write(text) {
      const folder = parentPath(path);
      if (folder) await fs.makeDirectory(folder);
      await fs.writeText(temp, text);
      await fs.move(temp, path);
    },
  };
}

export function defaultLocalCloudStorage(): LocalCloudStorage {
  return fileSystemCloudStorage(documentsFs, LOCAL_CLOUD_FILE);
}
