import * as Sharing from 'expo-sharing';

import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { untilOpen } from '@/core/lock/lockGate';

export interface ShareFileOptions {
  mimeType: string;
  /** The iOS type identifier, such as ".pdf". */
  UTI?: string;
}

/** "downloaded" only on the web, where a browser without file sharing saves the file instead. */
export type ShareFileOutcome = 'shared' | 'dismissed' | 'downloaded';

/**
 * Phones: the system share sheet with one file of the given folder; resolves once it closes.
 * A file that is ready under the lock (a download, a PDF) waits for the app to open.
 */
export async function shareFile(
  fs: VeskFileSystem,
  path: string,
  { mimeType, UTI }: ShareFileOptions,
): Promise<ShareFileOutcome> {
  const uri = await fs.uri(path);
  if (!uri) throw new Error(`No file to share at ${path}`);
  await untilOpen();
  await Sharing.shareAsync(uri, { mimeType, UTI });
  return 'shared';
}
