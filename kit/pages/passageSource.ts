import { createContext } from 'react';

import type { PagePassage } from '@/kit/pages/types';

/**
 * Where the paged form finds its passage, provided by the feature that owns the form (the
 * worksheets read the meet language's Bible from the on-device chapters). A new value loads
 * the passage again. Without it, passage pages get no passage.
 */
export interface PagePassageSource {
  getPassage(passageId: string): Promise<PagePassage | undefined>;
  /** The references of passages in the meet language ("Luke 10: 25-37"). */
  getPassagesString(passageIds: string[]): string;
}

export const PagePassageContext = createContext<PagePassageSource | null>(null);
