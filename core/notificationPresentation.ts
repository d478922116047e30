import { Platform } from 'react-native';

/** Notifications that arrive in the foreground: sound, banner and list, no badge. */
export function presentForegroundNotifications(): void {
  // Browsers have no notification handler to set, so the library is not loaded there at all.
  if (Platform.OS === 'web') return;
  const Notifications: typeof import('expo-notifications') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-notifications');
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}
