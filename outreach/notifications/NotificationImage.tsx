/*
 * Draws the picture area of a notification and decides whether there is one at all. The image
 * field has two meanings, told apart by its first letters: a web address is loaded as a picture,
 * other text is used as an icon name. The version badge depends on the title alone, so it can
 * appear without a picture.
 */
import { Image, View } from 'react-native';

import { veskVersion } from '@/ground/config';
import { borderRadius, fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

import type { PushNotificationPayload } from './payload';

/** True for a release note in the current interface language. */
export function isWhatsNew(title: string, whatsNewTitle: string | undefined): boolean {
  // The first check matters for an empty text as well as a missing one: each string includes the
  // empty string, so without it every title would count as a release note.
  return !!whatsNewTitle && title.includes(whatsNewTitle);
}

/** A notification's picture (a web image or an icon by name) with the version badge. */
export function NotificationImage({
  notification,
  big = false,
}: {
  notification: PushNotificationPayload;
  big?: boolean;
}) {
  // Both hooks must stay above the early return below, so that they run in the same order on each
  // render.
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const whatsNew = (t as unknown as Record<string, string | undefined>).heres_whats_new;
  const size = big ? iconSize.fu : iconSize.xxl;
  const { imageUrl } = notification;
  const badge = isWhatsNew(notification.title, whatsNew);
  // With neither part to draw, returning null keeps an empty box, and the gap a parent puts around
  // it, out of the layout.
  if (!imageUrl && !badge) return null;
  return (
    <View
      testID="notification-image"
      style={{
        flexDirection: big ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: big ? sp.lg : sp.md,
      }}
    >
      {imageUrl?.startsWith('http') ? (
        <Image
          testID="notification-picture"
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      ) : imageUrl ? (
        <VeskIcon name={imageUrl as IconName} size={size} rounded />
      ) : null}
      {badge && (
        <View
          testID="notification-version-badge"
          style={{
            backgroundColor: colors.accent,
            borderRadius: borderRadius.fu,
            paddingHorizontal: sp.md,
            paddingVertical: sp.xs,
          }}
        >
          <VeskText bold center c={colors.textOnColor} s={big ? fontSize.sm : fontSize.xs}>
            {`v${veskVersion}`}
          </VeskText>
        </View>
      )}
    </View>
  );
}
