import { NotificationsScreen } from '@/outreach/notifications/NotificationsScreen';

export default function NotificationsScreenRoute() {
  return <NotificationsScreen />;
}
