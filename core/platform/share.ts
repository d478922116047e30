import { Share } from 'react-native';

/** "copied" only on the web, where a browser without a share sheet gets the text copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Phones: the system share sheet with a text; resolves once the sheet has closed. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
