import { notificationsLayer as local } from './localNotifications';
import type { NotificationPermission, NotificationsLayer } from './notificationsTypes';

function browserPermission(
  value: NotificationPermission['status'] | string,
): NotificationPermission {
  if (value === 'granted') return { status: 'granted', canAskAgain: true };
  // A refusal in the browser is final; only the site settings can lift it.
  if (value === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

function browserApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * Browsers: the permission is the browser's own; there is no push service, no channel and no
 * settings page, and reminders are only kept (nothing delivers them).
 */
export const notificationsLayer: NotificationsLayer = {
  ...local,
  getPermissions: async () => {
    const api = browserApi();
    return api ? browserPermission(api.permission) : { status: 'denied', canAskAgain: false };
  },
  requestPermissions: async () => {
    const api = browserApi();
    if (!api) return { status: 'denied', canAskAgain: false };
    return browserPermission(await api.requestPermission());
  },
  setNotificationChannel: async () => {},
  getPushToken: async () => undefined,
  openSettings: async () => {},
};
