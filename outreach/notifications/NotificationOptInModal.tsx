/*
 * Asks for notifications in a sheet whose visibility comes from the popup store. Either answer
 * clears the popup first and is then logged. Agreeing also reads the current permission, which
 * decides between the system's own dialog and the settings page.
 */
import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { VeskModal } from '@/kit/VeskModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePopups } from '@/store/popups';
import { setNotificationPermission } from '@/store/user';

import { notificationsLayer } from './notificationsLayer';
import { getNotificationPermission, requestNotificationPermission } from './permission';

type Texts = Record<string, string | undefined>;

/** The sheet that asks the user to turn notifications on; shown while its popup is current. */
export function NotificationOptInModal() {
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const isVisible = useAppSelector((state) => state.popups.popup?.name === 'notificationOptIn');
  const texts = useAppLanguage().t as unknown as Texts;

  // Catches its own failure, so callers can leave it unawaited and a logging error can't interrupt
  // the permission steps.
  const logAnswer = (enabled: boolean) =>
    logRemoteEvent({ name: 'NotificationOptIn', payload: { enabled } }).catch((error) =>
      log.error('Error logging notification opt-in:', error),
    );

  const enable = async () => {
    // Runs before the first await, so the sheet starts closing before a system dialog or the
    // settings page comes up.
    dispatch(hidePopups());
    try {
      const { canAskAgain } = await getNotificationPermission();
      // Placed after the permission read: if that read fails, the error is logged and no answer is
      // recorded.
      logAnswer(true);
      if (canAskAgain) {
        const { status } = await requestNotificationPermission();
        dispatch(setNotificationPermission(status));
      } else {
        // The user may change the permission there later, so no status is known yet and none is
        // stored.
        await notificationsLayer
          .openSettings()
          .catch((error) => log.error('Error opening notification settings:', error));
      }
    } catch (error) {
      log.error('Error enabling notifications:', error);
    }
  };

  const notNow = () => {
    dispatch(hidePopups());
    logAnswer(false);
  };

  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={notNow}
      header={{
        iconProps: { name: 'notifications' },
        children: texts.popups_notification_opt_in_title,
        body: texts.popups_notification_opt_in_message,
      }}
      buttons={[
        {
          name: 'enable-notifications',
          children: texts.notifications_enable,
          icon: 'checkmark',
          variant: 'fill',
          onPress: () => {
            void enable();
          },
        },
      ]}
      closeButton={{
        name: 'close-notification-opt-in-modal',
        children: texts.not_now,
        icon: 'close',
        variant: 'plain',
      }}
    />
  );
}
