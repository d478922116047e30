import { openUrl } from '@/core/platform/openUrl';
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';

/** The publisher whose name in a copyright brings its link and paragraph; matched as written. */
export const BIBLE_PUBLISHER = 'Biblica';

export function mentionsBiblePublisher(fullCopyright: string): boolean {
  return fullCopyright.includes(BIBLE_PUBLISHER);
}

/** Opens the publisher's web site with the system opener. */
export function openBiblePublisherSite(): void {
  openUrl(settings.biblePublisherUrl).catch((error) =>
    log.error('Error opening the Bible publisher site:', error),
  );
}
