import { documentsFs } from '@/core/fileSystem';
import type { VeskFileSystem } from '@/core/fileSystemTypes';
import { log } from '@/core/log';

/**
 * Deletes the downloaded media of one language: the documents folder's files named
 * "<id>.…". A file that cannot be deleted is logged and skipped; it never fails.
 */
export async function deleteLanguage(
  languageId: string,
  fs: VeskFileSystem = documentsFs,
): Promise<void> {
  try {
    const names = await fs.list('');
    for (const name of names) {
      if (!name.startsWith(`${languageId}.`)) continue;
      if (await fs.isDirectory(name)) continue;
      try {
        await fs.delete(name);
      } catch (error) {
        log.error(`Failed to delete file ${name}:`, error);
      }
    }
  } catch (error) {
    log.error('Error deleting language files:', error);
  }
}
