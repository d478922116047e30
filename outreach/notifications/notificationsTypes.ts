import type { PushNotificationPayload } from './payload';

/** The platform's permission status text; "granted" is the only one that lets us schedule. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  status: NotificationPermissionStatus;
  /** Whether the system may still show its permission dialog. */
  canAskAgain: boolean;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  data: PushNotificationPayload;
}

export type LocalNotificationTrigger =
  | { type: 'date'; date: Date; channelId?: string }
  | { type: 'timeInterval'; seconds: number; repeats: boolean; channelId?: string };

/** What the app needs of the platform's notification service; kept as thin as that. */
export interface NotificationsLayer {
  getPermissions(): Promise<NotificationPermission>;
  requestPermissions(): Promise<NotificationPermission>;
  /** Schedules one local notification and gives its identifier. */
  schedule(content: LocalNotificationContent, trigger: LocalNotificationTrigger): Promise<string>;
}
