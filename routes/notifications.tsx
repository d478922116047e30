/*
 * Shows the notifications screen, its module imported dynamically through lazyScreen; the route
 * reads no parameters itself.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const NotificationsScreen = lazyScreen(
  () => import('@/outreach/notifications/NotificationsScreen'),
  (m) => m.NotificationsScreen,
);

export default function NotificationsScreenRoute() {
  return <NotificationsScreen />;
}
