import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { TEST_FLAGS } from '@/core/config/constants';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import { settings } from '@/ground/settings';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { lockShownAskedOrDue, useLockShownOrAsked } from '@/core/lock/lockGate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePersistPopup } from '@/store/persistedPopups';
import { refreshLearn } from '@/store/refresh';
import { clickedNotification, setNotificationPermission, setPushToken } from '@/store/user';

import { notificationsLayer } from './notificationsLayer';
import { parseNotificationLink } from './notificationLink';
import type { NotificationChannel } from './notificationsTypes';
import { PushNotificationPayloadSchema, type PushNotificationPayload } from './payload';
import { setUpPushToken } from './pushToken';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The developer's test notification. */
export const FAKE_NOTIFICATION: PushNotificationPayload = {
  title: 'Fake Notification',
  titleSource: 'Fake Notification',
  body: 'This is a fake notification. Totally pointless.',
  bodySource: 'This is a fake notification. Totally pointless.',
  date: '2023-01-01',
  verified: true,
  imageUrl: 'trash',
  actionUrl: 'https://example.com',
  veskUserId: 'fake-user-id',
};

/**
 * A worksheet link names a run on this device, so only the app's own reminders may carry one;
 * in a push message it is dropped and the notification shows without an action.
 */
function acceptedLinks(
  payload: PushNotificationPayload,
  fromApp: boolean,
): PushNotificationPayload {
  if (fromApp || parseNotificationLink(payload.actionUrl)?.kind !== 'worksheet') return payload;
  log.warn('Worksheet link in a push message ignored:', payload.actionUrl);
  const { actionUrl: _dropped, ...rest } = payload;
  return rest;
}

export interface PushNotificationsInput {
  setNotification: (notification: PushNotificationPayload | undefined) => void;
}

/**
 * The frame's notification effects: a tapped notification opens the sheet (once per tap),
 * the Android channel, the push token and the permission status.
 */
export function usePushNotifications({ setNotification }: PushNotificationsInput): void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const ready = useNavigationReady();
  const logRemoteEvent = useVeskAnalytics();
  const persistedPopups = useAppSelector((state) => state.persistedPopups);
  const pushToken = useAppSelector((state) => state.user.pushToken);
  const response = notificationsLayer.useLastNotificationResponse();
  // A tap waits behind the lock and before onboarding has finished; it is acted on after.
  const lockShown = useLockShownOrAsked();
  const leftAt = useAppSelector((state) => state.security.timer);
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  const waiting = lockShown || (!hasOnboarded && !screenshots.screenshotMode);

  useEffect(() => {
    if (TEST_FLAGS.SHOW_FAKE_NOTIFICATION) {
      setNotification(FAKE_NOTIFICATION);
      return;
    }
    // Going back to the Meet tab needs the router mounted.
    if (!ready || !response || persistedPopups.includes(response.identifier)) return;
    // A return past the timeout locks: the tap that brought the app back waits for the unlock.
    if (waiting || lockShownAskedOrDue()) return;
    const parsed = PushNotificationPayloadSchema.safeParse(response.data);
    if (!parsed.success) {
      log.error('Invalid notification data:', parsed.error.issues);
      return;
    }
    const payload = acceptedLinks(parsed.data, response.fromApp);
    logRemoteEvent({
      name: 'ClickNotification',
      payload: { id: payload.titleSource, notificationDate: payload.date },
    }).catch((error) => log.error('Error logging notification click:', error));
    dispatch(clickedNotification());
    router.dismissTo('/meet');
    dispatch(refreshLearn());
    dispatch(hidePersistPopup(response.identifier));
    setNotification(payload);
  }, [
    response,
    persistedPopups,
    logRemoteEvent,
    router,
    setNotification,
    ready,
    dispatch,
    waiting,
    // The unlock clears the leaving time: a tap that waited is taken then.
    leftAt,
  ]);

  useEffect(() => {
    notificationsLayer
      .setNotificationChannel(DEFAULT_CHANNEL)
      .catch((error) => log.error('Failed to set up the notification channel:', error));
  }, []);

  useEffect(() => {
    if (pushToken) return;
    let cancelled = false;
    setUpPushToken({
      getToken: () => notificationsLayer.getPushToken(settings.pushProjectId),
      storeToken: (token) => dispatch(setPushToken({ pushToken: token })),
      isCancelled: () => cancelled,
    }).catch((error) => log.error('Failed to set up the push token:', error));
    return () => {
      cancelled = true;
    };
  }, [pushToken, dispatch]);

  useEffect(() => {
    notificationsLayer
      .getPermissions()
      .then(({ status }) => {
        if (status) dispatch(setNotificationPermission(status));
      })
      .catch((error) => log.error('Failed to read the notification permission:', error));
  }, [dispatch]);
}
