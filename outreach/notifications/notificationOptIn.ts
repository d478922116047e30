import { cloneConfig } from '@/ground/config';
import type { AppDispatch } from '@/store';
import { showPopup } from '@/store/popups';
import {
  incrementNotificationOptInAskCounter,
  resetLastNotificationOptInAsk,
} from '@/store/settings';
import { getNotificationPermission } from './permission';

export const MAX_NOTIFICATION_OPT_IN_ASKS = 5;
export const NOTIFICATION_OPT_IN_GAP_HOURS = 72;

const HOUR_MS = 3600000;

/**
 * After a share: asks the user to turn notifications on, at most five times per
 * installation, 72 hours apart, never while permission is granted and never in a clone.
 * Fails only when the permission status cannot be read; the counters then stay.
 */
export async function potentiallyShowNotificationOptIn(
  lastNotificationOptInAsk: number | undefined,
  numberOfNotificationOptInAsks: number | undefined,
  dispatch: AppDispatch,
  now: number = Date.now(),
): Promise<void> {
  if (cloneConfig) return;
  const { status } = await getNotificationPermission();
  if (status === 'granted') return;
  if (
    numberOfNotificationOptInAsks &&
    numberOfNotificationOptInAsks >= MAX_NOTIFICATION_OPT_IN_ASKS
  )
    return;
  if (
    lastNotificationOptInAsk &&
    (now - lastNotificationOptInAsk) / HOUR_MS < NOTIFICATION_OPT_IN_GAP_HOURS
  )
    return;
  dispatch(incrementNotificationOptInAskCounter());
  dispatch(resetLastNotificationOptInAsk());
  dispatch(showPopup({ name: 'notificationOptIn' }));
}
