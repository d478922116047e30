import { Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import { cacheFs } from '@/ground/files/fileSystem';

import { shareFile } from './shareFile';

/** The cache-folder path of a file address the printing facility gave. */
export function cachePathOfUri(uri: string, cacheUri: string): string {
  const root = cacheUri.endsWith('/') ? cacheUri : `${cacheUri}/`;
  if (!uri.startsWith(root)) throw new Error(`Printed file outside the cache folder: ${uri}`);
  return decodeURIComponent(uri.slice(root.length));
}

/**
 * Phones: prints the page to a PDF file, which the printing facility writes into the cache
 * folder; gives its path there.
 */
export async function printToFile(html: string): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html });
  return cachePathOfUri(uri, Paths.cache.uri);
}

/** Phones: the share sheet with a printed document of the cache folder. */
export async function sharePdf(path: string): Promise<void> {
  await shareFile(cacheFs, path, { mimeType: 'application/pdf', UTI: '.pdf' });
}
