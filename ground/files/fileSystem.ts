import { createMemoryFileSystem } from './fileSystemMemory';
import { createNativeFileSystem } from './fileSystemNative';
import type { VeskFileSystem } from './fileSystemTypes';

export type { VeskFileSystem } from './fileSystemTypes';
export { joinPath, parentPath } from './fileSystemTypes';

// Jest has no device folders: it runs on the in-memory implementation.
const inJest = process.env.NODE_ENV === 'test';

/** The app's documents folder (persisted state, downloaded lesson media). */
export const documentsFs: VeskFileSystem = inJest
  ? createMemoryFileSystem()
  : createNativeFileSystem('document');

/** The cache folder, which the system may clear. */
export const cacheFs: VeskFileSystem = inJest
  ? createMemoryFileSystem()
  : createNativeFileSystem('cache');
