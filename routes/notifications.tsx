import { Placeholder } from '@/core/Placeholder';

export default function NotificationsScreenRoute() {
  return <Placeholder route="notifications" />;
}
