import { notificationsLayer } from './notificationsLayer';
import type { NotificationPermission } from './notificationsTypes';

/** The permission status, with whether the system may still ask. */
export function getNotificationPermission(): Promise<NotificationPermission> {
  return notificationsLayer.getPermissions();
}

/** Shows the system's dialog when it may still be shown; gives the status after it. */
export function requestNotificationPermission(): Promise<NotificationPermission> {
  return notificationsLayer.requestPermissions();
}
