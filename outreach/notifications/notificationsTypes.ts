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

export interface ScheduledLocalNotification {
  identifier: string;
  content: LocalNotificationContent;
  trigger: LocalNotificationTrigger;
}

/** The notification the user tapped last. Its data came from outside and is not yet checked. */
export interface NotificationResponse {
  identifier: string;
  data: unknown;
  /** The app scheduled it itself (a local reminder); false for a push message. */
  fromApp: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

/** What the app needs of the platform's notification service; kept as thin as that. */
export interface NotificationsLayer {
  getPermissions(): Promise<NotificationPermission>;
  requestPermissions(): Promise<NotificationPermission>;
  /** Schedules one local notification and gives its identifier. */
  schedule(content: LocalNotificationContent, trigger: LocalNotificationTrigger): Promise<string>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  getScheduled(): Promise<ScheduledLocalNotification[]>;
  /** The last tapped notification: undefined while unknown, null when there is none. */
  useLastNotificationResponse(): NotificationResponse | null | undefined;
  /** Creates or updates an Android channel; nothing on other platforms. */
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** A push token for the project; undefined where the platform has no push service. */
  getPushToken(projectId: string): Promise<string | undefined>;
  /** The app's own page in the device settings. */
  openSettings(): Promise<void>;
}
