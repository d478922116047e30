/*
 * Shows one notification in a sheet and turns its link into at most one action button. The parent
 * owns the notification; the sheet parses its link on each render, picks the button from the
 * result, and ends by handing undefined back to the parent. Two routes lead there: `close`, which
 * also treats a worksheet reminder as declined, and the action, which saves the notification and
 * passes the link on to its handler. The last notification is held in state so the sheet has
 * content while it slides away.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { inviteMessage as fillInvite } from '@/meet/set/meetingInvite';
import { fontSize, sp, givingUrl } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import type { VeskButtonProps } from '@/kit/VeskButton';
import { VeskMarkdown } from '@/kit/VeskMarkdown';
import { VeskModal } from '@/kit/VeskModal';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { saveNotification } from '@/store/savedNotifications';
import { updateDidApply } from '@/store/worksheetCompletions';

import {
  handleNotificationAction,
  parseNotificationLink,
  type NotificationLink,
} from './notificationLink';
import { NotificationImage } from './NotificationImage';
import type { PushNotificationPayload } from './payload';

type Texts = Record<string, string | undefined>;

type ActionButton = Pick<VeskButtonProps, 'name' | 'icon'> & { text: string };

/** The one action a notification offers, by its link; none when the link gives nothing. */
export function notificationAction(
  notification: PushNotificationPayload,
  linkData: NotificationLink | undefined,
  t: Texts,
): ActionButton | undefined {
  // A worksheet link is decided by its parsed kind alone, before the address is compared with the
  // giving page.
  if (linkData?.kind === 'worksheet') {
    return {
      name: 'notification-worksheet-yes',
      text: t.send_invite ?? 'Send an invitation',
      icon: 'chatbox-ellipses',
    };
  }
  // Must come before the https case. The giving page also has link data of that kind, so in the
  // other order it would be offered as a plain 'Learn More'.
  if (notification.actionUrl === givingUrl) {
    return {
      name: 'whats-new-support-development',
      text: t.support_development ?? 'Support Development',
      icon: 'love',
    };
  }
  // Shown in English under every interface language.
  if (linkData?.kind === 'vesk') {
    return { name: 'notification-vesk-learn-more', text: 'Check it out', icon: 'arrow-forward' };
  }
  if (linkData?.kind === 'https') {
    return {
      name: 'notification-learn-more',
      text: t.learn_more ?? 'Learn More',
      icon: 'open-outline',
    };
  }
  return undefined;
}

export interface NotificationModalProps {
  notification: PushNotificationPayload | undefined;
  setNotification: (notification: PushNotificationPayload | undefined) => void;
}

/** The sheet of one notification; closing it by any path saves the notification. */
export function NotificationModal({ notification, setNotification }: NotificationModalProps) {
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const logRemoteEvent = useVeskAnalytics();
  const worksheetCompletions = useAppSelector((state) => state.worksheetCompletions);
  const { t } = useAppLanguage();
  const texts = t as unknown as Texts;
  // Kept across notifications: a reader who chose the source keeps reading sources.
  const [showSource, setShowSource] = useState(false);
  // The last one shown stays drawn while the sheet slides away.
  const [shown, setShown] = useState(notification);
  // Setting state during render makes React render again at once, before anything is painted. The
  // comparison by identity ends the loop: on the second pass both are the same object. An
  // undefined notification is skipped, which is how the last one survives a close.
  if (notification && notification !== shown) setShown(notification);

  const actionUrl = notification?.actionUrl;
  // The giving page is our own setting; a local build serves it over plain http.
  const linkData =
    parseNotificationLink(actionUrl) ??
    (actionUrl && actionUrl === givingUrl
      ? { kind: 'https' as const, link: actionUrl }
      : undefined);
  // Follows the live notification, not the one kept for the slide-out, so the action is gone as
  // soon as the parent clears it.
  const action = notification ? notificationAction(notification, linkData, texts) : undefined;
  const inviteMessage = fillInvite(texts.sharing_messages_invite ?? '');

  const close = () => {
    // A further call during the slide-out finds no notification and saves nothing, so one showing
    // gives one entry.
    if (notification) dispatch(saveNotification(notification));
    if (notification && linkData?.kind === 'worksheet') {
      const { startTime } = linkData;
      dispatch(
        updateDidApply({ startTime, didApply: false, notificationText: notification.title ?? '' }),
      );
      // Looks in the list as it was at this render, before the update above. That is enough, since
      // only the worksheetId is read. When no run has this startTime, the popup still appears but
      // no event is logged.
      const run = worksheetCompletions.find((item) => item.startTime === startTime);
      dispatch(showPopup({ name: 'worksheetNotificationReminder', payload: { notification } }));
      if (run) {
        logRemoteEvent({
          name: 'WorksheetNotificationResponse',
          payload: { didApply: false, worksheetId: run.worksheetId },
        }).catch((error) => log.error('Error logging worksheet notification response:', error));
      }
    }
    // Comes last and is what hides the sheet, since visibility follows the notification prop.
    setNotification(undefined);
  };

  // Needs link data besides an action, because the handler works from it. This is why the giving
  // page gets its fallback above: over plain http it would otherwise have a label but no button.
  const buttons: VeskButtonProps[] =
    notification && action && linkData
      ? [
          {
            name: action.name,
            icon: action.icon,
            children: action.text,
            variant: 'fill',
            onPress: () =>
              handleNotificationAction({
                notification,
                linkData,
                dispatch,
                logRemoteEvent,
                inviteMessage,
                logAnalytics: true,
                // Deliberately narrower than `close`: sending an invitation must not mark the
                // worksheet run as not applied or bring up the reminder popup.
                closeModal: () => {
                  dispatch(saveNotification(notification));
                  setNotification(undefined);
                },
              }),
          },
        ]
      : [];

  // Undefined only until the first notification arrives; until then the sheet has no content.
  const current = notification ?? shown;
  return (
    <VeskModal
      isVisible={!!notification}
      hideModal={close}
      buttons={buttons}
      closeButton={{
        name: 'close-notification-modal',
        children: linkData?.kind === 'vesk' ? (texts.later ?? 'Later') : (texts.close ?? 'Close'),
        icon: 'close',
        variant: 'plain',
      }}
    >
      {current && (
        <View
          style={{
            paddingLeft: insets.left + sp.xl,
            paddingRight: insets.right + sp.xl,
            gap: sp.lg,
          }}
        >
          <NotificationImage notification={current} big />
          <VeskText testID="notification-title" bold s={fontSize.xl}>
            {showSource ? current.titleSource : current.title}
          </VeskText>
          <VeskMarkdown>{showSource ? current.bodySource : current.body}</VeskMarkdown>
          {/* Also on a verified one while its source shows, or the reader could not go back. */}
          {(!current.verified || showSource) && (
            <VeskPressable
              name="toggle-notification-translation-source"
              onPress={() => setShowSource((value) => !value)}
              style={{ width: '100%' }}
            >
              <VeskText s={fontSize.sm} c={colors.fg2}>
                {showSource ? '' : (texts.translated_with_ai ?? 'Translated with AI')}{' '}
                <VeskText s={fontSize.sm} c={colors.accent}>
                  {showSource
                    ? (texts.show_translation ?? 'Show Translation')
                    : (texts.show_original ?? 'Show Original')}
                </VeskText>
              </VeskText>
            </VeskPressable>
          )}
        </View>
      )}
    </VeskModal>
  );
}
