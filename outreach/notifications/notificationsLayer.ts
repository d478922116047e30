import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationPermission,
  NotificationsLayer,
} from './notificationsTypes';

function toPermission(result: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { status: result.status, canAskAgain: result.canAskAgain };
}

function toTrigger(
  trigger: LocalNotificationTrigger,
): Notifications.SchedulableNotificationTriggerInput {
  if (trigger.type === 'date') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: trigger.date,
      channelId: trigger.channelId,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: trigger.seconds,
    repeats: trigger.repeats,
    channelId: trigger.channelId,
  };
}

/** Phones: the platform's own notification service. */
export const notificationsLayer: NotificationsLayer = {
  getPermissions: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => toPermission(await Notifications.requestPermissionsAsync()),
  schedule: (content: LocalNotificationContent, trigger: LocalNotificationTrigger) =>
    Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: content.data },
      trigger: toTrigger(trigger),
    }),
};
