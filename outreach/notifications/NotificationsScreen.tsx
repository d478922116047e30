/*
 * Shows the notifications held in the store as a scrolling list of cards, in store order, under a
 * translated header. Pressing a card that has an actionUrl sends the URL through
 * parseNotificationLink, and the result goes to handleNotificationAction. The component keeps no
 * copy of the list, so a record saved while it is open appears through the selector.
 */
import { Stack } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { inviteMessage as fillInvite } from '@/meet/set/meetingInvite';
import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { VeskCard } from '@/kit/VeskCard';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { handleNotificationAction, parseNotificationLink } from './notificationLink';
import { NotificationImage } from './NotificationImage';
import type { PushNotificationPayload } from './payload';

/** The device's own short date; the platform's text for a date it cannot read. */
export function formatSavedDate(date: string): string {
  // The day is counted in the device's time zone: 23:30 UTC already shows as the next day at
  // UTC+2. An unreadable date gives a text here, whereas toISOString would throw.
  return new Date(date).toLocaleDateString(undefined, { dateStyle: 'short' });
}

/** Every notification the sheet saved, newest first; each row runs its link again. */
export function NotificationsScreen() {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const { t } = useAppLanguage();
  // The cast makes each lookup possibly undefined, so a missing translation needs a fallback: the
  // title falls back to English, the invitation to an empty text.
  const texts = t as unknown as Record<string, string | undefined>;
  // The store keeps the records as the sheet handed them over.
  const saved = useAppSelector(
    (state) => state.savedNotifications,
  ) as unknown as PushNotificationPayload[];

  const open = (notification: PushNotificationPayload) => {
    // A row is pressable as soon as its actionUrl is not empty, so http links, links without a
    // host and unparsable text still get here and end without effect.
    const linkData = parseNotificationLink(notification.actionUrl);
    if (!linkData) return;
    // With logAnalytics false, neither the remote event nor clickedNotificationLink is sent, so
    // reopening a link leaves the click count alone.
    handleNotificationAction({
      notification,
      linkData,
      dispatch,
      logRemoteEvent,
      inviteMessage: fillInvite(texts.sharing_messages_invite ?? ''),
      logAnalytics: false,
      // handleNotificationAction calls this first; no sheet is open on this screen that would have
      // to close.
      closeModal: () => {},
    });
  };

  // The index is part of each key because two records may share a date, and React needs distinct
  // keys among siblings. A record added in front shifts the indexes, so cards below it can be
  // mounted anew and should not hold state.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <Stack.Screen
        options={{
          header: (props) => (
            <VeskScreenHeader {...props}>{texts.notifications ?? 'Notifications'}</VeskScreenHeader>
          ),
        }}
      />
      <ScrollView contentContainerStyle={{ paddingVertical: sp.xl, gap: sp.md }}>
        {saved.map((notification, index) => (
          <VeskCard
            key={`${notification.date}-${index}`}
            name={`saved-notification-${notification.date}`}
            onPress={notification.actionUrl ? () => open(notification) : undefined}
            leftComponent={<NotificationImage notification={notification} />}
            subheading={formatSavedDate(notification.date)}
            body={notification.body}
            rightComponent={
              notification.actionUrl ? (
                <VeskIcon name="arrow-forward" size={iconSize.md} />
              ) : undefined
            }
          >
            {notification.title}
          </VeskCard>
        ))}
      </ScrollView>
    </View>
  );
}
