import { z } from 'zod';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';

/**
 * The link a locked start waits to open, kept on disk only across the restart that a switch of
 * the layout direction makes on phones: the restart comes back under the lock without the link.
 * Any other start finds no link here (the file is written with the restart's mark, and read only
 * when that mark is there).
 */
const FILE = 'held-start-link.json';

const KeptLinkSchema = z.object({ href: z.string().startsWith('/') });

/** Before the restart: the start link that still waits, or none (an older one goes). */
export async function keepStartLink(href: string | undefined): Promise<void> {
  try {
    if (href) await documentsFs.writeText(FILE, JSON.stringify({ href }));
    else if (await documentsFs.exists(FILE)) await documentsFs.delete(FILE);
  } catch (error) {
    log.error('Failed to keep the start link:', error);
  }
}

/** After the restart: the link its start waited to open, if any. */
export async function keptStartLink(): Promise<string | undefined> {
  try {
    if (!(await documentsFs.exists(FILE))) return undefined;
    const kept = KeptLinkSchema.safeParse(JSON.parse(await documentsFs.readText(FILE)));
    if (kept.success) return kept.data.href;
    log.warn('Dropped a kept start link that could not be read');
  } catch (error) {
    log.error('Failed to read the kept start link:', error);
  }
  forgetStartLink();
  return undefined;
}

/** Once the link has opened, or a newer one took its place. */
export function forgetStartLink(): void {
  documentsFs
    .delete(FILE)
    .catch((error: unknown) => log.error('Failed to forget the kept start link:', error));
}
