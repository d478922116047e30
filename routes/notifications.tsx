import { lazyComponent } from '@/kit/lazyComponent';

const NotificationsScreen = lazyComponent(
  () => import('@/outreach/notifications/NotificationsScreen'),
  (m) => m.NotificationsScreen,
);

export default function NotificationsScreenRoute() {
  return <NotificationsScreen />;
}
