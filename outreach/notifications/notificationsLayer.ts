/*
 * Implements the app's NotificationsLayer on top of expo-notifications. Outgoing schedules are
 * turned into Expo's trigger form, and permissions, scheduled requests and tapped responses are
 * turned back into the app's own types. Nothing is caught here: a platform call that fails rejects
 * the promise the caller holds.
 */
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import type {
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationPermission,
  NotificationResponse,
  NotificationsLayer,
  ScheduledLocalNotification,
} from './notificationsTypes';
import type { PushNotificationPayload } from './payload';

function toPermission(result: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { status: result.status, canAskAgain: result.canAskAgain };
}

/**
 * Expo tells triggers apart by their type tag, so each branch sets it explicitly. The seconds pass
 * through as given; iOS accepts a repeating interval only from 60 seconds up.
 */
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

/**
 * Reads a scheduled request back into the app's form, without its channelId. A trigger that is not
 * of type 'date', or has no value, comes back as a timeInterval, with 0 seconds and no repeat
 * where it lacks those fields. Such a result says nothing about a due date.
 */
function fromRequest(request: Notifications.NotificationRequest): ScheduledLocalNotification {
  const trigger = request.trigger as { type?: string; seconds?: number; repeats?: boolean } | null;
  // Expo reports the due time of a date trigger as a millisecond timestamp in `value`.
  const date = (request.trigger as { value?: number; date?: number } | null)?.value;
  return {
    identifier: request.identifier,
    content: {
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      data: request.content.data as PushNotificationPayload,
    },
    trigger:
      trigger?.type === 'date' && date !== undefined
        ? { type: 'date', date: new Date(date) }
        : {
            type: 'timeInterval',
            seconds: trigger?.seconds ?? 0,
            repeats: trigger?.repeats ?? false,
          },
  };
}

/**
 * The app schedules by date or interval; iOS reports a date trigger as a calendar one. A push
 * message comes with a "push" trigger (or none).
 */
function isScheduledHere(trigger: Notifications.NotificationTrigger | null): boolean {
  // A null trigger gives undefined here and so counts as not scheduled by the app, the same as
  // type 'push'.
  const type = (trigger as { type?: string } | null)?.type;
  return type === 'date' || type === 'timeInterval' || type === 'calendar';
}

function useLastNotificationResponse(): NotificationResponse | null | undefined {
  const response = Notifications.useLastNotificationResponse();
  // Keeps the same object between renders while the response is unchanged, so effects that depend
  // on it do not run again.
  return useMemo(() => {
    // Passes undefined and null on as they are, because callers distinguish "not known yet" from
    // "none".
    if (!response) return response;
    const { request } = response.notification;
    // The data is handed on unchecked; the result type declares it unknown, so a reader has to
    // validate it first.
    return {
      identifier: request.identifier,
      data: request.content.data,
      fromApp: isScheduledHere(request.trigger),
    };
  }, [response]);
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
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  getScheduled: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map(fromRequest),
  useLastNotificationResponse,
  setNotificationChannel: async ({ id, ...channel }) => {
    if (Platform.OS !== 'android') return;
    // The importance must come after the spread: the channel carries the text 'max', which Expo's
    // numeric constant has to replace.
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  // Expo wraps the token in an object; only its text is returned.
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  openSettings: () => Linking.openSettings(),
};
