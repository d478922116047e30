import { settings } from '@/ground/settings';

/** The object store's base address (ends in "/"); the Bible tab's chapter audio uses it too. */
export const firebaseUrl: string = settings.objectStoreBase;

/** Download address of an object path: every "/" of the path is escaped, then "?alt=media". */
export function getDownloadUrl(path: string, base: string = firebaseUrl): string {
  return `${base}${encodeURIComponent(path)}?alt=media`;
}
