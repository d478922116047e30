import { sampleBibleChapterDocs } from '@/fixtures/bible';

import type { LocalCloudSeed } from './localCloud';

/** Phones and tests: the sample chapters ship with the build. */
export function sampleSeed(): LocalCloudSeed | (() => Promise<LocalCloudSeed>) {
  return { bible: sampleBibleChapterDocs };
}
