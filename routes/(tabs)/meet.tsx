import { lazyComponent } from '@/kit/lazyComponent';

const MeetScreen = lazyComponent(
  () => import('@/meet/MeetScreen'),
  (m) => m.MeetScreen,
);

export default function MeetScreenRoute() {
  return <MeetScreen />;
}
