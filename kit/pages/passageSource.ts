import { createContext } from 'react';

import type { PagePassage } from '@/kit/pages/types';

/**
 * Where the paged form finds its passage: the meet language's Bible (its fallback filling in)
 * read from the on-device chapters. The app frame provides it and gives a new value when the
 * meet language or the database changes, which loads the passage again. Without it, passage
 * pages get no passage.
 */
export interface PagePassageSource {
  getPassage(passageId: string): Promise<PagePassage | undefined>;
  /** The references of passages in the meet language ("Luke 10: 25-37"). */
  getPassagesString(passageIds: string[]): string;
}

export const PagePassageContext = createContext<PagePassageSource | null>(null);
