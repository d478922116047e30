import type { UnknownAction } from '@reduxjs/toolkit';

import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { log } from '@/ground/log';
import { openUrl } from '@/core/platform/openUrl';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import { clickedNotificationLink } from '@/store/user';

import type { PushNotificationPayload } from './payload';

/** What an action URL asks for. */
export type NotificationLink =
  | { kind: 'https'; link: string }
  | { kind: 'vesk'; link: string }
  | { kind: 'worksheet'; startTime: number };

/**
 * Sorts an action URL into its kind. Only web pages over https, the app's own links (with a
 * host) and worksheet reminders count: any other scheme is never opened.
 */
export function parseNotificationLink(link: string | undefined): NotificationLink | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.replace(/:$/, '');
  if (!scheme || !url.host) return undefined;
  if (scheme === 'https' || scheme === 'vesk') return { kind: scheme, link };
  if (scheme === 'worksheet') return { kind: 'worksheet', startTime: Number(url.host) };
  return undefined;
}

export interface NotificationActionInput {
  notification: PushNotificationPayload;
  linkData: NotificationLink;
  dispatch: (action: UnknownAction) => unknown;
  logRemoteEvent: LogRemoteEvent;
  closeModal?: () => void;
  inviteMessage: string;
  logAnalytics: boolean;
}

/** Carries a notification's link out; nothing is awaited. */
export function handleNotificationAction({
  notification,
  linkData,
  dispatch,
  logRemoteEvent,
  closeModal,
  inviteMessage,
  logAnalytics,
}: NotificationActionInput): void {
  closeModal?.();
  if (linkData.kind === 'worksheet') {
    shareTextWithNotice(inviteMessage, dispatch).catch((error) =>
      log.error('Error sharing invitation:', error),
    );
    return;
  }
  if (logAnalytics) {
    logRemoteEvent({
      name: 'ClickNotificationLink',
      payload: { id: notification.titleSource, notificationDate: notification.date },
    }).catch((error) => log.error('Error logging notification link click:', error));
    dispatch(clickedNotificationLink());
  }
  openUrl(linkData.link).catch((error) => log.error('Error opening notification link:', error));
}
