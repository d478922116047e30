import { log } from '@/ground/log';

import { notificationsLayer } from './notificationsLayer';
import type { LocalNotificationTrigger, ScheduledLocalNotification } from './notificationsTypes';
import type { PushNotificationPayload } from './payload';
import { getNotificationPermission, requestNotificationPermission } from './permission';

export interface NotificationTrigger {
  /** A moment at which to show it once. */
  date?: Date | number;
  /** An interval in seconds. */
  seconds?: number;
  /** Repeat every `seconds`; false when absent. */
  repeats?: boolean;
  channelId?: string;
}

export interface NotificationRequest {
  /** Title and body are shown by the system; the whole record travels as the data. */
  data: PushNotificationPayload;
  trigger: NotificationTrigger;
}

function toTrigger(trigger: NotificationTrigger): LocalNotificationTrigger {
  const { channelId } = trigger;
  if (trigger.date !== undefined) {
    return { type: 'date', date: new Date(trigger.date), channelId };
  }
  if (trigger.seconds) {
    return {
      type: 'timeInterval',
      seconds: trigger.seconds,
      repeats: trigger.repeats ?? false,
      channelId,
    };
  }
  throw new Error('Either seconds or date must be specified in trigger');
}

/**
 * Schedules one local notification, asking for permission when it is not granted. Stores no
 * permission status: the caller does.
 */
export async function scheduleNotification(request: NotificationRequest): Promise<string> {
  try {
    let { status } = await getNotificationPermission();
    if (status !== 'granted') status = (await requestNotificationPermission()).status;
    if (status !== 'granted') throw new Error('Notification permissions denied by user');
    const { data } = request;
    return await notificationsLayer.schedule(
      { title: data.title, body: data.body, data },
      toTrigger(request.trigger),
    );
  } catch (error) {
    log.error('Failed to schedule notification:', error);
    throw error;
  }
}

async function logged<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    log.error(message, error);
    throw error;
  }
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return logged('Failed to cancel scheduled notification:', () =>
    notificationsLayer.cancel(identifier),
  );
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return logged('Failed to cancel all scheduled notifications:', () =>
    notificationsLayer.cancelAll(),
  );
}

export function getScheduledNotifications(): Promise<ScheduledLocalNotification[]> {
  return logged('Failed to get scheduled notifications:', () => notificationsLayer.getScheduled());
}
