import type { Dispatch } from '@reduxjs/toolkit';

import { appStoreLinks } from '@/ground/config';
import { log } from '@/ground/log';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { logShareEventWithAnalytics } from '@/store/shareLog';

/** The invitation text with the first of each store-link placeholder filled. */
export function inviteMessage(
  template: string,
  links: { ios: string; android: string } = appStoreLinks,
): string {
  // Replacer functions: a "$" in a link stays a "$".
  return template
    .replace('{iosLink}', () => links.ios)
    .replace('{androidLink}', () => links.android);
}

export interface MeetingInviteInputs {
  logRemoteEvent: LogRemoteEvent;
  dispatch: Dispatch;
  /** The interface text `sharing_messages_invite`. */
  template: string;
  share?: (message: string) => Promise<unknown>;
}

/**
 * Records the share, then opens the share sheet with the invitation. A failed analytics event
 * is logged and the sheet opens all the same: the user asked to share, not to be counted.
 */
export async function meetingInviteHandler({
  logRemoteEvent,
  dispatch,
  template,
  share = (message) => shareTextWithNotice(message, dispatch),
}: MeetingInviteInputs): Promise<void> {
  try {
    await logShareEventWithAnalytics({ content: 'meetingInvite', logRemoteEvent, dispatch });
  } catch (error) {
    log.error('Error logging share event:', error);
  }
  try {
    await share(inviteMessage(template));
  } catch (error) {
    log.error('Error sharing invitation:', error);
  }
}
