import type { VeskFileSystem } from '@/ground/files/fileSystemTypes';

import type { ShareFileOptions, ShareFileOutcome } from './shareFile';

export type { ShareFileOptions, ShareFileOutcome } from './shareFile';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

// Long enough for the browser to have started saving the file.
const RELEASE_AFTER_MS = 60000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

/**
 * The browser's share sheet with the file where it can share files; otherwise, or when the
 * browser refuses it, the file is saved through a download instead.
 */
export async function shareFile(
  fs: VeskFileSystem,
  path: string,
  { mimeType }: ShareFileOptions,
): Promise<ShareFileOutcome> {
  const bytes = await fs.readBytes(path);
  const name = path.split('/').pop() || 'file';
  const file = new File([bytes as BlobPart], name, { type: mimeType });
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  download(file);
  return 'downloaded';
}
