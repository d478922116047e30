import { documentsFs } from '@/ground/files/fileSystem';
import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { log } from '@/ground/log';
import { cancelDownloads, isPartialInUse, PARTIAL_PREFIX } from '@/lesson/downloads';
import { numerals } from '@/shared/numerals';
import { languages } from '@/shared/tables/languages';

export interface LanguageFile {
  languageId: string;
  name: string;
  /** Bytes. */
  size: number;
}

let knownIds: ReadonlySet<string> | undefined;

/** The language a documents-folder name belongs to: its part before the first "." when that is a language id. */
export function languageOfFile(name: string): string | undefined {
  knownIds ??= new Set(languages.map((l) => l.languageId));
  const dot = name.indexOf('.');
  if (dot <= 0) return undefined;
  const id = name.slice(0, dot);
  return knownIds.has(id) ? id : undefined;
}

/**
 * The language a stored file takes space for: that of its name, or for the temporary file of a
 * download, that of the file it is becoming.
 */
export function languageOfStoredFile(name: string): string | undefined {
  return languageOfFile(name.startsWith(PARTIAL_PREFIX) ? name.slice(PARTIAL_PREFIX.length) : name);
}

/**
 * The language media files at the top of the folder with their sizes, temporary files of
 * downloads included (one cut off stays behind and takes space); folders never count.
 */
export async function scanLanguageFiles(fs: VeskFileSystem = documentsFs): Promise<LanguageFile[]> {
  const files: LanguageFile[] = [];
  for (const name of await fs.list('')) {
    if (await fs.isDirectory(name)) continue;
    const languageId = languageOfStoredFile(name);
    if (!languageId) continue;
    const size = await fs.size(name);
    if (size !== null) files.push({ languageId, name, size });
  }
  return files;
}

export function languageTotal(files: readonly LanguageFile[], languageId: string): number {
  return files.reduce((sum, f) => (f.languageId === languageId ? sum + f.size : sum), 0);
}

/** Decimal megabytes, rounded, in the script's digits, a blank and the unit. */
export function formatMegabytes(bytes: number, unit: string, script?: string | null): string {
  return `${numerals(String(Math.round(bytes / 1000000)), script)} ${unit}`;
}

/**
 * Deletes the named files together; one that fails is logged and the others go on. The
 * downloads of their languages are cancelled, also those that started after the names were
 * listed or have not started yet: a running one discards its temporary file itself.
 */
export async function deleteFiles(names: readonly string[], fs: VeskFileSystem = documentsFs) {
  const named = new Set(names);
  const languagesDeleted = new Set(names.map(languageOfStoredFile));
  languagesDeleted.delete(undefined);
  cancelDownloads((name) => named.has(name) || languagesDeleted.has(languageOfStoredFile(name)));
  await Promise.all(
    names
      .filter((name) => !isPartialInUse(name))
      .map((name) =>
        fs.delete(name).catch((error) => log.error(`Failed to delete file ${name}:`, error)),
      ),
  );
}

async function deleteMatching(
  fs: VeskFileSystem,
  matches: (name: string) => boolean,
  failure: string,
): Promise<void> {
  cancelDownloads(matches);
  try {
    for (const name of await fs.list('')) {
      if (!matches(name) || isPartialInUse(name) || (await fs.isDirectory(name))) continue;
      try {
        await fs.delete(name);
      } catch (error) {
        log.error(`Failed to delete file ${name}:`, error);
      }
    }
  } catch (error) {
    log.error(failure, error);
  }
}

/**
 * Deletes one language's media: the files named "<languageId>.…" and the temporary files of
 * its downloads; its running downloads are cancelled and discard theirs, and its queued ones
 * never start. Another language whose id merely begins the same way, and every folder, stay.
 */
export function deleteLanguage(languageId: string, fs: VeskFileSystem = documentsFs) {
  const prefix = `${languageId}.`;
  return deleteMatching(
    fs,
    (name) => name.startsWith(prefix) || name.startsWith(`${PARTIAL_PREFIX}${prefix}`),
    'Error deleting language files:',
  );
}

/** Deletes the media files of every language; the store's files and anything else stay. */
export function deleteAllLanguages(fs: VeskFileSystem = documentsFs) {
  return deleteMatching(
    fs,
    (name) => languageOfStoredFile(name) !== undefined,
    'Error deleting all language files:',
  );
}
