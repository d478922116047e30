import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Notifications that arrive in the foreground: sound, banner and list, no badge. */
export function presentForegroundNotifications(): void {
  if (Platform.OS === 'web') return;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}
