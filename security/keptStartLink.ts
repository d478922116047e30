import { z } from 'zod';

import { documentsFs } from '@/core/files/fileSystem';
import { log } from '@/core/telemetry/log';

/**
 * The link a locked start waits to open, kept on disk as well: on phones a switch of the layout
 * direction restarts the app under the lock, and the next start comes without the link.
 */
const FILE = 'held-start-link.json';

const KeptLinkSchema = z.object({ href: z.string().startsWith('/') });

export async function keepStartLink(href: string): Promise<void> {
  try {
    await documentsFs.writeText(FILE, JSON.stringify({ href }));
  } catch (error) {
    log.error('Failed to keep the start link:', error);
  }
}

/** The link kept by an earlier start that the passcode has not opened yet, if any. */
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
