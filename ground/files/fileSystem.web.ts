import { createBrowserFileSystem } from './fileSystemBrowser';
import type { VeskFileSystem } from './fileSystemTypes';

export type { VeskFileSystem } from './fileSystemTypes';
export { joinPath, parentPath } from './fileSystemTypes';

/** The app's documents folder (persisted state, downloaded lesson media), kept in IndexedDB. */
export const documentsFs: VeskFileSystem = createBrowserFileSystem('document');

/** The cache folder. */
export const cacheFs: VeskFileSystem = createBrowserFileSystem('cache');
