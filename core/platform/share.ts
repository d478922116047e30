import { Share } from 'react-native';

import { untilOpen } from '@/core/lock/lockGate';

/** "copied" only on the web, where a browser without a share sheet gets the text copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Phones: the system share sheet with a text; resolves once the sheet has closed. Asked for
 * under the lock, it waits for the app to open: the sheet would stand over the disguise.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  await untilOpen();
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
