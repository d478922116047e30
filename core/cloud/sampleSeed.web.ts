import { settings } from '@/ground/settings';
import { chapterDocsById, SAMPLE_BIBLE_FILES, type ChapterFile } from '@/fixtures/bible/files';

import type { LocalCloudSeed } from './localCloud';

/**
 * The web build fetches the sample chapters from the local server when the first Bible query
 * needs them, instead of carrying them in its bundle.
 */
export function sampleSeed(): LocalCloudSeed | (() => Promise<LocalCloudSeed>) {
  return async () => {
    const files = await Promise.all(
      SAMPLE_BIBLE_FILES.map(async (name) => {
        const response = await fetch(`${settings.localServer}/bible/${name}`);
        if (!response.ok) throw new Error(`Sample chapters ${name}: HTTP ${response.status}`);
        return (await response.json()) as ChapterFile;
      }),
    );
    return { bible: chapterDocsById(files) };
  };
}
